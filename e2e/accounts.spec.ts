import { Locator, Page } from '@playwright/test';
import {
  CITIZEN,
  OFFICIAL,
  decryptPassword,
  dialog,
  expect,
  expectTitle,
  pressBack,
  startAgain,
  stored,
  tabBar,
  test,
  toast,
  input,
  consoleLines,
} from './fixtures';

const SIGN_IN = 'Đăng nhập / Đăng ký';
const HOME_TITLE = 'Valtora Trực Tuyến';
const LOGIN = 'Mobile_UserCongDan_Login';
const REGISTER = 'Mobile_UserCongDan_Insert';
const GET_INFO = 'Mobile_UserCongDan_GetInfo';

const dialogText = (page: Page) => dialog(page).locator('.swal2-html-container');
const signInPane = (page: Page) => page.locator('.sign-in-pane');
const registerPane = (page: Page) => page.locator('.register-pane');
const accountCard = (page: Page) => page.locator('.account-card');

/** A second start, optionally with an account already signed in. */
async function start(
  page: Page,
  signedIn?: { userId: unknown; userInfo?: unknown },
): Promise<void> {
  await startAgain(page, signedIn);
}

async function openProfile(page: Page): Promise<void> {
  await page.locator('ion-tab-button').nth(4).click();
  await expectTitle(page, 'Cá nhân');
}

async function openSignIn(page: Page): Promise<void> {
  await start(page);
  await openProfile(page);
  await page.getByText('Đăng nhập/Đăng ký').click();
  await expectTitle(page, SIGN_IN);
}

async function signIn(page: Page, name: string, password: string): Promise<void> {
  const pane = signInPane(page);
  await input(pane, 'Tên tài khoản').fill(name);
  await input(pane, 'Mật khẩu').fill(password);
  await pane.getByRole('button', { name: 'Đăng nhập' }).click();
}

interface Registration {
  hoTen: string;
  dienThoai: string;
  email: string;
  username: string;
  password: string;
  confirm: string;
}

const NEW_ACCOUNT: Registration = {
  hoTen: 'Lê Thu Hà',
  dienThoai: '0901234567',
  email: '',
  username: 'thuha',
  password: 'ThuHa@2024',
  confirm: 'ThuHa@2024',
};

async function register(page: Page, fields: Registration): Promise<void> {
  await page.locator('ion-segment-button', { hasText: 'Đăng ký' }).click();
  const pane = registerPane(page);
  await expect(pane).toBeInViewport();
  await input(pane, 'Họ Tên').fill(fields.hoTen);
  await input(pane, 'Điện thoại').fill(fields.dienThoai);
  await input(pane, 'Thư điện tử').fill(fields.email);
  await input(pane, 'Tên tài khoản').fill(fields.username);
  await input(pane, 'Mật khẩu').fill(fields.password);
  await input(pane, 'Nhập lại mật khẩu').fill(fields.confirm);
  await pane.getByRole('button', { name: 'Đăng ký' }).click();
}

const postOk = (resultObject: unknown) => ({
  contentType: 'application/json',
  body: JSON.stringify({ status: 'SUCCESS', resultObject, description: 'Thành công' }),
});

