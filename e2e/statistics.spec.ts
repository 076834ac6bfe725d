import { Page, Route } from '@playwright/test';
import {
  CITIZEN,
  OFFICIAL,
  dialog,
  expect,
  expectTitle,
  startAgain,
  tabBar,
  test,
} from './fixtures';

const DASHBOARD = '**/RodAR_Service//BRMKService.svc/BMK/GetDashboardByKey**';
/**
 * The order matters: it is the order in which the dashboard sends its requests, and tests compare
 * the sent keys with this array position by position.
 */
const KEYS = ['APP', 'TRACUU', 'PAKN', 'DANO', 'CCHN', 'GPXD'];
const UNREACHABLE = 'Không thể kết nối tới server';

const keyOf = (route: Route) => new URL(route.request().url()).searchParams.get('Key') ?? '';
/**
 * rows is unknown so that tests can also pass something that is not a list of rows, such as a
 * text. The result is meant to be handed straight to route.fulfill.
 */
const rowsReply = (rows: unknown) => ({
  json: { StatusCode: 200, resultObject: rows, description: 'Thành công' },
});

/**
 * A copy of a chart's state in plain data, since a chart object itself could not be returned from
 * the page. It does not follow later changes.
 */
interface ChartView {
  /**
   * Tells one drawing from another: it stays the same while values are updated and differs once
   * the chart is drawn anew.
   */
  id: string;
  kind: string;
  labels: string[];
  datasets: { label: string; values: number[] }[];
  legend: boolean;
  bars: { thickness: number; length: number }[];
}

/** What the `<app-chart>` matching `selector` shows, once it is drawn. */
async function chart(page: Page, selector: string): Promise<ChartView> {
  // appTest.chart gives undefined until the chart exists, so this waits for it. The cast below
  // relies on that, and a drawn chart may still lack its figures, which callers poll for
  // themselves.
  await expect
    .poll(() => page.evaluate((s) => window.appTest.chart(s) !== undefined, selector))
    .toBe(true);
  return (await page.evaluate((s) => window.appTest.chart(s), selector)) as ChartView;
}

const pie = 'page-phananh-huongdan app-chart';

/**
 * Returns once the title is shown, without waiting for the reply. The checks that follow have to
 * retry or poll.
 */
async function openStatistics(page: Page): Promise<void> {
  await startAgain(page);
  await page.evaluate(() => window.appTest.push('PhananhHuongdanPage'));
  await expectTitle(page, 'Thống kê phản ánh góp ý');
}

