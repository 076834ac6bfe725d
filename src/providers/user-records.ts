import { textFields } from './payload';

/** An account id as the sign-in reply gave it: a positive integer, or a text of digits. */
export type AccountId = number | string;

/** A positive integer, or a text of digits naming one: the only sign-in payloads that sign in. */
export function isAccountId(value: unknown): value is AccountId {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) && id > 0;
  }
  return false;
}

/** The account record, field names as the backend sends them. */
export interface UserInfo {
  NguoiDungID: number;
  HoTen?: string;
  /** 1 = "Nam", 0 = "Nữ". */
  GioiTinh?: number;
  /** 0 in all three = no birth date. */
  NgaySinh?: number;
  ThangSinh?: number;
  NamSinh?: number;
  LoaiGiayToID?: number;
  SoGiayToTuyThan?: string;
  /** 0 in all three = no issue date. */
  NgayCap?: number;
  ThangCap?: number;
  NamCap?: number;
  NoiCap?: string;
  HoKhauThuongTru?: string;
  SoNha?: string;
  KhuPho?: string;
  /** 0 = none. */
  DuongID?: number;
  TenDuong?: string;
  PhuongID?: number;
  TenPhuongXa?: string;
  QuanID?: number;
  TenQuanHuyen?: string;
  TinhThanhID?: number;
  TenTinhThanh?: string;
  DiaChi?: string;
  SoDienThoai?: string;
  Email?: string;
  DanTocID?: number;
  DanToc?: string;
  QuocTich?: string;
  AnhDaiDien?: string;
  /** Date-time text. */
  NgayTao?: string;
  LastSignedIn?: string;
  /** 0 = citizen; anything else = official (see `isOfficial`). */
  CanBo?: number;
  /** Carried by the reply only: never stored on the phone, shown or logged. */
  Password?: string;
}

/** The account record as kept on the phone. */
export type StoredUserInfo = Omit<UserInfo, 'Password'>;

export interface TinhThanhItem {
  TinhThanhID: number;
  TenTinhThanh: string;
}

export interface QuanHuyenItem {
  QuanHuyenID: number;
  TenQuanHuyen: string;
}

export interface PhuongXaItem {
  PhuongXaID: number;
  TenPhuongXa: string;
}

export interface DuongItem {
  DuongID: number;
  Ten: string;
}

export interface DanTocItem {
  DanTocID: number;
  Ten: string;
}

export interface LoaiGiayToItem {
  LoaiGiayToID: number;
  TenLoaiGiayTo: string;
}

export type DashboardKey = 'APP' | 'TRACUU' | 'PAKN' | 'DANO' | 'CCHN' | 'GPXD';

/** One statistics row; which fields it carries depends on the key asked for. */
export interface DashboardItem {
  /** "APP" (downloads), "TRACUU" (lookups). */
  Value?: number;
  /** "PAKN". */
  Inprocess?: number;
  /** "PAKN", "DANO", "CCHN", "GPXD". */
  UnInprocess?: number;
  /** "DANO", "CCHN", "GPXD". */
  Sum?: number;
  Update?: number;
}

/** What the version check answers for an app name. */
export interface VersionRecord {
  Version?: string | number;
}

// The text fields of each record, for its readers.
export const USER_INFO_TEXTS = textFields<UserInfo>()([
  'HoTen',
  'SoGiayToTuyThan',
  'NoiCap',
  'HoKhauThuongTru',
  'SoNha',
  'KhuPho',
  'TenDuong',
  'TenPhuongXa',
  'TenQuanHuyen',
  'TenTinhThanh',
  'DiaChi',
  'SoDienThoai',
  'Email',
  'DanToc',
  'QuocTich',
  'AnhDaiDien',
  'NgayTao',
  'LastSignedIn',
  'Password',
]);
export const TINH_THANH_TEXTS = textFields<TinhThanhItem>()(['TenTinhThanh']);
export const QUAN_HUYEN_TEXTS = textFields<QuanHuyenItem>()(['TenQuanHuyen']);
export const PHUONG_XA_TEXTS = textFields<PhuongXaItem>()(['TenPhuongXa']);
export const DUONG_TEXTS = textFields<DuongItem>()(['Ten']);
export const DAN_TOC_TEXTS = textFields<DanTocItem>()(['Ten']);
export const LOAI_GIAY_TO_TEXTS = textFields<LoaiGiayToItem>()(['TenLoaiGiayTo']);
