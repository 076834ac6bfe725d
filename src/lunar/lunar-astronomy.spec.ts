import { getLunarDate, jdn, jdn2date } from './lunar-calendar';

// The year codes checked against the calendar computed from the sky: months begin on the day
// (UTC+7) of the new moon; month 11 holds the December solstice; of 13 months between two
// solstice months, the first one without a principal term (a multiple of 30 degrees of the sun)
// is the leap month. The check starts in 1968, when the calendar of UTC+7 came into use; the
// codes before that follow the older calendar of UTC+8.

const rad = Math.PI / 180;
const TIME_ZONE = 7;
/** New moons this close to midnight may fall on either day, depending on the ephemeris. */
const MIDNIGHT_MARGIN_MINUTES = 2;

/** New moon number k (0 in January 2000), in Julian days of terrestrial time (Meeus, ch. 49). */
function newMoon(k: number): number {
  const T = k / 1236.85;
  const T2 = T * T;
  const T3 = T2 * T;
  const E = 1 - 0.002516 * T - 0.0000074 * T2;
  const M = (2.5534 + 29.1053567 * k - 0.0000014 * T2 - 0.00000011 * T3) * rad;
  const Mp =
    (201.5643 + 385.81693528 * k + 0.0107582 * T2 + 0.00001238 * T3 - 0.000000058 * T3 * T) * rad;
  const F =
    (160.7108 + 390.67050284 * k - 0.0016118 * T2 - 0.00000227 * T3 + 0.000000011 * T3 * T) * rad;
  const O = (124.7746 - 1.56375588 * k + 0.0020672 * T2 + 0.00000215 * T3) * rad;
  const s = Math.sin;
  let jde =
    2451550.09766 + 29.530588861 * k + 0.00015437 * T2 - 0.00000015 * T3 + 0.00000000073 * T3 * T;
  jde +=
    -0.4072 * s(Mp) +
    0.17241 * E * s(M) +
    0.01608 * s(2 * Mp) +
    0.01039 * s(2 * F) +
    0.00739 * E * s(Mp - M) -
    0.00514 * E * s(Mp + M) +
    0.00208 * E * E * s(2 * M) -
    0.00111 * s(Mp - 2 * F) -
    0.00057 * s(Mp + 2 * F) +
    0.00056 * E * s(2 * Mp + M) -
    0.00042 * s(3 * Mp) +
    0.00042 * E * s(M + 2 * F) +
    0.00038 * E * s(M - 2 * F) -
    0.00024 * E * s(2 * Mp - M) -
    0.00017 * s(O) -
    0.00007 * s(Mp + 2 * M) +
    0.00004 * s(2 * Mp - 2 * F) +
    0.00004 * s(3 * M) +
    0.00003 * s(Mp + M - 2 * F) +
    0.00003 * s(2 * Mp + 2 * F) -
    0.00003 * s(Mp + M + 2 * F) +
    0.00003 * s(Mp - M + 2 * F) -
    0.00002 * s(Mp - M - 2 * F) -
    0.00002 * s(3 * Mp + M) +
    0.00002 * s(4 * Mp);
  const planetary: [number, number, number, number][] = [
    [0.000325, 299.77, 0.107408, -0.009173],
    [0.000165, 251.88, 0.016321, 0],
    [0.000164, 251.83, 26.651886, 0],
    [0.000126, 349.42, 36.412478, 0],
    [0.00011, 84.66, 18.206239, 0],
    [0.000062, 141.74, 53.303771, 0],
    [0.00006, 207.14, 2.453732, 0],
    [0.000056, 154.84, 7.30686, 0],
    [0.000047, 34.52, 27.261239, 0],
    [0.000042, 207.19, 0.121824, 0],
    [0.00004, 291.34, 1.844379, 0],
    [0.000037, 161.72, 24.198154, 0],
    [0.000035, 239.56, 25.513099, 0],
    [0.000023, 331.55, 3.592518, 0],
  ];
  for (const [c, a, b, t2] of planetary) jde += c * s((a + b * k + t2 * T2) * rad);
  return jde;
}

/** Terrestrial minus universal time, in days: measured to 2020, then the usual parabola. */
function deltaT(jd: number): number {
  const year = 2000 + (jd - 2451545) / 365.25;
  const measured = [
    [1960, 33.2],
    [1970, 40.2],
    [1980, 50.5],
    [1990, 56.9],
    [2000, 63.8],
    [2010, 66.1],
    [2020, 69.4],
  ];
  let seconds: number;
  if (year <= 2020) {
    const i = measured.findIndex(([y]) => y >= year);
    const [y0, s0] = measured[i - 1];
    const [y1, s1] = measured[i];
    seconds = s0 + ((s1 - s0) * (year - y0)) / (y1 - y0);
  } else {
    const u = (year - 1820) / 100;
    seconds = -20 + 32 * u * u - (year < 2150 ? 0.5628 * (2150 - year) : 0);
  }
  return seconds / 86400;
}

