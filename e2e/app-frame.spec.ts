import { Page } from '@playwright/test';
import { PAGE_ENTRIES } from '../src/app/page-registry-data';
import {
  CITIZEN,
  appReady,
  consoleTrouble,
  dialog,
  expect,
  expectDossierLookup,
  expectOfficialsDirectory,
  expectTitle,
  input,
  pressBack,
  startAgain,
  tabBar,
  test,
} from './fixtures';

const FLAG = 'CapacitorStorage.dangnhaplandau';
const tabButton = (page: Page, index: number) => page.locator('ion-tab-button').nth(index);
const HOME_TITLE = 'Valtora Trực Tuyến';

/** The start page in view with its news in, so no loading indicator is left over it. */
async function expectHome(page: Page): Promise<void> {
  await expectTitle(page, HOME_TITLE);
  await expect(page.locator('page-home .news-row').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Opens a fixture page titled `title` over the page in view. */
async function openFixture(page: Page, title: string): Promise<void> {
  await page.evaluate((t) => window.appTest.push('FixturePage', { title: t }), title);
  await expectTitle(page, title);
}

test.describe('start-up', () => {
  test('a fresh start stores the first-start flag as false and shows the guide in place of the tab bar', async ({
    page,
  }) => {
    await page.goto('/');
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), FLAG)).toBe('false');
    await expect(page.locator('page-huongdansudung')).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
    expect(await page.evaluate(() => window.appTest.stackLengths())).toEqual({
      root: 1,
      active: 1,
    });
  });

  test('a later start leaves the stored flag as it is', async ({ page }) => {
    await page.addInitScript((key) => localStorage.setItem(key, '"giữ nguyên"'), FLAG);
    await page.goto('/');
    await appReady(page);
    await expect(tabBar(page)).toBeVisible();
    await page.waitForTimeout(300);
    expect(await page.evaluate((key) => localStorage.getItem(key), FLAG)).toBe('"giữ nguyên"');
  });

  test('the host page has its title and fixed viewport', async ({ page }) => {
    await startAgain(page);
    await expect(page).toHaveTitle('Valtora');
    await expect(page.locator('meta[name=viewport]')).toHaveAttribute(
      'content',
      'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
    await expect(page.locator('meta[name=format-detection]')).toHaveAttribute(
      'content',
      'telephone=no',
    );
  });
});

test.describe('tab bar', () => {
  test('shows five tabs with their titles, the centre one untitled', async ({ page }) => {
    await startAgain(page);
    await expect(page.locator('ion-tab-button')).toHaveText([
      'Trang chủ',
      'Đánh giá',
      '',
      'Thông báo',
      'Cá nhân',
    ]);
    await expect(tabButton(page, 2).locator('.iconsprite2-bmk')).toHaveClass(
      /animated infinite pulse delay-2s/,
    );
  });

  test('each rooted tab keeps its own stack across tab switches', async ({ page }) => {
    await startAgain(page);
    await expectHome(page);
    await openFixture(page, 'Trang kế');
    await tabButton(page, 4).click();
    await expectTitle(page, 'Cá nhân');
    await tabButton(page, 0).click();
    await expectTitle(page, 'Trang kế');
  });

  test('an action tab pushes its page over the bar and leaves the selected tab as it was', async ({
    page,
  }) => {
    await startAgain(page);
    await tabButton(page, 4).click();
    await expectTitle(page, 'Cá nhân');
    await tabButton(page, 1).click();
    await expectOfficialsDirectory(page);
    await expect(tabBar(page)).toBeHidden();
    await pressBack(page);
    await expectTitle(page, 'Cá nhân');
    await expect(tabBar(page)).toBeVisible();
    await expect(tabButton(page, 4)).toHaveClass(/tab-selected/);
    await expect(tabButton(page, 1)).not.toHaveClass(/tab-selected/);
  });

  test('the centre tab opens the dossier lookup over the bar', async ({ page }) => {
    await startAgain(page);
    await tabButton(page, 2).click();
    await expectDossierLookup(page);
    await expect(tabButton(page, 0)).toHaveClass(/tab-selected/);
  });

  test.describe('start parameters', () => {
    for (const [params, expected] of [
      [{ PageChinh: 'ThongbaoPage' }, 'Thông báo'],
      [{ PageChinh: 'ThongbaoPage', tabIndex: 4 }, 'Thông báo'],
      [{ PageChinh: 'HomePage' }, HOME_TITLE],
      [{ tabIndex: 4 }, 'Cá nhân'],
    ] as const) {
      test(`${JSON.stringify(params)} starts on "${expected}"`, async ({ page }) => {
        await startAgain(page);
        await page.evaluate((p) => window.appTest.setAppRoot('TabsPage', p), params);
        await expectTitle(page, expected);
        await expect(tabBar(page)).toHaveCount(1);
      });
    }
  });

  test('a name the registry lacks, or whose page is not built, opens nothing', async ({ page }) => {
    await startAgain(page);
    expect(await page.evaluate(() => window.appTest.push('Covid_19Page'))).toBe(false);
    // Any registered page not built yet.
    const unbuilt = PAGE_ENTRIES.find((entry) => !entry.load)?.name;
    if (unbuilt)
      expect(await page.evaluate((name) => window.appTest.push(name), unbuilt)).toBe(false);
    await expectTitle(page, HOME_TITLE);
    expect(await page.evaluate(() => window.appTest.stackLengths())).toEqual({
      root: 1,
      active: 1,
    });
  });
});