test.describe('sign-in', () => {
  test('the seeded citizen signs in: the password travels encrypted, both keys are stored, the card shows the account', async ({
    page,
    standIn,
  }) => {
    const logged = consoleLines(page);
    await openSignIn(page);
    await signIn(page, CITIZEN.userName, CITIZEN.password);

    const login = await standIn.waitFor(LOGIN);
    const body = login.body as { UserName: string; Password: string };
    expect(Object.keys(body)).toEqual(['UserName', 'Password']);
    expect(body.UserName).toBe(CITIZEN.userName);
    expect(body.Password).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(body.Password).not.toContain(CITIZEN.password);
    expect(decryptPassword(body.Password)).toBe(CITIZEN.password);

    await expectTitle(page, 'Cá nhân');
    await expect(tabBar(page)).toBeVisible();
    await expect(accountCard(page).locator('.avatar-badge')).toHaveText('N');
    await expect(accountCard(page).locator('.account-name')).toHaveText('Nguyễn Thị Hồng Nhung');
    await expect(accountCard(page).locator('.account-email')).toHaveText(
      'hongnhung@thu.valtora.example',
    );
    await expect(accountCard(page).locator('.member-since')).toHaveText('Thành viên từ 15/03/2021');
    await expect(page.locator('page-profile').getByText('Phản ánh góp ý')).toBeVisible();
    await expect(page.getByText('Đăng xuất')).toBeVisible();

    expect((await standIn.waitFor(GET_INFO)).query).toEqual([['UserId', String(CITIZEN.id)]]);
    expect(await stored(page, 'userId')).toBe(String(CITIZEN.id));
    const userInfo = JSON.parse((await stored(page, 'userInfo')) ?? 'null');
    expect(userInfo).toMatchObject({ NguoiDungID: CITIZEN.id, HoTen: 'Nguyễn Thị Hồng Nhung' });
    expect(userInfo).not.toHaveProperty('Password');

    const leaked = logged.filter((text) =>
      [CITIZEN.password, body.Password, 'Nguyễn Thị Hồng Nhung', '"Password"'].some((secret) =>
        text.includes(secret),
      ),
    );
    expect(leaked).toEqual([]);
  });

  test('an account name that is not registered offers registration, and "Đồng ý" shows its pane', async ({
    page,
  }) => {
    await openSignIn(page);
    await signIn(page, 'chuaco', 'matkhau');
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Thông báo');
    await expect(dialogText(page)).toHaveText(
      'Tài khoản này chưa được đăng ký. Bạn có muốn đăng ký?',
    );
    await expect(dialogText(page).locator('br')).toHaveCount(1);
    await expect(dialog(page).locator('.swal2-cancel')).toHaveText('Đóng');
    await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
    await expect(registerPane(page)).toBeInViewport();
    await expect(page.locator('ion-segment-button[value="1"]')).toHaveClass(
      /segment-button-checked/,
    );
    await expect(input(registerPane(page), 'Tên tài khoản')).toHaveValue('');
  });

  test('a wrong password is refused with its alert and signs nobody in', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, CITIZEN.userName, 'sai-mat-khau');
    await expect(dialogText(page)).toHaveText('Tài khoản hoặc mật khẩu không đúng');
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Thông báo');
    expect(await stored(page, 'userId')).toBeNull();
  });

  test('an account name of blanks is refused on the phone', async ({ page, standIn }) => {
    await openSignIn(page);
    await signIn(page, '   ', 'matkhau');
    await expect(dialogText(page)).toHaveText('Vui lòng nhập tên tài khoản');
    expect(await standIn.requests(LOGIN)).toEqual([]);
  });

  for (const [name, reply] of [
    ['an account record', postOk({ NguoiDungID: 101 })],
    ['a text', postOk('Thành công')],
    ['nothing', postOk(null)],
    ['HTTP 500', { status: 500, contentType: 'application/json', body: '{}' }],
  ] as const) {
    test(`a sign-in answered with ${name} gives "Lỗi kết nối" and signs nobody in`, async ({
      page,
    }) => {
      await page.route(`**/${LOGIN}`, (route) => route.fulfill(reply));
      await openSignIn(page);
      await signIn(page, CITIZEN.userName, CITIZEN.password);
      await expect(toast(page)).toHaveText('Lỗi kết nối');
      await expectTitle(page, SIGN_IN);
      await expect(input(signInPane(page), 'Tên tài khoản')).toHaveValue(CITIZEN.userName);
      expect(await stored(page, 'userId')).toBeNull();
    });
  }

  test('a sign-in reached through the gate goes back to the calling page, signed in', async ({
    page,
  }) => {
    await start(page);
    await expectTitle(page, HOME_TITLE);
    await page.evaluate(() => window.appTest.push('FixtureCoveringPage', { title: 'Trang che' }));
    await expectTitle(page, 'Trang che');
    await page.getByRole('button', { name: 'Gửi phản ánh' }).click();
    await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
    await expectTitle(page, SIGN_IN);
    await signIn(page, CITIZEN.userName, CITIZEN.password);
    await expectTitle(page, 'Trang che');
    await page.getByRole('button', { name: 'Gửi phản ánh' }).click();
    await expectTitle(page, 'Biểu mẫu');
  });
});

