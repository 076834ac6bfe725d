import { expect, startAgain, test } from './fixtures';

test.describe('app information', () => {
  test.beforeEach(async ({ page }) => {
    await startAgain(page);
    await page.locator('ion-tab-button').nth(4).click();
    await page.getByText('Ứng dụng VLT Trực Tuyến', { exact: true }).click();
    await expect(page.locator('ion-title:visible')).toHaveText(['Thông tin ứng dụng']);
  });

  test('shows the app, its version, the agency and the maker', async ({ page }) => {
    const content = page.locator('page-thongtinungdung ion-content');
    await expect(content).toContainText('VLT Trực Tuyến');
    await expect(content).toContainText('HỆ THỐNG APP PHỤC VỤ CÔNG DÂN');
    await expect(content).toContainText('Version: 1.0.0');
    await expect(content).toContainText('Build: 1.0.0');
    for (const heading of [
      'Phiên bản ứng dụng',
      'Cơ quan chủ quản',
      'Hỗ trợ trực tuyến',
      'Đơn vị phát triển',
    ]) {
      await expect(content.getByRole('heading', { name: heading })).toBeVisible();
    }
    await expect(page.locator('ion-tab-bar')).toBeHidden();
  });

  test('the phones dial, the e-mail opens the mail program, the web address is only text', async ({
    page,
  }) => {
    const content = page.locator('page-thongtinungdung ion-content');
    await expect(content.locator('a[href^="tel:"]')).toHaveCount(2);
    await expect(content.locator('a[href^="tel:"]').first()).toHaveAttribute(
      'href',
      'tel:02513000001',
    );
    await expect(content.getByText(/Điện thoại:/)).toHaveText(
      'Điện thoại: 0251 3000 001 - 0251 3000 002',
    );
    await expect(content.locator('a[href^="mailto:"]')).toHaveAttribute(
      'href',
      'mailto:hotro@sodulich.valtora.example',
    );
    const website = content.getByText('www.sodulich.valtora.example');
    await expect(website).toBeVisible();
    expect(await website.evaluate((el) => el.closest('a'))).toBeNull();
  });

  test('its back button shows the tab bar again', async ({ page }) => {
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.locator('ion-title:visible')).toHaveText(['Cá nhân']);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});
