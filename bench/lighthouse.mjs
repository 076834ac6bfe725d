// Lighthouse's mobile run (simulated 4x slower CPU and slow 4G) of the start page, three times;
// prints the median of each figure. Backend calls are answered by the stand-in.
// Run: node bench/lighthouse.mjs [built app folder]
// Without a folder it builds the app's production code with the stand-in's addresses first.
// Each run's full report is kept in dist/lighthouse/ for a closer look.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { distHandler } from '../scripts/serve-dist.mjs';
import { builtApp, startStandIn } from './bench-kit.mjs';

const appPort = 4310;
const runs = 3;
// The start page is what a returning user sees; a first start would open the guide instead.
const seedPath = '/__bench-seed';
const seed = `<!doctype html><script>localStorage.setItem('CapacitorStorage.dangnhaplandau', 'false')</script>`;

const folder = builtApp('bench', 'dist/bench/browser');

const app = distHandler(folder);
const server = createServer((req, res) => {
  if (req.url === seedPath) {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(seed);
  } else app(req, res);
});
await new Promise((done) => server.listen(appPort, '127.0.0.1', done));
const standIn = await startStandIn();

const chromeFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  // Chromium refuses to start as root with its sandbox on; users are never root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const reports = 'dist/lighthouse';
mkdirSync(reports, { recursive: true });

async function measure(run) {
  // A new profile each run: nothing cached but the seed page.
  const chrome = await launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags,
    startingUrl: `http://127.0.0.1:${appPort}${seedPath}`,
  });
  try {
    const result = await lighthouse(`http://127.0.0.1:${appPort}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    });
    writeFileSync(`${reports}/run-${run + 1}.json`, result.report);
    const { audits, categories } = result.lhr;
    return {
      score: Math.round(categories.performance.score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      requests: audits['network-requests'].details.items.length,
      bytes: audits['total-byte-weight'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

try {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await measure(i));
  const median = (key) => results.map((r) => r[key]).sort((a, b) => a - b)[runs >> 1];
  const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
  console.log(`Lighthouse, start page of ${folder}, mobile, median of ${runs} runs:`);
  console.log(
    `  score ${median('score')}, FCP ${seconds(median('fcp'))}, LCP ${seconds(median('lcp'))}, ` +
      `TBT ${Math.round(median('tbt'))} ms, ${median('requests')} requests, ` +
      `${(median('bytes') / 1024).toFixed(0)} KiB`,
  );
} finally {
  server.close();
  standIn.stop();
}
