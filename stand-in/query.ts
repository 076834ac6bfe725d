import { StandInRequest } from './server';

/** A whole number from 1 up, as a query value; undefined otherwise. */
export function positive(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 ? value : undefined;
}

/** One page of rows as the backend pages them (page numbers from 1); undefined without both keys. */
export function page<T>(
  rows: readonly T[],
  req: StandInRequest,
  index = 'pageIndex',
  size = 'pageSize',
): T[] | undefined {
  const pageIndex = positive(req.param(index));
  const pageSize = positive(req.param(size));
  if (pageIndex === undefined || pageSize === undefined) return undefined;
  return rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
}
