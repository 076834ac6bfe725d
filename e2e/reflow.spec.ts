import { Page } from '@playwright/test';
import sharp from 'sharp';
import {
  AS_CITIZEN,
  CITIZEN,
  expect,
  expectAccessible,
  expectTitle,
  startAgain,
  test,
} from './fixtures';
import {
  SMALL_PHONE,
  cutTexts,
  linesOf,
  setTextSize,
  textSizes,
  widenTextSpacing,
} from './text-fit';

/*
 * The screens on the smallest phone the app is laid out for, with the phone's text at twice its
 * usual size and with the widest text spacing a reader may set: no title, tab label, field label
 * or other text is cut, clipped, pushed off the screen or drawn over another.
 */

const HOME_TITLE = 'Valtora Trực Tuyến';

/** Pushes a page by its name on the start tab's stack, as its opener does. */
async function push(page: Page, name: string, params: Record<string, unknown> = {}) {
  await expectTitle(page, HOME_TITLE);
  await page.evaluate(([n, p]) => void window.appTest.push(n, p), [name, params] as const);
}

interface Screen {
  readonly what: string;
  readonly signedIn?: true;
  /** Brings the screen into view once the app has started. */
  readonly open: (page: Page) => Promise<void>;
  /** Closes it where it is an overlay, whose own checks are another test's matter. */
  readonly close?: (page: Page) => Promise<void>;
}

/** The account data with its fields open for editing. */
async function editAccount(page: Page): Promise<void> {
  await page.locator('ion-tab-button').nth(4).click();
  await page.locator('.account-card').click();
  await expectTitle(page, 'Thông tin cá nhân');
  await page.getByRole('button', { name: 'Sửa' }).click();
  await expect(page.locator('page-thongtin-taikhoan ion-select.ward-select')).toBeVisible();
}

const START: Screen = {
  what: 'the start page with its tab bar',
  open: (page) => expectTitle(page, HOME_TITLE),
};
const ACCOUNT_EDITED: Screen = {
  what: 'the account data being edited',
  signedIn: true,
  open: editAccount,
};
const PERSONAL_TAB: Screen = {
  what: 'the personal tab signed in',
  signedIn: true,
  open: async (page) => {
    await page.locator('ion-tab-button').nth(4).click();
    await expectTitle(page, 'Cá nhân');
    await expect(page.locator('page-profile .account-card')).toBeVisible();
  },
};

const SCREENS: readonly Screen[] = [
  START,
  {
    what: 'the public feedback list',
    open: async (page) => {
      await push(page, 'PhananhGopyPage');
      await expectTitle(page, 'Danh sách phản ánh');
      await expect(page.locator('page-phananh-gopy .row').first()).toBeVisible();
    },
  },
  {
    what: "a report's details",
    open: async (page) => {
      await push(page, 'ChitietPhananhPage', { PhanAnhID: 1035 });
      await expectTitle(page, 'Chi tiết phản ánh');
      await expect(page.locator('page-chitiet-phananh app-attachment-tiles')).toBeVisible();
    },
  },
  ACCOUNT_EDITED,
  {
    what: 'the date picker',
    signedIn: true,
    open: async (page) => {
      await editAccount(page);
      await page.locator('input[placeholder="Ngày sinh"]').click();
      await expect(page.locator('ion-modal.date-picker-modal ion-datetime')).toBeVisible();
    },
    close: async (page) => {
      await page
        .locator('ion-modal.date-picker-modal')
        .getByRole('button', { name: 'Hủy bỏ' })
        .click();
      await expect(page.locator('ion-modal.date-picker-modal')).toHaveCount(0);
    },
  },
  PERSONAL_TAB,
];

