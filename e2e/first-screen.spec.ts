import { Page } from '@playwright/test';
import { dialog, expect, expectTitle, startAgain, test } from './fixtures';

/** Paths of the app's own files the page has asked for so far. */
function appFiles(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.port === '4300') paths.push(url.pathname);
  });
  return paths;
}

/** Whether the dialog kit's styles are in the page: they come with the kit's code. */
const dialogKitLoaded = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('style')].some((s) => s.textContent?.includes('.swal2-popup')),
  );

test('the start page loads no translation file and no dialog kit; each comes on its first use', async ({
  page,
}) => {
  const files = appFiles(page);
  await startAgain(page);
  await expectTitle(page, 'Valtora Trực Tuyến');
  await expect(page.locator('page-home .news-row').first()).toBeVisible();
  expect(files.filter((path) => path.includes('/i18n/'))).toEqual([]);
  expect(await dialogKitLoaded(page)).toBe(false);

  await page.evaluate(() => window.appTest.dialog('Thông báo', 'Nội dung'));
  await expect(dialog(page)).toBeVisible();
  expect(await dialogKitLoaded(page)).toBe(true);
  await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
  await expect(dialog(page)).toBeHidden();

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
