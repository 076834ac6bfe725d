import {
  arrayVBOf,
  codesOf,
  endAfterStartChange,
  lastDayOf,
  maxOf,
  minOf,
  monthLabel,
  monthOfDate,
} from './filter-popup-rules';

const day = (year: number, month: number, date = 15) => new Date(year, month - 1, date);

describe('project filter rules', () => {
  it.each<[string, string, Date, string, string]>([
    ['2020-03', '2020-05', day(2020, 6), '01/03/2020', '31/05/2020'],
    ['2020-02', '', day(2020, 3), '01/02/2020', '31/03/2020'],
    ['2020-02', '', day(2020, 1), '01/02/2020', '29/02/2020'],
    ['2020-11', '', day(2020, 12), '01/11/2020', '31/12/2020'],
    ['', '', day(2020, 12), '', ''],
    // Year and month together: a start in an earlier year ends in the current month.
    ['2019-03', '', day(2020, 1), '01/03/2019', '31/01/2020'],
    ['2021-01', '', day(2020, 12), '01/01/2021', '31/01/2021'],
    ['2019-02', '2019-02', day(2024, 5), '01/02/2019', '28/02/2019'],
    ['2024-02', '', day(2024, 2, 29), '01/02/2024', '29/02/2024'],
    ['2020-04', '2020-04', day(2020, 1), '01/04/2020', '30/04/2020'],
  ])('start %s, end %s, on %s: min %s, max %s', (start, end, today, min, max) => {
    expect(minOf(start)).toBe(min);
    expect(maxOf(start, end, today)).toBe(max);
  });

  it.each([
    ['2020-07', '2020-05', '2020-07'],
    ['2020-03', '2020-05', '2020-05'],
    ['2020-05', '2020-05', '2020-05'],
    ['2021-01', '2020-12', '2021-01'],
    ['2019-12', '2020-01', '2020-01'],
    ['2020-07', '', ''],
  ])('start changed to %s with end %s: end %s', (start, end, after) => {
    expect(endAfterStartChange(start, end)).toBe(after);
  });

  it.each([
    [2020, 2, 29],
    [2019, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2020, 4, 30],
    [2020, 12, 31],
  ])('the last day of %i-%i is %i', (year, month, last) => {
    expect(lastDayOf(year, month)).toBe(last);
  });

  it.each<[unknown, string]>([
    ['05/03/2020', '2020-03'],
    ['1/12/2019', '2019-12'],
    ['31/13/2020', ''],
    ['', ''],
    ['2020-03-01', ''],
    [undefined, ''],
  ])('reads the day %j as the month %j', (date, month) => {
    expect(monthOfDate(date)).toBe(month);
  });

  it('labels a month "MM / YYYY"', () => {
    expect(monthLabel('2020-03')).toBe('03 / 2020');
    expect(monthLabel('')).toBe('');
  });

  it.each<[unknown, number[]]>([
    ['3,7', [3, 7]],
    ['12', [12]],
    [5, [5]],
    [0, []],
    ['', []],
    [undefined, []],
    ['3,x,7', [3, 7]],
  ])('reads arrayVB %j as the codes %j', (arrayVB, codes) => {
    expect(codesOf(arrayVB)).toEqual(codes);
  });

  it('joins the chosen codes in the order chosen, 0 for none', () => {
    expect(arrayVBOf([{ Ma: 7 }, { Ma: 3 }])).toBe('7,3');
    expect(arrayVBOf([])).toBe(0);
  });
});
