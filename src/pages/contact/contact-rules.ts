import { YKienDongGop } from '../../providers/trungcau';

/** The three texts of the app-feedback form, as typed. */
export interface OpinionForm {
  readonly name: string;
  readonly email: string;
  readonly message: string;
}

export const INCOMPLETE = 'Vui lòng nhập đầy đủ thông tin!';
export const CONFIRM_SEND = 'Bạn muốn gửi góp ý <br /> với nội dung này?';
export const SENT = 'Thêm góp ý thành công, cảm ơn bạn đã đóng góp!';
export const NOT_SENT = 'Gửi góp ý không thành công';

/** The texts that hold nothing but blanks; the e-mail address is checked no further. */
export function opinionFaults(form: OpinionForm): (keyof OpinionForm)[] {
  return (['name', 'email', 'message'] as const).filter((field) => form[field].trim() === '');
}

/** The request carries each text exactly as typed, blanks included. */
export function opinionRequest(form: OpinionForm): YKienDongGop {
  return { HoTen: form.name, Email: form.email, NoiDung: form.message };
}
