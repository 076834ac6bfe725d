import type * as Leaflet from 'leaflet';
import { prefersReducedMotion } from './reduced-motion';

import {
  CameraMove,
  ClusterIcons,
  Insets,
  LatLng,
  MapMarker,
  MapOptions,
  MarkerOptions,
  clusterTier,
  insetCentre,
} from './map-view-model';

export * from './map-view-model';

const NO_INSETS: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

type LeafletModule = typeof Leaflet;
let loading: Promise<LeafletModule> | undefined;

/** The map library, its cluster plug-in and their styles, loaded on first use. */
function loadLeaflet(): Promise<LeafletModule> {
  loading ??= (async () => {
    const { default: L } = await import('leaflet');
    // The plug-in extends the library's own object, so it must find it as the global one.
    (window as unknown as { L: LeafletModule }).L = L;
    await import('leaflet.markercluster');
    addStyles(['assets/map-view/leaflet.css', 'assets/map-view/MarkerCluster.css']);
    return L;
  })();
  return loading;
}

/** The library's own styles, copied next to the app's assets and linked once. */
function addStyles(hrefs: readonly string[]): void {
  for (const href of hrefs) {
    if (document.querySelector(`link[href="${href}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    document.head.appendChild(link);
  }
}

/** The info window's content, built as text. */
function infoContent(title: string | undefined, snippet: string | undefined): HTMLElement {
  const box = document.createElement('div');
  box.className = 'map-info';
  if (title) {
    const heading = document.createElement('strong');
    heading.textContent = title;
    box.appendChild(heading);
  }
  if (snippet) {
    const text = document.createElement('p');
    text.textContent = snippet;
    box.appendChild(text);
  }
  return box;
}

/**
 * One map view over the map library, the same on the phone and on the web: camera, markers with
 * info windows, one cluster layer, and the drag-end and marker-tap events. For screen readers and
 * the keyboard the map is a named region that the arrow keys pan and +/- zoom; its markers are
 * pictures only, as the pages show what they mark beside the map, while a group of markers is a
 * named button that zooms in. With the phone's "reduce motion" on, nothing on it glides.
 */
export class MapView {
  private readonly dragEndHandlers: ((target: LatLng) => void)[] = [];
  private readonly markerTapHandlers: ((marker: MapMarker) => void)[] = [];
  private readonly content: Leaflet.LayerGroup;
  private userDrag = false;
  /** What each cluster layer listens to on the map, let go when the map is cleared. */
  private readonly clusterListeners: (() => void)[] = [];

  private constructor(
    private readonly L: LeafletModule,
    private readonly map: Leaflet.Map,
    private readonly insets: Insets,
  ) {
    this.content = L.layerGroup().addTo(map);
    // A drag ends where its inertia stops; the app's own camera moves are no drag.
    map.on('dragstart', () => (this.userDrag = true));
    map.on('moveend', () => {
      if (!this.userDrag) return;
      this.userDrag = false;
      const target = this.cameraPosition().target;
      this.dragEndHandlers.forEach((handler) => handler(target));
    });
    // The library names an info window's close button in English.
    map.on('popupopen', ({ popup }) =>
      popup
        .getElement()
        ?.querySelector('.leaflet-popup-close-button')
        ?.setAttribute('aria-label', 'Đóng'),
    );
  }

  static async create(element: HTMLElement, options: MapOptions): Promise<MapView> {
    const L = await loadLeaflet();
    const still = prefersReducedMotion();
    element.setAttribute('role', 'region');
    element.setAttribute('aria-label', options.label);
    const map = L.map(element, {
      zoomControl: false,
      attributionControl: true,
      maxZoom: 19,
      zoomAnimation: !still,
      fadeAnimation: !still,
      markerZoomAnimation: !still,
    });
    L.tileLayer(options.tiles.template, {
      attribution: options.tiles.attribution,
      maxZoom: 19,
    }).addTo(map);
    const view = new MapView(L, map, options.insets ?? NO_INSETS);
    map.setView(view.centreFor(options.target, options.zoom), options.zoom, { animate: false });
    return view;
  }

  /** Where the map's own centre must be for `target` to sit at the centre inside the insets. */
  private centreFor(target: LatLng, zoom: number): Leaflet.LatLng {
    const size = this.map.getSize();
    const inside = insetCentre(size.x, size.y, this.insets);
    const shift = this.L.point(size.x / 2 - inside.x, size.y / 2 - inside.y);
    return this.map.unproject(this.map.project(target, zoom).add(shift), zoom);
  }

  /** Moves the camera with an animation; resolves when it has arrived. */
  moveCamera(move: CameraMove): Promise<void> {
    return new Promise((resolve) => {
      this.map.once('moveend', () => resolve());
      this.map.flyTo(this.centreFor(move.target, move.zoom), move.zoom, {
        duration: move.durationMs / 1000,
        animate: !prefersReducedMotion(),
      });
    });
  }

  /** The camera target (the centre inside the insets) and the zoom. */
  cameraPosition(): { target: LatLng; zoom: number } {
    const size = this.map.getSize();
    const inside = insetCentre(size.x, size.y, this.insets);
    const target = this.map.containerPointToLatLng([inside.x, inside.y]);
    return { target: { lat: target.lat, lng: target.lng }, zoom: this.map.getZoom() };
  }

  /** Removes every marker and cluster. */
  clear(): void {
    this.clusterListeners.splice(0).forEach((stop) => stop());
    this.content.clearLayers();
  }

  addMarker(options: MarkerOptions): MapMarker {
    const marker = this.leafletMarker(options);
    this.content.addLayer(marker);
    return this.handle(marker, options);
  }

  /** One cluster layer over the markers: close groups show a picture with their count. */
  addMarkerCluster(markers: readonly MarkerOptions[], icons: ClusterIcons): MapMarker[] {
    const L = this.L;
    const layer = L.markerClusterGroup({
      showCoverageOnHover: false,
      spiderfyOnMaxZoom: true,
      chunkedLoading: true,
      animate: !prefersReducedMotion(),
      iconCreateFunction: (cluster) => {
        const count = cluster.getChildCount();
        const icon = clusterTier(count) === 'large' ? icons.large : icons.small;
        return L.divIcon({
          html: `<img src="${icon.url}" alt="Nhóm ${count} điểm" width="${icon.size[0]}" height="${icon.size[1]}"><span aria-hidden="true">${count}</span>`,
          className: 'map-cluster',
          iconSize: icon.size,
          iconAnchor: icon.anchor,
        });
      },
    });
    const placed = markers.map((options) => {
      const marker = this.leafletMarker(options);
      layer.addLayer(marker);
      return { marker, options, handle: this.handle(marker, options) };
    });
    this.content.addLayer(layer);
    this.keepPairsSingle(layer, placed);
    return placed.map(({ handle }) => handle);
  }

  /**
   * The cluster library groups markers from two up; a group of two is shown as its two markers,
   * drawn on a layer of their own over the hidden group picture, after every move and zoom.
   */
  private keepPairsSingle(
    layer: Leaflet.MarkerClusterGroup,
    placed: { marker: Leaflet.Marker; options: MarkerOptions }[],
  ): void {
    const optionsOf = new Map(placed.map(({ marker, options }) => [marker, options]));
    const singles = this.L.layerGroup().addTo(this.content);
    const spread = () => {
      singles.clearLayers();
      // Only the groups drawn now: a few dozen, however many markers the layer holds.
      this.map.eachLayer((drawn) => {
        const group = drawn as Leaflet.MarkerCluster;
        if (typeof group.getChildCount !== 'function') return;
        if (clusterTier(group.getChildCount()) !== 'single') return;
        const children = group.getAllChildMarkers();
        if (!children.every((child) => optionsOf.has(child))) return;
        group.getElement()?.style.setProperty('visibility', 'hidden');
        for (const child of children) {
          const single = this.leafletMarker(optionsOf.get(child)!);
          single.on('click', () => child.fire('click'));
          singles.addLayer(single);
        }
      });
    };
    layer.on('animationend', spread);
    this.map.on('moveend zoomend', spread);
    this.clusterListeners.push(() => this.map.off('moveend zoomend', spread));
    spread();
  }

  onDragEnd(handler: (target: LatLng) => void): void {
    this.dragEndHandlers.push(handler);
  }

  onMarkerTap(handler: (marker: MapMarker) => void): void {
    this.markerTapHandlers.push(handler);
  }

  /** The map is gone with its page. */
  destroy(): void {
    this.map.remove();
  }

  private leafletMarker(options: MarkerOptions): Leaflet.Marker {
    const { url, size, anchor } = options.icon;
    const marker = this.L.marker(options.position, {
      icon: this.L.icon({
        iconUrl: url,
        iconSize: size,
        iconAnchor: anchor,
        popupAnchor: [0, -anchor[1]],
      }),
      alt: '',
      keyboard: false,
    });
    if (options.title || options.snippet)
      // Made when it first opens: thousands of markers need no window each until then.
      marker.bindPopup(() => infoContent(options.title, options.snippet));
    return marker;
  }

  private handle(marker: Leaflet.Marker, options: MarkerOptions): MapMarker {
    const handle: MapMarker = {
      position: options.position,
      data: options.data,
      showInfoWindow: () => marker.openPopup(),
      hideInfoWindow: () => marker.closePopup(),
    };
    marker.on('click', () => this.markerTapHandlers.forEach((tap) => tap(handle)));
    return handle;
  }
}
