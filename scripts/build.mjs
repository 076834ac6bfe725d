// `ng build` with its arguments, and with the build's chunk optimizer on: it merges the many small
// shared chunks that code splitting leaves, so that a screen loads in fewer requests.
// Run: node scripts/build.mjs [--configuration NAME ...]
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(result.status ?? 1);
