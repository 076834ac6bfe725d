import { Page } from '@playwright/test';
import fixture from '../stand-in/fixtures/polls.json';
import { dialog, expect, expectTitle, startAgain, tabBar, test, toast } from './fixtures';

const LIST = 'Mobile_TrungCauYKien_ListBasic';
const VOTE = 'Mobile_TRUNGCAUYKIEN_BieuQuyet';
const DETAIL = 'Mobile_TrungCauYKien_GetByID';
const route = (fn: string) => `**/RodAR_Service//BRMKService.svc/BMK/${fn}*`;
const TITLE = 'Trưng cầu ý kiến';

const list = (page: Page) => page.locator('page-trungcau-ykien');
const cards = (page: Page) => list(page).locator('.poll');
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const titleOf = (id: number) => fixture.polls.find((p) => p.TrungCauYKienID === id)!.TieuDe;
const pageIndexes = async (standIn: {
  requests(p: string): Promise<{ query: [string, string][] }[]>;
}) => (await standIn.requests(LIST)).map((r) => r.query.find(([k]) => k === 'pageIndex')?.[1]);
const json = (resultObject: unknown) => ({
  contentType: 'application/json',
  body: JSON.stringify({ StatusCode: 200, resultObject }),
});

/** Polls whose windows are texts of their own, for a page clock at 14 March 2027. */
function poll(id: number, start: string, end: string, counts = [3, 1]) {
  return {
    TrungCauYKienID: id,
    TieuDe: `Trưng cầu số ${id}`,
    NgayBatDau: start,
    NgayKetThuc: end,
    DongY: counts[0],
    KhongDongY: counts[1],
  };
}
const OPEN = (id: number) => poll(id, '1/3/2027', '30/3/2027');
const CLOSED = (id: number) => poll(id, '1/1/2027', '13/3/2027');

/**
 * Opens the poll list with the page's clock fixed at `now` (the stand-in dates from today), or
 * running when `now` is null (the charts' animations follow the clock).
 */
async function openPolls(page: Page, now: Date | null = new Date()): Promise<void> {
  if (now) await page.clock.setFixedTime(now);
  await startAgain(page);
  await expectTitle(page, 'Valtora Trực Tuyến');
  await page.evaluate(() => window.appTest.push('TrungcauYkienPage'));
  await expectTitle(page, TITLE);
}

