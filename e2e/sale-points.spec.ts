/*
 * Playwright tests drive the sale-point list and the filter page opened over it, checking both
 * what is shown and which requests go out. A test restarts the app and pushes the list page
 * through openList, then acts through small helpers that choose, scroll or pull. The request log
 * is read by service function and by a running count, so the number given to waitFor includes the
 * list request sent on opening. Where a test answers a function itself with page.route, the
 * handler must be in place before the page that calls it opens. Project searches are answered that
 * way and collected in an array shared by the filter tests.
 */
import { Locator, Page } from '@playwright/test';
import lookups from '../stand-in/fixtures/account-lookups.json';
import categories from '../stand-in/fixtures/legal-document-types.json';
import salePoints from '../stand-in/fixtures/sale-points.json';
import {
  LoggedRequest,
  StandInLog,
  expect,
  expectAccessible,
  input,
  startAgain,
  tabBar,
  test,
  toast,
} from './fixtures';

const PROVINCES = 'Mobile_CoVid19_DanhSachTinhThanh';
const DISTRICTS = 'Mobile_CoVid19_DMQuanHuyen';
const LIST = 'Mobile_CoVid19_DonViBanKhauTrang_List';
const CATEGORIES = 'DM_VB_List';
const PROJECTS = 'HoSoDuAn_List';
/**
 * The trailing * takes in the query string, which follows the function name directly. A single *
 * stops at a slash, and the double slash in the middle has to occur in the URL as written.
 */
const route = (fn: string) => `**/RodAR_Service//BRMKService.svc/BMK/${fn}*`;

const listPage = (page: Page) => page.locator('page-diemban-khautrang');
const rows = (page: Page) => listPage(page).locator('.row');
const nameField = (page: Page) => input(listPage(page), 'Tên điểm bán khẩu trang');
/**
 * The pattern is anchored only at the start of the accessible name. The field is still found by it
 * after a choice, when its visible text has become the name of the province.
 */
const provinceField = (page: Page) =>
  listPage(page).getByRole('button', { name: /^Tất cả Tỉnh\/Thành phố/ });
const districtField = (page: Page) =>
  listPage(page).getByRole('button', { name: /^Tất cả quận\/huyện/ });
/**
 * Ionic marks an overlay that is not presented with overlay-hidden. Leaving those out makes a
 * count of 0 mean that no chooser is open.
 */
const chooser = (page: Page) => page.locator('ion-modal.chooser-modal:not(.overlay-hidden)');
const filterPage = (page: Page) => page.locator('filterPopup');
/**
 * Gives undefined when the key was not sent and '' when it was sent empty, so the two cases stay
 * distinct. With a repeated key the first value wins.
 */
const param = (request: LoggedRequest, key: string) => request.query.find(([k]) => k === key)?.[1];
const keys = (request: LoggedRequest) => request.query.map(([k]) => k);

/**
 * Waits for the title only. The first list request may still be running on return, so a test that
 * needs the rows waits for them itself.
 */
async function openList(page: Page): Promise<void> {
  await startAgain(page);
  await page.evaluate(() => window.appTest.push('DiembanKhautrangPage'));
  await expect(listPage(page).locator('ion-title')).toHaveText('Địa điểm bán khẩu trang');
}

/**
 * Passing 'Đóng' as the button leaves the chooser without confirming the checked entry. The exact
 * match matters because a role name given as a string otherwise matches any part of the name,
 * ignoring case.
 */
async function choose(page: Page, field: Locator, entry: string, button = 'Đồng ý') {
  await field.click();
  await chooser(page).getByRole('radio', { name: entry, exact: true }).click();
  await chooser(page).getByRole('button', { name: button }).click();
  // Without this wait, the next call could find the closing chooser and click an entry in the
  // wrong list.
  await expect(chooser(page)).toHaveCount(0);
}