test.describe('registration', () => {
  test('creates an account, fills it into the sign-in pane, and the account then signs in', async ({
    page,
    standIn,
  }) => {
    await openSignIn(page);
    await register(page, NEW_ACCOUNT);

    const sent = (await standIn.waitFor(REGISTER)).body as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual([
      'UserName',
      'Password',
      'HoTen',
      'Email',
      'SoDienThoai',
      'EmailVerified',
      'PhoneVerified',
    ]);
    expect(sent).toMatchObject({
      UserName: 'thuha',
      HoTen: 'Lê Thu Hà',
      Email: '',
      SoDienThoai: '0901234567',
      EmailVerified: 0,
      PhoneVerified: 0,
    });
    expect(decryptPassword(sent['Password'] as string)).toBe(NEW_ACCOUNT.password);

    await expect(dialog(page).locator('.swal2-title')).toHaveText('Chúc mừng');
    await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
      'Bạn đã tạo tài khoản thành công',
    );
    await expect(dialog(page).locator('.swal2-cancel')).toBeHidden();
    await dialog(page).getByRole('button', { name: 'Đăng nhập' }).click();
    await expect(signInPane(page)).toBeInViewport();
    await expect(page.locator('ion-segment-button[value="0"]')).toHaveClass(
      /segment-button-checked/,
    );
    await expect(input(signInPane(page), 'Tên tài khoản')).toHaveValue('thuha');
    await expect(input(signInPane(page), 'Mật khẩu')).toHaveValue(NEW_ACCOUNT.password);
    for (const placeholder of ['Họ Tên', 'Điện thoại', 'Tên tài khoản', 'Nhập lại mật khẩu']) {
      await expect(input(registerPane(page), placeholder)).toHaveValue('');
    }
    expect(await stored(page, 'userId')).toBeNull();

    await signInPane(page).getByRole('button', { name: 'Đăng nhập' }).click();
    await expectTitle(page, 'Cá nhân');
    await expect(accountCard(page).locator('.account-name')).toHaveText('Lê Thu Hà');
  });

  test('the checks leave only the last failing alert on screen and send nothing', async ({
    page,
    standIn,
  }) => {
    await openSignIn(page);
    await register(page, { ...NEW_ACCOUNT, hoTen: '', email: 'thuha@', confirm: 'khac' });
    await expect(dialogText(page)).toHaveText('Mật khẩu không khớp');
    await expect(dialog(page)).toHaveCount(1);
    await page.waitForTimeout(300);
    expect(await standIn.requests(REGISTER)).toEqual([]);
  });

  test('an e-mail with a blank is refused as typed, not trimmed', async ({ page, standIn }) => {
    await openSignIn(page);
    await register(page, { ...NEW_ACCOUNT, email: 'thuha@thu.vn ' });
    await expect(dialogText(page)).toHaveText('Email chưa đúng định dạng');
    expect(await standIn.requests(REGISTER)).toEqual([]);
  });

  for (const [name, change, alert] of [
    ['an account name that exists', { username: CITIZEN.userName }, 'Tài khoản đã tồn tại'],
    ['a person who has an account', { dienThoai: '0912345678' }, 'Thông tin người dùng đã tồn tại'],
  ] as const) {
    test(`${name} is refused with "${alert}"`, async ({ page }) => {
      await openSignIn(page);
      await register(page, { ...NEW_ACCOUNT, ...change });
      await expect(dialogText(page)).toHaveText(alert);
      await expect(input(registerPane(page), 'Họ Tên')).toHaveValue(NEW_ACCOUNT.hoTen);
    });
  }
});

