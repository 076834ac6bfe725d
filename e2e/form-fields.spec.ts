import { Locator, Page } from '@playwright/test';
import {
  AS_CITIZEN,
  AS_OFFICIAL,
  CITIZEN,
  dialog,
  expect,
  expectTitle,
  input,
  startAgain,
  test,
} from './fixtures';

// What assistive technology is told of the forms' fields: each named by its label alone, the
// ones marked "(*)" required, and those a refused check found at fault invalid.

interface Field {
  name: string;
  required: boolean;
  invalid: boolean;
}

/** The text fields and selects on screen, in document order, as the browser exposes them. */
async function fields(page: Page): Promise<Field[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  // In the tree's own order, which is the document's, shadow roots in their hosts' place.
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const ordered: typeof nodes = [];
  const walk = (node: (typeof nodes)[number]) => {
    ordered.push(node);
    for (const id of node.childIds ?? []) {
      const child = byId.get(id);
      if (child) walk(child);
    }
  };
  walk(nodes.find((node) => !node.parentId)!);
  return ordered
    .filter((node) => !node.ignored && ['textbox', 'combobox'].includes(node.role?.value))
    .map((node) => {
      const property = (key: string) =>
        node.properties?.find((p: { name: string }) => p.name === key)?.value.value;
      // A select's name goes on with what it shows ("Lĩnh vực, Chọn lĩnh vực").
      const name = String(node.name?.value ?? '');
      return {
        name: node.role.value === 'combobox' ? name.split(', ')[0] : name,
        required: property('required') === true,
        invalid: property('invalid') === 'true',
      };
    });
}

const names = (list: Field[], which: (field: Field) => boolean) =>
  list.filter(which).map((field) => field.name);
const required = async (page: Page) => names(await fields(page), (f) => f.required);
const optional = async (page: Page) => names(await fields(page), (f) => !f.required);
const invalid = async (page: Page) => names(await fields(page), (f) => f.invalid);

async function open(page: Page, name: string, title: string, as = AS_CITIZEN, params?: object) {
  await startAgain(page, as);
  await page.evaluate(([n, p]) => window.appTest.push(n as string, p as never), [name, params]);
  await expectTitle(page, title);
}

async function closeDialog(page: Page): Promise<void> {
  await dialog(page).locator('.swal2-confirm').click();
  await expect(dialog(page)).toHaveCount(0);
}

/** Picks an option of the select named `label` in its action sheet. */
async function choose(scope: Locator, label: string, option: string): Promise<void> {
  const combobox = scope.page().getByRole('combobox', { name: new RegExp(`^${label}`) });
  await scope.locator('ion-select').filter({ has: combobox }).click();
  await scope.page().locator('ion-action-sheet button', { hasText: option }).first().click();
  await expect(scope.page().locator('ion-action-sheet')).toHaveCount(0);
}

