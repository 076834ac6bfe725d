import { APIRequestContext, Page, test as base, expect } from '@playwright/test';
import { createDecipheriv } from 'node:crypto';
import { environment } from '../src/environments/environment.development';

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
