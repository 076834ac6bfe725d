import { Locator, Page } from '@playwright/test';
import {
  AS_CITIZEN,
  AS_OFFICIAL,
  CITIZEN,
  OFFICIAL,
  expect,
  expectAccessible,
  expectTitle,
  startAgain,
  test,
} from './fixtures';

/*
 * Every entry of the app's menus opens something: a page (by its title, or a text or field
 * placeholder where it has none), a popover, the outside browser view, or a state of the same
 * page. The names the app keeps out of its registry, and the controls that lead to them, are the
 * exceptions (see each menu's `keptOut`).
 */

const HOME_TITLE = 'Valtora Trực Tuyến';

type Opens =
  | string
  | { readonly text: string }
  | { readonly placeholder: string }
  | { readonly popover: string }
  | 'browser view';

interface Menu {
  readonly signedIn?: 'citizen' | 'official';
  /** Brings the menu into view once the app has started, before a tap on `label`. */
  readonly reach: (page: Page, label: string) => Promise<void>;
  /** Where its controls are. */
  readonly scope: (page: Page) => Locator;
  /** Each control by its visible text, and what a tap on it opens. */
  readonly controls: readonly (readonly [string, Opens])[];
  /** Controls that lead to names kept out of the registry. */
  readonly keptOut?: readonly string[];
  /** The controls are rows of data, and the ones listed stand for all of them. */
  readonly sample?: true;
}

const ACCOUNTS = {
  citizen: AS_CITIZEN,
  official: AS_OFFICIAL,
};

const push = (name: string) => async (page: Page) => {
  await expectTitle(page, HOME_TITLE);
  await page.evaluate((n) => void window.appTest.push(n), name);
};
const tab = (index: number) => async (page: Page) => {
  await page.locator('ion-tab-button').nth(index).click();
};

const PERSONAL_TAB_ALWAYS = [['Ứng dụng VLT Trực Tuyến', 'Thông tin ứng dụng']] as const;
const PERSONAL_TAB_SIGNED_IN = [
  ['Cài đặt', 'Cài đặt'],
  ['Đăng xuất', { text: 'Đăng nhập/Đăng ký' }],
  ...PERSONAL_TAB_ALWAYS,
] as const;

const MENUS: Readonly<Record<string, Menu>> = {
  'start menu': {
    reach: async (page) => expectTitle(page, HOME_TITLE),
    scope: (page) => page.locator('page-home .menu-entry'),
    controls: [
      ['Dịch vụ công', 'browser view'],
      ['Tra cứu hồ sơ', { text: 'Tra cứu hồ sơ trực tuyến bằng mã xác nhận, quét mã QR' }],
      ['Phản ánh góp ý', 'Phản ánh góp ý'],
      ['Đánh giá công chức', { placeholder: 'Tìm kiếm cán bộ công chức' }],
      ['Thông báo', 'Thông báo'],
      ['Thủ tục hành chính', { placeholder: 'Tìm kiếm thủ tục' }],
      ['Khám phá du lịch', 'browser view'],
      ['Góp ý ứng dụng', 'Phản hồi đóng góp ý kiến'],
      ['Hướng dẫn sử dụng', { text: 'Chào mừng đến với VLT Trực Tuyến' }],
    ],
  },
  'start page news': {
    reach: async (page) => expectTitle(page, HOME_TITLE),
    scope: (page) => page.locator('page-home button.news-row'),
    sample: true,
    controls: [
      ['Khai mạc Lễ hội Biển Tavenor 2026 với nhiều hoạt động đặc sắc', 'Chi tiết'],
      ['Phố đi bộ ven biển mở cửa đón khách các tối cuối tuần', 'Chi tiết'],
    ],
  },
  tabs: {
    // From another tab than the one tapped.
    reach: (page, label) => tab(label === 'Cá nhân' ? 3 : 4)(page),
    scope: (page) => page.locator('ion-tab-button'),
    controls: [
      ['Trang chủ', HOME_TITLE],
      ['Đánh giá', { placeholder: 'Tìm kiếm cán bộ công chức' }],
      // The centre tab, named for screen readers only.
      ['Tra cứu hồ sơ', { text: 'Tra cứu hồ sơ trực tuyến bằng mã xác nhận, quét mã QR' }],
      ['Thông báo', 'Thông báo'],
      ['Cá nhân', 'Cá nhân'],
    ],
  },
  'personal tab, signed out': {
    reach: tab(4),
    scope: (page) => page.locator('page-profile ion-item'),
    controls: [
      ['Đăng nhập/Đăng ký', 'Đăng nhập / Đăng ký'],
      ['Cài đặt', 'Đăng nhập / Đăng ký'],
      ...PERSONAL_TAB_ALWAYS,
    ],
  },
  'personal tab, a citizen': {
    signedIn: 'citizen',
    reach: tab(4),
    scope: (page) => page.locator('page-profile ion-item'),
    controls: [
      [CITIZEN.name, 'Thông tin cá nhân'],
      ['Phản ánh góp ý', 'Phản ánh của tôi'],
      ...PERSONAL_TAB_SIGNED_IN,
    ],
  },
  'personal tab, an official': {
    signedIn: 'official',
    reach: tab(4),
    scope: (page) => page.locator('page-profile ion-item'),
    controls: [
      [OFFICIAL.name, 'Thông tin cá nhân'],
      ['Phản ánh góp ý', { popover: 'Chọn phương thức' }],
      ...PERSONAL_TAB_SIGNED_IN,
    ],
  },
  "an official's mode picker": {
    signedIn: 'official',
    reach: async (page) => {
      await tab(4)(page);
      await page.locator('page-profile').getByText('Phản ánh góp ý').click();
    },
    scope: (page) => page.locator('ion-popover button'),
    controls: [
      ['Phản ánh của Tôi', 'Phản ánh của tôi'],
      ['Quản lý Phản ánh', 'Quản lý phản ánh'],
    ],
  },
  'category menu': {
    reach: push('DanhmucPage'),
    scope: (page) => page.locator('page-danhmuc button.entry'),
    controls: [
      ['Trưng cầu đánh giá', 'Trưng cầu đánh giá'],
      ['Tra cứu hồ sơ', { text: 'Tra cứu hồ sơ trực tuyến bằng mã xác nhận, quét mã QR' }],
      ['Thủ tục hành chính', { placeholder: 'Tìm kiếm thủ tục' }],
      ['Giấy phép xây dựng', { placeholder: 'Tra cứu giấy phép xây dựng' }],
    ],
    keptOut: ['Tra cứu chứng chỉ hành nghề'],
  },
  'directory menu': {
    reach: push('ThongtinchuyennganhPage'),
    scope: (page) => page.locator('page-thongtinchuyennganh button.card'),
    controls: [
      'Hướng dẫn viên',
      'Cơ sở lưu trú',
      'Công ty lữ hành nội địa',
      'Văn phòng đại diện nước ngoài',
      'Dịch vụ đạt chuẩn',
    ].map((card) => [card, { placeholder: 'Nhập nội dung tra cứu' }] as const),
  },
  'sale-point list': {
    reach: push('DiembanKhautrangPage'),
    scope: (page) => page.locator('page-diemban-khautrang ion-header button.map-button'),
    sample: true,
    controls: [['Bản đồ', 'Bản đồ']],
  },
};

