import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  expect,
  expectTitle,
  pressBack,
  startAgain,
  tabBar,
  test,
  toast,
  consoleLines,
  writtenFile,
} from './fixtures';

const LIST = 'Mobile_THONGBAOCONGDAN_GetPaged';
const DETAIL = 'Mobile_THONGBAONOIBO_GetById';
const DOWNLOAD = 'Mobile_DownLoadThongBao';
const route = (fn: string) => `**/RodAR_Service//BRMKService.svc/BMK/${fn}*`;
const sample = (name: string) => readFileSync(join(__dirname, '../stand-in/fixtures/files', name));

const rows = (page: Page) => page.locator('page-thongbao ion-item');
const tile = (page: Page, name: string) =>
  page.locator('app-attachment-tiles').getByRole('button', { name, exact: true });

async function openNotices(page: Page): Promise<void> {
  await startAgain(page);
  await page.locator('ion-tab-button', { hasText: 'Thông báo' }).click();
  await expectTitle(page, 'Thông báo');
}

async function openFirstNotice(page: Page): Promise<void> {
  await openNotices(page);
  await rows(page).first().click();
  await expectTitle(page, 'Chi tiết thông báo');
}

async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() =>
    document.querySelector<HTMLIonContentElement>('page-thongbao ion-content')?.scrollToBottom(0),
  );
}

test.describe('notices list', () => {
  test('the tab asks for page 1 of 10 and lists the notices with their start date', async ({
    page,
    standIn,
  }) => {
    await openNotices(page);
    const sent = await standIn.waitFor(LIST);
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe(`/RodAR_Service//BRMKService.svc/BMK/${LIST}`);
    expect(sent.query).toEqual([
      ['tieuDe', ''],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ]);
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first()).toContainText('Lịch tiếp công dân tháng 1 năm 2027');
    await expect(rows(page).first()).toContainText('Ngày bắt đầu: 28/12/2026');
    await expect(rows(page).first().locator('ion-icon[name="notifications"]')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  });

  test('scrolling loads pages 2 and 3, and the short third page ends the paging', async ({
    page,
    standIn,
  }) => {
    await openNotices(page);
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(25);
    const loader = page.locator('page-thongbao ion-infinite-scroll');
    await expect
      .poll(() => loader.evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled))
      .toBe(true);
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    const pages = (await standIn.requests(LIST)).map(
      (r) => r.query.find(([k]) => k === 'pageIndex')?.[1],
    );
    expect(pages).toEqual(['1', '2', '3']);
    await expect(rows(page).last()).toContainText(
      'Thông báo bảo trì hệ thống thông tin du lịch trực tuyến',
    );
  });

  test('an empty list gives the toast and the no-data block', async ({ page }) => {
    await page.route(route(LIST), (r) =>
      r.fulfill({ json: { StatusCode: 200, resultObject: [], description: '' } }),
    );
    await openNotices(page);
    await expect(toast(page)).toHaveText('Không có dữ liệu để hiển thị');
    const noData = page.locator('page-thongbao .no-data');
    await expect(noData).toContainText('Có vẻ như không có dữ liệu để hiển thị cho bạn.');
    await expect(noData.locator('img')).toHaveAttribute('src', 'assets/imgs/nodata.png');
    await expect(rows(page)).toHaveCount(0);
  });

  test('odd rows and rows with nothing to show are left out, the rows after them still show', async ({
    page,
  }) => {
    const notice = (id: number, title: string) => ({
      ThongBaoNoiBoID: id,
      TieuDe: title,
      NgayBatDau: '02/01/2027',
    });
    const hollow = { ThongBaoNoiBoID: 3, TieuDe: null, NgayBatDau: null, FileDinhKem: null };
    await page.route(route(LIST), (r) =>
      r.fulfill({
        json: {
          StatusCode: 200,
          resultObject: [notice(1, 'Thông báo một'), null, 'x', hollow, notice(2, 'Thông báo hai')],
        },
      }),
    );
    await openNotices(page);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(1)).toContainText('Thông báo hai');
  });

  test('a failed request gives "Lỗi kết nối"', async ({ page }) => {
    await page.route(route(LIST), (r) => r.fulfill({ status: 500, body: 'down' }));
    await openNotices(page);
    await expect(toast(page)).toHaveText('Lỗi kết nối');
    await expect(rows(page)).toHaveCount(0);
  });
});

