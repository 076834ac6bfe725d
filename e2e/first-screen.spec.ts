import { Page } from '@playwright/test';
import { expect, expectTitle, startAgain, test } from './fixtures';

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
      const banner = page.locator('page-home img.banner');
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
