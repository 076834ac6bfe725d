import { Page } from '@playwright/test';
import { appReady, expect, expectTitle, startAgain, test } from './fixtures';
import { SMALL_PHONE, setTextSize } from './text-fit';

/** Paths of the app's own files the page has asked for so far. */
function appFiles(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.port === '4300') paths.push(url.pathname);
  });
  return paths;
}

test('the start page loads no translation file; the personal tab, the first to use it, does', async ({
  page,
}) => {
  const files = appFiles(page);
  await startAgain(page);
  await expectTitle(page, 'Valtora Trực Tuyến');
  await expect(page.locator('page-home .news-row').first()).toBeVisible();
  expect(files.filter((path) => path.includes('/i18n/'))).toEqual([]);

  await page.locator('ion-tab-button', { hasText: 'Cá nhân' }).click();
  await expect
    .poll(() => files.filter((path) => path.includes('/i18n/')))
    .toEqual(['/assets/i18n/vn.json']);
});

for (const [scale, picture] of [
  [2, 'banner-780.webp'],
  [3, 'banner-1170.webp'],
] as const) {
  test.describe(`on a ${scale}x screen`, () => {
    test.use({ deviceScaleFactor: scale });

    test(`the banner comes as ${picture}, the one picture of its size that screen needs`, async ({
      page,
    }) => {
      const files = appFiles(page);
      await startAgain(page);
      const banner = page.locator('page-home img.home-banner');
      await expect(banner).toBeVisible();
      await expect
        .poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.currentSrc))
        .toMatch(new RegExp(`/${picture}$`));
      expect(files.filter((path) => path.includes('/banner'))).toEqual([
        `/assets/imgs/home/${picture}`,
      ]);
    });
  });
}

/** Holds the app's code back until released: what shows meanwhile is index.html alone. */
async function holdAppCode(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Where a title's text and a banner lie on screen, in CSS pixels. */
async function titleAndBanner(page: Page, title: string, banner: string) {
  return page.evaluate(
    ([title, banner]) => {
      const rect = (box: DOMRect) => [box.x, box.y, box.width, box.height].map(Math.round);
      const text = document.createRange();
      text.selectNodeContents(document.querySelector(title)!);
      return {
        title: rect(text.getBoundingClientRect()),
        banner: rect(document.querySelector(banner)!.getBoundingClientRect()),
        picture: (document.querySelector(banner) as HTMLImageElement).currentSrc,
      };
    },
    [title, banner],
  );
}

test.describe('the start page drawn with the first paint', () => {
  for (const [screen, scale, statusBar, textSize] of [
    ['a 2x screen', 2, 0, 1],
    ['a 3x screen', 3, 0, 1],
    ['a screen with a status bar over the app', 2, 24, 1],
    ['a 320 px phone at twice the text size', 2, 0, 2],
  ] as const) {
    test.describe(`on ${screen}`, () => {
      test.use({
        deviceScaleFactor: scale,
        ...(textSize > 1 ? { viewport: SMALL_PHONE } : {}),
      });

      test('the title bar and banner of index.html lie where the start page draws them, and go once it is shown', async ({
        page,
      }) => {
        const release = await holdAppCode(page);
        await page.addInitScript(() =>
          localStorage.setItem('CapacitorStorage.dangnhaplandau', 'false'),
        );
        if (textSize > 1) await setTextSize(page, textSize);
        await page.goto('/', { waitUntil: 'commit' });
        // The phone's web view tells the status bar's height through the kit's variable.
        if (statusBar)
          await page.addStyleTag({ content: `html { --safe-area-inset-top: ${statusBar}px; }` });
        const shell = page.locator('#app-shell');
        await expect(shell.getByText('Valtora Trực Tuyến')).toBeVisible();
        await expect
          .poll(() => shell.locator('img').evaluate((img: HTMLImageElement) => img.complete))
          .toBe(true);
        const drawnFirst = await titleAndBanner(page, '#app-shell .home-title', '#app-shell img');

        release();
        await appReady(page);
        await expect(page.locator('page-home .news-row').first()).toBeVisible();
        await expect(shell).toHaveCount(0);
        const drawnByPage = await titleAndBanner(page, 'page-home ion-title', 'page-home img');
        expect(drawnFirst).toEqual(drawnByPage);
        // A large text makes the bar grow past its 44 px, and the banner with it.
        if (textSize === 1) expect(drawnFirst.banner[3]).toBe(170 + 44 + statusBar);
      });
    });
  }

  test('a first start shows none of it: the guide opens on an empty screen', async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('body')).toBeAttached();
    await page.waitForFunction(() => document.readyState !== 'loading');
    await expect(page.locator('#app-shell')).toHaveCount(0);
    release();
    await appReady(page);
    await expect(page.locator('page-huongdansudung')).toBeVisible();
    await expect(page.locator('#app-shell')).toHaveCount(0);
  });
});
