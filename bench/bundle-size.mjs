// Prints the initial JavaScript, gzipped: the scripts index.html starts and, as the browser does,
// every chunk they import statically, however deep. Dynamic imports are left out: they load on use.
// With the build's stats beside the folder, it also names any heavy library found in it (goal:
// under 200 KiB, with the maps, charts, dialogs, slides, picture viewer and scanner loaded on use).
// Run: node bench/bundle-size.mjs [built app folder]
// Without a folder it builds the app for production first.
import { init, parse } from 'es-module-lexer';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

let out = process.argv[2];
if (!out) {
  out = 'dist/valtora/browser';
  const build = spawnSync(
    'node',
    ['scripts/build.mjs', '--configuration', 'production', '--stats-json'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (build.status !== 0) process.exit(1);
}

await init;
const html = readFileSync(join(out, 'index.html'), 'utf8');
const entries = [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
const preloaded = new Set(
  [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*\bhref="([^"]+\.js)"/g)].map((m) => m[1]),
);

const initial = new Set();
const pending = [...entries];
while (pending.length > 0) {
  const file = posix.normalize(pending.pop());
  if (initial.has(file)) continue;
  initial.add(file);
  const [imports] = parse(readFileSync(join(out, file), 'utf8'));
  for (const { n: name, d: dynamic } of imports) {
    // d is -1 for a static import, -2 for import.meta, the position of "(" for import().
    if (dynamic === -1 && name?.startsWith('.'))
      pending.push(posix.join(posix.dirname(file), name));
  }
}

const gzip = [...initial].reduce(
  (sum, file) => sum + gzipSync(readFileSync(join(out, file)), { level: 9 }).length,
  0,
);
const late = [...initial].filter((file) => !entries.includes(file) && !preloaded.has(file));
console.log(
  `initial JavaScript of ${out}: ${initial.size} files, ${(gzip / 1024).toFixed(1)} KiB gzip` +
    (late.length > 0 ? ` (${late.length} found only by following imports)` : '') +
    ' (goal under 200 KiB)',
);

const HEAVY = [
  'leaflet',
  'leaflet.markercluster',
  'chart.js',
  'sweetalert2',
  'swiper',
  'photoswipe',
  '@zxing/browser',
  '@zxing/library',
];
const stats = join(out, '..', 'stats.json');
if (existsSync(stats)) {
  const { outputs } = JSON.parse(readFileSync(stats, 'utf8'));
  const packageOf = (input) => {
    const parts = input.split('node_modules/').pop().split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  };
  const found = new Set(
    [...initial].flatMap((file) =>
      Object.keys(outputs[file]?.inputs ?? {})
        .filter((input) => input.includes('node_modules/'))
        .map(packageOf),
    ),
  );
  const heavy = HEAVY.filter((name) => found.has(name));
  console.log(`heavy libraries in it: ${heavy.length > 0 ? heavy.join(', ') : 'none'}`);
}
