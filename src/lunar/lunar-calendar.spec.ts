import { TestBed } from '@angular/core/testing';
import {
  FIRST_DAY,
  LAST_DAY,
  LunarCalendar,
  LunarDate,
  decodeLunarYear,
  findLunarDate,
  getCanChi,
  getCanHour0,
  getDayOfWeek,
  getDayOfWeekIndex,
  getGioHoangDao,
  getLunarDate,
  getLunarMonth,
  getTietKhi,
  getYearCanChi,
  jdn,
  jdn2date,
} from './lunar-calendar';

type Lunar = [day: number, month: number, year: number, leap: number];
const lunar = (d: LunarDate): Lunar => [d.day, d.month, d.year, d.leap];
const ZERO: Lunar = [0, 0, 0, 0];

describe('getLunarDate', () => {
  // Vietnamese calendar facts, not read off the code: Tet 2000 on 5 February; the leap fourth
  // month of 2020 from 23 May; Tet 1968 on 29 January (a day before the South's), Tet 1985 on
  // 21 January (a month before China's, whose Tet of 20 February is Vietnam's 1/2) and Tet 2007
  // on 17 February; Tet 2021 on 12 February.
  it.each<[string, number, number, number, Lunar]>([
    ['Tet 2000', 5, 2, 2000, [1, 1, 2000, 0]],
    ['eve of Tet 2000', 4, 2, 2000, [29, 12, 1999, 0]],
    ['1 January 2000', 1, 1, 2000, [25, 11, 1999, 0]],
    ['last day of month 4 of 2020', 22, 5, 2020, [30, 4, 2020, 0]],
    ['first day of the leap month 4 of 2020', 23, 5, 2020, [1, 4, 2020, 1]],
    ['first day of month 5 of 2020', 21, 6, 2020, [1, 5, 2020, 0]],
    ['20 April 2020', 20, 4, 2020, [28, 3, 2020, 0]],
    ['Tet 1968', 29, 1, 1968, [1, 1, 1968, 0]],
    ['Tet 1985', 21, 1, 1985, [1, 1, 1985, 0]],
    ['eve of Tet 1985', 20, 1, 1985, [30, 12, 1984, 0]],
    ["China's Tet 1985", 20, 2, 1985, [1, 2, 1985, 0]],
    ['Tet 2007', 17, 2, 2007, [1, 1, 2007, 0]],
    ['Tet 2021', 12, 2, 2021, [1, 1, 2021, 0]],
    ['Tet 1800, the first day', 25, 1, 1800, [1, 1, 1800, 0]],
    ['31 December 2199, the last day', 31, 12, 2199, [14, 11, 2199, 0]],
  ])('%s (%i/%i/%i)', (_, dd, mm, yy, expected) => {
    const date = getLunarDate(dd, mm, yy);
    expect(lunar(date)).toEqual(expected);
    expect(date.jd).toBe(jdn(dd, mm, yy));
  });

  it.each<[string, number, number, number, number]>([
    ['the day before Tet 1800', 24, 1, 1800, 2378520],
    ['31 December 1799', 31, 12, 1799, 0],
    ['1 January 2200', 1, 1, 2200, 0],
    ['a day past the end written in 2199', 1, 13, 2199, 2524594],
  ])('gives the zero date for %s', (_, dd, mm, yy, jd) => {
    expect(getLunarDate(dd, mm, yy)).toEqual({ day: 0, month: 0, year: 0, leap: 0, jd });
  });

  it.each<[string, number, number, number, number, number, number]>([
    ['31 February 2020 as 2 March', 31, 2, 2020, 2, 3, 2020],
    ['31 of month 13 of 2000, past Tet 2001, as 31 January 2001', 31, 13, 2000, 31, 1, 2001],
    ['day 0 of January 2001 as 31 December 2000', 0, 1, 2001, 31, 12, 2000],
  ])('takes an unchecked date by its day number: %s', (_, dd, mm, yy, d2, m2, y2) => {
    expect(getLunarDate(dd, mm, yy)).toEqual(getLunarDate(d2, m2, y2));
  });

  it('is what an injected LunarCalendar gives', () => {
    const calendar = TestBed.inject(LunarCalendar);
    expect(calendar.getLunarDate(20, 4, 2020)).toEqual(getLunarDate(20, 4, 2020));
  });
});

