import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { notifications } from 'ionicons/icons';
import { AppPage } from '../../app/navigation';
import { TitleHeadingDirective } from '../../components/title-heading/title-heading';
import { PagedContentComponent } from '../../components/paged-list/paged-content';
import { usePagedList } from '../../components/paged-list/paged-list';
import { NOTICE_ROWS } from '../../providers/thongbao-readers';
import { ThongBaoNoiBo, ThongbaoServiceProvider } from '../../providers/thongbao-service';
import { WrappingTextDirective } from '../../components/wrapping-text/wrapping-text';

/** The notices tab: every notice, newest first as the backend sends them, page by page. */
@Component({
  selector: 'page-thongbao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    WrappingTextDirective,
    TitleHeadingDirective,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    PagedContentComponent,
  ],
  templateUrl: 'thongbao.html',
  styleUrl: 'thongbao.scss',
})
export class ThongbaoPage extends AppPage implements OnInit {
  private readonly service = inject(ThongbaoServiceProvider);
  protected readonly list = usePagedList<ThongBaoNoiBo>(
    (page, size) => this.service.getListThongBao('', page, size),
    { rows: NOTICE_ROWS },
  );

  constructor() {
    super();
    addIcons({ notifications });
  }

  ngOnInit(): void {
    void this.list.load();
  }

  protected openNotice(notice: ThongBaoNoiBo): void {
    void this.nav.push('ChitietThongbaoPage', { ThongBaoNoiBoID: notice.ThongBaoNoiBoID });
  }
}
