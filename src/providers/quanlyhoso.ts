import { Injectable, inject } from '@angular/core';
import { ApiEndpoints } from './api-endpoints';
import { AppConfig } from './app-config';
import { FileBase64 } from './attachments';
import { AuthServiceProvider, RequestRecord } from './auth-service';
import { textFields } from './payload';

/** One processing step of a dossier; every value a text the server formats. */
export interface BuocXuLy {
  TenDuongDi?: string;
  NguoiXuLy?: string;
  SoNgayGiaiQuyet?: string;
  NgayNhan?: string;
  NgayXuLy?: string;
  NoiDungXuLy?: string;
  TrangThai?: string;
}

export const BUOC_XU_LY_TEXTS = textFields<BuocXuLy>()([
  'TenDuongDi',
  'NguoiXuLy',
  'SoNgayGiaiQuyet',
  'NgayNhan',
  'NgayXuLy',
  'NoiDungXuLy',
  'TrangThai',
]);

/** One dossier as the lookup answers it; every value a text shown as it comes. */
export interface HoSo {
  SoBienNhan: string;
  TenThuTuc?: string;
  TenLinhVuc?: string;
  HoTenNguoiNop?: string;
  NguoiDungTenHoSo?: string;
  NgayNhan?: string;
  NgayHenTra?: string;
  NgayTra?: string;
  NgayHoanTatHoSo?: string;
  DonViXuLy?: string;
  TrangThaiHoSo?: string;
  /** Absent when the backend sends no step list; an empty list still counts as one. */
  TienTrinhXuLy?: BuocXuLy[];
}

export const HO_SO_TEXTS = textFields<HoSo>()([
  'SoBienNhan',
  'TenThuTuc',
  'TenLinhVuc',
  'HoTenNguoiNop',
  'NguoiDungTenHoSo',
  'NgayNhan',
  'NgayHenTra',
  'NgayTra',
  'NgayHoanTatHoSo',
  'DonViXuLy',
  'TrangThaiHoSo',
]);

export interface HoSoLookup {
  /** The receipt number as typed or scanned, untrimmed. */
  soBienNhan: string;
}

/** The dossier submission. */
export interface HoSoSubmission {
  NguoiDungID: number;
  LinhVucID: number | string;
  /** The procedure's code, not its id. */
  ThuTucID: number | string;
  NhanKQBuuDien: boolean;
  NopHSBuuDien: boolean;
  TinhTrangID: 0;
  DiaChiNhanHoSo: '';
  NgayTao: 1;
  NguoiTao: number;
  NgayNop: '';
  NgayGoi: '';
}

/** An attachment upload: a file, or a camera photo with the fields a photo carries besides. */
export type HoSoDinhKemUpload = FileBase64 & Record<string, unknown>;

/**
 * The dossier backend. Every method sends through `callHoso` on its host, without the loading
 * indicator, and answers with what the call layer yields; the pages read it.
 */
@Injectable({ providedIn: 'root' })
export class QuanlyhosoProvider {
  private readonly calls = inject(AuthServiceProvider);
  private readonly api = ApiEndpoints.HoSoApi;
  private readonly base = AppConfig.BASE_HOSO;

  /** Called by no page: passes its caller's record through. */
  searchHoSo(data?: RequestRecord): Promise<unknown> {
    return this.calls.callHoso(this.base, this.api.searchHoSo, data);
  }

  /** One dossier by its receipt number (`readDossierLookup`). */
  searchHoSoMoi(lookup: HoSoLookup): Promise<unknown> {
    return this.calls.callHoso(this.base, this.api.searchHoSoMoi, { ...lookup });
  }

  /** Called by no page: passes its caller's record through. */
  searchHoSoQTXL(data?: RequestRecord): Promise<unknown> {
    return this.calls.callHoso(this.base, this.api.searchHoSoQTXL, data);
  }

  /** Answers `resultObject` when `status` is "SUCCESS". */
  nopHoSo(submission: HoSoSubmission): Promise<unknown> {
    return this.calls.callHoso(this.base, this.api.nopHoSoMoi, { ...submission });
  }

  /** Answers the new file's id as text. */
  uploadHoSoDinhKem(file: HoSoDinhKemUpload): Promise<unknown> {
    return this.calls.callHoso(this.base, this.api.uploadHoSoDinhKem, { ...file });
  }
}
