import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppPage } from '../../../app/navigation';
import { useTabBar } from '../../../app/tab-bar-protocol';
import { AttachmentTilesComponent } from '../../../components/attachment-tiles/attachment-tiles';
import { BackendHtmlDirective } from '../../../components/backend-html/backend-html';
import { NavBackComponent } from '../../../components/nav-back/nav-back';
import { AlertProvider } from '../../../providers/alert';
import { AttachmentDownload } from '../../../providers/attachment-opener';
import { ThongBaoNoiBo, ThongbaoServiceProvider } from '../../../providers/thongbao-service';

/** One notice: title, start date, body and attachments. */
@Component({
  selector: 'page-chitiet-thongbao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    NavBackComponent,
    BackendHtmlDirective,
    AttachmentTilesComponent,
  ],
  templateUrl: 'chitiet-thongbao.html',
  styleUrl: 'chitiet-thongbao.scss',
})
export class ChitietThongbaoPage extends AppPage implements OnInit {
  protected readonly tabBar = useTabBar(this.nav, 'restoring', {
    hideOnCreate: true,
    hideOnEntry: true,
  });
  private readonly service = inject(ThongbaoServiceProvider);
  private readonly alerts = inject(AlertProvider);
  protected readonly notice = signal<ThongBaoNoiBo | undefined>(undefined);
  protected readonly download: AttachmentDownload = (file) => this.service.downLoadFile(file);

  ngOnInit(): void {
    void this.loadNotice();
  }

  private async loadNotice(): Promise<void> {
    try {
      this.notice.set(await this.service.getDetailsThongBao(this.nav.get('ThongBaoNoiBoID')));
    } catch {
      this.alerts.showToast('error', 'Lỗi kết nối');
    }
  }
}
