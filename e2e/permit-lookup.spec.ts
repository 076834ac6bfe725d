import { Page } from '@playwright/test';
import fixture from '../stand-in/fixtures/permits.json';
import { expect, expectTitle, input, startAgain, tabBar, test, toast } from './fixtures';

const LIST = 'Mobile_GiayPhepXayDung_List';
const DETAIL = 'Mobile_GiayPhepXayDung_GetById';
const route = (fn: string) => `**/RodAR_Service//BRMKService.svc/BMK/${fn}*`;
const PLACEHOLDER = 'Tra cứu giấy phép xây dựng';
const DETAIL_TITLE = 'Chi tiết GPXD';

const lookup = (page: Page) => page.locator('page-giayphepxaydung-tracuu');
const rows = (page: Page) => lookup(page).locator('ion-item');
const detail = (page: Page) => page.locator('page-chitiet-giayphepxaydung-tracuu');
const queries = async (standIn: {
  requests(p: string): Promise<{ query: [string, string][] }[]>;
}) => (await standIn.requests(LIST)).map((r) => r.query);
const json = (resultObject: unknown) => ({
  contentType: 'application/json',
  body: JSON.stringify({ StatusCode: 200, resultObject }),
});

/** Opens the permit lookup from the category menu, where its entry is. */
async function openPermits(page: Page): Promise<void> {
  await startAgain(page);
  await expectTitle(page, 'Valtora Trực Tuyến');
  await page.evaluate(() => window.appTest.push('DanhmucPage'));
  await page.locator('page-danhmuc .entry', { hasText: 'Giấy phép xây dựng' }).click();
  await expect(input(lookup(page), PLACEHOLDER)).toBeVisible();
}

async function search(page: Page, keyword: string): Promise<void> {
  const field = input(lookup(page), PLACEHOLDER);
  await field.fill(keyword);
  await field.press('Enter');
}

