import { GiayPhepXayDung } from './giayphepxaydung';
import { detailRecord, textOf } from './payload';

/**
 * The permit of a detail reply; anything but a record with fields fails like a failed call. A
 * permit whose every value is null still shows its labels, each with an empty value.
 */
export function readPermit(payload: unknown): GiayPhepXayDung {
  return detailRecord<GiayPhepXayDung>(payload, { hollow: 'shown' });
}

/** What a list row of permits shows. */
export const PERMIT_ROWS = { shown: ['TENDA', 'GPXD', 'CHUDAUTU', 'DIDIEMXD', 'TENQH'] } as const;

/** A field as the page shows it: texts and numbers as sent, nothing (or anything else) as "". */
export function shownValue(value: unknown): string {
  return textOf(value) ?? '';
}
