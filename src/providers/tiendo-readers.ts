import { isEmptyPayload, recordRows } from './payload';
import { VanBanPhapLyItem } from './tiendo';

/**
 * The legal-document categories of a reply, in order: those with a whole-number code (a code
 * sent as its digits counts) and a name. An empty reply gives none; a non-list fails.
 */
export function readLegalCategories(payload: unknown): VanBanPhapLyItem[] {
  if (isEmptyPayload(payload)) return [];
  return recordRows<Record<string, unknown>>(payload).flatMap((row) => {
    const code = typeof row['Ma'] === 'string' ? Number(row['Ma']) : row['Ma'];
    if (typeof code !== 'number' || !Number.isInteger(code) || typeof row['TenDM'] !== 'string') {
      return [];
    }
    return [{ ...row, Ma: code, TenDM: row['TenDM'] }];
  });
}

export type ProjectsOutcome =
  | { kind: 'empty' }
  | { kind: 'rows'; rows: Record<string, unknown>[] };

/**
 * A list of housing projects: an absent or empty reply is "no data"; the rows that are records,
 * in order; a reply that is no list fails like a failed call.
 */
export function readProjectRows(reply: unknown): ProjectsOutcome {
  if (isEmptyPayload(reply)) return { kind: 'empty' };
  return { kind: 'rows', rows: recordRows(reply) };
}