test.describe('hardware back button', () => {
  test('with a dialog open, only the dialog closes', async ({ page }) => {
    await startAgain(page);
    await expectHome(page);
    await openFixture(page, 'Trang kế');
    await page.evaluate(() => window.appTest.dialog('Thông báo', 'Nội dung'));
    await expect(page.locator('.swal2-popup')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('.swal2-popup')).toBeHidden();
    await expectTitle(page, 'Trang kế');
  });

  test('on the start page it asks to exit, and "Hủy bỏ" keeps the app', async ({ page }) => {
    await startAgain(page);
    await expectHome(page);
    await pressBack(page);
    const dialog = page.locator('.swal2-popup');
    await expect(dialog.locator('.swal2-title')).toHaveText('Bạn có muốn thoát ứng dụng?');
    await expect(dialog.locator('.swal2-html-container')).toHaveText(
      'Cảm ơn bạn đã sử dụng ứng dụng này!',
    );
    await expect(dialog.locator('.swal2-confirm')).toHaveText('Đồng ý');
    await dialog.getByRole('button', { name: 'Hủy bỏ' }).click();
    await expect(dialog).toBeHidden();
    await expectTitle(page, HOME_TITLE);
  });

  for (const [index, title] of [
    [3, 'Thông báo'],
    [4, 'Cá nhân'],
  ] as const) {
    test(`on the first page of the "${title}" tab it does nothing and logs nothing`, async ({
      page,
    }) => {
      const trouble = consoleTrouble(page);
      await startAgain(page);
      await tabButton(page, index).click();
      await expectTitle(page, title);
      await pressBack(page);
      await page.waitForTimeout(300);
      await expectTitle(page, title);
      await expect(tabBar(page)).toBeVisible();
      await expect(page.locator('.swal2-popup')).toHaveCount(0);
      expect(trouble).toEqual([]);
    });
  }

  test('on a stack of two it pops and shows the tab bar again', async ({ page }) => {
    await startAgain(page);
    await tabButton(page, 4).click();
    await expectTitle(page, 'Cá nhân');
    await page.evaluate(() => window.appTest.push('FixtureCoveringPage', { title: 'Trang che' }));
    await expectTitle(page, 'Trang che');
    await expect(tabBar(page)).toBeHidden();
    await pressBack(page);
    await expectTitle(page, 'Cá nhân');
    await expect(tabBar(page)).toBeVisible();
  });

  test('a press while a page leaves by its own back button pops nothing more and logs nothing', async ({
    page,
  }) => {
    const trouble = consoleTrouble(page);
    await startAgain(page);
    await tabButton(page, 4).click();
    await expectTitle(page, 'Cá nhân');
    await page.evaluate(() => window.appTest.push('FixtureCoveringPage', { title: 'Trang che' }));
    await expectTitle(page, 'Trang che');
    await page.evaluate(() => {
      document.querySelector<HTMLElement>('fixture-covering-page app-nav-back ion-button')?.click();
      document.dispatchEvent(new Event('backbutton'));
    });
    await expectTitle(page, 'Cá nhân');
    await expect(tabBar(page)).toBeVisible();
    await page.waitForTimeout(300);
    expect(trouble).toEqual([]);
  });

  test('on a stack of three it pops and leaves the tab bar as the pages left it', async ({
    page,
  }) => {
    await startAgain(page);
    await tabButton(page, 4).click();
    await expectTitle(page, 'Cá nhân');
    await page.evaluate(() => window.appTest.push('FixtureCoveringPage', { title: 'Trang che' }));
    await expectTitle(page, 'Trang che');
    await page.getByRole('button', { name: 'Mở trang kế' }).click();
    await expectTitle(page, 'Trang kế');
    await pressBack(page);
    await expectTitle(page, 'Trang che');
    await expect(tabBar(page)).toBeHidden();
  });
});

