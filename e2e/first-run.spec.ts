import { Page, Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PAGE_ENTRIES } from '../src/app/page-registry-data';
import { environment } from '../src/environments/environment.development';
import { dialog, expect, expectTitle, input, startAgain, test } from './fixtures';

// What the README tells a newcomer, tried as they would try it.
const readme = readFileSync(join(__dirname, '../README.md'), 'utf8');
const pkg = JSON.parse(readFileSync(join(__dirname, '../package.json'), 'utf8')) as {
  engines?: { node?: string };
};
const seeded = (
  JSON.parse(readFileSync(join(__dirname, '../stand-in/fixtures/accounts.json'), 'utf8')) as {
    accounts: {
      UserName: string;
      MatKhau: string;
      record: { HoTen: string; NguoiDungID: number };
    }[];
  }
).accounts;

/** The README's table rows of accounts: user name and password, each in backticks. */
const readmeAccounts = [...readme.matchAll(/^\| `([^`]+)` +\| `([^`]+)` +\|/gm)].map(
  ([, name, password]) => ({ name, password }),
);

/** The README's console lines for the pages no control opens, with the account each wants. */
const consoleLines = [...readme.matchAll(/^ *\| ([^|]+?) +\| `(appOpen\('(\w+)'.*\))` +\|$/gm)].map(
  ([, page, line, name]) => ({
    page,
    line,
    name,
    as: /\(as `([^`]+)`\)/.exec(page)?.[1],
  }),
);

/** The element a registered page draws: "page-" and its segment (the housing filter's own tag). */
function pageElement(name: string): string {
  const segment = PAGE_ENTRIES.find((entry) => entry.name === name)?.segment ?? name;
  return segment === 'filterPopup' ? segment : `page-${segment}`;
}

/**
 * Watches the stand-in's replies from now on: `settled()` waits for those under way and resolves
 * to the addresses of the ones that failed or refused.
 */
function standInReplies(page: Page) {
  // The app's own calls; map tiles a moving map gives up are no failure.
  const fromStandIn = (request: Request) =>
    request.resourceType() === 'fetch' && /^http:\/\/127\.0\.0\.1:321\d\//.test(request.url());
  let open = 0;
  const refused: Promise<string | undefined>[] = [];
  page.on('request', (request) => {
    if (fromStandIn(request)) open += 1;
  });
  page.on('requestfailed', (request) => {
    if (!fromStandIn(request)) return;
    open -= 1;
    refused.push(Promise.resolve(request.url()));
  });
  page.on('requestfinished', (request) => {
    if (!fromStandIn(request)) return;
    open -= 1;
    refused.push(
      request.response().then(async (response) => {
        if (!response?.ok()) return request.url();
        if (!response.headers()['content-type']?.includes('json')) return undefined;
        const envelope = (await response.json()) as { StatusCode?: number; status?: string };
        const refusal =
          (envelope.StatusCode !== undefined && ![0, 200].includes(envelope.StatusCode)) ||
          envelope.status === 'ERROR';
        return refusal ? request.url() : undefined;
      }),
    );
  });
  return {
    settled: async () => {
      await expect.poll(() => open).toBe(0);
      return (await Promise.all(refused)).filter((url) => url !== undefined);
    },
  };
}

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

  test('it gives a console line for each page no control opens', () => {
    expect(consoleLines.map(({ name }) => name).sort()).toEqual(
      [
        'DanhmucPage',
        'TrungcauDanhgiaPage',
        'GiayphepxaydungTracuuPage',
        'HuongdansudungVideoPage',
        'DaotaoTructuyenPage',
        'ThongtinchuyennganhPage',
        'DiembanKhautrangPage',
        'MapDiembanKhauTrangPage',
        'FilterPopupComponent',
        'DiembanKhautrangChitietPage',
        'TrungcauYkienPage',
        'ThemPhananhPage',
        'PhanAnhMapPage',
        'PhanCongPhananhPage',
        'PopupGopyPage',
        'NopHosoPage',
        'TracuuquyhoachPage',
        'PhuonganTaidinhcuPage',
        'PhuonganHatangPage',
        'PhananhHuongdanPage',
        'DashboardPage',
      ].sort(),
    );
  });

  for (const { page: what, line, name, as } of consoleLines) {
    test(`its console line opens the ${what}`, async ({ page, context }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await context.grantPermissions(['geolocation']);
      const { lat, lng } = environment.maps.centre;
      await context.setGeolocation({ latitude: lat, longitude: lng });
      const account = seeded.find((s) => s.UserName === as);
      expect(account === undefined).toBe(as === undefined);
      await startAgain(
        page,
        account && { userId: account.record.NguoiDungID, userInfo: account.record },
      );
      await expectTitle(page, 'Valtora Trực Tuyến');
      const replies = standInReplies(page);
      expect(await page.evaluate((code) => new Function(`return ${code}`)(), line)).toBe(true);
      await expect(page.locator(`${pageElement(name)}:not(.ion-page-hidden)`)).toBeVisible();
      // Its nav values name records the stand-in holds: every request of the page is answered.
      expect(await replies.settled()).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
