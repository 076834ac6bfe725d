import { Page, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import details from '../stand-in/fixtures/project-details.json';
import projects from '../stand-in/fixtures/projects.json';
import {
  AS_CITIZEN,
  AS_OFFICIAL,
  dialog,
  expect,
  expectAccessible,
  expectTitle,
  startAgain,
  tabBar,
  test,
  toast,
  writtenFile,
} from './fixtures';

const PROJECT = 'HoSoDuAn_ByID';
const FILES = 'Mobile_XayDung_GetTenFile';
const DOWNLOAD = 'Mobile_XayDung_DownLoadPhapLyDuAn';
const route = (fn: string) => `**/RodAR_Service//BRMKService.svc/BMK/${fn}*`;
const sample = (name: string) => readFileSync(join(__dirname, '../stand-in/fixtures/files', name));

/** The opener's list: the first thirty projects as the project search lists them. */
const LIST = projects.slice(0, 30).map(({ HoSoDuAnID, TenDuAn }) => ({ HoSoDuAnID, TenDuAn }));
const id = (row: number) => LIST[row - 1].HoSoDuAnID;
const nameOf = (projectId: number) => projects.find((p) => p.HoSoDuAnID === projectId)!.TenDuAn;

const detailPage = (page: Page) => page.locator('page-diemban-khautrang-chitiet');
const slides = (page: Page) => detailPage(page).locator('swiper-slide.slide');
const panel = (page: Page) => page.locator('ion-modal.document-panel:not(.overlay-hidden)');
const groupHeader = (page: Page, slide: number, title: string) =>
  slides(page).nth(slide).locator('.document-group', { hasText: title });

async function openDetail(
  page: Page,
  params: Record<string, unknown>,
  signedIn?: Parameters<typeof startAgain>[1],
): Promise<void> {
  await startAgain(page, signedIn);
  await page.evaluate((p) => window.appTest.push('DiembanKhautrangChitietPage', p), params);
  await expectTitle(page, 'Chi tiết dự án');
}

/** Moves the slider to slide `index` (from 0) and waits until it is in view. */
async function showSlide(page: Page, index: number): Promise<void> {
  await detailPage(page)
    .locator('swiper-container.slides')
    .evaluate(
      (element: HTMLElement & { swiper: { slideTo(i: number, speed: number): void } }, i) =>
        element.swiper.slideTo(i, 0),
      index,
    );
  await expect(slides(page).nth(index)).toHaveClass(/swiper-slide-active/);
}

const answer = (record: unknown) => (r: Route) =>
  r.fulfill({ json: { StatusCode: 200, resultObject: record, description: '' } });

test.describe('housing-project slides', () => {
  test('the 3rd-last of 30 shows three slides in list order, the held-back answer in its place', async ({
    page,
    standIn,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(route(PROJECT), async (r) => {
      if (new URL(r.request().url()).searchParams.get('ID') === String(id(29))) await held;
      await r.fallback();
    });
    await openDetail(page, { itemID: id(28), listItem: LIST, goTo: 0 });
    await expect(slides(page)).toHaveCount(2);
    await expect(slides(page).locator('h1.name')).toContainText([nameOf(id(28)), nameOf(id(30))]);
    release();
    await expect(slides(page)).toHaveCount(3);
    await expect(slides(page).locator('h1.name')).toContainText([
      nameOf(id(28)),
      nameOf(id(29)),
      nameOf(id(30)),
    ]);
    // The held-back request reaches the stand-in last.
    const asked = (await standIn.requests(PROJECT)).map((r) => r.query);
    expect(asked).toEqual([28, 30, 29].map((row) => [['ID', String(id(row))]]));
    await expect(tabBar(page)).toBeHidden();

    await showSlide(page, 2);
    await detailPage(page)
      .locator('swiper-container.slides')
      .evaluate((element) => {
        (element as HTMLElement & { swiper: { slideNext(): void } }).swiper.slideNext();
      });
    await expect(slides(page).nth(2)).toHaveClass(/swiper-slide-active/);
  });

  for (const [name, itemID, listItem, count] of [
    ['the first of 30: itself and the 19 after it', id(1), LIST, 20],
    ['without listItem: itself alone', id(1), undefined, 1],
    ['an id the list lacks: itself alone', 1040, LIST, 1],
  ] as const) {
    test(name, async ({ page, standIn }) => {
      await openDetail(page, { itemID, listItem });
      await expect(slides(page)).toHaveCount(count);
      await page.waitForTimeout(300);
      expect(await standIn.requests(PROJECT)).toHaveLength(count);
    });
  }

  test('a slide: pictures, name and district, progress, facts, formatted areas, groups', async ({
    page,
  }) => {
    await page.route(
      route(PROJECT),
      answer({
        HoSoDuAnID: 1,
        TenDuAn: 'Khu nhà ở xã hội <b>Bến Cảng</b>',
        TenQuanHuyen: 'Quận Bến Cảng',
        TenChuDauTu: 'Công ty CP Địa ốc Sao Mai',
        DiaChiDA: '12 Hạ Long',
        QuyMoChungCu: null,
        QuyMoNhaOThapTang: '80 căn',
        DienTichDat: 1234.56,
        DienTichXayDung: 12,
        DienTichSanXayDungNhaO: null,
        ListFile: [
          { fileID: 'http://127.0.0.1:3210/Upload/DuAn/du-an-1.svg', fileName: 'a.svg' },
          { fileID: 'javascript:alert(1)', fileName: 'x.svg' },
        ],
        lstTienDoDuAn: [],
        lstGiayPhepXayDung: [{ ID: 3, HoSoDuAnID: 1, SoVanBan: '12/GPXD', NgayCap: '01/02/2025' }],
      }),
    );
    await openDetail(page, { itemID: 1 });
    const slide = slides(page).first();
    await expect(slide.locator('h1.name')).toHaveText(
      'Khu nhà ở xã hội <b>Bến Cảng</b> Quận Bến Cảng',
    );
    await expect(slide.locator('.pictures img')).toHaveCount(1);
    await expect(slide.locator('.progress')).toHaveText(['Đang cập nhậtĐang cập nhật']);
    await expect(slide.locator('.fact dd')).toContainText([
      'Công ty CP Địa ốc Sao Mai',
      '12 Hạ Long',
      'Nhà ở riêng lẻ: 80 căn',
    ]);
    await expect(slide.locator('.areas .line')).toHaveText([
      'Đất: 1.234,6',
      'Xây dựng: 12,0',
      'Sàn:',
    ]);
    await expect(slide.locator('.document-group')).toHaveCount(6);
    await expect(slide.locator('.document-group.has-documents')).toHaveText(['Giấy phép xây dựng']);
    await expect(detailPage(page).getByRole('button', { name: 'Bản đồ dự án' })).toHaveCount(0);

    await slide.locator('.picture').click();
    const viewer = page.locator('.pswp');
    await expect(viewer.locator('img.pswp__img')).toHaveAttribute(
      'src',
      'http://127.0.0.1:3210/Upload/DuAn/du-an-1.svg',
    );
  });

  test('the open state of a group holds on every slide; where it has no documents a tap changes nothing', async ({
    page,
  }) => {
    await page.route(route(PROJECT), (r) => {
      const asked = Number(new URL(r.request().url()).searchParams.get('ID'));
      return answer({
        HoSoDuAnID: asked,
        TenDuAn: `Dự án ${asked}`,
        lstGiayPhepXayDung:
          asked === 1 ? [{ ID: 9, HoSoDuAnID: 1, SoVanBan: '9/GPXD', NgayCap: '' }] : [],
      })(r);
    });
    await openDetail(page, { itemID: 1, listItem: [{ HoSoDuAnID: 1 }, { HoSoDuAnID: 2 }] });
    await expect(slides(page)).toHaveCount(2);
    await groupHeader(page, 0, 'Giấy phép xây dựng').click();
    await expect(slides(page).first().locator('.document')).toHaveText(['9/GPXD']);
    await expect(groupHeader(page, 0, 'Giấy phép xây dựng')).toHaveAttribute(
      'aria-expanded',
      'true',
    );

    await showSlide(page, 1);
    const other = groupHeader(page, 1, 'Giấy phép xây dựng');
    await expect(other).toHaveAttribute('aria-expanded', 'true');
    await expect(slides(page).nth(1).locator('.document')).toHaveCount(0);
    // A header without documents is marked disabled: the tap reaches it all the same.
    await other.click({ force: true });
    await expect(other).toHaveAttribute('aria-expanded', 'true');
    await groupHeader(page, 1, 'Văn bản cho phép huy động vốn').click({ force: true });
    await expect(groupHeader(page, 1, 'Văn bản cho phép huy động vốn')).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  for (const [name, fail] of [
    ['a list instead of a record', answer([{ HoSoDuAnID: 1 }])],
    ['HTTP 500', (r: Route) => r.fulfill({ status: 500, body: 'down' })],
    [
      'a refusal',
      (r: Route) =>
        r.fulfill({ json: { StatusCode: 500, resultObject: null, description: 'Lỗi' } }),
    ],
    [
      'a body that is not JSON',
      (r: Route) => r.fulfill({ status: 200, contentType: 'text/html', body: '<html>lỗi</html>' }),
    ],
  ] as const) {
    test(`${name} as the only answer gives "Lỗi kết nối", no slide and no loader`, async ({
      page,
    }) => {
      const uncaught: string[] = [];
      page.on('pageerror', (error) => uncaught.push(error.message));
      await page.route(route(PROJECT), fail);
      await openDetail(page, { itemID: 1, listItem: LIST });
      await expect(toast(page)).toHaveText('Lỗi kết nối');
      await expect(slides(page)).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(uncaught).toEqual([]);
    });
  }

  test('a failed later answer adds no slide and says so', async ({ page }) => {
    await page.route(route(PROJECT), async (r) => {
      if (new URL(r.request().url()).searchParams.get('ID') === String(id(29))) {
        await r.fulfill({ status: 500, body: 'down' });
      } else await r.fallback();
    });
    await openDetail(page, { itemID: id(28), listItem: LIST });
    await expect(toast(page)).toHaveText('Lỗi kết nối');
    await expect(slides(page)).toHaveCount(2);
  });

  test.describe('the tab bar on leaving', () => {
    for (const [goTo, shown] of [
      [0, true],
      [1, false],
      [undefined, false],
    ] as const) {
      test(`goTo ${goTo}: the tab bar ${shown ? 'shows' : 'stays hidden'}`, async ({ page }) => {
        await openDetail(page, { itemID: id(1), goTo });
        await expect(tabBar(page)).toBeHidden();
        await detailPage(page).getByRole('button', { name: 'Quay lại' }).click();
        await expectTitle(page, 'Valtora Trực Tuyến');
        if (shown) await expect(tabBar(page)).toBeVisible();
        else await expect(tabBar(page)).toBeHidden();
      });
    }
  });

  test('officials get the map button, which opens nothing and says the function is not ready', async ({
    page,
  }) => {
    await openDetail(page, { itemID: id(1) }, AS_OFFICIAL);
    const button = slides(page).first().getByRole('button', { name: 'Bản đồ dự án' });
    await button.click();
    await expect(dialog(page)).toContainText('Chức năng đang phát triển');
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Thông báo');
    expect(await page.evaluate(() => window.appTest.stackLengths())).toMatchObject({ active: 2 });
  });

  test('a citizen gets no map button', async ({ page }) => {
    await openDetail(page, { itemID: id(1) }, AS_CITIZEN);
    await expect(slides(page)).toHaveCount(1);
    await expect(detailPage(page).getByRole('button', { name: 'Bản đồ dự án' })).toHaveCount(0);
  });
});

test.describe('document panel', () => {
  // The first project's decision of its sixth group carries "Quyet dinh so 125.PDF|12".
  const FIRST = projects[0].HoSoDuAnID;

  async function openFirstDocument(page: Page) {
    await openDetail(page, { itemID: FIRST });
    await groupHeader(page, 0, 'Văn bản nghiệm thu công trình').click();
    await slides(page).first().locator('.document').first().click();
    await expect(panel(page).locator('h2')).toHaveText('Chi tiết văn bản');
  }

  test('a document asks for its files; a PDF named in capitals opens, saved in lower case', async ({
    page,
    standIn,
  }) => {
    await openFirstDocument(page);
    const document = details.details[String(FIRST)].lstVanBanNghiemThuCongTrinh[0];
    expect((await standIn.waitFor(FILES)).query).toEqual([
      ['ID', String(document.ID)],
      ['HoSoDuAnID', String(FIRST)],
      ['Type', '6'],
    ]);
    await expect(panel(page).locator('h3')).toHaveText(document.SoVanBan);
    await expect(panel(page).locator('.tag')).toHaveText([
      `Số văn bản: ${document.SoVanBan}`,
      `Ngày cấp: ${document.NgayCap}`,
    ]);
    await expect(panel(page).locator('h4')).toHaveText('Tệp tin đính kèm');
    const pdf = panel(page).getByRole('button', { name: 'Quyet dinh so 125.PDF' });
    await expect(pdf.locator('img.icon')).toHaveAttribute('src', 'assets/imgs/filetypes/pdf.png');
    // A picture named in capitals gets no icon and cannot be opened.
    await expect(panel(page).locator('.tile.other')).toHaveText(['Anh phoi canh.JPG']);
    await expect(panel(page).getByRole('button', { name: 'Anh phoi canh.JPG' })).toHaveCount(0);
    await expectAccessible(page);

    const popup = page.waitForEvent('popup');
    await pdf.click();
    const sent = await standIn.waitFor(DOWNLOAD);
    expect(sent.body).toEqual({ FileID: '12', Type: 'PDF', Base64: '' });
    const opened = await popup;
    expect(opened.url()).toMatch(/^blob:/);
    const bytes = sample('quyet-dinh.pdf').toString('base64');
    expect(await writtenFile(page, '/EXTERNAL/Quyet dinh so 125.pdf')).toBe(bytes);
  });

  test('a document without files says so; one without a project asks for nothing', async ({
    page,
    standIn,
  }) => {
    await page.route(
      route(PROJECT),
      answer({
        HoSoDuAnID: 1,
        TenDuAn: 'Dự án',
        lstVanBanHuyDongVon: [
          { ID: 4, HoSoDuAnID: 1, SoVanBan: '4/SXD', NgayCap: '' },
          { ID: 5, HoSoDuAnID: '', SoVanBan: '5/SXD', NgayCap: '' },
        ],
      }),
    );
    await page.route(route(FILES), answer({ FileDinhKem: '' }));
    await openDetail(page, { itemID: 1 });
    await groupHeader(page, 0, 'Văn bản cho phép huy động vốn').click();
    await slides(page).first().locator('.document', { hasText: '4/SXD' }).click();
    await expect(toast(page)).toHaveText('Không có tập tin đính kèm');
    await expect(panel(page).locator('.tile')).toHaveCount(0);
    await panel(page).getByRole('button', { name: 'Đóng' }).click();
    await expect(panel(page)).toHaveCount(0);

    await slides(page).first().locator('.document', { hasText: '5/SXD' }).click();
    await expect(panel(page).locator('h3')).toHaveText('5/SXD');
    await page.waitForTimeout(300);
    expect(await standIn.requests(FILES)).toEqual([]);
  });

  test('a second document lists only its own files', async ({ page }) => {
    await page.route(
      route(PROJECT),
      answer({
        HoSoDuAnID: 1,
        TenDuAn: 'Dự án',
        lstGiayPhepXayDung: [
          { ID: 1, HoSoDuAnID: 1, SoVanBan: '1/GPXD', NgayCap: '' },
          { ID: 2, HoSoDuAnID: 1, SoVanBan: '2/GPXD', NgayCap: '' },
        ],
      }),
    );
    await page.route(route(FILES), (r) => {
      const doc = new URL(r.request().url()).searchParams.get('ID');
      return answer({
        FileDinhKem:
          doc === '1' ? 'Ban ve mat bang tong the du an.pdf|1/So do.docx|2' : 'Bang tinh.xlsx|3',
      })(r);
    });
    await openDetail(page, { itemID: 1 });
    await groupHeader(page, 0, 'Giấy phép xây dựng').click();
    await slides(page).first().locator('.document', { hasText: '1/GPXD' }).click();
    await expect(panel(page).locator('.tile')).toHaveCount(2);
    await panel(page).getByRole('button', { name: 'Đóng' }).click();
    await slides(page).first().locator('.document', { hasText: '2/GPXD' }).click();
    await expect(panel(page).locator('.tile')).toHaveCount(1);
    await expect(panel(page).getByRole('button', { name: 'Bang tinh.xlsx' })).toBeVisible();
  });

  test('a failed file list gives "Lỗi kết nối"; a failed download shows nothing', async ({
    page,
  }) => {
    await page.route(route(DOWNLOAD), (r) => r.fulfill({ status: 500, body: 'down' }));
    await openFirstDocument(page);
    await panel(page).getByRole('button', { name: 'Quyet dinh so 125.PDF' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);

    await panel(page).getByRole('button', { name: 'Đóng' }).click();
    await page.route(route(FILES), (r) => r.fulfill({ status: 500, body: 'down' }));
    await slides(page).first().locator('.document').first().click();
    await expect(toast(page)).toHaveText('Lỗi kết nối');
  });
});
