import { APIRequestContext, Locator, Page, test as base, expect } from '@playwright/test';
import { createDecipheriv } from 'node:crypto';
import { environment } from '../src/environments/environment.development';
import accounts from '../stand-in/fixtures/accounts.json';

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
export const test = base.extend<{ standIn: StandInLog }>({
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
});

export { expect };

/** The title of the one page in view (waits out page transitions). */
export const expectTitle = (page: Page, text: string) =>
  expect(page.locator('ion-title:visible')).toHaveText([text]);

export const tabBar = (page: Page) => page.locator('ion-tab-bar');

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
}

/** Waits for the test build's hooks (e2e/fixture-pages/test-pages.ts) on `window.appTest`. */
export async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(() => 'appTest' in window);
}

export {};
