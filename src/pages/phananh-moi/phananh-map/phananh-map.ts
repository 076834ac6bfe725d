import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { locate, location } from 'ionicons/icons';
import { LatestReply, ReplyTicket } from '../../../app/latest-reply';
import { AppPage } from '../../../app/navigation';
import { useTabBar } from '../../../app/tab-bar-protocol';
import { PAGE_FRAME } from '../../../components/page-kit';
import { environment } from '../../../environments/environment';
import { GeolocationService } from '../../../platform/geolocation';
import { LatLng, MapMarker, MapView } from '../../../platform/map-view';
import { AlertProvider } from '../../../providers/alert';
import { CANCEL_COLOR, CONFIRM_COLOR, DialogService } from '../../../providers/dialog';
import { MapsServiceProvider } from '../../../providers/maps-service';
import { isRecord } from '../../../providers/payload';
import { TiendoProvider } from '../../../providers/tiendo';
import { ProjectMarker, projectMarkers, readProjectRows } from '../../../providers/tiendo-readers';
import { CITY_DISTRICTS } from './phananh-map-districts';
import {
  CHANGE_PROJECT_ADDRESS,
  CHOOSE_ON_SCREEN,
  CLOSE_DELAY_MS,
  CLUSTER_ICONS,
  CONFIRM_TEXT,
  GEOCODE_DELAY_MS,
  MAP_INSETS,
  NO_ADDRESS_YET,
  NO_DESTINATION,
  POSITION_ICON,
  START_ZOOM,
  TO_POSITION,
  TO_SEARCHED,
  YOUR_PLACE,
  projectMarkerOptions,
  projectsNamed,
  projectsNear,
} from './phananh-map-rules';

export interface PhanAnhMapParams {
  /** A housing project with `Latitude` and `Longitude`, for the project operations. */
  duan: Record<string, unknown>;
}

const NO_DATA = 'Không có dữ liệu để hiển thị';

/**
 * The address of a report, chosen by moving the map under a fixed pin: the point under the pin
 * becomes an address after each drag, and "Đồng ý" hands it to the page beneath as `txtSoNha`.
 */
@Component({
  selector: 'page-phananh-map',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, IonButton, IonIcon],
  templateUrl: 'phananh-map.html',
  styleUrl: 'phananh-map.scss',
})
export class PhanAnhMapPage extends AppPage<PhanAnhMapParams> implements AfterViewInit, OnDestroy {
  private readonly maps = inject(MapsServiceProvider);
  private readonly geolocation = inject(GeolocationService);
  private readonly dialogs = inject(DialogService);
  private readonly alerts = inject(AlertProvider);
  private readonly projects = inject(TiendoProvider);
  protected readonly tabBar = useTabBar(this.nav, 'covering');
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('map');

  protected readonly address = signal(NO_ADDRESS_YET);
  /** "Đồng ý" hands back only an address that came from the maps service. */
  protected readonly hasAddress = signal(false);
  /** The pin's lower-left corner sits on the chosen point, the centre inside the insets. */
  protected readonly pinLeft = `calc(50% + ${(MAP_INSETS.left - MAP_INSETS.right) / 2}px)`;
  protected readonly pinBottom = `calc(50% - ${(MAP_INSETS.top - MAP_INSETS.bottom) / 2}px)`;
  private map?: MapView;
  private readonly addressReplies = new LatestReply();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private gone = false;
  private leaving = false;

  constructor() {
    super();
    addIcons({ locate, location });
  }

  ngAfterViewInit(): void {
    void this.createMap();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.addressReplies.drop();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.map?.destroy();
  }

  /** The phone's position: a marker there, the camera on it, and its address. */
  protected async locate(): Promise<void> {
    const map = this.map;
    if (!map) return;
    const position = await this.geolocation.currentPosition();
    if (!position || this.gone) return;
    const ticket = this.addressReplies.next();
    this.later(GEOCODE_DELAY_MS, () => void this.showAddressOf(position, ticket));
    const marker = map.addMarker({ position, icon: POSITION_ICON, title: YOUR_PLACE, snippet: '' });
    await map.moveCamera({ target: position, ...TO_POSITION });
    if (!this.gone) marker.showInfoWindow();
  }

  /** "Đồng ý": after a confirmation, the shown address goes to the page beneath. */
  protected async confirm(): Promise<void> {
    if (!this.hasAddress() || this.leaving) return;
    const confirmed = await this.dialogs.open({
      title: 'Thông báo',
      markup: CONFIRM_TEXT,
      icon: 'warning',
      confirmText: 'Đồng ý',
      confirmColor: CONFIRM_COLOR,
      cancelText: 'Đóng',
      cancelColor: CANCEL_COLOR,
      reverseButtons: true,
    });
    if (!confirmed || this.leaving || this.gone) return;
    this.leaving = true;
    await this.nav.setOnPrevious('txtSoNha', this.address());
    this.later(CLOSE_DELAY_MS, () => void this.nav.pop());
  }

