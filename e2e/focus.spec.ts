import { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import projects from '../stand-in/fixtures/projects.json';
import {
  AS_CITIZEN,
  AS_OFFICIAL,
  CITIZEN,
  expect,
  expectTitle,
  settled,
  startAgain,
  test,
} from './fixtures';

/** Whether the focused element (looked for inside shadow roots) lies inside `target`. */
function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluate((root) => {
    let focused = document.activeElement;
    while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
    for (let at: Node | null = focused; at; at = at.parentNode ?? (at as ShadowRoot).host ?? null)
      if (at === root) return true;
    return false;
  });
}

/** What has focus, for a failure message: the innermost element and its host. */
const focusedText = (page: Page) =>
  page.evaluate(() => {
    let focused = document.activeElement;
    const path: string[] = [];
    for (; focused; focused = focused.shadowRoot?.activeElement ?? null)
      path.push(`${focused.tagName.toLowerCase()}.${[...focused.classList].slice(0, 2).join('.')}`);
    return path.join(' > ');
  });

/** Focuses a control as the keyboard would reach it: its own focusable element, then Tab away and back. */
async function focusByKeyboard(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await control.evaluate((element) => {
    const focusable = 'button, a[href], input, [tabindex]';
    const inner = element.matches(focusable)
      ? element
      : (element.shadowRoot ?? element).querySelector(focusable);
    (inner as HTMLElement).focus();
  });
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await holdsFocus(control), await focusedText(page)).toBe(true);
}

/** Presses Tab `times` times (each third one Shift+Tab) and reports where focus went whenever `scope` lost it. */
async function tabOutside(page: Page, scope: Locator, times: number): Promise<string[]> {
  const escaped: string[] = [];
  for (let press = 0; press < times; press++) {
    await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
    if (!(await holdsFocus(scope))) escaped.push(await focusedText(page));
  }
  return escaped;
}

interface OverlayCase {
  kind: string;
  /** Opens the screen and answers the control that opens the overlay. */
  screen(page: Page): Promise<Locator>;
  overlay: string;
  /** Closes the overlay from inside; Escape when not given. */
  close?(overlay: Locator): Promise<void>;
}

const FILTER_POPOVER = 'ion-popover.filter-phananh-popover';

async function ownList(page: Page): Promise<Locator> {
  await startAgain(page, AS_CITIZEN);
  await page.evaluate(() => window.appTest.push('PhananhCuatoiPage'));
  await expectTitle(page, 'Phản ánh của tôi');
  return page.locator('page-phananh-cuatoi ion-button.funnel');
}

/** The account data in view mode; answers its "Sửa". */
async function accountData(page: Page): Promise<Locator> {
  await startAgain(page, { userId: CITIZEN.id });
  await page.locator('ion-tab-button').nth(4).click();
  await page.locator('.account-card').click();
  await expectTitle(page, 'Thông tin cá nhân');
  return page.locator('page-thongtin-taikhoan ion-header ion-button', { hasText: 'Sửa' });
}

const dateField = (page: Page) =>
  page.locator('page-thongtin-taikhoan ion-input.date-field').first();

