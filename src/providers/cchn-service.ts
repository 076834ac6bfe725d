import { Injectable, inject } from '@angular/core';
import { ApiEndpoint, ApiEndpoints } from './api-endpoints';
import { AppConfig } from './app-config';
import { AuthServiceProvider, RequestRecord } from './auth-service';

/** A list request of the sector directories: the search text and the page. */
// A type, not an interface, so that it passes as a request record.
export type DirectorySearch = {
  tieuDe: string;
  pageIndex: number;
  pageSize: number;
};

/** A tour guide as the directory list sends it. */
export interface HuongDanVien {
  HoTen?: string;
  NgaySinh?: string;
  SoThe?: string;
  NgoaiNgu?: string;
  TinhTrang?: string;
}

interface DirectoryFirm {
  CongTy?: string;
  DiaChi?: string;
  TinhTrang?: string;
}

export interface CoSoLuuTru extends DirectoryFirm {
  LoaiHinhKinhDoanh?: string;
  SoDienThoai?: string;
  WebSite?: string;
  Email?: string;
  SoQuyetDinh?: string;
}

export interface LuHanhNoiDia extends DirectoryFirm {
  TenGiaoDich?: string;
  TenVietTat?: string;
  SoDienThoai?: string;
  Email?: string;
  WebSite?: string;
  SoGiayPhep?: string;
}

export interface VanPhongDaiDien extends DirectoryFirm {
  TenTiengAnh?: string;
  TenVietTat?: string;
  SoGiayPhep?: string;
  NgayCap?: string;
  NgayHetHan?: string;
}

export interface DichVuDatChuan extends DirectoryFirm {
  LoaiHinhKinhDoanh?: string;
  SoDienThoai?: string;
  Email?: string;
  SoGiayPhep?: string;
  NgayCap?: string;
  NoiCap?: string;
}

/**
 * The tourism-sector directories and the practice-certificate lookup, all without the loading
 * indicator; every record goes to the backend unchanged and every reply comes back untouched.
 */
@Injectable({ providedIn: 'root' })
export class CchnServiceProvider {
  private readonly calls = inject(AuthServiceProvider);
  private readonly base = AppConfig.BASE_MOBILECC;
  private readonly api = ApiEndpoints.ChuyenNganhApi;

  private send(endpoint: ApiEndpoint, data: RequestRecord): Promise<unknown> {
    return this.calls.callWithout(this.base, endpoint, data);
  }

  /** Called by no page. */
  getListCCHN(data: { TuKhoa: string; pageIndex: number; pageSize: number }): Promise<unknown> {
    return this.send(this.api.dschungchihanhnghe, data);
  }

  /** Called by no page. */
  getDetailsCCHN(data: RequestRecord): Promise<unknown> {
    return this.send(this.api.ctchungchihanhnghe, data);
  }

  getDSHuongDanVien(data: DirectorySearch): Promise<unknown> {
    return this.send(this.api.dshuongdanvien, data);
  }

  /** Called by no page. */
  getCTHuongDanVien(data: RequestRecord): Promise<unknown> {
    return this.send(this.api.cthuongdanvien, data);
  }

  getDSCoSoLuuTru(data: DirectorySearch): Promise<unknown> {
    return this.send(this.api.dscosoluutru, data);
  }

  /** Called by no page. */
  getCTCoSoLuuTru(data: RequestRecord): Promise<unknown> {
    return this.send(this.api.ctcosoluutru, data);
  }

  getDSLuHanhNoiDia(data: DirectorySearch): Promise<unknown> {
    return this.send(this.api.dsluhanhnoidia, data);
  }

  /** Called by no page. */
  getCTLuHanhNoiDia(data: RequestRecord): Promise<unknown> {
    return this.send(this.api.ctluhanhnoidia, data);
  }

  getDSVanPhongDaiDien(data: DirectorySearch): Promise<unknown> {
    return this.send(this.api.dsvanphongdaidien, data);
  }

  /** Called by no page. */
  getCTVanPhongDaiDien(data: RequestRecord): Promise<unknown> {
    return this.send(this.api.ctvanphongdaidien, data);
  }

  getDSDichVuDatChuan(data: DirectorySearch): Promise<unknown> {
    return this.send(this.api.dsdichvudatchuan, data);
  }

  /** Called by no page. */
  getCTDichVuDatChuan(data: RequestRecord): Promise<unknown> {
    return this.send(this.api.ctdichvudatchuan, data);
  }
}