test.describe('the fields marked "(*)" are required, named without the star', () => {
  test('the four-step report form, step by step', async ({ page }) => {
    await open(page, 'PhananhTaomoiPage', 'Tạo mới phản ánh');
    const form = page.locator('page-phananh-taomoi');
    await form.getByText('Điểm đến').click();
    expect(await required(page)).toEqual(['Quận phản ánh', 'Địa chỉ']);
    await choose(form, 'Quận phản ánh', 'Quận Cảng');
    await form.getByRole('textbox', { name: 'Địa chỉ', exact: true }).fill('12 Thùy Vân');
    await form.getByRole('button', { name: 'Tiếp theo' }).click();
    expect(await required(page)).toEqual(['Tiêu đề', 'Nội dung']);
    await form.getByRole('textbox', { name: 'Tiêu đề' }).fill('Ổ gà');
    await form.getByRole('textbox', { name: 'Nội dung' }).fill('Đường hỏng');
    await form.getByRole('button', { name: 'Tiếp theo' }).click();
    expect(await required(page)).toEqual(['Họ và Tên', 'Số điện thoại']);
    expect(await optional(page)).toEqual(['Email', 'Địa chỉ người phản ánh']);
  });

  const forms: [
    string,
    string,
    string,
    typeof AS_CITIZEN,
    object | undefined,
    string[],
    string[],
  ][] = [
    [
      'the one-page report form',
      'ThemPhananhPage',
      'Tạo mới phản ánh',
      AS_CITIZEN,
      undefined,
      ['Lĩnh vực', 'Loại phản ánh', 'Quận phản ánh', 'Tiêu đề', 'Địa chỉ', 'Nội dung'],
      [],
    ],
    [
      'the forwarding form',
      'PhanCongPhananhPage',
      'Chuyển xử lý phản ánh góp ý',
      AS_OFFICIAL,
      { PhanAnhID: 1035, TinhTrang: 2 },
      ['Lĩnh vực', 'Loại phản ánh', 'Quận phản ánh', 'Nội dung'],
      ['Đơn vị chuyển xử lý', 'Hạn giải quyết'],
    ],
    [
      "the dossier submission's first step",
      'NopHosoPage',
      'Nộp hồ sơ xây dựng',
      AS_CITIZEN,
      undefined,
      [
        'Họ tên',
        'Ngày sinh',
        'Điện thoại',
        'Ngày cấp',
        'Loại giấy tờ',
        'Số giấy tờ tùy thân',
        'Nơi cấp',
        'Số nhà',
        'Khu phố',
        'Tỉnh thành',
        'Quận/Huyện',
        'Phường/Xã',
        'Đường',
        'Địa chỉ đăng ký tổng hợp',
      ],
      ['Hộ khẩu thường trú', 'Chỗ ở hiện tại', 'Thư điện tử'],
    ],
    [
      'the password change',
      'DoimatkhauPage',
      'Đổi mật khẩu',
      AS_CITIZEN,
      undefined,
      ['Mật khẩu cũ', 'Mật khẩu mới', 'Nhập lại mật khẩu'],
      [],
    ],
    [
      'the procedures question form',
      'PopupGopyPage',
      'Đóng góp ý kiến',
      AS_CITIZEN,
      undefined,
      ['Họ và tên', 'Số điện thoại'],
      ['Thư điện tử', 'Tiêu đề', 'Nội dung đóng góp ý kiến...'],
    ],
    [
      'the app-feedback form, which shows placeholders only',
      'ContactPage',
      'Phản hồi đóng góp ý kiến',
      AS_CITIZEN,
      undefined,
      ['Tên', 'Email', 'Nội dung góp ý'],
      [],
    ],
  ];
  for (const [what, name, title, as, params, requiredNames, optionalNames] of forms) {
    test(what, async ({ page }) => {
      await open(page, name, title, as, params);
      expect(await required(page)).toEqual(requiredNames);
      expect(await optional(page)).toEqual(optionalNames);
    });
  }

  test("the management detail's processing and reminder forms", async ({ page }) => {
    await open(page, 'PhananhQuanlyChitietPage', 'Chi tiết quản lý phản ánh', AS_OFFICIAL, {
      PhanAnhID: 1035,
    });
    const detail = page.locator('page-phananh-quanly-chitiet');
    const fab = detail.locator('ion-fab');
    await fab.getByRole('button', { name: 'Thao tác' }).click();
    await fab.getByRole('button', { name: 'Xử lý' }).click();
    await expect(detail.locator('.processing-form')).toBeVisible();
    expect(await required(page)).toEqual(['Nội dung']);
    await fab.getByRole('button', { name: 'Thao tác' }).click();
    await fab.getByRole('button', { name: 'Nhắc nhở' }).click();
    await expect(detail.locator('.reminder-form')).toBeVisible();
    expect(await required(page)).toEqual(['Nội dung']);
    expect(await optional(page)).toEqual(['Hạn giải quyết']);
  });

  test('the account data in edit mode: every field named, none required', async ({ page }) => {
    await open(page, 'ThongtinTaikhoanPage', 'Thông tin cá nhân');
    const screen = page.locator('page-thongtin-taikhoan');
    await expect(screen.getByText(CITIZEN.name)).toBeVisible();
    await screen.getByRole('button', { name: 'Sửa' }).click();
    await expect(screen.getByRole('button', { name: 'Lưu' })).toBeVisible();
    expect(await required(page)).toEqual([]);
    expect(await optional(page)).toEqual([
      'Họ và tên',
      'Ngày sinh',
      'Giới tính',
      'Loại giấy tờ',
      'Số giấy tờ tùy thân',
      'Ngày cấp',
      'Nơi cấp',
      'Dân tộc',
      'Hộ khẩu thường trú',
      'Số nhà',
      'Khu phố',
      'Tỉnh thành',
      'Quận Huyện',
      'Phường Xã',
    ]);
  });
});

