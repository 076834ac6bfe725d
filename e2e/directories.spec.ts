import { Locator, Page } from '@playwright/test';
import directories from '../stand-in/fixtures/directories.json';
import {
  LoggedRequest,
  StandInLog,
  expect,
  expectTitle,
  input,
  startAgain,
  tabBar,
  test,
  toast,
} from './fixtures';

const LIST_FUNCTIONS = {
  huongdanvien: 'Mobile_HuongDanVien_GetPaged',
  cosoluutru: 'Mobile_CoSoLuuTru_GetPaged',
  congtyluhanh: 'Mobile_LuHanhNoiDia_GetPaged',
  vanphongnuocngoai: 'Mobile_VanPhongDaiDien_GetPaged',
  dichvudatchuan: 'Mobile_DichVuDatChuan_GetPaged',
} as const;
type Key = keyof typeof LIST_FUNCTIONS;
const route = (fn: string) => `**/RodAR_Service//BRMKService.svc/BMK/${fn}*`;

const listPage = (page: Page) => page.locator('page-thongtinchuyennganh-tracuu');
const rows = (page: Page) => listPage(page).locator('.row');
const detailPage = (page: Page) => page.locator('page-thongtinchuyennganh-tracuu-chitiet');
const searchField = (page: Page) => input(listPage(page), 'Nhập nội dung tra cứu');
const param = (request: LoggedRequest, key: string) => request.query.find(([k]) => k === key)?.[1];

/** Every directory request the test has sent so far. */
const directoryRequests = async (standIn: StandInLog) =>
  (await standIn.requests()).filter((r) =>
    Object.values<string>(LIST_FUNCTIONS).some((fn) => r.path.endsWith(fn)),
  );

async function openMenu(page: Page): Promise<void> {
  await startAgain(page);
  await page.evaluate(() => window.appTest.push('ThongtinchuyennganhPage'));
  await expectTitle(page, 'Thông tin chuyên ngành');
}

async function openDirectory(page: Page, pagechinh: unknown): Promise<void> {
  await startAgain(page);
  await page.evaluate((key) => window.appTest.push('ThongtinchuyennganhTracuuPage', key), {
    pagechinh,
  });
  await expect(listPage(page)).toBeVisible();
}

async function scrollToEnd(page: Page): Promise<void> {
  await listPage(page)
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

/** A finger pull from the top of the list down past the refresher's threshold. */
async function pullDown(page: Page, content: Locator): Promise<void> {
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 330, { steps: 15 });
  await page.mouse.up();
}

test.describe('directory menu', () => {
  test('shows the five cards in order, asks for nothing, and hides the tab bar on each entry', async ({
    page,
    standIn,
  }) => {
    await openMenu(page);
    await expect(tabBar(page)).toBeHidden();
    const cards = page.locator('page-thongtinchuyennganh .card');
    await expect(cards).toHaveText([
      'Hướng dẫn viên',
      'Cơ sở lưu trú',
      'Công ty lữ hành nội địa',
      'Văn phòng đại diện nước ngoài',
      'Dịch vụ đạt chuẩn',
    ]);
    await expect(cards.nth(2).locator('.card-title')).toHaveJSProperty(
      'textContent',
      'Công ty lữ hành nội địa ',
    );
    await expect(cards.nth(4).locator('img')).toHaveAttribute(
      'src',
      'assets/imgs/thongtinchuyennganh/dichvudatchuan.jpg',
    );
    await page.waitForTimeout(300);
    expect(await directoryRequests(standIn)).toEqual([]);

    await cards.nth(1).click();
    await expect(rows(page)).toHaveCount(10);
    await expect(tabBar(page)).toBeHidden();
    await listPage(page).getByRole('button', { name: 'Quay lại' }).click();
    await expectTitle(page, 'Thông tin chuyên ngành');
    await expect(tabBar(page)).toBeHidden();

    await page
      .locator('page-thongtinchuyennganh')
      .getByRole('button', { name: 'Quay lại' })
      .click();
    await expectTitle(page, 'Valtora Trực Tuyến');
    await expect(tabBar(page)).toBeVisible();
  });

  test('a card opens its list with only the key: page 1 of 10 with an empty search text', async ({
    page,
    standIn,
  }) => {
    await openMenu(page);
    await page.locator('page-thongtinchuyennganh .card', { hasText: 'Cơ sở lưu trú' }).click();
    const sent = await standIn.waitFor(LIST_FUNCTIONS.cosoluutru);
    expect(sent.method).toBe('GET');
    expect(sent.query).toEqual([
      ['tieuDe', ''],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ]);
    await expect(rows(page).first()).toContainText(directories.cosoluutru[0].CongTy);
    expect(await directoryRequests(standIn)).toHaveLength(1);
  });
});

