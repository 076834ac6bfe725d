import { Page } from '@playwright/test';
import {
  appReady,
  consoleTrouble,
  expect,
  expectTitle,
  startAgain,
  tabBar,
  test,
} from './fixtures';

const HOME_TITLE = 'Valtora Trực Tuyến';
const guide = (page: Page) => page.locator('page-huongdansudung');
const understood = (page: Page) => guide(page).getByRole('button', { name: 'Đã hiểu' });
/** The button's own element, which carries its fade. */
const fading = (page: Page) => guide(page).locator('ion-button.understood');
const pager = (page: Page) => guide(page).locator('swiper-container').locator('.swiper-pagination');

const slideIndex = (page: Page) =>
  page.evaluate(() => window.appTest.invoke('HuongdansudungPage', 'slideIndex'));

/** Whether the slides are still moving; a gesture then does nothing. */
const settled = (page: Page) =>
  page.waitForFunction(() => {
    const slides = document.querySelector('page-huongdansudung swiper-container') as
      (HTMLElement & { swiper?: { animating: boolean } }) | null;
    return slides?.swiper !== undefined && !slides.swiper.animating;
  });

/** A finger's swipe across the slides: "next" drags to the left. */
async function swipe(page: Page, direction: 'next' | 'back'): Promise<void> {
  const [from, to] = direction === 'next' ? [330, 60] : [60, 330];
  await settled(page);
  await page.mouse.move(from, 300);
  await page.mouse.down();
  await page.mouse.move(to, 300, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(50);
  await settled(page);
}

/** A fresh installation: nothing stored yet. */
async function firstStart(page: Page): Promise<void> {
  await page.goto('/');
  await appReady(page);
  await expect(guide(page)).toBeVisible();
  await expect.poll(() => slideIndex(page)).toBe(0);
}

test.describe('guide', () => {
  test('shows three slides with their pictures and titles, the pager on the first', async ({
    page,
  }) => {
    const trouble = consoleTrouble(page);
    await firstStart(page);
    const slides = guide(page).locator('swiper-slide');
    await expect(slides.locator('h1')).toHaveText([
      'Chào mừng đến với VLT Trực Tuyến',
      'Nhiều tiện ích phục vụ người dân',
      'Dễ sử dụng',
    ]);
    const pictures = await slides.evaluateAll((all) =>
      all.map((slide) => getComputedStyle(slide).backgroundImage),
    );
    expect(pictures).toEqual([
      expect.stringContaining('assets/imgs/welcome/welcome3.png'),
      expect.stringContaining('assets/imgs/welcome/welcome2.png'),
      expect.stringContaining('assets/imgs/welcome/welcome1.png'),
    ]);
    await expect(pager(page).locator('.swiper-pagination-bullet')).toHaveCount(3);
    await expect(pager(page)).toBeVisible();
    await expect(guide(page).locator('ion-header, ion-back-button')).toHaveCount(0);
    expect(trouble).toEqual([]);
  });

  test('the slide rules: no swipe back on the first, no swipe on past the last, the button fading in on each arrival', async ({
    page,
  }) => {
    await firstStart(page);
    await swipe(page, 'back');
    expect(await slideIndex(page)).toBe(0);

    await swipe(page, 'next');
    await expect.poll(() => slideIndex(page)).toBe(1);
    await expect(pager(page)).toBeVisible();

    await swipe(page, 'next');
    await expect.poll(() => slideIndex(page)).toBe(2);
    await expect(pager(page)).toBeHidden();
    await expect(fading(page)).toHaveClass(/fade-in/);
    expect(await fading(page).evaluate((button) => getComputedStyle(button).animation)).toMatch(
      /2\.2s/,
    );

    await swipe(page, 'next');
    expect(await slideIndex(page)).toBe(2);

    await swipe(page, 'back');
    await expect.poll(() => slideIndex(page)).toBe(1);
    await expect(pager(page)).toBeVisible();
    await expect(fading(page)).not.toHaveClass(/fade-in/);
    await expect(fading(page)).toHaveCSS('opacity', '0');

    await swipe(page, 'next');
    await expect.poll(() => slideIndex(page)).toBe(2);
    // The fade plays again from the start: the button is not yet fully shown.
    const opacity = Number(await fading(page).evaluate((b) => getComputedStyle(b).opacity));
    expect(opacity).toBeLessThan(1);
    await expect(fading(page)).toHaveCSS('opacity', '1');
  });

  test('"Đã hiểu" at the first start makes the tab frame the root: one tab bar, the start tab', async ({
    page,
  }) => {
    await firstStart(page);
    await swipe(page, 'next');
    await swipe(page, 'next');
    await expect.poll(() => slideIndex(page)).toBe(2);
    await understood(page).click();
    await expectTitle(page, HOME_TITLE);
    await expect(tabBar(page)).toHaveCount(1);
    await expect(tabBar(page)).toBeVisible();
    await expect(page.locator('ion-tab-button').nth(0)).toHaveClass(/tab-selected/);
    expect(await page.evaluate(() => window.appTest.stackLengths())).toEqual({
      root: 1,
      active: 1,
    });

    // The next start goes straight to the tab bar.
    await page.reload();
    await appReady(page);
    await expectTitle(page, HOME_TITLE);
    await expect(guide(page)).toHaveCount(0);
  });

  test('opened from the start page menu, it hides the tab bar; "Đã hiểu" leaves one tab bar on the start tab', async ({
    page,
  }) => {
    await startAgain(page);
    await expectTitle(page, HOME_TITLE);
    await page.locator('ion-tab-button').nth(3).click();
    await expectTitle(page, 'Thông báo');
    await page.locator('ion-tab-button').nth(0).click();
    await page.locator('page-home .menu-entry', { hasText: 'Hướng dẫn sử dụng' }).click();
    await expect(guide(page)).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
    // The push has finished: the start page beneath is out of view.
    await expect(page.locator('page-home')).toBeHidden();
    await expect.poll(() => slideIndex(page)).toBe(0);
    await swipe(page, 'next');
    await swipe(page, 'next');
    await expect.poll(() => slideIndex(page)).toBe(2);
    await understood(page).click();
    await expectTitle(page, HOME_TITLE);
    await expect(tabBar(page)).toHaveCount(1);
    await expect(tabBar(page)).toBeVisible();
    await expect(page.locator('ion-tab-button').nth(0)).toHaveClass(/tab-selected/);
    expect(await page.evaluate(() => window.appTest.stackLengths())).toEqual({
      root: 1,
      active: 1,
    });
  });
});
