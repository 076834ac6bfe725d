import { ProjectSearch } from '../../providers/tiendo';

// Rules of the start page's operations that no control reaches.

export const WISHES = ['an lành', 'tốt lành', 'vui vẻ', 'tràn ngập niềm vui', 'may mắn'] as const;

export interface Greeting {
  readonly text: string;
  /** Banner style 1 to 4; all four show the same picture. */
  readonly style: 1 | 2 | 3 | 4;
}

/** The greeting for the local hour; `random` in [0, 1) picks the wish, each equally likely. */
export function greeting(hour: number, random: number): Greeting {
  const wish = WISHES[Math.min(WISHES.length - 1, Math.max(0, Math.floor(random * WISHES.length)))];
  if (hour < 11) return { text: `buổi sáng ${wish}`, style: 1 };
  if (hour < 14) return { text: `buổi trưa ${wish}`, style: 2 };
  if (hour < 18) return { text: `buổi chiều ${wish}`, style: 3 };
  return { text: `buổi tối ${wish}`, style: 4 };
}

/** The app name the backend keeps this app's version under. */
export const APP_NAME = 'TVR_BMK247';

/** The leading digits of a version, as a number; undefined when it does not begin with one. */
export function leadingNumber(version: unknown): number | undefined {
  if (typeof version !== 'string' && typeof version !== 'number') return undefined;
  const digits = /^\d+/.exec(String(version));
  return digits ? Number(digits[0]) : undefined;
}

export type VersionOutcome = 'current' | 'outdated' | 'unreadable';

/**
 * Whether this app is older than the server's version. A server version of 1 says nothing about
 * this app's age; one that does not begin with a digit cannot show it current, so it counts as
 * newer.
 */
export function versionOutcome(serverVersion: unknown, appVersion: string): VersionOutcome {
  const server = leadingNumber(serverVersion);
  const app = leadingNumber(appVersion) ?? 0;
  return server !== undefined && (server === 1 || app >= server) ? 'current' : 'outdated';
}

export const OUTDATED_MARKUP =
  'Có vẻ bạn đang dùng phiên bản quá cũ. <br />Vui lòng cập nhật phiên bản mới nhất để sử dụng!';
export const POSITION_OFF = 'Bạn đã tắt quyền lấy vị trí';
export const NO_DATA = 'Không có dữ liệu để hiển thị';

/** The top-ten search: housing projects of the first form. */
export const TOP_PROJECTS: ProjectSearch = {
  tenDuAn: '',
  tenChuDauTu: '',
  quanHuyenID: 0,
  arrayVB: 0,
  tuKhoaVB: '',
  namBatDau: '',
  namKetThuc: '',
  pageIndex: 1,
  pageSize: 10,
  HinhThucDuAn: 1,
};

export const NO_PROJECT_PICTURE = 'assets/imgs/no-image.jpg';

export interface ProjectSlide {
  readonly AnhDaiDien: string;
  readonly TenDuAn: unknown;
  readonly TenChuDauTu: unknown;
  readonly DiaChiDA: unknown;
  readonly ID: unknown;
}

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value);

/** One slide item per project row; a picture that is not an http(s) address gets our own. */
export function projectSlides(rows: readonly Record<string, unknown>[]): ProjectSlide[] {
  return rows.map((row) => ({
    AnhDaiDien: isWebAddress(row['HinhAnhDuAn']) ? row['HinhAnhDuAn'] : NO_PROJECT_PICTURE,
    TenDuAn: row['TenDuAn'],
    TenChuDauTu: row['TenChuDauTu'],
    DiaChiDA: row['DiaChiDA'],
    ID: row['HoSoDuAnID'],
  }));
}
