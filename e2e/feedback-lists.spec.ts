import { Page } from '@playwright/test';
import feedback from '../stand-in/fixtures/feedback.json';
import {
  AS_CITIZEN,
  AS_OFFICIAL,
  CITIZEN,
  OFFICIAL,
  dialog,
  expect,
  expectTitle,
  startAgain,
  tabBar,
  test,
  toast,
} from './fixtures';

const LIST = 'Mobile_PAKN_getDSPhanAnh';
const DETAIL = 'Mobile_PAKN_getCTPhanAnh_byID';
const DOWNLOAD = 'Mobile_DownLoadPhanAnh';
const route = (fn: string) => `**/RodAR_Service//BRMKService.svc/BMK/${fn}?*`;
const first = feedback.reports[0];

const rows = (page: Page, list: string) => page.locator(`${list} .row`);
const value = (query: [string, string][], key: string) => query.find(([k]) => k === key)?.[1];

async function openPublicList(page: Page, signedIn?: typeof AS_CITIZEN) {
  await startAgain(page, signedIn);
  await page.locator('page-home .menu-entry', { hasText: 'Phản ánh góp ý' }).click();
  await page.getByRole('button', { name: 'Danh sách phản ánh' }).click();
  await expectTitle(page, 'Danh sách phản ánh');
}

async function openFromProfile(page: Page, signedIn: typeof AS_CITIZEN, choice?: string) {
  await startAgain(page, signedIn);
  await page.locator('ion-tab-button', { hasText: 'Cá nhân' }).click();
  await page.locator('page-profile').getByText('Phản ánh góp ý').click();
  if (choice) await page.locator('ion-popover').getByRole('button', { name: choice }).click();
}

/** A backend of `total` synthetic rows, page by page; resolves to the queries it answered. */
async function serveRows(page: Page, total: number): Promise<URLSearchParams[]> {
  const asked: URLSearchParams[] = [];
  await page.route(route(LIST), (r) => {
    const query = new URL(r.request().url()).searchParams;
    asked.push(query);
    const pageNum = Number(query.get('PageNum'));
    const rowsOfPage = Array.from({ length: 10 }, (_, i) => (pageNum - 1) * 10 + i + 1)
      .filter((n) => n <= total)
      .map((n) => ({ PhanAnhID: n, TieuDe: `Phản ánh số ${n}`, TrangThai: 'Đã tiếp nhận' }));
    return r.fulfill({ json: { StatusCode: 200, resultObject: rowsOfPage } });
  });
  return asked;
}

async function scrollToEnd(page: Page, list: string) {
  await page.evaluate(
    (selector) =>
      document.querySelector<HTMLIonContentElement>(`${selector} ion-content`)?.scrollToBottom(0),
    list,
  );
}

