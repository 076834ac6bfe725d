import { Injectable, inject } from '@angular/core';
import { ApiEndpoints } from './api-endpoints';
import { AppConfig } from './app-config';
import { FileBase64, TapTinDinhKem } from './attachments';
import { AuthServiceProvider } from './auth-service';
import { textFields } from './payload';

/** One procedure of a field, as the catalogue lists it. */
export interface ThuTuc {
  readonly ThuTucHanhChinhID: number | string;
  readonly TenThuTuc?: string;
  /** The code a dossier names its procedure by. */
  readonly MaThuTuc?: string;
}

export const THU_TUC_TEXTS = textFields<ThuTuc>()(['TenThuTuc', 'MaThuTuc']);

/** One field of procedures, its procedures in the order shown. */
export interface LinhVucThuTuc {
  readonly LinhVucID?: number | string;
  readonly TenLinhVuc?: string;
  readonly ThuTucBaoGom: readonly ThuTuc[];
}

export const LINH_VUC_THU_TUC_TEXTS = textFields<LinhVucThuTuc>()(['TenLinhVuc']);

/** A document a procedure requires; the callers show its name. */
export interface HoSoKemTheo {
  readonly TenHoSoKemTheo: string;
}

export const HO_SO_KEM_THEO_TEXTS = textFields<HoSoKemTheo>()(['TenHoSoKemTheo']);

/** A legal basis of a procedure; its name is formatted text. */
export interface PhapLy {
  readonly TenPhapLy?: string;
}

export const PHAP_LY_TEXTS = textFields<PhapLy>()(['TenPhapLy']);

/** A procedure in full. Text fields show as they come; the others are formatted text (HTML). */
export interface ChiTietThuTuc {
  readonly TenThuTuc?: string;
  readonly TenLinhVuc?: string;
  readonly CoQuanThucHien?: string;
  readonly DoiTuongThucHien?: string;
  readonly KetQuaThucHien?: string;
  readonly ThoiHanGiaiQuyet?: string;
  readonly LePhi?: string;
  readonly MaThuTuc?: string;
  readonly MucDo?: string;
  readonly TrinhTuThucHien?: string;
  readonly CachThucHien?: string;
  readonly ThanhPhanHoSo?: string;
  readonly DieuKienThucHien?: string;
  readonly CanCuPhapLy: readonly PhapLy[];
  readonly ListFile?: readonly TapTinDinhKem[];
}

export const CHI_TIET_THU_TUC_TEXTS = textFields<ChiTietThuTuc>()([
  'TenThuTuc',
  'TenLinhVuc',
  'CoQuanThucHien',
  'DoiTuongThucHien',
  'KetQuaThucHien',
  'ThoiHanGiaiQuyet',
  'LePhi',
  'MaThuTuc',
  'MucDo',
  'TrinhTuThucHien',
  'CachThucHien',
  'ThanhPhanHoSo',
  'DieuKienThucHien',
]);

/** The catalogue request: always the whole catalogue on one page. */
export interface DanhSachThuTucRequest {
  readonly PageNum: number;
  readonly PageSize: number;
  readonly TuKhoa: string;
  readonly Loai: number;
}

/** A visitor's question on procedures; it names no procedure, field, user or attachment. */
export interface CauHoiThuTuc {
  readonly thutucid: number;
  readonly linhvucid: number;
  readonly hotennguoihoi: string;
  readonly dienthoainguoihoi: string;
  readonly emailnguoihoi: string;
  readonly tieude: string;
  readonly noidungtext: string;
  readonly nguoidangkyid: number;
  readonly taptindinhkem: string;
}

/** The administrative procedures the agency handles, on the main backend. */
@Injectable({ providedIn: 'root' })
export class QuanlythutucProvider {
  private readonly auth = inject(AuthServiceProvider);
  private readonly base = AppConfig.BASE_MOBILECC;
  private readonly endpoints = ApiEndpoints.ThuTucApi;

  /** The whole catalogue, grouped by field (`readCatalogue`). */
  getDanhSach(request: DanhSachThuTucRequest): Promise<unknown> {
    return this.auth.callWithout(this.base, this.endpoints.DSthutuc, { ...request });
  }

  /** A list whose first element is the procedure in full (`readProcedureDetail`). */
  getChiTiet(request: { ThuTucID: number | string | undefined }): Promise<unknown> {
    return this.auth.callWithout(this.base, this.endpoints.chitietthutuc, request);
  }

  /** The documents a procedure requires, a row each (`readRequiredDocuments`). */
  getHoSoKemTheo(request: { ThuTucID: number | string }): Promise<unknown> {
    return this.auth.callWithout(this.base, this.endpoints.hosodinhkemTT, request);
  }

  /** Under the loading indicator; resolves to the file's content as Base64 text. */
  postDownload(file: FileBase64): Promise<unknown> {
    return this.auth.call(this.base, this.endpoints.downloadHSKT, { ...file });
  }

  /** Sends a question (`questionAccepted`). */
  postGopY(question: CauHoiThuTuc): Promise<unknown> {
    return this.auth.callWithout(this.base, this.endpoints.gopYKien, { ...question });
  }
}
