// The sale-point map in Chromium answering 5,000 sale points, three times; prints the medians of
// the time from the answer to clusters and cards ready (goal under 500 ms), of one zoom step
// re-clustered (goal under 100 ms), and the marker and card elements in the page (at most 300).
// Run: node bench/sale-point-map.mjs [built app folder]
// The app is the browser-test build (its hooks open the page by name); without a folder it is
// built first. Other backend calls are answered by the stand-in.
import { chromium } from '@playwright/test';
import { createServer } from 'node:http';
import { distHandler } from '../scripts/serve-dist.mjs';
import { builtApp, startStandIn } from './bench-kit.mjs';

const POINTS = 5000;
const RUNS = 3;
const appPort = 4311;
const here = { latitude: 10.3465, longitude: 107.0843 };

const folder = builtApp('e2e', 'dist/e2e/browser', process.argv[2]);

// A fixed spread around the city centre, the same each run; every sixth latitude with a comma.
let seed = 11;
const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
const rows = Array.from({ length: POINTS }, (_, i) => {
  const lat = (here.latitude + (next() - 0.5) * 0.1).toFixed(6);
  return {
    DiaDiemID: i + 1,
    TenDonVi: `Nhà thuốc số ${i + 1}`,
    DiaChi: `${(i % 200) + 1} Lê Lợi, Valtora`,
    Latitude: i % 6 === 0 ? lat.replace('.', ',') : lat,
    Longitude: (here.longitude + (next() - 0.5) * 0.1).toFixed(6),
  };
});
const body = JSON.stringify({ StatusCode: 200, resultObject: rows, description: '' });

async function measure(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: here,
    permissions: ['geolocation'],
  });
  await context.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.dangnhaplandau', 'false'),
  );
  const page = await context.newPage();
  await page.route('**/Mobile_CoVid19_DonViBanKhauTrang_GetByIDLL*', async (route) => {
    await page.evaluate(() => (window.benchAnsweredAt = performance.now()));
    await route.fulfill({ status: 200, contentType: 'application/json', body });
  });
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.waitForFunction(() => 'appTest' in window);
  await page.evaluate(() => window.appTest.push('MapDiembanKhauTrangPage'));

  // Ready: every point is in the cluster layer, and the slider holds every card.
  const ready = await page.waitForFunction(
    (count) => {
      const view = window.appTest.map;
      const cluster = view?.content?.getLayers().find((layer) => layer._topClusterLevel);
      const cards = document.querySelector('swiper-container.cards')?.swiper;
      if (cluster?._topClusterLevel.getChildCount() !== count) return false;
      if (cards?.virtual?.slides.length !== count) return false;
      return performance.now() - window.benchAnsweredAt;
    },
    POINTS,
    { polling: 'raf', timeout: 60_000 },
  );
  const readyMs = await ready.jsonValue();
  await page.waitForTimeout(500);

  const zoomMs = await page.evaluate(async () => {
    const map = window.appTest.map.map;
    const started = performance.now();
    map.setZoom(map.getZoom() + 1, { animate: false });
    await new Promise((done) => requestAnimationFrame(done));
    return performance.now() - started;
  });
  await page.waitForTimeout(300);
  const elements = await page.evaluate(
    () => document.querySelectorAll('.leaflet-marker-icon, swiper-slide').length,
  );
  await context.close();
  return { readyMs, zoomMs, elements };
}

const server = createServer(distHandler(folder));
await new Promise((done) => server.listen(appPort, '127.0.0.1', done));
const standIn = await startStandIn();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const results = [];
  for (let run = 0; run < RUNS; run++) results.push(await measure(browser));
  const median = (key) => results.map((r) => r[key]).sort((a, b) => a - b)[RUNS >> 1];
  console.log(`sale-point map, ${POINTS} points, median of ${RUNS} runs:`);
  console.log(
    `  clusters and cards ready ${median('readyMs').toFixed(0)} ms after the answer (goal under 500 ms), ` +
      `a zoom step re-clustered in ${median('zoomMs').toFixed(0)} ms (goal under 100 ms), ` +
      `${median('elements')} marker and card elements (goal at most 300)`,
  );
} finally {
  await browser.close();
  server.close();
  standIn.stop();
}
