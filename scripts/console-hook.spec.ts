// The development build's console hook that opens a page by name, and the release build without
// it: both built here through the build script, as `npm start` and `npm run build` build them.
import { Browser, chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { Server, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LAUNCH_OPTIONS } from '../e2e/browser-launch';
import { distHandler } from './serve-dist.mjs';

const HOOKS = ['appOpen', 'appTest'];

const folder = mkdtempSync(join(tmpdir(), 'valtora-builds-'));

async function build(name: string, ...args: string[]): Promise<string> {
  const out = join(folder, name);
  const child = spawn('node', ['scripts/build.mjs', ...args, '--output-path', out], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const status = await new Promise<number | null>((resolve) => child.on('exit', resolve));
  if (status !== 0) throw new Error(`The ${name} build failed`);
  return join(out, 'browser');
}

/** The hook names that the built app's scripts and pages mention. */
function hooksIn(root: string): string[] {
  const text = readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(js|html)$/.test(file))
    .map((file) => readFileSync(join(root, file), 'utf8'))
    .join('\n');
  return HOOKS.filter((hook) => text.includes(hook));
}

let release: string;
let development: string;

// Side by side: each build keeps about one core busy.
beforeAll(async () => {
  [release, development] = await Promise.all([
    build('release'),
    build('development', '--configuration', 'development'),
  ]);
}, 300_000);

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the console hook', () => {
  it('is in no file of the release build, and in the development build alone', () => {
    expect(hooksIn(release)).toEqual([]);
    expect(hooksIn(development)).toEqual(['appOpen']);
  });

  describe('in the development build', () => {
    let server: Server;
    let browser: Browser;

    beforeAll(async () => {
      server = createServer(distHandler(development));
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      browser = await chromium.launch(LAUNCH_OPTIONS);
    }, 60_000);

    afterAll(async () => {
      await browser?.close();
      server?.close();
    });

    it('opens a registered page by its name from the console, and nothing for an unknown name', async () => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.addInitScript(() =>
        localStorage.setItem('CapacitorStorage.dangnhaplandau', 'false'),
      );
      await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
      await page.locator('page-home').waitFor({ state: 'attached' });
      const open = (name: string) =>
        page.evaluate(
          (n) => (window as unknown as { appOpen(name: string): Promise<boolean> }).appOpen(n),
          name,
        );
      expect(await open('Covid_19Page')).toBe(false);
      expect(await open('DanhmucPage')).toBe(true);
      const title = page.locator('page-danhmuc ion-title');
      await title.waitFor();
      expect(await title.textContent()).toBe('Danh sách chức năng');
    }, 60_000);
  });
});
