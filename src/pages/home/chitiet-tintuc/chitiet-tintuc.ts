import { Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppPage } from '../../../app/navigation';
import { useTabBar } from '../../../app/tab-bar-protocol';
import { BackendHtmlDirective } from '../../../components/backend-html/backend-html';
import { NavBackComponent } from '../../../components/nav-back/nav-back';
import { AlertProvider } from '../../../providers/alert';
import { TinTuc, TintucProvider } from '../../../providers/tintuc';

/** One news item in full; opened with `TinTucSuKienID`. */
@Component({
  selector: 'page-chitiet-tintuc',
  templateUrl: 'chitiet-tintuc.html',
  styleUrl: 'chitiet-tintuc.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, NavBackComponent, BackendHtmlDirective],
})
export class ChitietTintucPage extends AppPage implements OnInit {
  protected readonly tabBar = useTabBar(this.nav, 'restoring', {
    hideOnCreate: true,
    hideOnEntry: true,
  });
  private readonly news = inject(TintucProvider);
  private readonly alerts = inject(AlertProvider);

  protected readonly item = signal<TinTuc | undefined>(undefined);

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      this.item.set(await this.news.getChitietTinTuc(this.nav.get('TinTucSuKienID')));
    } catch {
      this.alerts.showToast('error', 'Lỗi kết nối');
    }
  }
}
