import { Page } from '@playwright/test';
import { dialog, expect, expectAccessible, expectTitle, startAgain, test } from './fixtures';

const SIGN_IN = 'Đăng nhập / Đăng ký';

async function openSignIn(page: Page): Promise<void> {
  await startAgain(page);
  await page.locator('ion-tab-button').nth(4).click();
  await expectTitle(page, 'Cá nhân');
  await page.getByText('Đăng nhập/Đăng ký').click();
  await expectTitle(page, SIGN_IN);
}

/** The sign-in page's panes that the Tab key reaches, going from the back button to the end. */
async function panesReachedByTab(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Quay lại' }).focus();
  const panes = new Set<string>();
  for (let step = 0; step < 14; step++) {
    await page.keyboard.press('Tab');
    const pane = await page.evaluate(
      () => document.activeElement?.closest('ion-segment-content')?.classList[1],
    );
    if (pane) panes.add(pane);
  }
  return [...panes];
}

test('the centre tab, which shows only a picture, is named for the dossier lookup it opens', async ({
  page,
}) => {
  await startAgain(page);
  await expect(page.getByRole('tab', { name: 'Tra cứu hồ sơ', exact: true })).toBeVisible();
});

test.describe('sign-in page', () => {
  test('the Tab key reaches only the pane in view, the other one after the switch', async ({
    page,
  }) => {
    await openSignIn(page);
    expect(await panesReachedByTab(page)).toEqual(['sign-in-pane']);
    await page.locator('ion-segment-button', { hasText: 'Đăng ký' }).click();
    await expect(page.locator('.register-pane')).toBeInViewport();
    expect(await panesReachedByTab(page)).toEqual(['register-pane']);
    await expectAccessible(page);
  });

  test('the fields marked "(*)" are required, named without the star', async ({ page }) => {
    await openSignIn(page);
    await page.locator('ion-segment-button', { hasText: 'Đăng ký' }).click();
    const pane = page.locator('.register-pane');
    for (const [name, required] of [
      ['Họ và Tên', true],
      ['Điện thoại', true],
      ['Thư điện tử', false],
      ['Tên tài khoản', true],
      ['Mật khẩu', true],
      ['Nhập lại mật khẩu', true],
    ] as const) {
      await expect(pane.getByRole('textbox', { name, exact: true }), name).toHaveJSProperty(
        'required',
        required,
      );
    }
  });

  test('an alert hands focus back to the button that opened it', async ({ page }) => {
    await openSignIn(page);
    const signIn = page.locator('.sign-in-pane').getByRole('button', { name: 'Đăng nhập' });
    await signIn.click();
    await expect(dialog(page)).toContainText('Vui lòng nhập tên tài khoản');
    await expectAccessible(page);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(signIn).toBeFocused();
  });
});

test("the check measures the fields inside the kit's inputs: an unlabelled one fails it", async ({
  page,
}) => {
  await startAgain(page);
  await page.evaluate(() => window.appTest.push('FixtureUnlabelledPage'));
  await expect(page.locator('ion-title:visible')).toHaveText(['Trường không nhãn']);
  const failure = await expectAccessible(page).then(
    () => 'passed',
    (error: Error) => error.message,
  );
  // One finding, the second field's native input; the labelled one beside it passes.
  expect(failure.match(/"[a-z-]+ at [^"]*"/g)).toEqual([
    expect.stringMatching(/^"label at #ion-input-\d+: Form elements must have labels/),
  ]);
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.locator('ion-title:visible')).toHaveText(['Valtora Trực Tuyến']);
});

test("a list's search box and its clear button are named in Vietnamese", async ({ page }) => {
  await startAgain(page);
  await page.locator('page-home .menu-entry', { hasText: 'Phản ánh góp ý' }).click();
  await page.getByRole('button', { name: 'Danh sách phản ánh' }).click();
  await expectTitle(page, 'Danh sách phản ánh');
  const search = page.getByRole('searchbox', { name: 'Tìm kiếm phản ánh', exact: true });
  await search.fill('bãi');
  await page.locator('page-phananh-gopy').getByRole('button', { name: 'Xóa', exact: true }).click();
  await expect(search).toHaveValue('');
});
