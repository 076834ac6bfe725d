import { Injectable, inject } from '@angular/core';
import { ApiEndpoints } from './api-endpoints';
import { AppConfig } from './app-config';
import { FileBase64, TapTinDinhKem, toAttachments } from './attachments';
import { AuthServiceProvider } from './auth-service';
import { asRecord } from './payload';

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

/**
 * The notice of a detail reply, which may be the record itself or a list holding it, with its
 * attachments' types worked out. Anything else (an envelope, a message, an empty list) fails
 * like a failed call.
 */
export function toNotice(result: unknown): ThongBaoNoiBo {
  const record = asRecord(Array.isArray(result) ? result[0] : result);
  const notice = { ...record } as unknown as ThongBaoNoiBo;
  const files = toAttachments(record['ListFile']);
  if (files) notice.ListFile = files;
  else delete notice.ListFile;
  return notice;
}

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

  async getDetailsThongBao(thongBaoNoiBoID: unknown): Promise<ThongBaoNoiBo> {
    return toNotice(
      await this.calls.callWithout(AppConfig.BASE_MOBILECC, ApiEndpoints.ThongBaoApi.ctthongbao, {
        thongBaoNoiBoID,
      }),
    );
  }

  /** Under the loading indicator; resolves to the file's content as Base64 text. */
  downLoadFile(file: FileBase64): Promise<unknown> {
    return this.calls.call(AppConfig.BASE_MOBILECC, ApiEndpoints.ThongBaoApi.downloadFile, {
      ...file,
    });
  }
}
