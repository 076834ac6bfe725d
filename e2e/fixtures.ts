import AxeBuilder from '@axe-core/playwright';
import { APIRequestContext, Locator, Page, test as base, expect } from '@playwright/test';
import axeCore from 'axe-core';
import { createDecipheriv } from 'node:crypto';
import { environment } from '../src/environments/environment.development';
import accounts from '../stand-in/fixtures/accounts.json';
import { withNativeTree } from './native-tree';

const STAND_IN = 'http://127.0.0.1:3210';
const STAND_IN_PORTS = new Set(['3210', '3211', '3212', '3213', '3214']);

export interface LoggedRequest {
  backend: 'main' | 'dossier' | 'maps' | 'weather' | 'pages';
  method: string;
  path: string;
  query: [string, string][];
  contentType?: string;
  body?: unknown;
}

/** This test's view of the stand-in: every request the app sent it, in order. */
export class StandInLog {
  constructor(
    private readonly request: APIRequestContext,
    private readonly testId: string,
  ) {}

  async requests(pathEnd?: string): Promise<LoggedRequest[]> {
    const res = await this.request.get(`${STAND_IN}/__stand-in/log`, {
      headers: { 'x-test-id': this.testId },
    });
    const log = (await res.json()) as LoggedRequest[];
    return pathEnd ? log.filter((entry) => entry.path.endsWith(pathEnd)) : log;
  }

  /** Waits until a request to a path ending in `pathEnd` has arrived and returns the latest one. */
  async waitFor(pathEnd: string, count = 1): Promise<LoggedRequest> {
    let found: LoggedRequest[] = [];
    await expect
      .poll(async () => {
        found = await this.requests(pathEnd);
        return found.length;
      })
      .toBeGreaterThanOrEqual(count);
    return found[found.length - 1];
  }
}

/**
 * Every test gets its own stand-in state: requests to the stand-in carry the test's id,
 * so tests running side by side never see each other's accounts, reports or log.
 */
export const test = base.extend<{ standIn: StandInLog; accessibility: void }>({
  standIn: [
    async ({ page, request }, use, testInfo) => {
      const testId = `${testInfo.testId}-${testInfo.retry}`;
      await page.route(
        (url) => url.hostname === '127.0.0.1' && STAND_IN_PORTS.has(url.port),
        (route) =>
          route.continue({ headers: { ...route.request().headers(), 'x-test-id': testId } }),
      );
      await use(new StandInLog(request, testId));
    },
    { auto: true },
  ],
  accessibility: [
    async ({ page }, use, testInfo) => {
      await use();
      if (
        testInfo.status === testInfo.expectedStatus &&
        !page.isClosed() &&
        page.url() !== 'about:blank'
      )
        await expectAccessible(page);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * The title of the one page in view (waits out page transitions), also its heading for screen
 * readers; checks that screen once a test.
 */
export async function expectTitle(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-title:visible')).toHaveText([text]);
  // Counted on screen, also while a dialog hides the page from screen readers.
  const heading = page.getByRole('heading', {
    level: 1,
    name: text.trim(),
    exact: true,
    includeHidden: true,
  });
  await expect(heading.filter({ visible: true })).toHaveCount(1);
  const seen = titlesChecked.get(page) ?? new Set<string>();
  titlesChecked.set(page, seen);
  if (seen.has(text)) return;
  seen.add(text);
  await expectAccessible(page);
}

export const tabBar = (page: Page) => page.locator('ion-tab-bar');

/** The dossier lookup in view: its title bar holds only the back button, its first line, a heading, shows it. */
export async function expectDossierLookup(page: Page): Promise<void> {
  await expect(
    page.locator('page-tracuu-hoso:not(.ion-page-hidden)').getByRole('heading', {
      level: 1,
      name: 'Tra cứu hồ sơ trực tuyến bằng mã xác nhận, quét mã QR',
    }),
  ).toBeVisible();
  await expect(page.locator('ion-title:visible')).toHaveCount(0);
}

/** The officials directory in view: its title bar holds the back button and the name search. */
export async function expectOfficialsDirectory(page: Page): Promise<void> {
  await expect(
    page.locator(
      'page-danhgia-congchuc:not(.ion-page-hidden) input[placeholder="Tìm kiếm cán bộ công chức"]',
    ),
  ).toBeVisible();
  await expect(page.locator('ion-title:visible')).toHaveCount(0);
}

/** The dialog kit's open dialog. */
export const dialog = (page: Page) => page.locator('.swal2-popup');

/** The native input of a field, found by its placeholder. */
export const input = (scope: Page | Locator, placeholder: string) =>
  scope.locator(`input[placeholder="${placeholder}"]`);

/** Every line the page writes to the console from now on. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** What the page writes to the console as errors or warnings (the screens kit's among them) and its uncaught errors, from now on. */
export function consoleTrouble(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') lines.push(message.text());
  });
  page.on('pageerror', (error) => lines.push(error.message));
  return lines;
}

/** A file the web form wrote: its bytes as Base64, from the web file storage. */
export function writtenFile(page: Page, path: string): Promise<string | undefined> {
  return page.evaluate(
    (key) =>
      new Promise<string | undefined>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          if (!open.result.objectStoreNames.contains('FileStorage')) return resolve(undefined);
          const get = open.result.transaction('FileStorage').objectStore('FileStorage').get(key);
          get.onsuccess = async () => {
            const content = get.result?.content as Blob | undefined;
            if (!content) return resolve(undefined);
            const bytes = new Uint8Array(await content.arrayBuffer());
            resolve(btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join('')));
          };
        };
      }),
    path,
  );
}