/**
 * The back button on the start page and on a page over a tab, once the app root has been set
 * again: the exit question, then a pop that shows the tab bar.
 */
async function expectBackWorks(page: Page): Promise<void> {
  await tabButton(page, 0).click();
  await expectHome(page);
  await pressBack(page);
  await expect(dialog(page).locator('.swal2-title')).toHaveText('Bạn có muốn thoát ứng dụng?');
  await dialog(page).getByRole('button', { name: 'Hủy bỏ' }).click();
  await expect(dialog(page)).toBeHidden();
  await page.evaluate(() => window.appTest.push('FixtureCoveringPage', { title: 'Trang che' }));
  await expectTitle(page, 'Trang che');
  await expect(tabBar(page)).toBeHidden();
  await pressBack(page);
  await expectTitle(page, HOME_TITLE);
  await expect(tabBar(page)).toBeVisible();
}

test.describe('hardware back button once the app root was set again', () => {
  test('after the start page\'s "Thông báo" entry it pops a notice and shows the tab bar', async ({
    page,
  }) => {
    const trouble = consoleTrouble(page);
    await startAgain(page);
    await expectHome(page);
    await page.locator('page-home .menu-entry', { hasText: 'Thông báo' }).click();
    await expectTitle(page, 'Thông báo');
    await expect(tabBar(page)).toHaveCount(1);
    await page.locator('page-thongbao ion-item').first().click();
    await expectTitle(page, 'Chi tiết thông báo');
    await expect(tabBar(page)).toBeHidden();
    await pressBack(page);
    await expectTitle(page, 'Thông báo');
    await expect(tabBar(page)).toBeVisible();
    await pressBack(page);
    await page.waitForTimeout(300);
    await expectTitle(page, 'Thông báo');
    await expect(dialog(page)).toHaveCount(0);
    await expectBackWorks(page);
    expect(trouble).toEqual([]);
  });

  test('on a root page outside the tab bar it does nothing, and after the tab bar is root again it works', async ({
    page,
  }) => {
    const trouble = consoleTrouble(page);
    await startAgain(page);
    await expectHome(page);
    // The first-start guide stands at the root like this until its "Đã hiểu" sets the tab bar.
    await page.evaluate(() => window.appTest.setAppRoot('FixturePage', { title: 'Hướng dẫn' }));
    await expectTitle(page, 'Hướng dẫn');
    await pressBack(page);
    await page.waitForTimeout(300);
    await expectTitle(page, 'Hướng dẫn');
    await page.evaluate(() => window.appTest.setAppRoot('TabsPage'));
    await expectBackWorks(page);
    expect(trouble).toEqual([]);
  });

  test('after signing in and out on the personal tab', async ({ page }) => {
    const trouble = consoleTrouble(page);
    await startAgain(page);
    await tabButton(page, 4).click();
    await expectTitle(page, 'Cá nhân');
    await page.getByText('Đăng nhập/Đăng ký').click();
    await expectTitle(page, 'Đăng nhập / Đăng ký');
    const pane = page.locator('.sign-in-pane');
    await input(pane, 'Tên tài khoản').fill(CITIZEN.userName);
    await input(pane, 'Mật khẩu').fill(CITIZEN.password);
    await pane.getByRole('button', { name: 'Đăng nhập' }).click();
    await expect(page.getByText('Đăng xuất')).toBeVisible();
    await pressBack(page);
    await page.waitForTimeout(300);
    await expectTitle(page, 'Cá nhân');
    await page.getByText('Đăng xuất').click();
    await expect(page.getByText('Đăng nhập/Đăng ký')).toBeVisible();
    await pressBack(page);
    await page.waitForTimeout(300);
    await expectTitle(page, 'Cá nhân');
    await expectBackWorks(page);
    expect(trouble).toEqual([]);
  });
});
