import { CallFailure } from './call-failure';
import { detailRecord, isEmptyPayload, isRecord, recordRows } from './payload';
import {
  CHI_TIET_THU_TUC_TEXTS,
  ChiTietThuTuc,
  HO_SO_KEM_THEO_TEXTS,
  HoSoKemTheo,
  LINH_VUC_THU_TUC_TEXTS,
  LinhVucThuTuc,
  PHAP_LY_TEXTS,
  PhapLy,
  THU_TUC_TEXTS,
  ThuTuc,
} from './quanlythutuc';

export type CatalogueReply =
  | { readonly kind: 'empty' }
  | { readonly kind: 'groups'; readonly groups: readonly LinhVucThuTuc[] };

/**
 * The catalogue's fields in the order received, each with its procedures (odd rows left out; a
 * field without a list of procedures has none). Nothing to show is "empty"; a reply that is no
 * list (a message, an envelope) fails like a failed call.
 */
export function readCatalogue(payload: unknown): CatalogueReply {
  if (isEmptyPayload(payload)) return { kind: 'empty' };
  const shown = ['TenLinhVuc', 'ThuTucBaoGom'];
  const groups = recordRows(payload, { texts: LINH_VUC_THU_TUC_TEXTS, shown }).map(
    (field): LinhVucThuTuc => ({
      ...field,
      ThuTucBaoGom: Array.isArray(field['ThuTucBaoGom'])
        ? recordRows<ThuTuc>(field['ThuTucBaoGom'], { texts: THU_TUC_TEXTS, shown: ['TenThuTuc'] })
        : [],
    }),
  );
  return groups.length === 0 ? { kind: 'empty' } : { kind: 'groups', groups };
}

/**
 * The procedure in full: the reply list's first element when it is a record; undefined when
 * there is nothing to show (no reply, an empty list, an odd first element). A first element
 * holding nothing, and any other reply, fail like a failed call.
 */
export function readProcedureDetail(payload: unknown): ChiTietThuTuc | undefined {
  if (payload === undefined || payload === null) return undefined;
  if (!Array.isArray(payload)) throw new CallFailure();
  if (!isRecord(payload[0])) return undefined;
  const first = detailRecord(payload[0], { texts: CHI_TIET_THU_TUC_TEXTS });
  const bases = Array.isArray(first['CanCuPhapLy'])
    ? recordRows<PhapLy>(first['CanCuPhapLy'], { texts: PHAP_LY_TEXTS })
    : [];
  return { ...first, CanCuPhapLy: bases } as ChiTietThuTuc;
}

/** A question counts as received for any result but nothing: true, 0 and "" included. */
export function questionAccepted(result: unknown): boolean {
  return result !== undefined && result !== null;
}

/**
 * A procedure's required documents in the order received; rows without a name to show are left
 * out. An empty answer lists none; a reply that is no list fails like a failed call.
 */
export function readRequiredDocuments(payload: unknown): HoSoKemTheo[] {
  if (isEmptyPayload(payload)) return [];
  return recordRows(payload, { texts: HO_SO_KEM_THEO_TEXTS }).filter(
    (row): row is Record<string, unknown> & HoSoKemTheo =>
      typeof row['TenHoSoKemTheo'] === 'string' && row['TenHoSoKemTheo'].trim() !== '',
  );
}
