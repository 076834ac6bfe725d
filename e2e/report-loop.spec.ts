import { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  AS_CITIZEN,
  AS_OFFICIAL,
  CITIZEN,
  OFFICIAL,
  dialog,
  expect,
  expectTitle,
  input,
  startAgain,
  test,
} from './fixtures';

// A citizen's report reaches the official who takes in new reports, and the citizen sees it handled.

const files = join(__dirname, '../stand-in/fixtures/files');
const PHOTO = {
  name: 'hien-truong.png',
  mimeType: 'image/png',
  buffer: readFileSync(join(files, 'anh-hien-truong.png')),
};
const PDF = {
  name: 'bien-ban.pdf',
  mimeType: 'application/pdf',
  buffer: readFileSync(join(files, 'lich-tiep-cong-dan.pdf')),
};
type PickedFile = typeof PHOTO;
const TITLE = 'Đèn đường hỏng trước chợ đêm';

type Account = typeof CITIZEN;

async function openProfile(page: Page): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'Cá nhân' }).click();
  await expectTitle(page, 'Cá nhân');
}

async function signIn(page: Page, account: Account): Promise<void> {
  await openProfile(page);
  await page.getByText('Đăng nhập/Đăng ký').click();
  const pane = page.locator('.sign-in-pane');
  await input(pane, 'Tên tài khoản').fill(account.userName);
  await input(pane, 'Mật khẩu').fill(account.password);
  await pane.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page.locator('.account-card .account-name')).toHaveText(account.name);
}

async function signOut(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByText('Đăng xuất').click();
  await expect(page.getByText('Đăng nhập/Đăng ký')).toBeVisible();
}

/** Each picture in `scope` has been fetched and decoded: a broken address gives no width. */
async function expectPicturesLoaded(scope: Locator, count: number): Promise<void> {
  const pictures = scope.locator('img.picture');
  await expect(pictures).toHaveCount(count);
  for (const img of await pictures.all()) {
    await expect
      .poll(() => img.evaluate((e: HTMLImageElement) => (e.complete ? e.naturalWidth : 0)))
      .toBeGreaterThan(0);
  }
}

const value = ({ query }: { query: [string, string][] }, key: string) =>
  query.find(([k]) => k === key)?.[1];
const tiles = (page: Page, detail: string) => page.locator(`${detail} app-attachment-tiles`);

/** Picks a file through the attachment chooser: the camera's web form or the file input. */
async function attach(
  page: Page,
  opener: Locator,
  way: 'Chụp ảnh' | 'Bộ sưu tập',
  file: PickedFile = PHOTO,
) {
  await expect(page.locator('page-chon-taptin')).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  await opener.getByRole('button', { name: 'Thêm ảnh, tập tin ở đây' }).click();
  await page.locator('page-chon-taptin').getByText(way).click();
  await (await chooser).setFiles(file);
}

/** Sends a report through the four-step form with a camera photo and any further files. */
async function sendReport(page: Page, ...more: PickedFile[]): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'Trang chủ' }).click();
  await page.locator('page-home .menu-entry', { hasText: 'Phản ánh góp ý' }).click();
  await page.getByRole('button', { name: 'Gửi phản ánh' }).click();
  await expectTitle(page, 'Tạo mới phản ánh');
  const form = page.locator('page-phananh-taomoi');
  const next = form.locator('ion-content').getByRole('button', { name: 'Tiếp theo', exact: true });
  await form.getByText('Điểm đến').click();
  await form.locator('ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: 'Quận Bờ Biển' }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await form.locator('textarea[placeholder="Địa chỉ"]').fill('Chợ đêm, đường Thùy Vân');
  await next.click();
  await form.locator('input[placeholder="Tiêu Đề"]').fill(TITLE);
  await form.locator('textarea[placeholder="Nội dung"]').fill('Ba cột đèn không sáng.');
  await attach(page, form, 'Chụp ảnh');
  for (const file of more) await attach(page, form, 'Bộ sưu tập', file);
  await expect(form.locator('app-picked-tiles .tile')).toHaveCount(1 + more.length);
  await next.click();
  await form.getByRole('button', { name: 'Gửi phản ánh', exact: true }).click();
  await dialog(page).getByRole('button', { name: 'Gửi Phản Ánh' }).click();
  await expect(dialog(page).locator('.swal2-title')).toHaveText('Thành Công');
  await dialog(page).getByRole('button', { name: 'Hủy bỏ' }).click();
  await page.locator('page-phananh-moi app-nav-back').click();
}

/** From the personal tab: the official chooses a list in the mode picker, a citizen has one. */
async function openReports(page: Page, list: 'Quản lý Phản ánh' | 'own') {
  await openProfile(page);
  await page.locator('page-profile').getByText('Phản ánh góp ý').click();
  if (list !== 'own') await page.locator('ion-popover').getByRole('button', { name: list }).click();
}

