import { CallFailure } from './call-failure';
import { asRecord, isEmptyPayload, isRecord, recordRows } from './payload';
import { ChiTieuDanhGia, LuaChon, TieuChi, TrungCauDanhGia, TrungCauYKien } from './trungcau';

/**
 * A vote count as a number, whether it came as 3 or as "3", so that raising it adds instead of
 * appending; anything that is no whole count reads as 0.
 */
export function readCount(value: unknown): number {
  const count = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0 ? count : 0;
}

/** A list reply's rows; nothing or an empty reply is no rows, anything but a list a failure. */
function listRows(payload: unknown): Record<string, unknown>[] {
  return isEmptyPayload(payload) ? [] : recordRows(payload);
}

const nestedRows = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A poll row or the poll detail, its counts as numbers. */
export function readPollRow(row: Record<string, unknown>): TrungCauYKien {
  return {
    ...row,
    DongY: readCount(row['DongY']),
    KhongDongY: readCount(row['KhongDongY']),
  } as TrungCauYKien;
}

/** The poll detail; a reply that is no poll fails like a failed call. */
export function readPoll(payload: unknown): TrungCauYKien {
  const record = asRecord(payload);
  if (isEmptyPayload(record)) throw new CallFailure();
  return readPollRow(record);
}

/** The evaluation questions with their answers (odd answers left out, counts as numbers). */
export function readQuestions(payload: unknown): TrungCauDanhGia[] {
  return listRows(payload).map(
    (row) =>
      ({
        ...row,
        LuaChonBaoGom: nestedRows(row['LuaChonBaoGom']).map(
          (answer) => ({ ...answer, SoLuotVote: readCount(answer['SoLuotVote']) }) as LuaChon,
        ),
      }) as TrungCauDanhGia,
  );
}

/** The one reply that means the evaluation vote was counted; any other is a refusal. */
export const VOTE_COUNTED = 'thành công';

export function isCountedVote(reply: unknown): boolean {
  return reply === VOTE_COUNTED;
}

/** Whether an opinion on the app was stored: the backend answers exactly "True". */
export function isStoredOpinion(reply: unknown): boolean {
  return reply === 'True';
}

/**
 * The satisfaction criteria, every field as the server sent it, the choices left as records
 * only. Nothing at all is no criterion; a reply that is no list fails.
 */
export function readCriteria(payload: unknown): ChiTieuDanhGia[] {
  return listRows(payload).map(
    (row) =>
      ({ ...row, TieuChi: nestedRows(row['TieuChi']) as unknown as TieuChi[] }) as ChiTieuDanhGia,
  );
}
