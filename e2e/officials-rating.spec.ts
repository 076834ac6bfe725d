import { Page } from '@playwright/test';
import officials from '../stand-in/fixtures/officials.json';
import {
  AS_CITIZEN,
  dialog,
  expect,
  expectOfficialsDirectory,
  expectTitle,
  input,
  startAgain,
  tabBar,
  test,
  toast,
} from './fixtures';

const HC = '/RodAR_Service//HanhChinhService.svc/HC/';
const DIRECTORY = 'Mobile_DanhBa_GetPaged';
const CRITERIA = 'Mobile_DanhGiaHaiLong_GetTieuChi';
const RATING = 'Mobile_DanhGiaHaiLong_Ins';
const LOOKUP = 'GetChiTietHoSoBySoBienNhan';
const route = (fn: string) => `**${HC}${fn}*`;
const CARD_TITLE = 'Chi tiết Cán bộ công chức';
const RECEIPT = 'Nhập số biên nhận hồ sơ';

const directory = (page: Page) => page.locator('page-danhgia-congchuc');
const rows = (page: Page) => directory(page).locator('ion-item');
const card = (page: Page) => page.locator('page-chitiet-danhgia-congchuc');
const criteria = (page: Page) => card(page).locator('.criterion');
const sendButton = (page: Page) => card(page).getByRole('button', { name: 'Gửi đánh giá' });
const query = (entry: { query: [string, string][] }) => entry.query;

async function openDirectory(page: Page, signedIn = false): Promise<void> {
  await startAgain(page, signedIn ? AS_CITIZEN : undefined);
  await page.locator('ion-tab-button', { hasText: 'Đánh giá' }).click();
  await expectOfficialsDirectory(page);
  await expect(rows(page)).toHaveCount(10);
}

async function openCard(page: Page, signedIn = false): Promise<void> {
  await openDirectory(page, signedIn);
  await rows(page).first().click();
  await expectTitle(page, CARD_TITLE);
}

async function lookUp(page: Page, number: string): Promise<void> {
  const field = input(card(page), RECEIPT);
  await field.fill(number);
  await field.press('Enter');
}

/** Looks the dossier up and waits for its criteria. */
async function rate(page: Page, number = '0007/TNHS-ĐCGP.TXD'): Promise<void> {
  await lookUp(page, number);
  await expect(criteria(page)).toHaveCount(3);
}

async function choose(page: Page, picks: string[]): Promise<void> {
  for (const [i, pick] of picks.entries()) {
    await criteria(page).nth(i).locator('ion-radio').getByText(pick, { exact: true }).click();
  }
}

