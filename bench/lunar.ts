// Time per getLunarDate over every day from 1 January 1800 to 31 December 2199, beside the same
// conversion decoding each day's lunar year afresh (what the kept years spare).
// Run: npx tsx bench/lunar.ts
import {
  decodeLunarYear,
  findLunarDate,
  getLunarDate,
  jdn,
  jdn2date,
} from '../src/lunar/lunar-calendar';

const first = jdn(1, 1, 1800);
const last = jdn(31, 12, 2199);
const dates = Array.from({ length: last - first + 1 }, (_, i) => jdn2date(first + i));

function kept(): number {
  let checksum = 0;
  for (const [dd, mm, yy] of dates) checksum += getLunarDate(dd, mm, yy).day;
  return checksum;
}

function afresh(): number {
  let checksum = 0;
  for (const [dd, mm, yy] of dates) {
    const jd = jdn(dd, mm, yy);
    let starts = decodeLunarYear(yy);
    if (starts.length > 0 && jd < starts[0].jd) starts = decodeLunarYear(yy - 1);
    checksum += findLunarDate(jd, starts).day;
  }
  return checksum;
}

const rounds = 10;

/** Median and best nanoseconds per day over the rounds. */
function time(pass: () => number, expected: number): [median: number, best: number] {
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const start = process.hrtime.bigint();
    if (pass() !== expected) throw new Error('results differ between rounds');
    times.push(Number(process.hrtime.bigint() - start) / dates.length);
  }
  times.sort((a, b) => a - b);
  return [times[rounds >> 1], times[0]];
}

const checksum = kept();
if (afresh() !== checksum) throw new Error('the two ways disagree');
const [median, best] = time(kept, checksum);
const [afreshMedian] = time(afresh, checksum);
console.log(`getLunarDate: ${dates.length} days, ${rounds} rounds`);
console.log(`per conversion: median ${median.toFixed(0)} ns, best ${best.toFixed(0)} ns`);
console.log(
  `decoding the year afresh each day: median ${afreshMedian.toFixed(0)} ns ` +
    `(${(afreshMedian / median).toFixed(1)}x the time)`,
);
