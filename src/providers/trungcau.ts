import { Injectable, inject } from '@angular/core';
import { ApiEndpoints } from './api-endpoints';
import { AppConfig } from './app-config';
import { AuthServiceProvider, RequestRecord } from './auth-service';
import { AccountId } from './user-records';
import { textFields } from './payload';

/** An id as the backend sends it: a number, or its text. */
export type Id = number | string;

/** One opinion poll. */
export interface TrungCauYKien {
  TrungCauYKienID: Id;
  TieuDe: string;
  /** Day/month/year with "/" between the numbers. */
  NgayBatDau?: string;
  NgayKetThuc?: string;
  /** Agree and disagree votes. */
  DongY: number;
  KhongDongY: number;
  /** HTML; sent by the detail function. */
  NoiDung?: string;
}

export const TRUNG_CAU_Y_KIEN_TEXTS = textFields<TrungCauYKien>()([
  'TieuDe',
  'NgayBatDau',
  'NgayKetThuc',
  'NoiDung',
]);

/** One answer of an evaluation question. */
export interface LuaChon {
  CauTraLoiID: Id;
  TenCauTraLoi: string;
  SoLuotVote: number;
}

export const LUA_CHON_TEXTS = textFields<LuaChon>()(['TenCauTraLoi']);

/** One question of an evaluation poll, with its answers in the order shown. */
export interface TrungCauDanhGia {
  CauHoiID: Id;
  TenCauHoi: string;
  /** A date text, shown as it comes. */
  CreatedDate?: string;
  LuaChonBaoGom: LuaChon[];
}

export const TRUNG_CAU_DANH_GIA_TEXTS = textFields<TrungCauDanhGia>()(['TenCauHoi', 'CreatedDate']);

/** One official of the directory. */
export interface VienChuc {
  HoTen?: string;
  AnhDaiDienURL?: string;
  TenChucVu?: string;
  TenPhongBan?: string;
  Email?: string;
  SoDienThoai?: string;
}

export const VIEN_CHUC_TEXTS = textFields<VienChuc>()([
  'HoTen',
  'AnhDaiDienURL',
  'TenChucVu',
  'TenPhongBan',
  'Email',
  'SoDienThoai',
]);

/** One choice of a satisfaction criterion. */
export interface TieuChi {
  TieuChiDanhGiaID: Id;
  TieuChiDanhGia: string;
}

export const TIEU_CHI_TEXTS = textFields<TieuChi>()(['TieuChiDanhGia']);

/** One satisfaction criterion; every other field the server sent travels back with the rating. */
export interface ChiTieuDanhGia {
  NoiDungDanhGia: string;
  TieuChi: TieuChi[];
  [field: string]: unknown;
}

// Its other fields travel back as the server sent them.
export const CHI_TIEU_DANH_GIA_TEXTS: readonly string[] = ['NoiDungDanhGia'];

export interface PollPageRequest {
  /** Always 0. */
  nam: 0;
  pageIndex: number;
  pageSize: number;
}

export interface PollVote {
  trungcauykienid: Id;
  /** 1 agree, 0 disagree. */
  type: 0 | 1;
}

export interface PollDetailRequest {
  trungCauYKienID: Id;
}

export interface EvaluationVote {
  /** The stored `userId`, with the JSON type it is stored with. */
  TaiKhoanID: AccountId;
  CauHoiID: Id;
  CauTraLoiID: Id;
}

/** An opinion on the app, the three texts as typed. */
export interface YKienDongGop {
  HoTen: string;
  Email: string;
  NoiDung: string;
}

export interface OfficialsPageRequest {
  hoTen: string;
  pageIndex: number;
  pageSize: number;
}

/**
 * The polls, the evaluation questions, the officials directory with its satisfaction rating and
 * the opinions on the app, all on the main backend. Each method hands its record to the call
 * layer unchanged and answers with what the call layer yields; the pages read it.
 */
@Injectable({ providedIn: 'root' })
export class TrungcauProvider {
  private readonly calls = inject(AuthServiceProvider);
  private readonly api = ApiEndpoints.YKienApi;
  private readonly base = AppConfig.BASE_MOBILECC;

  /** One page of opinion polls. */
  getDanhSach(request: PollPageRequest): Promise<unknown> {
    return this.calls.callWithout(this.base, this.api.dstrungcau, { ...request });
  }

  postBieuQuyet(vote: PollVote): Promise<unknown> {
    return this.calls.callWithout(this.base, this.api.bieuquyet, { ...vote });
  }

  /** One poll with its content. */
  getChitiet(request: PollDetailRequest): Promise<unknown> {
    return this.calls.callWithout(this.base, this.api.chitiettrungcau, { ...request });
  }

  /** Every evaluation question at once; the request carries no query. */
  getDSDanhGia(): Promise<unknown> {
    return this.calls.callWithout(this.base, this.api.dsdanhgia);
  }

  /** Answers a result text: "thành công" when the vote was counted. */
  postDanhGiaBieuQuyet(vote: EvaluationVote): Promise<unknown> {
    return this.calls.callWithout(this.base, this.api.danhgiabieuquyet, { ...vote });
  }

  /** Under the loading indicator; called by no page, so its record is its caller's. */
  getChitietDanhGia(data?: RequestRecord): Promise<unknown> {
    return this.calls.call(this.base, this.api.chitietdanhgia, data);
  }

  /** Answers a result text: "True" when the opinion was stored. */
  postYKienDongGop(opinion: YKienDongGop): Promise<unknown> {
    return this.calls.callWithout(this.base, this.api.ykiendonggopIns, { ...opinion });
  }

  /** One page of the officials directory. */
  getDSVienChuc(request: OfficialsPageRequest): Promise<unknown> {
    return this.calls.callWithout(this.base, this.api.dsvienchuc, { ...request });
  }

  /** The satisfaction criteria; the request carries no query. */
  getDSTieuChi(): Promise<unknown> {
    return this.calls.callWithout(this.base, this.api.dstieuchi);
  }

  /** The rating: the criteria list itself is the JSON body, an empty one as `[]`. */
  postDanhGiaTieuChi(criteria: readonly ChiTieuDanhGia[]): Promise<unknown> {
    // The call layer writes any JSON value as the body; the backend wants the bare array.
    return this.calls.callWithout(
      this.base,
      this.api.bieuquyettieuchi,
      criteria as unknown as RequestRecord,
    );
  }
}
