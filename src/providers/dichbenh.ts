import { Injectable, inject } from '@angular/core';
import { ApiEndpoints } from './api-endpoints';
import { AppConfig } from './app-config';
import { AuthServiceProvider } from './auth-service';
import { textFields } from './payload';

/** An id list: empty for "all", which travels as no query parameter. */
export type IdChoice = number | readonly number[];

// Types, not interfaces, so that they pass as request records.
export type SalePointSearch = {
  TuKhoa: string;
  TinhThanhID: IdChoice;
  QuanHuyenID: IdChoice;
  pageIndex: number;
  pageSize: number;
};

export type SalePointsNear = {
  /** An empty list: every point. */
  DiaDiemID: readonly number[];
  /** Decimal texts. */
  Latitude: string;
  Longitude: string;
};

/** A mask sale point as the backend sends it (the fields the app reads). */
export interface DiemBanKhauTrang {
  DiaDiemID?: number;
  TenDonVi?: string;
  DiaChi?: string;
  TinhThanh?: string;
  QuanHuyen?: string;
  /** Decimal texts in which a comma may stand for the point. */
  Latitude?: string;
  Longitude?: string;
}

export const DIEM_BAN_TEXTS = textFields<DiemBanKhauTrang>()([
  'TenDonVi',
  'DiaChi',
  'TinhThanh',
  'QuanHuyen',
  'Latitude',
  'Longitude',
]);

/** The mask sale points: provinces, districts, the list and the points near a place. */
@Injectable({ providedIn: 'root' })
export class DichbenhProvider {
  private readonly calls = inject(AuthServiceProvider);
  private readonly base = AppConfig.BASE_MOBILECC;
  private readonly api = ApiEndpoints.DiemBanKhauTrangApi;

  /** `TinhThanhItem` rows; no query parameters. */
  getDBTinhThanh(): Promise<unknown> {
    return this.calls.call(this.base, this.api.DB_TinhThanh);
  }

  /** `QuanHuyenItem` rows of the province. */
  getDBQuanHuyen(data: { TinhThanhID: IdChoice }): Promise<unknown> {
    return this.calls.call(this.base, this.api.DB_DMQuanHuyen, data);
  }

  getDBDiemBanKhauTrang(data: SalePointSearch): Promise<unknown> {
    return this.calls.call(this.base, this.api.DB_DiemBanKhauTrang, data);
  }

  /** Without the loading indicator: the map asks again after every drag. */
  getDBDiemBanKhauTrangBanDo(data: SalePointsNear): Promise<unknown> {
    return this.calls.callWithout(this.base, this.api.DB_DiemBanKhauTrangBanDo, data);
  }
}