async function scrollToEnd(page: Page): Promise<void> {
  await list(page)
    .locator('ion-content')
    .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

test.describe('opinion polls', () => {
  test('asks for page 1 and lists only the polls open today, first and last days included', async ({
    page,
    standIn,
  }) => {
    await openPolls(page);
    const sent = await standIn.waitFor(LIST);
    expect(sent.query).toEqual([
      ['nam', '0'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ]);
    // Page 1 also holds a poll ended yesterday, one opening tomorrow and one without dates.
    await expect(cards(page).locator('.title')).toHaveText(
      [101, 102, 104, 105, 107, 109, 110].map(titleOf),
    );
    await expect(tabBar(page)).toBeHidden();
    const first = cards(page).first();
    await expect(first.locator('.turn')).toHaveText('Xem thống kê');
    await expect(first.locator('.agree')).toHaveText('Đồng ý 128');
    await expect(first.locator('.disagree')).toHaveText('Không đồng ý 37');
    await expect(first.locator('.agree .count')).toHaveCSS('color', 'rgb(26, 115, 201)');
    await expect(first.locator('.disagree .count')).toHaveCSS('color', 'rgb(208, 49, 45)');
    await expect(first.locator('.end-date')).toHaveText(/^\d{1,2}\/\d{1,2}\/\d{4}$/);
    // No pull-to-refresh, no scroll-to-top button, no no-data picture on this page.
    await expect(list(page).locator('ion-refresher, ion-fab, .no-data')).toHaveCount(0);
    await list(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(tabBar(page)).toBeVisible();
  });

  test('a full page leads to the next, even one whose polls are all closed; a short page ends it', async ({
    page,
    standIn,
  }) => {
    await openPolls(page);
    await expect(cards(page)).toHaveCount(7);
    await scrollToEnd(page);
    // Page 2 lists nothing, so the end stays in view and page 3 is asked for at once.
    await expect(cards(page)).toHaveCount(9);
    await expect(cards(page).last().locator('.title')).toHaveText(titleOf(122));
    const loader = list(page).locator('ion-infinite-scroll');
    await expect
      .poll(() => loader.evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled))
      .toBe(true);
    expect(await pageIndexes(standIn)).toEqual(['1', '2', '3']);
  });

  test('a page of nine polls ends the paging', async ({ page }) => {
    const asked: string[] = [];
    await page.route(route(LIST), (r) => {
      asked.push(new URL(r.request().url()).searchParams.get('pageIndex')!);
      return r.fulfill(json(Array.from({ length: 9 }, (_, i) => OPEN(i + 1))));
    });
    await openPolls(page, new Date(2027, 2, 14, 9));
    await expect(cards(page)).toHaveCount(9);
    await expect(list(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    await scrollToEnd(page);
    expect(asked).toEqual(['1']);
  });

  test('while the open polls do not fill the screen the next page is asked for at once', async ({
    page,
  }) => {
    const pages: Record<string, unknown[]> = {
      '1': [OPEN(1), ...Array.from({ length: 9 }, (_, i) => CLOSED(i + 2))],
      '2': [CLOSED(11), OPEN(12), poll(13, '', '30/3/2027'), poll(14, '1/3/2027', '31/2/2027')],
    };
    await page.route(route(LIST), (r) =>
      r.fulfill(json(pages[new URL(r.request().url()).searchParams.get('pageIndex')!] ?? [])),
    );
    await openPolls(page, new Date(2027, 2, 14, 9));
    await expect(cards(page).locator('.title')).toHaveText(['Trưng cầu số 1', 'Trưng cầu số 12']);
  });

  test('an empty first page gives the alert and nothing else', async ({ page }) => {
    await page.route(route(LIST), (r) => r.fulfill(json([])));
    await openPolls(page);
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Thông báo');
    await expect(dialog(page)).toContainText('Không có dữ liệu để hiển thị');
    await expect(dialog(page).locator('.swal2-icon.swal2-error')).toBeVisible();
    await expect(list(page).locator('.no-data')).toHaveCount(0);
    await expect(list(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
  });

  test('a failed page gives the "Lỗi kết nối" alert', async ({ page }) => {
    await page.route(route(LIST), (r) => r.fulfill({ status: 500, body: 'down' }));
    await openPolls(page);
    await expect(dialog(page)).toContainText('Lỗi kết nối');
    await expect(toast(page)).toHaveCount(0);
  });

  test('a vote without a choice sends nothing', async ({ page, standIn }) => {
    await openPolls(page);
    await cards(page).first().locator('.vote').click();
    await expect(dialog(page)).toContainText('Chưa chọn biểu quyết');
    await expect(dialog(page).locator('.swal2-icon.swal2-error')).toBeVisible();
    expect(await standIn.requests(VOTE)).toEqual([]);
  });

  test('"Không đồng ý" sends type 0, then page 1 again with fresh counts and no marks', async ({
    page,
    standIn,
  }) => {
    await openPolls(page);
    const first = card(page, titleOf(101));
    // One choice per poll: the later tap wins, the other polls keep theirs.
    await first.locator('.agree').click();
    await card(page, titleOf(102)).locator('.agree').click();
    await first.locator('.disagree').click();
    await expect(first.locator('.disagree')).toHaveAttribute('aria-checked', 'true');
    await expect(first.locator('.agree')).toHaveAttribute('aria-checked', 'false');
    await expect(card(page, titleOf(102)).locator('.agree')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await first.locator('.vote').click();
    const sent = await standIn.waitFor(VOTE);
    expect(sent.body).toEqual({ trungcauykienid: 101, type: 0 });
    await expect(dialog(page)).toContainText('Biểu quyết thành công');
    await expect(dialog(page).locator('.swal2-icon.swal2-success')).toBeVisible();
    await standIn.waitFor(LIST, 2);
    expect(await pageIndexes(standIn)).toEqual(['1', '1']);
    await expect(first.locator('.disagree')).toHaveText('Không đồng ý 38');
    await expect(list(page).locator('[aria-checked="true"]')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(7);
  });

  test('a failed vote keeps the mark and the list; a tap during the vote sends nothing', async ({
    page,
    standIn,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let votes = 0;
    await page.route(route(VOTE), async (r) => {
      votes += 1;
      await held;
      await r.fulfill({ status: 500, body: 'down' });
    });
    await openPolls(page);
    const first = cards(page).first();
    await first.locator('.agree').click();
    await first.locator('.vote').click();
    await expect.poll(() => votes).toBe(1);
    await first.locator('.vote').click();
    release();
    await expect(dialog(page)).toContainText('Lỗi kết nối');
    await expect(first.locator('.agree')).toHaveAttribute('aria-checked', 'true');
    expect(votes).toBe(1);
    expect(await pageIndexes(standIn)).toEqual(['1']);
  });

  test('each card turns to its own side, its chart drawn afresh on every turn', async ({
    page,
  }) => {
    await openPolls(page);
    const [first, second] = [cards(page).nth(0), cards(page).nth(1)];
    await first.locator('.turn').click();
    await expect(first.locator('.turn')).toHaveText('Biểu quyết');
    await expect(second.locator('.turn')).toHaveText('Xem thống kê');
    await expect(first).toHaveClass(/turned/);
    const chart = () =>
      page.evaluate(() => window.appTest.chart('page-trungcau-ykien .poll app-chart'));
    await expect.poll(chart).toMatchObject({
      kind: 'doughnut',
      labels: ['Đồng ý', 'Không đồng ý'],
      datasets: [
        {
          values: [128, 37],
          backgroundColor: ['rgba(54, 162, 235, 0.2)', 'rgba(255, 99, 132, 0.2)'],
        },
      ],
      legend: true,
    });
    const drawn = (await chart())!.id;
    await first.locator('.turn').click();
    await expect(first.locator('.turn')).toHaveText('Xem thống kê');
    await expect.poll(async () => (await chart())?.id).not.toBe(drawn);
    // The vote side is usable again once it faces the user.
    await first.locator('.agree').click();
    await expect(first.locator('.agree')).toHaveAttribute('aria-checked', 'true');
  });

  test('"Xem nội dung" opens the poll: its content and both charts, the tab bar still hidden', async ({
    page,
    standIn,
  }) => {
    await openPolls(page);
    await cards(page).first().getByRole('button', { name: 'Xem nội dung' }).click();
    await expectTitle(page, 'Chi tiết trưng cầu');
    expect((await standIn.waitFor(DETAIL)).query).toEqual([['trungCauYKienID', '101']]);
    const detail = page.locator('page-chitiet-trungcau');
    await expect(detail.locator('h1')).toHaveText(titleOf(101));
    await expect(detail.locator('h2')).toHaveText(['Nội dung trưng cầu', 'Kết quả trưng cầu']);
    await expect(detail.locator('.body strong')).toHaveText(`${titleOf(101)}.`);
    await expect(detail.locator('.body li')).toHaveCount(2);
    await expect
      .poll(() => page.evaluate(() => window.appTest.chart('page-chitiet-trungcau .doughnut')))
      .toMatchObject({ kind: 'doughnut', datasets: [{ values: [128, 37] }], legend: true });
    await expect
      .poll(() => page.evaluate(() => window.appTest.chart('page-chitiet-trungcau .bars')))
      .toMatchObject({ kind: 'bar', datasets: [{ values: [128, 37] }], legend: false });
    await expect(tabBar(page)).toBeHidden();
    await detail.getByRole('button', { name: 'Quay lại' }).click();
    await expectTitle(page, TITLE);
    await expect(tabBar(page)).toBeHidden();
  });

  test('a poll without votes shows an empty doughnut and two 30-pixel bars', async ({ page }) => {
    await page.route(route(DETAIL), (r) =>
      r.fulfill(
        json({
          ...poll(7, '1/3/2027', '30/3/2027', [0, 0]),
          NoiDung:
            '<p>Dòng một<br>Dòng hai</p><img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>',
        }),
      ),
    );
    await openPolls(page);
    await page.evaluate(() => window.appTest.push('ChitietTrungcauPage', { TrungCauYKienID: 7 }));
    await expectTitle(page, 'Chi tiết trưng cầu');
    const bars = () => page.evaluate(() => window.appTest.chart('page-chitiet-trungcau .bars'));
    await expect.poll(async () => (await bars())?.bars.length).toBe(2);
    // Drawn to the half pixel.
    for (const bar of (await bars())!.bars) {
      expect(Math.abs(bar.thickness - 30)).toBeLessThanOrEqual(1);
      expect(Math.abs(bar.length - 30)).toBeLessThanOrEqual(1);
    }
    const body = page.locator('page-chitiet-trungcau .body');
    await expect(body.locator('br')).toHaveCount(1);
    await expect(body.locator('script')).toHaveCount(0);
    await expect(body.locator('img')).not.toHaveAttribute('onerror');
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
  });

  test('a failed detail shows its title alone with the toast', async ({ page }) => {
    await page.route(route(DETAIL), (r) => r.fulfill({ status: 500, body: 'down' }));
    await openPolls(page);
    await page.evaluate(() => window.appTest.push('ChitietTrungcauPage', { TrungCauYKienID: 101 }));
    await expectTitle(page, 'Chi tiết trưng cầu');
    await expect(toast(page)).toHaveText('Lỗi kết nối');
    await expect(page.locator('page-chitiet-trungcau ion-content')).toHaveText('');
    await expect(page.locator('page-chitiet-trungcau app-chart')).toHaveCount(0);
  });

  test('looks right at phone size', async ({ page }) => {
    await openPolls(page, null);
    await expect(cards(page)).toHaveCount(7);
    await cards(page).nth(1).locator('.turn').click();
    await expect
      .poll(() => page.evaluate(() => window.appTest.chart('page-trungcau-ykien .poll app-chart')))
      .toBeDefined();
    await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
    await expect.poll(() => page.evaluate(() => window.appTest.chartsAnimating())).toBe(false);
    await page.screenshot({ path: test.info().outputPath('polls.png') });
    await cards(page).first().getByRole('button', { name: 'Xem nội dung' }).click();
    await expectTitle(page, 'Chi tiết trưng cầu');
    await expect
      .poll(() => page.evaluate(() => window.appTest.chart('page-chitiet-trungcau .bars')))
      .toBeDefined();
    await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
    await expect.poll(() => page.evaluate(() => window.appTest.chartsAnimating())).toBe(false);
    await page.screenshot({ path: test.info().outputPath('poll-detail.png') });
  });
});
