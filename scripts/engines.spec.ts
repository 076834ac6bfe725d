// A fresh `npm ci` on the Node the project runs on (package.json's `engines`) warns of no locked
// package that asks for another Node. Tried without installing: a dry run over a copy of the lock.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';

it('npm ci finds every locked package fit for this Node', () => {
  const folder = mkdtempSync(join(tmpdir(), 'valtora-engines-'));
  try {
    for (const file of ['package.json', 'package-lock.json'])
      copyFileSync(file, join(folder, file));
    const run = spawnSync(
      'npm',
      ['ci', '--dry-run', '--ignore-scripts', '--offline', '--no-audit', '--no-fund'],
      { cwd: folder, encoding: 'utf8' },
    );
    expect(run.status, run.stderr).toBe(0);
    const unfit = [...run.stderr.matchAll(/EBADENGINE +package: '([^']+)'/g)].map(([, p]) => p);
    expect(unfit).toEqual([]);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}, 120_000);
