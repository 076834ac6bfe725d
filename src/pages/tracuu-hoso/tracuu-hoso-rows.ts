import { BuocXuLy, HoSo } from '../../providers/quanlyhoso';

/** The dossier's facts, in the order shown. */
export const DOSSIER_ROWS: readonly (readonly [label: string, field: keyof HoSo])[] = [
  ['Số biên nhận', 'SoBienNhan'],
  ['Tên thủ tục', 'TenThuTuc'],
  ['Tên lĩnh vực', 'TenLinhVuc'],
  ['Người nộp hồ sơ', 'HoTenNguoiNop'],
  ['Người đứng tên hồ sơ', 'NguoiDungTenHoSo'],
  ['Thời gian tiếp nhận', 'NgayNhan'],
  ['Thời gian hẹn trả', 'NgayHenTra'],
  ['Thời gian trả hồ sơ', 'NgayTra'],
  ['Thời gian hoàn tất hồ sơ', 'NgayHoanTatHoSo'],
  ['Đơn vị sử lý', 'DonViXuLy'],
  ['Tình trạng', 'TrangThaiHoSo'],
];

/** A processing step's rows, in the order shown. */
export const STEP_ROWS: readonly (readonly [label: string, field: keyof BuocXuLy])[] = [
  ['Tiến trình', 'TenDuongDi'],
  ['Người xử lý', 'NguoiXuLy'],
  ['Thời gian giải quyết', 'SoNgayGiaiQuyet'],
  ['Ngày nhận', 'NgayNhan'],
  ['Ngày xử lý', 'NgayXuLy'],
  ['Nội dung xử lý', 'NoiDungXuLy'],
  ['Trạng thái', 'TrangThai'],
];

/** The step left open after a tap on step `tapped`: a tap on the open one folds them all. */
export function toggledStep(open: number | null, tapped: number): number | null {
  return open === tapped ? null : tapped;
}
