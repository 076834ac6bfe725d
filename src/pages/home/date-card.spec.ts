import { registerLocaleData } from '@angular/common';
import localeVi from '@angular/common/locales/vi';
import { dateCardOf } from './date-card';

registerLocaleData(localeVi);

describe('date card', () => {
  it.each([
    // Local calendar days; the hour shows the card follows the local day, not UTC.
    [new Date(2020, 3, 20, 0, 5), 'THỨ HAI', '20/4/20', '28 Tháng 3'],
    [new Date(2020, 3, 21, 23, 55), 'THỨ BA', '21/4/20', '29 Tháng 3'],
    // First day of the leap fourth month: no leap mark.
    [new Date(2020, 4, 23, 12), 'THỨ BẢY', '23/5/20', '1 Tháng 4'],
    [new Date(2021, 1, 12, 9), 'THỨ SÁU', '12/2/21', '1 Tháng 1'],
    [new Date(2026, 3, 19, 9), 'CHỦ NHẬT', '19/4/26', '3 Tháng 3'],
  ])('%s gives %s, %s and %s', (day, weekday, solarDate, lunarDate) => {
    expect(dateCardOf(day, 'vi')).toEqual({ weekday, solarDate, lunarDate });
  });

  it.each([new Date(1799, 11, 31, 12), new Date(2200, 0, 1, 12)])(
    'outside the lunar table (%s) the lunar text is "0 Tháng 0"',
    (day) => {
      expect(dateCardOf(day, 'vi').lunarDate).toBe('0 Tháng 0');
    },
  );
});