describe('day numbers', () => {
  it.each<[number, number, number, number]>([
    [1, 1, 2000, 2451545],
    [20, 4, 2020, 2458960],
    [25, 1, 1800, 2378521],
    [31, 12, 2199, 2524593],
    [31, 2, 2020, 2458911],
    [2, 3, 2020, 2458911],
  ])('jdn(%i, %i, %i) is %i', (dd, mm, yy, jd) => {
    expect(jdn(dd, mm, yy)).toBe(jd);
  });

  it('turns back into the Julian calendar before the Gregorian reform', () => {
    expect(jdn2date(2299160)).toEqual([4, 10, 1582]);
    expect(jdn2date(2299161)).toEqual([15, 10, 1582]);
  });

  it('bounds the calendar at Tet 1800 and 31 December 2199', () => {
    expect([FIRST_DAY, LAST_DAY]).toEqual([2378521, 2524593]);
  });
});

describe('names of a day', () => {
  const april20 = getLunarDate(20, 4, 2020);

  it('names 20 April 2020 (Monday, 28/3 of Canh Tý)', () => {
    expect(getCanChi(april20)).toEqual(['Quý Tỵ', 'Canh Thìn', 'Canh Tý']);
    expect(getTietKhi(april20.jd)).toBe('Cốc vũ');
    expect(getDayOfWeekIndex(april20.jd)).toBe(1);
    expect(getDayOfWeek(april20.jd)).toBe('Thứ hai');
    expect(getCanHour0(april20.jd)).toBe('Nhâm');
    expect(getGioHoangDao(april20.jd)).toEqual([
      'Sửu (1-3)',
      'Thìn (7-9)',
      'Ngọ (11-13)',
      'Mùi (13-15)',
      'Tuất (19-21)',
      'Hợi (21-23)',
    ]);
  });

  it('marks the leap month in its name', () => {
    expect(getCanChi(getLunarDate(23, 5, 2020))[1]).toBe('Tân Tỵ (nhuận)');
    expect(getCanChi(getLunarDate(22, 5, 2020))[1]).toBe('Tân Tỵ');
  });

  // 1 January 2000 is a Mậu Ngọ day and a Saturday; a Tý day writes its hour of Tý as 23-1.
  it('names the day, weekday and hours of 1 January 2000', () => {
    const jd = jdn(1, 1, 2000);
    expect(getCanChi(getLunarDate(1, 1, 2000))[0]).toBe('Mậu Ngọ');
    expect(getDayOfWeek(jd)).toBe('Thứ bảy');
    expect(getDayOfWeek(jd + 1)).toBe('Chủ nhât');
    expect(getGioHoangDao(jd + 6)[0]).toBe('Tý (23-1)');
  });

  it.each<[number, string]>([
    [1800, 'Canh Thân'],
    [1968, 'Mậu Thân'],
    [1985, 'Ất Sửu'],
    [2000, 'Canh Thìn'],
    [2020, 'Canh Tý'],
    [2021, 'Tân Sửu'],
    [2199, 'Kỷ Hợi'],
  ])('names the year %i %s', (year, name) => {
    expect(getYearCanChi(year)).toBe(name);
  });

  // Term starts in UTC+7: spring equinox 20 March 2020 10:50, winter solstice 21 December
  // 2020 17:02, start of spring 3 February 2021 21:59; the term holds at the end of that day.
  it.each<[number, number, number, string]>([
    [19, 3, 2020, 'Kinh trập'],
    [20, 3, 2020, 'Xuân phân'],
    [20, 12, 2020, 'Đại tuyết'],
    [21, 12, 2020, 'Đông chí'],
    [2, 2, 2021, 'Đại hàn'],
    [3, 2, 2021, 'Lập xuân'],
  ])('getTietKhi of %i/%i/%i is %s', (dd, mm, yy, term) => {
    expect(getTietKhi(jdn(dd, mm, yy))).toBe(term);
  });

  it('runs through the 24 terms in order over a year', () => {
    const terms: string[] = [];
    for (let jd = jdn(21, 3, 2020); jd < jdn(20, 3, 2021); jd++) {
      const term = getTietKhi(jd);
      if (term !== terms.at(-1)) terms.push(term);
    }
    expect(terms).toHaveLength(24);
    expect(terms.slice(0, 2)).toEqual(['Xuân phân', 'Thanh minh']);
    expect(terms.at(-1)).toBe('Kinh trập');
  });
});

