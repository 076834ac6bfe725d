import { Page } from '@playwright/test';
import { CITIZEN, dialog, expect, expectTitle, startAgain, test, toast } from './fixtures';

/**
 * Runs `act`, watching every frame until `done` resolves, and answers what was seen moving:
 * running animations and transitions that end (the kit's endless spinners are loading marks).
 */
async function movingDuring(
  page: Page,
  act: () => Promise<unknown>,
  done: () => Promise<unknown>,
): Promise<string[]> {
  await page.evaluate(() => {
    const seen = new Set<string>();
    const watch = () => {
      for (const animation of document.getAnimations()) {
        const timing = animation.effect?.getComputedTiming();
        if (animation.playState !== 'running' || timing?.iterations === Infinity) continue;
        const target = (animation.effect as KeyframeEffect | null)?.target;
        const what =
          (animation as CSSAnimation).animationName ??
          (animation as CSSTransition).transitionProperty ??
          'script';
        seen.add(`${what} on ${target?.tagName.toLowerCase()}.${target?.classList[0] ?? ''}`);
      }
      if (window.motionWatch) window.motionWatch.frame = requestAnimationFrame(watch);
    };
    window.motionWatch = { seen, frame: requestAnimationFrame(watch) };
  });
  await act();
  await done();
  // A few frames more: whatever the step began has had the time to show.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 150)));
  return page.evaluate(() => {
    const { seen, frame } = window.motionWatch!;
    cancelAnimationFrame(frame);
    window.motionWatch = undefined;
    return [...seen];
  });
}

declare global {
  interface Window {
    motionWatch?: { seen: Set<string>; frame: number };
  }
}

const pushMenu = (page: Page) =>
  movingDuring(
    page,
    () => page.evaluate(() => window.appTest.push('DanhmucPage')),
    () => expectTitle(page, 'Danh sách chức năng'),
  );

test.describe('with the phone set to reduce motion', () => {
  test.use({ reducedMotion: 'reduce' });

  const STEPS: [string, (page: Page) => Promise<string[]>][] = [
    ['a page pushed onto a stack', pushMenu],
    [
      'a dialog of the dialog kit, shown and closed',
      async (page) => {
        const shown = await movingDuring(
          page,
          () => page.evaluate(() => window.appTest.dialog('Thông báo', 'Đã lưu')),
          () => expect(dialog(page)).toBeVisible(),
        );
        const closed = await movingDuring(
          page,
          () => dialog(page).getByRole('button', { name: 'Đồng ý' }).click(),
          () => expect(dialog(page)).toHaveCount(0),
        );
        return [...shown, ...closed];
      },
    ],
    [
      'a toast',
      (page) =>
        movingDuring(
          page,
          () => page.evaluate(() => window.appTest.toast('success', 'Đã gửi')),
          () => expect(toast(page)).toBeVisible(),
        ),
    ],
    [
      'a popover',
      (page) =>
        movingDuring(
          page,
          () => page.evaluate(() => window.appTest.popover('ChonPhananhPage')),
          () => expect(page.locator('page-chon-phananh')).toBeVisible(),
        ),
    ],
    [
      'a modal page with the slide-in transition',
      (page) =>
        movingDuring(
          page,
          () =>
            page.evaluate(() =>
              window.appTest.modal('ChonPhananhPage', {}, { enter: 'ModalEnterSlide' }),
            ),
          () => expect(page.locator('ion-modal page-chon-phananh')).toBeVisible(),
        ),
    ],
    [
      'an action sheet of a select',
      async (page) => {
        await page.evaluate(() => window.appTest.popover('FilterPhananhPage', { type: 2 }));
        const district = page.locator('page-filter-phananh ion-select').nth(2);
        await expect(district.locator('.select-text')).toHaveText('Chọn tất cả');
        return movingDuring(
          page,
          () => district.click(),
          () => expect(page.locator('ion-action-sheet')).toBeVisible(),
        );
      },
    ],
    [
      "the guide's slides",
      async (page) => {
        await page.evaluate(() => window.appTest.setAppRoot('HuongdansudungPage'));
        const slides = page.locator('page-huongdansudung swiper-container');
        await expect(slides.locator('swiper-slide').first()).toHaveClass(/swiper-slide-active/);
        // The slide library moves its strip inside its own shadow root: the strip's place, frame
        // by frame, shows whether it glides.
        const places = await slides.evaluate(
          (element: HTMLElement & { swiper: { slideNext(): void } }) =>
            new Promise<string[]>((resolve) => {
              const strip = element.shadowRoot!.querySelector('.swiper-wrapper')!;
              const seen = [getComputedStyle(strip).transform];
              element.swiper.slideNext();
              const frame = () => {
                seen.push(getComputedStyle(strip).transform);
                if (seen.length < 30) requestAnimationFrame(frame);
                else resolve([...new Set(seen)]);
              };
              requestAnimationFrame(frame);
            }),
        );
        // From one place straight to the next.
        return places.length > 2 ? places : [];
      },
    ],
  ];

  for (const [name, step] of STEPS)
    test(`${name}: nothing moves`, async ({ page }) => {
      await startAgain(page);
      expect(await step(page)).toEqual([]);
    });

  test("the dossier lookup's examples stand still, the first one shown", async ({ page }) => {
    await startAgain(page);
    await page.getByRole('tab', { name: 'Tra cứu hồ sơ', exact: true }).click();
    const typed = page.locator('page-tracuu-hoso app-typing-text .typed');
    await expect(typed).toHaveText('0007/TNHS-ĐCGP.TXD');
    await page.waitForTimeout(500);
    await expect(typed).toHaveText('0007/TNHS-ĐCGP.TXD');
    await expect(page.locator('page-tracuu-hoso app-typing-text .caret')).toHaveCount(0);
  });

  test('a chart is drawn at once', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/GetDashboardByKey**', async (route) => {
      await held;
      await route.fulfill({
        json: { StatusCode: 200, resultObject: [{ Inprocess: 12, UnInprocess: 3 }] },
      });
    });
    await startAgain(page, { userId: CITIZEN.id });
    await page.evaluate(() => window.appTest.push('PhananhHuongdanPage'));
    await expectTitle(page, 'Thống kê phản ánh góp ý');
    // Asked in the first frame that shows the counts.
    const animating = page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const frame = async () => {
            if (window.appTest.chart('page-phananh-huongdan app-chart')?.labels.length === 2)
              resolve(await window.appTest.chartsAnimating());
            else requestAnimationFrame(frame);
          };
          void frame();
        }),
    );
    release();
    expect(await animating).toBe(false);
  });
});

test('with motion allowed a push moves, as the checks above would see, until the phone is set to reduce it', async ({
  page,
}) => {
  await startAgain(page);
  expect(await pushMenu(page)).not.toEqual([]);
  await page.locator('page-danhmuc app-nav-back').click();
  await expectTitle(page, 'Valtora Trực Tuyến');
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(await pushMenu(page)).toEqual([]);
});
