import { textFields } from './payload';
import { TapTinDinhKem } from './attachments';

/** An id as the backend sends it: a number, or its text. */
export type Id = number | string;

/** A feedback field (subject area). */
export interface LinhVucItem {
  LinhVucID: Id;
  TenLinhVuc: string;
}

/** A feedback type within a field. */
export interface LoaiPhanAnhItem {
  LoaiPhanAnhID: Id;
  TenLoaiPhanAnh: string;
}

/** A handler (an official or a unit) reports of a type can be forwarded to. */
export interface CanBoItem {
  USERID: Id;
  HoTen: string;
}

/** Which list `getDS_PAKN` is asked for: 1 public, 2 the user's own, 3 management. */
export type ListType = 1 | 2 | 3;

/** One page of a feedback list, keys in the order the backend reads them. */
export interface PhanAnhListRequest {
  TuKhoa: string;
  /** 0 = every status. */
  TinhTrangID: Id;
  /** 0 = every district. */
  QuanID: Id;
  PageNum: number;
  PageSize: number;
  Type: ListType;
  /** "" for the public list. */
  UserIDDangNhap: Id;
  LoaiPhanAnhID: Id;
  LinhVucID: Id;
}

/** A report asked for by id; the management detail adds the official and `Type` "3". */
export type PhanAnhDetailRequest =
  { PhanAnhID: Id } | { PhanAnhID: Id; UserIDDangNhap: Id; Type: '3' };

/** A new report, keys in the order the backend reads them. */
export interface NewReportRequest {
  UserIDNguoiGui: Id;
  HoTenNguoiGui: string;
  TieuDe: string;
  NoiDung: string;
  /** The attachment references joined by "/"; "" without attachments. */
  FileDinhKem: string;
  /** The one-page form sends the ids as the lookup lists gave them. */
  LinhVucID: Id;
  LoaiPhanAnhID: Id;
  QuanIDPhanAnh: Id;
  DiaChiPhanAnh: string;
}

/** A processing result. */
export interface ProcessingRequest {
  PhanAnhID: number;
  IsXuLyAo: 0 | 1;
  IsCongKhai: 0 | 1;
  NoiDungXuLy: string;
  FileDinhKemXuLy: string;
  UserXuLyID: Id;
}

/** A reminder with a day-first deadline. */
export interface ReminderRequest {
  PhanAnhID: number;
  UserID_ChiDao: Id;
  HanXuLy: string;
  NoiDungChiDao: string;
}

/** A forwarding step, keys in the order the backend reads them. */
export interface ForwardingRequest {
  QuaTrinhID_Truoc: 0;
  LoaiPAID: Id;
  LinhVucID: Id;
  PhanAnhID: Id;
  NguoiPhanCongID: Id;
  UserIDXL: Id;
  TinhTrangXL: 'Chuyển xử lý';
  NoiDung: string;
  QuanIDPhanAnh: Id;
  /** Month first, or "". */
  HanXuLy: string;
  TinhTrangID: 2;
}

/** One row of a feedback list. */
export interface PhanAnh {
  PhanAnhID: Id;
  TieuDe?: string;
  TenNguoiPhanAnh?: string;
  /** A ready date text. */
  NgayPhanAnh?: string;
  TrangThai?: string;
  SoNhacNho?: number;
  /** A picture address, or a document's reference. */
  FileDinhKem?: string | null;
}

/** A processing reply of a report. */
export interface TraLoiItem {
  /** Absent or null: no processing result yet. */
  XL_PhanAnhID?: Id | null;
  TenNguoiXuLy?: string;
  XL_NgayXuLy?: string;
  /** Formatted text. */
  XL_NoiDungXuLy?: string;
  ListFileTL?: TapTinDinhKem[];
}

/** A forwarding step of a report. */
export interface PhanCongItem {
  PC_TinhTrangXL?: string;
  PC_TenNguoiPhanCong?: string;
  PC_NgayThucHien?: string;
  PC_HanXuLy?: string;
  /** Formatted text. */
  PC_NoiDung?: string;
}

/** A reminder of a report. */
export interface ChiDaoItem {
  /** Null in the first entry: no reminder. */
  CD_ChiDaoId?: Id | null;
  CD_NgayChiDao?: string;
  CD_TenUserChiDao?: string;
  /** Plain text. */
  CD_NoiDungChiDao?: string;
  CD_LastUpdate?: string;
}

/** A rights flag as sent: "1" or 1 grants, "0" or 0 denies. */
export type RightFlag = '0' | '1' | 0 | 1;

/** A report in full. */
export interface ChiTietPhanAnh {
  PhanAnhID: Id;
  TieuDe?: string;
  TenQuanPhanAnh?: string;
  TinhTrangID?: number;
  TenTinhTrang?: string;
  TrangThai?: string;
  TenLinhVuc?: string;
  HoTenNguoiGui?: string;
  NgayTao?: string;
  HanXuLy?: string;
  DiaChiPhanAnh?: string;
  /** Formatted text. */
  NoiDung?: string;
  /** Each entry with its `fileType`. */
  ListFile?: TapTinDinhKem[];
  ListTraLoi?: TraLoiItem[];
  IsQuyenXuLy?: RightFlag;
  IsQuyenPhanCong?: RightFlag;
  IsQuyenChiDao?: RightFlag;
  ListPhanCong?: PhanCongItem[];
  ListChiDao?: ChiDaoItem[];
}

// The text fields of each record, for its readers.
export const LINH_VUC_TEXTS = textFields<LinhVucItem>()(['TenLinhVuc']);
export const LOAI_PHAN_ANH_TEXTS = textFields<LoaiPhanAnhItem>()(['TenLoaiPhanAnh']);
export const CAN_BO_TEXTS = textFields<CanBoItem>()(['HoTen']);
export const PHAN_ANH_TEXTS = textFields<PhanAnh>()([
  'TieuDe',
  'TenNguoiPhanAnh',
  'NgayPhanAnh',
  'TrangThai',
  'FileDinhKem',
]);
export const TRA_LOI_TEXTS = textFields<TraLoiItem>()([
  'TenNguoiXuLy',
  'XL_NgayXuLy',
  'XL_NoiDungXuLy',
]);
export const PHAN_CONG_TEXTS = textFields<PhanCongItem>()([
  'PC_TinhTrangXL',
  'PC_TenNguoiPhanCong',
  'PC_NgayThucHien',
  'PC_HanXuLy',
  'PC_NoiDung',
]);
export const CHI_DAO_TEXTS = textFields<ChiDaoItem>()([
  'CD_NgayChiDao',
  'CD_TenUserChiDao',
  'CD_NoiDungChiDao',
  'CD_LastUpdate',
]);
export const CHI_TIET_PHAN_ANH_TEXTS = textFields<ChiTietPhanAnh>()([
  'TieuDe',
  'TenQuanPhanAnh',
  'TenTinhTrang',
  'TrangThai',
  'TenLinhVuc',
  'HoTenNguoiGui',
  'NgayTao',
  'HanXuLy',
  'DiaChiPhanAnh',
  'NoiDung',
]);