  /** "Hủy bỏ": the page beneath gets an empty address. */
  protected async cancel(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    await this.nav.setOnPrevious('txtSoNha', '');
    await this.nav.pop();
  }

  private async createMap(): Promise<void> {
    let map: MapView;
    try {
      map = await MapView.create(this.mapArea().nativeElement, {
        label: 'Bản đồ chọn địa điểm phản ánh',
        target: environment.maps.centre,
        zoom: START_ZOOM,
        insets: MAP_INSETS,
        tiles: environment.maps.tiles,
      });
    } catch {
      if (!this.gone) this.alerts.connectionFailed();
      return;
    }
    if (this.gone) {
      map.destroy();
      return;
    }
    this.map = map;
    map.onDragEnd((target) => void this.showAddressOf(target, this.addressReplies.next()));
    await this.locate();
  }

  /** Only the latest point's address is shown; a failure or no result leaves the shown one. */
  private async showAddressOf(point: LatLng, ticket: ReplyTicket): Promise<void> {
    const address = await this.maps.reverseGeocode(point);
    if (address === undefined || !ticket.current) return;
    this.address.set(address);
    this.hasAddress.set(true);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.gone) run();
    }, ms);
    this.timers.add(timer);
  }

  // Project operations that no control of the page reaches.
  protected readonly districts = CITY_DISTRICTS;
  protected readonly searchShown = signal(false);
  /** The address to search for and the project name to look for. */
  protected searchText = '';
  protected projectText = '';
  private readonly duan = this.nav.get('duan');
  private projectRows: Record<string, unknown>[] = [];
  private projectMarkers: ProjectMarker[] = [];
  private projectShown = false;
  protected changingAddress = false;

  /** The projects round a searched address, clustered. */
  async addToaDotuDiaChi(): Promise<void> {
    const text = this.searchText.trim();
    if (text === '') {
      this.alerts.showToast('warning', NO_DESTINATION);
      return;
    }
    const map = this.map;
    const position = map && (await this.maps.geocode(text));
    if (!map || !position || this.gone) return;
    void map.moveCamera({ target: position, ...TO_SEARCHED });
    map.clear();
    let reply: unknown;
    try {
      reply = await this.projects.getDSTienDoDuAnNangCao(projectsNear(position, this.projectText));
    } catch {
      this.alerts.connectionFailed();
      return;
    }
    const outcome = readProjectRows(reply);
    if (outcome.kind === 'empty') {
      this.alerts.showToast('error', NO_DATA);
      return;
    }
    this.projectRows = outcome.rows;
    this.projectMarkers = projectMarkers(outcome.rows);
    this.cluster(this.projectMarkers);
  }

  /** The handed project among the others, and the camera on it; a second call only moves there. */
  showDuan(): void {
    const map = this.map;
    const [project] = isRecord(this.duan) ? projectMarkers([this.duan]) : [];
    if (!map || !project) return;
    if (!this.projectShown) {
      this.projectShown = true;
      this.projectRows = [...this.projectRows, this.duan as Record<string, unknown>];
      this.projectMarkers = projectMarkers(this.projectRows);
      this.cluster(this.projectMarkers);
    }
    void map.moveCamera({ target: project.position, ...TO_POSITION });
  }

  async changeProjectAddress(): Promise<void> {
    const confirmed = await this.dialogs.open({
      title: 'Thông báo',
      markup: CHANGE_PROJECT_ADDRESS,
      icon: 'warning',
      confirmText: 'Đồng ý',
      confirmColor: CONFIRM_COLOR,
      cancelText: 'Đóng',
      cancelColor: CANCEL_COLOR,
      reverseButtons: true,
    });
    if (!confirmed) return;
    this.changingAddress = true;
    void this.dialogs.open({ title: 'Thông báo', text: CHOOSE_ON_SCREEN, icon: 'warning' });
  }

  filterMarkers(): void {
    this.cluster(projectsNamed(this.projectMarkers, this.projectText));
  }

  /** The project of a tapped marker; no page of that name is registered. */
  openProject(marker: MapMarker): void {
    const project = marker.data as ProjectMarker | undefined;
    void this.nav.push('ChitietTiendoPage', { itemID: project?.HoSoDuAnID, listItem: [] });
  }

  goBack(): void {
    void this.nav.pop();
  }

  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }

  private cluster(markers: readonly ProjectMarker[]): void {
    if (!this.map) return;
    this.map.clear();
    this.map.addMarkerCluster(markers.map(projectMarkerOptions), CLUSTER_ICONS);
  }
}
