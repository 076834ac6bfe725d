import { Injectable, inject } from '@angular/core';
import { ApiEndpoints } from './api-endpoints';
import { AppConfig } from './app-config';
import { AuthServiceProvider, RequestRecord } from './auth-service';
import { AccountId, DashboardKey } from './user-records';

/** Sign-in: the account name as typed and the encrypted password. */
export type SignInRequest = {
  UserName: string;
  Password: string;
};

/** A citizen account; the password encrypted, every text as typed. */
export type RegistrationRequest = {
  UserName: string;
  Password: string;
  HoTen: string;
  Email: string;
  SoDienThoai: string;
  EmailVerified: 0;
  PhoneVerified: 0;
};

/** An id as the lists hold it: a number, or its text. */
type Id = number | string;

/**
 * The account update: the account record sent back with the edits, in the order the backend
 * reads it. `Password` is the server's field as the account record gave it, unchanged.
 */
export type AccountUpdate = {
  NguoiDungID: number;
  HoTen: string;
  /** "1" or "0" as chosen; the number 1 when none was. */
  GioiTinh: string | number;
  NgaySinh: number;
  ThangSinh: number;
  NamSinh: number;
  LoaiGiayToID: Id;
  SoGiayToTuyThan: string;
  NgayCap: number;
  ThangCap: number;
  NamCap: number;
  NoiCap: string;
  HoKhauThuongTru: string;
  SoNha: string;
  KhuPho: string;
  DuongID: Id;
  TenDuong: string;
  PhuongID: Id;
  TenPhuongXa: string;
  QuanID: Id;
  TenQuanHuyen: string;
  TinhThanhID: Id;
  TenTinhThanh: string;
  SoDienThoai?: string;
  Email?: string;
  Website: '';
  DanTocID: Id;
  DanToc: string;
  QuocTichID: 222;
  QuocTich: 'Việt Nam';
  Password?: string;
  AnhDaiDien?: string;
  DiaChi: string;
};

/** A password change; the three passwords encrypted. */
export type PasswordChangeRequest = {
  NguoiDungID: AccountId;
  Password: string;
  RetryPassword: string;
  PassOld: string;
  MaXacNhan: '';
};

/**
 * The account functions of the main backend. Each answers with the payload as the call layer
 * yields it (pages check its form) or rejects with a CallFailure; none reports anything itself.
 */
@Injectable({ providedIn: 'root' })
export class UserProvider {
  private readonly auth = inject(AuthServiceProvider);
  private readonly api = ApiEndpoints.NguoiDungApi;
  private readonly base = AppConfig.BASE_MOBILECC;

  /** The version record of an app name. */
  checkVersion(appName: string): Promise<unknown> {
    return this.auth.callWithout(this.base, this.api.checkVersion, { appName });
  }

  /** -2: no such account; -1: wrong password; otherwise the account id. */
  postDangNhap(request: SignInRequest): Promise<unknown> {
    return this.auth.call(this.base, this.api.Login, request);
  }

  /** 0: created; 1: the account name exists; anything else: the person exists. */
  postDangKy(request: RegistrationRequest): Promise<unknown> {
    return this.auth.call(this.base, this.api.Register, request);
  }

  /** The account record (`UserInfo`) of an account id. */
  getUserInfo(userId: number): Promise<unknown> {
    return this.auth.callWithout(this.base, this.api.GetInfo, { UserId: userId });
  }

  getTypeGiayTo(): Promise<unknown> {
    return this.auth.callWithout(this.base, this.api.LoaiGiayTo);
  }

  saveFireBase(record: RequestRecord): Promise<unknown> {
    return this.auth.callWithout(this.base, this.api.registerFireBaseXLCV, record);
  }

  getDanToc(): Promise<unknown> {
    return this.auth.callWithout(this.base, this.api.LstDanToc);
  }

  getTinhThanh(): Promise<unknown> {
    return this.auth.callWithout(this.base, this.api.LstTinhThanh);
  }

  getQuanHuyen(tinhThanhId: number): Promise<unknown> {
    return this.auth.callWithout(this.base, this.api.LstQuanHuyen, { TinhThanhID: tinhThanhId });
  }

  getPhuongXa(quanHuyenId: number): Promise<unknown> {
    return this.auth.callWithout(this.base, this.api.LstPhuongXa, { QuanHuyenID: quanHuyenId });
  }

  getTenDuong(phuongXaId: number): Promise<unknown> {
    return this.auth.callWithout(this.base, this.api.LstTenDuong, { PhuongXaID: phuongXaId });
  }

  /** The text "Thanh Cong" on success. */
  postUpdate(record: RequestRecord): Promise<unknown> {
    return this.auth.call(this.base, this.api.Update, record);
  }

  postsendLayMatKhau(record: RequestRecord): Promise<unknown> {
    return this.auth.call(this.base, this.api.sendLayMatKhau, record);
  }

  postupdateMatKhau(record: RequestRecord): Promise<unknown> {
    return this.auth.call(this.base, this.api.updateMatKhau, record);
  }

  /** The text "Đổi mật khẩu thành công" on success, another message text otherwise. */
  postthaydoiMatKhau(request: PasswordChangeRequest): Promise<unknown> {
    return this.auth.call(this.base, this.api.thaydoiMatKhau, request);
  }

  postbaidoxelist(record: RequestRecord): Promise<unknown> {
    return this.auth.call(AppConfig.BASE_BaiDauXe, this.api.baidoxegetlist, record);
  }

  posttoadoDiaChi(record: RequestRecord): Promise<unknown> {
    return this.auth.call(this.base, this.api.insertToaDo, record);
  }

  /** Statistics rows (`DashboardItem`) of one key. */
  getDashboard(key: DashboardKey): Promise<unknown> {
    return this.auth.callWithout(this.base, this.api.getDashboard, { Key: key });
  }
}
