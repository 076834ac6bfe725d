import { Injectable, inject } from '@angular/core';
import { ApiEndpoints } from './api-endpoints';
import { FileBase64 } from './attachments';
import { AppConfig } from './app-config';
import { AuthServiceProvider, RequestRecord } from './auth-service';

/** Search of the housing projects, as the filters and the map send it. */
export interface ProjectSearch {
  tenDuAn: string;
  tenChuDauTu: string;
  /** 0 (or "0") = every district. */
  quanHuyenID: number | string;
  /** Legal-document category codes joined by ",", or 0. */
  arrayVB: string | number;
  tuKhoaVB: string;
  /** Issue-date range texts; "" = open. */
  namBatDau: string;
  namKetThuc: string;
  pageIndex: number;
  pageSize: number;
  /** Project form, 1 or 2; the address map sends `Lat` and `Lng` instead. */
  HinhThucDuAn?: number;
  Lat?: string;
  Lng?: string;
}

export interface PageRequest {
  pageIndex: number;
  pageSize: number;
}

/** A legal-document category of the project search. */
export interface VanBanPhapLyItem {
  /** The category code. */
  Ma: number;
  TenDM: string;
}

/** Housing projects, the district catalogue and the legal-document categories. */
@Injectable({ providedIn: 'root' })
export class TiendoProvider {
  private readonly calls = inject(AuthServiceProvider);
  private readonly api = ApiEndpoints.TienDoApi;
  private readonly base = AppConfig.BASE_MOBILECC;

  /** Called by no page: passes its caller's record through. */
  getDSTienDoDuAn(data?: RequestRecord): Promise<unknown> {
    return this.calls.callWithout(this.base, this.api.DStiendo, data);
  }

  getDSTienDoDuAnNangCao(search: ProjectSearch): Promise<unknown> {
    return this.calls.callWithout(this.base, this.api.DStiendonangcao, { ...search });
  }

  /** Districts as `QuanHuyenItem` rows. */
  getDSQuanHuyen(page: PageRequest): Promise<unknown> {
    return this.calls.callWithout(this.base, this.api.DSquanhuyen, { ...page });
  }

  getDSVanBanPhapLy(page: PageRequest): Promise<unknown> {
    return this.calls.callWithout(this.base, this.api.DSvanbanphaply, { ...page });
  }

  getCTTienDoDuAn(projectId: number | string): Promise<unknown> {
    return this.calls.callWithout(this.base, this.api.CTtiendo, { ID: projectId });
  }

  /** The project's files as one text in `FileDinhKem`: entries "name|id" joined by "/". */
  getDSFile(data: {
    ID: number | string;
    HoSoDuAnID: number | string;
    Type: number | string;
  }): Promise<unknown> {
    return this.calls.call(this.base, this.api.DSfile, { ...data });
  }

  /** The file content as Base64 text. */
  postDownloadFile(file: FileBase64): Promise<unknown> {
    return this.calls.call(this.base, this.api.Downloadfile, { ...file });
  }
}