test.describe('a refused check marks the fields at fault invalid, until they are put right', () => {
  test('the four-step form: the district and the address, then the address alone', async ({
    page,
  }) => {
    await open(page, 'PhananhTaomoiPage', 'Tạo mới phản ánh');
    const form = page.locator('page-phananh-taomoi');
    await form.getByText('Điểm đến').click();
    expect(await invalid(page)).toEqual([]);
    await form.getByRole('button', { name: 'Tiếp theo' }).click();
    await expect(dialog(page)).toContainText('Vui lòng nhập đầy đủ thông tin (*)');
    await closeDialog(page);
    expect(await invalid(page)).toEqual(['Quận phản ánh', 'Địa chỉ']);
    await choose(form, 'Quận phản ánh', 'Quận Cảng');
    await expect.poll(() => invalid(page)).toEqual(['Địa chỉ']);
    await form.getByRole('textbox', { name: 'Địa chỉ', exact: true }).fill('12 Thùy Vân');
    await expect.poll(() => invalid(page)).toEqual([]);
  });

  test('the question form: every empty field, those without "(*)" too', async ({ page }) => {
    await open(page, 'PopupGopyPage', 'Đóng góp ý kiến');
    const form = page.locator('page-popup-gopy');
    await input(form, 'Số điện thoại').fill('0912345678');
    await form.getByRole('button', { name: 'Tạo mới' }).click();
    await closeDialog(page);
    expect(await invalid(page)).toEqual([
      'Họ và tên',
      'Thư điện tử',
      'Tiêu đề',
      'Nội dung đóng góp ý kiến...',
    ]);
  });

  test('the registration: a mark the forms module would wipe stays while the field is blank', async ({
    page,
  }) => {
    await startAgain(page);
    await page.locator('ion-tab-button').nth(4).click();
    await page.getByText('Đăng nhập/Đăng ký').click();
    await expectTitle(page, 'Đăng nhập / Đăng ký');
    await page.locator('ion-segment-button', { hasText: 'Đăng ký' }).click();
    const pane = page.locator('.register-pane');
    await input(pane, 'Điện thoại').fill('0901234567');
    await input(pane, 'Nhập lại mật khẩu').fill('khac');
    await pane.getByRole('button', { name: 'Đăng ký' }).click();
    await expect(dialog(page)).toContainText('Mật khẩu không khớp');
    await closeDialog(page);
    const marked = ['Họ và Tên', 'Tên tài khoản', 'Mật khẩu', 'Nhập lại mật khẩu'];
    expect(await invalid(page)).toEqual(marked);
    // Blanks typed and the field left: still at fault, still marked.
    await input(pane, 'Họ Tên').fill('   ');
    await input(pane, 'Tên tài khoản').focus();
    await expect.poll(() => invalid(page)).toEqual(marked);
    await input(pane, 'Họ Tên').fill('Lê Thu Hà');
    await expect.poll(() => invalid(page)).toEqual(marked.slice(1));
  });

  test('the forwarding form: the unit too, which carries no "(*)"; not the text, which does', async ({
    page,
  }) => {
    await open(page, 'PhanCongPhananhPage', 'Chuyển xử lý phản ánh góp ý', AS_OFFICIAL, {
      PhanAnhID: 1035,
      TinhTrang: 2,
    });
    const form = page.locator('page-phancong-phananh');
    await form.getByRole('button', { name: 'Chuyển xử lý' }).click();
    await closeDialog(page);
    expect(await invalid(page)).toEqual([
      'Lĩnh vực',
      'Loại phản ánh',
      'Quận phản ánh',
      'Đơn vị chuyển xử lý',
    ]);
  });
});