test.describe('public list', () => {
  test('asks for page 1 in the backend order, with no user even when signed in', async ({
    page,
    standIn,
  }) => {
    await openPublicList(page, AS_CITIZEN);
    await expect(tabBar(page)).toBeHidden();
    const sent = await standIn.waitFor(LIST);
    expect(sent.query).toEqual([
      ['TuKhoa', ''],
      ['TinhTrangID', '0'],
      ['QuanID', '0'],
      ['PageNum', '1'],
      ['PageSize', '10'],
      ['Type', '1'],
      ['UserIDDangNhap', ''],
      ['LoaiPhanAnhID', '0'],
      ['LinhVucID', '0'],
    ]);
    const list = rows(page, 'page-phananh-gopy');
    await expect(list).toHaveCount(10);
    await expect(list.first()).toContainText(first.TieuDe);
    await expect(list.first()).toContainText(first.TenNguoiPhanAnh);
    await expect(list.first()).toContainText(first.NgayPhanAnh);
    await expect(list.first().locator('.chip')).toHaveCount(0);
    await expect(list.first().locator('img')).toHaveAttribute('src', /bai-bien\.svg$/);
    await expect(list.nth(1).locator('img')).toHaveAttribute('src', 'assets/imgs/no-image.png');
  });

  test('25 rows come in three requests and end the paging', async ({ page }) => {
    const asked = await serveRows(page, 25);
    await openPublicList(page);
    const list = rows(page, 'page-phananh-gopy');
    await expect(list).toHaveCount(10);
    await scrollToEnd(page, 'page-phananh-gopy');
    await expect(list).toHaveCount(20);
    await scrollToEnd(page, 'page-phananh-gopy');
    await expect(list).toHaveCount(25);
    await scrollToEnd(page, 'page-phananh-gopy');
    await page.waitForTimeout(400);
    expect(asked.map((query) => query.get('PageNum'))).toEqual(['1', '2', '3']);
  });

  test('10 rows then an empty page: the rows stay and no toast shows', async ({ page }) => {
    await serveRows(page, 10);
    await openPublicList(page);
    await expect(rows(page, 'page-phananh-gopy')).toHaveCount(10);
    await scrollToEnd(page, 'page-phananh-gopy');
    await page.waitForTimeout(600);
    await expect(toast(page)).toHaveCount(0);
    await expect(page.locator('page-phananh-gopy .no-data')).toHaveCount(0);
  });

  test('a row holding nothing to show is left out, a title sent as a number shown as text', async ({
    page,
  }) => {
    const hollow = { PhanAnhID: 7, TieuDe: null, TenNguoiPhanAnh: null, FileDinhKem: null };
    await page.route(route(LIST), (r) =>
      r.fulfill({
        json: {
          StatusCode: 200,
          resultObject: [hollow, { PhanAnhID: 8, TieuDe: 2026, TrangThai: 'Đang xử lý' }],
        },
      }),
    );
    await openPublicList(page);
    await expect(rows(page, 'page-phananh-gopy')).toHaveCount(1);
    await expect(rows(page, 'page-phananh-gopy').locator('.title')).toHaveText('2026');
  });

  test('a message text as page answer adds no rows and says "Lỗi kết nối"', async ({ page }) => {
    await page.route(route(LIST), (r) =>
      r.fulfill({ json: { StatusCode: 200, resultObject: 'Hệ thống bận' } }),
    );
    await openPublicList(page);
    await expect(toast(page)).toHaveText('Lỗi kết nối');
    await expect(rows(page, 'page-phananh-gopy')).toHaveCount(0);
  });

  test('the floating button is behind the sign-in gate', async ({ page }) => {
    await openPublicList(page);
    await page.getByRole('button', { name: 'Gửi phản ánh' }).click();
    await expect(dialog(page)).toContainText('Vui lòng đăng nhập để gửi phản ánh góp ý');
  });
});

test.describe('own and management lists', () => {
  test("the citizen's own list opens at once and asks with Type 2 and his id; an empty page toasts", async ({
    page,
  }) => {
    const asked = await serveRows(page, 10);
    await openFromProfile(page, AS_CITIZEN);
    await expectTitle(page, 'Phản ánh của tôi');
    await expect.poll(() => asked.length).toBe(1);
    expect(asked[0].get('Type')).toBe('2');
    expect(asked[0].get('UserIDDangNhap')).toBe(String(CITIZEN.id));
    const list = rows(page, 'page-phananh-cuatoi');
    await expect(list).toHaveCount(10);
    await expect(list.first().locator('.chip')).toHaveText('Đã tiếp nhận');
    await expect(list.first().locator('.chip')).toHaveCSS('background-color', 'rgb(245, 61, 61)');
    await scrollToEnd(page, 'page-phananh-cuatoi');
    await expect(toast(page)).toHaveText('Không có dữ liệu để hiển thị');
    await expect(list).toHaveCount(10);
  });

  test('the official\'s "Quản lý Phản ánh" asks with Type 3 and his id, and shows the reminders', async ({
    page,
    standIn,
  }) => {
    await openFromProfile(page, AS_OFFICIAL, 'Quản lý Phản ánh');
    await expectTitle(page, 'Quản lý phản ánh');
    const sent = await standIn.waitFor(LIST);
    expect(value(sent.query, 'Type')).toBe('3');
    expect(value(sent.query, 'UserIDDangNhap')).toBe(String(OFFICIAL.id));
    const list = rows(page, 'page-phananh-quanly');
    await expect(list).toHaveCount(10);
    await expect(list.first()).toContainText(first.TieuDe);
    await expect(list.first().locator('.reminders')).toHaveText(String(first.SoNhacNho));
    expect(await standIn.requests('Mobile_TK_PHANANHKIENNGHI_LoaiPhanAnh')).toHaveLength(1);
  });

  test('without the stored record the own list asks with the stored id', async ({
    page,
    standIn,
  }) => {
    await startAgain(page, { userId: CITIZEN.id });
    await page.evaluate(() => window.appTest.push('PhananhCuatoiPage'));
    expect(value((await standIn.waitFor(LIST)).query, 'UserIDDangNhap')).toBe(String(CITIZEN.id));
  });
});

