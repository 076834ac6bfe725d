import { Injectable } from '@angular/core';
import { TK19, TK20, TK21, TK22 } from './lunar-year-codes';
import {
  getCanChi,
  getCanHour0,
  getDayOfWeek,
  getDayOfWeekIndex,
  getGioHoangDao,
  getTietKhi,
  getYearCanChi,
} from './lunar-names';

// The names of days, months and years live apart from the conversion; callers keep this import.
export * from './lunar-names';

/** A Vietnamese lunar date; all fields 0 but `jd` for a day without one (the zero date). */
export interface LunarDate {
  /** Day of the lunar month, 1 to 30. */
  readonly day: number;
  /** Month number, 1 to 12; a leap month bears the number of the month before it. */
  readonly month: number;
  /** The solar year in which this lunar year's month 1 begins. */
  readonly year: number;
  /** 1 in the year's leap month, otherwise 0. */
  readonly leap: number;
  /** Julian day number of the solar date. */
  readonly jd: number;
}

export type SolarDate = [day: number, month: number, year: number];
export type CanChiNames = [day: string, month: string, year: string];

export const FIRST_YEAR = 1800;
export const LAST_YEAR = 2199;

/** Day number; drops fractions, so 31 February is 2 March. Gregorian for every date. */
export function jdn(dd: number, mm: number, yy: number): number {
  const a = Math.trunc((14 - mm) / 12);
  const y = yy + 4800 - a;
  const m = mm + 12 * a - 3;
  return (
    dd +
    Math.trunc((153 * m + 2) / 5) +
    365 * y +
    Math.trunc(y / 4) -
    Math.trunc(y / 100) +
    Math.trunc(y / 400) -
    32045
  );
}

/** Julian calendar before 15 October 1582 (day 2299161), Gregorian from then on. */
export function jdn2date(jd: number): SolarDate {
  let n = jd;
  if (jd >= 2299161) {
    const alpha = Math.floor((jd - 1867216.25) / 36524.25);
    n = jd + 1 + alpha - Math.floor(alpha / 4);
  }
  const r = n + 1524;
  const i = Math.floor((r - 122.1) / 365.25);
  const s = Math.floor(365.25 * i);
  const o = Math.floor((r - s) / 30.6001);
  const day = Math.floor(r - s - Math.floor(30.6001 * o));
  const month = o < 14 ? o - 1 : o - 13;
  const year = month < 3 ? i - 4715 : i - 4716;
  return [day, month, year];
}

/** Tet of 1800. */
export const FIRST_DAY = jdn(25, 1, 1800);
export const LAST_DAY = jdn(31, 12, 2199);

const zeroDate = (jd: number): LunarDate => ({ day: 0, month: 0, year: 0, leap: 0, jd });

function yearCode(year: number): number {
  if (year < 1900) return TK19[year - 1800];
  if (year < 2000) return TK20[year - 1900];
  if (year < 2100) return TK21[year - 2000];
  return TK22[year - 2100];
}

/** A decoded lunar year: its month starts in calendar order and the day its next year begins. */
interface LunarYear {
  readonly starts: readonly LunarDate[];
  readonly end: number;
}

function decodeYear(year: number): { starts: LunarDate[]; end: number } {
  const code = yearCode(year);
  const leapMonth = code & 0xf;
  const leapLength = code & 0x10000 ? 30 : 29;
  let start = jdn(1, 1, year) + (code >> 17);
  const starts: LunarDate[] = [];
  for (let k = 1; k <= 12; k++) {
    starts.push({ day: 1, month: k, year, leap: 0, jd: start });
    start += code & (1 << (16 - k)) ? 30 : 29;
    if (k === leapMonth) {
      starts.push({ day: 1, month: k, year, leap: 1, jd: start });
      start += leapLength;
    }
  }
  return { starts, end: start };
}

/** The month starts (day 1) of a lunar year in calendar order; none outside 1800 to 2199. */
export function decodeLunarYear(year: number): LunarDate[] {
  if (year < FIRST_YEAR || year > LAST_YEAR) return [];
  return decodeYear(year).starts;
}

export function findLunarDate(jd: number, starts: readonly LunarDate[]): LunarDate {
  if (jd > LAST_DAY || jd < FIRST_DAY || starts.length === 0 || jd < starts[0].jd) {
    return zeroDate(jd);
  }
  let i = starts.length - 1;
  while (jd < starts[i].jd) i--;
  const start = starts[i];
  return { day: 1 + jd - start.jd, month: start.month, year: start.year, leap: start.leap, jd };
}

/** How many decoded years are kept: a run of days in order decodes each year once. */
const KEPT_YEARS = 4;
const decodedYears = new Map<number, LunarYear>();
/** The year of the last day converted: consecutive days mostly fall in it. */
let recentYear: LunarYear | undefined;

/** A solar year's lunar year, kept for the last few years asked for; never changed once made. */
function keptYear(year: number): LunarYear {
  let lunarYear = decodedYears.get(year);
  if (lunarYear === undefined) {
    lunarYear = decodeYear(year);
    if (decodedYears.size >= KEPT_YEARS) decodedYears.delete(decodedYears.keys().next().value!);
    decodedYears.set(year, lunarYear);
  }
  return lunarYear;
}

// The lunar year is taken from the day number, not from the caller's year, so that an
// unvalidated date running past the next Tet (31 of month 13) still gets its true lunar date.
function lunarDateOfDay(jd: number): LunarDate {
  if (jd < FIRST_DAY || jd > LAST_DAY) return zeroDate(jd);
  let lunarYear = recentYear;
  if (lunarYear === undefined || jd < lunarYear.starts[0].jd || jd >= lunarYear.end) {
    const year = jdn2date(jd)[2];
    lunarYear = keptYear(year);
    if (jd < lunarYear.starts[0].jd) lunarYear = keptYear(year - 1);
    recentYear = lunarYear;
  }
  return findLunarDate(jd, lunarYear.starts);
}

export function getLunarDate(dd: number, mm: number, yyyy: number): LunarDate {
  if (yyyy < FIRST_YEAR || yyyy > LAST_YEAR) return zeroDate(0);
  return lunarDateOfDay(jdn(dd, mm, yyyy));
}

/** One lunar date per day of the solar month, in day order. */
export function getLunarMonth(mm: number, yy: number): LunarDate[] {
  const first = jdn(1, mm, yy);
  const next = mm === 12 ? jdn(1, 1, yy + 1) : jdn(1, mm + 1, yy);
  const days: LunarDate[] = [];
  for (let jd = first; jd < next; jd++) days.push(lunarDateOfDay(jd));
  return days;
}

/** The conversion for pages that take it through inject(); every member is a pure function. */
@Injectable({ providedIn: 'root' })
export class LunarCalendar {
  readonly getLunarDate = getLunarDate;
  readonly jdn = jdn;
  readonly jdn2date = jdn2date;
  readonly getYearCanChi = getYearCanChi;
  readonly getCanHour0 = getCanHour0;
  readonly getCanChi = getCanChi;
  readonly getDayOfWeekIndex = getDayOfWeekIndex;
  readonly getDayOfWeek = getDayOfWeek;
  readonly getTietKhi = getTietKhi;
  readonly getGioHoangDao = getGioHoangDao;
  readonly getLunarMonth = getLunarMonth;
}
