import { toAttachments } from './attachments';
import { asRecord, isEmptyPayload, isRecord, recordRows } from './payload';
import {
  CanBoItem,
  ChiDaoItem,
  ChiTietPhanAnh,
  LinhVucItem,
  LoaiPhanAnhItem,
  PhanCongItem,
  TraLoiItem,
} from './phananh-records';

// The lookup lists: rows that are records, in order; a reply that is no list fails.
export const readLinhVuc = (payload: unknown) => recordRows<LinhVucItem>(payload);
export const readLoaiPA = (payload: unknown) => recordRows<LoaiPhanAnhItem>(payload);
export const readCanBo = (payload: unknown) => recordRows<CanBoItem>(payload);
/** The feedback types the own and management lists keep. */
export const readLoaiPhanAnh = (payload: unknown) => recordRows(payload);

/** An upload's answer: the new file's id, or undefined when it names none. */
export function readUploadId(payload: unknown): string | undefined {
  if (typeof payload === 'string') return payload === '' ? undefined : payload;
  if (typeof payload === 'number' && Number.isFinite(payload)) return String(payload);
  return undefined;
}

/** Whether a create request made the report: only the text "True" says so. */
export const readCreated = (payload: unknown): boolean => payload === 'True';

const records = <T>(list: unknown): T[] | undefined =>
  Array.isArray(list) ? (list.filter(isRecord) as T[]) : undefined;

/**
 * A report in full, its attachments with their `fileType`. A reply that is no record, or a record
 * without fields, fails like a failed call: there is no report to show.
 */
export function readChiTietPhanAnh(payload: unknown): ChiTietPhanAnh {
  const record = asRecord(payload);
  if (isEmptyPayload(record)) return asRecord(undefined);
  const report = { ...record } as unknown as ChiTietPhanAnh;
  const setList = <K extends keyof ChiTietPhanAnh>(key: K, list: ChiTietPhanAnh[K] | undefined) => {
    if (list) report[key] = list;
    else delete report[key];
  };
  setList('ListFile', toAttachments(record['ListFile']));
  setList(
    'ListTraLoi',
    records<Record<string, unknown>>(record['ListTraLoi'])?.map((reply) => {
      const item = { ...reply } as TraLoiItem;
      const files = toAttachments(reply['ListFileTL']);
      if (files) item.ListFileTL = files;
      else delete item.ListFileTL;
      return item;
    }),
  );
  setList('ListPhanCong', records<PhanCongItem>(record['ListPhanCong']));
  setList('ListChiDao', records<ChiDaoItem>(record['ListChiDao']));
  return report;
}
