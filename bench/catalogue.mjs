// The procedures catalogue with 100,000 procedures in 200 fields (the largest 10,000), in the
// browser-test build in Chromium: how long until the headers show after the reply, how long the
// largest group takes to open, and how many procedure lines the document ever holds.
import { chromium, expect } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { distHandler } from '../scripts/serve-dist.mjs';

const ROUNDS = 5;
const FIELDS = 200;
const PROCEDURES = 100_000;
const LARGEST = 10_000;
const LARGEST_AT = 137;
const TARGETS = { headersMs: 1000, openMs: 300, lines: 100 };

if (
  spawnSync('node', ['scripts/build.mjs', '--configuration', 'e2e'], { stdio: 'inherit' })
    .status !== 0
) {
  process.exit(1);
}

const WORDS = [
  'Cấp giấy phép xây dựng',
  'Điều chỉnh',
  'nhà ở riêng lẻ',
  'công trình không theo tuyến',
  'Gia hạn',
  'quyền sử dụng đất',
  'kinh doanh dịch vụ lữ hành',
  'thẻ hướng dẫn viên du lịch',
  'theo quy định của thành phố',
];

function catalogue() {
  const others = (PROCEDURES - LARGEST) / (FIELDS - 1);
  let id = 0;
  return Array.from({ length: FIELDS }, (_, field) => {
    const count = field === LARGEST_AT ? LARGEST : others;
    return {
      LinhVucID: field + 1,
      TenLinhVuc: field === LARGEST_AT ? 'Lĩnh vực lớn nhất' : `Lĩnh vực ${field + 1}`,
      ThuTucBaoGom: Array.from({ length: count }, (_, i) => {
        id += 1;
        const words = WORDS.slice(0, 2 + ((id * 7) % (WORDS.length - 1)));
        return {
          ThuTucHanhChinhID: id,
          TenThuTuc: `${words.join(' ')} (${i + 1})`,
          MaThuTuc: `1.${id}`,
        };
      }),
    };
  });
}
const reply = JSON.stringify({ status: 'SUCCESS', resultObject: catalogue(), description: '' });

const server = createServer(distHandler('dist/e2e/browser'));
await new Promise((done) => server.listen(0, '127.0.0.1', done));
const app = `http://127.0.0.1:${server.address().port}/`;

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const browser = await chromium.launch({
  executablePath: existsSync(executablePath) ? executablePath : undefined,
});

async function round() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.dangnhaplandau', 'false'));
  // The backends: the catalogue, and nothing for the start page's own requests.
  await page.route(/127\.0\.0\.1:321\d\//, (route) =>
    route.request().url().includes('Mobile_BMK_THUTUCHANHCHINH_List')
      ? route.fulfill({ contentType: 'application/json', body: reply })
      : route.fulfill({ json: { StatusCode: 200, status: 'SUCCESS', resultObject: [] } }),
  );
  await page.goto(app);
  await page.waitForFunction(() => 'appTest' in window);
  await page.evaluate(() => {
    const bench = { mostLines: 0, headersAt: 0 };
    window.bench = bench;
    new MutationObserver(() => {
      const lines = document.querySelectorAll('page-thutuc-hanhchinh .procedure').length;
      bench.mostLines = Math.max(bench.mostLines, lines);
      if (!bench.headersAt && document.querySelector('page-thutuc-hanhchinh .group')) {
        requestAnimationFrame(() => (bench.headersAt = performance.now()));
      }
    }).observe(document.body, { childList: true, subtree: true });
    void window.appTest.push('ThutucHanhchinhPage');
  });
  await page.waitForFunction(() => window.bench.headersAt > 0, null, { timeout: 60_000 });
  const headersMs = await page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('Mobile_BMK_THUTUCHANHCHINH_List'));
    return window.bench.headersAt - entry.responseEnd;
  });

  // Fold the first group, then bring the largest group's header into view and open it.
  const content = page.locator('page-thutuc-hanhchinh ion-content');
  await page.locator('page-thutuc-hanhchinh .group').first().click();
  const largest = page.locator('page-thutuc-hanhchinh .group', { hasText: 'Lĩnh vực lớn nhất' });
  await expect(page.locator('page-thutuc-hanhchinh .procedure')).toHaveCount(0);
  for (let step = 0; step < 200 && !(await largest.isVisible()); step++) {
    await content.evaluate((c) => c.scrollByPoint(0, 400, 0));
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  if (!(await largest.isVisible())) throw new Error('the largest group never came into view');
  const openMs = await largest.evaluate(async (header) => {
    const start = performance.now();
    header.click();
    // No line is drawn while every group is folded: the first line drawn is the largest group's.
    const drawn = await new Promise((done) => {
      const wait = () =>
        document.querySelector('page-thutuc-hanhchinh .procedure')
          ? done(performance.now())
          : requestAnimationFrame(wait);
      requestAnimationFrame(wait);
    });
    return drawn - start;
  });

  // Scroll down through the largest group, then back up.
  for (const distance of [1500, -900]) {
    for (let step = 0; step < 40; step++) {
      await content.evaluate((c, d) => c.scrollByPoint(0, d, 0), distance);
      await page.waitForTimeout(16);
    }
  }
  const lines = await page.evaluate(() => window.bench.mostLines);
  await context.close();
  return { headersMs, openMs, lines };
}

const results = [];
for (let r = 0; r < ROUNDS; r++) results.push(await round());
await browser.close();
server.close();

const median = (values) => values.toSorted((a, b) => a - b)[values.length >> 1];
const worst = (values) => Math.max(...values);
const verdict = (value, target) => (value < target ? 'ok' : 'OVER TARGET');
const headers = results.map((r) => r.headersMs);
const opens = results.map((r) => r.openMs);
const mostLines = worst(results.map((r) => r.lines));
console.log(
  `catalogue: ${PROCEDURES} procedures in ${FIELDS} fields, largest ${LARGEST}; ${ROUNDS} rounds`,
);
console.log(
  `headers shown after the reply: median ${median(headers).toFixed(0)} ms, worst ${worst(headers).toFixed(0)} ms (target < ${TARGETS.headersMs} ms: ${verdict(median(headers), TARGETS.headersMs)})`,
);
console.log(
  `largest group open: median ${median(opens).toFixed(0)} ms, worst ${worst(opens).toFixed(0)} ms (target < ${TARGETS.openMs} ms: ${verdict(median(opens), TARGETS.openMs)})`,
);
console.log(
  `most procedure lines in the document: ${mostLines} (target < ${TARGETS.lines}: ${verdict(mostLines, TARGETS.lines)})`,
);
const met =
  median(headers) < TARGETS.headersMs &&
  median(opens) < TARGETS.openMs &&
  mostLines < TARGETS.lines;
process.exit(met ? 0 : 1);