test.describe('feedback statistics', () => {
  test('12 processed and 3 waiting: the total 15, a pie of two labelled slices and both rows', async ({
    page,
    standIn,
  }) => {
    await page.route(DASHBOARD, (route) =>
      route.fulfill(rowsReply([{ Inprocess: 12, UnInprocess: 3 }])),
    );
    await openStatistics(page);
    const content = page.locator('page-phananh-huongdan ion-content');
    await expect(content.locator('.total')).toHaveText('Tổng số lượt phản ánh góp ý : 15');
    await expect(content.locator('.counts li')).toHaveText(['Đã xử lý 12', 'Chưa xử lý 3']);
    // An unanswered chart exists with no labels, so the labels serve as the sign that the reply
    // has arrived. Only then is a single reading taken for the other checks.
    await expect
      .poll(async () => (await chart(page, pie)).labels)
      .toEqual(['Đã xử lý', 'Chưa xử lý']);
    const drawn = await chart(page, pie);
    expect(drawn.kind).toBe('pie');
    expect(drawn.legend).toBe(false);
    expect(drawn.datasets).toMatchObject([{ label: 'Số Lượng Đánh Giá', values: [12, 3] }]);
    // The canvas holds a drawing once the pie has turned in.
    await expect.poll(() => page.evaluate(() => window.appTest.chartsAnimating())).toBe(false);
    // getImageData returns four bytes per pixel, and an untouched canvas is all zeros. One
    // non-zero byte is enough to prove that something was painted.
    const painted = await page.locator(`${pie} canvas`).evaluate((canvas: HTMLCanvasElement) =>
      canvas
        .getContext('2d')!
        .getImageData(0, 0, canvas.width, canvas.height)
        .data.some((v) => v),
    );
    expect(painted).toBe(true);
    expect(await standIn.requests('GetDashboardByKey')).toHaveLength(0);

    await expect(tabBar(page)).toBeHidden();
    await page.locator('page-phananh-huongdan app-nav-back').click();
    await expectTitle(page, 'Valtora Trực Tuyến');
    await expect(tabBar(page)).toBeVisible();
  });

  test('asks the stand-in for "PAKN" and counts the reports of this test', async ({
    page,
    standIn,
  }) => {
    await openStatistics(page);
    const asked = await standIn.waitFor('GetDashboardByKey');
    expect(asked.query).toEqual([['Key', 'PAKN']]);
    await expect(page.locator('page-phananh-huongdan .total')).toHaveText(
      'Tổng số lượt phản ánh góp ý : 0',
    );
    await expect(page.locator('page-phananh-huongdan .counts li')).toHaveText([
      'Đã xử lý 0',
      'Chưa xử lý 0',
    ]);
  });

  // Three ways for the reply to be unusable, all with the same expected outcome. In the second,
  // the 12 that did arrive must not be counted: the total stays 0. The const assertion keeps each
  // entry a pair, so answer is typed as a function.
  for (const [name, answer] of [
    ['a failed request', (route: Route) => route.abort()],
    ['a row without both counts', (route: Route) => route.fulfill(rowsReply([{ Inprocess: 12 }]))],
    ['a text in place of rows', (route: Route) => route.fulfill(rowsReply('Lỗi máy chủ'))],
  ] as const) {
    test(`${name}: the alert, the total 0 and an empty pie`, async ({ page }) => {
      // The pie stays empty, so a clock that stands still stops no drawing.
      await page.clock.setFixedTime(new Date('2026-03-05T09:07:03+07:00'));
      await page.route(DASHBOARD, answer);
      await openStatistics(page);
      await expect(dialog(page)).toContainText(UNREACHABLE);
      await expect(dialog(page).locator('.swal2-title')).toHaveText('Thông báo');
      await expect(page.locator('page-phananh-huongdan .total')).toHaveText(
        'Tổng số lượt phản ánh góp ý : 0',
      );
      // 09:07:03 appears as 9:7:3 and 5 March as 5/3, so the parts are not padded with zeros. The
      // match needs the browser to run in the +07:00 time zone.
      await expect(page.locator('page-phananh-huongdan .updated')).toHaveText(
        'Ngày cập nhật: 5/3/2026-9:7:3',
      );
      // After a failure the pie has no values at all, and the rows are missing too. A valid reply
      // with zero counts differs, as it still shows both rows.
      expect((await chart(page, pie)).datasets[0].values).toEqual([]);
      await expect(page.locator('page-phananh-huongdan .counts')).toHaveCount(0);
    });
  }

  test('an empty list changes nothing and says nothing', async ({ page }) => {
    let answered = false;
    await page.route(DASHBOARD, async (route) => {
      await route.fulfill(rowsReply([]));
      answered = true;
    });
    await openStatistics(page);
    // The checks below would also pass before any reply had come. Waiting for the flag, which is
    // set after fulfill, makes sure they run once the empty list has been sent.
    await expect.poll(() => answered).toBe(true);
    await expect(page.locator('page-phananh-huongdan .total')).toHaveText(
      'Tổng số lượt phản ánh góp ý : 0',
    );
    expect((await chart(page, pie)).labels).toEqual([]);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('page-phananh-huongdan .counts')).toHaveCount(0);
  });
});

const card = (page: Page, name: string) => page.locator(`page-dashboard .card.${name}`);
/**
 * Kept as a selector string and not a Locator, because chart() passes it into the page, where a
 * Locator cannot go.
 */
const dashboardChart = (name: string) => `page-dashboard .card.${name} app-chart`;

/** The dashboard, opened as the personal tab's entry 5 opens it. */
async function openDashboard(
  page: Page,
  account?: { id: unknown; record: Record<string, unknown> },
): Promise<void> {
  // Without an account the second argument is undefined, so the app starts with nobody signed in.
  await startAgain(page, account && { userId: account.id, userInfo: account.record });
  await tabBar(page).getByText('Cá nhân').click();
  await expectTitle(page, 'Cá nhân');
  // Calls the page's method directly, so the title check before it is needed to have the profile
  // page in place.
  await page.evaluate(() => window.appTest.invoke('ProfilePage', 'goPage', 5));
  await expectTitle(page, 'Dashboard');
}

