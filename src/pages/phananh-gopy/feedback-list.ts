import { Directive, InjectionToken, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  chatbubblesOutline,
  create,
  funnelOutline,
  personOutline,
  search,
} from 'ionicons/icons';
import { AppPage } from '../../app/navigation';
import { SIGN_IN_TO_SEND_FEEDBACK, SIGN_IN_TO_USE, SignInGate } from '../../app/sign-in-gate';
import { TabBarProtocol, useTabBar } from '../../app/tab-bar-protocol';
import { SearchbarNamesDirective } from '../../components/kit-names/kit-names';
import { PagedContentComponent } from '../../components/paged-list/paged-content';
import { PagedList, usePagedList } from '../../components/paged-list/paged-list';
import { PAGE_FRAME } from '../../components/page-kit';
import { isFilterResult } from '../../popups/filter-phananh/filter-phananh-result';
import { AlertProvider } from '../../providers/alert';
import { PhananhProvider } from '../../providers/phananh';
import { readLoaiPhanAnh } from '../../providers/phananh-readers';
import { Id } from '../../providers/phananh-records';
import { SessionStore } from '../../providers/session-store';
import {
  CHIP_COLOURS,
  FeedbackListConfig,
  FeedbackRow,
  ListFilters,
  NO_FILTERS,
  NO_IMAGE,
  listRequest,
  rowOf,
  rowsOf,
  withFilter,
} from './feedback-list-rules';

/** Which of the three lists a page is. */
export const FEEDBACK_LIST = new InjectionToken<FeedbackListConfig>('FEEDBACK_LIST');

/** What the three list pages import. */
export const FEEDBACK_LIST_IMPORTS = [
  ...PAGE_FRAME,
  IonSearchbar,
  SearchbarNamesDirective,
  IonButton,
  IonIcon,
  IonFab,
  IonFabButton,
  PagedContentComponent,
] as const;

/**
 * The feedback lists: the public one, the user's own reports and an official's management list,
 * page by page with search and filter; each page names its configuration.
 */
@Directive()
export abstract class FeedbackListPage extends AppPage implements OnInit {
  private readonly feedback = inject(PhananhProvider);
  private readonly session = inject(SessionStore);
  private readonly alerts = inject(AlertProvider);
  private readonly gate = inject(SignInGate);
  protected readonly tabBar: TabBarProtocol;
  protected readonly list: PagedList<FeedbackRow>;
  protected readonly searchText = signal('');
  protected readonly chipColours = CHIP_COLOURS;
  private filters: ListFilters = NO_FILTERS;
  private userId?: Id;
  /** The feedback types; kept, shown nowhere. */
  protected types: unknown[] = [];

  /** The list this page is, as its component provides it. */
  protected readonly config = inject(FEEDBACK_LIST);

  constructor() {
    super();
    const config = this.config;
    addIcons({ search, funnelOutline, create, personOutline, calendarOutline, chatbubblesOutline });
    this.tabBar = useTabBar(this.nav, 'covering');
    this.list = usePagedList<FeedbackRow>(
      (page, size) =>
        this.feedback.getDS_PAKN(listRequest(config, this.filters, page, size, this.userId)),
      {
        emptyToastKind: 'info',
        emptyToast: config.emptyToast,
        refresherDelayMs: 800,
        scrollToTop: false,
        rows: rowsOf(config),
        mapRow: (row) => rowOf(config, row),
      },
    );
  }

  ngOnInit(): void {
    void this.firstLoad();
  }

  protected loadDSPhanAnh(): Promise<void> {
    return this.list.load();
  }

  protected doRefresh(): void {
    this.list.refresh();
  }

  /** Enter in the box, or the magnifier where it searches: the list again from page 1. */
  protected seachPhanAnh(): void {
    this.filters = { ...this.filters, search: this.searchText() };
    this.doRefresh();
  }

  protected async presentPopover(event: Event): Promise<void> {
    const chosen = await this.nav.popover(
      'FilterPhananhPage',
      { search: this.searchText(), type: this.config.filterType },
      event,
      'filter-phananh-popover',
    );
    if (!isFilterResult(chosen)) return;
    this.filters = withFilter(this.filters, chosen);
    this.doRefresh();
  }

  protected goPage(row: FeedbackRow): void {
    void this.nav.push(this.config.detailPage, { PhanAnhID: row.PhanAnhID });
  }

  protected addPhanAnh(): void {
    const [text, page] = this.config.newReport
      ? [SIGN_IN_TO_SEND_FEEDBACK, 'PhananhTaomoiPage']
      : [SIGN_IN_TO_USE, 'ThemPhananhPage'];
    void this.gate.run(this.nav, text, () => void this.nav.push(page));
  }

  protected pictureFailed(event: Event): void {
    const picture = event.target as HTMLImageElement;
    if (!picture.src.endsWith(NO_IMAGE)) picture.src = NO_IMAGE;
  }

  private async firstLoad(): Promise<void> {
    if (!this.config.forUser) {
      void this.loadDSPhanAnh();
      return;
    }
    const [info, stored] = await Promise.all([
      this.session.userInfo().catch(() => undefined),
      this.session.userId().catch(() => undefined),
    ]);
    this.userId = info?.NguoiDungID ?? stored;
    if (this.userId === undefined) {
      if (await this.gate.ask(SIGN_IN_TO_USE)) await this.nav.push('DangnhapDangkyPage');
      return;
    }
    void this.loadTypes();
    void this.loadDSPhanAnh();
  }

  private async loadTypes(): Promise<void> {
    try {
      this.types = readLoaiPhanAnh(await this.feedback.getLoaiPhanAnh());
    } catch {
      this.alerts.connectionFailed();
    }
  }
}
