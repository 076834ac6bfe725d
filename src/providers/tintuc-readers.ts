import { asList, detailRecord, isEmptyPayload, isRecord, recordRows } from './payload';
import { TIN_TUC_TEXTS, TinTuc } from './tintuc';

/** What a row of the start page's news shows. */
const NEWS_ROWS = {
  texts: TIN_TUC_TEXTS,
  shown: ['TieuDe', 'NgayXuatBan', 'HinhAnhTinTuc'],
};

/**
 * One page of news, in the order received, rows holding nothing to show left out; an empty
 * reply gives no rows, a non-list fails.
 */
export function readNewsPage(payload: unknown): TinTuc[] {
  return isEmptyPayload(payload) ? [] : recordRows<TinTuc>(payload, NEWS_ROWS);
}

/**
 * The item in full: the first element of the reply's list; undefined when there is none. A
 * first element holding nothing fails like a failed call.
 */
export function readNewsItem(payload: unknown): TinTuc | undefined {
  if (isEmptyPayload(payload)) return undefined;
  const first: unknown = asList(payload)[0];
  return isRecord(first) ? detailRecord<TinTuc>(first, { texts: TIN_TUC_TEXTS }) : undefined;
}