async function scrollToEnd(page: Page): Promise<void> {
  await lookup(page)
    .locator('ion-content')
    .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

test.describe('construction-permit lookup', () => {
  test('asks for page 1 with an empty keyword under the loading indicator and lists the permits', async ({
    page,
    standIn,
  }) => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route(route(LIST), async (r) => {
      await held;
      await r.fallback();
    });
    await openPermits(page);
    // The reply is held back until the indicator has been seen over the page.
    await expect(page.locator('ion-loading')).toBeVisible();
    answer();
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await queries(standIn)).toEqual([
      [
        ['TuKhoa', ''],
        ['pageIndex', '1'],
        ['pageSize', '10'],
      ],
    ]);
    const first = fixture.permits[0];
    await expect(rows(page).first().locator('h2')).toHaveText(first.TENDA);
    await expect(rows(page).first().locator('p')).toHaveText([
      `GPXD: ${first.GPXD}`,
      `Chủ đầu tư: ${first.CHUDAUTU}`,
      `Địa điểm: ${first.DIDIEMXD}`,
      `Quận huyện: ${first.TENQH}`,
    ]);
    await expect(rows(page).first().locator('.clamped').first()).toHaveCSS(
      '-webkit-line-clamp',
      '2',
    );
    await expect(tabBar(page)).toBeHidden();
    await lookup(page).getByRole('button', { name: 'Quay lại' }).click();
    await expectTitle(page, 'Danh sách chức năng');
    await expect(tabBar(page)).toBeVisible();
  });

  test('page 2 follows a page of ten; a short third page removes the loader', async ({
    page,
    standIn,
  }) => {
    await openPermits(page);
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(23);
    await expect(lookup(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    expect((await queries(standIn)).map((q) => q[1][1])).toEqual(['1', '2', '3']);
  });

  test('a keyword with "/" and Vietnamese letters goes percent-encoded and stays in the input', async ({
    page,
    standIn,
  }) => {
    await openPermits(page);
    await expect(rows(page)).toHaveCount(10);
    const request = page.waitForRequest((r) => r.url().includes('TuKhoa=%C4%90'));
    await search(page, 'Đồi Thông/2');
    expect((await request).url()).toContain(
      `${LIST}?TuKhoa=%C4%90%E1%BB%93i%20Th%C3%B4ng%2F2&pageIndex=1&pageSize=10`,
    );
    // Nothing matches: the toast, the no-data block and no loader.
    await expect(toast(page)).toHaveText('Không có dữ liệu để hiển thị');
    await expect(lookup(page).locator('.no-data')).toContainText(
      'Có vẻ như không có dữ liệu để hiển thị cho bạn.',
    );
    await expect(lookup(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    await expect(input(lookup(page), PLACEHOLDER)).toHaveValue('Đồi Thông/2');
    // The icon searches too, accent- and case-blind at the backend.
    await input(lookup(page), PLACEHOLDER).fill('doi thong');
    await lookup(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first().locator('h2')).toHaveText('Khu biệt thự nghỉ dưỡng Đồi Thông');
    expect((await queries(standIn)).at(-1)).toEqual([
      ['TuKhoa', 'doi thong'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ]);
  });

  test('pull to refresh searches again with the keyword typed', async ({ page, standIn }) => {
    await openPermits(page);
    await search(page, 'Khách sạn');
    await expect(rows(page)).toHaveCount(2);
    await lookup(page)
      .locator('ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
    await standIn.waitFor(LIST, 3);
    expect((await queries(standIn)).at(-1)).toEqual([
      ['TuKhoa', 'Khách sạn'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ]);
    await expect(rows(page)).toHaveCount(2);
    await expect(input(lookup(page), PLACEHOLDER)).toHaveValue('Khách sạn');
  });

  test('HTTP 500 on page 2 keeps the first rows with "Lỗi kết nối"', async ({ page }) => {
    await page.route(route(LIST), (r) =>
      new URL(r.request().url()).searchParams.get('pageIndex') === '2'
        ? r.fulfill({ status: 500, body: 'down' })
        : r.fallback(),
    );
    await openPermits(page);
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect(toast(page)).toHaveText('Lỗi kết nối');
    await expect(rows(page)).toHaveCount(10);
  });

  test('a row opens its permit: the 22 rows in order, "Số hầm" empty without SOHAM', async ({
    page,
    standIn,
  }) => {
    await openPermits(page);
    const permit = fixture.permits[1];
    await rows(page).nth(1).click();
    await expectTitle(page, DETAIL_TITLE);
    expect((await standIn.waitFor(DETAIL)).query).toEqual([
      ['giayPhepXayDungID', String(permit.GiayPhepXayDungID)],
    ]);
    await expect(detail(page).locator('h1')).toHaveText(permit.TENDA);
    await expect(detail(page).locator('h2')).toHaveText('Thông tin GPXD');
    await expect(detail(page).locator('dt')).toHaveText([
      'GPXD',
      'Chủ đầu tư',
      'Địa điểm xây dựng',
      'Quận huyện',
      'Chức năng',
      'Số biên nhận',
      'KQTĐ TKCS',
      'KQTĐ BV',
      'DTKV (m2)',
      'DTXD (m2)',
      'Tổng DTSXD (m2)',
      'DT hầm (m2)',
      'Số hầm',
      'Số tầng',
      'Mái che thang',
      'Cấp CT',
      'Số căn hộ C/c',
      'Số căn liên kế',
      'Số căn biệt thự',
      'Tổng số dân cư',
      'Ngày nhận',
      'Ngày trả',
    ]);
    const values = detail(page).locator('dd');
    await expect(values.nth(0)).toHaveText(permit.GPXD);
    await expect(values.nth(9)).toHaveText(String(permit.DTXD));
    await expect(values.nth(12)).toHaveText('');
    await expect(values.nth(14)).toHaveText(permit.MAYCHETHANG);
    await expect(values.nth(21)).toHaveText(permit.NGAYTRA);
    await expect(detail(page).locator('dd', { hasText: /undefined|null/ })).toHaveCount(0);
    await expect(tabBar(page)).toBeHidden();
    await detail(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(rows(page)).toHaveCount(10);
    await expect(tabBar(page)).toBeHidden();
  });

  test('a row holding nothing to show is left out; a permit of null values shows its labels empty', async ({
    page,
  }) => {
    const [first, second] = fixture.permits;
    const hollow = { GiayPhepXayDungID: 99, TENDA: null, GPXD: null, CHUDAUTU: null, TENQH: null };
    await page.route(route(LIST), (r) => r.fulfill(json([first, hollow, second])));
    await page.route(route(DETAIL), (r) =>
      r.fulfill(json(Object.fromEntries(Object.keys(second).map((field) => [field, null])))),
    );
    await openPermits(page);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(1).locator('h2')).toHaveText(second.TENDA);
    await rows(page).nth(1).click();
    await expectTitle(page, DETAIL_TITLE);
    await expect(detail(page).locator('dt')).toHaveCount(22);
    await expect(detail(page).locator('dd')).toHaveText(Array<string>(22).fill(''));
  });

  for (const [name, fulfil] of [
    ['HTTP 500', { status: 500, body: 'down' }],
    ['a reply that is no record', json('Không tìm thấy')],
  ] as const) {
    test(`${name} on the detail returns to the list without a message`, async ({ page }) => {
      await page.route(route(DETAIL), (r) => r.fulfill(fulfil));
      await openPermits(page);
      await rows(page).first().click();
      await expect(detail(page)).toHaveCount(0);
      await expect(rows(page)).toHaveCount(10);
      await expect(toast(page)).toHaveCount(0);
      await expect(page.locator('.swal2-popup')).toHaveCount(0);
    });
  }

  test('looks right at phone size', async ({ page }) => {
    await openPermits(page);
    await expect(rows(page)).toHaveCount(10);
    await page.screenshot({ path: test.info().outputPath('permits.png') });
    await rows(page).first().click();
    await expectTitle(page, DETAIL_TITLE);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('permit.png') });
  });
});
