/** A month as the month pickers hold it: "YYYY-MM"; "" for none. */
export type MonthValue = string;

const pad = (n: number) => String(n).padStart(2, '0');

function parts(month: MonthValue): { year: number; month: number } | undefined {
  const match = /^(\d{4})-(\d{2})/.exec(month);
  if (!match) return undefined;
  const value = { year: Number(match[1]), month: Number(match[2]) };
  return value.month >= 1 && value.month <= 12 ? value : undefined;
}

/** The month of a day/month/year text ("05/03/2020" → "2020-03"); "" when it is none. */
export function monthOfDate(date: unknown): MonthValue {
  if (typeof date !== 'string') return '';
  const match = /^\d{1,2}\/(\d{1,2})\/(\d{4})$/.exec(date.trim());
  if (!match) return '';
  const month = Number(match[1]);
  return month >= 1 && month <= 12 ? `${match[2]}-${pad(month)}` : '';
}

/** The month pickers' own text: "MM / YYYY". */
export function monthLabel(month: MonthValue): string {
  const value = parts(month);
  return value ? `${pad(value.month)} / ${value.year}` : '';
}

const order = (value: { year: number; month: number }) => value.year * 12 + value.month;

/** The end month once the start has changed: a start after the end moves the end to it. */
export function endAfterStartChange(start: MonthValue, end: MonthValue): MonthValue {
  const from = parts(start);
  const to = parts(end);
  return from && to && order(from) > order(to) ? start : end;
}

/** The calendar's last day of a month (1 to 12). */
export function lastDayOf(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

const lastDayText = (year: number, month: number) =>
  `${pad(lastDayOf(year, month))}/${pad(month)}/${year}`;

/** The first day of the start month as day/month/year; "" without a start. */
export function minOf(start: MonthValue): string {
  const from = parts(start);
  return from ? `01/${pad(from.month)}/${from.year}` : '';
}

/**
 * The last day of the range as day/month/year: the end month's, or without an end the current
 * month's, unless the start month lies after the current one; "" without a start.
 */
export function maxOf(start: MonthValue, end: MonthValue, today: Date): string {
  const to = parts(end);
  if (to) return lastDayText(to.year, to.month);
  const from = parts(start);
  if (!from) return '';
  const now = { year: today.getFullYear(), month: today.getMonth() + 1 };
  const last = order(from) > order(now) ? from : now;
  return lastDayText(last.year, last.month);
}

/** The category codes of a `arrayVB` text ("3,7"); none for 0, "" or nothing. */
export function codesOf(arrayVB: unknown): number[] {
  if (arrayVB === undefined || arrayVB === null || arrayVB === 0 || arrayVB === '') return [];
  return String(arrayVB)
    .split(',')
    .map((code) => Number.parseInt(code, 10))
    .filter((code) => Number.isFinite(code));
}

/** The chosen codes joined by ",", in the order chosen; 0 when none is chosen. */
export function arrayVBOf(chosen: readonly { Ma: number }[]): string | 0 {
  return chosen.length === 0 ? 0 : chosen.map((category) => category.Ma).join(',');
}