/** The toast on screen. */
export const toast = (page: Page) => page.locator('ion-toast');

/** A value the app keeps in the key-value store, as the JSON text it is stored as. */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

interface SeededAccount {
  /** The sign-in name and password. */
  userName: string;
  password: string;
  id: number;
  name: string;
  /** The account record as the stand-in serves it, password field included. */
  record: Record<string, unknown> & { NguoiDungID: number; HoTen: string };
}

// The stand-in's own fixture, so that the tests and the stand-in never disagree on an account.
const seeded = accounts.accounts.map(({ UserName, MatKhau, record }): SeededAccount => ({
  userName: UserName,
  password: MatKhau,
  id: record.NguoiDungID,
  name: record.HoTen,
  record,
}));
const seededAccount = (id: number) => seeded.find((account) => account.id === id)!;

/** The stand-in's seeded accounts: a citizen, an official, and a citizen with no dates or address. */
export const CITIZEN = seededAccount(101);
export const OFFICIAL = seededAccount(102);
export const BARE_CITIZEN = seededAccount(103);

/** What `startAgain` stores for the seeded citizen and official, signed in with their records. */
export const AS_CITIZEN = { userId: CITIZEN.id, userInfo: CITIZEN.record };
export const AS_OFFICIAL = { userId: OFFICIAL.id, userInfo: OFFICIAL.record };

/** A password as the app sent it, decrypted with the app's own key setting. */
export function decryptPassword(cipherText: string): string {
  const key = Buffer.from(environment.passwordKey, 'utf8');
  const decipher = createDecipheriv('aes-128-cbc', key, key);
  return Buffer.concat([
    decipher.update(Buffer.from(cipherText, 'base64')),
    decipher.final(),
  ]).toString('utf8');
}

/** Presses the phone's back button (the web form of the hardware event). */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Starts the app as on a second start (the first-start flag stored), optionally with an account
 * already signed in, and waits for the test build's hooks.
 */
export async function startAgain(
  page: Page,
  signedIn?: { userId: unknown; userInfo?: unknown },
): Promise<void> {
  await page.addInitScript((keys) => {
    localStorage.setItem('CapacitorStorage.dangnhaplandau', 'false');
    if (!keys) return;
    localStorage.setItem('CapacitorStorage.userId', JSON.stringify(keys.userId));
    if (keys.userInfo)
      localStorage.setItem('CapacitorStorage.userInfo', JSON.stringify(keys.userInfo));
  }, signedIn);
  await page.goto('/');
  await appReady(page);
  // The frame and its start tab are in place: a page pushed from here stands on that tab's stack.
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await expect(page.locator('page-tabs page-home')).toBeAttached();
}

/** Waits for the test build's hooks (e2e/fixture-pages/test-pages.ts) on `window.appTest`. */
export async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(() => 'appTest' in window);
}

/*
 * Accessibility: every screen a test visits must pass axe-core's WCAG 2.1 A and AA rules with no
 * serious or critical violation. `expectTitle` checks each screen it arrives at (once a test) and
 * every test checks its last screen on its way out, so a new page gets the check by being visited.
 * Call `expectAccessible(page)` for a state in between (an open dialog, an edit mode, a second pane).
 * axe walks the document as it is, the native controls inside the kit's components included
 * (see native-tree.ts).
 */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const titlesChecked = new WeakMap<Page, Set<string>>();

export async function expectAccessible(page: Page): Promise<void> {
  await settled(page);
  // The builder would inject axe-core's half-megabyte source on every check: it goes into each
  // document once. Legacy mode runs axe in the page instead of finishing in a new blank page.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeCore.source);
  const { violations } = await withNativeTree(page, () =>
    new AxeBuilder({ page, axeSource: ';' })
      .options({ resultTypes: ['violations'] })
      .withTags(WCAG_21_AA)
      .setLegacyMode()
      .analyze(),
  );
  const found = violations
    .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical')
    .flatMap((rule) =>
      rule.nodes.map((node) => {
        const why = node.failureSummary?.split('\n')[1]?.trim();
        return `${rule.id} at ${node.target.join(' ')}: ${rule.help}${why ? ` (${why})` : ''}`;
      }),
    );
  expect(found, 'serious or critical WCAG 2.1 AA violations on this screen').toEqual([]);
}

/**
 * Waits until no page transition or overlay is coming in or going out: animations of a second or
 * less. Longer and endless ones (spinners, a pulsing tab, the success tick's slow sweep) are
 * decoration.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const moving = () =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            Number(animation.effect?.getComputedTiming().endTime) <= 1000,
        );
    for (let calm = 0; calm < 2;) {
      await frame();
      calm = moving() ? 0 : calm + 1;
    }
    await document.fonts.ready;
  });
}
