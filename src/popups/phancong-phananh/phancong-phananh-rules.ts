import { ForwardingRequest, Id } from '../../providers/phananh-records';

export const INCOMPLETE = 'Vui lòng nhập đầy đủ thông tin';
export const FORWARDED = 'Chuyển xử lý thành công';
export const NOT_FORWARDED = 'Chuyển xử lý thất bại';

/** How far ahead a forwarding deadline may be set. */
export const DEADLINE_DAYS = 30;

export interface ForwardingForm {
  linhVuc?: Id;
  loai?: Id;
  quan?: Id;
  donVi?: Id;
  /** Month first, or "". */
  deadline: string;
  text: string;
}

export const EMPTY_FORWARDING: ForwardingForm = { deadline: '', text: '' };

const chosen = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** A new field clears the type and the unit, a new type the unit: each belongs to the one above. */
export function withField(form: ForwardingForm, linhVuc: Id): ForwardingForm {
  return { ...form, linhVuc, loai: undefined, donVi: undefined };
}

export function withType(form: ForwardingForm, loai: Id): ForwardingForm {
  return { ...form, loai, donVi: undefined };
}

/** The choices still missing: the deadline and the text are not required. */
export function forwardingFaults(form: ForwardingForm): ('linhVuc' | 'loai' | 'quan' | 'donVi')[] {
  return (['linhVuc', 'loai', 'quan', 'donVi'] as const).filter((key) => !chosen(form[key]));
}

/** The latest day the deadline may fall on. */
export function latestDeadline(today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + DEADLINE_DAYS);
}

/**
 * The forwarding step, keys in the backend's order; undefined while field, type, district or unit
 * is not chosen. The deadline and the text may be empty.
 */
export function forwardingRequest(
  form: ForwardingForm,
  phanAnhID: Id,
  official: Id,
): ForwardingRequest | undefined {
  if (!chosen(form.linhVuc) || !chosen(form.loai) || !chosen(form.quan) || !chosen(form.donVi))
    return undefined;
  return {
    QuaTrinhID_Truoc: 0,
    LoaiPAID: form.loai,
    LinhVucID: form.linhVuc,
    PhanAnhID: phanAnhID,
    NguoiPhanCongID: official,
    UserIDXL: form.donVi,
    TinhTrangXL: 'Chuyển xử lý',
    NoiDung: form.text,
    QuanIDPhanAnh: form.quan,
    HanXuLy: form.deadline,
    TinhTrangID: 2,
  };
}
