import { Page, Route } from '@playwright/test';
import procedures from '../stand-in/fixtures/procedures.json';
import { dialog, expect, expectTitle, input, startAgain, tabBar, test, toast } from './fixtures';

const LIST = 'Mobile_BMK_THUTUCHANHCHINH_List';
const DETAIL = 'Mobile_BMK_THUTUCHANHCHINH_Detail';
const QUESTION = 'GuiGopYHoSoDvc.rest';
const route = (fn: string) => `**/RodAR_Service//BRMKService.svc/BMK/${fn}*`;
const FIELDS = procedures.fields;
const FIELD_NAMES = FIELDS.map((field) => field.TenLinhVuc);
const names = (field: (typeof FIELDS)[number]) => field.ThuTucBaoGom.map((p) => p.TenThuTuc);
const fold = (text: string) =>
  text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/gi, 'd').toLowerCase();

const catalogue = (page: Page) => page.locator('page-thutuc-hanhchinh');
const headers = (page: Page) => catalogue(page).locator('.group');
const header = (page: Page, name: string) => catalogue(page).locator('.group', { hasText: name });
const lines = (page: Page) => catalogue(page).locator('.procedure');
const searchInput = (page: Page) => input(catalogue(page), 'Tìm kiếm thủ tục');
const detailPage = (page: Page) => page.locator('page-chitiet-thutuchanhchinh');
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const getReply = (resultObject: unknown) => ({
  json: { StatusCode: 200, resultObject, description: '' },
});
const postReply = (resultObject: unknown) => ({
  json: { status: 'SUCCESS', resultObject, description: '' },
});

async function openCatalogue(page: Page): Promise<void> {
  await startAgain(page);
  await page.locator('page-home .menu-entry', { hasText: 'Thủ tục hành chính' }).click();
  await expect(searchInput(page)).toBeVisible();
}

async function search(page: Page, text: string): Promise<void> {
  await searchInput(page).fill(text);
  await searchInput(page).press('Enter');
}

