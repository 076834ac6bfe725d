// Draws our own map pictures, src/assets/markercluster/: the address pin (2.png), the phone's
// position (dot.png), a project (marker.png), a mask sale point (khautrang.png) and the two cluster
// sizes (small.png, large.png).
// The address pin is drawn over the map with its lower-left corner on the chosen point, so it is
// a flag whose pole stands on that corner.
// Run by hand after changing the artwork: node scripts/art/map-markers.mjs
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const pin = (fill) =>
  `<path d="M16 1C8.3 1 2 7.1 2 14.6 2 25 16 43 16 43s14-18 14-28.4C30 7.1 23.7 1 16 1Z" fill="${fill}" stroke="#fff" stroke-width="2"/><circle cx="16" cy="15" r="5.5" fill="#fff"/>`;
const pictures = {
  2: {
    size: [32, 44],
    svg: '<path d="M2.5 43V3" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/><path d="M2.5 43V3" stroke="#5b2330" stroke-width="2.5" stroke-linecap="round"/><path d="M4 4C12 0 18 9 30 5V22C18 26 12 17 4 21Z" fill="#e23d5b" stroke="#ffffff" stroke-width="2" stroke-linejoin="round"/><circle cx="2.5" cy="41.5" r="2.5" fill="#5b2330"/>',
  },
  dot: {
    size: [24, 24],
    svg: '<circle cx="12" cy="12" r="11" fill="#1a73c9" opacity="0.25"/><circle cx="12" cy="12" r="6.5" fill="#1a73c9" stroke="#fff" stroke-width="2.5"/>',
  },
  marker: { size: [32, 44], svg: pin('#1f9d55') },
  khautrang: {
    size: [32, 44],
    svg: '<path d="M16 1C8.3 1 2 7.1 2 14.6 2 25 16 43 16 43s14-18 14-28.4C30 7.1 23.7 1 16 1Z" fill="#1a73c9" stroke="#fff" stroke-width="2"/><path d="M8.5 12.5c2.5-1.6 12.5-1.6 15 0v4c-1 3.2-4 5-7.5 5s-6.5-1.8-7.5-5Z" fill="#fff"/><path d="M9 13.5H6.5M23 13.5h2.5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/><path d="M11 15h10M11 17.5h10" stroke="#1a73c9" stroke-width="1.1" stroke-linecap="round"/>',
  },
  small: {
    size: [44, 44],
    svg: '<circle cx="22" cy="22" r="21" fill="#ff9f43" opacity="0.35"/><circle cx="22" cy="22" r="15" fill="#f0662e"/>',
  },
  large: {
    size: [56, 56],
    svg: '<circle cx="28" cy="28" r="27" fill="#e23d5b" opacity="0.3"/><circle cx="28" cy="28" r="19" fill="#c62848"/>',
  },
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage({ deviceScaleFactor: 2 });
const out = fileURLToPath(new URL('../../src/assets/markercluster/', import.meta.url));
mkdirSync(out, { recursive: true });
for (const [name, { size, svg }] of Object.entries(pictures)) {
  const [w, h] = size;
  await page.setContent(
    `<body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${svg}</svg></body>`,
  );
  await page.locator('svg').screenshot({ path: `${out}${name}.png`, omitBackground: true });
}
await browser.close();
