import { Page } from '@playwright/test';
import { dialog, expect, expectTitle, pressBack, startAgain, tabBar, test } from './fixtures';

async function start(page: Page, userId?: number): Promise<void> {
  await startAgain(page, userId === undefined ? undefined : { userId });
  await expectTitle(page, 'Valtora Trực Tuyến');
  // The start page's news request has its own loading indicator: let it go first.
  await expect(page.locator('page-home .news-row').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Opens a fixture page over the page in view. */
async function open(page: Page, name: string, title: string): Promise<void> {
  await page.evaluate(([n, t]) => window.appTest.push(n, { title: t }), [name, title]);
  await expectTitle(page, title);
}

test.describe('alerts and toasts', () => {
  for (const [kind, title] of [
    ['success', 'Chúc mừng'],
    ['warning', 'Cảnh báo'],
    ['error', 'Thông báo'],
  ]) {
    test(`a "${kind}" alert is titled "${title}"`, async ({ page }) => {
      await start(page);
      await page.evaluate((k) => window.appTest.alert(k, 'Câu một.<br>Câu hai.'), kind);
      await expect(dialog(page).locator('.swal2-title')).toHaveText(title);
      await expect(dialog(page).locator(`.swal2-icon.swal2-${kind}`)).toBeVisible();
      const text = dialog(page).locator('.swal2-html-container');
      await expect(text.locator('br')).toHaveCount(1);
      await expect(text).toHaveText('Câu một.Câu hai.');
      const confirm = dialog(page).locator('.swal2-confirm');
      await expect(confirm).toHaveText('OK');
      await expect(confirm).toHaveCSS('background-color', 'rgb(48, 133, 214)');
      await expect(dialog(page).locator('.swal2-cancel')).toBeHidden();
    });
  }

  test('any other kind shows no alert', async ({ page }) => {
    await start(page);
    await page.evaluate(() => window.appTest.alert('info', 'Không hiện'));
    await page.waitForTimeout(300);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('markup other than line breaks in a message shows as text and runs nothing', async ({
    page,
  }) => {
    await start(page);
    await page.evaluate(() =>
      window.appTest.alert('error', '<img src=x onerror="window.hacked=1"><b>đậm</b>'),
    );
    const text = dialog(page).locator('.swal2-html-container');
    await expect(text).toHaveText('<img src=x onerror="window.hacked=1"><b>đậm</b>');
    await expect(text.locator('img, b')).toHaveCount(0);
    expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
  });

  test('three alerts in a row leave only the third', async ({ page }) => {
    await start(page);
    await page.evaluate(() => {
      window.appTest.alert('success', 'Một');
      window.appTest.alert('warning', 'Hai');
      window.appTest.alert('error', 'Ba');
    });
    await expect(dialog(page)).toHaveCount(1);
    await expect(dialog(page).locator('.swal2-html-container')).toHaveText('Ba');
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Thông báo');
  });

  for (const [kind, cssClass] of [
    ['success', 'success-msg'],
    ['warning', 'warning-msg'],
    ['error', 'error-msg'],
    ['info', undefined],
  ] as const) {
    test(`a "${kind}" toast shows for 3000 ms ${cssClass ? `styled ${cssClass}` : 'unstyled'}`, async ({
      page,
    }) => {
      await start(page);
      await page.clock.install();
      await page.evaluate((k) => window.appTest.toast(k, 'Không có dữ liệu để hiển thị'), kind);
      const toast = page.locator('ion-toast');
      await expect(toast).toBeVisible();
      expect(await toast.evaluate((t: HTMLIonToastElement) => t.position)).toBe('bottom');
      if (cssClass) await expect(toast).toHaveClass(new RegExp(cssClass));
      else await expect(toast).not.toHaveClass(/-msg/);
      await page.clock.runFor(2900);
      await expect(toast).toBeVisible();
      await page.clock.runFor(200);
      await expect(toast).toHaveCount(0);
    });
  }
});

test.describe('tab-bar protocol', () => {
  test('a covering page left through its back button shows the bar again', async ({ page }) => {
    await start(page);
    await open(page, 'FixtureCoveringPage', 'Trang che');
    await expect(tabBar(page)).toBeHidden();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectTitle(page, 'Valtora Trực Tuyến');
    await expect(tabBar(page)).toBeVisible();
  });

  test('a covering page left by the hardware back button on a stack of three keeps the bar hidden', async ({
    page,
  }) => {
    await start(page);
    await open(page, 'FixtureCoveringPage', 'Trang che');
    await page.getByRole('button', { name: 'Mở trang che', exact: true }).click();
    await expect(page.locator('ion-title:visible')).toHaveText(['Trang che']);
    await pressBack(page);
    await expectTitle(page, 'Trang che');
    await expect(tabBar(page)).toBeHidden();
  });

  test('a covering page back in view after the page above left through its back button has the bar; the each-entry form hides it', async ({
    page,
  }) => {
    await start(page);
    await open(page, 'FixtureCoveringPage', 'Trang che');
    await page.getByRole('button', { name: 'Mở trang che mỗi lần' }).click();
    await expectTitle(page, 'Trang che mỗi lần');
    await page.getByRole('button', { name: 'Mở trang che', exact: true }).click();
    await expectTitle(page, 'Trang che');
    await page.getByRole('button', { name: 'Quay lại' }).click();
    // Back on the each-entry page: it hides the bar again.
    await expectTitle(page, 'Trang che mỗi lần');
    await expect(tabBar(page)).toBeHidden();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectTitle(page, 'Trang che');
    await expect(tabBar(page)).toBeVisible();
  });
});

test.describe('paged list', () => {
  async function openList(page: Page, params: Record<string, unknown>): Promise<void> {
    await start(page);
    await page.evaluate((p) => window.appTest.push('FixtureListPage', p), params);
    await expectTitle(page, 'Danh sách');
  }

  const rows = (page: Page) => page.locator('.fixture-row');
  const scrollToEnd = (page: Page) =>
    page.evaluate(async () => {
      const content = [...document.querySelectorAll('ion-content')].at(-1) as HTMLIonContentElement;
      await content.scrollToBottom(0);
    });

  test('25 rows arrive in three pages and the end-of-list loader goes', async ({ page }) => {
    await openList(page, { total: 25 });
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(25);
    await scrollToEnd(page);
    await page.waitForTimeout(400);
    expect(await page.evaluate(() => window.appTest.pageRequests)).toEqual([1, 2, 3]);
    expect(
      await page
        .locator('ion-infinite-scroll')
        .evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled),
    ).toBe(true);
  });

  test('a list with no rows shows the toast and the no-data block', async ({ page }) => {
    await openList(page, { total: 0 });
    await expect(page.locator('ion-toast')).toContainText('Không có dữ liệu để hiển thị');
    await expect(page.getByText('Có vẻ như không có dữ liệu để hiển thị cho bạn.')).toBeVisible();
    await expect(page.locator('.no-data img')).toHaveAttribute('src', 'assets/imgs/nodata.png');
  });

  test('a failed second page keeps the first rows and asks for nothing more', async ({ page }) => {
    await openList(page, { total: 40, failPage: 2 });
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect(page.locator('ion-toast')).toContainText('Lỗi kết nối');
    await scrollToEnd(page);
    await page.waitForTimeout(400);
    expect(await page.evaluate(() => window.appTest.pageRequests)).toEqual([1, 2]);
    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByText('Đang tải dữ liệu...')).toBeVisible();
  });

  test('the scroll-to-top button comes into view past 195 px and takes the list to the top', async ({
    page,
  }) => {
    await openList(page, { total: 10 });
    await expect(rows(page)).toHaveCount(10);
    const scrollTo = (y: number) =>
      page.evaluate(async (top) => {
        const content = [...document.querySelectorAll('ion-content')].at(
          -1,
        ) as HTMLIonContentElement;
        await content.scrollToPoint(0, top, 0);
      }, y);
    const fab = page.locator('ion-fab');
    const button = page.getByRole('button', { name: 'Lên đầu trang' });
    // Out of view it cannot take focus (nor is it announced).
    const takesFocus = async () => {
      await button.focus();
      return button.evaluate((element) => element.matches(':focus'));
    };
    await scrollTo(195);
    await page.waitForTimeout(300);
    await expect(fab).not.toHaveClass(/shown/);
    expect(await takesFocus()).toBe(false);
    await scrollTo(196);
    await expect(fab).toHaveClass(/shown/);
    expect(await takesFocus()).toBe(true);
    await button.click();
    await expect(fab).not.toHaveClass(/shown/);
    expect(await takesFocus()).toBe(false);
  });
});

test.describe('sign-in gate', () => {
  test('signed out: the dialog, and "Đồng ý" opens the sign-in page over the caller', async ({
    page,
  }) => {
    await start(page);
    await open(page, 'FixturePage', 'Trang thử');
    await page.getByRole('button', { name: 'Gửi phản ánh' }).click();
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Thông báo');
    const text = dialog(page).locator('.swal2-html-container');
    await expect(text).toHaveText('Bạn chưa đăng nhập. Vui lòng đăng nhập để gửi phản ánh góp ý');
    await expect(text.locator('br')).toHaveCount(1);
    await expect(dialog(page).locator('.swal2-cancel')).toHaveText('Đóng');
    await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
    await expectTitle(page, 'Đăng nhập / Đăng ký');
  });

  test('signed out: "Đóng" does nothing', async ({ page }) => {
    await start(page);
    await open(page, 'FixturePage', 'Trang thử');
    await page.getByRole('button', { name: 'Gửi phản ánh' }).click();
    await dialog(page).getByRole('button', { name: 'Đóng' }).click();
    await expect(dialog(page)).toBeHidden();
    await expectTitle(page, 'Trang thử');
  });

  test('signed in: the guarded action runs', async ({ page }) => {
    await start(page, 7);
    await open(page, 'FixturePage', 'Trang thử');
    await page.getByRole('button', { name: 'Gửi phản ánh' }).click();
    await expectTitle(page, 'Biểu mẫu');
    await expect(dialog(page)).toHaveCount(0);
  });
});

test.describe('loading indicator', () => {
  const NOTICES = '**/RodAR_Service//BRMKService.svc/BMK/Mobile_THONGBAOCONGDAN_GetPaged*';
  const json = (body: unknown, status = 200) => ({
    status,
    contentType: 'application/json',
    body: JSON.stringify(body),
  });

  for (const [name, reply, outcome] of [
    [
      'success',
      json({ StatusCode: 200, resultObject: [{ TieuDe: 'Một' }] }),
      { result: [{ TieuDe: 'Một' }] },
    ],
    [
      'refusal',
      json({ StatusCode: 500, description: 'Từ chối' }),
      { failed: true, description: 'Từ chối' },
    ],
    ['HTTP 500', json({ StatusCode: 200, resultObject: [] }, 500), { failed: true }],
    [
      'a body that is not JSON',
      { status: 200, contentType: 'text/html', body: '<html>lỗi</html>' },
      { failed: true },
    ],
    [
      'the -29 code',
      json({ statusCode: -29, description: 'Hết phiên' }),
      { result: { statusCode: -29, description: 'Hết phiên' } },
    ],
  ] as const) {
    test(`is gone after ${name}`, async ({ page }) => {
      await start(page);
      await page.route(NOTICES, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 400));
        await route.fulfill(reply);
      });
      const answer = page.evaluate(() => window.appTest.call('call'));
      await expect(page.locator('ion-loading')).toBeVisible();
      expect(await answer).toEqual(outcome);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('is gone after a failed connection, and callWithout shows none', async ({ page }) => {
    await start(page);
    await page.route(NOTICES, (route) => route.abort('connectionrefused'));
    expect(await page.evaluate(() => window.appTest.call('callWithout'))).toEqual({ failed: true });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const answer = page.evaluate(() => window.appTest.call('callString'));
    expect(await answer).toEqual({ failed: true });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a POST carries the JSON body and one content type', async ({ page, standIn }) => {
    await start(page);
    await page.evaluate(() => window.appTest.call('callWithout', true));
    const sent = await standIn.waitFor('Mobile_TK_PHANANHKIENNGHI_CREATE');
    expect(sent.method).toBe('POST');
    expect(sent.contentType).toBe('application/json');
    expect(sent.body).toEqual({ tieuDe: '', pageIndex: 1, pageSize: 10 });
  });

  test('a GET keeps "//" in the path and the fields in order', async ({ page, standIn }) => {
    await start(page);
    await page.evaluate(() => window.appTest.call('callWithout'));
    const sent = await standIn.waitFor('Mobile_THONGBAOCONGDAN_GetPaged');
    expect(sent.path).toBe('/RodAR_Service//BRMKService.svc/BMK/Mobile_THONGBAOCONGDAN_GetPaged');
    expect(sent.query).toEqual([
      ['tieuDe', ''],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ]);
  });
});
