import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { locateOutline, locationOutline, search } from 'ionicons/icons';
import { LatestReply } from '../../../app/latest-reply';
import { AppPage } from '../../../app/navigation';
import { useTabBar } from '../../../app/tab-bar-protocol';
import { FORM_CONTROLS, PAGE_FRAME } from '../../../components/page-kit';
import { slideSpeed } from '../../../components/slides/slide-speed';
import { environment } from '../../../environments/environment';
import { GeolocationService } from '../../../platform/geolocation';
import { Insets, LatLng, MapMarker, MapView } from '../../../platform/map-view';
import { AlertProvider } from '../../../providers/alert';
import { DichbenhProvider, DiemBanKhauTrang } from '../../../providers/dichbenh';
import { readSalePoints } from '../../../providers/dichbenh-readers';
import { MapsServiceProvider } from '../../../providers/maps-service';
import {
  CLUSTER_ICONS,
  MY_POSITION_ICON,
  MapEntry,
  entriesNamed,
  entryMarkers,
  mapEntries,
  movedFar,
  pointQuery,
  slideOf,
} from './map-diemban-khautrang-rules';
import { CardsElement, SaleCards } from './sale-point-cards';

export interface MapDiembanKhauTrangParams {
  /** A sale point whose card to show; no opener passes it. */
  item: { DiaChi?: string };
}

const INSETS: Insets = { left: 30, top: 50, bottom: 20, right: 10 };

