// What the benchmarks that open the app share: the built app they measure, and the stand-in.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const standInHealth = 'http://127.0.0.1:3210/__stand-in/health';

/**
 * The folder named on the command line, or else `folder` built now with `configuration`
 * through the build script, as every build of the app is made. Exits when there is none.
 */
export function builtApp(configuration, folder) {
  const named = process.argv[2];
  if (!named) {
    const build = spawnSync('node', ['scripts/build.mjs', '--configuration', configuration], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (build.status !== 0) process.exit(1);
  }
  const chosen = named ?? folder;
  if (!existsSync(chosen)) {
    console.error(`No built app in ${chosen}`);
    process.exit(1);
  }
  return chosen;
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
