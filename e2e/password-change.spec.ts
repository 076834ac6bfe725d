import { Page } from '@playwright/test';
import {
  CITIZEN,
  decryptPassword,
  dialog,
  expect,
  expectTitle,
  pressBack,
  startAgain,
  tabBar,
  test,
  consoleLines,
} from './fixtures';

const CHANGE = 'ThayDoiMatKhau';

const field = (page: Page, placeholder: string) =>
  page.locator(`page-doimatkhau input[placeholder="${placeholder}"]`);

async function openPasswordPage(page: Page): Promise<void> {
  await startAgain(page, {
    userId: CITIZEN.id,
    userInfo: { NguoiDungID: CITIZEN.id, HoTen: CITIZEN.name },
  });
  await page.locator('ion-tab-button').nth(4).click();
  await expectTitle(page, 'Cá nhân');
  await page.getByText('Cài đặt', { exact: true }).click();
  await expectTitle(page, 'Cài đặt');
  await expect(tabBar(page)).toBeHidden();
  await page.getByText('Đổi mật khẩu', { exact: true }).click();
  await expectTitle(page, 'Đổi mật khẩu');
}

async function fill(page: Page, current: string, next: string, again: string): Promise<void> {
  await field(page, 'Mật khẩu cũ').fill(current);
  await field(page, 'Mật khẩu mới').fill(next);
  await field(page, 'Nhập lại mật khẩu').fill(again);
  await page.locator('page-doimatkhau').getByRole('button', { name: 'Đổi mật khẩu' }).click();
}

test.describe('password change', () => {
  test('with nothing typed: one alert with the first two rules on two lines, nothing sent', async ({
    page,
    standIn,
  }) => {
    await openPasswordPage(page);
    await fill(page, '', '', '');
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Thông báo');
    const text = dialog(page).locator('.swal2-html-container');
    await expect(text).toHaveText('Vui lòng nhập Mật khẩu cũMật khẩu mới phải lớn hơn 6 ký tự');
    await expect(text.locator('br')).toHaveCount(2);
    expect(await standIn.requests(CHANGE)).toEqual([]);
  });

  for (const [name, next, again, message] of [
    ['six characters are too few', '123456', '123456', 'Mật khẩu mới phải lớn hơn 6 ký tự'],
    [
      'a trailing blank is a mismatch',
      'MatKhau@1',
      'MatKhau@1 ',
      'Vui lòng nhập khớp mật khẩu mới',
    ],
  ]) {
    test(`${name}`, async ({ page, standIn }) => {
      await openPasswordPage(page);
      await fill(page, CITIZEN.password, next, again);
      await expect(dialog(page).locator('.swal2-html-container')).toHaveText(message);
      expect(await standIn.requests(CHANGE)).toEqual([]);
    });
  }

  test('sends the three passwords encrypted and, on success, goes back to the settings with the bar hidden', async ({
    page,
    standIn,
  }) => {
    const logged = consoleLines(page);
    await openPasswordPage(page);
    await fill(page, CITIZEN.password, 'MatKhau7', 'MatKhau7');
    const sent = (await standIn.waitFor(CHANGE)).body as Record<string, string>;
    expect(Object.keys(sent)).toEqual([
      'NguoiDungID',
      'Password',
      'RetryPassword',
      'PassOld',
      'MaXacNhan',
    ]);
    expect(sent['NguoiDungID']).toBe(CITIZEN.id);
    expect(sent['MaXacNhan']).toBe('');
    expect([sent['Password'], sent['RetryPassword'], sent['PassOld']].map(decryptPassword)).toEqual(
      ['MatKhau7', 'MatKhau7', CITIZEN.password],
    );
    expect(JSON.stringify(sent)).not.toContain('MatKhau7');
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Chúc mừng');
    await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
      'Đổi mật khẩu thành công',
    );
    await dialog(page).getByRole('button').first().click();
    await expectTitle(page, 'Cài đặt');
    await expect(tabBar(page)).toBeHidden();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectTitle(page, 'Cá nhân');
    await expect(tabBar(page)).toBeVisible();
    expect(logged.join('\n')).not.toContain('MatKhau7');
    expect(logged.join('\n')).not.toContain(sent['Password']);
  });

  test('a refusal shows the backend text as a warning and keeps what was typed', async ({
    page,
  }) => {
    await openPasswordPage(page);
    await fill(page, 'SaiMatKhau', 'MatKhau7', 'MatKhau7');
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Cảnh báo');
    await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
      'Mật khẩu cũ không chính xác',
    );
    await expect(field(page, 'Mật khẩu mới')).toHaveValue('MatKhau7');
    await expectTitle(page, 'Đổi mật khẩu');
  });

  test('backend text in the answer is shown as text, not markup', async ({ page }) => {
    await openPasswordPage(page);
    await page.route(`**/${CHANGE}`, (route) =>
      route.fulfill({
        json: { status: 'SUCCESS', resultObject: 'Lỗi<br><img src=x onerror="window.hacked=1">' },
      }),
    );
    await fill(page, CITIZEN.password, 'MatKhau7', 'MatKhau7');
    const text = dialog(page).locator('.swal2-html-container');
    await expect(text).toHaveText('Lỗi<br><img src=x onerror="window.hacked=1">');
    await expect(text.locator('br, img')).toHaveCount(0);
    expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
  });

  test('a failed call gives the toast "Lỗi kết nối" and the page stays', async ({ page }) => {
    await openPasswordPage(page);
    await page.route(`**/${CHANGE}`, (route) => route.fulfill({ status: 500, body: 'lỗi' }));
    await fill(page, CITIZEN.password, 'MatKhau7', 'MatKhau7');
    await expect(page.locator('ion-toast')).toContainText('Lỗi kết nối');
    await expectTitle(page, 'Đổi mật khẩu');
  });

  test('its back button leaves the bar hidden; the settings page shows it', async ({ page }) => {
    await openPasswordPage(page);
    await page.locator('page-doimatkhau').getByRole('button', { name: 'Quay lại' }).click();
    await expectTitle(page, 'Cài đặt');
    await expect(tabBar(page)).toBeHidden();
    await pressBack(page);
    await expectTitle(page, 'Cá nhân');
    await expect(tabBar(page)).toBeVisible();
  });
});