test.describe('personal tab', () => {
  const citizenInfo = {
    NguoiDungID: 101,
    HoTen: 'Nguyễn Thị Hồng Nhung',
    Email: 'a@b.vn',
    CanBo: 0,
  };

  test('signed out: the welcome card, settings and app information; settings opens the sign-in page', async ({
    page,
  }) => {
    await start(page);
    await openProfile(page);
    await expect(page.locator('ion-content:visible ion-item')).toHaveText([
      /Chào mừng đến với VLT Trực Tuyến\s*Đăng nhập\/Đăng ký/,
      /Cài đặt\s*Mật khẩu & tùy chỉnh/,
      /Ứng dụng VLT Trực Tuyến\s*Thông tin/,
    ]);
    await page.getByText('Cài đặt').click();
    await expectTitle(page, SIGN_IN);
    await expect(tabBar(page)).toBeHidden();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectTitle(page, 'Cá nhân');
    await expect(tabBar(page)).toBeVisible();
  });

  for (const [entry, title] of [
    ['Nguyễn Thị Hồng Nhung', 'Thông tin cá nhân'],
    ['Cài đặt', 'Cài đặt'],
    ['Ứng dụng VLT Trực Tuyến', 'Thông tin ứng dụng'],
  ] as const) {
    test(`signed in: "${entry}" opens "${title}" on the tab's stack`, async ({ page }) => {
      await start(page, { userId: 101, userInfo: citizenInfo });
      await openProfile(page);
      await page.getByText(entry, { exact: true }).click();
      await expectTitle(page, title);
      await pressBack(page);
      await expectTitle(page, 'Cá nhân');
    });
  }

  test('reads the stored account again each time its tab is chosen', async ({ page }) => {
    await start(page, { userId: 101 });
    await openProfile(page);
    await expect(accountCard(page)).toBeVisible();
    await expect(accountCard(page).locator('.account-name')).toHaveText('');
    await page.locator('ion-tab-button').nth(0).click();
    await expectTitle(page, HOME_TITLE);
    await page.evaluate(
      (info) => localStorage.setItem('CapacitorStorage.userInfo', JSON.stringify(info)),
      citizenInfo,
    );
    await openProfile(page);
    await expect(accountCard(page).locator('.account-name')).toHaveText('Nguyễn Thị Hồng Nhung');
  });

  test('sign-out removes both keys, sends nothing and shows the signed-out view', async ({
    page,
    standIn,
  }) => {
    await start(page, { userId: 101, userInfo: citizenInfo });
    await openProfile(page);
    await expect(accountCard(page).locator('.account-name')).toHaveText('Nguyễn Thị Hồng Nhung');
    const before = (await standIn.requests()).length;
    await page.getByText('Đăng xuất').click();
    await expect(page.getByText('Chào mừng đến với VLT Trực Tuyến')).toBeVisible();
    await expect(accountCard(page)).toHaveCount(0);
    await expect(page.locator('page-profile').getByText('Phản ánh góp ý')).toHaveCount(0);
    await expect.poll(() => stored(page, 'userId')).toBeNull();
    expect(await stored(page, 'userInfo')).toBeNull();
    expect(await stored(page, 'dangnhaplandau')).toBe('false');
    expect((await standIn.requests()).length).toBe(before);
  });

  test("after a sign-out, the next account never shows the first one's card", async ({ page }) => {
    await openSignIn(page);
    await signIn(page, CITIZEN.userName, CITIZEN.password);
    await expect(accountCard(page).locator('.account-name')).toHaveText('Nguyễn Thị Hồng Nhung');
    await page.getByText('Đăng xuất').click();

    // The second account's record comes late: the card waits for it, empty.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/${GET_INFO}*`, async (route) => {
      await held;
      await route.continue();
    });
    await page.getByText('Đăng nhập/Đăng ký').click();
    await signIn(page, OFFICIAL.userName, OFFICIAL.password);
    await expectTitle(page, 'Cá nhân');
    await expect(accountCard(page)).toBeVisible();
    await expect(accountCard(page).locator('.account-name')).toHaveText('');
    await expect(accountCard(page).locator('.avatar-badge')).toHaveText('');
    release();
    await expect(accountCard(page).locator('.account-name')).toHaveText('Trần Văn Minh');
    await expect(accountCard(page).locator('.account-email')).toHaveText(
      'tvminh@sodulich.valtora.example',
    );
  });

  for (const [who, userInfo] of [
    ['a citizen', citizenInfo],
    ['an account whose record lacks CanBo', { NguoiDungID: 101, HoTen: 'Nguyễn Thị Hồng Nhung' }],
  ] as const) {
    test(`the feedback entry of ${who} opens the own reports at once`, async ({ page }) => {
      await start(page, { userId: 101, userInfo });
      await openProfile(page);
      await page.locator('page-profile').getByText('Phản ánh góp ý').click();
      await expectTitle(page, 'Phản ánh của tôi');
      await expect(page.locator('ion-popover')).toHaveCount(0);
    });
  }

  for (const [choice, title] of [
    ['Phản ánh của Tôi', 'Phản ánh của tôi'],
    ['Quản lý Phản ánh', 'Quản lý phản ánh'],
  ] as const) {
    test(`an official chooses "${choice}" in the mode picker and gets "${title}"`, async ({
      page,
    }) => {
      await start(page, {
        userId: 102,
        userInfo: { NguoiDungID: 102, HoTen: 'Trần Văn Minh', CanBo: 1 },
      });
      await openProfile(page);
      await page.locator('page-profile').getByText('Phản ánh góp ý').click();
      await page.locator('ion-popover').getByRole('button', { name: choice }).click();
      await expectTitle(page, title);
    });
  }

  test('a tap beside the mode picker opens nothing', async ({ page }) => {
    await start(page, {
      userId: 102,
      userInfo: { NguoiDungID: 102, HoTen: 'Trần Văn Minh', CanBo: 1 },
    });
    await openProfile(page);
    await page.locator('page-profile').getByText('Phản ánh góp ý').click();
    await expect(page.locator('ion-popover')).toBeVisible();
    await page.locator('ion-popover ion-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expectTitle(page, 'Cá nhân');
  });
});

