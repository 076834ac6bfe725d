import { Page, Route } from '@playwright/test';
import news from '../stand-in/fixtures/news.json';
import { expect, expectDossierLookup, expectTitle, startAgain, tabBar, test } from './fixtures';

const NEWS_LIST = '**/RodAR_Service//BRMKService.svc/BMK/Mobile_TinTuc_GetPaged*';
const NEWS_ITEM = '**/RodAR_Service//BRMKService.svc/BMK/Mobile_TinTuc_GetByTinTucID*';
const HOME_TITLE = 'Valtora Trực Tuyến';

const rows = (page: Page) => page.locator('page-home .news-row');
const menuEntry = (page: Page, title: string) =>
  page.locator('page-home .menu-entry', { hasText: title });
const json = (body: unknown) => ({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify(body),
});
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A second start, with the phone's clock fixed when a time is given. */
async function start(page: Page, time?: string): Promise<void> {
  if (time) await page.clock.setFixedTime(new Date(time));
  await startAgain(page);
  await expectTitle(page, HOME_TITLE);
}

async function expectDateCard(page: Page, weekday: string, solar: string, lunar: string) {
  const card = page.locator('page-home .date-card');
  await expect(card.locator('.solar .weekday')).toHaveText(weekday);
  await expect(card.locator('.solar-date')).toHaveText(solar);
  await expect(card.locator('.lunar .weekday')).toHaveText('ÂM LỊCH');
  await expect(card.locator('.lunar-date')).toHaveText(lunar);
}

const scrollToEnd = (page: Page) =>
  page.evaluate(async () => {
    const content = document.querySelector('page-home ion-content') as HTMLIonContentElement;
    await content.scrollToBottom(0);
  });

test.describe('start page', () => {
  test('on 20 April 2020 the date card shows the weekday in upper case, the short date and the lunar day', async ({
    page,
  }) => {
    await start(page, '2020-04-20T08:00:00+07:00');
    await expectDateCard(page, 'THỨ HAI', '20/4/20', '28 Tháng 3');
  });

  test('on 23 May 2020, the first day of a leap month, the lunar text carries no leap mark', async ({
    page,
  }) => {
    await start(page, '2020-05-23T08:00:00+07:00');
    await expectDateCard(page, 'THỨ BẢY', '23/5/20', '1 Tháng 4');
  });

  for (const [way, leave, comeBack] of [
    [
      'a page opened over it',
      (page: Page) => rows(page).first().click(),
      (page: Page) => page.getByRole('button', { name: 'Quay lại' }).click(),
    ],
    [
      'another tab',
      (page: Page) => page.locator('ion-tab-button').nth(4).click(),
      (page: Page) => page.locator('ion-tab-button').nth(0).click(),
    ],
    [
      'a page over the tab bar',
      (page: Page) => page.locator('ion-tab-button').nth(1).click(),
      (page: Page) => page.getByRole('button', { name: 'Quay lại' }).click(),
    ],
  ] as const) {
    test(`back on the start page after midnight from ${way} shows the new day`, async ({
      page,
    }) => {
      await start(page, '2020-04-20T23:59:00+07:00');
      await expectDateCard(page, 'THỨ HAI', '20/4/20', '28 Tháng 3');
      await leave(page);
      await expect(page.locator('ion-title:visible')).not.toHaveText([HOME_TITLE]);
      await page.clock.setFixedTime(new Date('2020-04-21T00:01:00+07:00'));
      await comeBack(page);
      await expectTitle(page, HOME_TITLE);
      await expectDateCard(page, 'THỨ BA', '21/4/20', '29 Tháng 3');
    });
  }

  test('the menu holds its nine entries in order, each with its icon', async ({ page }) => {
    await start(page);
    const entries = page.locator('page-home .menu-entry');
    await expect(entries).toHaveText([
      'Dịch vụ công',
      'Tra cứu hồ sơ',
      'Phản ánh góp ý',
      'Đánh giá công chức',
      'Thông báo',
      'Thủ tục hành chính',
      'Khám phá du lịch',
      'Góp ý ứng dụng',
      'Hướng dẫn sử dụng',
    ]);
    await expect(entries.first().locator('.menu-icon')).toHaveClass(/icon2-1 iconafsprite4-dvc/);
    await expect(entries.last().locator('.menu-icon')).toHaveClass(/iconafsprite4-hdsd/);
  });
});

