import { Page } from '@playwright/test';
import { expect, expectDossierLookup, input, startAgain, test } from './fixtures';
import { fakeCamera } from './qr-video';

// The camera shows this code (Chromium's fake camera, fed a picture made by qr-video.ts).
test.use(fakeCamera('00003/TNHS-CTĐT'));

const LOOKUP = 'GetChiTietHoSoBySoBienNhan';
const PLACEHOLDER = 'Mã số tra cứu hoặc số biên nhận';
const lookupPage = (page: Page) => page.locator('page-tracuu-hoso');
const qrPicture = (page: Page) => lookupPage(page).getByRole('button', { name: 'Quét mã QR' });
const facts = (page: Page) => lookupPage(page).locator('.facts .fact');

async function openLookup(page: Page): Promise<void> {
  await startAgain(page);
  await page.locator('ion-tab-button').nth(2).click();
  await expectDossierLookup(page);
}

test.describe('dossier lookup by QR code', () => {
  test('a scanned code fills the input and looks the dossier up', async ({ page, standIn }) => {
    await openLookup(page);
    await qrPicture(page).click();
    const scanner = page.locator('app-qr-scanner-overlay');
    await expect(scanner.locator('.prompt')).toHaveText('Quét mã QR');
    await expect(scanner.getByRole('button', { name: 'Đổi camera' })).toBeVisible();
    await expect(facts(page).first().locator('dd')).toHaveText('00003/TNHS-CTĐT', {
      timeout: 15_000,
    });
    await expect(scanner).toHaveCount(0);
    await expect(input(lookupPage(page), PLACEHOLDER)).toHaveValue('00003/TNHS-CTĐT');
    expect((await standIn.requests(LOOKUP)).map((r) => r.query)).toEqual([
      [['soBienNhan', '00003/TNHS-CTĐT']],
    ]);
  });
});
