import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  AS_OFFICIAL,
  OFFICIAL,
  dialog,
  expect,
  expectTitle,
  startAgain,
  test,
  toast,
} from './fixtures';

const DETAIL = 'Mobile_PAKN_getCTPhanAnh_byID';
const PROCESS = 'Mobile_PAKN_XULY_CREATE';
const REMIND = 'Mobile_PAKN_CHIDAO_CREATE';
const FORWARD = 'Mobile_PAKN_QUATRINHXULY_CREATE';
const route = (fn: string) => `**/RodAR_Service//BRMKService.svc/BMK/${fn}`;
const pdf = readFileSync(join(__dirname, '../stand-in/fixtures/files/lich-tiep-cong-dan.pdf'));

const detail = (page: Page) => page.locator('page-phananh-quanly-chitiet');
const fab = (page: Page) => detail(page).locator('ion-fab');
const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The earliest or latest day the web date picker offers. */
const limit = (page: Page, which: 'min' | 'max') =>
  page
    .locator('ion-modal.date-picker-modal ion-datetime')
    .evaluate((e, w) => (e as HTMLIonDatetimeElement)[w], which);

async function openDetail(page: Page, id: number) {
  await startAgain(page, AS_OFFICIAL);
  await page.evaluate(
    (phanAnhID) => window.appTest.push('PhananhQuanlyChitietPage', { PhanAnhID: phanAnhID }),
    id,
  );
  await expectTitle(page, 'Chi tiết quản lý phản ánh');
  await expect(detail(page).locator('.heading')).toBeVisible();
}

async function openEntries(page: Page) {
  await fab(page).getByRole('button', { name: 'Thao tác' }).click();
  await expect(fab(page).locator('ion-fab-list')).toHaveClass(/fab-list-active/);
}

async function pickFile(page: Page, name: string, buffer = pdf) {
  await expect(page.locator('page-chon-taptin')).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  await detail(page).getByRole('button', { name: 'Thêm ảnh, tập tin ở đây' }).click();
  await page.locator('page-chon-taptin').getByText('Bộ sưu tập').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
}

