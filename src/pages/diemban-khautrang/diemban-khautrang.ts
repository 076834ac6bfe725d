import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { earthOutline, storefrontOutline } from 'ionicons/icons';
import { LatestReply } from '../../app/latest-reply';
import { AppPage } from '../../app/navigation';
import { useTabBar } from '../../app/tab-bar-protocol';
import { FORM_CONTROLS, PAGE_FRAME } from '../../components/page-kit';
import { PagedContentComponent } from '../../components/paged-list/paged-content';
import { usePagedList } from '../../components/paged-list/paged-list';
import { KeyboardService } from '../../platform/keyboard';
import { AlertProvider } from '../../providers/alert';
import { DichbenhProvider } from '../../providers/dichbenh';
import { SALE_POINT_ROWS, readDistricts, readProvinces } from '../../providers/dichbenh-readers';
import { TiendoProvider } from '../../providers/tiendo';
import { readLegalCategories } from '../../providers/tiendo-readers';
import { FilterPopupResult } from '../../popups/filter/filter-popup';
import {
  ALL_PLACES,
  NO_PROJECT_FILTER,
  PlaceChoice,
  ProjectFilterState,
  chosenCategoriesOf,
  districtChoices,
  isEmptyFilter,
  projectSearchOf,
  provinceChoices,
  salePointRow,
} from './diemban-khautrang-rules';
import { PlaceChooserComponent } from './place-chooser';

const PAGE_SIZE = 30;
const PROJECT_PAGE_SIZE = 10000;

interface DistrictList {
  entries: readonly PlaceChoice[];
  ready: boolean;
  /** The province key the list belongs to; undefined before any list. */
  forKey?: string;
}

/** Where face masks are sold: a list by name, province and district, and the map. */
@Component({
  selector: 'page-diemban-khautrang',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, ...FORM_CONTROLS, PagedContentComponent, PlaceChooserComponent],
  templateUrl: 'diemban-khautrang.html',
  styleUrl: 'diemban-khautrang.scss',
})
export class DiembanKhautrangPage extends AppPage implements OnInit {
  protected readonly tabBar = useTabBar(this.nav, 'covering');
  private readonly points = inject(DichbenhProvider);
  private readonly tiendo = inject(TiendoProvider);
  private readonly alerts = inject(AlertProvider);
  private readonly keyboard = inject(KeyboardService);
  private readonly loading = inject(LoadingController);

  protected readonly name = signal('');
  protected readonly provinces = signal<readonly PlaceChoice[]>([]);
  protected readonly province = signal<PlaceChoice>(ALL_PLACES);
  protected readonly district = signal<PlaceChoice>(ALL_PLACES);
  protected readonly districts = signal<DistrictList>({ entries: [], ready: false });
  /** The district list asked for last; only its reply is shown. */
  private districtsWanted?: string;
  private readonly districtReplies = new LatestReply();
  private beforeChoosing?: DistrictList;
  private provinceConfirmed = false;

  /** The name of the search that started the list; every later page carries it. */
  private listedName = '';
  private requestPageSize = PAGE_SIZE;
  private filter: ProjectFilterState = NO_PROJECT_FILTER;

  protected readonly list = usePagedList<object>((page) => this.fetchPage(page), {
    pageSize: PAGE_SIZE,
    noDataBlock: false,
    refresherDelayMs: 800,
    refresher: { pullMax: 300, pullingText: '', refreshingText: '' },
    onPull: () => this.resetForPull(),
    // The project filter's rows are drawn in the sale points' layout, whatever they hold.
    rows: () => (this.filter.shownFilter ? {} : SALE_POINT_ROWS),
  });
  protected readonly rowOf = salePointRow;

  constructor() {
    super();
    addIcons({ earthOutline, storefrontOutline });
  }

  ngOnInit(): void {
    void this.loadProvinces();
    void this.list.load();
  }

  protected openMap(): void {
    void this.nav.push('MapDiembanKhauTrangPage');
  }

  protected search(): void {
    this.keyboard.hide();
    this.list.refresh();
  }

  private fetchPage(page: number): Promise<unknown> {
    // Page 1 is asked for only when the list starts: on opening and at each search or refresh.
    if (page === 1) this.listedName = this.name();
    if (this.filter.shownFilter) {
      this.list.endPaging();
      return this.tiendo.getDSTienDoDuAnNangCao(
        projectSearchOf(this.listedName, this.filter, page, this.requestPageSize),
      );
    }
    return this.points.getDBDiemBanKhauTrang({
      TuKhoa: this.listedName,
      TinhThanhID: this.province().id,
      QuanHuyenID: this.district().id,
      pageIndex: page,
      pageSize: this.requestPageSize,
    });
  }

