// What the benchmarks that open the app share: the built app they measure, and the stand-in.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const standInHealth = 'http://127.0.0.1:3210/__stand-in/health';

/** Builds through the build script, as every build of the app is made; exits when it fails. */
function build(args, cwd = '.') {
  const script = fileURLToPath(new URL('../scripts/build.mjs', import.meta.url));
  const result = spawnSync('node', [script, ...args], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) process.exit(1);
}

function existing(folder) {
  if (!existsSync(folder)) {
    console.error(`No built app in ${folder}`);
    process.exit(1);
  }
  return folder;
}

/**
 * The folder `named` (given on the command line), or else `folder` built now with
 * `configuration`. Exits when there is none.
 */
export function builtApp(configuration, folder, named) {
  if (!named) build(['--configuration', configuration]);
  return existing(named ?? folder);
}

/**
 * The yardstick of the start-up figures: a new tabs app of the same kit, from its source beside
 * this file, built with the same builder and packages as the app; or the folder `named`.
 */
export function builtBlankTabsApp(named) {
  if (!named) build([], fileURLToPath(new URL('blank-tabs/', import.meta.url)));
  return existing(named ?? 'dist/blank-tabs/browser');
}

const answers = async (url) => {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
};

/** Starts the stand-in unless one answers already; `stop()` ends only the one started here. */
export async function startStandIn() {
  if (await answers(standInHealth)) return { stop: () => undefined };
  const child = spawn('npx', ['tsx', 'stand-in/main.ts'], { stdio: 'ignore', detached: true });
  for (let i = 0; i < 100 && !(await answers(standInHealth)); i++) {
    await new Promise((done) => setTimeout(done, 100));
  }
  if (!(await answers(standInHealth))) throw new Error('The stand-in did not start');
  return { stop: () => process.kill(-child.pid) };
}