test.describe('management detail', () => {
  for (const [rights, id, entries] of [
    ['"1", "0", "1"', 1035, ['Xử lý', 'Nhắc nhở']],
    ['"0", "0", "1"', 1030, ['Nhắc nhở']],
    ['"0", "1", "0"', 1028, []],
    ['1, 0, 1 as numbers', 1025, ['Xử lý', 'Nhắc nhở']],
  ] as const) {
    test(`rights ${rights} show the button with ${entries.length} entries`, async ({
      page,
      standIn,
    }) => {
      await openDetail(page, id);
      expect((await standIn.waitFor(DETAIL)).query).toEqual([
        ['PhanAnhID', String(id)],
        ['UserIDDangNhap', String(OFFICIAL.id)],
        ['Type', '3'],
      ]);
      await openEntries(page);
      await expect(fab(page).locator('ion-fab-list ion-fab-button')).toHaveCount(entries.length);
      for (const entry of entries)
        await expect(fab(page).getByRole('button', { name: entry })).toBeVisible();
    });
  }

  for (const [rights, id] of [
    ['"0", "0", "0"', 1026],
    ['every right on a processed report', 1033],
  ] as const) {
    test(`${rights} show no button`, async ({ page }) => {
      await openDetail(page, id);
      await expect(detail(page).getByText('Thông tin phản ánh')).toBeVisible();
      await expect(fab(page)).toHaveCount(0);
    });
  }

  test('both deadlines, forwarding and report, show in dark red bold', async ({ page }) => {
    await openDetail(page, 1034);
    const deadlines = detail(page).locator('.rows div', { hasText: 'Hạn xử lý' }).locator('dd');
    await expect(deadlines).toHaveCount(2);
    const looks = await deadlines.evaluateAll((all) =>
      all.map((dd) => [getComputedStyle(dd).color, getComputedStyle(dd).fontWeight]),
    );
    expect(looks).toEqual([
      ['rgb(173, 15, 15)', '700'],
      ['rgb(173, 15, 15)', '700'],
    ]);
  });

  test('each entry is named by its own text beside it, tapped as the entry, 44 × 44 px', async ({
    page,
  }) => {
    await openDetail(page, 1035);
    await openEntries(page);
    for (const name of ['Xử lý', 'Nhắc nhở']) {
      const caption = fab(page).getByText(name, { exact: true });
      await expect(caption).toBeVisible();
      // Drawn where it stands, not clipped away by the round button.
      await expect
        .poll(() =>
          caption.evaluate((text) => {
            const box = text.getBoundingClientRect();
            const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return box.width > 0 && (hit === text || text.contains(hit));
          }),
        )
        .toBe(true);
      const box = (await fab(page).getByRole('button', { name, exact: true }).boundingBox())!;
      expect([box.width, box.height].every((side) => side >= 44)).toBe(true);
    }
    await fab(page).getByText('Nhắc nhở', { exact: true }).click();
    await expect(detail(page).locator('.reminder-form')).toBeVisible();
  });

  test('"Xử lý" then "Nhắc nhở" swaps the forms and keeps what was typed', async ({ page }) => {
    await openDetail(page, 1035);
    await openEntries(page);
    await fab(page).getByRole('button', { name: 'Xử lý' }).click();
    await detail(page).locator('textarea[placeholder="Nội dung"]').fill('Đã liên hệ đơn vị');
    await openEntries(page);
    await fab(page).getByRole('button', { name: 'Nhắc nhở' }).click();
    await expect(detail(page).locator('.processing-form')).toHaveCount(0);
    await expect(detail(page).locator('.reminder-form')).toBeVisible();
    await openEntries(page);
    await fab(page).getByRole('button', { name: 'Xử lý' }).click();
    await expect(detail(page).locator('textarea[placeholder="Nội dung"]')).toHaveValue(
      'Đã liên hệ đơn vị',
    );
    await expect(detail(page).locator('.reminder-form')).toHaveCount(0);
  });

  test('a processing result with "Công khai" and one file, then back on the list', async ({
    page,
    standIn,
  }) => {
    await startAgain(page, AS_OFFICIAL);
    await page.evaluate(() => window.appTest.push('PhananhQuanlyPage'));
    await page.locator('page-phananh-quanly .row').first().click();
    await expectTitle(page, 'Chi tiết quản lý phản ánh');
    await openEntries(page);
    await fab(page).getByRole('button', { name: 'Xử lý' }).click();
    const form = detail(page).locator('.processing-form');
    await form.getByRole('button', { name: 'Gửi xử lý' }).click();
    await expect(dialog(page)).toContainText('Vui lòng nhập đầy đủ thông tin');
    await dialog(page).getByRole('button').click();
    await form.locator('textarea').fill('Đã kiểm tra hiện trường');
    await form.getByText('Công khai').click();
    await pickFile(page, 'f.pdf');
    await standIn.waitFor('Mobile_UpLoadPhanAnh');
    await form.getByRole('button', { name: 'Gửi xử lý' }).click();
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Xác nhận');
    await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
    const sent = await standIn.waitFor(PROCESS);
    expect(Object.entries(sent.body as object)).toEqual([
      ['PhanAnhID', 1035],
      ['IsXuLyAo', 0],
      ['IsCongKhai', 1],
      ['NoiDungXuLy', 'Đã kiểm tra hiện trường'],
      ['FileDinhKemXuLy', 'f.pdf|F1'],
      ['UserXuLyID', OFFICIAL.id],
    ]);
    await expect(toast(page)).toHaveText('Thêm xử lý thành công');
    await expectTitle(page, 'Quản lý phản ánh');
  });

  test('the processing form takes "x.PDF" as its listed "pdf" and refuses a 6th file', async ({
    page,
    standIn,
  }) => {
    await openDetail(page, 1035);
    await openEntries(page);
    await fab(page).getByRole('button', { name: 'Xử lý' }).click();
    await pickFile(page, 'x.PDF');
    const first = await standIn.waitFor('Mobile_UpLoadPhanAnh');
    expect((first.body as Record<string, string>)['Type']).toBe('pdf');
    for (let i = 2; i <= 5; i++) await pickFile(page, `f${i}.pdf`);
    await standIn.waitFor('Mobile_UpLoadPhanAnh', 5);
    await pickFile(page, 'f6.pdf');
    await expect(dialog(page)).toContainText('upload tối đa 5 file');
    await expect(detail(page).locator('app-picked-tiles .tile')).toHaveCount(5);
  });

  test('a reminder through the picker: day-first deadline, then listed', async ({
    page,
    standIn,
  }) => {
    await openDetail(page, 1030);
    await openEntries(page);
    await fab(page).getByRole('button', { name: 'Nhắc nhở' }).click();
    const form = detail(page).locator('.reminder-form');
    await form.locator('input[placeholder="Chọn hạn giải quyết"]').click();
    const picker = page.locator('ion-modal.date-picker-modal');
    await expect.poll(() => limit(page, 'min')).toBe(isoDay(new Date()));
    await picker.getByRole('button', { name: 'Đồng ý' }).click();
    const today = new Date();
    const dayFirst = `${today.getDate()}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`;
    await expect(form.locator('input[placeholder="Chọn hạn giải quyết"]')).toHaveValue(dayFirst);
    await form.locator('textarea').fill('Đề nghị xử lý trước ngày hẹn');
    await form.getByRole('button', { name: 'Gửi nhắc nhở' }).click();
    const sent = await standIn.waitFor(REMIND);
    expect(Object.entries(sent.body as object)).toEqual([
      ['PhanAnhID', 1030],
      ['UserID_ChiDao', OFFICIAL.id],
      ['HanXuLy', dayFirst],
      ['NoiDungChiDao', 'Đề nghị xử lý trước ngày hẹn'],
    ]);
    await expect(dialog(page)).toContainText('Nhắc nhở thành công');
    const reminders = detail(page).locator('.reminder');
    await expect(reminders).toHaveCount(1);
    await expect(reminders).toContainText('Đề nghị xử lý trước ngày hẹn');
    await expect(detail(page).locator('.reminder-form')).toHaveCount(0);
    await expect.poll(async () => (await standIn.requests(DETAIL)).length).toBe(2);
  });

  test('HTTP 500 on a reminder says "Lỗi kết nối nhắc nhở" and keeps the form', async ({
    page,
  }) => {
    await page.route(route(REMIND), (r) => r.fulfill({ status: 500, body: 'down' }));
    await openDetail(page, 1030);
    await openEntries(page);
    await fab(page).getByRole('button', { name: 'Nhắc nhở' }).click();
    const form = detail(page).locator('.reminder-form');
    await form.locator('input[placeholder="Chọn hạn giải quyết"]').click();
    await page
      .locator('ion-modal.date-picker-modal')
      .getByRole('button', { name: 'Đồng ý' })
      .click();
    await form.locator('textarea').fill('Khẩn');
    await form.getByRole('button', { name: 'Gửi nhắc nhở' }).click();
    await expect(dialog(page)).toContainText('Lỗi kết nối nhắc nhở');
    await expect(form).toBeVisible();
    await expect(form.locator('textarea')).toHaveValue('Khẩn');
  });
});

