import { Page } from '@playwright/test';
import { dialog, expect, expectTitle, startAgain, tabBar, test } from './fixtures';

const TITLE = 'Danh sách chức năng';
const menu = (page: Page) => page.locator('page-danhmuc');
const entry = (page: Page, title: string) => menu(page).locator('.entry', { hasText: title });

async function openMenu(page: Page): Promise<void> {
  await startAgain(page);
  // Pushed on the start tab's stack, once the tab frame is up.
  await expectTitle(page, 'Valtora Trực Tuyến');
  await page.evaluate(() => window.appTest.push('DanhmucPage'));
  await expectTitle(page, TITLE);
}

test.describe('category menu', () => {
  test('shows both sections at once, three lookups and two procedures, two of them new', async ({
    page,
  }) => {
    await openMenu(page);
    const sections = menu(page).locator('.section');
    await expect(sections.locator('h2')).toHaveText(['Tra cứu', 'Thủ tục']);
    await expect(sections.nth(0).locator('.entry-title')).toHaveText([
      'Trưng cầu đánh giá',
      'Tra cứu hồ sơ',
      'Tra cứu chứng chỉ hành nghề',
    ]);
    await expect(sections.nth(1).locator('.entry-title')).toHaveText([
      'Thủ tục hành chính',
      'Giấy phép xây dựng',
    ]);
    await expect(menu(page).locator('.entry:has(.badge)')).toHaveText([
      /Tra cứu chứng chỉ hành nghề\s*Mới/,
      /Giấy phép xây dựng\s*Mới/,
    ]);
    await expect(entry(page, 'Giấy phép xây dựng').locator('.entry-icon')).toHaveClass(
      'entry-icon icon2-1 iconafsprite2-gpxd',
    );
    // A passive page: the tab bar stays as it was.
    await expect(tabBar(page)).toBeVisible();
  });

  test('"Giấy phép xây dựng" opens the permit lookup over the menu; its back button returns', async ({
    page,
  }) => {
    await openMenu(page);
    await entry(page, 'Giấy phép xây dựng').click();
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.appTest.invoke('GiayphepxaydungTracuuPage', 'navParams').then(
            (params) => params,
            () => 'not in view',
          ),
        ),
      )
      .toEqual({});
    expect((await page.evaluate(() => window.appTest.stackLengths())).active).toBe(3);
    const back = page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true });
    await expect(back).toHaveCount(1);
    await back.click();
    await expectTitle(page, TITLE);
  });

  test('"Tra cứu chứng chỉ hành nghề" opens nothing and says the function is not ready', async ({
    page,
  }) => {
    await openMenu(page);
    await entry(page, 'Tra cứu chứng chỉ hành nghề').click();
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Thông báo');
    await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
      'Chức năng đang phát triển',
    );
    await expectTitle(page, TITLE);
    expect((await page.evaluate(() => window.appTest.stackLengths())).active).toBe(2);
  });
});
