import { Injectable, inject } from '@angular/core';
import { ApiEndpoints } from './api-endpoints';
import { AppConfig } from './app-config';
import { FileBase64 } from './attachments';
import { AuthServiceProvider, RequestRecord } from './auth-service';
import {
  ForwardingRequest,
  Id,
  NewReportRequest,
  PhanAnhDetailRequest,
  PhanAnhListRequest,
  ProcessingRequest,
  ReminderRequest,
} from './phananh-records';

/**
 * Citizen feedback on the main backend. Each method hands its record unchanged to the call layer
 * and resolves to the payload (the readers beside it give it a type) or rejects with a CallFailure.
 */
@Injectable({ providedIn: 'root' })
export class PhananhProvider {
  private readonly calls = inject(AuthServiceProvider);
  private readonly api = ApiEndpoints.PhanAnhApi;
  private readonly base = AppConfig.BASE_MOBILECC;

  // Functions no page calls: they pass their caller's record on.

  getListPhanAnh(data?: RequestRecord): Promise<unknown> {
    return this.calls.callWithout(this.base, this.api.dsphananh, data);
  }

  getDetailPhanAnh(data?: RequestRecord): Promise<unknown> {
    return this.calls.callWithout(this.base, this.api.chitietphananh, data);
  }

  addNewPhanAnh(data?: RequestRecord): Promise<unknown> {
    return this.calls.callWithout(this.base, this.api.taomoiPhanAnh, data);
  }

  getListPhanAnhCuaToi(data?: RequestRecord): Promise<unknown> {
    return this.calls.call(this.base, this.api.dsphananhcuatoi, data);
  }

  getDetailPhanAnhV2(data?: RequestRecord): Promise<unknown> {
    return this.calls.call(this.base, this.api.ctphananhV2, data);
  }

  getDSphancong(data?: RequestRecord): Promise<unknown> {
    return this.calls.call(this.base, this.api.dsphancong, data);
  }

  getDMtinhtrang(data?: RequestRecord): Promise<unknown> {
    return this.calls.call(this.base, this.api.dmtinhtrang, data);
  }

  /** The same backend function as `postcapnhatgiaiquyet`. */
  postkqgiaiquyet(data?: RequestRecord): Promise<unknown> {
    return this.calls.call(this.base, this.api.kqgiaiquyet, data);
  }

  postphanconggiaiquyet(data?: RequestRecord): Promise<unknown> {
    return this.calls.call(this.base, this.api.phanconggiaiquyet, data);
  }

  postcapnhatgiaiquyet(data?: RequestRecord): Promise<unknown> {
    return this.calls.call(this.base, this.api.capnhatketquagiaiquyet, data);
  }

  postnhapnhacnho(data?: RequestRecord): Promise<unknown> {
    return this.calls.call(this.base, this.api.nhapnhacnho, data);
  }

  getDSnhacnho(data?: RequestRecord): Promise<unknown> {
    return this.calls.call(this.base, this.api.getdsnhacnho, data);
  }

  // Functions the pages call.

  /** The feedback types (`readLoaiPhanAnh`). */
  getLoaiPhanAnh(): Promise<unknown> {
    return this.calls.callWithout(this.base, this.api.loaiphananh);
  }

  /** The new file's id (`readUploadId`). */
  upLoadFile(file: FileBase64): Promise<unknown> {
    return this.calls.call(this.base, this.api.uploadFile, { ...file });
  }

  /** The file's content as Base64 text. */
  downLoadFile(file: FileBase64): Promise<unknown> {
    return this.calls.call(this.base, this.api.downloadFile, { ...file });
  }

  /** The officials (`readCanBo`); kept by the forwarding page and shown nowhere. */
  getDScanbo(): Promise<unknown> {
    return this.calls.call(this.base, this.api.dscanbo);
  }

  /** One page of `PhanAnh` rows; an empty payload means no more rows. */
  getDS_PAKN(request: PhanAnhListRequest): Promise<unknown> {
    return this.calls.call(this.base, this.api.getdsPAKN, { ...request });
  }

  /** One report in full (`readChiTietPhanAnh`). */
  getCT_PAKN(request: PhanAnhDetailRequest): Promise<unknown> {
    return this.calls.call(this.base, this.api.getctPAKN, { ...request });
  }

  /** The fields (`readLinhVuc`). */
  getDS_LinhVuc(): Promise<unknown> {
    return this.calls.call(this.base, this.api.getDSLinhVuc);
  }

  /** The types of a field (`readLoaiPA`). */
  getDS_LoaiPA(request: { LinhVucID: Id }): Promise<unknown> {
    return this.calls.call(this.base, this.api.getDSLoaiPA, { ...request });
  }

  /** "True" when the report was created (`readCreated`). */
  postTaoMoiPA(request: NewReportRequest): Promise<unknown> {
    return this.calls.call(this.base, this.api.postTaoMoiPA, { ...request });
  }

  /** The handlers of a type (`readCanBo`). */
  getDS_CanBo(request: { LoaiPhanAnhID: Id }): Promise<unknown> {
    return this.calls.call(this.base, this.api.getdscanbo, { ...request });
  }

  /** Any payload is a success. */
  postTaoMoiXL(request: ProcessingRequest): Promise<unknown> {
    return this.calls.call(this.base, this.api.postTaoMoiXL, { ...request });
  }

  /** Any payload is a success. */
  postTaoMoiCD(request: ReminderRequest): Promise<unknown> {
    return this.calls.call(this.base, this.api.postTaoMoiCD, { ...request });
  }

  /** Any payload is a success. */
  postTaoMoi_QTXL(request: ForwardingRequest): Promise<unknown> {
    return this.calls.call(this.base, this.api.postTaoMoi_QTXL, { ...request });
  }
}