test.describe('growing text area', () => {
  // The kit hands the host's name on to its inner text element.
  const areaNamed = (page: Page, name: string) =>
    page.locator('ion-textarea').filter({ has: page.getByRole('textbox', { name }) });
  const heightsOf = (area: Locator) =>
    area.evaluate((outer) => {
      const text = outer.querySelector('textarea')!;
      return {
        outer: outer.getBoundingClientRect().height,
        inner: text.getBoundingClientRect().height,
        scroll: text.scrollHeight,
      };
    });

  async function openAreas(page: Page) {
    await start(page);
    await expectTitle(page, HOME_TITLE);
    await page.evaluate(() => window.appTest.push('FixtureAutosizePage'));
    await expectTitle(page, 'Vùng chữ');
  }

  test('grows with three lines and never shrinks', async ({ page }) => {
    await openAreas(page);
    const area = areaNamed(page, 'Nội dung');
    const inner = area.locator('textarea');
    const heights = () => heightsOf(area);

    await inner.fill('');
    await inner.press('a');
    const oneLine = await heights();
    await inner.press('Enter');
    await inner.press('b');
    await inner.press('Enter');
    await inner.press('c');
    const threeLines = await heights();
    expect(threeLines.inner).toBeGreaterThan(oneLine.inner * 2);
    expect(threeLines.inner).toBe(threeLines.scroll);
    expect(threeLines.outer).toBe(threeLines.inner + 16);

    await inner.press('Backspace');
    await inner.press('Backspace');
    await inner.press('Backspace');
    await inner.press('Backspace');
    expect(await inner.inputValue()).toBe('a');
    expect(await heights()).toMatchObject({ outer: threeLines.outer, inner: threeLines.inner });
  });

  test('grows to three lines the page sets, bound by value or by ngModel', async ({ page }) => {
    await openAreas(page);
    const areas = ['Nội dung', 'Ghi chú'].map((name) => areaNamed(page, name));
    const before = await heightsOf(areas[0]);
    await page.getByRole('button', { name: 'Điền ba dòng' }).click();
    for (const area of areas) {
      await expect(area.locator('textarea')).toHaveValue('một\nhai\nba');
      await expect
        .poll(async () => {
          const { outer, inner, scroll } = await heightsOf(area);
          return inner > before.inner * 2 && inner === scroll && outer === inner + 16;
        })
        .toBe(true);
    }
  });
});
