import { CallFailure } from './call-failure';
import { GiayPhepXayDung } from './giayphepxaydung';
import { asRecord, isEmptyPayload } from './payload';

/** The permit of a detail reply; anything but a record with fields fails like a failed call. */
export function readPermit(payload: unknown): GiayPhepXayDung {
  const record = asRecord(payload);
  if (isEmptyPayload(record)) throw new CallFailure();
  return record as unknown as GiayPhepXayDung;
}

/** A field as the page shows it: texts and numbers as sent, nothing (or anything else) as "". */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
