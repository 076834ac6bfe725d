import { UserInfo } from '../../../providers/user-records';
import { genderText, viewDateText } from './thongtin-taikhoan-rules';

export interface ViewRow {
  readonly label: string;
  readonly value: string;
}

/** The read-only rows, group by group, as the view shows them; a missing field shows empty. */
export interface AccountView {
  /** Shown only while viewing; the edit form takes their place. */
  readonly personal: readonly ViewRow[];
  readonly papers: readonly ViewRow[];
  readonly ethnicity: readonly ViewRow[];
  readonly residence: readonly ViewRow[];
  /** Shown in both modes, greyed while editing. */
  readonly contact: readonly ViewRow[];
  readonly nationality: readonly ViewRow[];
  readonly account: readonly ViewRow[];
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function accountView(
  info: UserInfo | undefined,
  paperType: string | undefined,
): AccountView {
  const row = (label: string, value: unknown): ViewRow => ({ label, value: text(value) });
  return {
    personal: [
      row('Họ và tên', info?.HoTen),
      row('Ngày sinh', viewDateText(info?.NgaySinh, info?.ThangSinh, info?.NamSinh)),
      row('Giới tính', info ? genderText(info.GioiTinh) : ''),
    ],
    contact: [row('Điện thoại', info?.SoDienThoai), row('Email', info?.Email)],
    papers: [
      row('Loại giấy tờ', paperType),
      row('Số giấy tờ tùy thân', info?.SoGiayToTuyThan),
      row('Ngày cấp', viewDateText(info?.NgayCap, info?.ThangCap, info?.NamCap)),
      row('Nơi cấp', info?.NoiCap),
    ],
    ethnicity: [row('Dân tộc', info?.DanToc)],
    nationality: [row('Quốc tịch', info?.QuocTich)],
    residence: [
      row('Hộ khẩu thường trú', info?.HoKhauThuongTru),
      row('Địa chỉ cụ thể', info?.DiaChi),
    ],
    account: [row('Ngày tạo', info?.NgayTao), row('Đăng nhập gần nhất', info?.LastSignedIn)],
  };
}