test.describe('filter', () => {
  test('a district and "Đang xử lý" restart the list at page 1 with the same search text', async ({
    page,
    standIn,
  }) => {
    await openFromProfile(page, AS_CITIZEN);
    await standIn.waitFor(LIST);
    const own = page.locator('page-phananh-cuatoi');
    await own.locator('ion-searchbar input').fill('bãi');
    await own.locator('ion-searchbar input').press('Enter');
    await standIn.waitFor(LIST, 2);
    await own.getByRole('button', { name: 'Lọc' }).click();
    const filter = page.locator('page-filter-phananh');
    await filter.locator('ion-select').nth(2).click();
    await page.locator('ion-action-sheet button', { hasText: 'Quận Cảng' }).click();
    await filter.getByText('Đang xử lý').click();
    await filter.getByRole('button', { name: 'Tìm kiếm' }).click();
    const sent = await standIn.waitFor(LIST, 3);
    expect(value(sent.query, 'PageNum')).toBe('1');
    expect(value(sent.query, 'QuanID')).toBe('3');
    expect(value(sent.query, 'TinhTrangID')).toBe('2');
    expect(value(sent.query, 'TuKhoa')).toBe('bãi');
  });

  test('a tap outside changes nothing; a new field sets the type back to all', async ({
    page,
    standIn,
  }) => {
    await openPublicList(page);
    await standIn.waitFor(LIST);
    const list = page.locator('page-phananh-gopy');
    await list.getByRole('button', { name: 'Lọc' }).click();
    const filter = page.locator('page-filter-phananh');
    await expect(filter.getByText('Trạng thái')).toHaveCount(0);
    await page.locator('ion-popover ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await standIn.requests(LIST)).toHaveLength(1);

    await list.getByRole('button', { name: 'Lọc' }).click();
    await filter.locator('ion-select').nth(0).click();
    await page.locator('ion-action-sheet button', { hasText: 'Điểm đến' }).click();
    await expect(filter.locator('ion-select').nth(1)).not.toHaveAttribute('disabled', /.*/);
    await filter.locator('ion-select').nth(1).click();
    await page.locator('ion-action-sheet button', { hasText: 'An ninh trật tự' }).click();
    await filter.locator('ion-select').nth(0).click();
    await page.locator('ion-action-sheet button', { hasText: 'Ẩm thực và mua sắm' }).click();
    await expect
      .poll(async () => (await standIn.requests('Mobile_PAKN_getDSLoaiPA_byLinhVucID')).length)
      .toBe(2);
    await filter.getByRole('button', { name: 'Tìm kiếm' }).click();
    const sent = await standIn.waitFor(LIST, 2);
    expect(value(sent.query, 'LinhVucID')).toBe('2');
    expect(value(sent.query, 'LoaiPhanAnhID')).toBe('0');
    expect(value(sent.query, 'TinhTrangID')).toBe('0');
  });
});

test.describe('details', () => {
  const unprocessed = feedback.reports.find(
    (r) => r.NguoiGuiID === CITIZEN.id && r.TinhTrangID === 1,
  )!;

  test('an unprocessed report: the own detail has no processing group, the public one an empty one', async ({
    page,
    standIn,
  }) => {
    await startAgain(page, AS_CITIZEN);
    await page.evaluate(
      (id) => window.appTest.push('PhananhCuatoiChitietPage', { PhanAnhID: id }),
      unprocessed.PhanAnhID,
    );
    await expectTitle(page, 'Chi tiết phản ánh của tôi');
    const own = page.locator('page-phananh-cuatoi-chitiet');
    await expect(own.locator('.heading')).toHaveText(unprocessed.TieuDe);
    await expect(own.locator('.tag.status')).toHaveText('Đã tiếp nhận');
    await expect(own.getByText('Thông tin phản ánh')).toBeVisible();
    await expect(own.getByText('Thông tin xử lý')).toHaveCount(0);
    expect((await standIn.waitFor(DETAIL)).query).toEqual([
      ['PhanAnhID', String(unprocessed.PhanAnhID)],
    ]);

    await page.evaluate(
      (id) => window.appTest.push('ChitietPhananhPage', { PhanAnhID: id }),
      unprocessed.PhanAnhID,
    );
    await expectTitle(page, 'Chi tiết phản ánh');
    const shown = page.locator('page-chitiet-phananh');
    await expect(shown.getByText('Thông tin xử lý')).toBeVisible();
    await expect(shown.locator('.tag.status')).toHaveCount(0);
  });

  for (const [status, text, colour] of [
    [1, 'Đã tiếp nhận', 'rgb(240, 71, 42)'],
    [2, 'Đang xử lý', 'rgb(243, 228, 22)'],
    [3, 'Đã xử lý', 'rgb(54, 241, 8)'],
  ] as const) {
    test(`status ${status}: the tag is filled with its colour under black text, as the lists' chips`, async ({
      page,
    }) => {
      await page.route(route(DETAIL), async (r) => {
        const reply = await (await r.fetch()).json();
        reply.resultObject = { ...reply.resultObject, TinhTrangID: status, TenTinhTrang: text };
        await r.fulfill({ json: reply });
      });
      await startAgain(page, AS_CITIZEN);
      await page.evaluate(
        (id) => window.appTest.push('PhananhCuatoiChitietPage', { PhanAnhID: id }),
        unprocessed.PhanAnhID,
      );
      await expectTitle(page, 'Chi tiết phản ánh của tôi');
      const tag = page.locator('page-phananh-cuatoi-chitiet .tag.status');
      await expect(tag).toHaveText(text);
      await expect(tag).toHaveCSS('background-color', colour);
      await expect(tag).toHaveCSS('border-top-color', colour);
      await expect(tag).toHaveCSS('color', 'rgb(0, 0, 0)');
    });
  }

  test('a row opens its detail; a "QD.PDF" tile downloads with Type "pdf"', async ({
    page,
    standIn,
  }) => {
    await openPublicList(page);
    await rows(page, 'page-phananh-gopy').first().click();
    await expectTitle(page, 'Chi tiết phản ánh');
    const detail = page.locator('page-chitiet-phananh');
    await expect(detail.locator('.heading')).toHaveText(first.TieuDe);
    const popup = page.waitForEvent('popup');
    await detail.getByRole('button', { name: 'QD.PDF', exact: true }).click();
    const sent = await standIn.waitFor(DOWNLOAD);
    expect(sent.body).toEqual({ FileID: 'PA-1035-1', Type: 'pdf', Base64: '' });
    // Opened by its type: the web form shows a PDF in a window of its own.
    expect((await popup).url()).toMatch(/^blob:/);
    await expect(toast(page)).toHaveCount(0);
  });

  test('a hostile body runs nothing', async ({ page }) => {
    const hostile = feedback.reports[2];
    await startAgain(page);
    await page.evaluate(
      (id) => window.appTest.push('ChitietPhananhPage', { PhanAnhID: id }),
      hostile.PhanAnhID,
    );
    await expect(page.locator('page-chitiet-phananh .body').first()).toContainText(
      'Hàng quán tự ý tăng giá.',
    );
    await page.waitForTimeout(300);
    expect(await page.title()).not.toBe('pwned');
    await expect(page.locator('page-chitiet-phananh script')).toHaveCount(0);
    await expect(page.locator('page-chitiet-phananh img[onerror]')).toHaveCount(0);
  });

  const nulls = { PhanAnhID: null, TieuDe: null, NoiDung: null, ListFile: null, ListTraLoi: null };
  for (const [name, reply] of [
    ['HTTP 500', { status: 500, body: 'down' }],
    ['A record of nulls', { json: { StatusCode: 200, resultObject: nulls } }],
  ] as const) {
    test(`${name} gives the alert "Lỗi kết nối" over an empty page`, async ({ page }) => {
      await page.route(route(DETAIL), (r) => r.fulfill(reply));
      await startAgain(page);
      await page.evaluate(() => window.appTest.push('ChitietPhananhPage', { PhanAnhID: 1035 }));
      await expect(dialog(page).locator('.swal2-title')).toHaveText('Thông báo');
      await expect(dialog(page)).toContainText('Lỗi kết nối');
      await expect(page.locator('page-chitiet-phananh .heading')).toHaveCount(0);
    });
  }
});