test.describe('start page news', () => {
  test('shows the first page in order, the first row as a feature row, and asks for no further page', async ({
    page,
    standIn,
  }) => {
    await start(page);
    await expect(page.locator('page-home .news-heading')).toHaveText('Tin tức và sự kiện');
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).locator('.news-title')).toHaveText(
      news.slice(0, 10).map((row) => row.TieuDe),
    );
    await expect(rows(page).first().locator('.news-date')).toHaveText(news[0].NgayXuatBan);
    await expect(page.locator('page-home .news-row.feature')).toHaveCount(1);
    await expect(rows(page).first()).toHaveClass(/feature/);

    const sent = await standIn.waitFor('Mobile_TinTuc_GetPaged');
    expect(sent.query).toEqual([
      ['tieuDe', ''],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ]);
    await scrollToEnd(page);
    await page.waitForTimeout(400);
    expect(await standIn.requests('Mobile_TinTuc_GetPaged')).toHaveLength(1);
    await expect(
      page.locator('page-home ion-refresher, page-home ion-infinite-scroll'),
    ).toHaveCount(0);
  });

  test('lays the feature row across the row at a fifth of the screen, the others beside a 120 px picture', async ({
    page,
  }) => {
    await start(page);
    await expect(rows(page)).toHaveCount(10);
    const feature = rows(page).first();
    const featurePicture = await feature.locator('.news-picture').boundingBox();
    const featureRow = await feature.boundingBox();
    expect(featurePicture?.width).toBeCloseTo(featureRow?.width ?? 0, 0);
    expect(featurePicture?.height).toBeCloseTo(844 / 5, 0);
    // The band lies over the picture's foot.
    const band = await feature.locator('.news-text').boundingBox();
    expect((band?.y ?? 0) + (band?.height ?? 0)).toBeCloseTo(
      (featurePicture?.y ?? 0) + (featurePicture?.height ?? 0),
      0,
    );
    const side = await rows(page).nth(1).locator('.news-picture').boundingBox();
    expect(side?.width).toBe(120);
  });

  test('shows each picture from its address, and our own picture for a row without one', async ({
    page,
  }) => {
    await start(page);
    await expect(rows(page)).toHaveCount(10);
    const picture = (index: number) => rows(page).nth(index).locator('.news-picture');
    await expect(picture(0)).toHaveAttribute(
      'src',
      'http://127.0.0.1:3210/Upload/TinTuc/bai-bien.svg',
    );
    expect(news[6].HinhAnhTinTuc).toBe('');
    await expect(picture(6)).toHaveAttribute('src', 'assets/imgs/home/no-image.png');
  });

  test('a picture that fails to load gives way to our own picture', async ({ page }) => {
    await page.route(NEWS_LIST, (route) =>
      route.fulfill(
        json({
          StatusCode: 200,
          resultObject: [
            {
              TinTucID: 1,
              TieuDe: 'Một',
              NgayXuatBan: '01/01/2026',
              HinhAnhTinTuc: 'http://127.0.0.1:3210/Upload/TinTuc/khong-co.svg',
            },
          ],
        }),
      ),
    );
    await start(page);
    await expect(rows(page).locator('.news-picture')).toHaveAttribute(
      'src',
      /assets\/imgs\/home\/no-image\.png$/,
    );
  });

  test('odd rows in the reply are left out and the rows after them still show', async ({
    page,
  }) => {
    await page.route(NEWS_LIST, (route) =>
      route.fulfill(json({ StatusCode: 200, resultObject: [news[0], null, 7, news[1]] })),
    );
    await start(page);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(1)).toContainText(news[1].TieuDe);
  });

  test('a reply of 3 rows shows 3 rows and no further page is asked for', async ({ page }) => {
    let asked = 0;
    await page.route(NEWS_LIST, (route) => {
      asked += 1;
      return route.fulfill(json({ StatusCode: 200, resultObject: news.slice(0, 3) }));
    });
    await start(page);
    await expect(rows(page)).toHaveCount(3);
    await expect(page.locator('page-home .news-row.feature')).toHaveCount(1);
    await scrollToEnd(page);
    await page.waitForTimeout(400);
    expect(asked).toBe(1);
  });

  for (const [name, fulfil, toast] of [
    [
      'an empty reply',
      (route: Route) => route.fulfill(json({ StatusCode: 200, resultObject: [] })),
      'Không có dữ liệu để hiển thị',
    ],
    [
      'a refusal',
      (route: Route) => route.fulfill(json({ StatusCode: 500, description: 'Lỗi máy chủ' })),
      'Lỗi kết nối',
    ],
    ['a failed connection', (route: Route) => route.abort('connectionrefused'), 'Lỗi kết nối'],
  ] as const) {
    test(`${name} gives the toast "${toast}" and leaves the rest of the page working`, async ({
      page,
    }) => {
      await page.route(NEWS_LIST, fulfil);
      await start(page);
      await expect(page.locator('ion-toast')).toHaveClass(/error-msg/);
      await expect(page.locator('ion-toast')).toContainText(toast);
      await expect(rows(page)).toHaveCount(0);
      await expect(page.locator('page-home .lunar-date')).toHaveText(/^\d+ Tháng \d+$/);
      await menuEntry(page, 'Tra cứu hồ sơ').click();
      await expectDossierLookup(page);
    });
  }

  test('shows the loading indicator while the news request runs', async ({ page }) => {
    await page.route(NEWS_LIST, async (route) => {
      await sleep(600);
      await route.fallback();
    });
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.dangnhaplandau', 'false'),
    );
    await page.goto('/');
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('start page menu', () => {
  for (const [title, url, heading] of [
    [
      'Dịch vụ công',
      'http://127.0.0.1:3214/dichvucong/Home/moduleId/564/controller/HanhChinhDuKhach/action/ThuTucHanhChinh',
      'Thủ tục hành chính – Dịch vụ công trực tuyến',
    ],
    ['Khám phá du lịch', 'http://127.0.0.1:3214/dulich/', 'Cổng thông tin du lịch'],
  ] as const) {
    test(`"${title}" opens its outside page in the browser view`, async ({ page }) => {
      await start(page);
      const popup = page.waitForEvent('popup');
      await menuEntry(page, title).click();
      const view = await popup;
      await view.waitForLoadState();
      expect(view.url()).toBe(url);
      await expect(view.locator('h1')).toHaveText(heading);
      await expectTitle(page, HOME_TITLE);
    });
  }

  test('"Thông báo" makes a new tab frame the root, on its notices tab, with one tab bar', async ({
    page,
  }) => {
    await start(page);
    await menuEntry(page, 'Thông báo').click();
    await expectTitle(page, 'Thông báo');
    await expect(tabBar(page)).toHaveCount(1);
    await expect(tabBar(page)).toBeVisible();
    await expect(page.locator('ion-tab-button').nth(3)).toHaveClass(/tab-selected/);
    expect(await page.evaluate(() => window.appTest.stackLengths())).toEqual({
      root: 1,
      active: 1,
    });
    // The new frame's start tab holds a new start page, which asks for the news again.
    await page.locator('ion-tab-button').nth(0).click();
    await expectTitle(page, HOME_TITLE);
    await expect(rows(page)).toHaveCount(10);
  });

  test('a page target opens on the start tab, over the start page', async ({ page }) => {
    await start(page);
    await menuEntry(page, 'Tra cứu hồ sơ').click();
    await expectDossierLookup(page);
    expect(await page.evaluate(() => window.appTest.stackLengths())).toEqual({
      root: 1,
      active: 2,
    });
  });

  test('a target the registry lacks opens nothing', async ({ page }) => {
    await start(page);
    await page.evaluate(() =>
      window.appTest.invoke('HomePage', 'goPage', {
        title: 'Covid',
        component: 'Covid_19Page',
        lock: false,
        icon: '',
      }),
    );
    await page.waitForTimeout(300);
    await expectTitle(page, HOME_TITLE);
    expect(await page.evaluate(() => window.appTest.stackLengths())).toEqual({
      root: 1,
      active: 1,
    });
  });
});

test.describe('news detail', () => {
  test('a row opens its item by id: title, date and body, under "Chi tiết" without the tab bar', async ({
    page,
    standIn,
  }) => {
    await start(page);
    await rows(page).nth(2).click();
    await expectTitle(page, 'Chi tiết');
    const sent = await standIn.waitFor('Mobile_TinTuc_GetByTinTucID');
    expect(sent.query).toEqual([['tinTucID', String(news[2].TinTucID)]]);
    const detail = page.locator('page-chitiet-tintuc');
    await expect(detail.locator('h1')).toHaveText(news[2].TieuDe);
    await expect(detail.locator('.news-date')).toHaveText(news[2].NgayXuatBan);
    await expect(detail.locator('.news-body strong')).toHaveText('120.000 lượt khách');
    await expect(detail.locator('.news-body img')).toHaveAttribute(
      'src',
      'http://127.0.0.1:3210/Upload/TinTuc/bai-bien.svg',
    );
    await expect(tabBar(page)).toBeHidden();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectTitle(page, HOME_TITLE);
    await expect(tabBar(page)).toBeVisible();
  });

  test('opening an item twice sends two requests, each under the loading indicator; the hardware back button shows the bar again', async ({
    page,
    standIn,
  }) => {
    await start(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.route(NEWS_ITEM, async (route) => {
      await sleep(500);
      await route.fallback();
    });
    for (const time of [1, 2]) {
      await rows(page).first().click();
      await expect(page.locator('ion-loading')).toBeVisible();
      await expect(page.locator('page-chitiet-tintuc h1')).toHaveText(news[0].TieuDe);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await standIn.requests('Mobile_TinTuc_GetByTinTucID')).toHaveLength(time);
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await expectTitle(page, HOME_TITLE);
      await expect(tabBar(page)).toBeVisible();
    }
  });

  test('a body holding a script shows its text and runs nothing', async ({ page }) => {
    await page.route(NEWS_ITEM, (route) =>
      route.fulfill(
        json({
          StatusCode: 200,
          resultObject: [
            {
              TinTucID: 1041,
              TieuDe: 'Tin có mã',
              NgayXuatBan: '18/04/2026',
              NoiDung:
                '<p>Trước</p><script>window.ran = 1</script><img src="x" onerror="window.ran = 2"><p>Sau</p>',
            },
          ],
        }),
      ),
    );
    await start(page);
    await rows(page).first().click();
    const body = page.locator('page-chitiet-tintuc .news-body');
    await expect(body).toHaveText('TrướcSau');
    await expect(body.locator('script')).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => 'ran' in window)).toBe(false);
  });

  for (const [name, fulfil, toast] of [
    [
      'a failed request',
      (route: Route) => route.fulfill(json({ StatusCode: 500, description: 'Lỗi' })),
      'Lỗi kết nối',
    ],
    [
      'an empty reply',
      (route: Route) => route.fulfill(json({ StatusCode: 200, resultObject: [] })),
      undefined,
    ],
  ] as const) {
    test(`${name} leaves the page empty under its header${toast ? ` with the toast "${toast}"` : ', without a message'}`, async ({
      page,
    }) => {
      await page.route(NEWS_ITEM, fulfil);
      await start(page);
      await rows(page).first().click();
      await expectTitle(page, 'Chi tiết');
      if (toast) await expect(page.locator('ion-toast')).toContainText(toast);
      else {
        await page.waitForTimeout(400);
        await expect(page.locator('ion-toast')).toHaveCount(0);
      }
      await expect(page.locator('page-chitiet-tintuc article')).toHaveCount(0);
    });
  }
});
