// Draws the tab bar sprite (assets/imgs/main2.png): row 0 unselected, row 1 selected, 60 px cells.
// Run by hand after changing the artwork: node scripts/art/tab-sprite.mjs
import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';

const icons = {
  home: '<path d="M3 11.5 12 4l9 7.5" fill="none" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M5.5 10v9.5h5v-5h3v5h5V10" fill="none" stroke-width="2" stroke-linejoin="round"/>',
  inspect:
    '<rect x="5" y="4.5" width="14" height="16.5" rx="2" fill="none" stroke-width="2"/><rect x="9" y="2.5" width="6" height="4" rx="1" stroke-width="1.5"/><path d="m8.5 13 2.5 2.5 4.5-5" fill="none" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  bmk: '<circle cx="12" cy="12" r="11" stroke="none"/><circle cx="11" cy="11" r="4.5" fill="none" stroke="#fff" stroke-width="2"/><path d="m14.5 14.5 4 4" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>',
  notifications:
    '<path d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15Z" fill="none" stroke-width="2" stroke-linejoin="round"/><path d="M10 20.5a2 2 0 0 0 4 0" fill="none" stroke-width="2"/>',
  setting:
    '<circle cx="12" cy="8" r="4" fill="none" stroke-width="2"/><path d="M4 20.5c1-4 4.2-6 8-6s7 2 8 6" fill="none" stroke-width="2" stroke-linecap="round"/>',
};
const colours = ['#8e8e93', '#1a73c9'];
const cells = Object.values(icons)
  .flatMap((icon, col) =>
    colours.map(
      (colour, row) =>
        `<g transform="translate(${col * 60 + 6} ${row * 60 + 6}) scale(2)" fill="${colour}" stroke="${colour}">${icon}</g>`,
    ),
  )
  .join('');
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="120" viewBox="0 0 300 120">${cells}</svg>`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage({ viewport: { width: 300, height: 120 } });
await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
await page.locator('svg').screenshot({
  path: fileURLToPath(new URL('../../src/assets/imgs/main2.png', import.meta.url)),
  omitBackground: true,
});
await browser.close();
