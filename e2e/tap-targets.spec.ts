import { Page } from '@playwright/test';
import { AS_CITIZEN, CITIZEN, expect, expectTitle, startAgain, test } from './fixtures';

const CONTROLS = [
  'ion-button',
  'ion-segment-button',
  'ion-item[button]',
  'ion-select',
  'ion-radio',
  'ion-input',
  'ion-textarea',
  'button',
  'a[href]',
].join(', ');

/**
 * The controls on a page (all, or those `controls` finds) whose tap target is smaller than 44 by
 * 44 pixels: too small a box, or, for one in view, a corner of that box where a tap lands on
 * something else.
 */
function smallTargets(page: Page, pageSelector: string, controls = CONTROLS): Promise<string[]> {
  return page.locator(pageSelector).evaluate(
    (root, controls) =>
      Array.from(root.querySelectorAll<HTMLElement>(controls))
        .filter((control) => control.getClientRects().length > 0)
        .flatMap((control) => {
          const box = control.getBoundingClientRect();
          const label =
            control.getAttribute('aria-label') ??
            control.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label') ??
            control.textContent?.trim();
          const name = `${control.tagName.toLowerCase()} "${label}"`;
          if (box.width < 44 || box.height < 44)
            return [`${name}: ${Math.round(box.width)} × ${Math.round(box.height)}`];
          const inView =
            box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
          if (!inView) return [];
          const corners = [
            [box.left + 1, box.top + 1],
            [box.right - 1, box.top + 1],
            [box.left + 1, box.bottom - 1],
            [box.right - 1, box.bottom - 1],
          ];
          const missed = corners.filter(([x, y]) => {
            const hit = document.elementFromPoint(x, y);
            return !hit || !(control === hit || control.contains(hit));
          });
          return missed.length > 0 ? [`${name}: a corner taps something else`] : [];
        }),
    controls,
  );
}

/** Waits out the page transition, so that boxes and taps are where they stay. */
async function settled(page: Page, pageSelector: string): Promise<void> {
  await expect(page.locator(`${pageSelector}.ion-page:not(.ion-page-invisible)`)).toBeVisible();
  await expect(page.locator('.ion-page.ion-page-invisible, ion-loading')).toHaveCount(0);
  await finishMoves(page);
}

/** Ends every coming-in and going-out at once; the endless ones (spinners) go on. */
const finishMoves = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
      .forEach((animation) => animation.finish()),
  );

test.describe('tap targets of at least 44 × 44 pixels', () => {
  test('on the sign-in page, both panes', async ({ page }) => {
    await startAgain(page);
    await page.locator('ion-tab-button').nth(4).click();
    await page.getByText('Đăng nhập/Đăng ký').click();
    await expectTitle(page, 'Đăng nhập / Đăng ký');
    await settled(page, 'page-dangnhap-dangky');
    expect(await smallTargets(page, 'page-dangnhap-dangky')).toEqual([]);
    await page.locator('ion-segment-button', { hasText: 'Đăng ký' }).click();
    await expect(page.locator('.register-pane')).toBeInViewport({ ratio: 1 });
    // The panes take taps again once their scroll has ended.
    await expect(page.locator('ion-segment-view')).not.toHaveClass(/segment-view-scroll-disabled/);
    expect(await smallTargets(page, 'page-dangnhap-dangky')).toEqual([]);
  });

  test('on the account-data page, viewing and editing', async ({ page }) => {
    await startAgain(page, { userId: CITIZEN.id });
    await page.locator('ion-tab-button').nth(4).click();
    await page.locator('.account-card').click();
    await expectTitle(page, 'Thông tin cá nhân');
    await settled(page, 'page-thongtin-taikhoan');
    expect(await smallTargets(page, 'page-thongtin-taikhoan')).toEqual([]);
    await page.getByRole('button', { name: 'Sửa' }).click();
    await expect(page.locator('page-thongtin-taikhoan ion-select.ward-select')).toBeVisible();
    await settled(page, 'page-thongtin-taikhoan');
    expect(await smallTargets(page, 'page-thongtin-taikhoan')).toEqual([]);
  });

  test('on the password page', async ({ page }) => {
    await startAgain(page, {
      userId: CITIZEN.id,
      userInfo: { NguoiDungID: CITIZEN.id, HoTen: CITIZEN.name },
    });
    await page.locator('ion-tab-button').nth(4).click();
    await page.getByText('Cài đặt', { exact: true }).click();
    await page.getByText('Đổi mật khẩu', { exact: true }).click();
    await expectTitle(page, 'Đổi mật khẩu');
    await settled(page, 'page-doimatkhau');
    expect(await smallTargets(page, 'page-doimatkhau')).toEqual([]);
  });

  // Opened by name as their openers open them, each with the controls that were too small.
  const OPENED: readonly {
    what: string;
    open: 'push' | 'popover';
    name: string;
    params?: Record<string, unknown>;
    signedIn?: boolean;
    selector: string;
    controls: string;
  }[] = [
    {
      what: 'the public feedback list, its magnifier and funnel',
      open: 'push',
      name: 'PhananhGopyPage',
      selector: 'page-phananh-gopy',
      controls: 'ion-button.magnifier, ion-button.funnel',
    },
    {
      what: 'a directory list, its search button',
      open: 'push',
      name: 'ThongtinchuyennganhTracuuPage',
      params: { pagechinh: 'huongdanvien' },
      selector: 'page-thongtinchuyennganh-tracuu',
      controls: '.search ion-button',
    },
    {
      what: 'the feedback filter, its status choices',
      open: 'popover',
      name: 'FilterPhananhPage',
      params: { search: '', type: 2 },
      signedIn: true,
      selector: 'page-filter-phananh',
      controls: 'ion-radio',
    },
    {
      what: 'the app information, its phone and e-mail links',
      open: 'push',
      name: 'ThongtinungdungPage',
      selector: 'page-thongtinungdung',
      controls: 'a[href^="tel:"], a[href^="mailto:"]',
    },
  ];

  for (const { what, open, name, params, signedIn, selector, controls } of OPENED) {
    test(`on ${what}`, async ({ page }) => {
      await startAgain(page, signedIn ? AS_CITIZEN : undefined);
      await expect(page.locator('ion-title:visible')).toHaveText(['Valtora Trực Tuyến']);
      await page.evaluate(([how, n, p]) => void window.appTest[how](n, p), [
        open,
        name,
        params ?? {},
      ] as const);
      const scope = open === 'popover' ? `ion-popover ${selector}` : selector;
      if (open === 'push') await settled(page, selector);
      await expect(page.locator(scope).locator(controls).first()).toBeVisible();
      await finishMoves(page);
      // The page beneath may still lie on top until the kit has wound its transition up.
      await expect.poll(() => smallTargets(page, scope, controls)).toEqual([]);
    });
  }
});
