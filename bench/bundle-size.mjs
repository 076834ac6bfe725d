// Builds the app for production and prints the initial JavaScript (what the first screen waits for), gzipped.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const out = 'dist/valtora/browser';
if (
  spawnSync('npx', ['ng', 'build', '--configuration', 'production'], { stdio: 'inherit' })
    .status !== 0
) {
  process.exit(1);
}
const html = readFileSync(join(out, 'index.html'), 'utf8');
const files = [
  ...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g),
].map((m) => m[1]);
const initial = [...new Set(files)];
const gzip = initial.reduce(
  (sum, file) => sum + gzipSync(readFileSync(join(out, file)), { level: 9 }).length,
  0,
);
console.log(`initial JavaScript: ${initial.length} files, ${(gzip / 1024).toFixed(1)} KiB gzip`);
