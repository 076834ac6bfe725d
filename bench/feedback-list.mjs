// Time to add page 101 to the public feedback list holding 1,000 rows, in Chromium (aim: under 50 ms).
// Uses the browser-test build (made when missing); every request is answered inside the browser,
// so no server or port is needed.
import { chromium } from '@playwright/test';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { spawnSync } from 'node:child_process';

const root = resolve('dist/e2e/browser');
if (!existsSync(join(root, 'index.html'))) {
  if (
    spawnSync('npx', ['ng', 'build', '--configuration', 'e2e'], { stdio: 'inherit' }).status !== 0
  )
    process.exit(1);
}
const APP = 'http://127.0.0.1:4399';
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};
const RUNS = 7;

const row = (n) => ({
  PhanAnhID: n,
  TieuDe: `Phản ánh số ${n} về vệ sinh môi trường tại bãi tắm`,
  TenNguoiPhanAnh: 'Nguyễn Thị Hồng Nhung',
  NgayPhanAnh: '28/12/2026',
  TrangThai: 'Đã tiếp nhận',
  FileDinhKem: n % 3 ? 'bien-ban.pdf' : '',
});

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const timings = [];
for (let run = 0; run < RUNS; run++) {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  let asked = 0;
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.pathname.endsWith('/Mobile_PAKN_getDSPhanAnh')) {
      // The first answer brings 1,000 rows at once, so that the next one is the 101st page of ten.
      const rows =
        asked++ === 0
          ? Array.from({ length: 1000 }, (_, i) => row(i + 1))
          : Array.from({ length: 10 }, (_, i) => row(1001 + i));
      return route.fulfill({ json: { StatusCode: 200, resultObject: rows } });
    }
    if (url.origin !== APP) return route.fulfill({ json: { StatusCode: 200, resultObject: [] } });
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    return route.fulfill({
      body: readFileSync(file),
      contentType: types[extname(file)] ?? 'application/octet-stream',
    });
  });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.dangnhaplandau', 'false'));
  await page.goto(`${APP}/`);
  await page.waitForFunction(() => 'appTest' in window);
  await page.evaluate(() => window.appTest.push('PhananhGopyPage'));
  await page.waitForFunction(
    () => document.querySelectorAll('page-phananh-gopy .row').length === 1000,
  );
  await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
  // From the reply handed to the list (the loading indicator gone) to the 1,010th row drawn.
  const ms = await page.evaluate(async () => {
    const rows = document.querySelector('page-phananh-gopy .rows');
    let start = 0;
    const drawn = new Promise((done) => {
      new MutationObserver((_changes, watch) => {
        if (rows.children.length === 1010) {
          watch.disconnect();
          requestAnimationFrame(() => done(performance.now() - start));
        }
      }).observe(rows, { childList: true });
    });
    // The reply reaches the list once the loading indicator has gone.
    new MutationObserver((_changes, watch) => {
      if (start === 0 && document.querySelector('ion-loading') === null && seen) {
        start = performance.now();
        watch.disconnect();
      }
      seen ||= document.querySelector('ion-loading') !== null;
    }).observe(document.body, { childList: true, subtree: true });
    let seen = false;
    await window.appTest.invoke('PhananhGopyPage', 'loadDSPhanAnh');
    return drawn;
  });
  timings.push(ms);
  await page.close();
}
await browser.close();
timings.sort((a, b) => a - b);
const median = timings[Math.floor(timings.length / 2)];
console.log(
  `feedback list: page 101 onto 1,000 rows drawn in ${median.toFixed(1)} ms (median of ${RUNS}; aim under 50 ms)`,
);
