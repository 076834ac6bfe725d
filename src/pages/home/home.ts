import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  LOCALE_ID,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppPage } from '../../app/navigation';
import { useTabBar } from '../../app/tab-bar-protocol';
import { environment } from '../../environments/environment';
import { AppStateService } from '../../platform/app-state';
import { InAppBrowserService } from '../../platform/in-app-browser';
import { AlertProvider } from '../../providers/alert';
import { TinTuc, TintucProvider } from '../../providers/tintuc';
import { readNewsPage } from '../../providers/tintuc-readers';
import { dateCardOf } from './date-card';
import { HOME_MENU, MenuEntry, menuAction } from './home-menu';
import { NO_NEWS_PICTURE, isFeatureRow, newsPicture } from './news-rows';

/** Scroll offset past which the banner is gone and the title bar needs its own background. */
const BANNER_SCROLLED_PX = 120;

@Component({
  selector: 'page-home',
  templateUrl: 'home.html',
  styleUrl: 'home.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class HomePage extends AppPage implements OnInit {
  protected readonly tabBar = useTabBar(this.nav, 'barRevealing');
  private readonly news = inject(TintucProvider);
  private readonly alerts = inject(AlertProvider);
  private readonly browser = inject(InAppBrowserService);
  private readonly locale = inject(LOCALE_ID);

  protected readonly menu = HOME_MENU;
  protected readonly today = signal(dateCardOf(new Date(), this.locale));
  protected readonly rows = signal<readonly TinTuc[]>([]);
  protected readonly scrolled = signal(false);
  protected readonly isFeatureRow = isFeatureRow;
  protected readonly newsPicture = newsPicture;

  constructor() {
    super();
    inject(AppStateService).onResume(() => this.showToday(), inject(DestroyRef));
  }

  ngOnInit(): void {
    void this.loadNews();
  }

  ionViewWillEnter(): void {
    this.showToday();
  }

  private showToday(): void {
    this.today.set(dateCardOf(new Date(), this.locale));
  }

  protected goPage(entry: MenuEntry): void {
    const action = menuAction(entry, environment.outsidePages);
    switch (action.kind) {
      case 'locked':
        this.alerts.showAlert('error', 'Chức năng đang phát triển');
        break;
      case 'browser':
        this.browser.open(action.url);
        break;
      case 'notices':
        void this.nav.setAppRoot('TabsPage', { PageChinh: 'ThongbaoPage' });
        break;
      case 'push':
        void this.nav.push(action.page);
        break;
      case 'storePage':
        // No entry carries this target, and the app has no store-page opener yet.
        break;
    }
  }

  protected openNews(row: TinTuc): void {
    void this.nav.push('ChitietTintucPage', { TinTucSuKienID: row.TinTucID });
  }

  protected pictureFailed(event: Event): void {
    const picture = event.target as HTMLImageElement;
    if (!picture.src.endsWith(NO_NEWS_PICTURE)) picture.src = NO_NEWS_PICTURE;
  }

  protected trackScroll(event: Event): void {
    const top = (event as CustomEvent<{ scrollTop: number }>).detail.scrollTop;
    this.scrolled.set(top > BANNER_SCROLLED_PX);
  }

  private async loadNews(): Promise<void> {
    let rows: TinTuc[];
    try {
      rows = readNewsPage(await this.news.getDSTinTuc('', 1, 10));
    } catch {
      this.alerts.connectionFailed();
      return;
    }
    if (rows.length === 0) {
      this.alerts.showToast('error', 'Không có dữ liệu để hiển thị');
      return;
    }
    this.rows.update((shown) => [...shown, ...rows]);
  }
}
