// The map's plain shapes and rules, free of the map library so pages and tests need not load it.

export interface LatLng {
  lat: number;
  lng: number;
}

/** Pixels of the view kept clear on each side; the camera target is the centre of the rest. */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Tiles {
  /** "{z}", "{x}" and "{y}" stand for the tile's zoom and column and row. */
  template: string;
  attribution: string;
}

export interface MapOptions {
  /** What screen readers call the map, a region of the page: "Bản đồ …". */
  label: string;
  target: LatLng;
  zoom: number;
  insets?: Insets;
  tiles: Tiles;
}

export interface CameraMove {
  target: LatLng;
  zoom: number;
  durationMs: number;
}

export interface MarkerIcon {
  url: string;
  size: [number, number];
  /** The picture's pixel that lies on the position. */
  anchor: [number, number];
}

export interface MarkerOptions {
  position: LatLng;
  icon: MarkerIcon;
  /** Plain text of the info window: never read as markup. */
  title?: string;
  snippet?: string;
  /** Handed back with the marker-tap event. */
  data?: unknown;
}

/** The cluster layer's pictures: groups of 3 to 9 and groups of 10 or more. */
export interface ClusterIcons {
  small: MarkerIcon;
  large: MarkerIcon;
}

export type ClusterTier = 'single' | 'small' | 'large';

/** Groups of fewer than 3 stay single markers; 3 to 9 are small clusters, 10 or more large. */
export function clusterTier(count: number): ClusterTier {
  if (count >= 10) return 'large';
  return count >= 3 ? 'small' : 'single';
}

/** The centre of the view inside the insets, in the view's pixels. */
export function insetCentre(
  width: number,
  height: number,
  insets: Insets,
): { x: number; y: number } {
  return {
    x: insets.left + (width - insets.left - insets.right) / 2,
    y: insets.top + (height - insets.top - insets.bottom) / 2,
  };
}

/** A marker on the map: its info window can be opened and closed. */
export interface MapMarker {
  readonly position: LatLng;
  readonly data: unknown;
  showInfoWindow(): void;
  hideInfoWindow(): void;
}
