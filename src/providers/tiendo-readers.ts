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
