import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppPage } from '../../app/navigation';
import { useTabBar } from '../../app/tab-bar-protocol';
import { SearchbarNamesDirective } from '../../components/kit-names/kit-names';
import { HideSpinnersDirective } from '../../components/hide-spinners/hide-spinners';
import { NavBackComponent } from '../../components/nav-back/nav-back';
import { NoDataComponent } from '../../components/no-data/no-data';
import { Completable } from '../../components/paged-list/paged-list';
import { useVirtualList } from '../../components/virtual-list/virtual-list';
import {
  VirtualListDirective,
  VirtualRowDirective,
} from '../../components/virtual-list/virtual-list-directives';
import { AlertProvider } from '../../providers/alert';
import { QuanlythutucProvider } from '../../providers/quanlythutuc';
import { ProcedureCatalogue } from './procedure-catalogue';
import {
  CatalogueRow,
  ProcedureLine,
  catalogueRows,
  headerKey,
  splitAtLines,
} from './thutuc-hanhchinh-rules';

const HEADER_ESTIMATE_PX = 52;
const LINE_ESTIMATE_PX = 58;
const UNFOLD_MS = 1000;
const REFRESH_CLOSES_AFTER_MS = 800;

/** Every field of procedures as a folding group, searchable; a procedure opens its detail. */
@Component({
  selector: 'page-thutuc-hanhchinh',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonSearchbar,
    SearchbarNamesDirective,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    HideSpinnersDirective,
    NavBackComponent,
    NoDataComponent,
    VirtualListDirective,
    VirtualRowDirective,
  ],
  templateUrl: 'thutuc-hanhchinh.html',
  styleUrl: 'thutuc-hanhchinh.scss',
})
export class ThutucHanhchinhPage extends AppPage implements OnInit {
  protected readonly tabBar = useTabBar(this.nav, 'covering');
  private readonly service = inject(QuanlythutucProvider);
  private readonly alerts = inject(AlertProvider);

  protected readonly searchText = signal('');
  protected readonly catalogue = new ProcedureCatalogue(
    (request) => this.service.getDanhSach(request),
    {
      empty: () => this.alerts.showToast('error', 'Không có dữ liệu để hiển thị'),
      failed: () => this.alerts.showAlert('error', 'Không tìm thấy thủ tục'),
    },
  );
  private readonly rows = computed(() =>
    catalogueRows(this.catalogue.groups(), this.catalogue.openIndex(), this.catalogue.generation()),
  );
  protected readonly virtual = useVirtualList<CatalogueRow>(this.rows, {
    estimate: (row) => (row.kind === 'header' ? HEADER_ESTIMATE_PX : LINE_ESTIMATE_PX),
  });
  protected readonly drawn = computed(() =>
    splitAtLines(this.virtual.view().rows, this.catalogue.openIndex()),
  );
  /** The group whose lines are unfolding, for the length of the animation. */
  protected readonly unfolding = signal<number | undefined>(undefined);
  private unfoldTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    void this.catalogue.load('');
  }

  protected search(event: Event): void {
    const text = (event.target as HTMLInputElement | null)?.value ?? this.searchText();
    this.searchText.set(text);
    void this.catalogue.restart(text);
  }

  protected refresh(event: Event): void {
    this.searchText.set('');
    void this.catalogue.restart('');
    const refresher = event.target as unknown as Completable;
    setTimeout(() => void refresher.complete(), REFRESH_CLOSES_AFTER_MS);
  }

  protected toggleGroup(group: number): void {
    const opening = this.catalogue.openIndex() !== group;
    this.virtual.keepInPlace(headerKey(this.catalogue.generation(), group), () =>
      this.catalogue.toggle(group),
    );
    clearTimeout(this.unfoldTimer);
    this.unfolding.set(opening ? group : undefined);
    if (opening) this.unfoldTimer = setTimeout(() => this.unfolding.set(undefined), UNFOLD_MS);
  }

  protected goPage(line: ProcedureLine): void {
    void this.nav.push('ChitietThutuchanhchinhPage', { id: line.procedure.ThuTucHanhChinhID });
    this.toggleGroup(line.group);
  }

  /** How far the unfolding block grows: about the lines drawn, never more than the screen. */
  protected unfoldHeight(lines: number): number {
    return Math.min(lines * LINE_ESTIMATE_PX, innerHeight);
  }
}