test.describe('directory list', () => {
  test('tour guides: name, labelled lines, status chip and picture; 25 rows in pages 1 to 3', async ({
    page,
    standIn,
  }) => {
    await openDirectory(page, 'huongdanvien');
    await expect(rows(page)).toHaveCount(10);
    const guide = directories.huongdanvien[0];
    const first = rows(page).first();
    await expect(first.locator('.row-name')).toHaveText(guide.HoTen);
    await expect(first.locator('.row-line')).toHaveText([
      `Ngày sinh: ${guide.NgaySinh}`,
      `Số thẻ: ${guide.SoThe}`,
      `Ngoại ngữ: ${guide.NgoaiNgu}`,
    ]);
    await expect(first.locator('.status')).toHaveText(guide.TinhTrang);
    await expect(first.locator('img')).toHaveAttribute('src', 'assets/imgs/tourguide.png');

    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(25);
    await scrollToEnd(page);
    await page.waitForTimeout(400);
    const pages = (await standIn.requests(LIST_FUNCTIONS.huongdanvien)).map((r) =>
      param(r, 'pageIndex'),
    );
    expect(pages).toEqual(['1', '2', '3']);
  });

  test('a full page then an empty one: the rows stay, the toast, the no-data block below them', async ({
    page,
    standIn,
  }) => {
    await openDirectory(page, 'cosoluutru');
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first().locator('img')).toHaveCount(0);
    await scrollToEnd(page);
    await expect(toast(page)).toHaveText('Không có dữ liệu để hiển thị');
    await expect(rows(page)).toHaveCount(10);
    const noData = listPage(page).locator('.no-data');
    await expect(noData).toContainText('Có vẻ như không có dữ liệu để hiển thị cho bạn.');
    const lastRow = (await rows(page).last().boundingBox())!;
    expect((await noData.boundingBox())!.y).toBeGreaterThan(lastRow.y);
    expect((await standIn.requests(LIST_FUNCTIONS.cosoluutru)).length).toBe(2);
  });

  test('a short first page ends the paging: no second request', async ({ page, standIn }) => {
    await openDirectory(page, 'congtyluhanh');
    await expect(rows(page)).toHaveCount(9);
    await expect(rows(page).first().locator('.row-line').last()).toHaveText(
      `Số giấy phép: ${directories.congtyluhanh[0].SoGiayPhep}`,
    );
    await scrollToEnd(page);
    await page.waitForTimeout(400);
    expect(await standIn.requests(LIST_FUNCTIONS.congtyluhanh)).toHaveLength(1);
    await expect(listPage(page).locator('.no-data')).toHaveCount(0);
  });

  test('a search with the enter key asks for page 1 with that text and replaces the rows', async ({
    page,
    standIn,
  }) => {
    await openDirectory(page, 'cosoluutru');
    await expect(rows(page)).toHaveCount(10);
    await searchField(page).fill('Biển');
    await searchField(page).press('Enter');
    const sent = await standIn.waitFor(LIST_FUNCTIONS.cosoluutru, 2);
    expect(sent.query).toEqual([
      ['tieuDe', 'Biển'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ]);
    await expect(rows(page).locator('.row-name')).toHaveText([
      'Khách sạn Biển Xanh',
      'Khu nghỉ dưỡng Bãi Biển Vàng',
      'Khách sạn Sao Biển',
    ]);
  });

  test('the icon searches too, and a text with "&" travels as one encoded value', async ({
    page,
    standIn,
  }) => {
    await openDirectory(page, 'dichvudatchuan');
    await expect(rows(page)).toHaveCount(10);
    await searchField(page).fill('A&B');
    await listPage(page).getByRole('button', { name: 'Tra cứu' }).click();
    const sent = await standIn.waitFor(LIST_FUNCTIONS.dichvudatchuan, 2);
    expect(sent.query).toEqual([
      ['tieuDe', 'A&B'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ]);
    await expect(toast(page)).toHaveText('Không có dữ liệu để hiển thị');
    await expect(rows(page)).toHaveCount(0);
    await expect(listPage(page).locator('.no-data')).toBeVisible();
  });

  test('later pages keep the text of the search that started the list; a pull takes the new one', async ({
    page,
    standIn,
  }) => {
    await openDirectory(page, 'huongdanvien');
    await expect(rows(page)).toHaveCount(10);
    await searchField(page).fill('Nguyễn');
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    const second = await standIn.waitFor(LIST_FUNCTIONS.huongdanvien, 2);
    expect([param(second, 'tieuDe'), param(second, 'pageIndex')]).toEqual(['', '2']);

    await listPage(page)
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
    await pullDown(page, listPage(page).locator('ion-content'));
    const pulled = await standIn.waitFor(LIST_FUNCTIONS.huongdanvien, 3);
    expect([param(pulled, 'tieuDe'), param(pulled, 'pageIndex')]).toEqual(['Nguyễn', '1']);
    const expected = directories.huongdanvien.filter((g) => g.HoTen.includes('Nguyễn'));
    await expect(rows(page).locator('.row-name')).toHaveText(expected.map((g) => g.HoTen));
  });

  test.describe('without a known key', () => {
    for (const [name, pagechinh] of [
      ['without pagechinh', undefined],
      ['with another key', 'hotel'],
    ] as const) {
      test(`${name}: nothing is asked for on opening, a search or a pull`, async ({
        page,
        standIn,
      }) => {
        await openDirectory(page, pagechinh);
        await searchField(page).fill('Biển');
        await searchField(page).press('Enter');
        await pullDown(page, listPage(page).locator('ion-content'));
        await page.waitForTimeout(400);
        expect(await directoryRequests(standIn)).toEqual([]);
        await expect(rows(page)).toHaveCount(0);
        await expect(listPage(page).locator('.no-data')).toHaveCount(0);
      });
    }
  });

  test.describe('failed answers', () => {
    for (const [name, fulfil] of [
      ['HTTP 500', { status: 500, body: 'down' }],
      ['a text instead of rows', { json: { StatusCode: 200, resultObject: 'Hết phiên' } }],
      ['a refusal', { json: { StatusCode: 500, resultObject: null, description: 'Lỗi' } }],
    ] as const) {
      test(`${name} gives "Lỗi kết nối" and no rows`, async ({ page }) => {
        await page.route(route(LIST_FUNCTIONS.vanphongnuocngoai), (r) => r.fulfill(fulfil));
        await openDirectory(page, 'vanphongnuocngoai');
        await expect(toast(page)).toHaveText('Lỗi kết nối');
        await expect(rows(page)).toHaveCount(0);
        await expect(listPage(page).locator('.no-data')).toHaveCount(0);
      });
    }

    test('names and values with markup show as text; odd rows and rows with nothing to show are left out', async ({
      page,
    }) => {
      await page.route(route(LIST_FUNCTIONS.huongdanvien), (r) =>
        r.fulfill({
          json: {
            StatusCode: 200,
            resultObject: [
              null,
              { HoTen: null, NgaySinh: null, SoThe: null, NgoaiNgu: null, TinhTrang: null },
              { HoTen: '<b>Đậm</b><img src=x onerror="window.hit=1">', NgoaiNgu: '<i>Anh</i>' },
            ],
          },
        }),
      );
      await openDirectory(page, 'huongdanvien');
      await expect(rows(page)).toHaveCount(1);
      await expect(rows(page).locator('.row-name')).toHaveText(
        '<b>Đậm</b><img src=x onerror="window.hit=1">',
      );
      await expect(rows(page).locator('.row-line').last()).toHaveText('Ngoại ngữ: <i>Anh</i>');
      expect(await page.evaluate(() => 'hit' in window)).toBe(false);
    });
  });
});

test.describe('directory detail', () => {
  const openRowDetail = async (page: Page, key: Key, index: number) => {
    await openDirectory(page, key);
    await rows(page).nth(index).click();
    await expectTitle(page, 'Chi tiết Chứng chỉ hành nghề');
  };
  const detailRows = (page: Page) =>
    detailPage(page)
      .locator('.row')
      .evaluateAll((all) =>
        all.map((row) => [
          row.querySelector('dt')!.textContent,
          row.querySelector('dd')!.textContent,
        ]),
      );

  test('a tour guide shows its own values and status, asks for nothing, and back keeps the list', async ({
    page,
    standIn,
  }) => {
    const guide = directories.huongdanvien[3];
    await openRowDetail(page, 'huongdanvien', 3);
    await expect(detailPage(page).locator('.name')).toHaveText(guide.HoTen);
    await expect(detailPage(page).locator('.caption')).toHaveText('Hướng dẫn viên du lịch');
    await expect(detailPage(page).locator('.card-picture')).toHaveAttribute(
      'src',
      'assets/imgs/tourguide.png',
    );
    expect(await detailRows(page)).toEqual([
      ['Ngày sinh', guide.NgaySinh],
      ['Địa chỉ thường trú', ''],
      ['Mã Số thẻ', guide.SoThe],
      ['Ngoại ngữ:', guide.NgoaiNgu],
      ['Tình trạng:', guide.TinhTrang],
    ]);
    await expect(tabBar(page)).toBeHidden();
    const before = (await standIn.requests()).length;

    await detailPage(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(rows(page)).toHaveCount(10);
    await expect(tabBar(page)).toBeHidden();
    await page.waitForTimeout(300);
    expect(await standIn.requests()).toHaveLength(before);
    expect(await directoryRequests(standIn)).toHaveLength(1);
  });

  test('a certified service shows its fields under the detail labels', async ({ page }) => {
    const service = directories.dichvudatchuan[1];
    await openRowDetail(page, 'dichvudatchuan', 1);
    await expect(detailPage(page).locator('.name')).toHaveText(service.CongTy);
    await expect(detailPage(page).locator('.caption')).toHaveText('Dịch vụ đạt chuẩn');
    await expect(detailPage(page).locator('.card-picture')).toHaveCount(0);
    expect(await detailRows(page)).toEqual([
      ['Loại hình kinh doanh:', service.LoaiHinhKinhDoanh],
      ['Địa chỉ:', service.DiaChi],
      ['SĐT:', service.SoDienThoai],
      ['Email:', service.Email],
      ['Số giấy phép:', service.SoGiayPhep],
      ['Ngày cấp:', service.NgayCap],
      ['Nơi cấp:', service.NoiCap],
      ['Tình trạng:', service.TinhTrang],
    ]);
  });

  test('opened by name without a record or with another key it shows only its title', async ({
    page,
  }) => {
    await startAgain(page);
    for (const params of [{ pagechinh: 'cosoluutru' }, { pagechinh: 'x', ITEM: { CongTy: 'A' } }]) {
      await page.evaluate(
        (p) => window.appTest.push('ThongtinchuyennganhTracuuChitietPage', p),
        params,
      );
      await expectTitle(page, 'Chi tiết Chứng chỉ hành nghề');
      await expect(detailPage(page).last().locator('.card')).toHaveCount(0);
    }
  });
});