/** Apparent solar longitude in degrees (Meeus, ch. 25). */
function sunDegrees(jd: number): number {
  const T = (jd - 2451545) / 36525;
  const M = (357.52911 + 35999.05029 * T - 0.0001537 * T * T) * rad;
  const L0 = 280.46646 + 36000.76983 * T + 0.0003032 * T * T;
  const C =
    (1.914602 - 0.004817 * T - 0.000014 * T * T) * Math.sin(M) +
    (0.019993 - 0.000101 * T) * Math.sin(2 * M) +
    0.000289 * Math.sin(3 * M);
  const omega = (125.04 - 1934.136 * T) * rad;
  const lambda = L0 + C - 0.00569 - 0.00478 * Math.sin(omega);
  return ((lambda % 360) + 360) % 360;
}

/** Sun longitude at 00:00 local time of day jd. */
const sunAtDayStart = (jd: number) => sunDegrees(jd - 0.5 - TIME_ZONE / 24);

interface SkyMonth {
  start: number;
  month: number;
  leap: number;
  year: number;
  /** Minutes between the new moon and the nearest local midnight. */
  margin: number;
}

function skyMonths(fromYear: number, toYear: number): SkyMonth[] {
  const starts: { day: number; margin: number }[] = [];
  const k0 = Math.floor((jdn(1, 11, fromYear - 1) - 2451550.1) / 29.530588853);
  for (let k = k0; newMoon(k) < jdn(1, 2, toYear + 1); k++) {
    const local = newMoon(k) - deltaT(newMoon(k)) + 0.5 + TIME_ZONE / 24;
    const fraction = local - Math.floor(local);
    starts.push({ day: Math.floor(local), margin: Math.min(fraction, 1 - fraction) * 1440 });
  }
  const beforeSolstice = (day: number) => sunAtDayStart(day) >= 180 && sunAtDayStart(day) < 270;
  const elevens = starts
    .map((_, i) => i)
    .filter((i) => i + 1 < starts.length)
    .filter((i) => beforeSolstice(starts[i].day) && !beforeSolstice(starts[i + 1].day));
  const principal = (day: number) => Math.floor(sunAtDayStart(day) / 30);

  const months: SkyMonth[] = [];
  for (let j = 0; j + 1 < elevens.length; j++) {
    const [a, b] = [elevens[j], elevens[j + 1]];
    const solsticeYear = jdn2date(starts[a].day)[2];
    let leapIndex = -1;
    if (b - a === 13) {
      for (let i = a + 1; i < b && leapIndex < 0; i++) {
        if (principal(starts[i].day) === principal(starts[i + 1].day)) leapIndex = i;
      }
    }
    let month = 10;
    for (let i = a; i < b; i++) {
      const leap = i === leapIndex ? 1 : 0;
      if (!leap) month = (month % 12) + 1;
      const year = month >= 11 ? solsticeYear : solsticeYear + 1;
      months.push({ start: starts[i].day, month, leap, year, margin: starts[i].margin });
    }
  }
  return months.filter((m) => m.year >= fromYear && m.year <= toYear);
}

describe('the year codes against the sky', () => {
  it('agree on every month from 1968 to 2199 but for new moons at midnight', () => {
    const months = skyMonths(1968, 2199);
    expect(months.filter((m) => m.month === 1 && !m.leap)).toHaveLength(232);
    const faults: string[] = [];
    const atMidnight: string[] = [];
    for (const sky of months) {
      const named = (day: number) => {
        const [dd, mm, yy] = jdn2date(day);
        const d = getLunarDate(dd, mm, yy);
        return d.day === 1 && d.month === sky.month && d.leap === sky.leap && d.year === sky.year;
      };
      const label = `${sky.month}${sky.leap ? '+' : ''}/${sky.year}`;
      if (named(sky.start)) continue;
      if (sky.margin < MIDNIGHT_MARGIN_MINUTES && (named(sky.start - 1) || named(sky.start + 1))) {
        atMidnight.push(label);
      } else {
        faults.push(`${label} from ${jdn2date(sky.start).join('/')}`);
      }
    }
    expect(faults).toEqual([]);
    // Month 4 of 2054: the new moon falls within a minute of midnight.
    expect(atMidnight).toEqual(['4/2054']);
  });
});
