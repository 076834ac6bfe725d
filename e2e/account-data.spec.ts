import { Page, Route } from '@playwright/test';
import {
  BARE_CITIZEN,
  CITIZEN,
  decryptPassword,
  dialog,
  expect,
  expectTitle,
  pressBack,
  input as inputIn,
  startAgain,
  stored,
  test,
  toast,
  consoleLines,
} from './fixtures';

const TITLE = 'Thông tin cá nhân';
const GET_INFO = 'Mobile_UserCongDan_GetInfo';
const UPDATE = 'Mobile_UserCongDan_Update';
const DAN_TOC = 'Mobile_DMDanToc';
const TINH_THANH = 'Mobile_DanhSachTinhThanh';
const QUAN_HUYEN = 'Mobile_DanhSachQuanHuyen_ByTinhThanhID';
const PHUONG_XA = 'Mobile_DanhSachPhuongXa_ByQuanHuyenID';
const TEN_DUONG = 'Mobile_DanhSachDuong_ByPhuongXaID';
const LOAI_GIAY_TO = 'DM_LoaiGiayTo';

/** The seeded citizen with a full address. */
/** A seeded account with no dates, no address and no ethnic group. */
const BARE = BARE_CITIZEN.id;

const UPDATE_FIELDS = [
  'NguoiDungID',
  'HoTen',
  'GioiTinh',
  'NgaySinh',
  'ThangSinh',
  'NamSinh',
  'LoaiGiayToID',
  'SoGiayToTuyThan',
  'NgayCap',
  'ThangCap',
  'NamCap',
  'NoiCap',
  'HoKhauThuongTru',
  'SoNha',
  'KhuPho',
  'DuongID',
  'TenDuong',
  'PhuongID',
  'TenPhuongXa',
  'QuanID',
  'TenQuanHuyen',
  'TinhThanhID',
  'TenTinhThanh',
  'SoDienThoai',
  'Email',
  'Website',
  'DanTocID',
  'DanToc',
  'QuocTichID',
  'QuocTich',
  'Password',
  'AnhDaiDien',
  'DiaChi',
];

/** The seeded citizen's address and ethnic group as the update must keep them. */
const CITIZEN_ADDRESS = {
  DuongID: 1,
  TenDuong: 'Hoa Sứ',
  PhuongID: 1,
  TenPhuongXa: 'Phường Bến Thuyền',
  QuanID: 1,
  TenQuanHuyen: 'Quận Trung Tâm',
  TinhThanhID: 1,
  TenTinhThanh: 'Valtora',
  DanTocID: 1,
  DanToc: 'Kinh',
  DiaChi: '12 Hoa Sứ Phường Bến Thuyền Quận Trung Tâm Valtora',
};

const screen = (page: Page) => page.locator('page-thongtin-taikhoan');
const headerButton = (page: Page, name: 'Sửa' | 'Lưu') =>
  screen(page).locator('ion-header').getByRole('button', { name });
