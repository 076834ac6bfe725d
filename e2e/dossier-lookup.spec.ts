import { Page, Route } from '@playwright/test';
import dossiers from '../stand-in/fixtures/dossiers.json';
import { dialog, expect, expectDossierLookup, input, startAgain, tabBar, test } from './fixtures';

const LOOKUP = 'GetChiTietHoSoBySoBienNhan';
const LOOKUP_ROUTE = `**/Interfaces/1c/hoso/${LOOKUP}*`;
const PLACEHOLDER = 'Mã số tra cứu hoặc số biên nhận';
const FIRST = dossiers.dossiers[0];

const lookupPage = (page: Page) => page.locator('page-tracuu-hoso');
// By its class: an open dialog hides the page from the accessibility tree.
const qrPicture = (page: Page) => lookupPage(page).locator('button.qr[aria-label="Quét mã QR"]');
const facts = (page: Page) => lookupPage(page).locator('.facts .fact');
const steps = (page: Page) => lookupPage(page).locator('.steps .step');
const stepRows = (page: Page, index: number) => steps(page).nth(index).locator('.step-body .fact');
const json = (body: unknown) => ({ contentType: 'application/json', body: JSON.stringify(body) });

async function openLookup(page: Page): Promise<void> {
  await startAgain(page);
  await page.locator('ion-tab-button').nth(2).click();
  await expectDossierLookup(page);
}

async function search(page: Page, number: string, how: 'enter' | 'icon' = 'enter'): Promise<void> {
  const field = input(lookupPage(page), PLACEHOLDER);
  await field.fill(number);
  if (how === 'enter') await field.press('Enter');
  else await lookupPage(page).getByRole('button', { name: 'Tìm kiếm' }).click();
}

