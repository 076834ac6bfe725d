import { Page, Route } from '@playwright/test';
import { dialog, expect, expectTitle, input, startAgain, tabBar, test, toast } from './fixtures';

const SEND = 'Mobile_YKIENDONGGOP_INS';
const SEND_ROUTE = `**/RodAR_Service//BRMKService.svc/BMK/${SEND}`;
const TITLE = 'Phản hồi đóng góp ý kiến';

const form = (page: Page) => page.locator('page-contact');
const message = (page: Page) =>
  form(page).locator('textarea[placeholder="Vui lòng nhập nội dung góp ý"]');
const sendButton = (page: Page) => form(page).getByRole('button', { name: 'Gửi góp ý' });

async function openForm(page: Page): Promise<void> {
  await startAgain(page);
  await page.locator('page-home .menu-entry', { hasText: 'Góp ý ứng dụng' }).click();
  await expectTitle(page, TITLE);
}

async function fill(page: Page, name: string, email: string, text: string): Promise<void> {
  await input(form(page), 'Tên').fill(name);
  await input(form(page), 'Email').fill(email);
  await message(page).fill(text);
}

/** Taps "Gửi góp ý" and agrees to the question. */
async function sendAndAgree(page: Page): Promise<void> {
  await sendButton(page).click();
  await expect(dialog(page).locator('.swal2-title')).toHaveText('Thông báo');
  await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
}

const answer = (resultObject: unknown) => (route: Route) =>
  route.fulfill({
    contentType: 'application/json',
    body: JSON.stringify({ status: 'SUCCESS', resultObject, description: '' }),
  });

test.describe('app-feedback form', () => {
  test('hides the tab bar and shows it again when left by its back button', async ({ page }) => {
    await openForm(page);
    await expect(tabBar(page)).toBeHidden();
    await expect(form(page).locator('.maker h2')).toHaveText('Đơn vị phát triển');
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectTitle(page, 'Valtora Trực Tuyến');
    await expect(tabBar(page)).toBeVisible();
  });

  test('a name of blanks only is empty: the warning, nothing sent', async ({ page, standIn }) => {
    await openForm(page);
    await fill(page, '   ', 'an@example.vn', 'Ứng dụng rất tiện');
    await sendButton(page).click();
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Thông báo');
    await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
      'Vui lòng nhập đầy đủ thông tin!',
    );
    await expect(dialog(page).locator('.swal2-icon.swal2-warning')).toBeVisible();
    expect(await standIn.requests(SEND)).toEqual([]);
  });

  test('"Hủy" on the question sends nothing', async ({ page, standIn }) => {
    await openForm(page);
    await fill(page, 'An', 'an@example.vn', 'Tốt');
    await sendButton(page).click();
    const buttons = dialog(page).locator('.swal2-actions button:visible');
    await expect(buttons).toHaveText(['Hủy', 'Đồng ý']);
    await buttons.first().click();
    await expect(dialog(page)).toHaveCount(0);
    expect(await standIn.requests(SEND)).toEqual([]);
  });

  test('sends the texts as typed; "True" thanks the user and leaves one tab bar on the start tab, the form empty next time', async ({
    page,
    standIn,
  }) => {
    await openForm(page);
    await fill(page, ' An ', ' an@example.vn ', 'Nên thêm bản đồ ');
    await sendButton(page).click();
    const question = dialog(page).locator('.swal2-html-container');
    await expect(question).toHaveText('Bạn muốn gửi góp ý  với nội dung này?');
    await expect(question.locator('br')).toHaveCount(1);
    await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();

    const sent = await standIn.waitFor(SEND);
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({
      HoTen: ' An ',
      Email: ' an@example.vn ',
      NoiDung: 'Nên thêm bản đồ ',
    });
    await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
      'Thêm góp ý thành công, cảm ơn bạn đã đóng góp!',
    );
    await expect(dialog(page).locator('.swal2-icon.swal2-success')).toBeVisible();
    await expectTitle(page, 'Valtora Trực Tuyến');
    await expect(tabBar(page)).toHaveCount(1);
    await expect(tabBar(page)).toBeVisible();
    await expect(page.locator('ion-tab-button').nth(0)).toHaveClass(/tab-selected/);
    expect(await page.evaluate(() => window.appTest.stackLengths())).toEqual({
      root: 1,
      active: 1,
    });

    await dialog(page).getByRole('button').first().click();
    await page.locator('page-home .menu-entry', { hasText: 'Góp ý ứng dụng' }).click();
    await expectTitle(page, TITLE);
    await expect(input(form(page), 'Tên')).toHaveValue('');
    await expect(message(page)).toHaveValue('');
  });

  for (const [name, fault, text] of [
    ['a result other than "True"', answer('False'), 'Gửi góp ý không thành công'],
    [
      'a failed request',
      (route: Route) => route.fulfill({ status: 500, body: '{}' }),
      'Lỗi kết nối',
    ],
  ] as const) {
    test(`${name}: the toast "${text}", the form kept as typed`, async ({ page }) => {
      await page.route(SEND_ROUTE, fault);
      await openForm(page);
      await fill(page, 'An', 'an@example.vn', 'Nội dung');
      await sendAndAgree(page);
      await expect(toast(page)).toHaveText(text);
      await expect(toast(page)).toHaveClass(/error-msg/);
      await expectTitle(page, TITLE);
      await expect(input(form(page), 'Tên')).toHaveValue('An');
      await expect(message(page)).toHaveValue('Nội dung');
      await expect(sendButton(page)).toBeEnabled();
    });
  }

  test('a double tap asks once, and nothing more is sent while a send runs', async ({
    page,
    standIn,
  }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let arrived = 0;
    await page.route(SEND_ROUTE, async (route) => {
      arrived += 1;
      await held;
      await route.fallback();
    });
    await openForm(page);
    await fill(page, 'An', 'an@example.vn', 'Nội dung');
    await sendButton(page).evaluate((button) => {
      button.click();
      button.click();
    });
    await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
    await expect.poll(() => arrived).toBe(1);
    await expect(sendButton(page)).toBeDisabled();
    await sendButton(page).evaluate((button) => button.click());
    await expect(dialog(page)).toHaveCount(0);
    release();
    await expectTitle(page, 'Valtora Trực Tuyến');
    expect(await standIn.requests(SEND)).toHaveLength(1);
    expect(arrived).toBe(1);
  });
});
