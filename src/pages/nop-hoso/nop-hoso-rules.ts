import { LookupId } from '../../components/address-cascade/address-cascade';
import { FileBase64 } from '../../providers/attachments';
import { HoSoDinhKemUpload, HoSoSubmission } from '../../providers/quanlyhoso';
import { LinhVucThuTuc, ThuTuc } from '../../providers/quanlythutuc';

export type Step = 1 | 2 | 3;

/** The step bar: it marks the step shown and takes no taps. */
export const STEPS: readonly { step: Step; title: string; number: string }[] = [
  { step: 1, title: 'Thông tin', number: '01' },
  { step: 2, title: 'Hồ sơ', number: '02' },
  { step: 3, title: 'Xác thực', number: '03' },
];

export const NO_DATA = 'Không có dữ liệu để hiển thị';
export const CATALOGUE_FAILED = 'Không tìm thấy thủ tục';
export const DOCUMENTS_FAILED = 'Không tìm thấy hồ sơ thủ tục';
export const SUBMISSION_FAILED = 'Lỗi kết tới máy chủ';

/** What the applicant types in step 1 (the address selects live in the address cascade). */
export interface ApplicantForm {
  hoTen: string;
  ngaySinh: string;
  /** "0" Nữ, "1" Nam. */
  gioiTinh: '0' | '1';
  hoKhauThuongTru: string;
  choOHienTai: string;
  dienThoai: string;
  email: string;
  ngayCap: string;
  /** 0 until a type is chosen. */
  loaiGiayTo: LookupId;
  soGiayTo: string;
  noiCap: string;
  soNha: string;
  khuPho: string;
}

export const EMPTY_APPLICANT: ApplicantForm = {
  hoTen: '',
  ngaySinh: '',
  gioiTinh: '0',
  hoKhauThuongTru: '',
  choOHienTai: '',
  dienThoai: '',
  email: '',
  ngayCap: '',
  loaiGiayTo: 0,
  soGiayTo: '',
  noiCap: '',
  soNha: '',
  khuPho: '',
};

/** The names of the chosen address levels; a level not chosen is absent. */
export interface AddressNames {
  province?: string;
  district?: string;
  ward?: string;
  street?: string;
}

/** House number with street, then quarter, ward, district and province; blank parts left out. */
export function registeredAddress(
  form: Pick<ApplicantForm, 'soNha' | 'khuPho'>,
  names: AddressNames,
): string {
  const filled = (parts: (string | undefined)[]) =>
    parts.map((part) => (part ?? '').trim()).filter((part) => part !== '');
  const houseAndStreet = filled([form.soNha, names.street]).join(' ');
  return filled([houseAndStreet, form.khuPho, names.ward, names.district, names.province]).join(
    ', ',
  );
}

/** Step 3's rows: the step-1 entries as typed; the dossier's number and date do not exist yet. */
export function summaryRows(
  form: ApplicantForm,
  address: string,
): { label: string; value: string }[] {
  return [
    { label: 'Mã hồ sơ', value: '' },
    { label: 'Người nộp', value: form.hoTen },
    { label: 'Địa chỉ thường trú', value: form.hoKhauThuongTru },
    { label: 'Địa chỉ đăng ký', value: address },
    { label: 'Ngày gửi', value: '' },
    { label: 'Số điện thoại', value: form.dienThoai },
    { label: 'Email', value: form.email },
  ];
}

const PHOTO_BLANKS = [
  'TenThuTuc',
  'ThuTucHanhChinhID',
  'HoSoID',
  'TenHoSoKemTheo',
  'NguoiTao',
  'DungLuong',
  'GhiChu',
] as const;

/**
 * An attachment upload as the dossier backend takes it: a file as picked; a photo with the chosen
 * procedure's code (none before a procedure is chosen) and the other photo fields blank.
 */
export function uploadRecord(
  file: FileBase64,
  source: 'photo' | 'file',
  procedure: ThuTuc | undefined,
): HoSoDinhKemUpload {
  if (source === 'file') return { ...file };
  const record: HoSoDinhKemUpload = { ...file };
  if (procedure?.MaThuTuc !== undefined) record['MaThuTuc'] = procedure.MaThuTuc;
  for (const field of PHOTO_BLANKS) record[field] = '';
  return record;
}

/**
 * The submission of the chosen field and procedure; nothing without a signed-in user or before
 * both are chosen, so that no record goes out naming nobody or nothing.
 */
export function submissionRecord(
  userId: number | undefined,
  field: LinhVucThuTuc | undefined,
  procedure: ThuTuc | undefined,
  post: { nhanKQ: boolean; nopHS: boolean },
): HoSoSubmission | undefined {
  if (userId === undefined || !Number.isInteger(userId)) return undefined;
  if (field?.LinhVucID === undefined || procedure?.MaThuTuc === undefined) return undefined;
  return {
    NguoiDungID: userId,
    LinhVucID: field.LinhVucID,
    ThuTucID: procedure.MaThuTuc,
    NhanKQBuuDien: post.nhanKQ,
    NopHSBuuDien: post.nopHS,
    TinhTrangID: 0,
    DiaChiNhanHoSo: '',
    NgayTao: 1,
    NguoiTao: userId,
    NgayNop: '',
    NgayGoi: '',
  };
}