async function expectOpened(page: Page, opens: Opens): Promise<void> {
  // The browser view is the popup window awaited at the tap.
  if (opens === 'browser view') return;
  if (typeof opens === 'string') return expectTitle(page, opens);
  const mark =
    'text' in opens
      ? page.getByText(opens.text, { exact: true })
      : 'placeholder' in opens
        ? page.locator(`input[placeholder="${opens.placeholder}"]`)
        : page.locator('ion-popover').getByText(opens.popover);
  await expect(mark.first()).toBeVisible();
  await expectAccessible(page);
}

/** A control by its text, or by its name for screen readers where it shows none. */
const controlNamed = (page: Page, menu: Menu, label: string) =>
  menu
    .scope(page)
    .filter({ hasText: label })
    .or(menu.scope(page).filter({ has: page.locator(`[aria-label="${label}"]`) }));

for (const [menuName, menu] of Object.entries(MENUS)) {
  test.describe(menuName, () => {
    if (!menu.sample)
      test('holds no control beyond those listed', async ({ page }) => {
        await startAgain(page, menu.signedIn && ACCOUNTS[menu.signedIn]);
        await menu.reach(page, '');
        const listed = [...menu.controls.map(([label]) => label), ...(menu.keptOut ?? [])];
        await expect(menu.scope(page).first()).toBeVisible();
        const names = await menu.scope(page).evaluateAll((controls) =>
          controls.map(
            (c) =>
              (c as HTMLElement).innerText.trim() ||
              // The kit hands a host's name on to the element inside it.
              (c.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label') ?? ''),
          ),
        );
        expect(names.filter((name) => !listed.some((label) => name.includes(label)))).toEqual([]);
        expect(names).toHaveLength(listed.length);
      });

    for (const [label, opens] of menu.controls) {
      test(`"${label}" opens ${typeof opens === 'string' ? `"${opens}"` : JSON.stringify(opens)}`, async ({
        page,
      }) => {
        await startAgain(page, menu.signedIn && ACCOUNTS[menu.signedIn]);
        await menu.reach(page, label);
        const control = controlNamed(page, menu, label);
        await expect(control).toHaveCount(1);
        const popup = opens === 'browser view' ? page.waitForEvent('popup') : undefined;
        await control.click();
        if (popup) expect((await popup).url()).toMatch(/^https?:/);
        await expectOpened(page, opens);
      });
    }
  });
}
