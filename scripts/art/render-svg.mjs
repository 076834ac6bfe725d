// Renders our own artwork, scripts/art/svg/<path>.svg, to src/assets/imgs/<path>.png at twice its size;
// a <path>.jpg.svg becomes the JPEG src/assets/imgs/<path>.jpg.
// Run by hand after changing a picture: node scripts/art/render-svg.mjs [name ...]
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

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
const page = await browser.newPage({ deviceScaleFactor: 2 });
for (const file of files) {
  const svg = readFileSync(file, 'utf8');
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  const jpeg = file.endsWith('.jpg.svg');
  const out = join(target, relative(source, file).replace(/\.svg$/, jpeg ? '' : '.png'));
  mkdirSync(dirname(out), { recursive: true });
  await page
    .locator('svg')
    .first()
    .screenshot(
      jpeg ? { path: out, type: 'jpeg', quality: 82 } : { path: out, omitBackground: true },
    );
  console.log('wrote', relative(join(here, '../..'), out));
}
await browser.close();
