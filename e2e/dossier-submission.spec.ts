import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import procedures from '../stand-in/fixtures/procedures.json';
import documents from '../stand-in/fixtures/required-documents.json';
import {
  AS_CITIZEN,
  CITIZEN,
  dialog,
  expect,
  expectAccessible,
  expectTitle,
  input,
  startAgain,
  tabBar,
  test,
  toast,
} from './fixtures';

const TITLE = 'Nộp hồ sơ xây dựng';
const CATALOGUE = 'Mobile_BMK_THUTUCHANHCHINH_List';
const DOCUMENTS = 'Mobile_BMK_THUTUCHANHCHINH_Hosokemtheo';
const UPLOAD = 'Mobile_UpLoadHoDiVivEzav';
const PAPER_TYPES = 'DM_LoaiGiayTo';
const mainRoute = (fn: string) => `**/RodAR_Service//BRMKService.svc/BMK/${fn}*`;
const dossierRoute = (fn: string) => `**/BRMKService.svc/BMK/${fn}`;
const picture = readFileSync(join(__dirname, '../stand-in/fixtures/files/anh-hien-truong.png'));

const [BUILDING, LAND] = procedures.fields;
const HOUSE = BUILDING.ThuTucBaoGom[0];
const HOUSE_DOCUMENTS = documents.byProcedure[String(HOUSE.ThuTucHanhChinhID) as '1201'];

const form = (page: Page) => page.locator('page-nop-hoso');
const button = (page: Page, name: string) =>
  form(page).locator('ion-content').getByRole('button', { name, exact: true });
const selectButton = (page: Page, placeholder: string) =>
  form(page).getByRole('button', { name: new RegExp(`^${placeholder}`) });
const chooser = (page: Page) =>
  page.locator('ion-modal.searchable-select-modal:not(.overlay-hidden)');
const activeStep = (page: Page) => form(page).locator('.step-bar li.active .title');
const documentRows = (page: Page) => form(page).locator('.document');

async function openForm(page: Page, signedIn = true): Promise<void> {
  await startAgain(page, signedIn ? AS_CITIZEN : undefined);
  await page.evaluate(() => window.appTest.push('NopHosoPage'));
  await expectTitle(page, TITLE);
}

/** Picks `name` in the searchable select shown by `placeholder`, searching for `search` first. */
async function choose(page: Page, placeholder: string, name: string, search = ''): Promise<void> {
  await selectButton(page, placeholder).click();
  await expect(chooser(page)).toBeVisible();
  if (search) await input(chooser(page), 'Tìm kiếm').fill(search);
  await chooser(page).locator('ion-radio', { hasText: name }).click();
  await chooser(page).getByRole('button', { name: 'Đồng ý' }).click();
  await expect(chooser(page)).toHaveCount(0);
}

/** Step 2 with the construction field and its first procedure chosen and their documents shown. */
async function toDocuments(page: Page): Promise<void> {
  await button(page, 'Xác nhận').click();
  await choose(page, 'Chọn lĩnh vực', BUILDING.TenLinhVuc);
  await choose(page, 'Chọn thủ tục', HOUSE.TenThuTuc);
  await expect(documentRows(page)).toHaveText(HOUSE_DOCUMENTS);
}

async function pickFile(page: Page, name: string, buffer: Buffer, mimeType = 'application/pdf') {
  const files = page.waitForEvent('filechooser');
  await form(page)
    .getByRole('button', { name: `Đính kèm: ${HOUSE_DOCUMENTS[0]}` })
    .click();
  await page.locator('page-chon-taptin').getByText('Bộ sưu tập').click();
  await (await files).setFiles({ name, mimeType, buffer });
  await expect(page.locator('page-chon-taptin')).toHaveCount(0);
}

async function takePhoto(page: Page) {
  const files = page.waitForEvent('filechooser');
  await form(page)
    .getByRole('button', { name: `Đính kèm: ${HOUSE_DOCUMENTS[1]}` })
    .click();
  await page.locator('page-chon-taptin').getByRole('button', { name: 'Chụp ảnh' }).click();
  await (await files).setFiles({ name: 'cam.png', mimeType: 'image/png', buffer: picture });
  await expect(page.locator('page-chon-taptin')).toHaveCount(0);
}