test.describe('notice detail', () => {
  test('a row opens its notice: title, date and formatted body, without the tab bar', async ({
    page,
    standIn,
  }) => {
    await openFirstNotice(page);
    expect((await standIn.waitFor(DETAIL)).query).toEqual([['thongBaoNoiBoID', '125']]);
    const detail = page.locator('page-chitiet-thongbao');
    await expect(detail.locator('h1')).toHaveText('Lịch tiếp công dân tháng 1 năm 2027');
    await expect(detail.locator('.date')).toHaveText('28/12/2026');
    const body = detail.locator('.body');
    await expect(body.locator('b')).toHaveText('lịch tiếp công dân');
    await expect(body.locator('li')).toHaveCount(2);
    await expect(body.locator('p[style]')).toHaveCSS('color', 'rgb(192, 57, 43)');
    await expect(detail.locator('.files-label')).toHaveText('File Đính Kèm:');
    await expect(detail.locator('.tile')).toHaveCount(3);
    await expect(tabBar(page)).toBeHidden();
  });

  for (const [way, leave] of [
    ['its back button', (page: Page) => page.getByRole('button', { name: 'Quay lại' }).click()],
    ['the hardware back button', (page: Page) => pressBack(page)],
  ] as const) {
    test(`leaving it by ${way} shows the tab bar again`, async ({ page }) => {
      await openFirstNotice(page);
      await expect(tabBar(page)).toBeHidden();
      await leave(page);
      await expectTitle(page, 'Thông báo');
      await expect(tabBar(page)).toBeVisible();
    });
  }

  test('a failed request gives "Lỗi kết nối" and leaves the page empty', async ({ page }) => {
    await page.route(route(DETAIL), (r) => r.abort('connectionrefused'));
    await openFirstNotice(page);
    await expect(toast(page)).toHaveText('Lỗi kết nối');
    await expect(page.locator('page-chitiet-thongbao article')).toHaveCount(0);
  });

  for (const [name, record] of [
    ['an empty record', {}],
    ['a record of nulls', { ThongBaoNoiBoID: null, TieuDe: null, NoiDung: null, ListFile: null }],
  ] as const) {
    test(`${name} is a failed load, not an empty article`, async ({ page }) => {
      await page.route(route(DETAIL), (r) =>
        r.fulfill({ json: { StatusCode: 200, resultObject: record, description: '' } }),
      );
      await openFirstNotice(page);
      await expect(toast(page)).toHaveText('Lỗi kết nối');
      await expect(page.locator('page-chitiet-thongbao article')).toHaveCount(0);
    });
  }

  test('scripts, handlers and javascript: links in a body run nothing', async ({ page }) => {
    await page.route(route(DETAIL), (r) =>
      r.fulfill({
        json: {
          StatusCode: 200,
          resultObject: {
            ThongBaoNoiBoID: 125,
            TieuDe: 'Thử nội dung',
            NgayBatDau: '01/01/2027',
            NoiDung:
              '<p>Trước</p><img src=x onerror="window.ran=1"><script>window.ran=2</script>' +
              '<a id="js" href="javascript:window.ran=3">bấm</a><p onclick="window.ran=4">Sau</p>',
          },
        },
      }),
    );
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await openFirstNotice(page);
    const body = page.locator('page-chitiet-thongbao .body');
    await expect(body).toContainText('Trước');
    await expect(body).toContainText('Sau');
    await expect(body.locator('script')).toHaveCount(0);
    await expect(body.locator('[onerror], [onclick]')).toHaveCount(0);
    await body.getByText('bấm').click();
    await body.getByText('Sau').click();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
    expect(dialogs).toEqual([]);
    await expectTitle(page, 'Chi tiết thông báo');
  });

  test('a link in the body opens in the browser view, not in the app', async ({ page }) => {
    await openFirstNotice(page);
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Cổng thông tin du lịch' }).click();
    await expect.poll(async () => (await popup).url()).toBe('http://127.0.0.1:3214/dulich/');
    expect(page.url()).toBe('http://127.0.0.1:4300/');
    await expectTitle(page, 'Chi tiết thông báo');
  });
});

