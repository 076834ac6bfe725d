// Runs every benchmark in turn; each prints its own figures.
import { spawnSync } from 'node:child_process';

const benches = [
  ['npx', ['tsx', 'bench/lunar.ts']],
  ['node', ['bench/bundle-size.mjs']],
  ['node', ['bench/cluster.mjs']],
  ['node', ['bench/sale-point-map.mjs']],
  ['node', ['bench/lighthouse.mjs']],
  ['node', ['bench/feedback-list.mjs']],
  ['node', ['bench/catalogue.mjs']],
];
let failed = false;
for (const [command, args] of benches) {
  failed = spawnSync(command, args, { stdio: 'inherit' }).status !== 0 || failed;
}
process.exit(failed ? 1 : 0);