test.describe('dossier lookup', () => {
  test('Enter sends the number encoded to the dossier host and shows the eleven rows and the steps', async ({
    page,
    standIn,
  }) => {
    await openLookup(page);
    await expect(tabBar(page)).toBeHidden();
    const request = page.waitForRequest((r) => r.url().includes(LOOKUP));
    await search(page, '0007/TNHS-ĐCGP.TXD');
    expect((await request).url()).toBe(
      `http://127.0.0.1:3211/Interfaces/1c/hoso/${LOOKUP}?soBienNhan=0007%2FTNHS-%C4%90CGP.TXD`,
    );
    const sent = await standIn.waitFor(LOOKUP);
    expect([sent.backend, sent.method]).toEqual(['dossier', 'GET']);

    await expect(lookupPage(page).locator('h2').first()).toHaveText('Thông tin hồ sơ');
    await expect(facts(page).locator('dt')).toHaveText([
      'Số biên nhận',
      'Tên thủ tục',
      'Tên lĩnh vực',
      'Người nộp hồ sơ',
      'Người đứng tên hồ sơ',
      'Thời gian tiếp nhận',
      'Thời gian hẹn trả',
      'Thời gian trả hồ sơ',
      'Thời gian hoàn tất hồ sơ',
      'Đơn vị sử lý',
      'Tình trạng',
    ]);
    await expect(facts(page).locator('dd')).toHaveText([
      FIRST.SoBienNhan,
      FIRST.TenThuTuc,
      FIRST.TenLinhVuc,
      FIRST.HoTenNguoiNop,
      FIRST.NguoiDungTenHoSo,
      FIRST.NgayNhan,
      FIRST.NgayHenTra,
      '',
      '',
      FIRST.DonViXuLy,
      FIRST.TrangThaiHoSo,
    ]);
    await expect(facts(page).last().locator('dd')).toHaveCSS('color', 'rgb(21, 122, 60)');
    await expect(qrPicture(page)).toHaveCount(0);
    await expect(input(lookupPage(page), PLACEHOLDER)).toHaveValue('0007/TNHS-ĐCGP.TXD');

    await expect(lookupPage(page).locator('h2').nth(1)).toHaveText('Tiến độ xử lý');
    await expect(steps(page).locator('.step-header')).toHaveText([
      '1 - Tiếp nhận hồ sơ',
      '2 - Thẩm định hồ sơ',
      '3 - Trình lãnh đạo ký duyệt',
    ]);
    // The first step is open, with its seven rows; the others are folded.
    await expect(stepRows(page, 0).locator('dt')).toHaveText([
      'Tiến trình',
      'Người xử lý',
      'Thời gian giải quyết',
      'Ngày nhận',
      'Ngày xử lý',
      'Nội dung xử lý',
      'Trạng thái',
    ]);
    await expect(stepRows(page, 0).nth(5).locator('dd')).toHaveText(
      FIRST.TienTrinhXuLy[0].NoiDungXuLy,
    );
    await expect(stepRows(page, 1).first()).toBeHidden();
  });

  test('a tap opens one step and folds the open one; a tap on the open one folds all', async ({
    page,
  }) => {
    await openLookup(page);
    await search(page, '0007/TNHS-ĐCGP.TXD');
    await expect(stepRows(page, 0).first()).toBeVisible();
    await steps(page).nth(1).locator('.step-header').click();
    await expect(stepRows(page, 1).first()).toBeVisible();
    await expect(stepRows(page, 0).first()).toBeHidden();
    await expect(steps(page).nth(1).locator('.step-header')).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // A tap on the rows of the open step folds it too.
    await stepRows(page, 1).nth(3).click();
    await expect(stepRows(page, 1).first()).toBeHidden();
    await expect(lookupPage(page).locator('.step.open')).toHaveCount(0);
  });

  test('the open position stays for the next dossier, and none is open when it has fewer steps', async ({
    page,
  }) => {
    await openLookup(page);
    await search(page, '0007/TNHS-ĐCGP.TXD');
    await steps(page).nth(2).click();
    await expect(stepRows(page, 2).first()).toBeVisible();
    // This one comes in the backend's other envelope: lower-case code, the dossier as JSON text.
    await search(page, '00003/TNHS-CTĐT', 'icon');
    await expect(facts(page).first().locator('dd')).toHaveText('00003/TNHS-CTĐT');
    await expect(steps(page)).toHaveCount(2);
    await expect(lookupPage(page).locator('.step.open')).toHaveCount(0);
  });

  test('a dossier without steps shows no step heading; an empty step list shows the heading alone', async ({
    page,
  }) => {
    await openLookup(page);
    await search(page, '0015/TNHS-HDV');
    await expect(facts(page).first().locator('dd')).toHaveText('0015/TNHS-HDV');
    await expect(lookupPage(page).locator('h2')).toHaveText(['Thông tin hồ sơ']);
    await search(page, '0012/TNHS-LTCS');
    await expect(facts(page).first().locator('dd')).toHaveText('0012/TNHS-LTCS');
    await expect(lookupPage(page).locator('h2')).toHaveText(['Thông tin hồ sơ', 'Tiến độ xử lý']);
    await expect(steps(page)).toHaveCount(0);
  });

  test('a number not found after a dossier keeps that dossier beneath the warning', async ({
    page,
  }) => {
    await openLookup(page);
    await search(page, '0007/TNHS-ĐCGP.TXD');
    await expect(facts(page)).toHaveCount(11);
    await search(page, '0007/tnhs-đcgp.txd');
    await expect(dialog(page)).toContainText('Thông báo');
    await expect(dialog(page)).toContainText('Sô biên nhận không tồn tại!');
    await expect(dialog(page).locator('.swal2-icon.swal2-warning')).toBeVisible();
    await expect(dialog(page).locator('.swal2-cancel')).toBeHidden();
    await expect(facts(page).first().locator('dd')).toHaveText('0007/TNHS-ĐCGP.TXD');
    await expect(input(lookupPage(page), PLACEHOLDER)).toHaveValue('0007/tnhs-đcgp.txd');
  });

  test('an empty input sends an empty number and keeps the QR-code picture', async ({
    page,
    standIn,
  }) => {
    await openLookup(page);
    await search(page, '');
    expect((await standIn.waitFor(LOOKUP)).query).toEqual([['soBienNhan', '']]);
    await expect(dialog(page)).toContainText('Sô biên nhận không tồn tại!');
    await expect(qrPicture(page)).toBeVisible();
  });

  for (const [name, fulfil, beneath] of [
    [
      'a 400 reply',
      (route: Route) =>
        route.fulfill(
          json({ StatusCode: 400, Data: null, description: 'Số biên nhận sai <b>mẫu</b>' }),
        ),
      'Số biên nhận sai <b>mẫu</b>',
    ],
    [
      'a -29 reply',
      (route: Route) =>
        route.fulfill(json({ statusCode: -29, Data: null, description: 'Hết phiên làm việc' })),
      'Hết phiên làm việc',
    ],
    [
      'a record without a receipt number',
      (route: Route) => route.fulfill(json({ StatusCode: 200, Data: { TenThuTuc: 'x' } })),
      '',
    ],
    ['HTTP 500', (route: Route) => route.fulfill({ status: 500, body: 'Server Error' }), ''],
  ] as const) {
    test(`${name} gives "Không tìm thấy hồ sơ" and brings the QR-code picture back`, async ({
      page,
    }) => {
      await openLookup(page);
      await search(page, '0007/TNHS-ĐCGP.TXD');
      await expect(facts(page)).toHaveCount(11);
      await page.route(LOOKUP_ROUTE, fulfil);
      await search(page, '0015/TNHS-HDV');
      const text = dialog(page).locator('.swal2-html-container');
      await expect(text).toHaveText(
        beneath ? `Không tìm thấy hồ sơ\n${beneath}` : 'Không tìm thấy hồ sơ',
      );
      await expect(dialog(page).locator('.swal2-icon.swal2-error')).toBeVisible();
      await expect(dialog(page).locator('b')).toHaveCount(0);
      await expect(qrPicture(page)).toBeVisible();
      await expect(facts(page)).toHaveCount(0);
    });
  }

  test('a slow earlier lookup never replaces the later one, nor shows its dialog', async ({
    page,
  }) => {
    await openLookup(page);
    let releaseSlow!: () => void;
    const slowHeld = new Promise<void>((resolve) => (releaseSlow = resolve));
    await page.route(LOOKUP_ROUTE, async (route) => {
      if (new URL(route.request().url()).searchParams.get('soBienNhan') === '9999') {
        await slowHeld;
      }
      await route.fallback();
    });
    const slowAnswered = page.waitForResponse((r) => r.url().includes('soBienNhan=9999'));
    await search(page, '9999');
    await search(page, '0015/TNHS-HDV');
    await expect(facts(page).first().locator('dd')).toHaveText('0015/TNHS-HDV');
    releaseSlow();
    await slowAnswered;
    // The earlier answer (no dossier) would bring a dialog; it is dropped.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await expect(dialog(page)).toHaveCount(0);
    await expect(facts(page).first().locator('dd')).toHaveText('0015/TNHS-HDV');
  });

  test('backend texts show as text, never as markup', async ({ page }) => {
    await page.route(LOOKUP_ROUTE, (route) =>
      route.fulfill(
        json({
          StatusCode: 200,
          Data: {
            SoBienNhan: '<img src=x onerror="window.hacked=1">',
            TenThuTuc: '<b>đậm</b>',
            TienTrinhXuLy: [{ TenDuongDi: '<i>bước</i>' }],
          },
        }),
      ),
    );
    await openLookup(page);
    await search(page, '<img src=x onerror="window.hacked=1">');
    await expect(facts(page).nth(1).locator('dd')).toHaveText('<b>đậm</b>');
    await expect(steps(page).first().locator('.step-header')).toHaveText('1 - <i>bước</i>');
    await expect(lookupPage(page).locator('img[src="x"], b, i')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
  });

  test('its back button brings the tab bar back', async ({ page }) => {
    await openLookup(page);
    await lookupPage(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(tabBar(page)).toBeVisible();
    await expect(lookupPage(page)).toHaveCount(0);
  });

  test('the examples are typed out in turn', async ({ page }) => {
    await openLookup(page);
    const typed = lookupPage(page).locator('app-typing-text .typed');
    await expect(typed).toHaveText('0007/TNHS-ĐCGP.TXD', { timeout: 4000 });
    await expect(typed).toHaveText('00003/TNHS-CTĐT', { timeout: 6000 });
  });

  test('looks right at phone size', async ({ page }) => {
    await openLookup(page);
    await expect(qrPicture(page)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('lookup-start.png') });
    await search(page, '0007/TNHS-ĐCGP.TXD');
    await expect(stepRows(page, 0).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('lookup-dossier.png'), fullPage: true });
  });
});