test.describe('attachments', () => {
  test('a PDF is downloaded, written under its local name and opened by its type', async ({
    page,
    standIn,
  }) => {
    await openFirstNotice(page);
    const popup = page.waitForEvent('popup');
    await tile(page, 'Lịch tiếp công dân tháng 1.PDF').click();
    const sent = await standIn.waitFor(DOWNLOAD);
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({ FileID: 'tb125-lich', Type: 'pdf', Base64: '' });

    const url = (await popup).url();
    expect(url).toMatch(/^blob:http:\/\/127\.0\.0\.1:4300\//);
    const opened = await page.evaluate(async (u) => {
      const blob = await (await fetch(u)).blob();
      const bytes = new Uint8Array(await blob.arrayBuffer());
      return {
        type: blob.type,
        base64: btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join('')),
      };
    }, url);
    const pdf = sample('lich-tiep-cong-dan.pdf').toString('base64');
    expect(opened).toEqual({ type: 'application/pdf', base64: pdf });
    expect(await writtenFile(page, '/EXTERNAL/Lịch tiếp công dân tháng 1.pdf')).toBe(pdf);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a Word file is handed over as a download, never opened in the app', async ({ page }) => {
    await openFirstNotice(page);
    const download = page.waitForEvent('download');
    await tile(page, 'Mẫu đơn.docx').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Mẫu đơn.docx');
    expect(readFileSync((await file.path())!)).toEqual(sample('mau-don.docx'));
    await expectTitle(page, 'Chi tiết thông báo');
  });

  test('a picture opens full screen and the back button closes only the viewer', async ({
    page,
  }) => {
    await openFirstNotice(page);
    await tile(page, 'Ảnh hiện trường.png').click();
    const viewer = page.locator('.pswp');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('img.pswp__img')).toHaveAttribute(
      'src',
      'http://127.0.0.1:3210/RodAR_Service/Upload/ThongBao/anh-hien-truong.png',
    );
    await pressBack(page);
    await expect(viewer).toHaveCount(0);
    await expectTitle(page, 'Chi tiết thông báo');
  });

  test('a refused download shows nothing and writes nothing; the console never gets the content', async ({
    page,
  }) => {
    await page.route(route(DOWNLOAD), (r) =>
      r.fulfill({ json: { status: 'ERROR', resultObject: 'JVBERi0xLjQ=', description: 'Lỗi' } }),
    );
    const logged = consoleLines(page);
    await openFirstNotice(page);
    await tile(page, 'Lịch tiếp công dân tháng 1.PDF').click();
    await expect
      .poll(() => logged.some((t) => t.includes('Attachment download failed')))
      .toBe(true);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
    await expect(page.locator('.swal2-popup')).toHaveCount(0);
    expect(logged.join('\n')).not.toContain('JVBERi0');
    expect(await writtenFile(page, '/EXTERNAL/Lịch tiếp công dân tháng 1.pdf')).toBeUndefined();
  });

  test('a failed write gives the storage alert', async ({ page }) => {
    await page.addInitScript(() => {
      indexedDB.open = () => {
        throw new DOMException('No space', 'QuotaExceededError');
      };
    });
    await openFirstNotice(page);
    await tile(page, 'Lịch tiếp công dân tháng 1.PDF').click();
    const alert = page.locator('.swal2-popup');
    await expect(alert.locator('.swal2-title')).toHaveText('Thông báo');
    await expect(alert.locator('.swal2-html-container')).toHaveText(
      'Không thể ghi file, kiểm tra bộ nhớ thiết bị!',
    );
  });

  test('a file the browser will not open gives "File không tồn tại"', async ({ page }) => {
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await openFirstNotice(page);
    await tile(page, 'Lịch tiếp công dân tháng 1.PDF').click();
    await expect(toast(page)).toHaveText('File không tồn tại');
  });
});

