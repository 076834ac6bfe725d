import { CauHoiThuTuc } from '../../providers/quanlythutuc';

/** The question form's five texts, as typed. */
export interface QuestionForm {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly title: string;
  readonly text: string;
}

export const EMPTY_QUESTION: QuestionForm = { name: '', phone: '', email: '', title: '', text: '' };

/** Checked in this order, each note with its line break; blanks count as typed. */
const NOTES: readonly [keyof QuestionForm, string][] = [
  ['name', 'Chưa nhập tên '],
  ['email', 'Chưa nhập email '],
  ['phone', 'Chưa nhập số điện thoại '],
  ['title', 'Chưa nhập tiêu đề'],
  ['text', 'Chưa nhập nội dung '],
];

/** The empty fields, in the order of their notes. */
export function questionFaults(form: QuestionForm): (keyof QuestionForm)[] {
  return NOTES.map(([field]) => field).filter((field) => form[field].length === 0);
}

/** The notes on every empty field, together; "" when the question may be sent. */
export function questionMessage(form: QuestionForm): string {
  const faults = questionFaults(form);
  return NOTES.filter(([field]) => faults.includes(field))
    .map(([, note]) => `${note}<br>`)
    .join('');
}

/** The record sent: the texts as typed; the question names no procedure, field, user or file. */
export function questionRecord(form: QuestionForm): CauHoiThuTuc {
  return {
    thutucid: 0,
    linhvucid: 0,
    hotennguoihoi: form.name,
    dienthoainguoihoi: form.phone,
    emailnguoihoi: form.email,
    tieude: form.title,
    noidungtext: form.text,
    nguoidangkyid: 0,
    taptindinhkem: '',
  };
}