test.describe('the report loop between citizen and official', () => {
  // Each test signs in and out and walks several screens.
  test.beforeEach(() => test.slow());

  test('a citizen reports with a photo, the official processes it with a picture, the citizen sees it done', async ({
    page,
  }) => {
    await startAgain(page);
    await signIn(page, CITIZEN);
    await sendReport(page);
    await signOut(page);

    await signIn(page, OFFICIAL);
    await openReports(page, 'Quản lý Phản ánh');
    await expectTitle(page, 'Quản lý phản ánh');
    const row = page.locator('page-phananh-quanly .row', { hasText: TITLE });
    await expect(row.locator('.chip')).toHaveText('Đã tiếp nhận');
    await expectPicturesLoaded(row, 1);
    await row.click();
    await expectTitle(page, 'Chi tiết quản lý phản ánh');
    const detail = page.locator('page-phananh-quanly-chitiet');
    await expectPicturesLoaded(tiles(page, 'page-phananh-quanly-chitiet'), 1);
    await detail.locator('ion-fab').getByRole('button', { name: 'Thao tác' }).click();
    const entries = detail.locator('ion-fab-list ion-fab-button');
    // Processing, reminding and (by its page) forwarding are all granted to the receiving official.
    await expect(entries).toHaveCount(2);
    await detail.locator('ion-fab').getByRole('button', { name: 'Xử lý' }).click();
    const processing = detail.locator('.processing-form');
    await processing.locator('textarea').fill('Đã thay bóng đèn.');
    await attach(page, processing, 'Bộ sưu tập');
    await expect(processing.locator('app-picked-tiles .tile')).toHaveCount(1);
    await processing.getByRole('button', { name: 'Gửi xử lý' }).click();
    await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
    await expectTitle(page, 'Quản lý phản ánh');
    await page.locator('page-phananh-quanly app-nav-back').click();
    await signOut(page);

    await signIn(page, CITIZEN);
    await openReports(page, 'own');
    await expectTitle(page, 'Phản ánh của tôi');
    const own = page.locator('page-phananh-cuatoi .row', { hasText: TITLE });
    await expect(own.locator('.chip')).toHaveText('Đã xử lý');
    await own.click();
    await expectTitle(page, 'Chi tiết phản ánh của tôi');
    await expect(page.locator('page-phananh-cuatoi-chitiet')).toContainText('Đã thay bóng đèn.');
    // The report's photo and the reply's picture.
    await expectPicturesLoaded(tiles(page, 'page-phananh-cuatoi-chitiet'), 2);
  });

  test('a report sent with a photo and a PDF shows the photo in the public detail and opens the PDF', async ({
    page,
    standIn,
  }) => {
    await startAgain(page, AS_CITIZEN);
    await sendReport(page, PDF);
    await standIn.waitFor('Mobile_PAKN_CREATE');
    await page.locator('page-home .menu-entry', { hasText: 'Phản ánh góp ý' }).click();
    await page.getByRole('button', { name: 'Danh sách phản ánh' }).click();
    const row = page.locator('page-phananh-gopy .row', { hasText: TITLE });
    await expectPicturesLoaded(row, 1);
    await row.click();
    await expectTitle(page, 'Chi tiết phản ánh');
    await expectPicturesLoaded(tiles(page, 'page-chitiet-phananh'), 1);
    const popup = page.waitForEvent('popup');
    await tiles(page, 'page-chitiet-phananh').getByRole('button', { name: PDF.name }).click();
    expect((await popup).url()).toMatch(/^blob:/);
  });

  test('the receiving official may forward a new report, which the citizen then sees in progress', async ({
    page,
    standIn,
  }) => {
    await startAgain(page, AS_CITIZEN);
    await sendReport(page);
    await standIn.waitFor('Mobile_PAKN_CREATE');
    await startAgain(page, AS_OFFICIAL);
    await openReports(page, 'Quản lý Phản ánh');
    await page.locator('page-phananh-quanly .row', { hasText: TITLE }).click();
    await expectTitle(page, 'Chi tiết quản lý phản ánh');
    // No control opens the forwarding page; the detail's own operation would pass these values.
    const id = Number(value(await standIn.waitFor('Mobile_PAKN_getCTPhanAnh_byID'), 'PhanAnhID'));
    await page.evaluate((PhanAnhID) => {
      void window.appTest.push('PhanCongPhananhPage', { PhanAnhID, TinhTrang: 1 });
    }, id);
    await expectTitle(page, 'Chuyển xử lý phản ánh góp ý');
    const forwarding = page.locator('page-phancong-phananh');
    for (const [index, option] of [
      [0, 'Điểm đến'],
      [1, 'Vệ sinh môi trường'],
      [2, 'Quận Bờ Biển'],
      [3, 'Thanh tra Sở Du lịch'],
    ] as const) {
      await forwarding.locator('ion-select').nth(index).click();
      await page.locator('ion-action-sheet button', { hasText: option }).click();
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    }
    await forwarding.getByRole('button', { name: 'Chuyển xử lý', exact: true }).click();
    await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
    await expect(dialog(page)).toContainText('Chuyển xử lý thành công');

    await startAgain(page, AS_CITIZEN);
    await openReports(page, 'own');
    const own = page.locator('page-phananh-cuatoi .row', { hasText: TITLE });
    await expect(own.locator('.chip')).toHaveText('Đang xử lý');
  });
});
