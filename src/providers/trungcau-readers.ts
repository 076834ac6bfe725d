import {
  RecordShape,
  detailRecord,
  isEmptyPayload,
  isRecord,
  recordRows,
  withTexts,
} from './payload';
import {
  CHI_TIEU_DANH_GIA_TEXTS,
  ChiTieuDanhGia,
  LUA_CHON_TEXTS,
  LuaChon,
  TIEU_CHI_TEXTS,
  TRUNG_CAU_DANH_GIA_TEXTS,
  TRUNG_CAU_Y_KIEN_TEXTS,
  TieuChi,
  TrungCauDanhGia,
  TrungCauYKien,
  VIEN_CHUC_TEXTS,
  VienChuc,
} from './trungcau';

/**
 * A vote count as a number, whether it came as 3 or as "3", so that raising it adds instead of
 * appending; anything that is no whole count reads as 0.
 */
export function readCount(value: unknown): number {
  const count = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0 ? count : 0;
}

/** A list reply's rows; nothing or an empty reply is no rows, anything but a list a failure. */
function listRows(payload: unknown, shape: RecordShape): Record<string, unknown>[] {
  return isEmptyPayload(payload) ? [] : recordRows(payload, shape);
}

const nestedRows = (value: unknown, texts: readonly string[]): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord).map((row) => withTexts(row, texts)) : [];

/** What a list row of polls shows. */
export const POLL_ROWS = {
  texts: TRUNG_CAU_Y_KIEN_TEXTS,
  shown: ['TieuDe', 'NgayKetThuc', 'DongY', 'KhongDongY'],
} as const;

/** What a row of the officials directory shows. */
export const OFFICIAL_ROWS = { texts: VIEN_CHUC_TEXTS, shown: VIEN_CHUC_TEXTS } as const;

/** The official a card was handed, its texts as texts; undefined for anything but a record. */
export function readOfficial(item: unknown): VienChuc | undefined {
  return isRecord(item) ? withTexts<VienChuc>(item, VIEN_CHUC_TEXTS) : undefined;
}

/** A poll row or the poll detail, its texts as texts and its counts as numbers. */
export function readPollRow(row: Record<string, unknown>): TrungCauYKien {
  return {
    ...withTexts(row, TRUNG_CAU_Y_KIEN_TEXTS),
    DongY: readCount(row['DongY']),
    KhongDongY: readCount(row['KhongDongY']),
  } as TrungCauYKien;
}

/** The poll detail; a reply that is no poll, or one holding nothing, fails like a failed call. */
export function readPoll(payload: unknown): TrungCauYKien {
  return readPollRow(detailRecord(payload));
}

/** The evaluation questions with their answers (odd answers left out, counts as numbers). */
export function readQuestions(payload: unknown): TrungCauDanhGia[] {
  return listRows(payload, {
    texts: TRUNG_CAU_DANH_GIA_TEXTS,
    shown: ['TenCauHoi', 'LuaChonBaoGom'],
  }).map(
    (row) =>
      ({
        ...row,
        LuaChonBaoGom: nestedRows(row['LuaChonBaoGom'], LUA_CHON_TEXTS).map(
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
  return listRows(payload, {
    texts: CHI_TIEU_DANH_GIA_TEXTS,
    shown: ['NoiDungDanhGia', 'TieuChi'],
  }).map(
    (row) =>
      ({
        ...row,
        TieuChi: nestedRows(row['TieuChi'], TIEU_CHI_TEXTS) as unknown as TieuChi[],
      }) as ChiTieuDanhGia,
  );
}
