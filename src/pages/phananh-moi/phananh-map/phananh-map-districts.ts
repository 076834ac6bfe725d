/** A district of the served city as the project search knows it. */
export interface CityDistrict {
  readonly Ma: string;
  readonly QuanHuyenID: number;
  readonly RowNo: number;
  readonly TenQuanHuyen: string;
  readonly TotalItems: number;
}

const NAMES = [
  ...Array.from({ length: 12 }, (_, i) => `Quận ${i + 1}`),
  'Quận Trung Tâm',
  'Quận Bờ Biển',
  'Quận Cảng',
  'Quận Hải Đăng',
  'Quận Đồi Thông',
  'Quận Bến Thuyền',
  'Quận Cửa Sông',
  'Huyện Núi Lớn',
  'Huyện Đồng Xanh',
  'Huyện Đảo Ngọc',
  'Huyện Rừng Tràm',
  'Huyện Bãi Cát',
];

/** The city's districts: twelve numbered and seven named urban ones, then five rural ones. */
export const CITY_DISTRICTS: readonly CityDistrict[] = NAMES.map((TenQuanHuyen, i) => ({
  Ma: String(760 + i + 1),
  QuanHuyenID: i + 1,
  RowNo: i + 1,
  TenQuanHuyen,
  TotalItems: NAMES.length,
}));
