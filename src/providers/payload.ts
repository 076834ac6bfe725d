import { CallFailure } from './call-failure';

// Results the call layer hands over in place of a payload (the -29 envelope). A weak set keeps the
// result itself untouched, as the backend sent it, while the guards below can still refuse it.
const notPayloads = new WeakSet<object>();

/** Call layer only: marks a result that is a reply envelope rather than the payload asked for. */
export function markNotPayload(result: object): void {
  notPayloads.add(result);
}

/**
 * Nothing at all, a number or truth value, an empty text, an empty list or a record without
 * fields. A list reader tests this first (empty: "no data"), then takes its rows.
 */
export function isEmptyPayload(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  switch (typeof value) {
    case 'number':
    case 'boolean':
      return true;
    case 'string':
      return value.length === 0;
    case 'object':
      return Array.isArray(value) ? value.length === 0 : Object.keys(value).length === 0;
    default:
      return false;
  }
}

/**
 * The result as a list of rows. Anything else (a message text, an envelope, a record) is handled
 * like a failed request: it throws a CallFailure without description.
 */
export function asList<T = unknown>(result: unknown): T[] {
  if (!Array.isArray(result)) throw new CallFailure();
  return result as T[];
}

/** The result as a record; a list, a text, nothing or an envelope throws a CallFailure. */
export function asRecord<T extends object = Record<string, unknown>>(result: unknown): T {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) {
    throw new CallFailure();
  }
  if (notPayloads.has(result)) throw new CallFailure();
  return result as T;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field as text: a text as it stands, a number as its digits; undefined otherwise. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The fields of `T` that hold text (an id that may be a number or a text is none of them). */
export type TextKey<T> = {
  [K in keyof T]-?: NonNullable<T[K]> extends string ? K & string : never;
}[keyof T];

type Missing<T, K> = Exclude<TextKey<T>, K>;

/**
 * Every text field of the record type `T`, checked whole: the compiler names a text field left
 * out, so a field added to the type reaches its reader too.
 */
export const textFields =
  <T>() =>
  <const K extends readonly TextKey<T>[]>(
    fields: K &
      ([Missing<T, K[number]>] extends [never] ? unknown : { missing: Missing<T, K[number]> }),
  ): readonly string[] =>
    fields;

/** How the readers take one kind of backend record. */
export interface RecordShape {
  /** Fields that hold text: a backend may send `HoTen: 12345`, read as "12345". */
  readonly texts?: readonly string[];
  /**
   * The fields a list shows of its rows: a row holding none of them (each absent or null) would
   * be an empty card, a bad row left out like a `null` one.
   */
  readonly shown?: readonly string[];
}

/** A lookup list's shape: its rows show their names, which are their only texts. */
export const lookupRows = (names: readonly string[]): RecordShape => ({
  texts: names,
  shown: names,
});

const held = (value: unknown): boolean => value !== undefined && value !== null;

/** A copy of the record with its text fields that came as numbers read as their text. */
export function withTexts<T extends object>(
  record: Record<string, unknown>,
  texts: readonly string[] = [],
): T {
  const read = { ...record };
  for (const field of texts) {
    if (typeof read[field] === 'number') read[field] = textOf(read[field]);
  }
  return read as T;
}

/** Whether a record holds none of its fields: each is null (or absent). */
function isHollow(record: Record<string, unknown>): boolean {
  return !Object.values(record).some(held);
}

/**
 * The rows of a list reply that are records, in order, their texts read as texts; a null, a text
 * or a row holding none of the fields the list shows is dropped so one bad row never breaks the
 * rows after it. Anything but a list throws like `asList`.
 */
export function recordRows<T extends object = Record<string, unknown>>(
  result: unknown,
  shape: RecordShape = {},
): T[] {
  const { texts, shown } = shape;
  return asList(result)
    .filter(isRecord)
    .filter((row) => !shown || shown.some((field) => held(row[field])))
    .map((row) => withTexts<T>(row, texts));
}

/**
 * The record of a detail reply, its texts read as texts. One that is none (a list, a text, an
 * envelope), one without fields, and, unless the page shows its empty labels, one whose every
 * field is null fails like a failed call: there is nothing to show.
 */
export function detailRecord<T extends object = Record<string, unknown>>(
  result: unknown,
  shape: { texts?: readonly string[]; hollow?: 'failed' | 'shown' } = {},
): T {
  const record = asRecord(result);
  if (isEmptyPayload(record)) throw new CallFailure();
  if (shape.hollow !== 'shown' && isHollow(record)) throw new CallFailure();
  return withTexts<T>(record, shape.texts);
}
