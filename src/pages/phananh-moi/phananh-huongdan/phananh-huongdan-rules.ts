import { readStatCount } from '../../../providers/user-readers';

/** "d/M/yyyy-H:m:s", every number without leading zeros: when the statistics were asked for. */
export function updateText(at: Date): string {
  return `${at.getDate()}/${at.getMonth() + 1}/${at.getFullYear()}-${at.getHours()}:${at.getMinutes()}:${at.getSeconds()}`;
}

export type FeedbackCounts =
  | { kind: 'empty' }
  | { kind: 'counts'; processed: number; waiting: number; total: number }
  | { kind: 'unreadable' };

/** The first row's two counts; an empty list changes nothing; a row without both is unreadable. */
export function feedbackCounts(rows: readonly Record<string, unknown>[]): FeedbackCounts {
  if (rows.length === 0) return { kind: 'empty' };
  const processed = readStatCount(rows[0]['Inprocess']);
  const waiting = readStatCount(rows[0]['UnInprocess']);
  if (processed === undefined || waiting === undefined) return { kind: 'unreadable' };
  return { kind: 'counts', processed, waiting, total: processed + waiting };
}
