import { asRecord, detailRecord, isEmptyPayload, lookupRows, recordRows } from './payload';
import {
  AccountId,
  DAN_TOC_TEXTS,
  DUONG_TEXTS,
  DanTocItem,
  DuongItem,
  LOAI_GIAY_TO_TEXTS,
  LoaiGiayToItem,
  PHUONG_XA_TEXTS,
  PhuongXaItem,
  QUAN_HUYEN_TEXTS,
  QuanHuyenItem,
  StoredUserInfo,
  TINH_THANH_TEXTS,
  TinhThanhItem,
  USER_INFO_TEXTS,
  UserInfo,
  isAccountId,
} from './user-records';

/** What a sign-in answered. */
export type SignInOutcome =
  | { kind: 'noAccount' }
  | { kind: 'wrongPassword' }
  | { kind: 'signedIn'; id: AccountId }
  /** Anything but an account id would sign in nobody, or somebody wrong. */
  | { kind: 'unreadable' };

export function readSignIn(payload: unknown): SignInOutcome {
  if (payload === -2) return { kind: 'noAccount' };
  if (payload === -1) return { kind: 'wrongPassword' };
  return isAccountId(payload) ? { kind: 'signedIn', id: payload } : { kind: 'unreadable' };
}

export type RegistrationOutcome = 'created' | 'nameTaken' | 'personExists';

export function readRegistration(payload: unknown): RegistrationOutcome {
  if (payload === 0) return 'created';
  return payload === 1 ? 'nameTaken' : 'personExists';
}

/**
 * The account record, its texts as texts; a reply that is no record, or one holding nothing,
 * fails like a failed call.
 */
export function readUserInfo(payload: unknown): UserInfo {
  return detailRecord<UserInfo>(payload, { texts: USER_INFO_TEXTS });
}

/** The account record as a page that never sends it back holds it: without its password. */
export function readHeldUserInfo(payload: unknown): StoredUserInfo {
  const held: UserInfo = { ...readUserInfo(payload) };
  delete held.Password;
  return held;
}

export type UpdateOutcome = { saved: true } | { saved: false; warning: string };

const SAVED = 'Thanh Cong';
const NOT_SAVED = 'Cập nhật thông tin tài khoản không thành công';

/** A refused save warns with the backend's own text beneath, to be shown as plain text. */
export function readUpdate(payload: unknown): UpdateOutcome {
  if (payload === SAVED) return { saved: true };
  const reason = typeof payload === 'string' ? payload.trim() : '';
  return { saved: false, warning: reason === '' ? NOT_SAVED : `${NOT_SAVED}\n${reason}` };
}

export const PASSWORD_CHANGED = 'Đổi mật khẩu thành công';

export type PasswordChangeOutcome =
  | { kind: 'changed' }
  /** The backend's own text, to be shown as plain text. */
  | { kind: 'refused'; text: string }
  | { kind: 'unreadable' };

export function readPasswordChange(payload: unknown): PasswordChangeOutcome {
  if (payload === PASSWORD_CHANGED) return { kind: 'changed' };
  return typeof payload === 'string' && payload !== ''
    ? { kind: 'refused', text: payload }
    : { kind: 'unreadable' };
}

// The lookup lists: rows that are records with a name, in order; a reply that is no list fails.
export const readLoaiGiayTo = (payload: unknown) =>
  recordRows<LoaiGiayToItem>(payload, lookupRows(LOAI_GIAY_TO_TEXTS));
export const readDanToc = (payload: unknown) =>
  recordRows<DanTocItem>(payload, lookupRows(DAN_TOC_TEXTS));
export const readTinhThanh = (payload: unknown) =>
  recordRows<TinhThanhItem>(payload, lookupRows(TINH_THANH_TEXTS));
export const readQuanHuyen = (payload: unknown) =>
  recordRows<QuanHuyenItem>(payload, lookupRows(QUAN_HUYEN_TEXTS));
export const readPhuongXa = (payload: unknown) =>
  recordRows<PhuongXaItem>(payload, lookupRows(PHUONG_XA_TEXTS));
export const readTenDuong = (payload: unknown) =>
  recordRows<DuongItem>(payload, lookupRows(DUONG_TEXTS));

/** The `Version` of a version record, as sent; a reply that is no record fails like a failed call. */
export function readVersion(payload: unknown): unknown {
  return asRecord(payload)['Version'];
}

/** A count as the statistics rows carry it: a number, or its digits as text; otherwise none. */
export function readStatCount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return undefined;
  return Number(value);
}

/** The statistics rows of one key, records only; an empty reply has none; a non-list fails. */
export function readDashboardRows(payload: unknown): Record<string, unknown>[] {
  if (isEmptyPayload(payload)) return [];
  return recordRows(payload);
}
