import { Injectable, inject } from '@angular/core';
import { ApiEndpoints } from './api-endpoints';
import { AppConfig } from './app-config';
import { FileBase64, TapTinDinhKem } from './attachments';
import { AuthServiceProvider } from './auth-service';
import { textFields } from './payload';

/** A notice as the backend sends it (the fields the app reads). */
export interface ThongBaoNoiBo {
  ThongBaoNoiBoID: number;
  TieuDe: string;
  /** Day/month/year, shown as it comes. */
  NgayBatDau: string;
  NgayKetThuc?: string;
  /** Formatted text (HTML). */
  NoiDung?: string;
  FileDinhKem?: string | null;
  /** Each entry with its `fileType` once it has arrived. */
  ListFile?: TapTinDinhKem[];
}

export const THONG_BAO_TEXTS = textFields<ThongBaoNoiBo>()([
  'TieuDe',
  'NgayBatDau',
  'NgayKetThuc',
  'NoiDung',
  'FileDinhKem',
]);

/** Notices for citizens, from the main backend. */
@Injectable({ providedIn: 'root' })
export class ThongbaoServiceProvider {
  private readonly calls = inject(AuthServiceProvider);

  /** One page of notices; the reply as it came (the paged list judges it). */
  getListThongBao(tieuDe: string, pageIndex: number, pageSize: number): Promise<unknown> {
    return this.calls.callWithout(AppConfig.BASE_MOBILECC, ApiEndpoints.ThongBaoApi.dsthongbao, {
      tieuDe,
      pageIndex,
      pageSize,
    });
  }

  /** One notice (`readNotice`). */
  getDetailsThongBao(thongBaoNoiBoID: number | string | undefined): Promise<unknown> {
    return this.calls.callWithout(AppConfig.BASE_MOBILECC, ApiEndpoints.ThongBaoApi.ctthongbao, {
      thongBaoNoiBoID,
    });
  }

  /** Under the loading indicator; resolves to the file's content as Base64 text. */
  downLoadFile(file: FileBase64): Promise<unknown> {
    return this.calls.call(AppConfig.BASE_MOBILECC, ApiEndpoints.ThongBaoApi.downloadFile, {
      ...file,
    });
  }
}