/** Mask sale points around a place: clustered markers and a slider of their cards. */
@Component({
  selector: 'page-map-diemban-khautrang',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, ...FORM_CONTROLS],
  templateUrl: 'map-diemban-khautrang.html',
  styleUrl: 'map-diemban-khautrang.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MapDiembanKhauTrangPage
  extends AppPage<MapDiembanKhauTrangParams>
  implements AfterViewInit
{
  protected readonly tabBar = useTabBar(this.nav, 'passive');
  private readonly points = inject(DichbenhProvider);
  private readonly maps = inject(MapsServiceProvider);
  private readonly geolocation = inject(GeolocationService);
  private readonly alerts = inject(AlertProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly mapCanvas = viewChild.required<ElementRef<HTMLElement>>('mapCanvas');
  private readonly cardsElement = viewChild.required<ElementRef<CardsElement>>('cards');

  private map?: MapView;
  private cards?: SaleCards;
  private destroyed = false;
  /** Where the sale points shown were asked for; 0, 0 after the phone's position. */
  private last: LatLng = { lat: 0, lng: 0 };
  private rows: DiemBanKhauTrang[] = [];
  /** The entries of the last answer with rows: the markers and the cards. */
  protected readonly entries = signal<readonly MapEntry[]>([]);
  protected readonly searchText = signal('');
  /** Of the last route found; no element shows them. */
  private travelTime = '';
  private distance = '';
  /** Each load is numbered; only the latest one's answer is drawn. */
  private readonly loads = new LatestReply();

  constructor() {
    super();
    addIcons({ locateOutline, locationOutline, search });
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.loads.drop();
      this.map?.destroy();
    });
  }

  async ngAfterViewInit(): Promise<void> {
    const map = await MapView.create(this.mapCanvas().nativeElement, {
      label: 'Bản đồ điểm bán khẩu trang',
      target: environment.maps.centre,
      zoom: 10,
      insets: INSETS,
      tiles: environment.maps.tiles,
    });
    if (this.destroyed) {
      map.destroy();
      return;
    }
    this.map = map;
    map.onMarkerTap((marker) => this.markerTapped(marker));
    this.startCards();
    void this.myLocation();
    map.onDragEnd((target) => this.dragEnded(target));
  }

  /** The phone's position: the camera there, its marker, and the sale points around it. */
  protected async myLocation(): Promise<void> {
    this.map?.clear();
    const position = await this.geolocation.currentPosition();
    if (!position || !this.map) return;
    this.last = { lat: 0, lng: 0 };
    await this.map.moveCamera({ target: position, zoom: 14, durationMs: 400 });
    this.map
      .addMarker({ position, icon: MY_POSITION_ICON, title: 'Địa điểm của bạn!', snippet: '' })
      .showInfoWindow();
    this.rows = [];
    void this.loadNear(position);
  }

  protected async searchAddress(): Promise<void> {
    const text = this.searchText();
    if (!text) {
      this.alerts.showToast('warning', 'Vui lòng nhập điểm đến !');
      return;
    }
    const position = await this.maps.geocode(text);
    if (!position) {
      this.alerts.showToast('warning', 'Không tìm thấy địa điểm');
      return;
    }
    if (!this.map) return;
    void this.map.moveCamera({ target: position, zoom: 18, durationMs: 600 });
    this.map.clear();
    this.rows = [];
    this.last = position;
    void this.loadNear(position);
  }

  private dragEnded(target: LatLng): void {
    if (!movedFar(this.last, target)) return;
    this.map?.clear();
    this.rows = [];
    this.last = target;
    void this.loadNear(target);
  }

  private async loadNear(point: LatLng): Promise<void> {
    const ticket = this.loads.next();
    let rows: DiemBanKhauTrang[];
    try {
      rows = readSalePoints(await this.points.getDBDiemBanKhauTrangBanDo(pointQuery(point)));
    } catch {
      if (ticket.current) this.alerts.connectionFailed();
      return;
    }
    if (!ticket.current) return;
    if (rows.length === 0) {
      this.alerts.showToast('error', 'Không có dữ liệu để hiển thị');
      return;
    }
    this.rows = rows;
    this.show(mapEntries(rows as Record<string, unknown>[]));
  }

  /** The entries become the cards and, on a cleared map, one marker cluster. */
  private show(entries: readonly MapEntry[]): void {
    this.entries.set(entries);
    this.updateCards();
    this.map?.clear();
    this.map?.addMarkerCluster(entryMarkers(entries), CLUSTER_ICONS);
  }

  private markerTapped(marker: MapMarker): void {
    const index = slideOf(this.entries(), marker.data);
    if (index >= 0) {
      this.cards?.slideTo(index, slideSpeed());
      this.slideChanged(index);
    }
    void this.directionsTo(marker.position);
    marker.showInfoWindow();
  }

  private slideChanged(index: number): void {
    const entry = this.entries()[index];
    if (!entry) return;
    void this.map?.moveCamera({ target: entry.position, zoom: 17, durationMs: 600 });
    void this.directionsTo(entry.position);
  }

  private async directionsTo(destination: LatLng): Promise<void> {
    const origin = await this.geolocation.currentPosition();
    if (!origin) return;
    const route = await this.maps.directions(origin, destination);
    if (!route) return;
    this.travelTime = route.duration;
    this.distance = route.distance;
  }

  private startCards(): void {
    const cards = new SaleCards(() => this.cardsElement().nativeElement, this.entries, {
      slideChanged: (index) => this.slideChanged(index),
      cardTapped: (entry) => this.cardTapped(entry),
    });
    this.cards = cards;
    this.destroyRef.onDestroy(() => cards.destroy());
  }

  private updateCards(): void {
    this.cards?.show(this.entries());
  }

  /** A sale point is no project: the row it looks for never exists, and the page it names is none. */
  private cardTapped(entry: MapEntry): void {
    const row = this.rows.find(
      (candidate) => (candidate as Record<string, unknown>)['HoSoDuAnID'] === entry.CoSoId,
    );
    if (row) void this.nav.push('ChitietTiendoPage', { itemID: entry.CoSoId, listItem: [] });
  }

  // Reached by no control.

  /** Keeps the entries whose name holds the search text. */
  filterByName(): void {
    const kept = entriesNamed(this.entries(), this.searchText());
    this.map?.clear();
    this.map?.addMarkerCluster(entryMarkers(kept), CLUSTER_ICONS);
    this.entries.set(kept);
    this.updateCards();
  }

  /** Shows the card of the nav param `item`'s address. */
  slideByAddress(): void {
    const address = this.nav.get('item')?.DiaChi;
    this.entries().forEach((entry, index) => {
      if (entry.address === address) this.cards?.slideTo(index);
    });
  }

  backToList(): Promise<void> {
    return this.nav.pop();
  }

  /** The last route's texts. */
  route(): { travelTime: string; distance: string } {
    return { travelTime: this.travelTime, distance: this.distance };
  }
}