async function scrollToEnd(page: Page): Promise<void> {
  await directory(page)
    .locator('ion-content')
    .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

test.describe('officials directory', () => {
  test('the tab opens page 1 of everybody over the bar, each row with its facts', async ({
    page,
    standIn,
  }) => {
    await openDirectory(page);
    const sent = await standIn.waitFor(DIRECTORY);
    expect(sent.path).toBe(HC + DIRECTORY);
    expect(query(sent)).toEqual([
      ['hoTen', ''],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ]);
    await expect(tabBar(page)).toBeHidden();
    const first = officials.officials[0];
    await expect(rows(page).first()).toContainText(first.HoTen);
    for (const text of [
      `Chức vụ: ${first.TenChucVu}`,
      `Phòng ban: ${first.TenPhongBan}`,
      `Email: ${first.Email}`,
      `SĐT: ${first.SoDienThoai}`,
      'Đánh giá',
    ]) {
      await expect(rows(page).first()).toContainText(text);
    }
    await expect(rows(page).first().locator('img.portrait')).toHaveAttribute(
      'src',
      'http://127.0.0.1:3210/RodAR_Service/Upload/AnhDaiDien/cb01.svg',
    );
    await directory(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(tabBar(page)).toBeVisible();
  });

  test('scrolling asks for pages 2 and 3; the short third page ends the list', async ({
    page,
    standIn,
  }) => {
    await openDirectory(page);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(23);
    expect((await standIn.requests(DIRECTORY)).map(query)).toEqual(
      [1, 2, 3].map((n) => [
        ['hoTen', ''],
        ['pageIndex', String(n)],
        ['pageSize', '10'],
      ]),
    );
  });

  test('a name search starts again at page 1 with the name, and keeps it for the next pages', async ({
    page,
    standIn,
  }) => {
    await openDirectory(page);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    const field = input(directory(page), 'Tìm kiếm cán bộ công chức');
    await field.fill('Lan');
    await field.press('Enter');
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(1)).toContainText('Trần Lan Anh');
    expect(query((await standIn.requests(DIRECTORY)).at(-1)!)).toEqual([
      ['hoTen', 'Lan'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ]);
    // The icon searches too; a name typed and not searched is not sent with a later page.
    await field.fill('');
    await directory(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect(rows(page)).toHaveCount(10);
    await field.fill('Mai');
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    expect(query((await standIn.requests(DIRECTORY)).at(-1)!)).toEqual([
      ['hoTen', ''],
      ['pageIndex', '2'],
      ['pageSize', '10'],
    ]);
  });

  test('a row with nothing to show is left out; texts sent as numbers open the card as texts', async ({
    page,
  }) => {
    const hollow = { HoTen: null, AnhDaiDienURL: null, TenChucVu: null, Email: null };
    const numbered = { HoTen: 12345, TenChucVu: 'Chuyên viên', SoDienThoai: 2553822 };
    await page.route(route(DIRECTORY), (r) =>
      r.fulfill({ json: { StatusCode: 200, resultObject: [hollow, numbered] } }),
    );
    await startAgain(page);
    await page.locator('ion-tab-button', { hasText: 'Đánh giá' }).click();
    await expectOfficialsDirectory(page);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('12345');
    await rows(page).click();
    await expectTitle(page, CARD_TITLE);
    await expect(card(page).locator('.name')).toHaveText('12345');
    await expect(card(page).locator('.fact dd').nth(3)).toHaveText('2553822');
  });

  test('a double tap on a row opens one card', async ({ page }) => {
    await openDirectory(page);
    await rows(page).nth(2).dblclick();
    await expectTitle(page, CARD_TITLE);
    expect(await page.evaluate(() => window.appTest.stackLengths())).toEqual({
      root: 3,
      active: 3,
    });
  });
});

test.describe('an official card', () => {
  test('shows the official; going back leaves the tab bar hidden over the directory', async ({
    page,
  }) => {
    await openCard(page);
    const first = officials.officials[0];
    await expect(card(page).locator('.name')).toHaveText('NGUYỄN THỊ LAN');
    await expect(card(page).locator('.banner-picture')).toHaveAttribute(
      'src',
      'assets/imgs/nhanuoc.jpg',
    );
    await expect(card(page).locator('.fact dt')).toHaveText([
      'Chức vụ',
      'Phòng ban',
      'Email',
      'SĐT',
    ]);
    await expect(card(page).locator('.fact dd')).toHaveText([
      first.TenChucVu,
      first.TenPhongBan,
      first.Email,
      first.SoDienThoai,
    ]);
    await card(page).getByRole('button', { name: 'Quay lại' }).click();
    await expectOfficialsDirectory(page);
    await expect(tabBar(page)).toBeHidden();
  });

  test('opened without an official it shows its title bar alone', async ({ page }) => {
    await startAgain(page);
    await page.evaluate(() => window.appTest.push('ChitietDanhgiacongchucPage'));
    await expectTitle(page, CARD_TITLE);
    await expect(card(page).locator('ion-content')).toBeVisible();
    await expect(
      card(page).locator('ion-content img, ion-content input, ion-content dl'),
    ).toHaveCount(0);
    await expect(card(page).locator('ion-content')).toHaveText('');
  });

  test('a dossier found turns it into the rating, the criteria asked for without a query', async ({
    page,
    standIn,
  }) => {
    await openCard(page);
    const criteriaRequest = page.waitForRequest((r) => r.url().includes(CRITERIA));
    await lookUp(page, '0007/TNHS-ĐCGP.TXD');
    expect((await criteriaRequest).url()).toBe(`http://127.0.0.1:3210${HC}${CRITERIA}`);
    expect(query(await standIn.waitFor(LOOKUP))).toEqual([['soBienNhan', '0007/TNHS-ĐCGP.TXD']]);
    await expect(card(page).locator('.fact dt')).toHaveText(['Số biên nhận', 'Tên thủ tục']);
    await expect(card(page).locator('.fact dd').first()).toHaveText('0007/TNHS-ĐCGP.TXD');
    await expect(card(page).locator('.criteria-heading')).toHaveText('CHỈ TIÊU ĐÁNH GIÁ');
    await expect(criteria(page).locator('.criterion-text')).toHaveText(
      officials.criteria.map((c) => c.NoiDungDanhGia),
    );
    await expect(criteria(page).nth(2).locator('ion-radio')).toHaveText([
      'Rõ ràng, đầy đủ',
      'Chưa đầy đủ',
    ]);
  });

  test('a number not found leaves the card as it was', async ({ page }) => {
    await openCard(page);
    await lookUp(page, '1234/KHONG-CO');
    await expect(dialog(page)).toContainText('Sô biên nhận không tồn tại!');
    await dialog(page).locator('.swal2-confirm').click();
    await expect(card(page).locator('.fact dt').first()).toHaveText('Chức vụ');
    await rate(page);
    await lookUp(page, '1234/KHONG-CO');
    await expect(dialog(page)).toContainText('Sô biên nhận không tồn tại!');
    await expect(card(page).locator('.fact dd').first()).toHaveText('0007/TNHS-ĐCGP.TXD');
    await expect(criteria(page)).toHaveCount(3);
  });

  test('a criterion without a choice stops the send with a warning', async ({ page, standIn }) => {
    await openCard(page);
    await rate(page);
    await choose(page, ['Hài lòng', 'Đúng hẹn']);
    await sendButton(page).click();
    await expect(dialog(page)).toContainText('Thông báo');
    await expect(dialog(page)).toContainText('Vui lòng chọn đầy đủ tiêu chí!');
    await expect(dialog(page).locator('.swal2-icon.swal2-warning')).toBeVisible();
    expect(await standIn.requests(RATING)).toEqual([]);
  });

  test('the confirmed send posts the criteria as a bare array and shows its success over the directory', async ({
    page,
    standIn,
  }) => {
    await openCard(page, true);
    await rate(page);
    // A choice changed keeps the last one.
    await choose(page, ['Không hài lòng', 'Trễ hẹn', 'Chưa đầy đủ']);
    await choose(page, ['Rất hài lòng']);
    await sendButton(page).click();
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Xác nhận gửi Đánh giá');
    await expect(dialog(page)).toContainText('Ông/Bà xác nhận gửi đánh giá ?');
    await expect(dialog(page).locator('.swal2-icon.swal2-warning')).toBeVisible();
    const buttons = dialog(page).locator('.swal2-actions button:visible');
    await expect(buttons).toHaveText(['Hủy bỏ', 'Gửi Đánh Giá']);
    await expect(buttons.nth(0)).toHaveCSS('background-color', 'rgb(221, 51, 51)');
    await expect(buttons.nth(1)).toHaveCSS('background-color', 'rgb(48, 133, 214)');
    await buttons.nth(1).click();

    const sent = await standIn.waitFor(RATING);
    expect(sent.contentType).toBe('application/json');
    const chosen = [11, 23, 32];
    expect(sent.body).toEqual(
      officials.criteria.map((criterion, i) => ({
        ...criterion,
        luachon: null,
        showChart: false,
        TieuChiDanhGiaID: chosen[i],
        NguoiDanhGiaID: 0,
        UserID: 0,
        SoBienNhan: '0007/TNHS-ĐCGP.TXD',
      })),
    );
    await expect(dialog(page)).toContainText('Gửi đánh giá thành công!');
    await expect(dialog(page).locator('.swal2-icon.swal2-success')).toBeVisible();
    await expect(card(page)).toHaveCount(0);
    await expectOfficialsDirectory(page);
  });

  test('a cancelled confirmation sends nothing and keeps the choices', async ({
    page,
    standIn,
  }) => {
    await openCard(page);
    await rate(page);
    await choose(page, ['Hài lòng', 'Đúng hẹn', 'Rõ ràng, đầy đủ']);
    await sendButton(page).click();
    await dialog(page).getByRole('button', { name: 'Hủy bỏ' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expectTitle(page, CARD_TITLE);
    await expect(criteria(page).locator('ion-radio.radio-checked')).toHaveCount(3);
    expect(await standIn.requests(RATING)).toEqual([]);
  });

  test('a failed send keeps the card and its choices; a tap while sending sends nothing', async ({
    page,
    standIn,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let posts = 0;
    await page.route(route(RATING), async (r) => {
      posts += 1;
      if (posts > 1) return r.fallback();
      await held;
      await r.fulfill({ status: 500, body: 'down' });
    });
    await openCard(page);
    await rate(page);
    await choose(page, ['Hài lòng', 'Đúng hẹn', 'Rõ ràng, đầy đủ']);
    await sendButton(page).click();
    await dialog(page).getByRole('button', { name: 'Gửi Đánh Giá' }).click();
    await expect.poll(() => posts).toBe(1);
    await expect(dialog(page)).toHaveCount(0);
    await sendButton(page).click();
    await expect(dialog(page)).toHaveCount(0);
    release();
    await expect(toast(page)).toHaveText('Lỗi kết nối');
    await expectTitle(page, CARD_TITLE);
    await expect(criteria(page).locator('ion-radio.radio-checked')).toHaveText([
      'Hài lòng',
      'Đúng hẹn',
      'Rõ ràng, đầy đủ',
    ]);
    expect(posts).toBe(1);
    // The kept choices go out as they are on the next try.
    await sendButton(page).click();
    await dialog(page).getByRole('button', { name: 'Gửi Đánh Giá' }).click();
    const sent = await standIn.waitFor(RATING);
    expect((sent.body as { TieuChiDanhGiaID: number }[]).map((c) => c.TieuChiDanhGiaID)).toEqual([
      12, 22, 31,
    ]);
    await expect(dialog(page)).toContainText('Gửi đánh giá thành công!');
  });

  test('while the criteria are on their way the send waits for them', async ({ page, standIn }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(route(CRITERIA), async (r) => {
      await held;
      await r.fallback();
    });
    await openCard(page);
    await lookUp(page, '0007/TNHS-ĐCGP.TXD');
    await expect(card(page).locator('.criteria-heading')).toBeVisible();
    await expect(criteria(page)).toHaveCount(0);
    await sendButton(page).click();
    await expect(dialog(page)).toContainText('Vui lòng chọn đầy đủ tiêu chí!');
    release();
    await expect(criteria(page)).toHaveCount(3);
    expect(await standIn.requests(RATING)).toEqual([]);
  });

  test('a second dossier clears the choices and rates itself', async ({ page, standIn }) => {
    await openCard(page);
    await rate(page);
    await choose(page, ['Hài lòng', 'Đúng hẹn', 'Rõ ràng, đầy đủ']);
    await rate(page, '00003/TNHS-CTĐT');
    await expect(card(page).locator('.fact dd').first()).toHaveText('00003/TNHS-CTĐT');
    await expect(criteria(page).locator('ion-radio.radio-checked')).toHaveCount(0);
    expect(await standIn.requests(CRITERIA)).toHaveLength(2);
    await choose(page, ['Hài lòng', 'Đúng hẹn', 'Rõ ràng, đầy đủ']);
    await sendButton(page).click();
    await dialog(page).getByRole('button', { name: 'Gửi Đánh Giá' }).click();
    const sent = await standIn.waitFor(RATING);
    expect((sent.body as { SoBienNhan: string }[]).map((c) => c.SoBienNhan)).toEqual([
      '00003/TNHS-CTĐT',
      '00003/TNHS-CTĐT',
      '00003/TNHS-CTĐT',
    ]);
    await expect(dialog(page)).toContainText('Gửi đánh giá thành công!');
  });

  test('a failed criteria request gives "Lỗi kết nối" and nothing to send', async ({
    page,
    standIn,
  }) => {
    await page.route(route(CRITERIA), (r) => r.fulfill({ status: 500, body: 'down' }));
    await openCard(page);
    await lookUp(page, '0007/TNHS-ĐCGP.TXD');
    await expect(toast(page)).toHaveText('Lỗi kết nối');
    await sendButton(page).click();
    await expect(dialog(page)).toContainText('Vui lòng chọn đầy đủ tiêu chí!');
    expect(await standIn.requests(RATING)).toEqual([]);
  });

  test('looks right at phone size', async ({ page }) => {
    await openDirectory(page);
    await page.screenshot({ path: test.info().outputPath('directory.png') });
    await rows(page).first().click();
    await expectTitle(page, CARD_TITLE);
    await page.screenshot({ path: test.info().outputPath('card.png') });
    await rate(page);
    await choose(page, ['Hài lòng']);
    await page.screenshot({ path: test.info().outputPath('rating.png') });
  });
});
