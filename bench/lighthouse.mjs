// Lighthouse's mobile run (simulated 4x slower CPU and slow 4G) of the start page beside a blank
// tabs app of the same kit, and of the very first start (the guide), five rounds alternating the
// three; prints each figure's median with its spread, the start page's ratios to the blank app,
// and whether the aims are met: score 90 or more, FCP not above the blank app's, LCP within 1.2x,
// TBT within 1.5x, no layout shift. Backend calls are answered by the stand-in.
// Run: node bench/lighthouse.mjs [built app folder [built blank app folder]] [--traces]
// Without folders it builds the app's production code with the stand-in's addresses, and the blank
// tabs app from its source in bench/blank-tabs/ with the same builder and installed packages.
// Each run's full report is kept in dist/lighthouse/ (with --traces, its trace too).
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { distHandler } from '../scripts/serve-dist.mjs';
import { builtApp, builtBlankTabsApp, startStandIn } from './bench-kit.mjs';

const ROUNDS = 5;
const appPort = 4310;
const blankPort = 4312;
const keepTraces = process.argv.includes('--traces');
const [appArg, blankArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));

// A returning user sees the start page; without the first-start flag the guide opens instead.
const seedPath = '/__bench-seed';
const seed = `<!doctype html><script>localStorage.setItem('CapacitorStorage.dangnhaplandau', 'false')</script>`;

const folder = builtApp('bench', 'dist/bench/browser', appArg);
const blankFolder = builtBlankTabsApp(blankArg);

function serve(root, port) {
  const files = distHandler(root);
  const server = createServer((req, res) => {
    if (req.url === seedPath) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(seed);
    } else files(req, res);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

const servers = [await serve(folder, appPort), await serve(blankFolder, blankPort)];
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

const subjects = [
  { key: 'start', label: 'start page (second start)', port: appPort, seeded: true },
  { key: 'blank', label: 'blank tabs app', port: blankPort, seeded: true },
  { key: 'guide', label: 'first start (the guide)', port: appPort, seeded: false },
];

async function measure(subject, round) {
  // A new profile each run: nothing cached, nothing stored but the seed.
  const origin = `http://127.0.0.1:${subject.port}`;
  const chrome = await launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags,
    startingUrl: subject.seeded ? `${origin}${seedPath}` : 'about:blank',
  });
  try {
    const result = await lighthouse(`${origin}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    });
    const name = `${reports}/${subject.key}-${round + 1}`;
    writeFileSync(`${name}.json`, result.report);
    if (keepTraces) writeFileSync(`${name}.trace.json`, JSON.stringify(result.artifacts.Trace));
    const { audits, categories } = result.lhr;
    return {
      score: Math.round(categories.performance.score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      requests: audits['network-requests'].details.items.length,
      bytes: audits['total-byte-weight'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];
const FIGURES = [
  ['score', (v) => `${v}`],
  ['fcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['lcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['tbt', (v) => `${Math.round(v)} ms`],
  ['cls', (v) => v.toFixed(3)],
  ['requests', (v) => `${v}`],
  ['bytes', (v) => `${(v / 1024).toFixed(0)} KiB`],
];

function summary(runs) {
  return Object.fromEntries(
    FIGURES.map(([key, shown]) => {
      const values = runs.map((run) => run[key]);
      const [low, high] = [shown(Math.min(...values)), shown(Math.max(...values))];
      const text = `${shown(median(values))}${low === high ? '' : ` (${low}–${high})`}`;
      return [key, { median: median(values), text }];
    }),
  );
}

try {
  const runs = Object.fromEntries(subjects.map((subject) => [subject.key, []]));
  for (let round = 0; round < ROUNDS; round++) {
    for (const subject of subjects) runs[subject.key].push(await measure(subject, round));
  }
  const figures = Object.fromEntries(subjects.map(({ key }) => [key, summary(runs[key])]));
  console.log(
    `Lighthouse, mobile, median (and spread) of ${ROUNDS} runs each, alternating; ` +
      `${folder} beside ${blankFolder}:`,
  );
  for (const subject of subjects) {
    const row = figures[subject.key];
    console.log(`  ${subject.label}:`);
    console.log(
      `    score ${row.score.text}, FCP ${row.fcp.text}, LCP ${row.lcp.text}, ` +
        `TBT ${row.tbt.text}, CLS ${row.cls.text}, ${row.requests.text} requests, ${row.bytes.text}`,
    );
  }
  const start = figures.start;
  const blank = figures.blank;
  const ratio = (key) => start[key].median / blank[key].median;
  const aims = [
    [`score ${start.score.median} (aim 90 or more)`, start.score.median >= 90],
    [`FCP ${ratio('fcp').toFixed(2)}x the blank app's (aim 1 or less)`, ratio('fcp') <= 1],
    [`LCP ${ratio('lcp').toFixed(2)}x (aim 1.2 or less)`, ratio('lcp') <= 1.2],
    [`TBT ${ratio('tbt').toFixed(2)}x (aim 1.5 or less)`, ratio('tbt') <= 1.5],
    [`CLS ${start.cls.median.toFixed(3)} (aim 0)`, start.cls.median === 0],
  ];
  console.log('  the start page against the aims:');
  for (const [text, met] of aims) console.log(`    ${met ? 'met    ' : 'not met'} ${text}`);
} finally {
  for (const server of servers) server.close();
  standIn.stop();
}