  private resetForPull(): void {
    this.name.set('');
    this.requestPageSize = PAGE_SIZE;
    this.filter = NO_PROJECT_FILTER;
  }

  private async loadProvinces(): Promise<void> {
    try {
      this.provinces.set(provinceChoices(readProvinces(await this.points.getDBTinhThanh())));
    } catch {
      this.alerts.connectionFailed();
    }
  }

  private async loadDistricts(province: PlaceChoice): Promise<void> {
    const ticket = this.districtReplies.next();
    this.districtsWanted = province.key;
    let entries: PlaceChoice[];
    try {
      entries = districtChoices(
        readDistricts(await this.points.getDBQuanHuyen({ TinhThanhID: province.id })),
      );
    } catch {
      if (ticket.current) this.alerts.connectionFailed();
      return;
    }
    if (ticket.current) this.districts.set({ entries, ready: true, forKey: province.key });
  }

  protected provinceChooserOpened(): void {
    this.beforeChoosing = this.districts();
  }

  protected provinceChecked(province: PlaceChoice): void {
    void this.loadDistricts(province);
  }

  protected provinceConfirmedAs(province: PlaceChoice): void {
    if (province.key === this.province().key) {
      this.provinceChooserClosed();
      return;
    }
    this.provinceConfirmed = true;
    this.province.set(province);
    this.district.set(ALL_PLACES);
    if (this.districtsWanted !== province.key) void this.loadDistricts(province);
    this.search();
  }

  /** Left without a change: the district list is the chosen province's again. */
  protected provinceChooserClosed(): void {
    const chosen = this.province();
    if (this.districtsWanted === chosen.key) return;
    this.districtReplies.drop();
    const before = this.beforeChoosing ?? { entries: [], ready: false };
    if (before.forKey === chosen.key || !this.provinceConfirmed) {
      this.districts.set(before);
      this.districtsWanted = before.forKey;
    } else {
      void this.loadDistricts(chosen);
    }
  }

  protected districtConfirmedAs(district: PlaceChoice): void {
    if (district.key === this.district().key) return;
    this.district.set(district);
    this.search();
  }

  // Reached by no control.

  /** The housing-project filter: its conditions replace the list with the matching projects. */
  async projectFilter(): Promise<void> {
    const result = (await this.nav.modal('FilterPopupComponent', {
      arrayVB: this.filter.arrayVB,
      tukhoaVB: this.filter.tukhoaVB,
      nambatdau: this.filter.nambatdau,
      namketthuc: this.filter.namketthuc,
    })) as FilterPopupResult | undefined;
    if (!result) return;
    this.filter = {
      ...this.filter,
      arrayVB: result.arrayVB,
      tukhoaVB: result.tukhoaVB,
      nambatdau: result.min,
      namketthuc: result.max,
      chosenCategories: [],
      filterCount: 0,
    };
    if (isEmptyFilter(this.filter)) {
      this.requestPageSize = PAGE_SIZE;
      this.filter = { ...this.filter, shownFilter: false };
      this.list.refresh();
      return;
    }
    let count = result.min === '' ? 0 : 1;
    if (result.arrayVB !== 0) {
      count += 1;
      void this.chooseCategories(result.arrayVB);
    }
    this.requestPageSize = PROJECT_PAGE_SIZE;
    this.filter = { ...this.filter, filterCount: count, shownFilter: true };
    this.list.refresh();
  }

  private async chooseCategories(arrayVB: string): Promise<void> {
    try {
      const categories = readLegalCategories(
        await this.tiendo.getDSVanBanPhapLy({ pageIndex: 1, pageSize: 30 }),
      );
      this.filter = { ...this.filter, chosenCategories: chosenCategoriesOf(categories, arrayVB) };
    } catch {
      this.alerts.connectionFailed();
    }
  }

  /** A loading indicator that closes itself after a second. */
  async showLoading(): Promise<void> {
    const indicator = await this.loading.create({ duration: 1000 });
    await indicator.present();
  }

  /** The name the housing-project detail was once registered under: it opens nothing. */
  openProject(itemID: unknown): Promise<boolean> {
    return this.nav.push('NhaoXahoiChitietPage', { itemID, listItem: this.list.rows() });
  }
}
