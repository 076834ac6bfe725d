import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  AS_CITIZEN,
  CITIZEN,
  dialog,
  expect,
  expectTitle,
  startAgain,
  tabBar,
  test,
  toast,
} from './fixtures';

const UPLOAD = 'Mobile_UpLoadPhanAnh';
const CREATE = 'Mobile_PAKN_CREATE';
const route = (fn: string) => `**/RodAR_Service//BRMKService.svc/BMK/${fn}`;
const picture = readFileSync(join(__dirname, '../stand-in/fixtures/files/anh-hien-truong.png'));

const form = (page: Page) => page.locator('page-phananh-taomoi');
const field = (page: Page, placeholder: string) =>
  form(page).locator(`input[placeholder="${placeholder}"], textarea[placeholder="${placeholder}"]`);
const button = (page: Page, name: string) =>
  form(page).locator('ion-content').getByRole('button', { name, exact: true });

async function openStart(page: Page, signedIn?: typeof AS_CITIZEN | { userId: number }) {
  await startAgain(page, signedIn);
  await page.locator('page-home .menu-entry', { hasText: 'Phản ánh góp ý' }).click();
  await expectTitle(page, 'Phản ánh góp ý');
}

async function openForm(page: Page, signedIn: typeof AS_CITIZEN | { userId: number } = AS_CITIZEN) {
  await openStart(page, signedIn);
  await page.getByRole('button', { name: 'Gửi phản ánh' }).click();
  await expectTitle(page, 'Tạo mới phản ánh');
}

