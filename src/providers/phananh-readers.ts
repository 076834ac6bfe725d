import { toAttachments } from './attachments';
import { detailRecord, isRecord, lookupRows, recordRows, withTexts } from './payload';
import {
  CAN_BO_TEXTS,
  CHI_DAO_TEXTS,
  CHI_TIET_PHAN_ANH_TEXTS,
  CanBoItem,
  ChiDaoItem,
  ChiTietPhanAnh,
  LINH_VUC_TEXTS,
  LOAI_PHAN_ANH_TEXTS,
  LinhVucItem,
  LoaiPhanAnhItem,
  PHAN_CONG_TEXTS,
  PhanCongItem,
  TRA_LOI_TEXTS,
  TraLoiItem,
} from './phananh-records';

// The lookup lists: rows that are records with a name, in order; a reply that is no list fails.
export const readLinhVuc = (payload: unknown) =>
  recordRows<LinhVucItem>(payload, lookupRows(LINH_VUC_TEXTS));
export const readLoaiPA = (payload: unknown) =>
  recordRows<LoaiPhanAnhItem>(payload, lookupRows(LOAI_PHAN_ANH_TEXTS));
export const readCanBo = (payload: unknown) =>
  recordRows<CanBoItem>(payload, lookupRows(CAN_BO_TEXTS));
/** The feedback types the own and management lists keep. */
export const readLoaiPhanAnh = (payload: unknown) =>
  recordRows(payload, { texts: LOAI_PHAN_ANH_TEXTS });

/** An upload's answer: the new file's id, or undefined when it names none. */
export function readUploadId(payload: unknown): string | undefined {
  if (typeof payload === 'string') return payload === '' ? undefined : payload;
  if (typeof payload === 'number' && Number.isFinite(payload)) return String(payload);
  return undefined;
}

/** Whether a create request made the report: only the text "True" says so. */
export const readCreated = (payload: unknown): boolean => payload === 'True';

/** A nested list's records, their texts read; undefined when the record holds no list. */
const records = <T extends object>(list: unknown, texts: readonly string[]): T[] | undefined =>
  Array.isArray(list) ? list.filter(isRecord).map((row) => withTexts<T>(row, texts)) : undefined;

/**
 * A report in full, its texts as texts and its attachments with their `fileType`. A reply that
 * is no record, or a record holding nothing, fails like a failed call: there is no report to show.
 */
export function readChiTietPhanAnh(payload: unknown): ChiTietPhanAnh {
  const record = detailRecord(payload, { texts: CHI_TIET_PHAN_ANH_TEXTS });
  const report = { ...record } as unknown as ChiTietPhanAnh;
  const setList = <K extends keyof ChiTietPhanAnh>(key: K, list: ChiTietPhanAnh[K] | undefined) => {
    if (list) report[key] = list;
    else delete report[key];
  };
  setList('ListFile', toAttachments(record['ListFile']));
  setList(
    'ListTraLoi',
    records<Record<string, unknown>>(record['ListTraLoi'], TRA_LOI_TEXTS)?.map((reply) => {
      const item = { ...reply } as TraLoiItem;
      const files = toAttachments(reply['ListFileTL']);
      if (files) item.ListFileTL = files;
      else delete item.ListFileTL;
      return item;
    }),
  );
  setList('ListPhanCong', records<PhanCongItem>(record['ListPhanCong'], PHAN_CONG_TEXTS));
  setList('ListChiDao', records<ChiDaoItem>(record['ListChiDao'], CHI_DAO_TEXTS));
  return report;
}