describe('getLunarMonth', () => {
  it('gives February 2021 across Tet 2021', () => {
    const days = getLunarMonth(2, 2021);
    expect(days).toHaveLength(28);
    expect(days.map((d) => d.jd)).toEqual(days.map((_, i) => jdn(1, 2, 2021) + i));
    expect(lunar(days[0])).toEqual([20, 12, 2020, 0]);
    expect(lunar(days[10])).toEqual([30, 12, 2020, 0]);
    expect(lunar(days[11])).toEqual([1, 1, 2021, 0]);
  });

  it.each<[number, number]>([
    [5, 2020],
    [12, 2199],
    [1, 1801],
  ])('agrees with getLunarDate day by day in %i/%i', (mm, yy) => {
    getLunarMonth(mm, yy).forEach((d, i) => expect(d).toEqual(getLunarDate(i + 1, mm, yy)));
  });

  it('gives zero dates with their own day numbers outside the bounds', () => {
    const january1800 = getLunarMonth(1, 1800);
    expect(january1800.slice(0, 24).every((d) => lunar(d).every((v) => v === 0))).toBe(true);
    expect(january1800[23].jd).toBe(jdn(24, 1, 1800));
    expect(lunar(january1800[24])).toEqual([1, 1, 1800, 0]);
    const january2200 = getLunarMonth(1, 2200);
    expect(january2200.map(lunar)).toEqual(Array(31).fill(ZERO));
    expect(january2200[0].jd).toBe(LAST_DAY + 1);
  });
});

describe('the year codes over 1800 to 2199', () => {
  const years = Array.from({ length: 400 }, (_, i) => 1800 + i);

  it('give each year its months in order: 12 or 13, 29 or 30 days, the leap after its number', () => {
    for (const year of years) {
      const starts = decodeLunarYear(year);
      const names = starts.map((s) => `${s.month}${s.leap ? '+' : ''}`);
      const leap = starts.find((s) => s.leap);
      const expected = Array.from({ length: 12 }, (_, i) => `${i + 1}`);
      if (leap) expected.splice(leap.month, 0, `${leap.month}+`);
      expect(names, `${year}`).toEqual(expected);
      expect(starts.every((s) => s.day === 1 && s.year === year)).toBe(true);
      const next = year < 2199 ? decodeLunarYear(year + 1)[0].jd : undefined;
      const ends = [...starts.slice(1).map((s) => s.jd), next];
      starts.forEach((s, i) => {
        if (ends[i] !== undefined)
          expect([29, 30], `${year} ${names[i]}`).toContain(ends[i]! - s.jd);
      });
    }
  });

  it('put Tet 20 to 50 days after 1 January, between 21 January and 20 February', () => {
    for (const year of years) {
      const offset = decodeLunarYear(year)[0].jd - jdn(1, 1, year);
      expect(offset, `${year}`).toBeGreaterThanOrEqual(20);
      expect(offset, `${year}`).toBeLessThanOrEqual(50);
    }
  });

  it('hold 148 leap years', () => {
    expect(years.filter((y) => decodeLunarYear(y).length === 13)).toHaveLength(148);
  });

  it('cover every day from Tet 1800 to 31 December 2199 with no gap or overlap', () => {
    const faults: string[] = [];
    let previous = getLunarDate(24, 1, 1800);
    for (let jd = FIRST_DAY; jd <= LAST_DAY; jd++) {
      const [dd, mm, yy] = jdn2date(jd);
      const date = getLunarDate(dd, mm, yy);
      const sameMonth = date.day === previous.day + 1 && date.month === previous.month;
      // A new month begins on day 1 after day 29 or 30; its number is the next one, or the same
      // for a leap month; the year changes at month 1, to the solar year of that day.
      const nextMonth = date.leap ? previous.month : (previous.month % 12) + 1;
      const newYear = date.month === 1 && !date.leap;
      const sound =
        jdn(dd, mm, yy) === jd &&
        date.jd === jd &&
        (sameMonth
          ? date.year === previous.year && date.leap === previous.leap
          : date.day === 1 &&
            (previous.day === 0 || previous.day >= 29) &&
            date.month === nextMonth &&
            date.year === (newYear ? yy : previous.year));
      if (!sound) faults.push(`${dd}/${mm}/${yy}: ${lunar(date)} after ${lunar(previous)}`);
      previous = date;
    }
    expect(faults).toEqual([]);
  });

  it('give each day the same date in any order of asking as decoding its year afresh', () => {
    const span = LAST_DAY - FIRST_DAY + 1;
    // A stride prime to the span visits every day once, jumping back and forth between years.
    const stride = 7919;
    const faults: string[] = [];
    for (
      let i = 0, jd = FIRST_DAY;
      i < span;
      i++, jd = FIRST_DAY + ((jd - FIRST_DAY + stride) % span)
    ) {
      const [dd, mm, yy] = jdn2date(jd);
      const ownYear = decodeLunarYear(yy);
      const fresh = findLunarDate(jd, jd < ownYear[0].jd ? decodeLunarYear(yy - 1) : ownYear);
      const date = getLunarDate(dd, mm, yy);
      if (date.jd !== jd || lunar(date).join() !== lunar(fresh).join()) {
        faults.push(`${dd}/${mm}/${yy}: ${lunar(date)}, afresh ${lunar(fresh)}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