/** The names under the tiles as drawn: their text and whether any of it is clipped. */
function drawnNames(page: Page) {
  return page.locator('app-attachment-tiles .name-line').evaluateAll((lines) =>
    lines.map((line) => ({
      text: line.textContent?.trim() ?? '',
      clipped: Array.from(line.querySelectorAll(':not(ion-icon)')).some(
        (el) => el.scrollWidth > el.clientWidth,
      ),
    })),
  );
}

/** Every attachment's name in the detail reply, decomposed (letters and marks apart). */
async function decomposeNames(page: Page): Promise<void> {
  await page.route(route(DETAIL), async (r) => {
    const response = await r.fetch();
    const body = (await response.text()).replace(/"fileName":"([^"]*)"/g, (_, name: string) =>
      JSON.stringify({ fileName: name.normalize('NFD') }).slice(1, -1),
    );
    await r.fulfill({ response, body });
  });
}

const NAMES = ['Lịch tiếp công dân tháng 1.PDF', 'Mẫu đơn.docx', 'Ảnh hiện trường.png'];

test.describe('attachment names', () => {
  for (const decomposed of [false, true]) {
    test(`${decomposed ? 'decomposed' : 'composed'} long names are cut between whole letters, their end in view`, async ({
      page,
    }) => {
      if (decomposed) await decomposeNames(page);
      await openFirstNotice(page);
      await expect(page.locator('app-attachment-tiles .tile')).toHaveCount(3);
      await expect.poll(async () => (await drawnNames(page))[0].text).toContain('…');
      const drawn = await drawnNames(page);
      expect(drawn.map((name) => name.clipped)).toEqual([false, false, false]);
      expect(drawn[1].text).toBe('Mẫu đơn.docx');
      for (const [index, whole] of [
        [0, NAMES[0]],
        [2, NAMES[2]],
      ] as const) {
        const [head, tail] = drawn[index].text.split('…');
        expect(drawn[index].text.normalize('NFC')).toBe(drawn[index].text);
        expect(whole.startsWith(head) && whole.endsWith(tail)).toBe(true);
        expect(tail).toMatch(/\.(PDF|png)$/);
      }
    });
  }

  test("the notice's three attachments at phone size, drawn", async ({ page }) => {
    await openFirstNotice(page);
    const tiles = page.locator('app-attachment-tiles');
    await expect(tiles.locator('img')).toHaveCount(3);
    await expect.poll(async () => (await drawnNames(page))[0].text).toContain('…');
    await tiles.scrollIntoViewIfNeeded();
    await tiles
      .locator('img')
      .evaluateAll((pictures) =>
        Promise.all(pictures.map((p) => (p as HTMLImageElement).decode())),
      );
    // The photo is scaled to fill its tile, which a busy machine smooths a little differently.
    await expect(tiles).toHaveScreenshot('notice-attachments.png', {
      mask: [tiles.locator('img.picture')],
    });
  });

  for (const [name, opened] of [
    [NAMES[0], (page: Page) => page.waitForEvent('popup')],
    [NAMES[1], (page: Page) => page.waitForEvent('download')],
    [NAMES[2], (page: Page) => expect(page.locator('.pswp')).toBeVisible()],
  ] as const) {
    test(`a tap on the name "${name}" opens it like its tile`, async ({ page }) => {
      await openFirstNotice(page);
      const done = opened(page);
      await page.locator('app-attachment-tiles .name-line').nth(NAMES.indexOf(name)).click();
      await done;
    });
  }
});
