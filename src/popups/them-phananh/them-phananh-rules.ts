import { Id, NewReportRequest } from '../../providers/phananh-records';
import { accountIdAsInteger } from '../../providers/session-store';
import { AccountId, StoredUserInfo } from '../../providers/user-records';

export const INCOMPLETE = 'Vui lòng nhập đầy đủ thông tin';
export const CONFIRM_TITLE = 'Xác nhận';
export const CONFIRM_TEXT = 'Bạn cam kết rằng những thông tin phản ánh <br /> là đúng sự thật.';
export const SENT = 'Thêm phản ánh thành công';
export const NOT_SENT = 'Thêm phản ánh không thành công';
export const NO_PERMISSION = 'Bạn đã tắt quyền lấy vị trí';
export const NO_ADDRESS = 'Không thể lấy được vị trí của bạn';

export interface OnePageForm {
  linhVucID?: Id;
  loaiPhanAnhID?: Id;
  quanHuyenID?: Id;
  tieuDe: string;
  diaChi: string;
  noiDung: string;
}

export const EMPTY_FORM: OnePageForm = { tieuDe: '', diaChi: '', noiDung: '' };

const chosen = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';
const filled = (text: string) => text.trim() !== '';

/** The fields still missing: a field, a type and a district to choose, a title, an address and a content not blank. */
export function missingFields(form: OnePageForm): (keyof OnePageForm)[] {
  const missing: [keyof OnePageForm, boolean][] = [
    ['linhVucID', !chosen(form.linhVucID)],
    ['loaiPhanAnhID', !chosen(form.loaiPhanAnhID)],
    ['quanHuyenID', !chosen(form.quanHuyenID)],
    ['tieuDe', !filled(form.tieuDe)],
    ['diaChi', !filled(form.diaChi)],
    ['noiDung', !filled(form.noiDung)],
  ];
  return missing.filter(([, fault]) => fault).map(([field]) => field);
}

/**
 * The create request: the sender is the stored account, its id and name; while the record is not
 * stored yet (a fresh sign-in), the stored id and no name. Undefined when neither is stored or
 * an id is not chosen. Texts go as typed.
 */
export function createRequest(
  form: OnePageForm,
  sender: { info?: StoredUserInfo; userId?: AccountId },
  references: string,
): NewReportRequest | undefined {
  const id =
    sender.info?.NguoiDungID ??
    (sender.userId === undefined ? undefined : accountIdAsInteger(sender.userId));
  const { linhVucID, loaiPhanAnhID, quanHuyenID } = form;
  if (id === undefined || !chosen(linhVucID) || !chosen(loaiPhanAnhID) || !chosen(quanHuyenID))
    return undefined;
  return {
    UserIDNguoiGui: id,
    HoTenNguoiGui: typeof sender.info?.HoTen === 'string' ? sender.info.HoTen : '',
    TieuDe: form.tieuDe,
    NoiDung: form.noiDung,
    FileDinhKem: references,
    LinhVucID: linhVucID,
    LoaiPhanAnhID: loaiPhanAnhID,
    QuanIDPhanAnh: quanHuyenID,
    DiaChiPhanAnh: form.diaChi,
  };
}

const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}(?:\.\d{1,3}){3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** A local part, "@", then domain labels ending in two letters or more, or [an IPv4 address]. */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}