/** Drags the catalogue down from near its top, as a finger pulls to refresh. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = (await catalogue(page).locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  for (let y = 40; y <= 400; y += 15) {
    await page.mouse.move(x, box.y + y);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(100);
  await page.mouse.up();
}

async function expectOpenGroup(page: Page, index: number | undefined): Promise<void> {
  const expanded = FIELD_NAMES.map((_, i) => String(i === index));
  await expect(headers(page)).toHaveCount(FIELD_NAMES.length);
  expect(await headers(page).evaluateAll((els) => els.map((e) => e.ariaExpanded))).toEqual(
    expanded,
  );
}

test.describe('procedures catalogue', () => {
  test('the menu entry opens it over the tab bar: one whole-catalogue request, the first group open', async ({
    page,
    standIn,
  }) => {
    await openCatalogue(page);
    await expect(tabBar(page)).toBeHidden();
    await expect(headers(page)).toHaveText(FIELD_NAMES);
    await expect(lines(page).locator('.procedure-name')).toHaveText(names(FIELDS[0]));
    await expect(lines(page).locator('.number')).toHaveText(
      names(FIELDS[0]).map((_, i) => String(i + 1)),
    );
    await expectOpenGroup(page, 0);
    const sent = await standIn.requests(LIST);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].body).toEqual({ PageNum: 1, PageSize: 100000, TuKhoa: '', Loai: 0 });

    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectTitle(page, 'Valtora Trực Tuyến');
    await expect(tabBar(page)).toBeVisible();
  });

  test('one group at most is open: another group folds the first, the open one folds all', async ({
    page,
  }) => {
    await openCatalogue(page);
    await expect(lines(page)).toHaveCount(FIELDS[0].ThuTucBaoGom.length);
    await header(page, FIELDS[1].TenLinhVuc).click();
    await expectOpenGroup(page, 1);
    await expect(lines(page).locator('.procedure-name')).toHaveText(names(FIELDS[1]));
    await header(page, FIELDS[1].TenLinhVuc).click();
    await expectOpenGroup(page, undefined);
    await expect(lines(page)).toHaveCount(0);
    // A field without procedures opens onto nothing.
    const empty = FIELDS.find((field) => field.ThuTucBaoGom.length === 0)!;
    await header(page, empty.TenLinhVuc).click();
    await expectOpenGroup(page, FIELDS.indexOf(empty));
    await expect(lines(page)).toHaveCount(0);
  });

  test('"đất" and Enter replace the list by the matching fields, the open position kept', async ({
    page,
    standIn,
  }) => {
    await openCatalogue(page);
    await header(page, FIELDS[1].TenLinhVuc).click();
    await search(page, 'đất');
    const matching = FIELDS.map((field) => ({
      ...field,
      ThuTucBaoGom: field.ThuTucBaoGom.filter((p) => fold(p.TenThuTuc).includes('dat')),
    })).filter((field) => field.ThuTucBaoGom.length > 0);
    await expect(headers(page)).toHaveText(matching.map((field) => field.TenLinhVuc));
    expect(await headers(page).nth(1).getAttribute('aria-expanded')).toBe('true');
    await expect(lines(page).locator('.procedure-name')).toHaveText(names(matching[1]));
    expect((await standIn.waitFor(LIST, 2)).body).toEqual({
      PageNum: 1,
      PageSize: 100000,
      TuKhoa: 'đất',
      Loai: 0,
    });

    await search(page, '');
    await expect(headers(page)).toHaveText(FIELD_NAMES);
    expect((await standIn.waitFor(LIST, 3)).body).toMatchObject({ TuKhoa: '' });
  });

  test('a search that finds nothing says so beside the toast, until a search finds again', async ({
    page,
  }) => {
    const noData = catalogue(page).locator('.no-data');
    await openCatalogue(page);
    await expect(headers(page)).toHaveText(FIELD_NAMES);
    await expect(noData).toHaveCount(0);
    await search(page, 'không có thủ tục này');
    await expect(toast(page)).toHaveText('Không có dữ liệu để hiển thị');
    await expect(noData).toContainText('Có vẻ như không có dữ liệu để hiển thị cho bạn.');
    await expect(noData.locator('img')).toHaveAttribute('src', 'assets/imgs/nodata.png');
    await expect(headers(page)).toHaveCount(0);
    await search(page, 'đất');
    await expect(headers(page).first()).toBeVisible();
    await expect(noData).toHaveCount(0);
  });

  test('a search while the first fetch is slow shows the search’s groups, once', async ({
    page,
    standIn,
  }) => {
    let first = true;
    let firstAnswered = false;
    await page.route(route(LIST), async (r: Route) => {
      if (!first) return r.fallback();
      first = false;
      await sleep(1500);
      await r.fallback();
      firstAnswered = true;
    });
    await startAgain(page);
    await page.locator('page-home .menu-entry', { hasText: 'Thủ tục hành chính' }).click();
    await search(page, 'giấy phép lái xe');
    await expect(headers(page)).toHaveText(['Giao thông vận tải']);
    await expect.poll(() => firstAnswered).toBe(true);
    await standIn.waitFor(LIST, 2);
    await page.waitForTimeout(300);
    await expect(headers(page)).toHaveText(['Giao thông vận tải']);
    await expect(lines(page)).toHaveText(['1Đổi giấy phép lái xe']);
  });

  test('pulling to refresh empties the search and fetches the whole catalogue', async ({
    page,
    standIn,
  }) => {
    await openCatalogue(page);
    await search(page, 'khai sinh');
    await expect(headers(page)).toHaveText(['Hộ tịch']);
    // A gesture the busy browser misses is pulled again.
    await expect(async () => {
      await pullToRefresh(page);
      await expect(headers(page)).toHaveText(FIELD_NAMES, { timeout: 2000 });
    }).toPass();
    await expect(searchInput(page)).toHaveValue('');
    expect((await standIn.waitFor(LIST, 3)).body).toMatchObject({ TuKhoa: '' });
    await expect(catalogue(page).locator('ion-refresher-content')).not.toContainText(/\S/);
  });

  for (const [what, reply, message, form] of [
    ['an empty list', postReply([]), 'Không có dữ liệu để hiển thị', 'toast'],
    ['nothing', postReply(null), 'Không có dữ liệu để hiển thị', 'toast'],
    [
      'a refusal',
      { json: { status: 'ERROR', resultObject: null, description: 'Lỗi' } },
      'Không tìm thấy thủ tục',
      'alert',
    ],
    [
      'a message in place of a list',
      postReply('Phiên đã hết hạn'),
      'Không tìm thấy thủ tục',
      'alert',
    ],
    ['HTTP 500', { status: 500, body: 'down' }, 'Không tìm thấy thủ tục', 'alert'],
  ] as const) {
    test(`${what} gives the ${form} "${message}" and no group`, async ({ page }) => {
      await page.route(route(LIST), (r) => r.fulfill(reply));
      await openCatalogue(page);
      if (form === 'toast') await expect(toast(page)).toHaveText(message);
      else {
        await expect(dialog(page).locator('.swal2-title')).toHaveText('Thông báo');
        await expect(dialog(page)).toContainText(message);
      }
      await expect(headers(page)).toHaveCount(0);
    });
  }

  test('a group of 1,500 procedures is drawn only where it shows, down to its last line', async ({
    page,
  }) => {
    const big = {
      LinhVucID: 1,
      TenLinhVuc: 'Lĩnh vực lớn',
      ThuTucBaoGom: Array.from({ length: 1500 }, (_, i) => ({
        ThuTucHanhChinhID: 5000 + i,
        TenThuTuc: `Thủ tục thứ ${i + 1}`,
        MaThuTuc: `9.${i}`,
      })),
    };
    await page.route(route(LIST), (r) =>
      r.fulfill(postReply([big, { LinhVucID: 2, TenLinhVuc: 'Lĩnh vực sau', ThuTucBaoGom: [] }])),
    );
    await openCatalogue(page);
    await expect(lines(page).first()).toHaveText('1Thủ tục thứ 1');
    const content = catalogue(page).locator('ion-content');
    let most = 0;
    for (let step = 0; step < 200; step++) {
      if (await header(page, 'Lĩnh vực sau').isVisible()) break;
      await content.evaluate((c: HTMLIonContentElement) => c.scrollByPoint(0, 700, 0));
      await page.waitForTimeout(20);
      most = Math.max(most, await lines(page).count());
    }
    await expect(header(page, 'Lĩnh vực sau')).toBeVisible();
    await expect(lines(page).last()).toHaveText('1500Thủ tục thứ 1500');
    expect(most).toBeGreaterThan(5);
    expect(most).toBeLessThan(100);
    // Opening the field below folds the big one, its header kept in view.
    await header(page, 'Lĩnh vực sau').click();
    await expect(lines(page)).toHaveCount(0);
    await expect(header(page, 'Lĩnh vực lớn')).toBeVisible();
    await expect(header(page, 'Lĩnh vực sau')).toBeVisible();
  });

  test('a procedure opens its detail by id and folds its group behind it', async ({
    page,
    standIn,
  }) => {
    await openCatalogue(page);
    const procedure = FIELDS[0].ThuTucBaoGom[2];
    await lines(page).nth(2).click();
    await expectTitle(page, 'Chi tiết thủ tục');
    expect((await standIn.waitFor(DETAIL)).query).toEqual([
      ['ThuTucID', String(procedure.ThuTucHanhChinhID)],
    ]);
    await expect(detailPage(page).locator('h1')).toHaveText(procedure.TenThuTuc);
    await expect(tabBar(page)).toBeHidden();
    await detailPage(page).getByRole('button', { name: 'Quay lại' }).click();
    await expectOpenGroup(page, undefined);
    await expect(tabBar(page)).toBeHidden();
  });
});

async function openDetail(page: Page, field: number, line: number): Promise<void> {
  await openCatalogue(page);
  if (field !== 0) await header(page, FIELDS[field].TenLinhVuc).click();
  await lines(page).nth(line).click();
  await expectTitle(page, 'Chi tiết thủ tục');
}

test.describe('procedure detail', () => {
  test('shows the heading, the eight facts and the five blocks in order, markup rendered', async ({
    page,
  }) => {
    await openDetail(page, 0, 0);
    const detail = detailPage(page);
    expect(await detail.locator('ion-title').textContent()).toBe('Chi tiết thủ tục ');
    await expect(detail.locator('h1')).toHaveText('Cấp giấy phép xây dựng nhà ở riêng lẻ');
    await expect(detail.locator('h2')).toHaveText([
      'Thông tin thủ tục',
      'Trình tự thực hiện',
      'Cách thức thực hiện',
      'Thành phần hồ sơ',
      'Yêu cầu, điều kiện thực hiện thủ tục hành chính',
      'Căn cứ pháp lý',
    ]);
    const facts = detail.locator('.fact');
    await expect(facts.locator('dt')).toHaveText([
      'Lĩnh vực',
      'Cơ quan thực hiện',
      'Đối tượng thực hiện',
      'Kết quả thực hiện',
      'Thời gian giải quyết',
      'Phí, lệ phí',
      'Mã thủ tục',
      'Mức độ',
    ]);
    const first = FIELDS[0].ThuTucBaoGom[0];
    await expect(facts.locator('dd').nth(0)).toHaveText('Xây dựng');
    await expect(facts.locator('dd').nth(6)).toHaveText(first.MaThuTuc);
    await expect(facts.locator('dd').nth(4).locator('b')).toHaveText('15 ngày');
    const blocks = detail.locator('section.block');
    await expect(blocks.nth(1).locator('b').first()).toHaveText('Bước 1:');
    await expect(blocks.nth(1).locator('ul > li')).toHaveCount(2);
    await expect(blocks.nth(2).locator('ul > li')).toHaveCount(3);
    await expect(blocks.nth(5).locator('.basis')).toHaveCount(3);
    await expect(blocks.nth(5).locator('.basis').first().locator('b')).toHaveText('Luật');
    // The procedure's attachments are not listed.
    await expect(detail).not.toContainText('Mau don de nghi');
    await expect(detail.locator('app-attachment-tiles')).toHaveCount(0);
  });

  test('an empty list of legal bases shows its heading and nothing under it', async ({ page }) => {
    const index = FIELDS[0].ThuTucBaoGom.findIndex((p) => p.ThuTucHanhChinhID === 1205);
    await openDetail(page, 0, index);
    const last = detailPage(page).locator('section.block').last();
    await expect(last.locator('h2')).toHaveText('Căn cứ pháp lý');
    await expect(last.locator('.basis')).toHaveCount(0);
  });

  test('scripts and handlers in the formatted texts run nothing', async ({ page }) => {
    await page.route(route(DETAIL), (r) =>
      r.fulfill(
        getReply([
          {
            TenThuTuc: 'Thử nội dung',
            ThoiHanGiaiQuyet: '<img src=x onerror="window.ran=1">',
            TrinhTuThucHien:
              '<p>Trước</p><script>window.ran=2</script><p onclick="window.ran=3">Sau</p>',
            CanCuPhapLy: [{ TenPhapLy: '<img src=x onerror="window.ran=4">Luật' }],
          },
        ]),
      ),
    );
    await openDetail(page, 0, 0);
    const detail = detailPage(page);
    await expect(detail.locator('h1')).toHaveText('Thử nội dung');
    await expect(detail.locator('section.block').nth(1)).toContainText('TrướcSau');
    await detail.locator('p', { hasText: 'Sau' }).click();
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
    await expect(detail.locator('[onerror], [onclick], script')).toHaveCount(0);
  });

  for (const [what, reply] of [
    ['HTTP 500', { status: 500, body: 'down' }],
    ['a record in place of a list', getReply({ TenThuTuc: 'Một' })],
  ] as const) {
    test(`${what} gives "Không tìm thấy thủ tục" and goes back to the catalogue`, async ({
      page,
    }) => {
      await page.route(route(DETAIL), (r) => r.fulfill(reply));
      await openCatalogue(page);
      await lines(page).first().click();
      await expect(dialog(page)).toContainText('Không tìm thấy thủ tục');
      await expect(detailPage(page)).toHaveCount(0);
      await expect(headers(page)).toHaveText(FIELD_NAMES);
    });
  }

  for (const [what, reply] of [
    ['an empty list', getReply([])],
    ['a list holding null', getReply([null])],
  ] as const) {
    test(`${what} leaves the title bar alone, without a message`, async ({ page }) => {
      await page.route(route(DETAIL), (r) => r.fulfill(reply));
      await openDetail(page, 0, 0);
      await page.waitForTimeout(300);
      await expect(detailPage(page).locator('h1, section')).toHaveCount(0);
      await expect(dialog(page)).toHaveCount(0);
      await expect(toast(page)).toHaveCount(0);
    });
  }
});

const FORM = {
  'Họ và tên': 'Trần Văn Bình',
  'Số điện thoại': '0912345678',
  'Thư điện tử': 'binh@thu.vn',
  'Tiêu đề': 'Hỏi về giấy phép xây dựng',
};
const QUESTION_TEXT = 'Nhà cấp bốn có cần giấy phép xây dựng không?';

const form = (page: Page) => page.locator('page-popup-gopy');
const questionArea = (page: Page) => form(page).locator('textarea');

async function openForm(page: Page): Promise<void> {
  await startAgain(page);
  await page.evaluate(() => window.appTest.push('PopupGopyPage'));
  await expectTitle(page, 'Đóng góp ý kiến');
}

async function fillForm(page: Page): Promise<void> {
  for (const [placeholder, value] of Object.entries(FORM)) {
    await input(form(page), placeholder).fill(value);
  }
  await questionArea(page).fill(QUESTION_TEXT);
}

async function expectFormKept(page: Page): Promise<void> {
  for (const [placeholder, value] of Object.entries(FORM)) {
    await expect(input(form(page), placeholder)).toHaveValue(value);
  }
  await expect(questionArea(page)).toHaveValue(QUESTION_TEXT);
}

const createButton = (page: Page) => form(page).getByRole('button', { name: 'Tạo mới' });

test.describe('procedures question form', () => {
  test('all empty: one dialog with the five notes in order, nothing sent', async ({
    page,
    standIn,
  }) => {
    await openForm(page);
    await createButton(page).click();
    await expect(dialog(page)).toHaveCount(1);
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Thông báo');
    await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
      'Chưa nhập tên Chưa nhập email Chưa nhập số điện thoại Chưa nhập tiêu đềChưa nhập nội dung ',
    );
    await expect(dialog(page).locator('.swal2-html-container br')).toHaveCount(5);
    await expect(dialog(page).locator('.swal2-confirm')).toHaveText('Xác nhận');
    await page.waitForTimeout(200);
    expect(await standIn.requests(QUESTION)).toHaveLength(0);
  });

  test('the telephone takes the numeric keypad and ten characters; the text area 500', async ({
    page,
  }) => {
    await openForm(page);
    const phone = input(form(page), 'Số điện thoại');
    await expect(phone).toHaveAttribute('inputmode', 'numeric');
    await phone.pressSequentially('091234567890');
    await expect(phone).toHaveValue('0912345678');
    await expect(questionArea(page)).toHaveAttribute('maxlength', '500');
    const before = (await questionArea(page).boundingBox())!.height;
    await questionArea(page).pressSequentially('Dòng một\nDòng hai\nDòng ba');
    await expect
      .poll(async () => (await questionArea(page).boundingBox())!.height)
      .toBeGreaterThan(before);
  });

  test('a filled form sends the exact record, thanks the user and closes', async ({
    page,
    standIn,
  }) => {
    await openForm(page);
    await fillForm(page);
    await createButton(page).click();
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Thông báo');
    await expect(dialog(page)).toContainText('Đóng góp ý kiến thành công');
    await expect(dialog(page).locator('.swal2-confirm')).toHaveText('Xác nhận');
    await expect(form(page)).toHaveCount(0);
    const sent = await standIn.waitFor(QUESTION);
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({
      thutucid: 0,
      linhvucid: 0,
      hotennguoihoi: 'Trần Văn Bình',
      dienthoainguoihoi: '0912345678',
      emailnguoihoi: 'binh@thu.vn',
      tieude: 'Hỏi về giấy phép xây dựng',
      noidungtext: QUESTION_TEXT,
      nguoidangkyid: 0,
      taptindinhkem: '',
    });
  });

  for (const [what, email] of [
    ['with blanks around it', ' an.nguyen '],
    ['of blanks only', '   '],
  ] as const) {
    test(`an e-mail ${what} passes and is sent as typed, from the e-mail keyboard`, async ({
      page,
      standIn,
    }) => {
      await openForm(page);
      await fillForm(page);
      const field = input(form(page), 'Thư điện tử');
      await expect(field).toHaveAttribute('inputmode', 'email');
      await field.fill(email);
      await createButton(page).click();
      await expect(dialog(page)).toContainText('Đóng góp ý kiến thành công');
      expect((await standIn.waitFor(QUESTION)).body).toMatchObject({ emailnguoihoi: email });
    });
  }

  test('an answer of nothing keeps the form as filled, without a message', async ({ page }) => {
    await page.route(route(QUESTION), (r) => r.fulfill(postReply(null)));
    await openForm(page);
    await fillForm(page);
    await createButton(page).click();
    await page.waitForTimeout(400);
    await expect(dialog(page)).toHaveCount(0);
    await expectFormKept(page);
  });

  test('a failed send gives "Lỗi kết nối" and keeps every text', async ({ page }) => {
    await page.route(route(QUESTION), (r) => r.fulfill({ status: 500, body: 'down' }));
    await openForm(page);
    await fillForm(page);
    await createButton(page).click();
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Thông báo');
    await expect(dialog(page)).toContainText('Lỗi kết nối');
    await expectFormKept(page);
  });

  test('a second tap while sending sends nothing more', async ({ page, standIn }) => {
    await page.route(route(QUESTION), async (r) => {
      await sleep(800);
      await r.fallback();
    });
    await openForm(page);
    await fillForm(page);
    await createButton(page).click();
    await createButton(page).click();
    await expect(dialog(page)).toContainText('Đóng góp ý kiến thành công');
    expect(await standIn.requests(QUESTION)).toHaveLength(1);
  });

  test('the back arrow closes the form and sends nothing', async ({ page, standIn }) => {
    await openForm(page);
    await fillForm(page);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(form(page)).toHaveCount(0);
    expect(await standIn.requests(QUESTION)).toHaveLength(0);
  });
});