async function show(page: Page, screen: Screen): Promise<void> {
  await startAgain(page, screen.signedIn && AS_CITIZEN);
  await screen.open(page);
  await expect(page.locator('.ion-page.ion-page-invisible, ion-loading')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

test.describe('on a 320 × 640 phone', () => {
  test.use({ viewport: SMALL_PHONE });

  for (const screen of SCREENS) {
    test(`at twice the text size, ${screen.what} shows every text whole`, async ({ page }) => {
      await setTextSize(page, 2);
      await show(page, screen);
      // The news rows' summaries are cut after two lines on purpose.
      expect(await cutTexts(page, { clampAllowed: true })).toEqual([]);
      await screen.close?.(page);
    });
  }

  for (const screen of [START, ACCOUNT_EDITED, PERSONAL_TAB]) {
    test(`with wide text spacing, ${screen.what} shows every text whole`, async ({ page }) => {
      await widenTextSpacing(page);
      await show(page, screen);
      expect(await cutTexts(page, { clampAllowed: true })).toEqual([]);
    });
  }

  test("at twice the text size, the guide's text scrolls clear of its page dots, and the keyboard can scroll it", async ({
    page,
  }) => {
    await setTextSize(page, 2);
    await page.goto('/');
    const guide = page.locator('page-huongdansudung');
    const slides = guide.locator('swiper-container');
    for (const index of [0, 1]) {
      if (index > 0)
        await slides.evaluate(
          (element: HTMLElement & { swiper: { slideNext(speed: number): void } }) =>
            element.swiper.slideNext(0),
        );
      const slide = guide.locator('swiper-slide').nth(index);
      await expect(slide.locator('h1')).toBeInViewport();
      await page.evaluate(() => document.fonts.ready);
      // The slide's text runs on under the dots: there they show on their own plain strip.
      expect(await slide.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(
        true,
      );
      const pager = slides.locator('.swiper-pagination');
      const strip = (await pager.boundingBox())!;
      const bullets = await pager
        .locator('.swiper-pagination-bullet')
        .evaluateAll((dots) => dots.map((dot) => dot.getBoundingClientRect().toJSON() as DOMRect));
      const shot = await sharp(await page.screenshot({ clip: strip }))
        .removeAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      const scale = shot.info.width / strip.width;
      const onBullet = (x: number, y: number) =>
        bullets.some(
          (dot) => x >= dot.x - 1 && x <= dot.right + 1 && y >= dot.y - 1 && y <= dot.bottom + 1,
        );
      let drawnThrough = 0;
      for (let y = 0; y < shot.info.height; y++)
        for (let x = 0; x < shot.info.width; x++) {
          if (onBullet(strip.x + x / scale, strip.y + y / scale)) continue;
          const at = (y * shot.info.width + x) * 3;
          const [r, g, b] = [shot.data[at], shot.data[at + 1], shot.data[at + 2]];
          if (Math.abs(r - 0xf4) + Math.abs(g - 0xf8) + Math.abs(b - 0xfd) > 12) drawnThrough++;
        }
      expect(drawnThrough, `slide ${index + 1}: pixels of text under the dots`).toBe(0);
      await expectAccessible(page);
    }
  });

  test('an e-mail too long for its line breaks after its "@" or before a dot', async ({ page }) => {
    await show(page, PERSONAL_TAB);
    const lines = await linesOf(page.locator('page-profile .account-email'));
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.join('')).toBe(CITIZEN.record['Email']);
    for (const [before, after] of lines.slice(1).map((line, i) => [lines[i], line]))
      expect(before.endsWith('@') || after.startsWith('.'), `${before} | ${after}`).toBe(true);
  });

  test("every text follows the phone's text size", async ({ page }) => {
    for (const screen of [START, ACCOUNT_EDITED]) {
      await setTextSize(page, 1);
      await show(page, screen);
      const usual = await textSizes(page);
      await setTextSize(page, 2);
      await expect
        .poll(async () => {
          const large = await textSizes(page);
          // Titles and tab labels grow less than the rest, as the kit lets titles grow.
          return Object.keys(usual).filter((text) => !(large[text] >= usual[text] * 1.19));
        })
        .toEqual([]);
    }
  });
});

// The measure itself, on small documents that each hold one known fault or none.
test.describe('the measure of cut texts', () => {
  test.use({ viewport: SMALL_PHONE });

  const BOX = 'width: 80px; font: 16px/20px sans-serif';
  const CASES: readonly { what: string; html: string; finds: string[]; clampAllowed?: true }[] = [
    { what: 'a text that fits', html: `<p style="${BOX}">Trang chủ</p>`, finds: [] },
    {
      what: 'a title cut with "…"',
      html: `<p style="${BOX}; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">Valtora Trực Tuyến</p>`,
      finds: ['p "Valtora Trực Tuyến": cut with "…" by p'],
    },
    {
      what: 'a second line hidden by a one-line box',
      html: `<div style="${BOX}; height: 20px; overflow: hidden">Thông báo mới</div>`,
      finds: ['div "Thông báo mới": clipped by div'],
    },
    {
      what: 'a summary cut after its lines',
      html: `<p style="${BOX}; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 1; overflow: hidden">Khai mạc lễ hội</p>`,
      finds: ['p "Khai mạc lễ hội": cut after its lines by p'],
    },
    {
      what: 'a summary cut after its lines, where that is meant',
      html: `<p style="${BOX}; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 1; overflow: hidden">Khai mạc lễ hội</p>`,
      finds: [],
      clampAllowed: true,
    },
    {
      what: "a text past the screen's side",
      html: `<p style="margin-left: 280px; white-space: nowrap">Cá nhân</p>`,
      finds: [`p "Cá nhân": past the screen's side`],
    },
    {
      what: 'a value drawn over its label',
      html: `<div style="position: relative; ${BOX}"><span>Lĩnh vực</span><span style="position: absolute; left: 0; top: 4px">Chọn</span></div>`,
      finds: ['span "Lĩnh vực" and span "Chọn": drawn over each other'],
    },
    {
      what: 'lines closer than their text is high',
      html: `<p style="${BOX}; line-height: 8px">Thông tin cá nhân</p>`,
      finds: ['p "Thông tin cá nhân": its lines drawn over each other'],
    },
    {
      what: 'a text under an opaque bar',
      html: `<p style="${BOX}">Tin tức</p><nav style="position: fixed; top: 0; left: 0; right: 0; height: 40px; background: #fff">Trang chủ</nav>`,
      finds: [],
    },
    {
      what: 'an e-mail broken inside a word that a line could hold',
      html: `<p style="width: 200px; font: 16px sans-serif; word-break: break-all">Email: hongnhung@example.vn</p>`,
      finds: ['p "Email: hongnhung@example.vn": broken inside "hongnhung@example.vn"'],
    },
    {
      what: 'an e-mail too long for any line, broken where it must',
      html: `<p style="width: 100px; font: 16px sans-serif; overflow-wrap: anywhere">hongnhung@example.vn</p>`,
      finds: [],
    },
    {
      what: 'a slide beside the one in view',
      html: `<div style="width: 320px; overflow: hidden; white-space: nowrap"><p style="display: inline-block; width: 320px">Một</p><p style="display: inline-block; width: 320px">Hai</p></div>`,
      finds: [],
    },
    {
      what: 'a text for screen readers only',
      html: `<span style="position: absolute; width: 1px; height: 1px; overflow: hidden; clip-path: inset(50%); white-space: nowrap">Thông tin cá nhân của người dùng</span>`,
      finds: [],
    },
    {
      what: "a text cut inside a component's shadow tree",
      html: `<div id="host"></div><script>
        document.getElementById('host').attachShadow({ mode: 'open' }).innerHTML =
          '<div style="${BOX}; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">Chọn loại phản ánh</div>';
      </script>`,
      finds: ['div div "Chọn loại phản ánh": cut with "…" by div div'],
    },
  ];

  for (const { what, html, finds, clampAllowed } of CASES) {
    test(what, async ({ page }) => {
      await page.setContent(
        `<meta name="viewport" content="width=device-width"><body style="margin: 0">${html}</body>`,
      );
      expect(await cutTexts(page, { clampAllowed })).toEqual(finds);
    });
  }
});
