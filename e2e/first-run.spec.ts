import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { dialog, expect, expectTitle, input, startAgain, test } from './fixtures';

// What the README tells a newcomer, tried as they would try it.
const readme = readFileSync(join(__dirname, '../README.md'), 'utf8');
const pkg = JSON.parse(readFileSync(join(__dirname, '../package.json'), 'utf8')) as {
  engines?: { node?: string };
};
const seeded = (
  JSON.parse(readFileSync(join(__dirname, '../stand-in/fixtures/accounts.json'), 'utf8')) as {
    accounts: { UserName: string; MatKhau: string; record: { HoTen: string } }[];
  }
).accounts;

/** The README's table rows of accounts: user name and password, each in backticks. */
const readmeAccounts = [...readme.matchAll(/^\| `([^`]+)` +\| `([^`]+)` +\|/gm)].map(
  ([, name, password]) => ({ name, password }),
);

test.describe('first run as the README tells it', () => {
  test('the Node version the tests run on is the one package.json asks for', () => {
    const wanted = /^\^(\d+)\.(\d+)\.\d+$/.exec(pkg.engines?.node ?? '');
    expect(wanted).not.toBeNull();
    const [major, minor] = process.versions.node.split('.').map(Number);
    expect(major).toBe(Number(wanted![1]));
    expect(minor).toBeGreaterThanOrEqual(Number(wanted![2]));
    expect(readme).toContain(`Node ${major}`);
  });

  test('it lists every seeded account with its password', () => {
    expect(readmeAccounts).toEqual(
      seeded.map((account) => ({ name: account.UserName, password: account.MatKhau })),
    );
  });

  for (const account of readmeAccounts) {
    test(`"${account.name}" signs in with the password it gives`, async ({ page }) => {
      await startAgain(page);
      await page.locator('ion-tab-button').nth(4).click();
      await page.getByText('Đăng nhập/Đăng ký').click();
      await expectTitle(page, 'Đăng nhập / Đăng ký');
      const pane = page.locator('.sign-in-pane');
      await input(pane, 'Tên tài khoản').fill(account.name);
      await input(pane, 'Mật khẩu').fill(account.password);
      await pane.getByRole('button', { name: 'Đăng nhập' }).click();
      const name = seeded.find((s) => s.UserName === account.name)?.record.HoTen ?? '';
      await expect(page.locator('.account-card .account-name')).toHaveText(name);
    });
  }

  test('its console line presses the hardware back button', async ({ page }) => {
    const line = /```js\n(.*backbutton.*)\n```/.exec(readme)?.[1];
    expect(line).toBeDefined();
    await startAgain(page);
    await expectTitle(page, 'Valtora Trực Tuyến');
    await page.evaluate((code) => new Function(code)(), line!);
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Bạn có muốn thoát ứng dụng?');
  });
});
