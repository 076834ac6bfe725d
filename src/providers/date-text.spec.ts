import { fromIsoDay, isoDay } from '../platform/date-picker';
import { dayFirstDateText, monthFirstDateText } from './date-text';

describe('picked date texts', () => {
  it.each([
    [new Date(2020, 2, 5), '5/03/2020', '03/5/2020'],
    [new Date(2020, 10, 5), '5/11/2020', '11/5/2020'],
    [new Date(2026, 0, 9), '9/01/2026', '01/9/2026'],
    [new Date(2024, 11, 31), '31/12/2024', '12/31/2024'],
    [new Date(1999, 9, 10), '10/10/1999', '10/10/1999'],
  ])('%s is written %s day first and %s month first', (date, dayFirst, monthFirst) => {
    expect(dayFirstDateText(date)).toBe(dayFirst);
    expect(monthFirstDateText(date)).toBe(monthFirst);
  });

  it.each(['2020-03-05', '2024-12-31', '2020-02-29'])(
    'keeps the calendar day %s through the picker',
    (text) => {
      expect(isoDay(fromIsoDay(text))).toBe(text);
    },
  );
});