test.describe('forwarding', () => {
  async function openForwarding(page: Page) {
    await startAgain(page, AS_OFFICIAL);
    await page.evaluate(() => window.appTest.push('PhananhQuanlyChitietPage', { PhanAnhID: 1028 }));
    await expectTitle(page, 'Chi tiết quản lý phản ánh');
    await page.evaluate(() =>
      window.appTest.push('PhanCongPhananhPage', { PhanAnhID: 1028, TinhTrang: 1 }),
    );
    await expectTitle(page, 'Chuyển xử lý phản ánh góp ý');
  }
  const screen = (page: Page) => page.locator('page-phancong-phananh');
  async function choose(page: Page, index: number, option: string) {
    await screen(page).locator('ion-select').nth(index).click();
    await page.locator('ion-action-sheet button', { hasText: option }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  }

  test('the deadline is offered from today to today + 30 and written month first', async ({
    page,
  }) => {
    await openForwarding(page);
    await screen(page).locator('input[placeholder="Chọn hạn giải quyết"]').click();
    const picker = page.locator('ion-modal.date-picker-modal');
    const today = new Date();
    const latest = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 30);
    await expect.poll(() => limit(page, 'min')).toBe(isoDay(today));
    await expect.poll(() => limit(page, 'max')).toBe(isoDay(latest));
    await picker.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(screen(page).locator('input[placeholder="Chọn hạn giải quyết"]')).toHaveValue(
      `${pad(today.getMonth() + 1)}/${today.getDate()}/${today.getFullYear()}`,
    );
  });

  test('without a unit it warns and asks nothing', async ({ page, standIn }) => {
    await openForwarding(page);
    await choose(page, 0, 'Điểm đến');
    await choose(page, 1, 'Vệ sinh môi trường');
    await choose(page, 2, 'Quận Cảng');
    await screen(page).getByRole('button', { name: 'Chuyển xử lý', exact: true }).click();
    await expect(dialog(page)).toContainText('Vui lòng nhập đầy đủ thông tin');
    await expect(dialog(page).getByRole('button')).toHaveCount(1);
    expect(await standIn.requests(FORWARD)).toHaveLength(0);
  });

  test('a forwarding goes after the confirmation; the page closes with "Chuyển xử lý thành công"', async ({
    page,
    standIn,
  }) => {
    await openForwarding(page);
    await choose(page, 0, 'Điểm đến');
    await choose(page, 1, 'Vệ sinh môi trường');
    await choose(page, 2, 'Quận Cảng');
    await choose(page, 3, 'Thanh tra Sở Du lịch');
    await screen(page).getByRole('button', { name: 'Chuyển xử lý', exact: true }).click();
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Xác nhận');
    await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
    const sent = await standIn.waitFor(FORWARD);
    expect(sent.body).toEqual({
      QuaTrinhID_Truoc: 0,
      LoaiPAID: 5,
      LinhVucID: 3,
      PhanAnhID: 1028,
      NguoiPhanCongID: OFFICIAL.id,
      UserIDXL: 501,
      TinhTrangXL: 'Chuyển xử lý',
      NoiDung: '',
      QuanIDPhanAnh: 3,
      HanXuLy: '',
      TinhTrangID: 2,
    });
    await expect(dialog(page)).toContainText('Chuyển xử lý thành công');
    await expectTitle(page, 'Chi tiết quản lý phản ánh');
  });

  test('a failed forwarding says "Chuyển xử lý thất bại" and keeps the form', async ({ page }) => {
    await page.route(route(FORWARD), (r) => r.fulfill({ status: 500, body: 'down' }));
    await openForwarding(page);
    await choose(page, 0, 'Điểm đến');
    await choose(page, 1, 'Vệ sinh môi trường');
    await choose(page, 2, 'Quận Cảng');
    await choose(page, 3, 'Thanh tra Sở Du lịch');
    await screen(page).getByRole('button', { name: 'Chuyển xử lý', exact: true }).click();
    await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
    await expect(dialog(page)).toContainText('Chuyển xử lý thất bại');
    await expectTitle(page, 'Chuyển xử lý phản ánh góp ý');
  });
});
