// Time per getLunarDate over every day from 1 January 1800 to 31 December 2199.
// Run: npx tsx bench/lunar.ts
import { getLunarDate, jdn, jdn2date } from '../src/lunar/lunar-calendar';

const first = jdn(1, 1, 1800);
const last = jdn(31, 12, 2199);
const dates = Array.from({ length: last - first + 1 }, (_, i) => jdn2date(first + i));

function pass(): number {
  let checksum = 0;
  for (const [dd, mm, yy] of dates) checksum += getLunarDate(dd, mm, yy).day;
  return checksum;
}

const warmUp = pass();
const rounds = 10;
const times: number[] = [];
for (let r = 0; r < rounds; r++) {
  const start = process.hrtime.bigint();
  if (pass() !== warmUp) throw new Error('results differ between rounds');
  times.push(Number(process.hrtime.bigint() - start) / dates.length);
}
times.sort((a, b) => a - b);
console.log(`getLunarDate: ${dates.length} days, ${rounds} rounds`);
console.log(
  `per conversion: median ${times[rounds >> 1].toFixed(0)} ns, best ${times[0].toFixed(0)} ns`,
);
