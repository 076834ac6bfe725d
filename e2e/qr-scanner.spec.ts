import { Page } from '@playwright/test';
import { expect, expectDossierLookup, input, startAgain, test } from './fixtures';
import { fakeCamera } from './qr-video';

// A camera that shows no code, so a scan ends only by the user's hand.
test.use(fakeCamera(null));

const LOOKUP = 'GetChiTietHoSoBySoBienNhan';
const PLACEHOLDER = 'Mã số tra cứu hoặc số biên nhận';
const lookupPage = (page: Page) => page.locator('page-tracuu-hoso');
const qrPicture = (page: Page) => lookupPage(page).getByRole('button', { name: 'Quét mã QR' });

async function openLookup(page: Page): Promise<void> {
  await startAgain(page);
  await page.locator('ion-tab-button').nth(2).click();
  await expectDossierLookup(page);
}

test.describe('the scanner on the dossier lookup', () => {
  test('a scanner closed without a code sends nothing and lets the camera go', async ({
    page,
    standIn,
  }) => {
    await page.addInitScript(() => {
      const streams: MediaStream[] = [];
      (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams = streams;
      const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = async (constraints) => {
        const stream = await open(constraints);
        streams.push(stream);
        return stream;
      };
    });
    const liveTracks = () =>
      page.evaluate(
        () =>
          (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams
            .flatMap((stream) => stream.getTracks())
            .filter((track) => track.readyState === 'live').length,
      );
    await openLookup(page);
    await qrPicture(page).click();
    const scanner = page.locator('app-qr-scanner-overlay');
    await expect.poll(liveTracks).toBe(1);
    // The fake camera has no torch: no torch button. Switching cameras starts the camera again.
    await expect(scanner.getByRole('button', { name: 'Đèn pin' })).toHaveCount(0);
    await scanner.getByRole('button', { name: 'Đổi camera' }).click();
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams.length,
        ),
      )
      .toBe(2);
    await expect.poll(liveTracks).toBe(1);
    await scanner.getByRole('button', { name: 'Đóng' }).click();
    await expect(scanner).toHaveCount(0);
    await expect.poll(liveTracks).toBe(0);
    await expect(qrPicture(page)).toBeVisible();
    await expect(input(lookupPage(page), PLACEHOLDER)).toHaveValue('');
    expect(await standIn.requests(LOOKUP)).toEqual([]);
  });
});

test.describe('the scanner on the permit lookup', () => {
  test('a scanner closed without a code changes nothing and sends nothing', async ({
    page,
    standIn,
  }) => {
    await startAgain(page);
    await page.evaluate(() => window.appTest.push('GiayphepxaydungTracuuPage'));
    const permits = page.locator('page-giayphepxaydung-tracuu');
    await expect(permits.locator('ion-item')).toHaveCount(10);
    await input(permits, 'Tra cứu giấy phép xây dựng').fill('Hoa Sen');
    await permits.getByRole('button', { name: 'Quét mã QR' }).click();
    const scanner = page.locator('app-qr-scanner-overlay');
    await expect(scanner.locator('.prompt')).toHaveText('Quét mã QR');
    await scanner.getByRole('button', { name: 'Đóng' }).click();
    await expect(scanner).toHaveCount(0);
    await expect(input(permits, 'Tra cứu giấy phép xây dựng')).toHaveValue('Hoa Sen');
    await expect(permits.locator('ion-item')).toHaveCount(10);
    expect(await standIn.requests('Mobile_GiayPhepXayDung_List')).toHaveLength(1);
  });
});