const OVERLAYS: OverlayCase[] = [
  {
    kind: 'the filter popover, which loads its fields under the loading indicator',
    screen: ownList,
    overlay: FILTER_POPOVER,
  },
  {
    kind: "the popover choosing between one's own reports and the management list",
    screen: async (page) => {
      await startAgain(page, AS_OFFICIAL);
      await page.locator('ion-tab-button', { hasText: 'Cá nhân' }).click();
      await expectTitle(page, 'Cá nhân');
      return page.locator('page-profile ion-item', { hasText: 'Phản ánh góp ý' });
    },
    overlay: 'ion-popover',
  },
  {
    kind: 'an action sheet of a select inside the filter popover',
    screen: async (page) => {
      await focusByKeyboard(page, await ownList(page));
      await page.keyboard.press('Enter');
      const field = page.locator(`${FILTER_POPOVER} ion-select`).first();
      await expect(field.locator('.select-text')).toHaveText('Chọn tất cả');
      return field;
    },
    overlay: 'ion-action-sheet',
  },
  {
    kind: "the sale points' province chooser",
    screen: async (page) => {
      await startAgain(page);
      await page.evaluate(() => window.appTest.push('DiembanKhautrangPage'));
      await expectTitle(page, 'Địa điểm bán khẩu trang');
      const field = page.getByRole('button', { name: /^Tất cả Tỉnh\/Thành phố/ });
      await expect(field).toBeEnabled();
      return field;
    },
    overlay: 'ion-modal.chooser-modal',
    close: (overlay) => overlay.getByRole('button', { name: 'Đóng' }).press('Enter'),
  },
  {
    kind: 'the date picker of the account data',
    screen: async (page) => {
      await (await accountData(page)).click();
      return dateField(page);
    },
    overlay: 'ion-modal.date-picker-modal',
    close: (overlay) => overlay.getByRole('button', { name: 'Hủy bỏ' }).press('Enter'),
  },
  {
    kind: "a project document's panel, closed with its own button",
    screen: async (page) => {
      await startAgain(page);
      await page.evaluate(
        (itemID) => window.appTest.push('DiembanKhautrangChitietPage', { itemID }),
        projects[0].HoSoDuAnID,
      );
      await expectTitle(page, 'Chi tiết dự án');
      const detail = page.locator('page-diemban-khautrang-chitiet');
      await detail.locator('.document-group', { hasText: 'Văn bản nghiệm thu công trình' }).click();
      return detail.locator('.document').first();
    },
    overlay: 'ion-modal.document-panel',
    close: (overlay) => overlay.getByRole('button', { name: 'Đóng' }).press('Enter'),
  },
];

test.describe('overlays take focus, keep it and hand it back', () => {
  for (const { kind, screen, overlay: selector, close } of OVERLAYS) {
    test(kind, async ({ page }) => {
      const opener = await screen(page);
      await focusByKeyboard(page, opener);
      await page.keyboard.press('Enter');
      const overlay = page.locator(`${selector}:not(.overlay-hidden)`).last();
      await expect(overlay).toBeVisible();
      await expect.poll(() => holdsFocus(overlay), { message: 'focus moves in' }).toBe(true);
      // And stays in once the overlay's own loading (the filter's fields) is over.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await holdsFocus(overlay), await focusedText(page)).toBe(true);
      expect(await tabOutside(page, overlay, 12), 'Tab leaves the overlay').toEqual([]);

      if (close) await close(overlay);
      else await page.keyboard.press('Escape');
      await expect(overlay).toBeHidden();
      await expect
        .poll(() => holdsFocus(opener), { message: 'focus is back on the opener' })
        .toBe(true);
    });
  }
});

test.describe('nothing hidden takes focus', () => {
  test('the guide\'s "Đã hiểu", unseen before the last slide', async ({ page }) => {
    await startAgain(page);
    await page.evaluate(() => window.appTest.setAppRoot('HuongdansudungPage'));
    const guide = page.locator('page-huongdansudung');
    await expect(guide.locator('h1').first()).toBeInViewport();
    const understood = guide.locator('ion-button', { hasText: 'Đã hiểu' });
    await expect(understood).toHaveCSS('opacity', '0');
    for (let press = 0; press < 8; press++) {
      await page.keyboard.press('Tab');
      expect(await holdsFocus(understood), await focusedText(page)).toBe(false);
    }
  });

  test("the attachment chooser's file input: its button opens the phone's files", async ({
    page,
  }) => {
    await startAgain(page);
    await page.evaluate(() => window.appTest.popover('ChonTaptinPage'));
    const chooser = page.locator('page-chon-taptin');
    const fileInput = chooser.locator('input[type="file"]');
    await expect(chooser.getByRole('button')).toHaveText(['Chụp ảnh', 'Bộ sưu tập']);
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press('Tab');
      expect(await holdsFocus(fileInput), await focusedText(page)).toBe(false);
    }
    await chooser.getByRole('button', { name: 'Bộ sưu tập' }).focus();
    const files = page.waitForEvent('filechooser');
    await page.keyboard.press('Enter');
    expect((await files).isMultiple()).toBe(false);
  });
});

