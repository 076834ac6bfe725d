// Runs every test: unit tests, the browser-test build, the browser tests.
// Ends with one line "N passed, N failed" over both kinds.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const run = (args) => spawnSync('npx', args, { stdio: 'inherit' }).status === 0;
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

rmSync('test-results/unit.json', { force: true });
rmSync('test-results/e2e.json', { force: true });

let passed = 0;
let failed = 0;
let broken = false;

const unitOk = run(['ng', 'test', '--watch=false']);
const unit = readJson('test-results/unit.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
if (!unitOk && !(unit?.numFailedTests > 0)) broken = true;

if (run(['ng', 'build', '--configuration', 'e2e'])) {
  const e2eOk = run(['playwright', 'test']);
  const e2e = readJson('test-results/e2e.json');
  if (e2e) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  }
  if (!e2eOk && !(e2e?.stats.unexpected > 0)) broken = true;
} else {
  console.error('The browser-test build failed.');
  broken = true;
}

if (broken) failed += 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
