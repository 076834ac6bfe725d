import { Injectable, inject } from '@angular/core';
import { ApiEndpoints } from './api-endpoints';
import { AppConfig } from './app-config';
import { AuthServiceProvider } from './auth-service';

/** A value as the backend sends it: a text, or a number for the areas and counts. */
type Shown = string | number | null;

/** One construction permit; the list carries the first fields, the detail all of them. */
export interface GiayPhepXayDung {
  GiayPhepXayDungID: number | string;
  TENDA?: Shown;
  GPXD?: Shown;
  CHUDAUTU?: Shown;
  DIDIEMXD?: Shown;
  TENQH?: Shown;
  CHUCNANG?: Shown;
  SOBN?: Shown;
  KQTDTKCS?: Shown;
  KQTDBV?: Shown;
  DTKV?: Shown;
  DTXD?: Shown;
  TONGDTSXD?: Shown;
  DTHAM?: Shown;
  SOHAM?: Shown;
  SOTANG?: Shown;
  MAYCHETHANG?: Shown;
  CAPCONGTRINH?: Shown;
  SOCANHOCC?: Shown;
  SOCANLIENKE?: Shown;
  SOCANBIETTHU?: Shown;
  TONGSODANCU?: Shown;
  NGAYNHAN?: Shown;
  NGAYTRA?: Shown;
}

export interface PermitSearch {
  /** The keyword as typed or scanned, untrimmed. */
  TuKhoa: string;
  pageIndex: number;
  pageSize: number;
}

/** The construction permits the agency has granted, under the loading indicator. */
@Injectable({ providedIn: 'root' })
export class GiayphepxaydungProvider {
  private readonly calls = inject(AuthServiceProvider);
  private readonly api = ApiEndpoints.GiayPhepXayDungApi;
  private readonly base = AppConfig.BASE_MOBILECC;

  /** One page of permits matching the keyword. */
  getListGPXD(search: PermitSearch): Promise<unknown> {
    return this.calls.call(this.base, this.api.dsgiayphepxaydung, { ...search });
  }

  /** One permit with all its fields (`readPermit`). */
  getDetailsGPXD(giayPhepXayDungID: number | string | undefined): Promise<unknown> {
    return this.calls.call(this.base, this.api.ctgiayphepxaydung, { giayPhepXayDungID });
  }
}
