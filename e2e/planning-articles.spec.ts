import { Page } from '@playwright/test';
import { consoleLines, expect, expectTitle, startAgain, tabBar, test, toast } from './fixtures';

const HOME = 'Valtora Trực Tuyến';

async function openOnStartTab(page: Page, name: string, title: string): Promise<void> {
  await page.evaluate((n) => window.appTest.push(n), name);
  await expectTitle(page, title);
}

test.describe('planning lookup', () => {
  test('each visit opens the planning portal once in the browser view', async ({ page }) => {
    const lines = consoleLines(page);
    const popups: Page[] = [];
    page.on('popup', (popup) => popups.push(popup));
    await startAgain(page);
    await expectTitle(page, HOME);

    const first = page.waitForEvent('popup');
    await openOnStartTab(page, 'TracuuquyhoachPage', 'Tra Cứu Quy Hoạch');
    const portal = await first;
    await portal.waitForLoadState();
    expect(portal.url()).toBe('http://127.0.0.1:3214/quyhoach/');
    await expect(portal.locator('h1')).toHaveText('Thông tin quy hoạch');
    expect(lines).toContain('TracuuquyhoachPage loaded');
    await expect(page.locator('page-tracuuquyhoach ion-content')).toHaveText('');
    // A passive page: the tab bar stays as it was.
    await expect(tabBar(page)).toBeVisible();
    await portal.close();

    await page.locator('page-tracuuquyhoach').getByRole('button', { name: 'Quay lại' }).click();
    await expectTitle(page, HOME);
    const second = page.waitForEvent('popup');
    await openOnStartTab(page, 'TracuuquyhoachPage', 'Tra Cứu Quy Hoạch');
    expect((await second).url()).toBe('http://127.0.0.1:3214/quyhoach/');
    expect(popups).toHaveLength(2);
  });
});

test.describe('plan articles', () => {
  for (const [name, title] of [
    ['PhuonganTaidinhcuPage', 'Phương án tái định cư'],
    ['PhuonganHatangPage', 'Phản ánh hạ tầng'],
  ] as const) {
    test(`"${title}": the warning toast at the top on each visit, the tab bar back after its back button`, async ({
      page,
    }) => {
      await page.addInitScript(() => {
        const shown: string[] = [];
        (window as unknown as { toastsShown: string[] }).toastsShown = shown;
        document.addEventListener('ionToastDidPresent', (event) =>
          shown.push(String((event.target as HTMLIonToastElement).message)),
        );
      });
      const shown = () =>
        page.evaluate(() => (window as unknown as { toastsShown: string[] }).toastsShown);
      const selector =
        name === 'PhuonganHatangPage' ? 'page-phuongan-hatang' : 'page-phuongan-taidinhcu';
      await startAgain(page);
      await expectTitle(page, HOME);
      for (const visit of [1, 2]) {
        await openOnStartTab(page, name, title);
        await expect(tabBar(page)).toBeHidden();
        await expect.poll(shown).toHaveLength(visit);
        const latest = toast(page).last();
        await expect(latest).toHaveText('Chức năng đang được hoàn thiện');
        await expect(latest).toHaveClass(/warning-msg/);
        await expect(latest).toHaveJSProperty('position', 'top');
        await expect(latest).toHaveJSProperty('duration', 3000);
        const box = await latest.locator('.toast-wrapper').boundingBox();
        expect(box!.y).toBeLessThan(200);
        await page.locator(selector).getByRole('button', { name: 'Quay lại' }).click();
        await expectTitle(page, HOME);
        await expect(tabBar(page)).toBeVisible();
      }
      expect(await shown()).toEqual([
        'Chức năng đang được hoàn thiện',
        'Chức năng đang được hoàn thiện',
      ]);
    });
  }

  test('the resettlement article keeps its line breaks', async ({ page }) => {
    await startAgain(page);
    await openOnStartTab(page, 'PhuonganTaidinhcuPage', 'Phương án tái định cư');
    const text = page.locator('page-phuongan-taidinhcu .text');
    await expect(text).toHaveCSS('white-space', 'pre-line');
    for (const heading of ['Điều 5.', 'Điều 6.', 'Điều 7.']) {
      await expect(text).toContainText(heading);
    }
    // Each line of the text on a line of its own.
    const lines = await text.evaluate((el) => el.innerText.split('\n').length);
    expect(lines).toBeGreaterThan(30);
    await page.screenshot({ path: test.info().outputPath('resettlement.png') });
  });

  test('the infrastructure article: a link without an address, the lavender box', async ({
    page,
  }) => {
    await startAgain(page);
    await openOnStartTab(page, 'PhuonganHatangPage', 'Phản ánh hạ tầng');
    const article = page.locator('page-phuongan-hatang article');
    await expect(article.locator('a')).toHaveCount(1);
    await expect(article.locator('a[href]')).toHaveCount(0);
    await expect(article.locator('.highlight')).toHaveCSS('background-color', 'rgb(239, 234, 251)');
    await expect(article.locator('.highlight strong')).toBeVisible();
    await expect(article.locator('.highlight li')).toHaveCount(6);
    await expect(article.locator('img')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('infrastructure.png') });
  });
});
