import { asRecord, detailRecord, isEmptyPayload, isRecord, recordRows, textOf } from './payload';
import { VanBanPhapLyItem } from './tiendo';

/**
 * The legal-document categories of a reply, in order: those with a whole-number code (a code
 * sent as its digits counts) and a name. An empty reply gives none; a non-list fails.
 */
export function readLegalCategories(payload: unknown): VanBanPhapLyItem[] {
  if (isEmptyPayload(payload)) return [];
  return recordRows<Record<string, unknown>>(payload).flatMap((row) => {
    const code = typeof row['Ma'] === 'string' ? Number(row['Ma']) : row['Ma'];
    const name = textOf(row['TenDM']);
    if (typeof code !== 'number' || !Number.isInteger(code) || name === undefined) return [];
    return [{ ...row, Ma: code, TenDM: name }];
  });
}

export type ProjectsOutcome = { kind: 'empty' } | { kind: 'rows'; rows: Record<string, unknown>[] };

/**
 * A list of housing projects: an absent or empty reply is "no data"; the rows that are records,
 * in order; a reply that is no list fails like a failed call.
 */
export function readProjectRows(reply: unknown): ProjectsOutcome {
  if (isEmptyPayload(reply)) return { kind: 'empty' };
  return { kind: 'rows', rows: recordRows(reply) };
}

/** A housing project as a map marker: its position and what its info window shows. */
export interface ProjectMarker {
  readonly position: { lat: number; lng: number };
  readonly TenDuAn: string;
  readonly DiaChiDA: string;
  readonly DiemXepHang: unknown;
  /** The first attachment's file id: the project's picture. */
  readonly picture: unknown;
  readonly HoSoDuAnID: unknown;
}

/** A position text as the backend writes it, a decimal comma or point; undefined when none. */
export function decimalCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim().replace(',', '.'));
  return Number.isFinite(number) ? number : undefined;
}

/** One marker per project row with a readable `Latitude` and `Longitude`, in row order. */
export function projectMarkers(rows: readonly Record<string, unknown>[]): ProjectMarker[] {
  return rows.flatMap((row) => {
    const lat = decimalCoordinate(row['Latitude']);
    const lng = decimalCoordinate(row['Longitude']);
    if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180)
      return [];
    const files = row['ListFile'];
    const first = Array.isArray(files) && isRecord(files[0]) ? files[0] : undefined;
    return [
      {
        position: { lat, lng },
        TenDuAn: textOf(row['TenDuAn']) ?? '',
        DiaChiDA: textOf(row['DiaChiDA']) ?? '',
        DiemXepHang: row['DiemXepHang'],
        picture: first?.['fileID'],
        HoSoDuAnID: row['HoSoDuAnID'],
      },
    ];
  });
}

/**
 * A project of a detail reply; undefined for an empty one. Anything but a record (a list, a
 * message, an envelope), and a record holding nothing, fails like a failed call.
 */
export function readProject(payload: unknown): Record<string, unknown> | undefined {
  if (isEmptyPayload(payload)) return undefined;
  return detailRecord<Record<string, unknown>>(payload);
}

/**
 * The `FileDinhKem` text of a document's file-list reply: "" when the reply or the field holds
 * none. A reply that is no record fails.
 */
export function readFileList(payload: unknown): string {
  if (isEmptyPayload(payload)) return '';
  const files = asRecord(payload)['FileDinhKem'];
  return typeof files === 'string' ? files : '';
}