/**
 * How far the control's ring stands out from what lies beneath it: the screen round the control
 * without focus and with keyboard focus, compared pixel by pixel. The figure is the contrast that
 * as many changed pixels reach as a ring one device pixel thick round the control would hold.
 */
async function ringContrast(page: Page, control: Locator): Promise<number> {
  // A page still coming in is translucent and off its place: the shot before focus would differ
  // from the one after by more than the ring.
  await settled(page);
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const viewport = page.viewportSize()!;
  const margin = 6;
  const clip = {
    x: Math.max(0, box.x - margin),
    y: Math.max(0, box.y - margin),
    width: Math.min(viewport.width, box.x + box.width + margin) - Math.max(0, box.x - margin),
    height: Math.min(viewport.height, box.y + box.height + margin) - Math.max(0, box.y - margin),
  };
  const shot = async () =>
    sharp(await page.screenshot({ clip, animations: 'disabled', caret: 'hide' }))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const before = await shot();
  await focusByKeyboard(page, control);
  const after = await shot();
  const luminance = (data: Buffer, at: number) => {
    const [r, g, b] = [0, 1, 2].map((c) => {
      const v = data[at + c] / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const ratios: number[] = [];
  for (let at = 0; at < before.data.length; at += 3) {
    const [a, b] = [luminance(before.data, at), luminance(after.data, at)];
    ratios.push((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05));
  }
  ratios.sort((a, b) => b - a);
  const scale = before.info.width / clip.width;
  const ring = Math.round(2 * (box.width + box.height) * scale);
  return ratios[Math.min(ring, ratios.length - 1)];
}

/** The control's screen, and what closes what the screen opened on the way (none when not given). */
const RINGED: [string, (page: Page) => Promise<Locator>, ((page: Page) => Promise<void>)?][] = [
  [
    'the back arrow',
    async (page) => (
      await ownList(page),
      page.locator('page-phananh-cuatoi app-nav-back ion-button')
    ),
  ],
  ["the list's funnel", ownList],
  [
    "the list's magnifier",
    async (page) => (await ownList(page), page.locator('page-phananh-cuatoi ion-button.magnifier')),
  ],
  ['"Sửa" of the account data', accountData],
  [
    "the date picker's buttons",
    async (page) => {
      await (await accountData(page)).click();
      await dateField(page).click();
      return page.locator('ion-modal.date-picker-modal ion-button', { hasText: 'Hủy bỏ' });
    },
    (page) => page.keyboard.press('Escape'),
  ],
  [
    'a tab of the tab bar',
    async (page) => {
      await startAgain(page);
      return page.locator('ion-tab-button', { hasText: 'Thông báo' });
    },
  ],
  [
    'the address map',
    async (page) => {
      await startAgain(page);
      await page.evaluate(() => window.appTest.push('PhanAnhMapPage'));
      await expectTitle(page, 'Bản đồ');
      return page.getByRole('region', { name: /^Bản đồ/ });
    },
  ],
];

test.describe('a keyboard-focused control shows a ring of 3:1 or more', () => {
  for (const [name, screen, leave] of RINGED)
    test(name, async ({ page }) => {
      const control = await screen(page);
      expect(await ringContrast(page, control)).toBeGreaterThanOrEqual(3);
      await leave?.(page);
    });

  test('a tap shows none, nor does focus handed back after a tap', async ({ page }) => {
    const funnel = await ownList(page);
    await funnel.tap();
    await expect(page.locator(FILTER_POPOVER)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.touchscreen.tap(20, page.viewportSize()!.height - 20);
    await expect(page.locator(FILTER_POPOVER)).toHaveCount(0);
    await expect.poll(() => holdsFocus(funnel)).toBe(true);
    const outline = await funnel.evaluate(
      (host) => getComputedStyle(host.shadowRoot!.querySelector('button')!).outlineStyle,
    );
    expect(outline).toBe('none');
  });
});