test.describe('dashboard', () => {
  test('a citizen: six requests in key order, three cards with the stand-in figures', async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, CITIZEN);
    await standIn.waitFor('GetDashboardByKey', 6);
    const asked = await standIn.requests('GetDashboardByKey');
    // Each query must consist of the Key pair alone. The comparison fixes the order too, so the
    // requests have to go out one after another as listed in KEYS.
    expect(asked.map((r) => r.query)).toEqual(KEYS.map((key) => [['Key', key]]));
    expect(asked.every((r) => r.method === 'GET')).toBe(true);

    // The total is the sum of the two slices checked below: 1250 + 3480 = 4730. In the same way
    // the five lookup bars add up to 4830.
    await expect(card(page, 'downloads').locator('h2')).toHaveText('Tổng lượt tải ứng dụng: 4730');
    await expect(card(page, 'lookups').locator('h2')).toHaveText('Tổng lượt tra cứu: 4830');
    await expect(card(page, 'development').locator('h2 span')).toHaveText([
      'Thống kê phát triển nhà ở: 86 dự án',
      'Thống kê hành nghề: 432 chứng chỉ',
      'Thống kê xây dựng: 1275 giấy phép',
    ]);
    await expect(page.locator('page-dashboard .card')).toHaveCount(3);
    // The feedback figures are requested for a citizen as well, as PAKN is among the six keys, but
    // the card is not shown.
    await expect(card(page, 'feedback')).toHaveCount(0);

    await expect
      .poll(async () => (await chart(page, dashboardChart('downloads'))).datasets[0].values)
      .toEqual([1250, 3480]);
    const downloads = await chart(page, dashboardChart('downloads'));
    expect(downloads).toMatchObject({
      kind: 'pie',
      labels: ['App Store', 'CH Play'],
      legend: true,
    });
    const lookups = await chart(page, dashboardChart('lookups'));
    expect(lookups).toMatchObject({
      kind: 'bar',
      legend: false,
      datasets: [{ label: 'Lượt tra cứu', values: [820, 415, 1190, 365, 2040] }],
    });
    expect(lookups.bars.every((bar) => bar.thickness === 20)).toBe(true);
    // Both series share their positions, and each pair adds up to a heading above: 71 + 15 = 86
    // projects, 398 + 34 = 432 certificates, 1120 + 155 = 1275 permits.
    await expect
      .poll(async () => (await chart(page, dashboardChart('development'))).datasets)
      .toMatchObject([
        { label: 'Đã cập nhật', values: [71, 398, 1120] },
        { label: 'Chưa cập nhât', values: [15, 34, 155] },
      ]);
  });

  // Both cases must be treated as a citizen: no account at all, and an account whose record has
  // CanBo undefined.
  for (const [name, account] of [
    ['nobody signed in', undefined],
    [
      'a record without "CanBo"',
      { id: CITIZEN.id, record: { ...CITIZEN.record, CanBo: undefined } },
    ],
  ] as const) {
    test(`${name}: a citizen's three cards and one round of requests`, async ({
      page,
      standIn,
    }) => {
      await openDashboard(page, account);
      await expect(card(page, 'development').locator('h2 span').last()).toHaveText(
        'Thống kê xây dựng: 1275 giấy phép',
      );
      await expect(page.locator('page-dashboard .card')).toHaveCount(3);
      // An official causes twelve requests, so six shows that a second round was not started.
      expect(await standIn.requests('GetDashboardByKey')).toHaveLength(6);
    });
  }

  test('an official: twelve requests, four cards, and a figure counted once', async ({ page }) => {
    // Both rounds get the same replies: 120 + 80 must show as 200, and adding up the rounds would
    // give 400. The '7' is a text on purpose of the sum: 7 + 2 has to be 9, where joining texts
    // would give 72.
    await page.route(DASHBOARD, (route) =>
      keyOf(route) === 'APP'
        ? route.fulfill(rowsReply([{ Value: 120 }, { Value: 80 }]))
        : keyOf(route) === 'PAKN'
          ? route.fulfill(rowsReply([{ Inprocess: '7', UnInprocess: 2 }]))
          : route.fallback(),
    );
    const keys: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('GetDashboardByKey')) keys.push(url.searchParams.get('Key')!);
    });
    await openDashboard(page, OFFICIAL);
    await expect(page.locator('page-dashboard .card')).toHaveCount(4);
    await expect.poll(() => keys.length).toBe(12);
    expect(keys).toEqual([...KEYS, ...KEYS]);
    await expect(card(page, 'downloads').locator('h2')).toHaveText('Tổng lượt tải ứng dụng: 200');
    await expect(card(page, 'feedback').locator('h2')).toHaveText('Tổng lượt phản ánh góp ý: 9');
    await expect
      .poll(async () => (await chart(page, dashboardChart('feedback'))).datasets[0].values)
      .toEqual([7, 2]);
    expect(await chart(page, dashboardChart('feedback'))).toMatchObject({
      kind: 'doughnut',
      labels: ['Đã xử lý', 'Chưa xử lý'],
    });
  });

  test("an earlier round's reply never writes into the charts drawn again", async ({ page }) => {
    const held: Route[] = [];
    // Pushing the route without answering leaves the request pending, and void makes the handler
    // return nothing. The two held entries are the APP requests of the first and second round, in
    // that order.
    await page.route(DASHBOARD, (route) =>
      keyOf(route) === 'APP' ? void held.push(route) : route.fallback(),
    );
    await openDashboard(page, OFFICIAL);
    await expect.poll(() => held.length).toBe(2);
    // The later round is answered first, so its 200 is on screen when the outdated reply arrives.
    await held[1].fulfill(rowsReply([{ Value: 120 }, { Value: 80 }]));
    await expect(card(page, 'downloads').locator('h2')).toHaveText('Tổng lượt tải ứng dụng: 200');
    const before = await chart(page, dashboardChart('downloads'));
    // The wait is set up before the reply is sent, since the event could otherwise pass unnoticed.
    // Comparing the request object picks out this one among requests with the same URL pattern.
    const finished = page.waitForEvent('requestfinished', (r) => r === held[0].request());
    // Three rows of 1 would turn the total into 3 and the slices into three values, so any trace
    // of this reply would show in the checks below.
    await held[0].fulfill(rowsReply([{ Value: 1 }, { Value: 1 }, { Value: 1 }]));
    await finished;
    // A turn of the page's event loop: the reply has been read, and dropped.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await expect(card(page, 'downloads').locator('h2')).toHaveText('Tổng lượt tải ứng dụng: 200');
    const after = await chart(page, dashboardChart('downloads'));
    expect(after.id).toBe(before.id);
    expect(after.datasets[0].values).toEqual([120, 80]);
  });

  test('entering again draws the charts anew and shows the same totals', async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, CITIZEN);
    await expect(card(page, 'lookups').locator('h2')).toHaveText('Tổng lượt tra cứu: 4830');
    const first = await chart(page, dashboardChart('lookups'));
    // Covering the dashboard and going back enters it a second time without restarting the app,
    // which brings the request count from 6 to 12.
    await page.evaluate(() => window.appTest.push('FixtureCoveringPage'));
    await expectTitle(page, 'Trang che');
    await page.locator('fixture-covering-page app-nav-back').click();
    await expectTitle(page, 'Dashboard');
    await standIn.waitFor('GetDashboardByKey', 12);
    // The old chart can still be there for a moment after returning, so the id is polled until it
    // changes. The total must then be 4830 again and not a doubled 9660.
    await expect
      .poll(async () => (await chart(page, dashboardChart('lookups'))).id)
      .not.toBe(first.id);
    await expect(card(page, 'lookups').locator('h2')).toHaveText('Tổng lượt tra cứu: 4830');
    await expect(card(page, 'downloads').locator('h2')).toHaveText('Tổng lượt tải ứng dụng: 4730');
  });

  test('every request failing: one alert on screen, the totals 0 and no invented bars', async ({
    page,
  }) => {
    let failed = 0;
    await page.route(DASHBOARD, async (route) => {
      await route.abort();
      // Counted after abort has completed, so a count of 6 means that the whole round has failed
      // before the dialogs are counted. Six failures must leave a single alert.
      failed += 1;
    });
    await openDashboard(page, CITIZEN);
    await expect.poll(() => failed).toBe(6);
    await expect(dialog(page)).toHaveCount(1);
    await expect(dialog(page)).toContainText(UNREACHABLE);
    await expect(card(page, 'downloads').locator('h2')).toHaveText('Tổng lượt tải ứng dụng: 0');
    await expect(card(page, 'development').locator('h2 span').first()).toHaveText(
      'Thống kê phát triển nhà ở: 0 dự án',
    );
    const development = await chart(page, dashboardChart('development'));
    expect(development.datasets.map((set) => set.values)).toEqual([
      [0, 0, 0],
      [0, 0, 0],
    ]);
    // The zeros are drawn as bars of length 0, so a failed round shows no bar that could be taken
    // for a figure.
    expect(development.bars.every((bar) => bar.length === 0)).toBe(true);
  });
});
