import type { LatLng, MarkerIcon, MarkerOptions } from '../../../platform/map-view';
import { readCoordinate } from '../../../providers/dichbenh-readers';
import { textOf } from '../../../providers/payload';

/** One sale point on the map and on its card. */
export interface MapEntry {
  readonly position: LatLng;
  readonly name: string;
  readonly address: string;
  readonly image: string;
  readonly icon: string;
  readonly CoSoId: unknown;
}

export const CARD_PICTURE = 'assets/imgs/khautrang3.png';
export const SALE_POINT_ICON: MarkerIcon = {
  url: 'assets/markercluster/khautrang.png',
  size: [32, 44],
  anchor: [16, 44],
};
export const MY_POSITION_ICON: MarkerIcon = {
  url: 'assets/markercluster/dot.png',
  size: [24, 24],
  anchor: [12, 12],
};
export const CLUSTER_ICONS = {
  small: { url: 'assets/markercluster/small.png', size: [44, 44], anchor: [22, 22] },
  large: { url: 'assets/markercluster/large.png', size: [56, 56], anchor: [28, 28] },
} satisfies Record<string, MarkerIcon>;

const text = (value: unknown): string => textOf(value) ?? '';

/**
 * The map entries of an answer's rows, in order. A row whose position is no number once its
 * commas are read as points gets no entry, so neither a marker nor a card.
 */
export function mapEntries(rows: readonly Record<string, unknown>[]): MapEntry[] {
  return rows.flatMap((row) => {
    const lat = readCoordinate(row['Latitude']);
    const lng = readCoordinate(row['Longitude']);
    if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return [];
    }
    return [
      {
        position: { lat, lng },
        name: text(row['TenDonVi']),
        address: text(row['DiaChi']),
        image: CARD_PICTURE,
        icon: SALE_POINT_ICON.url,
        CoSoId: row['DiaDiemID'],
      },
    ];
  });
}

/** A marker per entry: its info window holds the name and the address, as text. */
export function entryMarkers(entries: readonly MapEntry[]): MarkerOptions[] {
  return entries.map((entry) => ({
    position: entry.position,
    icon: SALE_POINT_ICON,
    title: entry.name,
    snippet: entry.address,
    data: entry.CoSoId,
  }));
}

/** A drag reloads once its end lies more than this far from the last query point, in degrees. */
export const RELOAD_DISTANCE = 0.005;

export function movedFar(last: LatLng, target: LatLng): boolean {
  return Math.hypot(last.lat - target.lat, last.lng - target.lng) > RELOAD_DISTANCE;
}

/** The query point as the backend reads it: plain decimal texts. */
export const pointQuery = (point: LatLng) => ({
  DiaDiemID: [] as number[],
  Latitude: String(point.lat),
  Longitude: String(point.lng),
});

/** The card slider's entry for a sale point: the first slide whose entry has its id. */
export function slideOf(entries: readonly MapEntry[], coSoId: unknown): number {
  if (coSoId === undefined || coSoId === null) return -1;
  return entries.findIndex((entry) => String(entry.CoSoId) === String(coSoId));
}

/** The entries whose name holds the text, compared without regard to case. */
export function entriesNamed(entries: readonly MapEntry[], search: string): MapEntry[] {
  const wanted = search.toLocaleLowerCase('vi');
  return entries.filter((entry) => entry.name.toLocaleLowerCase('vi').includes(wanted));
}