async function chooseDistrict(page: Page, name: string) {
  await form(page).locator('ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: name }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Steps 1 to 3 filled, step 4 in view. */
async function fillToStep4(page: Page, title = '  Ổ gà  ') {
  await form(page).getByText('Điểm đến').click();
  await expect(form(page).locator('.step-heading')).toHaveText('Bước 2: Nhập địa chỉ phản ánh');
  await chooseDistrict(page, 'Quận Bờ Biển');
  await field(page, 'Địa chỉ').fill('12 Thùy Vân');
  await button(page, 'Tiếp theo').click();
  await field(page, 'Tiêu Đề').fill(title);
  await field(page, 'Nội dung').fill('Mặt đường có ổ gà lớn');
  await button(page, 'Tiếp theo').click();
  await expect(form(page).locator('.step-heading')).toHaveText(
    'Bước 4: Nhập thông tin người phản ánh',
  );
}

async function pickFile(page: Page, name: string, buffer: Buffer, mimeType: string) {
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByRole('button', { name: 'Thêm ảnh, tập tin ở đây' }).click();
  await page.locator('page-chon-taptin').getByText('Bộ sưu tập').click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

async function sendAndConfirm(page: Page) {
  await button(page, 'Gửi phản ánh').click();
  await expect(dialog(page).locator('.swal2-title')).toHaveText('Xác nhận Gửi Phản Ánh');
  await dialog(page).getByRole('button', { name: 'Gửi Phản Ánh' }).click();
}

test.describe('feedback start page', () => {
  test('signed out, "Gửi phản ánh" shows the gate and "Đồng ý" the sign-in page', async ({
    page,
  }) => {
    await openStart(page);
    await expect(tabBar(page)).toBeHidden();
    await page.getByRole('button', { name: 'Gửi phản ánh' }).click();
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Thông báo');
    await expect(dialog(page)).toContainText('Bạn chưa đăng nhập.');
    await expect(dialog(page)).toContainText('Vui lòng đăng nhập để gửi phản ánh góp ý');
    await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
    await expectTitle(page, 'Đăng nhập / Đăng ký');
  });

  test('signed in, the same tap opens the four-step form; its back button shows the tab bar again', async ({
    page,
  }) => {
    await openForm(page);
    await expect(tabBar(page)).toBeHidden();
    await page.locator('page-phananh-taomoi app-nav-back').click();
    await expectTitle(page, 'Phản ánh góp ý');
    await page.locator('page-phananh-moi app-nav-back').click();
    await expect(tabBar(page)).toBeVisible();
  });
});

test.describe('four-step form', () => {
  test('steps check what they need and keep what was chosen', async ({ page }) => {
    await openForm(page);
    const heading = form(page).locator('.step-heading');
    await expect(heading).toHaveText('Bước 1: Chọn loại phản ánh');
    await expect(button(page, 'Tiếp theo')).toHaveCount(0);
    await form(page).getByText('Điểm đến').click();
    await expect(heading).toHaveText('Bước 2: Nhập địa chỉ phản ánh');
    await button(page, 'Quay lại').click();
    await button(page, 'Tiếp theo').click();
    await expect(heading).toHaveText('Bước 2: Nhập địa chỉ phản ánh');

    await chooseDistrict(page, 'Quận Bờ Biển');
    await field(page, 'Địa chỉ').fill('   ');
    await button(page, 'Tiếp theo').click();
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Thông báo');
    await expect(dialog(page)).toContainText('Vui lòng nhập đầy đủ thông tin (*)');
    await dialog(page).getByRole('button').click();
    await expect(heading).toHaveText('Bước 2: Nhập địa chỉ phản ánh');

    await field(page, 'Địa chỉ').fill('12 Thùy Vân');
    await button(page, 'Tiếp theo').click();
    await field(page, 'Tiêu Đề').fill('   ');
    await field(page, 'Nội dung').fill('Nội dung');
    await button(page, 'Tiếp theo').click();
    await expect(dialog(page)).toContainText('Vui lòng nhập đầy đủ thông tin (*)');
    await dialog(page).getByRole('button').click();
    await field(page, 'Tiêu Đề').fill('Ổ gà');
    await button(page, 'Tiếp theo').click();

    // Step 4 comes prefilled; a cleared phone number stops the send.
    await expect(field(page, 'Nhập họ và tên')).toHaveValue(CITIZEN.name);
    await expect(field(page, 'Nhập số điện thoại')).toHaveValue('0912345678');
    await field(page, 'Nhập số điện thoại').fill('');
    await button(page, 'Gửi phản ánh').click();
    await expect(dialog(page)).toContainText('Vui lòng nhập đầy đủ thông tin (*)');
    await dialog(page).getByRole('button').click();
    await button(page, 'Quay lại').click();
    await expect(heading).toHaveText('Bước 3: Nội dung phản ánh');
    await expect(field(page, 'Tiêu Đề')).toHaveValue('Ổ gà');
  });

  test('sends the report key by key, then "Xem Phản Ánh" opens the own reports', async ({
    page,
    standIn,
  }) => {
    await openForm(page);
    await form(page).getByText('Điểm đến').click();
    await chooseDistrict(page, 'Quận Bờ Biển');
    await field(page, 'Địa chỉ').fill('12 Thùy Vân');
    await button(page, 'Tiếp theo').click();
    await field(page, 'Tiêu Đề').fill('  Ổ gà  ');
    await field(page, 'Nội dung').fill('Mặt đường có ổ gà lớn');
    await pickFile(page, 'a.png', picture, 'image/png');
    await expect(form(page).locator('app-picked-tiles img.picture')).toHaveCount(1);
    const upload = await standIn.waitFor(UPLOAD);
    expect(upload.body).toEqual({
      FileID: '',
      Type: 'png',
      Base64: picture.toString('base64'),
    });
    // A second file, removed before sending, is not sent.
    await pickFile(page, 'bien-ban.pdf', Buffer.from('%PDF-1.4'), 'application/pdf');
    await standIn.waitFor(UPLOAD, 2);
    await form(page).getByRole('button', { name: 'Xóa bien-ban.pdf' }).click();
    await button(page, 'Tiếp theo').click();
    await field(page, 'Nhập họ và tên').fill('Tên khác');
    await sendAndConfirm(page);

    const sent = await standIn.waitFor(CREATE);
    expect(sent.body).toEqual({
      UserIDNguoiGui: CITIZEN.id,
      HoTenNguoiGui: CITIZEN.name,
      TieuDe: '  Ổ gà  ',
      NoiDung: 'Mặt đường có ổ gà lớn',
      FileDinhKem: 'a.png|F1',
      LinhVucID: 3,
      LoaiPhanAnhID: 21,
      QuanIDPhanAnh: 2,
      DiaChiPhanAnh: '12 Thùy Vân',
    });
    expect(Object.keys(sent.body as object)).toEqual([
      'UserIDNguoiGui',
      'HoTenNguoiGui',
      'TieuDe',
      'NoiDung',
      'FileDinhKem',
      'LinhVucID',
      'LoaiPhanAnhID',
      'QuanIDPhanAnh',
      'DiaChiPhanAnh',
    ]);
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Thành Công');
    await expectTitle(page, 'Phản ánh góp ý');
    await dialog(page).getByRole('button', { name: 'Xem Phản Ánh' }).click();
    await expectTitle(page, 'Phản ánh của tôi');
  });

  test('without the stored record the report goes under the stored id and step 4 name', async ({
    page,
    standIn,
  }) => {
    await openForm(page, { userId: CITIZEN.id });
    await fillToStep4(page);
    await field(page, 'Nhập họ và tên').fill('Nguyễn Hồng');
    await field(page, 'Nhập số điện thoại').fill('0912345678');
    await sendAndConfirm(page);
    const sent = (await standIn.waitFor(CREATE)).body as Record<string, unknown>;
    expect(sent['UserIDNguoiGui']).toBe(CITIZEN.id);
    expect(sent['HoTenNguoiGui']).toBe('Nguyễn Hồng');
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Thành Công');
  });

  test('HTTP 500 gives "Lỗi kết nối" and keeps step 4 with its data; a resend passes', async ({
    page,
    standIn,
  }) => {
    let failing = true;
    await page.route(route(CREATE), (r) =>
      failing ? r.fulfill({ status: 500, body: 'down' }) : r.fallback(),
    );
    await openForm(page);
    await fillToStep4(page);
    await sendAndConfirm(page);
    await expect(toast(page)).toHaveText('Lỗi kết nối');
    await expect(dialog(page)).toHaveCount(0);
    await expect(field(page, 'Nhập họ và tên')).toHaveValue(CITIZEN.name);
    failing = false;
    await sendAndConfirm(page);
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Thành Công');
    expect((await standIn.requests(CREATE)).length).toBe(1);
  });

  test('a result other than "True" gives the refusal toast and keeps the form', async ({
    page,
  }) => {
    await page.route(route(CREATE), (r) =>
      r.fulfill({ json: { status: 'SUCCESS', resultObject: 'False' } }),
    );
    await openForm(page);
    await fillToStep4(page);
    await sendAndConfirm(page);
    await expect(toast(page)).toHaveText('Gửi phản ánh không thành công');
    await expect(toast(page)).toHaveClass(/error-msg/);
    await expect(dialog(page)).toHaveCount(0);
    await expectTitle(page, 'Tạo mới phản ánh');
  });

  test('extensions in capitals: "IMG_2041.JPG" goes as the listed "jpg" with its thumbnail, "QD.PDF" as "PDF"', async ({
    page,
    standIn,
  }) => {
    await openForm(page);
    await form(page).getByText('Điểm đến').click();
    await chooseDistrict(page, 'Quận Bờ Biển');
    await field(page, 'Địa chỉ').fill('12 Thùy Vân');
    await button(page, 'Tiếp theo').click();
    await pickFile(page, 'IMG_2041.JPG', picture, 'image/jpeg');
    expect(((await standIn.waitFor(UPLOAD)).body as Record<string, string>)['Type']).toBe('jpg');
    await expect(form(page).locator('app-picked-tiles img.picture')).toHaveCount(1);
    await pickFile(page, 'QD.PDF', Buffer.from('%PDF-1.4'), 'application/pdf');
    const uploads = await standIn.waitFor(UPLOAD, 2);
    expect((uploads.body as Record<string, string>)['Type']).toBe('PDF');
    await expect(form(page).locator('app-picked-tiles .tile')).toHaveCount(2);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a web-form photo is shown at once and uploads as "png" with JPEG content', async ({
    page,
    standIn,
  }) => {
    await openForm(page);
    await form(page).getByText('Điểm đến').click();
    await chooseDistrict(page, 'Quận Bờ Biển');
    await field(page, 'Địa chỉ').fill('12 Thùy Vân');
    await button(page, 'Tiếp theo').click();
    const chooser = page.waitForEvent('filechooser');
    await form(page).getByRole('button', { name: 'Thêm ảnh, tập tin ở đây' }).click();
    await page.locator('page-chon-taptin').getByRole('button', { name: 'Chụp ảnh' }).click();
    await (await chooser).setFiles({ name: 'cam.png', mimeType: 'image/png', buffer: picture });
    const upload = (await standIn.waitFor(UPLOAD)).body as Record<string, string>;
    expect(upload['Type']).toBe('png');
    expect(upload['Base64'].startsWith('/9j/')).toBe(true);
    await expect(form(page).getByRole('button', { name: /^Xóa IMG\d+\.png$/ })).toHaveCount(1);
  });
});

test.describe('address from the position', () => {
  test('a granted position fills the address from the maps service', async ({
    page,
    context,
    standIn,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 10.3465, longitude: 107.0843 });
    await openForm(page);
    await form(page).getByText('Điểm đến').click();
    await field(page, 'Địa chỉ').fill('gõ tay');
    await button(page, 'Tự động lấy địa chỉ').click();
    await expect(field(page, 'Địa chỉ')).toHaveValue(
      /Thùy Vân|Hạ Long|Quang Trung|Trần Phú|Lê Lợi|Hoàng Hoa Thám/,
    );
    const lookup = (await standIn.requests('/maps/api/geocode/json'))[0];
    expect(lookup.query[0]).toEqual(['latlng', '10.3465,107.0843']);
  });

  test('the address area grows to the whole filled-in address', async ({ page, context }) => {
    const address =
      '12 Thùy Vân, Khu phố Bãi Sau, Phường Thắng Tam, Quận Trung Tâm, Thành phố Valtora, Việt Nam';
    await page.route('**/maps/api/geocode/json?**', (route) =>
      route.fulfill({ json: { status: 'OK', results: [{ formatted_address: address }] } }),
    );
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 10.3465, longitude: 107.0843 });
    await openForm(page);
    await form(page).getByText('Điểm đến').click();
    const area = form(page)
      .locator('ion-textarea')
      .filter({ has: page.getByRole('textbox', { name: 'Địa chỉ' }) });
    const oneLine = await area.evaluate((outer) => outer.getBoundingClientRect().height);
    await button(page, 'Tự động lấy địa chỉ').click();
    await expect(field(page, 'Địa chỉ')).toHaveValue(address);
    await expect
      .poll(async () => {
        const { outer, inner, scroll } = await area.evaluate((host) => {
          const text = host.querySelector('textarea')!;
          return {
            outer: host.getBoundingClientRect().height,
            inner: text.getBoundingClientRect().height,
            scroll: text.scrollHeight,
          };
        });
        return outer > oneLine && inner === scroll && outer === inner + 16;
      })
      .toBe(true);
  });

  test('a refused position says so and keeps the typed address', async ({ page, context }) => {
    await context.clearPermissions();
    await openForm(page);
    await form(page).getByText('Điểm đến').click();
    await field(page, 'Địa chỉ').fill('gõ tay');
    await button(page, 'Tự động lấy địa chỉ').click();
    await expect(dialog(page)).toContainText('Bạn đã tắt quyền lấy vị trí');
    await expect(field(page, 'Địa chỉ')).toHaveValue('gõ tay');
  });
});
