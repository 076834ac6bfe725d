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

/**
 * The rows of a list reply that are records, in order; a null or a text among them is dropped
 * so one bad row never breaks the rows after it. Anything but a list throws like `asList`.
 */
export function recordRows<T extends object = Record<string, unknown>>(result: unknown): T[] {
  return asList(result).filter(isRecord) as T[];
}
