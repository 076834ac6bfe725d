import { isOpenOn, readDay } from './trungcau-ykien-rules';

// 14 March 2027, at the very end of the local day: only the calendar day counts.
const TODAY = new Date(2027, 2, 14, 23, 59, 59);

describe('the poll window', () => {
  it.each([
    ['starting today', '14/3/2027', '30/3/2027', true],
    ['ending today', '1/3/2027', '14/3/2027', true],
    ['on today alone', '14/03/2027', '14/03/2027', true],
    ['ended yesterday', '1/3/2027', '13/3/2027', false],
    ['starting tomorrow', '15/3/2027', '30/3/2027', false],
    ['around the year', '28/12/2026', '2/1/2028', true],
    ['with leading zeros', '01/03/2027', '09/04/2027', true],
    ['without a start', '', '30/3/2027', false],
    ['without an end', '1/3/2027', undefined, false],
    ['with an impossible end', '1/3/2027', '31/2/2028', false],
    ['with a two-digit year', '1/3/27', '30/3/27', false],
    ['month first', '3/14/2027', '3/20/2027', false],
  ])('a poll %s: %s', (_, start, end, open) => {
    expect(isOpenOn({ NgayBatDau: start, NgayKetThuc: end }, TODAY)).toBe(open);
  });

  it.each([
    ['29/2/2028', { year: 2028, month: 2, day: 29 }],
    ['29/2/2027', undefined],
    ['0/1/2027', undefined],
    ['1/13/2027', undefined],
    [' 1/3/2027', undefined],
    ['1-3-2027', undefined],
    ['1/3/2027 08:00', undefined],
    [20270301, undefined],
  ])('reads %j as %j', (text, day) => {
    expect(readDay(text)).toEqual(day);
  });
});
