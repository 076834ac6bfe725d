import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  LOCALE_ID,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { removeAppShell } from '../../app/app-shell';
import { nextTask } from '../../app/first-screen';
import { CLOCK, RANDOM } from '../../app/clock';
import { AppPage, PageNavigator } from '../../app/navigation';
import { PageRegistry } from '../../app/page-registry';
import { useTabBar } from '../../app/tab-bar-protocol';
import { environment } from '../../environments/environment';
import { AppStateService } from '../../platform/app-state';
import { InAppBrowserService } from '../../platform/in-app-browser';
import { AlertProvider } from '../../providers/alert';
import { TinTuc, TintucProvider } from '../../providers/tintuc';
import { readNewsPage } from '../../providers/tintuc-readers';
import type { ForecastSlot } from '../../providers/weather-readers';
import { dateCardOf } from './date-card';
import { HOME_MENU, MenuEntry, menuAction, menuPages } from './home-menu';
import { Greeting, ProjectSlide, greeting, projectSlides } from './home-side';
import type { HomeSideOperations } from './home-side-operations';
import { NO_NEWS_PICTURE, isFeatureRow, newsPicture } from './news-rows';
import { WrappingTextDirective } from '../../components/wrapping-text/wrapping-text';
import { TitleHeadingDirective } from '../../components/title-heading/title-heading';

const NEWS_DETAIL_PAGE = 'ChitietTintucPage';

/** Scroll offset past which the banner is gone and the title bar needs its own background. */
const BANNER_SCROLLED_PX = 120;

@Component({
  selector: 'page-home',
  templateUrl: 'home.html',
  styleUrl: 'home.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    TitleHeadingDirective,
    WrappingTextDirective,
    IonContent,
  ],
})
export class HomePage extends AppPage implements OnInit {
  protected readonly tabBar = useTabBar(this.nav, 'barRevealing');
  private readonly news = inject(TintucProvider);
  private readonly alerts = inject(AlertProvider);
  private readonly browser = inject(InAppBrowserService);
  private readonly locale = inject(LOCALE_ID);
  private readonly navigator = inject(PageNavigator);
  private readonly registry = inject(PageRegistry);
  private readonly injector = inject(Injector);
  private readonly clock = inject(CLOCK);
  private readonly random = inject(RANDOM);

  protected readonly menu = HOME_MENU;
  protected readonly today = signal(dateCardOf(this.clock(), this.locale));
  protected readonly rows = signal<readonly TinTuc[]>([]);
  protected readonly scrolled = signal(false);
  protected readonly restShown = signal(false);
  protected readonly isFeatureRow = isFeatureRow;
  protected readonly newsPicture = newsPicture;
  private readonly banner = viewChild.required<ElementRef<HTMLImageElement>>('banner');

  constructor() {
    super();
    inject(AppStateService).onResume(() => this.showToday(), inject(DestroyRef));
  }

  ngOnInit(): void {
    void nextTask().then(() => this.restShown.set(true));
    void this.loadNews();
    this.registry.preload([...menuPages(this.menu, environment.outsidePages), NEWS_DETAIL_PAGE]);
  }

  ionViewWillEnter(): void {
    this.showToday();
  }

  ionViewDidEnter(): void {
    // Once its own banner is drawn, the page covers the shell that stood in for it.
    void this.banner()
      .nativeElement.decode()
      .catch(() => undefined)
      .then(() => removeAppShell());
  }

  private showToday(): void {
    this.today.set(dateCardOf(this.clock(), this.locale));
  }

  /** A menu entry; no control passes the numbers 1 and 2. */
  protected goPage(entry: MenuEntry | 1 | 2): void {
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
        void this.side().then((side) => side.openStorePage());
        break;
    }
  }

  protected openNews(row: TinTuc): void {
    void this.nav.push(NEWS_DETAIL_PAGE, { TinTucSuKienID: row.TinTucID });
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

  // Operations that no control reaches; the weather card shows only once getThoitiet has run.
  // Their services load with their first use, so that none of them weighs on the first screen.

  protected readonly forecast = signal<readonly ForecastSlot[] | undefined>(undefined);
  protected readonly wish = signal('');
  protected readonly bannerStyle = signal<Greeting['style']>(1);
  protected readonly projectRows = signal<readonly Record<string, unknown>[]>([]);
  protected readonly slides = signal<readonly ProjectSlide[]>([]);
  private sideOperations?: Promise<HomeSideOperations>;

  async getThoitiet(): Promise<void> {
    const slots = await (await this.side()).forecast();
    if (slots) this.forecast.set(slots);
  }

  async getVersion(): Promise<void> {
    await (await this.side()).checkVersion();
  }

  loadWish(): void {
    const chosen = greeting(this.clock().getHours(), this.random());
    this.wish.set(chosen.text);
    this.bannerStyle.set(chosen.style);
  }

  async navigate(): Promise<void> {
    await (await this.side()).navigate();
  }

  async loadTop10(): Promise<void> {
    const rows = await (await this.side()).topProjects();
    if (!rows) return;
    this.projectRows.set(rows);
    this.slides.update((shown) => [...shown, ...projectSlides(rows)]);
  }

  goPageTienDo(id: unknown): void {
    void this.nav.push('ChitietTiendoPage', { itemID: id, listItem: this.projectRows(), goTo: 0 });
  }

  goDetailTienDoPage(id: unknown): void {
    void this.nav.push('ChitietTiendoPage', { itemID: id });
  }

  pushCovid(): void {
    void this.nav.push('Covid_19Page');
  }

  /** Tab 1 has no page of its own: choosing it opens its page over the tab bar. */
  goTab(): void {
    this.navigator.selectTab(1);
  }

  private side(): Promise<HomeSideOperations> {
    this.sideOperations ??= import('./home-side-operations').then(
      ({ HomeSideOperations }) => new HomeSideOperations(this.injector),
    );
    return this.sideOperations;
  }
}