async function expectAlert(page: Page, message: string): Promise<void> {
  await expect(dialog(page)).toContainText(message);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

test.describe('dossier submission', () => {
  test('loads the account by its integer id and the whole catalogue; the buttons move on unchecked, the step bar does not', async ({
    page,
    standIn,
  }) => {
    await openForm(page);
    const account = await standIn.waitFor('Mobile_UserCongDan_GetInfo');
    expect(account.query).toEqual([['UserId', String(CITIZEN.id)]]);
    const catalogue = await standIn.waitFor(CATALOGUE);
    expect(catalogue.body).toEqual({ PageNum: 1, PageSize: 100000, TuKhoa: '', Loai: 0 });

    await expect(activeStep(page)).toHaveText('Thông tin');
    await expect(form(page).locator('.step-bar li .number')).toHaveText(['01', '02', '03']);
    await expect(form(page).locator('ion-radio-group')).toHaveJSProperty('value', '0');
    await expect(form(page).locator('.heading')).toHaveText([
      'Thông tin người nộp',
      'Giấy tờ tùy thân',
      'Địa chỉ đăng ký',
    ]);
    await form(page).locator('.step-bar li', { hasText: 'Xác thực' }).click();
    await expect(activeStep(page)).toHaveText('Thông tin');

    await button(page, 'Xác nhận').click();
    await expect(activeStep(page)).toHaveText('Hồ sơ');
    await expectAccessible(page);
    await button(page, 'Thanh toán').click();
    await expect(activeStep(page)).toHaveText('Xác thực');
    await expect(form(page).locator('.field-label')).toHaveText([
      'Mã hồ sơ',
      'Người nộp',
      'Địa chỉ thường trú',
      'Địa chỉ đăng ký',
      'Ngày gửi',
      'Số điện thoại',
      'Email',
    ]);
    await expect(input(form(page), 'Mã xác nhận')).toBeVisible();
    await expectAccessible(page);
    await button(page, 'Xác thực').click();
    expect(await standIn.requests('Mobile_HoSo_Insert')).toEqual([]);

    await expect(tabBar(page)).toBeHidden();
    await form(page).locator('ion-header').getByRole('button', { name: 'Quay lại' }).click();
    await expect(form(page)).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
  });

  test('a field lists its procedures, a procedure its documents, and another field empties both', async ({
    page,
    standIn,
  }) => {
    await openForm(page);
    await button(page, 'Xác nhận').click();
    await selectButton(page, 'Chọn lĩnh vực').click();
    const radios = chooser(page).locator('ion-radio');
    await expect(radios).toHaveText(procedures.fields.map((f) => f.TenLinhVuc));
    await input(chooser(page), 'Tìm kiếm').fill('DAT DAI');
    await expect(radios).toHaveText([LAND.TenLinhVuc]);
    await input(chooser(page), 'Tìm kiếm').fill('không có');
    await expect(radios).toHaveCount(0);
    await expect(chooser(page).locator('.no-match')).toHaveText('Không có dữ liệu');
    await expectAccessible(page);
    await chooser(page).getByRole('button', { name: 'Đóng' }).click();
    await expect(selectButton(page, 'Chọn lĩnh vực')).toHaveText('Chọn lĩnh vực');

    await choose(page, 'Chọn lĩnh vực', BUILDING.TenLinhVuc, 'xay');
    await choose(page, 'Chọn thủ tục', HOUSE.TenThuTuc);
    const asked = await standIn.waitFor(DOCUMENTS);
    expect(asked.query).toEqual([['ThuTucID', String(HOUSE.ThuTucHanhChinhID)]]);
    await expect(documentRows(page)).toHaveText(HOUSE_DOCUMENTS);
    await expect(selectButton(page, 'Chọn thủ tục')).toHaveText(HOUSE.TenThuTuc);
    await expectAccessible(page);

    await choose(page, 'Chọn lĩnh vực', LAND.TenLinhVuc);
    await expect(selectButton(page, 'Chọn thủ tục')).toHaveText('Chọn thủ tục');
    await expect(documentRows(page)).toHaveCount(0);
    await selectButton(page, 'Chọn thủ tục').click();
    await expect(radios).toHaveText(LAND.ThuTucBaoGom.map((p) => p.TenThuTuc));
  });

  test('"a.pdf" uploads to the dossier host as its three fields, "b.PDF" as "pdf"; a refused file sends nothing', async ({
    page,
    standIn,
  }) => {
    await openForm(page);
    await toDocuments(page);
    const content = Buffer.from('%PDF-1.4 hồ sơ');
    await pickFile(page, 'a.pdf', content);
    const upload = await standIn.waitFor(UPLOAD);
    expect(upload.backend).toBe('dossier');
    expect(JSON.stringify(upload.body)).toBe(
      JSON.stringify({ FileID: '', Type: 'pdf', Base64: content.toString('base64') }),
    );

    await pickFile(page, 'b.PDF', content);
    expect(((await standIn.waitFor(UPLOAD, 2)).body as Record<string, string>)['Type']).toBe('pdf');
    await pickFile(page, 'setup.EXE', content);
    await expectAlert(page, 'Tập tin không đúng định dạng');
    await pickFile(page, 'c.pdf', Buffer.alloc(26_214_401));
    await expectAlert(page, 'Không thể thêm tập tin/ảnh trên 25MB');
    expect(await standIn.requests(UPLOAD)).toHaveLength(2);

    for (const name of ['d.docx', 'e.xlsx', 'g.jpg']) await pickFile(page, name, content);
    await expect.poll(async () => (await standIn.requests(UPLOAD)).length).toBe(5);
    await pickFile(page, 'h.pdf', content);
    await expectAlert(page, 'upload tối đa 5 file');
    await takePhoto(page);
    await expectAlert(page, 'upload tối đa 5 file');
    expect(await standIn.requests(UPLOAD)).toHaveLength(5);
    await expect(documentRows(page)).toHaveText(HOUSE_DOCUMENTS);
  });

  test("a photo uploads as png with the chosen procedure's code and the other photo fields blank", async ({
    page,
    standIn,
  }) => {
    await openForm(page);
    await toDocuments(page);
    await takePhoto(page);
    const body = (await standIn.waitFor(UPLOAD)).body as Record<string, string>;
    expect(Object.keys(body)).toEqual([
      'FileID',
      'Type',
      'Base64',
      'MaThuTuc',
      'TenThuTuc',
      'ThuTucHanhChinhID',
      'HoSoID',
      'TenHoSoKemTheo',
      'NguoiTao',
      'DungLuong',
      'GhiChu',
    ]);
    expect(body).toMatchObject({ FileID: '', Type: 'png', MaThuTuc: HOUSE.MaThuTuc, GhiChu: '' });
    expect(body['Base64'].startsWith('/9j/')).toBe(true);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the web date picker writes the day, the two-digit month and the year', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2020, 9, 20, 10));
    await openForm(page);
    await input(form(page), 'Ngày sinh').click();
    const picker = page.locator('ion-modal.date-picker-modal');
    await expect(picker.locator('.calendar-month-year-toggle')).toHaveText('tháng 10 năm 2020');
    await picker.locator('button[data-day="9"][data-month="10"][data-year="2020"]').click();
    await picker.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(picker).toHaveCount(0);
    await expect(input(form(page), 'Ngày sinh')).toHaveValue('9/10/2020');
    // Today is the latest day.
    await input(form(page), 'Ngày cấp').click();
    await expect(picker.locator('button[data-day="21"][data-month="10"]')).toBeDisabled();
    await picker.getByRole('button', { name: 'Hủy bỏ' }).click();
    await expect(picker).toHaveCount(0);
    await expect(input(form(page), 'Ngày cấp')).toHaveValue('');
  });

  test('every entry stays through the steps, and the summary shows what was typed', async ({
    page,
  }) => {
    await openForm(page);
    const typed: [string, string][] = [
      ['Họ và Tên', 'Trần Thị Mai'],
      ['Hộ khẩu thường trú', '5 Hoa Sứ, Valtora'],
      ['Chỗ ở hiện tại', '8 Chợ Cũ'],
      ['Điện thoại', '0912345678'],
      ['Thư điện tử', 'mai@example.vn'],
      ['Số giấy tờ tùy thân', '079123456789'],
      ['Nơi cấp', 'Công an Valtora'],
      ['Số nhà', '12'],
      ['Khu phố', 'Khu phố 3'],
    ];
    for (const [placeholder, text] of typed) await input(form(page), placeholder).fill(text);
    await form(page).locator('ion-radio', { hasText: 'Nam' }).click();
    const sheet = async (placeholder: string, option: string) => {
      const select = form(page).locator(`ion-select[placeholder="${placeholder}"]`);
      await expect(select).toHaveJSProperty('disabled', false);
      await select.click();
      await page.locator('ion-action-sheet button', { hasText: option }).click();
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    };
    await sheet('Loại giấy tờ', 'Căn cước công dân');
    await sheet('Chọn tỉnh thành', 'Valtora');
    await sheet('Chọn Quận/Huyện', 'Quận Trung Tâm');
    await sheet('Chọn Phường/Xã', 'Phường Bến Thuyền');
    await sheet('Chọn tên đường', 'Hoa Sứ');
    const address = '12 Hoa Sứ, Khu phố 3, Phường Bến Thuyền, Quận Trung Tâm, Valtora';
    await expect(input(form(page), 'Địa chỉ đăng ký tổng hợp')).toHaveValue(address);

    await toDocuments(page);
    await form(page).locator('ion-checkbox', { hasText: 'Nộp HS qua bưu điện' }).click();
    await button(page, 'Thanh toán').click();
    await expect(form(page).locator('.field-value')).toHaveText([
      '',
      'Trần Thị Mai',
      '5 Hoa Sứ, Valtora',
      address,
      '',
      '0912345678',
      'mai@example.vn',
    ]);
    await input(form(page), 'Mã xác nhận').fill('4821');

    await button(page, 'Quay lại').click();
    await expect(selectButton(page, 'Chọn lĩnh vực')).toHaveText(BUILDING.TenLinhVuc);
    await expect(selectButton(page, 'Chọn thủ tục')).toHaveText(HOUSE.TenThuTuc);
    await expect(documentRows(page)).toHaveText(HOUSE_DOCUMENTS);
    await expect(form(page).locator('ion-checkbox').nth(0)).toHaveJSProperty('checked', false);
    await expect(form(page).locator('ion-checkbox').nth(1)).toHaveJSProperty('checked', true);
    await button(page, 'Quay lại').click();
    for (const [placeholder, text] of typed) {
      await expect(input(form(page), placeholder)).toHaveValue(text);
    }
    await expect(form(page).locator('ion-radio-group')).toHaveJSProperty('value', '1');
    await expect(form(page).locator('ion-select[placeholder="Loại giấy tờ"]')).toHaveJSProperty(
      'value',
      2,
    );
    await expect(input(form(page), 'Địa chỉ đăng ký tổng hợp')).toHaveValue(address);
    await button(page, 'Xác nhận').click();
    await button(page, 'Thanh toán').click();
    await expect(input(form(page), 'Mã xác nhận')).toHaveValue('4821');
  });

  test('signed out: the gate opens, no account is asked for, and signed in on return it is', async ({
    page,
    standIn,
  }) => {
    await openForm(page, false);
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Thông báo');
    await expect(dialog(page)).toContainText('Bạn chưa đăng nhập.');
    await expect(dialog(page)).toContainText('Vui lòng đăng nhập để sự dụng chức năng này');
    await standIn.waitFor(CATALOGUE);
    expect(await standIn.requests('Mobile_UserCongDan_GetInfo')).toEqual([]);
    await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
    await expectTitle(page, 'Đăng nhập / Đăng ký');
    await page.evaluate(
      (id) => localStorage.setItem('CapacitorStorage.userId', JSON.stringify(id)),
      CITIZEN.id,
    );
    await page.locator('page-dangnhap-dangky').getByRole('button', { name: 'Quay lại' }).click();
    await expectTitle(page, TITLE);
    const account = await standIn.waitFor('Mobile_UserCongDan_GetInfo');
    expect(account.query).toEqual([['UserId', String(CITIZEN.id)]]);
    await expect(dialog(page)).toHaveCount(0);
  });
});

test.describe('dossier submission failures', () => {
  const FAULTS = [
    ['HTTP 500', { status: 500, body: 'down' }],
    [
      'a refusal',
      { json: { status: 'ERROR', StatusCode: 500, resultObject: null, description: 'Lỗi' } },
    ],
    ['malformed JSON', { status: 200, contentType: 'application/json', body: '{"StatusCode":' }],
  ] as const;

  for (const [what, reply] of FAULTS) {
    test(`${what} for the catalogue says "Không tìm thấy thủ tục"`, async ({ page }) => {
      await page.route(mainRoute(CATALOGUE), (r) => r.fulfill(reply));
      await openForm(page);
      await expectAlert(page, 'Không tìm thấy thủ tục');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await button(page, 'Xác nhận').click();
      await selectButton(page, 'Chọn lĩnh vực').click();
      await expect(chooser(page).locator('.no-match')).toHaveText('Không có dữ liệu');
    });

    test(`${what} for the identity-paper types says "Lỗi kết nối"; the rest still loads`, async ({
      page,
    }) => {
      await page.route(mainRoute(PAPER_TYPES), (r) => r.fulfill(reply));
      await openForm(page);
      await expect(toast(page)).toHaveText('Lỗi kết nối');
      await expect(dialog(page)).toHaveCount(0);
      await expect(
        form(page).locator('ion-select[placeholder="Loại giấy tờ"] ion-select-option'),
      ).toHaveCount(0);
      await button(page, 'Xác nhận').click();
      await choose(page, 'Chọn lĩnh vực', BUILDING.TenLinhVuc);
    });

    test(`${what} for the documents says "Không tìm thấy hồ sơ thủ tục" and keeps the entries`, async ({
      page,
    }) => {
      await page.route(mainRoute(DOCUMENTS), (r) => r.fulfill(reply));
      await openForm(page);
      await input(form(page), 'Họ và Tên').fill('Trần Thị Mai');
      await button(page, 'Xác nhận').click();
      await choose(page, 'Chọn lĩnh vực', BUILDING.TenLinhVuc);
      await choose(page, 'Chọn thủ tục', HOUSE.TenThuTuc);
      await expectAlert(page, 'Không tìm thấy hồ sơ thủ tục');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(documentRows(page)).toHaveCount(0);
      await expect(selectButton(page, 'Chọn thủ tục')).toHaveText(HOUSE.TenThuTuc);
      await button(page, 'Quay lại').click();
      await expect(input(form(page), 'Họ và Tên')).toHaveValue('Trần Thị Mai');
    });

    test(`${what} for an upload says "Lỗi kết nối upload file" and keeps the form`, async ({
      page,
    }) => {
      await page.route(dossierRoute(UPLOAD), (r) => r.fulfill(reply));
      await openForm(page);
      await toDocuments(page);
      await pickFile(page, 'a.pdf', Buffer.from('%PDF'));
      await expectAlert(page, 'Lỗi kết nối upload file');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(documentRows(page)).toHaveText(HOUSE_DOCUMENTS);
      await expect(selectButton(page, 'Chọn thủ tục')).toHaveText(HOUSE.TenThuTuc);
    });
  }

  test('an empty catalogue gives the toast "Không có dữ liệu để hiển thị"', async ({ page }) => {
    await page.route(mainRoute(CATALOGUE), (r) =>
      r.fulfill({ json: { status: 'SUCCESS', resultObject: [], description: '' } }),
    );
    await openForm(page);
    await expect(toast(page)).toHaveText('Không có dữ liệu để hiển thị');
    await expect(dialog(page)).toHaveCount(0);
  });
});