/**
 * A duration of 0 jumps to the end without animation. Reaching the end is what makes the infinite
 * scroll ask for the next page.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await listPage(page)
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

/**
 * Drags with the mouse from 30 to 380 pixels below the top edge, 350 pixels in 15 moves of about
 * 23 each. The intermediate moves let the gesture follow the drag, and the content has to be at
 * its top first, since the refresher reacts to a pull from there.
 */
async function pullDown(page: Page): Promise<void> {
  const content = listPage(page).locator('ion-content');
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 380, { steps: 15 });
  await page.mouse.up();
}

/**
 * Reads the log as it stands and does not wait, which suits checks that no further request was
 * sent. Use waitFor when a request is still expected.
 */
const listRequests = (standIn: StandInLog) => standIn.requests(LIST);

/** Runs the list's project filter, which no control reaches; it resolves when the filter closes. */
function showFilter(page: Page): void {
  // The call stays pending for as long as the filter is open, so awaiting it here would block the
  // test that has to operate the filter. The catch keeps a rejection, for example when the page
  // closes first, from surfacing as an unhandled error.
  void page
    .evaluate(() => window.appTest.invoke('DiembanKhautrangPage', 'projectFilter'))
    .catch(() => undefined);
}

test.describe('sale-point list', () => {
  test('opening asks for the provinces without a query and page 1 of 30 without ids', async ({
    page,
    standIn,
  }) => {
    await openList(page);
    await expect(tabBar(page)).toBeHidden();
    expect((await standIn.waitFor(PROVINCES)).query).toEqual([]);
    // Comparing whole pairs fixes the order and also proves absence: a TinhThanhID or QuanHuyenID
    // sent with an empty value would fail here.
    expect((await standIn.waitFor(LIST)).query).toEqual([
      ['TuKhoa', ''],
      ['pageIndex', '1'],
      ['pageSize', '30'],
    ]);
    await expect(rows(page)).toHaveCount(30);
    const first = salePoints[0];
    await expect(rows(page).first().locator('.row-name')).toHaveText(first.TenDonVi);
    await expect(rows(page).first().locator('.row-line')).toHaveText([
      `Địa chỉ: ${first.DiaChi}`,
      `Tỉnh/Thành phố: ${first.TinhThanh}`,
      `Quận/Huyện: ${first.QuanHuyen}`,
    ]);
    await expect(rows(page).first().locator('img')).toHaveAttribute(
      'src',
      'assets/imgs/market.png',
    );
    await expect(districtField(page)).toBeDisabled();
    // Districts are asked for only after a province has been checked, so none may be logged yet,
    // in line with the disabled field.
    await expect(standIn.requests(DISTRICTS)).resolves.toEqual([]);

    await listPage(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(tabBar(page)).toBeVisible();
  });

  test('checking a province loads its districts at once; confirming lists by it', async ({
    page,
    standIn,
  }) => {
    await openList(page);
    await expect(rows(page)).toHaveCount(30);
    await provinceField(page).click();
    await expect(chooser(page).getByRole('radio')).toHaveText([
      'Chọn tất cả',
      ...lookups.tinhThanh.map((p) => p.TenTinhThanh),
    ]);
    await expectAccessible(page);
    // The radio is clicked directly instead of through choose(), because the state between
    // checking and confirming is what is examined: the districts are requested already, while the
    // list request count is still 1.
    await chooser(page).getByRole('radio', { name: 'Tỉnh Đồi Thông' }).click();
    expect((await standIn.waitFor(DISTRICTS)).query).toEqual([['TinhThanhID', '2']]);
    expect(await listRequests(standIn)).toHaveLength(1);

    await chooser(page).getByRole('button', { name: 'Đồng ý' }).click();
    const sent = await standIn.waitFor(LIST, 2);
    expect(sent.query).toEqual([
      ['TuKhoa', ''],
      ['TinhThanhID', '2'],
      ['pageIndex', '1'],
      ['pageSize', '30'],
    ]);
    // The expected count comes from the fixture without paging. It fits only while this province
    // has no more than 30 sale points, since a request brings one page of 30.
    const inProvince = salePoints.filter((p) => p.TinhThanhID === 2);
    await expect(rows(page)).toHaveCount(inProvince.length);
    await expect(provinceField(page)).toHaveText('Tỉnh Đồi Thông');
    await expect(districtField(page)).toBeEnabled();
    await districtField(page).click();
    await expect(chooser(page).getByRole('radio')).toHaveText([
      'Chọn tất cả',
      ...lookups.quanHuyen.filter((d) => d.TinhThanhID === 2).map((d) => d.TenQuanHuyen),
    ]);
  });

  test('a district, then another province: the district goes back to all and its list follows', async ({
    page,
    standIn,
  }) => {
    await openList(page);
    await choose(page, provinceField(page), 'Valtora');
    await choose(page, districtField(page), 'Quận Bến Cảng');
    // The count runs: 1 for opening, 2 for the province, 3 for the district. Changing the province
    // below makes it 4.
    const byDistrict = await standIn.waitFor(LIST, 3);
    expect([param(byDistrict, 'TinhThanhID'), param(byDistrict, 'QuanHuyenID')]).toEqual([
      '1',
      '2',
    ]);
    await expect(rows(page)).toHaveCount(salePoints.filter((p) => p.QuanHuyenID === 2).length);

    await choose(page, provinceField(page), 'Tỉnh Đồi Thông');
    const byProvince = await standIn.waitFor(LIST, 4);
    expect(param(byProvince, 'TinhThanhID')).toBe('2');
    // Going back to all districts drops the key from the query altogether; sending it empty or as
    // 0 would fail.
    expect(keys(byProvince)).not.toContain('QuanHuyenID');
    await expect(districtField(page)).toHaveText('Tất cả quận/huyện');
    await districtField(page).click();
    await expect(chooser(page).getByRole('radio', { name: 'Huyện Suối Mây' })).toBeVisible();
    await expect(chooser(page).getByRole('radio', { name: 'Quận Bến Cảng' })).toHaveCount(0);
  });

  test('"Đóng" after checking another province keeps the list and the chosen province\'s districts', async ({
    page,
    standIn,
  }) => {
    await openList(page);
    await choose(page, provinceField(page), 'Valtora');
    await expect(districtField(page)).toBeEnabled();
    await choose(page, provinceField(page), 'Tỉnh Đồi Thông', 'Đóng');
    // Checking province 2 requests its districts even though the chooser is then dismissed. The
    // field must nevertheless offer the districts of province 1 afterwards, and the two list
    // requests are those of opening and of confirming 'Valtora'.
    expect((await standIn.requests(DISTRICTS)).map((r) => param(r, 'TinhThanhID'))).toEqual([
      '1',
      '2',
    ]);
    expect(await listRequests(standIn)).toHaveLength(2);
    await districtField(page).click();
    await expect(chooser(page).getByRole('radio', { name: 'Quận Trung Tâm' })).toBeVisible();
    await expect(chooser(page).getByRole('radio', { name: 'Huyện Suối Mây' })).toHaveCount(0);
  });

  test('"Chọn tất cả" sends no id, for the districts and for the list', async ({
    page,
    standIn,
  }) => {
    await openList(page);
    await choose(page, provinceField(page), 'Valtora');
    await choose(page, provinceField(page), 'Chọn tất cả');
    const districts = await standIn.waitFor(DISTRICTS, 2);
    // The entry for all provinces still triggers a district request, but one without any
    // parameter, whereas a chosen province sends its TinhThanhID.
    expect(districts.query).toEqual([]);
    const list = await standIn.waitFor(LIST, 3);
    expect(keys(list)).toEqual(['TuKhoa', 'pageIndex', 'pageSize']);
  });

  test('the name searches with enter; a pull empties it but keeps the province', async ({
    page,
    standIn,
  }) => {
    await openList(page);
    await choose(page, provinceField(page), 'Valtora');
    await nameField(page).fill('an khang');
    await nameField(page).press('Enter');
    // Enter sends the third list request, after opening and the province. The pull below sends the
    // fourth, where TuKhoa is empty again but TinhThanhID is still 1.
    const byName = await standIn.waitFor(LIST, 3);
    expect([param(byName, 'TuKhoa'), param(byName, 'TinhThanhID')]).toEqual(['an khang', '1']);
    await expect(nameField(page)).not.toBeFocused();
    await expect(rows(page).first().locator('.row-name')).toContainText('An Khang');

    await pullDown(page);
    const pulled = await standIn.waitFor(LIST, 4);
    expect(pulled.query).toEqual([
      ['TuKhoa', ''],
      ['TinhThanhID', '1'],
      ['pageIndex', '1'],
      ['pageSize', '30'],
    ]);
    await expect(nameField(page)).toHaveValue('');
    const refresher = listPage(page).locator('ion-refresher');
    // Either state is accepted because the refresher may already have moved from refreshing to
    // completing when this runs. The next check gives it 3 seconds to leave the refreshing state.
    await expect(refresher).toHaveClass(/refresher-refreshing|refresher-completing/);
    await expect(refresher).not.toHaveClass(/refresher-refreshing/, { timeout: 3000 });
  });

  test('a name typed without enter is not sent with the next page', async ({ page, standIn }) => {
    await openList(page);
    await expect(rows(page)).toHaveCount(30);
    // fill changes the field without pressing Enter, so the search in force still has an empty
    // name. Page 2 must continue that search; with 'Minh' in it, the 30 new rows would belong to a
    // different result than the first 30.
    await nameField(page).fill('Minh');
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(60);
    const second = await standIn.waitFor(LIST, 2);
    expect([param(second, 'TuKhoa'), param(second, 'pageIndex')]).toEqual(['', '2']);
  });

  test('30 rows then an empty page: the toast, no no-data block, the loader gone', async ({
    page,
  }) => {
    await page.route(route(LIST), async (r) => {
      const pageIndex = new URL(r.request().url()).searchParams.get('pageIndex');
      if (pageIndex === '1') await r.fallback();
      else await r.fulfill({ json: { StatusCode: 200, resultObject: [] } });
    });
    await openList(page);
    await expect(rows(page)).toHaveCount(30);
    await scrollToEnd(page);
    await expect(toast(page)).toHaveText('Không có dữ liệu để hiển thị');
    await expect(rows(page)).toHaveCount(30);
    await expect(listPage(page).locator('.no-data')).toHaveCount(0);
    // The property changes only after the empty reply has been handled, hence the polling. Once
    // disabled, the infinite scroll fires no more, so scrolling on does not repeat the request.
    await expect
      .poll(() =>
        listPage(page)
          .locator('ion-infinite-scroll')
          .evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled),
      )
      .toBe(true);
  });

  test('a failed province list leaves the district chooser disabled; the list still loads', async ({
    page,
  }) => {
    // Registered before openList because the page asks for the provinces as it opens. The list
    // request is left alone, which shows that it does not depend on the provinces.
    await page.route(route(PROVINCES), (r) => r.fulfill({ status: 500, body: 'down' }));
    await openList(page);
    await expect(toast(page)).toHaveText('Lỗi kết nối');
    await expect(rows(page)).toHaveCount(30);
    await expect(districtField(page)).toBeDisabled();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('each list request shows the loading indicator while it runs', async ({ page }) => {
    // The promise executor runs at once, so release is set before it is used; the ! tells the
    // compiler so. Until release() is called, list requests wait in the handler, which keeps the
    // loading indicator up long enough to be counted.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(route(LIST), async (r) => {
      await held;
      await r.fallback();
    });
    await openList(page);
    await expect(page.locator('ion-loading')).toHaveCount(1);
    release();
    await expect(rows(page)).toHaveCount(30);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('housing-project filter', () => {
  const projectReply = [{ HoSoDuAnID: 9, TenDuAn: 'Khu nhà ở xã hội Bến Cảng' }];
  /** The project searches the app sent, answered here with one project. */
  let projectSearches: [string, string][][];

  // Brings a test to the filter with its categories drawn, ready for ticking. Since showFilter
  // returns at once, the title and the checkbox count are what signal that the page is there.
  async function openFilter(page: Page) {
    // The array belongs to the whole describe block, so it starts anew here; otherwise the
    // searches of an earlier test could be counted.
    projectSearches = [];
    await page.route(route(PROJECTS), (r) => {
      projectSearches.push([...new URL(r.request().url()).searchParams]);
      return r.fulfill({ json: { StatusCode: 200, resultObject: projectReply } });
    });
    await openList(page);
    await expect(rows(page)).toHaveCount(30);
    showFilter(page);
    await expect(filterPage(page).locator('ion-title')).toHaveText('Tìm kiếm nâng cao');
    await expect(filterPage(page).locator('ion-checkbox')).toHaveCount(categories.length);
  }

  // hasText matches a part of the text, ignoring case. The name must therefore fit a single
  // category, or the click fails for matching several elements.
  const box = (page: Page, name: string) =>
    filterPage(page).locator('ion-checkbox', { hasText: name });

  test('ticked categories go back in the order chosen and the projects are searched once', async ({
    page,
    standIn,
  }) => {
    await openFilter(page);
    expect((await standIn.waitFor(CATEGORIES)).query).toEqual([
      ['pageIndex', '1'],
      ['pageSize', '30'],
    ]);
    await box(page, 'Giao đất, cho thuê đất').click();
    await box(page, 'Chấp thuận đầu tư').click();
    await expectAccessible(page);
    await filterPage(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect.poll(() => projectSearches.length).toBe(1);
    // The category clicked first has id 7 and the second id 3, so the value is '7,3' and not
    // sorted. Unset conditions are still sent, as '' or as '0' for the district.
    expect(projectSearches[0]).toEqual([
      ['tenDuAn', ''],
      ['tenChuDauTu', ''],
      ['quanHuyenID', '0'],
      ['arrayVB', '7,3'],
      ['tuKhoaVB', ''],
      ['namBatDau', ''],
      ['namKetThuc', ''],
      ['pageIndex', '1'],
      ['pageSize', '10000'],
      ['HinhThucDuAn', '2'],
    ]);
    await expect(rows(page)).toHaveCount(1);
    await scrollToEnd(page);
    // A request that must not happen gives nothing to wait for, so a fixed pause leaves it time to
    // show up. The page size of 10000 already asks for the projects in one go, and scrolling must
    // not repeat the search.
    await page.waitForTimeout(400);
    expect(projectSearches).toHaveLength(1);
    // Two ticked categories give a filterCount of 1: they count as one condition, not one each.
    await expect
      .poll(() => page.evaluate(() => window.appTest.invoke('DiembanKhautrangPage', 'filter')))
      .toMatchObject({ arrayVB: '7,3', filterCount: 1, shownFilter: true });
  });

  test('opened with "3,7" both are ticked, and "Tìm kiếm" sends them on unchanged', async ({
    page,
  }) => {
    await openFilter(page);
    await box(page, 'Chấp thuận đầu tư').click();
    await box(page, 'Giao đất, cho thuê đất').click();
    await filterPage(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect.poll(() => projectSearches.length).toBe(1);
    // Opens the filter a second time on the same list page, so it starts from the '3,7' kept from
    // the first search. The count of exactly two below rules out further ticks.
    showFilter(page);
    await expect(filterPage(page).locator('ion-checkbox')).toHaveCount(categories.length);
    await expect(box(page, 'Chấp thuận đầu tư')).toHaveJSProperty('checked', true);
    await expect(box(page, 'Giao đất, cho thuê đất')).toHaveJSProperty('checked', true);
    await expect(filterPage(page).locator('ion-checkbox[aria-checked="true"]')).toHaveCount(2);
    await filterPage(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect.poll(() => projectSearches.length).toBe(2);
    expect(new Map(projectSearches[1]).get('arrayVB')).toBe('3,7');
  });

  test('a start month alone ends the range at the current month; the end offers no earlier month', async ({
    page,
  }) => {
    // 10:00 at +07:00 is 03:00 UTC, in the middle of the month, so the current month is January
    // 2020 in any time zone. It is set before opening so that the filter already sees it.
    await page.clock.setSystemTime(new Date('2020-01-15T10:00:00+07:00'));
    await openFilter(page);
    const to = filterPage(page).getByRole('button', { name: /^Đến/ });
    await expect(to).toBeDisabled();
    await filterPage(page).getByRole('button', { name: /^Từ/ }).click();
    // Confirming without turning the wheels takes the current month, hence '01 / 2020'.
    await page
      .locator('ion-modal.month-picker-modal')
      .getByRole('button', { name: 'Đồng ý' })
      .click();
    await expect(filterPage(page).getByRole('button', { name: /^Từ/ })).toContainText('01 / 2020');
    await expect(to).toBeEnabled();
    await to.click();
    const wheels = page.locator('ion-modal.month-picker-modal:not(.overlay-hidden)');
    // The start month becomes the lower bound of the end picker, so a range that runs backwards
    // cannot be chosen.
    await expect(wheels.locator('ion-datetime')).toHaveJSProperty('min', '2020-01');
    await expectAccessible(page);
    await wheels.getByRole('button', { name: 'Đóng' }).click();
    await expect(to).toContainText('MM / YYYY');
    await filterPage(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect.poll(() => projectSearches.length).toBe(1);
    const sent = new Map(projectSearches[0]);
    // The end field was left empty, yet the search sends the last day of the current month,
    // 31/01/2020. The start becomes the first day of its month, and no ticked category is sent as
    // '0'.
    expect([sent.get('arrayVB'), sent.get('namBatDau'), sent.get('namKetThuc')]).toEqual([
      '0',
      '01/01/2020',
      '31/01/2020',
    ]);
  });

  test('the close button changes nothing; a reset search lists the sale points again', async ({
    page,
    standIn,
  }) => {
    await openFilter(page);
    await box(page, 'Chấp thuận đầu tư').click();
    await filterPage(page).getByRole('button', { name: 'Đóng' }).click();
    await expect(filterPage(page)).toHaveCount(0);
    // Gives a wrongly sent request time to arrive before the checks that nothing was sent. The one
    // list request is that of opening.
    await page.waitForTimeout(300);
    expect(projectSearches).toEqual([]);
    expect(await listRequests(standIn)).toHaveLength(1);
    await expect(rows(page)).toHaveCount(30);

    showFilter(page);
    await box(page, 'Cấp giấy phép xây dựng').click();
    await filterPage(page).getByRole('button', { name: 'Đặt lại điều kiện' }).click();
    await expect(filterPage(page).locator('ion-checkbox[aria-checked="true"]')).toHaveCount(0);
    await filterPage(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    // With no condition set, the search goes to the sale-point list instead of the projects: the
    // second list request appears and projectSearches stays empty.
    const again = await standIn.waitFor(LIST, 2);
    expect(param(again, 'pageSize')).toBe('30');
    expect(projectSearches).toEqual([]);
    await expect(rows(page)).toHaveCount(30);
  });

  test('categories that fail to load leave the section empty; the months still work', async ({
    page,
  }) => {
    // openFilter cannot be used here, because it waits for one checkbox per category and none will
    // come.
    await page.route(route(CATEGORIES), (r) => r.fulfill({ status: 500, body: 'down' }));
    await openList(page);
    showFilter(page);
    await expect(toast(page)).toHaveText('Lỗi kết nối');
    await expect(filterPage(page).locator('ion-checkbox')).toHaveCount(0);
    await expect(filterPage(page).getByRole('button', { name: /^Từ/ })).toBeEnabled();
  });
});
