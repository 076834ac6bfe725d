import { Injectable, inject } from '@angular/core';
import { ApiEndpoints } from './api-endpoints';
import { AppConfig } from './app-config';
import { AuthServiceProvider } from './auth-service';
import { asList, isEmptyPayload } from './payload';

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

/** The agency's news on the main backend. */
@Injectable({ providedIn: 'root' })
export class TintucProvider {
  private readonly auth = inject(AuthServiceProvider);
  private readonly base = AppConfig.BASE_MOBILECC;
  private readonly endpoints = ApiEndpoints.TinTucApi;

  /** One page of news, in the order received; an empty reply gives no rows. */
  async getDSTinTuc(tieuDe: string, pageIndex: number, pageSize: number): Promise<TinTuc[]> {
    const reply = await this.auth.call(this.base, this.endpoints.dstintuc, {
      tieuDe,
      pageIndex,
      pageSize,
    });
    return isEmptyPayload(reply) ? [] : asList<TinTuc>(reply);
  }

  /** The item in full: the first element of the reply's list; undefined when the list is empty. */
  async getChitietTinTuc(tinTucID: unknown): Promise<TinTuc | undefined> {
    const reply = await this.auth.call(this.base, this.endpoints.chitiettintuc, { tinTucID });
    if (isEmptyPayload(reply)) return undefined;
    const first: unknown = asList(reply)[0];
    return typeof first === 'object' && first !== null ? (first as TinTuc) : undefined;
  }
}
