import {
  ChiDaoItem,
  ChiTietPhanAnh,
  Id,
  PhanCongItem,
  ProcessingRequest,
  ReminderRequest,
} from '../../../../providers/phananh-records';

export const INCOMPLETE = 'Vui lòng nhập đầy đủ thông tin';
export const PROCESSED = 'Thêm xử lý thành công';
export const REMINDED = 'Nhắc nhở thành công';
export const REMINDER_FAILED = 'Lỗi kết nối nhắc nhở';

/** A rights flag by value: "1" and 1 grant. */
export const grants = (flag: unknown): boolean => flag === 1 || flag === '1';
export interface Actions {
  /** The floating button. */
  readonly button: boolean;
  readonly processing: boolean;
  readonly reminder: boolean;
}

/** "0" and 0 deny. */
const denies = (flag: unknown): boolean => flag === 0 || flag === '0';

const NO_ACTIONS: Actions = { button: false, processing: false, reminder: false };

/**
 * What the official may do on the record shown: nothing before a record arrives, after a failed
 * load, on a processed report, or when every right is denied; the button may stand with no entry.
 */
export function actionsOf(report: ChiTietPhanAnh | undefined): Actions {
  if (!report || report.TinhTrangID === 3) return NO_ACTIONS;
  const rights = [report.IsQuyenXuLy, report.IsQuyenPhanCong, report.IsQuyenChiDao];
  if (rights.every(denies)) return NO_ACTIONS;
  return {
    button: true,
    processing: grants(report.IsQuyenXuLy),
    reminder: grants(report.IsQuyenChiDao),
  };
}

/** The status number the forwarding page is handed. */
export function statusNumberOf(trangThai: unknown): 1 | 2 | 3 {
  if (trangThai === 'Đã tiếp nhận') return 1;
  if (trangThai === 'Đang xử lý') return 2;
  return 3;
}

export function forwardingOf(report: ChiTietPhanAnh): PhanCongItem | undefined {
  return report.ListPhanCong?.[0];
}

/** The reminders, when the first entry is a real one. */
export function remindersOf(report: ChiTietPhanAnh): ChiDaoItem[] {
  const list = report.ListChiDao ?? [];
  const first = list[0];
  return first && first.CD_ChiDaoId !== undefined && first.CD_ChiDaoId !== null ? list : [];
}

/** A text of blanks only counts as empty. */
export const isBlank = (text: string): boolean => text.trim() === '';

/** What keeps a processing result from being sent: its text. */
export const processingFaults = (text: string): 'text'[] => (isBlank(text) ? ['text'] : []);

/** What keeps a reminder from being sent: no deadline chosen, an empty text. */
export function reminderFaults(deadline: string, text: string): ('deadline' | 'text')[] {
  return [
    ...(deadline === '' ? (['deadline'] as const) : []),
    ...(isBlank(text) ? (['text'] as const) : []),
  ];
}

const asInteger = (id: Id): number => Math.trunc(Number(id));

export function processingRequest(
  report: ChiTietPhanAnh,
  form: { text: string; xuLyAo: boolean; congKhai: boolean },
  references: string,
  official: Id,
): ProcessingRequest {
  return {
    PhanAnhID: asInteger(report.PhanAnhID),
    IsXuLyAo: form.xuLyAo ? 1 : 0,
    IsCongKhai: form.congKhai ? 1 : 0,
    NoiDungXuLy: form.text,
    FileDinhKemXuLy: references,
    UserXuLyID: official,
  };
}

export function reminderRequest(
  report: ChiTietPhanAnh,
  official: Id,
  deadline: string,
  text: string,
): ReminderRequest {
  return {
    PhanAnhID: asInteger(report.PhanAnhID),
    UserID_ChiDao: official,
    HanXuLy: deadline,
    NoiDungChiDao: text,
  };
}
