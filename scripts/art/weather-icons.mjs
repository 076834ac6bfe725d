// Draws our own forecast icons, src/assets/weather/img/w/<code>.png (50 px, drawn at 2x), one per
// condition code of the weather service, day ("d") and night ("n").
// Run by hand after changing the artwork: node scripts/art/weather-icons.mjs
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const sun =
  '<circle cx="22" cy="20" r="8" fill="#ffc93c"/><g stroke="#ffc93c" stroke-width="2.5" stroke-linecap="round"><path d="M22 6v3M22 31v3M8 20h3M33 20h3M12 10l2 2M30 28l2 2M12 30l2-2M30 12l2-2"/></g>';
const moon = '<path d="M27 8a12 12 0 1 0 9 17 10 10 0 0 1-9-17Z" fill="#f5dd8a"/>';
const cloud = (fill, stroke = 'none', x = 0, y = 0) =>
  `<path transform="translate(${x} ${y})" d="M16 38h22a8 8 0 0 0 0-16 11 11 0 0 0-21-3 9 9 0 0 0-1 19Z" fill="${fill}" stroke="${stroke}" stroke-width="1.5"/>`;
const drops = (n) =>
  Array.from(
    { length: n },
    (_, i) =>
      `<path d="M${16 + i * 8} 41l-2 5" stroke="#3a8ef0" stroke-width="2.5" stroke-linecap="round"/>`,
  ).join('');
const flakes =
  '<g fill="#9cc8f0"><circle cx="18" cy="44" r="2"/><circle cx="26" cy="46" r="2"/><circle cx="34" cy="44" r="2"/></g>';
const bolt = '<path d="M26 38l-5 8h5l-3 7 9-10h-5l3-5Z" fill="#ffc93c"/>';
const mist =
  '<g stroke="#c9d3de" stroke-width="3" stroke-linecap="round"><path d="M10 20h30M6 28h34M12 36h28"/></g>';

const sky = (night) => (night ? moon : sun);
const icons = {
  '01': (night) => sky(night),
  '02': (night) => sky(night) + cloud('#ffffff', '#c2cfdc', 4, 4),
  '03': () => cloud('#f1f5f9', '#b7c5d3'),
  '04': () => cloud('#c9d6e3', 'none', -6, -6) + cloud('#9fb0c2'),
  '09': () => cloud('#9fb0c2', 'none', 0, -4) + drops(3),
  10: (night) => sky(night) + cloud('#b7c5d3', 'none', 4, -2) + drops(2),
  11: () => cloud('#7d8fa3', 'none', 0, -6) + bolt,
  13: () => cloud('#dbe4ee', 'none', 0, -6) + flakes,
  50: () => mist,
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage({ viewport: { width: 50, height: 50 }, deviceScaleFactor: 2 });
const out = fileURLToPath(new URL('../../src/assets/weather/img/w/', import.meta.url));
mkdirSync(out, { recursive: true });
for (const [code, draw] of Object.entries(icons)) {
  for (const variant of ['d', 'n']) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50">${draw(variant === 'n')}</svg>`;
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    await page
      .locator('svg')
      .screenshot({ path: `${out}${code}${variant}.png`, omitBackground: true });
  }
}
await browser.close();
