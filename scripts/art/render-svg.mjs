// Renders our own artwork, scripts/art/svg/<path>.svg, to src/assets/imgs/<path>.png at twice its
// size; a <path>.jpg.svg becomes the JPEG src/assets/imgs/<path>.jpg. The first screen's large
// pictures instead become WebP at the widths a phone 390 px wide needs at 2x and 3x, named
// <path>-<width>.webp. The first start's full-screen pictures, flat colours, become palette PNGs:
// the guide loads all three while it opens.
// Run by hand after changing a picture: node scripts/art/render-svg.mjs [name ...]
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/** Pixel widths of the WebP forms, by picture. */
const WEBP_WIDTHS = {
  // Across the screen: 390 px at 2x and 3x.
  'home/banner': [780, 1170],
  // The menu sprite, 432 px wide in CSS.
  'home/menu-icons': [864, 1296],
};

/** Pictures written as palette PNGs, a quarter of their full-colour size or less. */
const PALETTE = new Set(['welcome/welcome1', 'welcome/welcome2', 'welcome/welcome3']);

const here = dirname(fileURLToPath(import.meta.url));
const source = join(here, 'svg');
const target = join(here, '../../src/assets/imgs');
const walk = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : e.name.endsWith('.svg') ? [join(dir, e.name)] : [],
  );
const only = process.argv.slice(2);
const files = walk(source).filter((f) => only.length === 0 || only.some((n) => f.includes(n)));

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});

/** The picture drawn by Chromium, `scale` device pixels to each of its own. */
async function render(svg, scale, options = { omitBackground: true }) {
  const page = await browser.newPage({ deviceScaleFactor: scale });
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  const picture = await page.locator('svg').first().screenshot(options);
  await page.close();
  return picture;
}

for (const file of files) {
  const svg = readFileSync(file, 'utf8');
  const jpeg = file.endsWith('.jpg.svg');
  const name = relative(source, file).replace(/\.svg$/, '');
  const widths = WEBP_WIDTHS[name];
  const outputs = [];
  if (widths) {
    const ownWidth = Number(/<svg[^>]*\bwidth="(\d+(?:\.\d+)?)"/.exec(svg)?.[1]);
    for (const width of widths) {
      const png = await render(svg, width / ownWidth);
      const out = join(target, `${name}-${width}.webp`);
      mkdirSync(dirname(out), { recursive: true });
      // Exactly the width asked for, whatever the rounding of the device scale.
      await sharp(png).resize({ width }).webp({ quality: 82, effort: 6 }).toFile(out);
      outputs.push(out);
    }
  } else {
    const out = join(target, jpeg ? name : `${name}.png`);
    mkdirSync(dirname(out), { recursive: true });
    const picture = await render(
      svg,
      2,
      jpeg ? { type: 'jpeg', quality: 82 } : { omitBackground: true },
    );
    writeFileSync(
      out,
      PALETTE.has(name)
        ? await sharp(picture)
            .png({ palette: true, quality: 100, effort: 10, dither: 0.3 })
            .toBuffer()
        : picture,
    );
    outputs.push(out);
  }
  for (const out of outputs) console.log('wrote', relative(join(here, '../..'), out));
}
await browser.close();
