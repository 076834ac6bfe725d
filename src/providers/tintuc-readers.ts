import { asList, isEmptyPayload, recordRows } from './payload';
import { TinTuc } from './tintuc';

/** One page of news, in the order received; an empty reply gives no rows, a non-list fails. */
export function readNewsPage(payload: unknown): TinTuc[] {
  return isEmptyPayload(payload) ? [] : recordRows<TinTuc>(payload);
}

/** The item in full: the first element of the reply's list; undefined when there is none. */
export function readNewsItem(payload: unknown): TinTuc | undefined {
  if (isEmptyPayload(payload)) return undefined;
  const first: unknown = asList(payload)[0];
  return typeof first === 'object' && first !== null ? (first as TinTuc) : undefined;
}
