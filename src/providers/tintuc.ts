import { Injectable, inject } from '@angular/core';
import { ApiEndpoints } from './api-endpoints';
import { AppConfig } from './app-config';
import { AuthServiceProvider } from './auth-service';
import { textFields } from './payload';

/** A news item as the backend sends it; only the fields the app reads. */
export interface TinTuc {
  readonly TinTucID: number | string;
  readonly TieuDe?: string;
  /** Ready to show as it comes. */
  readonly NgayXuatBan?: string;
  /** Full address of the item's picture. */
  readonly HinhAnhTinTuc?: string | null;
  readonly AnhDaiDien?: string | null;
  /** HTML; shown only through the backend-HTML display. */
  readonly NoiDung?: string | null;
}

export const TIN_TUC_TEXTS = textFields<TinTuc>()([
  'TieuDe',
  'NgayXuatBan',
  'HinhAnhTinTuc',
  'AnhDaiDien',
  'NoiDung',
]);

/** The agency's news on the main backend. */
@Injectable({ providedIn: 'root' })
export class TintucProvider {
  private readonly auth = inject(AuthServiceProvider);
  private readonly base = AppConfig.BASE_MOBILECC;
  private readonly endpoints = ApiEndpoints.TinTucApi;

  /** One page of news (`readNewsPage`). */
  getDSTinTuc(tieuDe: string, pageIndex: number, pageSize: number): Promise<unknown> {
    return this.auth.call(this.base, this.endpoints.dstintuc, { tieuDe, pageIndex, pageSize });
  }

  /** The item in full, as a list holding it (`readNewsItem`). */
  getChitietTinTuc(tinTucID: number | string | undefined): Promise<unknown> {
    return this.auth.call(this.base, this.endpoints.chitiettintuc, { tinTucID });
  }
}
