import { Page } from '@playwright/test';
import { expect, expectTitle, input, startAgain, test } from './fixtures';
import { fakeCamera } from './qr-video';

// The camera shows this code (Chromium's fake camera, fed a picture made by qr-video.ts).
test.use(fakeCamera('125/GPXD-SXD'));

const LIST = 'Mobile_GiayPhepXayDung_List';
const PLACEHOLDER = 'Tra cứu giấy phép xây dựng';
const lookup = (page: Page) => page.locator('page-giayphepxaydung-tracuu');

test('a scanned permit number fills the input and searches page 1 with it', async ({
  page,
  standIn,
}) => {
  await startAgain(page);
  await expectTitle(page, 'Valtora Trực Tuyến');
  await page.evaluate(() => window.appTest.push('GiayphepxaydungTracuuPage'));
  await expect(lookup(page).locator('ion-item')).toHaveCount(10);
  await lookup(page).getByRole('button', { name: 'Quét mã QR' }).click();
  await expect(page.locator('app-qr-scanner-overlay .prompt')).toHaveText('Quét mã QR');
  await expect(lookup(page).locator('ion-item')).toHaveCount(1, { timeout: 15_000 });
  await expect(lookup(page).locator('ion-item h2')).toHaveText('Trường mầm non Hoa Sen');
  await expect(input(lookup(page), PLACEHOLDER)).toHaveValue('125/GPXD-SXD');
  expect((await standIn.requests(LIST)).map((r) => r.query)).toEqual([
    [
      ['TuKhoa', ''],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ],
    [
      ['TuKhoa', '125/GPXD-SXD'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ],
  ]);
});
