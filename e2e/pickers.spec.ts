import { Page } from '@playwright/test';
import {
  AS_CITIZEN,
  AS_OFFICIAL,
  expect,
  expectAccessible,
  expectTitle,
  input,
  startAgain,
  test,
} from './fixtures';

// Each kind of picker the app opens, measured by the accessibility check while it is open (the
// last screen of a test is measured on its way out).

async function push(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(([n, p]) => window.appTest.push(n as string, p as never), [name, params]);
}

test('the date picker: its calendar, then its month and year wheels', async ({ page }) => {
  await startAgain(page, AS_OFFICIAL);
  await push(page, 'PhananhQuanlyChitietPage', { PhanAnhID: 1030 });
  await expectTitle(page, 'Chi tiết quản lý phản ánh');
  const detail = page.locator('page-phananh-quanly-chitiet');
  await detail.locator('ion-fab').getByRole('button', { name: 'Thao tác' }).click();
  await detail.locator('ion-fab').getByRole('button', { name: 'Nhắc nhở' }).click();
  await input(detail, 'Chọn hạn giải quyết').click();
  const picker = page.locator('ion-modal.date-picker-modal');
  await expect(picker.locator('ion-datetime')).toBeVisible();
  await expectAccessible(page);
  // Named in Vietnamese; the month toggle by the month it shows; today, chosen, is pressed.
  const month = await picker.locator('.calendar-month-year-toggle').innerText();
  const toggle = picker.getByRole('button', { name: month.trim(), exact: true });
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await expect(picker.getByRole('button', { name: 'Tháng trước' })).toBeVisible();
  await expect(picker.getByRole('button', { name: 'Tháng sau' })).toBeVisible();
  await expect(picker.locator('button.calendar-day-active')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await expect(picker.getByRole('slider', { name: 'Chọn tháng' })).toBeVisible();
  await expect(picker.getByRole('slider', { name: 'Chọn năm' })).toBeVisible();
});

test('the searchable select, also when its search finds nothing', async ({ page }) => {
  await startAgain(page, AS_CITIZEN);
  await push(page, 'NopHosoPage');
  await expectTitle(page, 'Nộp hồ sơ xây dựng');
  const form = page.locator('page-nop-hoso');
  await form.getByRole('button', { name: 'Xác nhận' }).click();
  await form.getByRole('button', { name: /^Chọn lĩnh vực/ }).click();
  const chooser = page.locator('ion-modal.searchable-select-modal:not(.overlay-hidden)');
  await expect(chooser.locator('ion-radio').first()).toBeVisible();
  await expectAccessible(page);
  await input(chooser, 'Tìm kiếm').fill('zzzz');
  await expect(chooser.getByText('Không có dữ liệu')).toBeVisible();
});

test('a select shown as an action sheet', async ({ page }) => {
  await startAgain(page, AS_CITIZEN);
  await push(page, 'PhananhTaomoiPage');
  await expectTitle(page, 'Tạo mới phản ánh');
  const form = page.locator('page-phananh-taomoi');
  await form.getByText('Điểm đến').click();
  await form.locator('ion-select').click();
  await expect(page.locator('ion-action-sheet .action-sheet-button').first()).toBeVisible();
});

test('popovers: the mode picker and the feedback filter', async ({ page }) => {
  await startAgain(page, AS_OFFICIAL);
  await page.locator('ion-tab-button', { hasText: 'Cá nhân' }).click();
  await page.locator('page-profile').getByText('Phản ánh góp ý').click();
  const popover = page.locator('ion-popover');
  await expect(popover.getByRole('button', { name: 'Phản ánh của Tôi' })).toBeVisible();
  await expectAccessible(page);
  await popover.getByRole('button', { name: 'Phản ánh của Tôi' }).click();
  await expect(popover).toHaveCount(0);
  const own = page.locator('page-phananh-cuatoi');
  await own.getByRole('button', { name: 'Lọc' }).click();
  await expect(page.locator('page-filter-phananh')).toBeVisible();
});

test('a popover: the attachment chooser', async ({ page }) => {
  await startAgain(page, AS_CITIZEN);
  await push(page, 'ThemPhananhPage');
  await expectTitle(page, 'Tạo mới phản ánh');
  await page
    .locator('page-them-phananh')
    .getByRole('button', { name: 'Thêm ảnh, tập tin ở đây' })
    .click();
  await expect(page.locator('page-chon-taptin')).toBeVisible();
});

test("the management detail's reminders, scrolled into view", async ({ page }) => {
  await startAgain(page, AS_OFFICIAL);
  await push(page, 'PhananhQuanlyChitietPage', { PhanAnhID: 1032 });
  await expectTitle(page, 'Chi tiết quản lý phản ánh');
  const reminders = page.locator('page-phananh-quanly-chitiet .reminders-title');
  await reminders.scrollIntoViewIfNeeded();
  await expect(reminders).toBeInViewport();
});
