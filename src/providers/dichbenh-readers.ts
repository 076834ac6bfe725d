import { DIEM_BAN_TEXTS, DiemBanKhauTrang } from './dichbenh';
import { isEmptyPayload, lookupRows, recordRows } from './payload';
import { QUAN_HUYEN_TEXTS, QuanHuyenItem, TINH_THANH_TEXTS, TinhThanhItem } from './user-records';

const isId = (value: unknown) => typeof value === 'number' || typeof value === 'string';

/** Province rows of a reply, those with an id and a name; an empty reply gives none. */
export function readProvinces(payload: unknown): TinhThanhItem[] {
  if (isEmptyPayload(payload)) return [];
  return recordRows<TinhThanhItem>(payload, lookupRows(TINH_THANH_TEXTS)).filter(
    (row) => isId(row.TinhThanhID) && typeof row.TenTinhThanh === 'string',
  );
}

/** District rows of a reply, those with an id and a name; an empty reply gives none. */
export function readDistricts(payload: unknown): QuanHuyenItem[] {
  if (isEmptyPayload(payload)) return [];
  return recordRows<QuanHuyenItem>(payload, lookupRows(QUAN_HUYEN_TEXTS)).filter(
    (row) => isId(row.QuanHuyenID) && typeof row.TenQuanHuyen === 'string',
  );
}

/** What a list row of sale points shows. */
export const SALE_POINT_ROWS = {
  texts: DIEM_BAN_TEXTS,
  shown: ['TenDonVi', 'DiaChi', 'TinhThanh', 'QuanHuyen'],
} as const;

/** Sale points of a reply, in the order received; an empty reply gives none, a non-list fails. */
export function readSalePoints(payload: unknown): DiemBanKhauTrang[] {
  return isEmptyPayload(payload)
    ? []
    : recordRows<DiemBanKhauTrang>(payload, { texts: DIEM_BAN_TEXTS });
}

/**
 * A coordinate as the backend writes it, a comma standing for the decimal point ("10,5" is 10.5);
 * undefined for anything that is then no finite number ("", "abc", "1,2,3").
 */
export function readCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim().replaceAll(',', '.');
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(text)) return undefined;
  return Number(text);
}
