// Runs every test: unit tests, the build scripts' tests, the browser-test build, the browser tests.
// Ends with one line "N passed, N failed" over all of them.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const run = (args) => spawnSync('npx', args, { stdio: 'inherit' }).status === 0;
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

rmSync('test-results/unit.json', { force: true });
rmSync('test-results/scripts.json', { force: true });
rmSync('test-results/e2e.json', { force: true });

let passed = 0;
let failed = 0;
let broken = false;

// Both kinds of unit test are Vitest runs, each leaving a JSON report.
const vitest = (args, report) => {
  const ok = run(args);
  const result = readJson(report);
  if (result) {
    passed += result.numPassedTests;
    failed += result.numFailedTests;
  }
  if (!ok && !(result?.numFailedTests > 0)) broken = true;
};

vitest(['ng', 'test', '--watch=false'], 'test-results/unit.json');
vitest(['vitest', 'run', '--config', 'scripts/vitest.config.ts'], 'test-results/scripts.json');

const built =
  spawnSync('node', ['scripts/build.mjs', '--configuration', 'e2e'], { stdio: 'inherit' })
    .status === 0;
if (built) {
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
