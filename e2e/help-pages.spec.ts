import { Page } from '@playwright/test';
import { environment } from '../src/environments/environment.development';
import { expect, expectTitle, startAgain, tabBar, test, toast } from './fixtures';

async function openOverStartPage(page: Page, name: string): Promise<void> {
  await startAgain(page);
  // Pushed on the start tab's stack, once the tab frame is up.
  await expectTitle(page, 'Valtora Trực Tuyến');
  await page.evaluate((n) => window.appTest.push(n), name);
}

test.describe('video guides', () => {
  test('three players in the order of the setting, at 16:9 across the card, allowed only fullscreen, encrypted media and picture-in-picture', async ({
    page,
  }) => {
    await openOverStartPage(page, 'HuongdansudungVideoPage');
    await expectTitle(page, 'huongdansudung-video');
    const frames = page.locator('page-huongdansudung-video iframe');
    await expect(frames).toHaveCount(3);
    for (const [index, address] of environment.guideVideos.entries()) {
      const frame = frames.nth(index);
      await expect(frame).toHaveAttribute('src', address);
      await expect(frame).toHaveAttribute(
        'allow',
        'fullscreen; encrypted-media; picture-in-picture',
      );
      await expect(frame).toHaveAttribute('title', `Video hướng dẫn ${index + 1}`);
      await expect(frame.contentFrame().locator('h1')).toContainText(
        `Video hướng dẫn ${index + 1}`,
      );
    }
    const box = (await frames.first().boundingBox())!;
    const card = (await page.locator('page-huongdansudung-video ion-card').first().boundingBox())!;
    expect(box.width).toBeCloseTo(card.width, 0);
    expect(box.width / box.height).toBeCloseTo(16 / 9, 1);
    // Neither hides nor shows the tab bar.
    await expect(tabBar(page)).toBeVisible();
  });
});

test.describe('online training', () => {
  test('its own warning toast at the top, the introduction, the tab bar hidden until its back button', async ({
    page,
  }) => {
    await openOverStartPage(page, 'DaotaoTructuyenPage');
    await expectTitle(page, 'Đào tạo trực tuyến');
    await expect(toast(page)).toHaveText('Chức năng đang được hoàn thiện');
    await expect(toast(page).locator('.toast-wrapper')).toHaveClass(/toast-top/);
    await expect(toast(page)).toHaveClass(/warning-msg/);
    const training = page.locator('page-daotao-tructuyen');
    await expect(training.locator('h1')).toHaveText('Giới thiệu về khóa học trực tuyến');
    await expect(training.locator('section h2')).toHaveText([
      'Truy cập mọi lúc, mọi nơi',
      'Tiết kiệm chi phí',
      'Tiết kiệm thời gian',
      'Linh hoạt',
      'Tối ưu',
      'Hệ thống hóa',
    ]);
    await expect(tabBar(page)).toBeHidden();
    await page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).click();
    await expectTitle(page, 'Valtora Trực Tuyến');
    await expect(tabBar(page)).toBeVisible();
  });
});
