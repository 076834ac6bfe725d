import type { CanChiNames, LunarDate } from './lunar-calendar';

export const CAN: readonly string[] = [
  'Giáp',
  'Ất',
  'Bính',
  'Đinh',
  'Mậu',
  'Kỷ',
  'Canh',
  'Tân',
  'Nhâm',
  'Quý',
];

export const CHI: readonly string[] = [
  'Tý',
  'Sửu',
  'Dần',
  'Mão',
  'Thìn',
  'Tỵ',
  'Ngọ',
  'Mùi',
  'Thân',
  'Dậu',
  'Tuất',
  'Hợi',
];

/** From Sunday. */
export const TUAN: readonly string[] = [
  'Chủ nhât',
  'Thứ hai',
  'Thứ ba',
  'Thứ tư',
  'Thứ năm',
  'Thứ sáu',
  'Thứ bảy',
];

/** Auspicious double hours, one character per branch from Tý; "1" = auspicious. */
export const GIO_HD: readonly string[] = [
  '110100101100',
  '001101001011',
  '110011010010',
  '101100110100',
  '001011001101',
  '010010110011',
];

/** From sun longitude 0 in steps of 15 degrees. */
export const TIETKHI: readonly string[] = [
  'Xuân phân',
  'Thanh minh',
  'Cốc vũ',
  'Lập hạ',
  'Tiểu mãn',
  'Mang chủng',
  'Hạ chí',
  'Tiểu thử',
  'Đại thử',
  'Lập thu',
  'Xử thử',
  'Bạch lộ',
  'Thu phân',
  'Hàn lộ',
  'Sương giáng',
  'Lập đông',
  'Tiểu tuyết',
  'Đại tuyết',
  'Đông chí',
  'Tiểu hàn',
  'Đại hàn',
  'Lập xuân',
  'Vũ Thủy',
  'Kinh trập',
];

/** Apparent sun longitude in radians, 0 to 2 pi, at day number t (a real number). */
export function SunLongitude(t: number): number {
  const T = (t - 2451545) / 36525;
  const T2 = T * T;
  const dr = Math.PI / 180;
  const M = 357.5291 + 35999.0503 * T - 0.0001559 * T2 - 0.00000048 * T * T2;
  const L0 = 280.46645 + 36000.76983 * T + 0.0003032 * T2;
  const DL =
    (1.9146 - 0.004817 * T - 0.000014 * T2) * Math.sin(dr * M) +
    (0.019993 - 0.000101 * T) * Math.sin(2 * dr * M) +
    0.00029 * Math.sin(3 * dr * M);
  const omega = 125.04 - 1934.136 * T;
  const lambda = (L0 + DL - 0.00569 - 0.00478 * Math.sin(dr * omega)) * dr;
  return lambda - 2 * Math.PI * Math.floor(lambda / (2 * Math.PI));
}

/** The 15-degree sector, 0 to 23, of the sun at 00:00 of day jd in a zone timeZone hours east. */
export function getSunLongitude(jd: number, timeZone: number): number {
  // A longitude rounded up to 2 pi would otherwise give sector 24.
  return Math.floor((SunLongitude(jd - 0.5 - timeZone / 24) / Math.PI) * 12) % 24;
}

/** The solar term in force at the end of day jd in UTC+7. */
export function getTietKhi(jd: number): string {
  return TIETKHI[getSunLongitude(jd + 1, 7)];
}

export function getYearCanChi(year: number): string {
  return CAN[(year + 6) % 10] + ' ' + CHI[(year + 8) % 12];
}

export function getCanChi(lunar: LunarDate): CanChiNames {
  const day = CAN[(lunar.jd + 9) % 10] + ' ' + CHI[(lunar.jd + 1) % 12];
  let month = CAN[(12 * lunar.year + lunar.month + 3) % 10] + ' ' + CHI[(lunar.month + 1) % 12];
  if (lunar.leap === 1) month += ' (nhuận)';
  return [day, month, getYearCanChi(lunar.year)];
}

/** Stem of the day's first double hour, the hour of Tý. */
export function getCanHour0(jd: number): string {
  return CAN[(2 * (jd - 1)) % 10];
}

/** 0 for Sunday to 6 for Saturday. */
export function getDayOfWeekIndex(jd: number): number {
  return (jd + 1) % 7;
}

export function getDayOfWeek(jd: number): string {
  return TUAN[getDayOfWeekIndex(jd)];
}

/** The day's auspicious double hours, e.g. "Sửu (1-3)", in branch order from Tý. */
export function getGioHoangDao(jd: number): string[] {
  const pattern = GIO_HD[((jd + 1) % 12) % 6];
  const hours: string[] = [];
  for (let i = 0; i < 12; i++) {
    if (pattern[i] === '1') hours.push(`${CHI[i]} (${(2 * i + 23) % 24}-${(2 * i + 1) % 24})`);
  }
  return hours;
}
