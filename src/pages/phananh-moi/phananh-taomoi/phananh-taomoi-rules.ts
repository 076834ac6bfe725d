import { accountIdAsInteger } from '../../../providers/session-store';
import { Id, NewReportRequest } from '../../../providers/phananh-records';
import { AccountId, StoredUserInfo } from '../../../providers/user-records';

export interface Category {
  readonly LinhVucID: number;
  readonly title: string;
  readonly icon: string;
}

const category = (LinhVucID: number, title: string, icon: string): Category => ({
  LinhVucID,
  title,
  icon: `assets/imgs/loaiphananh/${icon}.png`,
});

/** Step 1's categories, in order. */
export const CATEGORIES: readonly Category[] = [
  category(1, 'Thủ tục hành chính', 'licensing'),
  category(2, 'Ẩm thực và mua sắm', 'shopping-store'),
  category(3, 'Điểm đến', 'maps-and-location'),
  category(4, 'Hoạt động hướng dẫn du lịch', 'technology'),
  category(5, 'Kinh doanh dịch vụ lữ hành', 'airplanes'),
  category(6, 'Thông tin cần biết', 'symbol'),
  category(7, 'Vận chuyển và lưu trú', 'holidays'),
  category(8, 'Khác', 'options'),
];

/** Every category sends this type. */
export const GENERAL_TYPE = 21;

export const STEPS = [
  { title: 'Lĩnh vực', number: '01' },
  { title: 'Địa điểm', number: '02' },
  { title: 'Nội dung', number: '03' },
  { title: 'Xác thực', number: '04' },
] as const;

export const INCOMPLETE = 'Vui lòng nhập đầy đủ thông tin (*)';
export const NO_PERMISSION = 'Bạn đã tắt quyền lấy vị trí';
export const NO_ADDRESS = 'Không thể lấy được vị trí của bạn';
export const NOT_SENT = 'Gửi phản ánh không thành công';
export const CONFIRM_TITLE = 'Xác nhận Gửi Phản Ánh';
export const CONFIRM_TEXT =
  'Ông/Bà cam kết rằng những thông tin phản ánh <br /> là chính xác và đúng sự thật ?';
export const SENT_TITLE = 'Thành Công';
export const SENT_TEXT =
  'Cám ơn Ông/Bà đã gửi phản ánh <br /> Hệ thống đã gửi phản ánh kiến nghị <br /> của Ông/Bà đến đơn vị phụ trách!';

export interface FeedbackForm {
  linhVucID?: number;
  quanHuyenID?: Id;
  diaChi: string;
  tieuDe: string;
  noiDung: string;
  hoTen: string;
  soDienThoai: string;
  email: string;
  diaChiNguoiGui: string;
}

export const EMPTY_FORM: FeedbackForm = {
  diaChi: '',
  tieuDe: '',
  noiDung: '',
  hoTen: '',
  soDienThoai: '',
  email: '',
  diaChiNguoiGui: '',
};

/** Step 4 as the stored account fills it. */
export function senderOf(
  info: StoredUserInfo | undefined,
): Pick<FeedbackForm, 'hoTen' | 'soDienThoai' | 'email' | 'diaChiNguoiGui'> {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    hoTen: text(info?.HoTen),
    soDienThoai: text(info?.SoDienThoai),
    email: text(info?.Email),
    diaChiNguoiGui: text(info?.DiaChi),
  };
}

const blank = (text: string) => text.trim() === '';

/**
 * The fields that keep the form from going to step `target` (5 = sending). Steps 1 and 2 need
 * nothing; the e-mail and the sender's address are never required.
 */
export function stepFaults(target: number, form: FeedbackForm): (keyof FeedbackForm)[] {
  const faults: [keyof FeedbackForm, boolean][] =
    target === 3
      ? [
          ['quanHuyenID', form.quanHuyenID === undefined || form.quanHuyenID === ''],
          ['diaChi', blank(form.diaChi)],
        ]
      : target === 4
        ? [
            ['tieuDe', blank(form.tieuDe)],
            ['noiDung', blank(form.noiDung)],
          ]
        : target === 5
          ? [
              ['hoTen', blank(form.hoTen)],
              ['soDienThoai', blank(form.soDienThoai)],
            ]
          : [];
  return faults.filter(([, fault]) => fault).map(([field]) => field);
}

/** Whether the form may go to step `target`. */
export function stepComplete(target: number, form: FeedbackForm): boolean {
  return stepFaults(target, form).length === 0;
}

/**
 * The create request. The sender is the stored account: its id and name, whatever step 4
 * shows; while the record is not stored yet, the stored id and step 4's name. Undefined when
 * neither is stored: nobody to send as. Texts go as typed; the phone, e-mail and sender's
 * address are not sent.
 */
export function createRequest(
  form: FeedbackForm,
  sender: { info?: StoredUserInfo; userId?: AccountId },
  references: string,
): NewReportRequest | undefined {
  const id =
    sender.info?.NguoiDungID ??
    (sender.userId === undefined ? undefined : accountIdAsInteger(sender.userId));
  if (id === undefined || form.linhVucID === undefined || form.quanHuyenID === undefined)
    return undefined;
  return {
    UserIDNguoiGui: id,
    HoTenNguoiGui: sender.info ? (sender.info.HoTen ?? '') : form.hoTen,
    TieuDe: form.tieuDe,
    NoiDung: form.noiDung,
    FileDinhKem: references,
    LinhVucID: form.linhVucID,
    LoaiPhanAnhID: GENERAL_TYPE,
    QuanIDPhanAnh: form.quanHuyenID,
    DiaChiPhanAnh: form.diaChi,
  };
}