const rowValue = (page: Page, label: string) =>
  screen(page)
    .locator('ion-item.row')
    .filter({ has: page.locator('.field-label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('.field-value');
const input = (page: Page, placeholder: string) => inputIn(screen(page), placeholder);
const select = (page: Page, name: string) => screen(page).locator(`ion-select.${name}-select`);
const selectText = (page: Page, name: string) => select(page, name).locator('.select-text');

/** A second start with the account signed in, then its data page from the personal tab. */
async function openAccountData(page: Page, userId: number = CITIZEN.id): Promise<void> {
  await startAgain(page, { userId });
  await page.locator('ion-tab-button').nth(4).click();
  await expectTitle(page, 'Cá nhân');
  await page.locator('.account-card').click();
  await expectTitle(page, TITLE);
}

/** "Sửa", then waits until the prefill has filled the ward (the citizen's whole address). */
async function editCitizen(page: Page): Promise<void> {
  await expect(rowValue(page, 'Họ và tên')).toHaveText(CITIZEN.name);
  await headerButton(page, 'Sửa').click();
  await expect(selectText(page, 'ward')).toHaveText('Phường Bến Thuyền');
}

async function choose(page: Page, selectName: string, option: string): Promise<void> {
  await select(page, selectName).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

async function dismissDialog(page: Page): Promise<void> {
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

async function savedBody(
  standIn: { waitFor(path: string): Promise<{ body?: unknown }> },
  page: Page,
): Promise<Record<string, unknown>> {
  await headerButton(page, 'Lưu').click();
  const sent = (await standIn.waitFor(UPDATE)).body as Record<string, unknown>;
  // Every save ends in a dialog saying how it went.
  await expect(dialog(page)).toBeVisible();
  return sent;
}

const fail500 = (route: Route) =>
  route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });

test.describe('view mode', () => {
  test('shows the seeded account, stores it without the password, writes nothing of it to the console', async ({
    page,
    standIn,
  }) => {
    const logged = consoleLines(page);
    await openAccountData(page);

    const rows: [string, string][] = [
      ['Họ và tên', CITIZEN.name],
      ['Ngày sinh', '12/8/1990'],
      ['Giới tính', 'Nữ'],
      ['Điện thoại', '0912345678'],
      ['Email', 'hongnhung@thu.valtora.example'],
      ['Loại giấy tờ', 'Căn cước công dân'],
      ['Số giấy tờ tùy thân', '079190001234'],
      ['Ngày cấp', '5/3/2021'],
      ['Nơi cấp', 'Cục Cảnh sát quản lý hành chính về trật tự xã hội'],
      ['Dân tộc', 'Kinh'],
      ['Quốc tịch', 'Việt Nam'],
      ['Hộ khẩu thường trú', '12 Hoa Sứ, Khu phố 3, Phường Bến Thuyền, Quận Trung Tâm, Valtora'],
      ['Địa chỉ cụ thể', '12 Hoa Sứ, Khu phố 3, Phường Bến Thuyền, Quận Trung Tâm, Valtora'],
      ['Ngày tạo', '2021-03-15T09:20:00'],
    ];
    for (const [label, value] of rows) await expect(rowValue(page, label)).toHaveText(value);
    await expect(rowValue(page, 'Đăng nhập gần nhất')).not.toBeEmpty();
    for (const hidden of ['Số nhà', 'Khu phố', 'Tỉnh thành']) {
      await expect(rowValue(page, hidden)).toHaveCount(0);
    }
    await expect(headerButton(page, 'Sửa')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeHidden();

    expect((await standIn.waitFor(GET_INFO)).query).toEqual([['UserId', String(CITIZEN.id)]]);
    for (const list of [DAN_TOC, TINH_THANH, LOAI_GIAY_TO]) {
      expect((await standIn.waitFor(list)).query).toEqual([]);
    }
    await expect
      .poll(async () => JSON.parse((await stored(page, 'userInfo')) ?? 'null'))
      .toMatchObject({ NguoiDungID: CITIZEN.id, HoTen: CITIZEN.name });
    expect(await stored(page, 'userInfo')).not.toContain('Password');
    expect(logged.filter((text) => /Password|Hồng Nhung|079190001234/.test(text))).toEqual([]);
  });

  test('an account without dates or address: "0/0/0" in view, empty in edit, zeros saved', async ({
    page,
    standIn,
  }) => {
    await openAccountData(page, BARE);
    await expect(rowValue(page, 'Họ và tên')).toHaveText('Lê Thị Thủy');
    await expect(rowValue(page, 'Ngày sinh')).toHaveText('0/0/0');
    await expect(rowValue(page, 'Ngày cấp')).toHaveText('0/0/0');
    await expect(rowValue(page, 'Loại giấy tờ')).toHaveText('');

    await headerButton(page, 'Sửa').click();
    await expect(input(page, 'Ngày sinh')).toHaveValue('');
    await expect(input(page, 'Chọn ngày cấp')).toHaveValue('');
    await expect(selectText(page, 'province')).toHaveText('Chọn tỉnh thành');
    await expect(select(page, 'district')).toHaveClass(/select-disabled/);
    await expect(select(page, 'ward')).toHaveClass(/select-disabled/);

    const body = await savedBody(standIn, page);
    expect(body).toMatchObject({
      NguoiDungID: BARE,
      GioiTinh: '0',
      NgaySinh: 0,
      ThangSinh: 0,
      NamSinh: 0,
      LoaiGiayToID: 0,
      NgayCap: 0,
      ThangCap: 0,
      NamCap: 0,
      DuongID: 0,
      TenDuong: '',
      PhuongID: 0,
      TenPhuongXa: '',
      QuanID: 0,
      TenQuanHuyen: '',
      TinhThanhID: 0,
      TenTinhThanh: '',
      DanTocID: 0,
      DanToc: '',
      DiaChi: '    ',
    });
    expect(await standIn.requests(QUAN_HUYEN)).toEqual([]);
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Chúc mừng');
    await dismissDialog(page);
    await expect(headerButton(page, 'Sửa')).toBeVisible();
    await expect(rowValue(page, 'Ngày sinh')).toHaveText('0/0/0');
  });
});

test('a record holding nothing is a silent failed load: empty rows, and "Sửa" does nothing', async ({
  page,
}) => {
  await page.route(`**/${GET_INFO}*`, (route) =>
    route.fulfill({
      json: { StatusCode: 200, resultObject: { NguoiDungID: null, HoTen: null, NgaySinh: null } },
    }),
  );
  await openAccountData(page);
  await expect(rowValue(page, 'Ngày sinh')).toHaveText('');
  await headerButton(page, 'Sửa').click();
  await expect(headerButton(page, 'Sửa')).toBeVisible();
  await expect(input(page, 'Họ và tên')).toHaveCount(0);
  await expect(page.locator('ion-toast, .swal2-popup')).toHaveCount(0);
});

test.describe('edit mode', () => {
  test('the prefill follows the address; a new province reloads districts, then wards and streets', async ({
    page,
    standIn,
  }) => {
    await openAccountData(page);
    await editCitizen(page);
    await expect(input(page, 'Họ và tên')).toHaveValue(CITIZEN.name);
    await expect(input(page, 'Ngày sinh')).toHaveValue('12/8/1990');
    await expect(input(page, 'Chọn ngày cấp')).toHaveValue('5/3/2021');
    await expect(selectText(page, 'province')).toHaveText('Valtora');
    await expect(selectText(page, 'district')).toHaveText('Quận Trung Tâm');
    await expect(rowValue(page, 'Điện thoại')).toHaveText('0912345678');
    await expect(screen(page).locator('ion-item.row.greyed')).toHaveCount(5);
    await expect
      .poll(async () => (await standIn.requests(TEN_DUONG)).map((r) => r.query))
      .toEqual([[['PhuongXaID', '1']]]);
    expect((await standIn.requests(QUAN_HUYEN)).map((r) => r.query)).toEqual([
      [['TinhThanhID', '1']],
    ]);
    expect((await standIn.requests(PHUONG_XA)).map((r) => r.query)).toEqual([
      [['QuanHuyenID', '1']],
    ]);

    await choose(page, 'province', 'Tỉnh Đồi Thông');
    expect((await standIn.waitFor(QUAN_HUYEN, 2)).query).toEqual([['TinhThanhID', '2']]);
    await expect(select(page, 'ward')).toHaveClass(/select-disabled/);
    await expect(select(page, 'district')).not.toHaveClass(/select-disabled/);
    await select(page, 'district').click();
    await expect(
      page.locator('ion-action-sheet .action-sheet-button:not(.action-sheet-cancel)'),
    ).toHaveText(['Thành phố Đồi Thông', 'Huyện Suối Mây']);
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Hủy bỏ' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await choose(page, 'district', 'Thành phố Đồi Thông');
    expect((await standIn.waitFor(PHUONG_XA, 2)).query).toEqual([['QuanHuyenID', '4']]);
    await choose(page, 'ward', 'Phường Thông Reo');
    expect((await standIn.waitFor(TEN_DUONG, 2)).query).toEqual([['PhuongXaID', '5']]);

    // The record's street is not one of the new ward's streets.
    const body = await savedBody(standIn, page);
    expect(body).toMatchObject({
      DuongID: 0,
      TenDuong: '',
      PhuongID: 5,
      TenPhuongXa: 'Phường Thông Reo',
      QuanID: 4,
      TenQuanHuyen: 'Thành phố Đồi Thông',
      TinhThanhID: 2,
      TenTinhThanh: 'Tỉnh Đồi Thông',
      DiaChi: '12  Phường Thông Reo Thành phố Đồi Thông Tỉnh Đồi Thông',
    });
  });

  test('texts sent as numbers fill the form as their text, and the prefill goes on', async ({
    page,
  }) => {
    await page.route(`**/${GET_INFO}*`, async (route) => {
      const reply = await (await route.fetch()).json();
      reply.resultObject = { ...reply.resultObject, HoTen: 12345, DanToc: 5, NoiCap: 79 };
      await route.fulfill({ json: reply });
    });
    await openAccountData(page);
    await expect(rowValue(page, 'Họ và tên')).toHaveText('12345');
    await headerButton(page, 'Sửa').click();
    await expect(selectText(page, 'ward')).toHaveText('Phường Bến Thuyền');
    await expect(input(page, 'Họ và tên')).toHaveValue('12345');
    await expect(input(page, 'Nơi cấp')).toHaveValue('79');
    await expect(selectText(page, 'dantoc')).toHaveText('Kinh');
  });

  test('odd rows in a lookup list are left out and the rest can still be chosen', async ({
    page,
    standIn,
  }) => {
    await page.route(`**/${DAN_TOC}*`, (route) =>
      route.fulfill({
        json: {
          StatusCode: 200,
          resultObject: [{ DanTocID: 1, Ten: 'Kinh' }, null, 'Tày', { DanTocID: 3, Ten: 'Thái' }],
        },
      }),
    );
    await page.route(`**/${QUAN_HUYEN}*`, (route) =>
      route.fulfill({
        json: {
          StatusCode: 200,
          resultObject: [null, { QuanHuyenID: 1, TenQuanHuyen: 'Quận Trung Tâm' }],
        },
      }),
    );
    await openAccountData(page);
    await editCitizen(page);
    await choose(page, 'dantoc', 'Thái');
    const body = await savedBody(standIn, page);
    expect(body).toMatchObject({ DanTocID: 3, DanToc: 'Thái', QuanID: 1 });
  });

  test('a new province whose districts fail sends none of the old district, ward or street', async ({
    page,
    standIn,
  }) => {
    await openAccountData(page);
    await editCitizen(page);
    await page.route(`**/${QUAN_HUYEN}*`, fail500);
    await choose(page, 'province', 'Tỉnh Đồi Thông');
    await expect(dialog(page)).toContainText('Lỗi kết nối');
    await dismissDialog(page);
    await expect(select(page, 'district')).toHaveClass(/select-disabled/);
    const body = await savedBody(standIn, page);
    expect(body).toMatchObject({
      DuongID: 0,
      PhuongID: 0,
      QuanID: 0,
      TinhThanhID: 2,
      TenTinhThanh: 'Tỉnh Đồi Thông',
    });
  });
});

test.describe('saving', () => {
  test('sends the edits and the kept values in order; the view and the stored record follow the reload', async ({
    page,
    standIn,
  }) => {
    await openAccountData(page);
    await editCitizen(page);
    await input(page, 'Họ và tên').fill('Nguyễn Hồng Nhung');
    await input(page, 'Số nhà').fill('14A');
    await screen(page).locator('textarea[placeholder="Hộ khẩu thường trú"]').fill('14A Hoa Sứ');
    await choose(page, 'gender', 'Nam');
    await choose(page, 'dantoc', 'Tày');

    const body = await savedBody(standIn, page);
    expect(Object.keys(body)).toEqual(UPDATE_FIELDS);
    expect(body).toEqual({
      NguoiDungID: CITIZEN.id,
      HoTen: 'Nguyễn Hồng Nhung',
      GioiTinh: '1',
      NgaySinh: 12,
      ThangSinh: 8,
      NamSinh: 1990,
      LoaiGiayToID: 2,
      SoGiayToTuyThan: '079190001234',
      NgayCap: 5,
      ThangCap: 3,
      NamCap: 2021,
      NoiCap: 'Cục Cảnh sát quản lý hành chính về trật tự xã hội',
      HoKhauThuongTru: '14A Hoa Sứ',
      SoNha: '14A',
      KhuPho: 'Khu phố 3',
      ...CITIZEN_ADDRESS,
      DanTocID: 2,
      DanToc: 'Tày',
      SoDienThoai: '0912345678',
      Email: 'hongnhung@thu.valtora.example',
      Website: '',
      QuocTichID: 222,
      QuocTich: 'Việt Nam',
      Password: expect.any(String),
      AnhDaiDien: '',
      DiaChi: '14A Hoa Sứ Phường Bến Thuyền Quận Trung Tâm Valtora',
    });
    expect(decryptPassword(body['Password'] as string)).toBe(CITIZEN.password);

    await expect(dialog(page).locator('.swal2-title')).toHaveText('Chúc mừng');
    await expect(dialog(page)).toContainText('Cập nhật thông tin tài khoản thành công');
    await dismissDialog(page);
    await expect(headerButton(page, 'Sửa')).toBeVisible();
    await expect(rowValue(page, 'Họ và tên')).toHaveText('Nguyễn Hồng Nhung');
    await expect(rowValue(page, 'Giới tính')).toHaveText('Nam');
    await expect(rowValue(page, 'Dân tộc')).toHaveText('Tày');
    expect((await standIn.requests(GET_INFO)).length).toBe(2);
    const userInfo = JSON.parse((await stored(page, 'userInfo')) ?? 'null');
    expect(userInfo).toMatchObject({ HoTen: 'Nguyễn Hồng Nhung', SoNha: '14A', DanTocID: 2 });
    expect(userInfo).not.toHaveProperty('Password');

    await pressBack(page);
    await expect(page.locator('.account-card .account-name')).toHaveText('Nguyễn Hồng Nhung');
  });

  for (const [name, list, failed] of [
    ['the province list failed', TINH_THANH, true],
    ['the ethnic list failed', DAN_TOC, true],
    ['the district list is still loading', QUAN_HUYEN, false],
    ['the street list is still loading', TEN_DUONG, false],
  ] as const) {
    test(`a save while ${name} keeps the record's address and ethnic group`, async ({
      page,
      standIn,
    }) => {
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      let reached!: () => void;
      const asked = new Promise<void>((resolve) => (reached = resolve));
      await page.route(`**/${list}*`, async (route) => {
        reached();
        if (failed) return fail500(route);
        await held;
        await route.fallback().catch(() => undefined);
      });
      try {
        await openAccountData(page);
        await expect(rowValue(page, 'Họ và tên')).toHaveText(CITIZEN.name);
        if (failed) {
          await expect(dialog(page)).toContainText('Lỗi kết nối');
          await dismissDialog(page);
        }
        await headerButton(page, 'Sửa').click();
        await asked;
        if (list === DAN_TOC)
          await expect(selectText(page, 'ward')).toHaveText('Phường Bến Thuyền');
        const body = await savedBody(standIn, page);
        expect(body).toMatchObject(CITIZEN_ADDRESS);
      } finally {
        release();
      }
    });
  }

  for (const [name, reply, shown] of [
    [
      'a text other than "Thanh Cong" warns with it as plain text',
      {
        contentType: 'application/json',
        body: JSON.stringify({
          status: 'SUCCESS',
          resultObject: 'Số giấy tờ <b>đã</b> được sử dụng',
          description: 'Thành công',
        }),
      },
      'dialog',
    ],
    [
      'HTTP 500 gives the toast "Lỗi kết nối"',
      { status: 500, contentType: 'application/json', body: '{}' },
      'toast',
    ],
  ] as const) {
    test(`a save answered with ${name} and keeps the edits on screen`, async ({ page }) => {
      await page.route(`**/${UPDATE}`, (route) => route.fulfill(reply));
      await openAccountData(page);
      await editCitizen(page);
      await input(page, 'Họ và tên').fill('Tên chưa lưu');
      await headerButton(page, 'Lưu').click();
      if (shown === 'dialog') {
        await expect(dialog(page).locator('.swal2-title')).toHaveText('Cảnh báo');
        const text = dialog(page).locator('.swal2-html-container');
        await expect(text).toHaveText(
          'Cập nhật thông tin tài khoản không thành công\nSố giấy tờ <b>đã</b> được sử dụng',
        );
        await expect(text.locator('b')).toHaveCount(0);
        await dismissDialog(page);
      } else {
        await expect(toast(page)).toHaveText('Lỗi kết nối');
      }
      await expect(headerButton(page, 'Lưu')).toBeVisible();
      await expect(input(page, 'Họ và tên')).toHaveValue('Tên chưa lưu');
      await expect(selectText(page, 'ward')).toHaveText('Phường Bến Thuyền');
    });
  }
});

test('the date picker writes "d/MM/yyyy", a cancel keeps the date, the save sends integers', async ({
  page,
  standIn,
}) => {
  const logged = consoleLines(page);
  await openAccountData(page);
  await editCitizen(page);

  // The 5th of last month: always before today, and its month has a leading zero when short.
  const { day, month, year, thisMonth, thisYear } = await page.evaluate(() => {
    const now = new Date();
    const last = new Date(now.getFullYear(), now.getMonth() - 1, 5);
    return {
      day: 5,
      month: last.getMonth() + 1,
      year: last.getFullYear(),
      thisMonth: now.getMonth() + 1,
      thisYear: now.getFullYear(),
    };
  });
  await input(page, 'Ngày sinh').click();
  const picker = page.locator('ion-modal.date-picker-modal');
  const shownMonth = picker.locator('.calendar-month-year-toggle');
  // Today is preselected.
  await expect(shownMonth).toHaveText(`tháng ${thisMonth} năm ${thisYear}`);
  await picker.locator('ion-button[part~="previous-button"]').click();
  await expect(shownMonth).toHaveText(`tháng ${month} năm ${year}`);
  await picker
    .locator(`button[data-day="${day}"][data-month="${month}"][data-year="${year}"]`)
    .click();
  await picker.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(picker).toHaveCount(0);
  await expect(input(page, 'Ngày sinh')).toHaveValue(
    `${day}/${String(month).padStart(2, '0')}/${year}`,
  );

  await input(page, 'Chọn ngày cấp').click();
  await picker.getByRole('button', { name: 'Hủy bỏ' }).click();
  await expect(picker).toHaveCount(0);
  await expect(input(page, 'Chọn ngày cấp')).toHaveValue('5/3/2021');
  await expect.poll(() => logged.some((text) => text.startsWith('Lỗi: '))).toBe(true);

  const body = await savedBody(standIn, page);
  expect(body).toMatchObject({
    NgaySinh: day,
    ThangSinh: month,
    NamSinh: year,
    NgayCap: 5,
    ThangCap: 3,
    NamCap: 2021,
  });
});

for (const [way, leave] of [
  [
    'its back button',
    (page: Page) => screen(page).getByRole('button', { name: 'Quay lại' }).click(),
  ],
  ["the phone's back button", pressBack],
] as const) {
  test(`the page hides the tab bar, and leaving it by ${way} shows it again`, async ({ page }) => {
    await openAccountData(page);
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await headerButton(page, 'Sửa').click();
    await leave(page);
    await expectTitle(page, 'Cá nhân');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
}
