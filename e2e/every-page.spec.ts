import { Locator, Page, Route } from '@playwright/test';
import { PAGE_ENTRIES } from '../src/app/page-registry-data';
import { environment } from '../src/environments/environment.development';
import directories from '../stand-in/fixtures/directories.json';
import evaluations from '../stand-in/fixtures/evaluations.json';
import officials from '../stand-in/fixtures/officials.json';
import permits from '../stand-in/fixtures/permits.json';
import polls from '../stand-in/fixtures/polls.json';
import {
  AS_CITIZEN,
  AS_OFFICIAL,
  dialog,
  expect,
  expectAccessible,
  pressBack,
  startAgain,
  test,
  toast,
} from './fixtures';

/*
 * Every registered page that is built, opened by its name the way its opener opens it: it shows,
 * throws nothing, leaves no loading indicator and can be left again. Then the same with the
 * page's first backend request failing in each way a backend can fail.
 */

const HOME_TITLE = 'Valtora Trực Tuyến';

interface PageWalk {
  /**
   * How the page's opener opens it: pushed on the start tab's stack, as a popover or a modal page,
   * as the app's root, by its tab, or (the start page) at start.
   */
  readonly open: 'push' | 'popover' | 'modal' | 'appRoot' | 'tab' | 'start';
  readonly params?: Record<string, unknown>;
  readonly signedIn?: 'citizen' | 'official';
  /** What shows it is there: its title, or a text or field placeholder where it has no title. */
  readonly shows: string | { readonly text: string } | { readonly placeholder: string };
  /**
   * The end of the path of the first backend request it sends when opened, and what it says when
   * that request fails. A page without `request` asks the backends nothing when opened.
   */
  readonly request?: string;
  readonly failure?: { readonly toast: string } | { readonly alert: string } | 'nothing';
  /** The page goes back by itself when that request fails. */
  readonly closesOnFailure?: true;
  /** Asks for the phone's position on opening, and asks the backend only once it has one. */
  readonly position?: true;
}

const FAILED_CONNECTION = { toast: 'Lỗi kết nối' } as const;
const FAILED_CONNECTION_ALERT = { alert: 'Lỗi kết nối' } as const;

const WALKS: Readonly<Record<string, PageWalk>> = {
  // The frame and its tabs.
  TabsPage: { open: 'appRoot', params: { PageChinh: 'ThongbaoPage' }, shows: 'Thông báo' },
  HomePage: {
    open: 'start',
    shows: HOME_TITLE,
    request: 'Mobile_TinTuc_GetPaged',
    failure: FAILED_CONNECTION,
  },
  ThongbaoPage: {
    open: 'tab',
    shows: 'Thông báo',
    request: 'Mobile_THONGBAOCONGDAN_GetPaged',
    failure: FAILED_CONNECTION,
  },
  ProfilePage: { open: 'tab', shows: 'Cá nhân' },

  // Start page, news, notices, help.
  ChitietTintucPage: {
    open: 'push',
    params: { TinTucSuKienID: 1041 },
    shows: 'Chi tiết',
    request: 'Mobile_TinTuc_GetByTinTucID',
    failure: FAILED_CONNECTION,
  },
  ChitietThongbaoPage: {
    open: 'push',
    params: { ThongBaoNoiBoID: 125 },
    shows: 'Chi tiết thông báo',
    request: 'Mobile_THONGBAONOIBO_GetById',
    failure: FAILED_CONNECTION,
  },
  ContactPage: { open: 'push', shows: 'Phản hồi đóng góp ý kiến' },
  DanhmucPage: { open: 'push', shows: 'Danh sách chức năng' },
  HuongdansudungPage: { open: 'push', shows: { text: 'Chào mừng đến với VLT Trực Tuyến' } },
  HuongdansudungVideoPage: { open: 'push', shows: 'huongdansudung-video' },
  DaotaoTructuyenPage: { open: 'push', shows: 'Đào tạo trực tuyến' },

  // Accounts.
  DangnhapDangkyPage: { open: 'push', shows: 'Đăng nhập / Đăng ký' },
  CaidatPage: { open: 'push', signedIn: 'citizen', shows: 'Cài đặt' },
  DoimatkhauPage: { open: 'push', signedIn: 'citizen', shows: 'Đổi mật khẩu' },
  ThongtinTaikhoanPage: {
    open: 'push',
    signedIn: 'citizen',
    shows: 'Thông tin cá nhân',
    request: 'Mobile_DMDanToc',
    failure: FAILED_CONNECTION_ALERT,
  },
  ThongtinungdungPage: { open: 'push', shows: 'Thông tin ứng dụng' },

  // Citizen feedback.
  PhananhMoiPage: { open: 'push', shows: 'Phản ánh góp ý' },
  PhananhTaomoiPage: {
    open: 'push',
    signedIn: 'citizen',
    shows: 'Tạo mới phản ánh',
    // Without districts the address step cannot be passed; the form says nothing.
    request: 'DM_QuanHuyen_List',
    failure: 'nothing',
  },
  ThemPhananhPage: {
    open: 'push',
    signedIn: 'citizen',
    shows: 'Tạo mới phản ánh',
    request: 'Mobile_PAKN_getDSLinhVuc',
    failure: 'nothing',
  },
  PhanAnhMapPage: { open: 'push', shows: 'Bản đồ' },
  PhananhGopyPage: {
    open: 'push',
    shows: 'Danh sách phản ánh',
    request: 'Mobile_PAKN_getDSPhanAnh',
    failure: FAILED_CONNECTION,
  },
  PhananhCuatoiPage: {
    open: 'push',
    signedIn: 'citizen',
    shows: 'Phản ánh của tôi',
    request: 'Mobile_PAKN_getDSPhanAnh',
    failure: FAILED_CONNECTION,
  },
  PhananhQuanlyPage: {
    open: 'push',
    signedIn: 'official',
    shows: 'Quản lý phản ánh',
    request: 'Mobile_PAKN_getDSPhanAnh',
    failure: FAILED_CONNECTION,
  },
  ChitietPhananhPage: {
    open: 'push',
    params: { PhanAnhID: 1035 },
    shows: 'Chi tiết phản ánh',
    request: 'Mobile_PAKN_getCTPhanAnh_byID',
    failure: FAILED_CONNECTION_ALERT,
  },
  PhananhCuatoiChitietPage: {
    open: 'push',
    params: { PhanAnhID: 1035 },
    signedIn: 'citizen',
    shows: 'Chi tiết phản ánh của tôi',
    request: 'Mobile_PAKN_getCTPhanAnh_byID',
    failure: FAILED_CONNECTION_ALERT,
  },
  PhananhQuanlyChitietPage: {
    open: 'push',
    params: { PhanAnhID: 1028 },
    signedIn: 'official',
    shows: 'Chi tiết quản lý phản ánh',
    request: 'Mobile_PAKN_getCTPhanAnh_byID',
    failure: FAILED_CONNECTION_ALERT,
  },
  PhanCongPhananhPage: {
    open: 'push',
    params: { PhanAnhID: 1028, TinhTrang: 1 },
    signedIn: 'official',
    shows: 'Chuyển xử lý phản ánh góp ý',
    // A select whose options failed stays empty, without a message.
    request: 'CongDan_ListCanBo',
    failure: 'nothing',
  },
  ChonPhananhPage: { open: 'popover', shows: { text: 'Chọn phương thức' } },
  ChonTaptinPage: { open: 'popover', shows: { text: 'Chọn phương thức' } },
  FilterPhananhPage: {
    open: 'popover',
    params: { search: '', type: 2 },
    shows: { text: 'Loại phản ánh góp ý' },
    request: 'Mobile_PAKN_getDSLinhVuc',
    failure: 'nothing',
  },

  // Directories, sale points, housing projects.
  ThongtinchuyennganhPage: { open: 'push', shows: 'Thông tin chuyên ngành' },
  ThongtinchuyennganhTracuuPage: {
    open: 'push',
    params: { pagechinh: 'huongdanvien' },
    shows: { placeholder: 'Nhập nội dung tra cứu' },
    request: 'Mobile_HuongDanVien_GetPaged',
    failure: FAILED_CONNECTION,
  },
  ThongtinchuyennganhTracuuChitietPage: {
    open: 'push',
    params: { pagechinh: 'huongdanvien', ITEM: directories.huongdanvien[0] },
    shows: 'Chi tiết Chứng chỉ hành nghề',
  },
  DiembanKhautrangPage: {
    open: 'push',
    shows: 'Địa điểm bán khẩu trang',
    request: 'Mobile_CoVid19_DanhSachTinhThanh',
    failure: FAILED_CONNECTION,
  },
  DiembanKhautrangChitietPage: {
    open: 'push',
    params: { itemID: 1 },
    shows: 'Chi tiết dự án',
    request: 'HoSoDuAn_ByID',
    failure: FAILED_CONNECTION,
  },
  FilterPopupComponent: {
    open: 'modal',
    params: { arrayVB: '', tukhoaVB: '', nambatdau: '', namketthuc: '' },
    shows: 'Tìm kiếm nâng cao',
    request: 'DM_VB_List',
    failure: FAILED_CONNECTION,
  },
  MapDiembanKhauTrangPage: {
    open: 'push',
    shows: 'Bản đồ',
    position: true,
    request: 'Mobile_CoVid19_DonViBanKhauTrang_GetByIDLL',
    failure: FAILED_CONNECTION,
  },

  // Administrative services.
  ThutucHanhchinhPage: {
    open: 'push',
    shows: { placeholder: 'Tìm kiếm thủ tục' },
    request: 'Mobile_BMK_THUTUCHANHCHINH_List',
    failure: { alert: 'Không tìm thấy thủ tục' },
  },
  ChitietThutuchanhchinhPage: {
    open: 'push',
    params: { id: 1201 },
    shows: 'Chi tiết thủ tục',
    request: 'Mobile_BMK_THUTUCHANHCHINH_Detail',
    failure: { alert: 'Không tìm thấy thủ tục' },
    closesOnFailure: true,
  },
  PopupGopyPage: { open: 'push', shows: 'Đóng góp ý kiến' },
  TracuuHosoPage: {
    open: 'push',
    shows: { text: 'Tra cứu hồ sơ trực tuyến bằng mã xác nhận, quét mã QR' },
  },
  NopHosoPage: {
    open: 'push',
    signedIn: 'citizen',
    shows: 'Nộp hồ sơ xây dựng',
    request: 'Mobile_BMK_THUTUCHANHCHINH_List',
    failure: { alert: 'Không tìm thấy thủ tục' },
  },
  DanhgiacongchucPage: {
    open: 'push',
    shows: { placeholder: 'Tìm kiếm cán bộ công chức' },
    request: 'Mobile_DanhBa_GetPaged',
    failure: FAILED_CONNECTION,
  },
  ChitietDanhgiacongchucPage: {
    open: 'push',
    params: { ITEM: officials.officials[0] },
    shows: 'Chi tiết Cán bộ công chức',
  },
  TrungcauYkienPage: {
    open: 'push',
    shows: 'Trưng cầu ý kiến',
    request: 'Mobile_TrungCauYKien_ListBasic',
    failure: FAILED_CONNECTION_ALERT,
  },
  ChitietTrungcauPage: {
    open: 'push',
    params: { TrungCauYKienID: polls.polls[0].TrungCauYKienID },
    shows: 'Chi tiết trưng cầu',
    request: 'Mobile_TrungCauYKien_GetByID',
    failure: FAILED_CONNECTION,
  },
  TrungcauDanhgiaPage: {
    open: 'push',
    signedIn: 'citizen',
    shows: 'Trưng cầu đánh giá',
    request: 'Mobile_TRUNGCAUDANHGIA_List',
    failure: FAILED_CONNECTION_ALERT,
  },
  ChitietTrungcaudanhgiaPage: {
    open: 'push',
    params: { ChitietTrungCau: evaluations.questions[0] },
    shows: 'Chi tiết trưng cầu',
  },
  GiayphepxaydungTracuuPage: {
    open: 'push',
    shows: { placeholder: 'Tra cứu giấy phép xây dựng' },
    request: 'Mobile_GiayPhepXayDung_List',
    failure: FAILED_CONNECTION,
  },
  ChitietGiayphepxaydungTracuuPage: {
    open: 'push',
    params: { id: permits.permits[0].GiayPhepXayDungID },
    shows: 'Chi tiết GPXD',
    request: 'Mobile_GiayPhepXayDung_GetById',
    failure: 'nothing',
    closesOnFailure: true,
  },
  TracuuquyhoachPage: { open: 'push', shows: 'Tra Cứu Quy Hoạch' },
  PhuonganTaidinhcuPage: { open: 'push', shows: 'Phương án tái định cư' },
  PhuonganHatangPage: { open: 'push', shows: 'Phản ánh hạ tầng' },

  // Statistics.
  DashboardPage: {
    open: 'push',
    signedIn: 'citizen',
    shows: 'Dashboard',
    request: 'GetDashboardByKey',
    failure: { alert: 'Không thể kết nối tới server' },
  },
  PhananhHuongdanPage: {
    open: 'push',
    shows: 'Thống kê phản ánh góp ý',
    request: 'GetDashboardByKey',
    failure: { alert: 'Không thể kết nối tới server' },
  },
};

const ACCOUNTS = {
  citizen: AS_CITIZEN,
  official: AS_OFFICIAL,
};

const TAB_OF: Record<string, string> = { ThongbaoPage: 'Thông báo', ProfilePage: 'Cá nhân' };

/** The overlay a popover or modal page stands in, or the whole page for the others. */
function scopeOf(page: Page, walk: PageWalk): Page | Locator {
  if (walk.open === 'popover') return page.locator('ion-popover');
  if (walk.open === 'modal') return page.locator('ion-modal');
  return page;
}

async function open(page: Page, name: string, walk: PageWalk): Promise<void> {
  switch (walk.open) {
    case 'start':
      return;
    case 'tab':
      await page.locator('ion-tab-button').filter({ hasText: TAB_OF[name] }).click();
      return;
    case 'appRoot':
      await page.evaluate(([n, p]) => void window.appTest.setAppRoot(n, p), [
        name,
        walk.params ?? {},
      ] as const);
      return;
    default:
      // Pushed on the start tab's stack once its page is in view, as its openers stand there.
      await expectHome(page);
      await page.evaluate(([how, n, p]) => void window.appTest[how](n, p), [
        walk.open,
        name,
        walk.params ?? {},
      ] as const);
  }
}

/** The start page in view; the accessibility of that screen is another test's matter. */
const expectHome = (page: Page) =>
  expect(page.locator('ion-title:visible')).toHaveText([HOME_TITLE]);

/** The page is in view; `measured` checks that screen's accessibility too. */
async function expectShown(page: Page, walk: PageWalk, measured = true): Promise<void> {
  const scope = scopeOf(page, walk);
  if (typeof walk.shows !== 'string') {
    const mark =
      'text' in walk.shows
        ? scope.getByText(walk.shows.text).first()
        : scope.locator(`input[placeholder="${walk.shows.placeholder}"]`);
    await expect(mark).toBeVisible();
  } else if (scope === page)
    await expect(page.locator('ion-title:visible')).toHaveText([walk.shows]);
  else await expect(scope.locator('ion-title')).toHaveText(walk.shows);
  if (measured) await expectAccessible(page);
}

/** Leaves the page as a user would: its own back button where it has one, else the phone's. */
async function leave(page: Page, walk: PageWalk): Promise<void> {
  const back = page.locator('app-nav-back:visible');
  if (walk.open === 'push' && (await back.count()) === 1) await back.click();
  else await pressBack(page);
  if (walk.open === 'popover' || walk.open === 'modal')
    await expect(page.locator('ion-popover, ion-modal')).toHaveCount(0);
  await expectHome(page);
}

function failureMessage({ failure }: PageWalk): string | undefined {
  if (!failure || failure === 'nothing') return undefined;
  return 'toast' in failure ? failure.toast : failure.alert;
}

async function givePosition(page: Page): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  const { lat, lng } = environment.maps.centre;
  await page.context().setGeolocation({ latitude: lat, longitude: lng });
}

/** Uncaught errors and console errors; with `faulty`, the browser's own line on a failed load is expected. */
function trouble(page: Page, faulty = false): string[] {
  const lines: string[] = [];
  page.on('pageerror', (error) => lines.push(error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (faulty && /^Failed to load resource|net::ERR_/.test(message.text())) return;
    lines.push(message.text());
  });
  return lines;
}

const FAULTS = {
  'answered 500': (route: Route) =>
    route.fulfill({ status: 500, body: '{"Message":"Lỗi máy chủ"}' }),
  // The envelope of a refusal for GET, POST and the dossier backend alike: no success code.
  refused: (route: Route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        status: 'ERROR',
        StatusCode: 1,
        statusCode: 1,
        description: 'Yêu cầu không hợp lệ',
        resultObject: null,
      }),
    }),
  'answered with malformed JSON': (route: Route) =>
    route.fulfill({
      contentType: 'application/json',
      body: '{"StatusCode": 200, "resultObject": [',
    }),
  'unanswered for 31 s': 'hang',
} as const;

const built = PAGE_ENTRIES.filter((entry) => entry.load);

for (const { name } of built) {
  const walk = WALKS[name];

  test.describe(name, () => {
    test('opens by its name, shows, and is left again', async ({ page }) => {
      expect(walk, `how ${name} is opened, in WALKS`).toBeDefined();
      const errors = trouble(page);
      if (walk.position) await givePosition(page);
      const { request } = walk;
      const answered =
        request && page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(request));
      await startAgain(page, walk.signedIn && ACCOUNTS[walk.signedIn]);
      await open(page, name, walk);
      await answered;
      await expectShown(page, walk);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Answered as the backend would: the page's failure message is not what it shows.
      const message = failureMessage(walk);
      if (message) {
        await expect(toast(page).filter({ hasText: message })).toHaveCount(0);
        await expect(dialog(page).filter({ hasText: message })).toHaveCount(0);
      }
      if (walk.open !== 'tab' && walk.open !== 'start' && walk.open !== 'appRoot')
        await leave(page, walk);
      expect(errors).toEqual([]);
    });

    if (!walk?.request) return;
    const { request, failure } = walk;
    for (const [fault, answer] of Object.entries(FAULTS)) {
      test(`its first request ${fault}: no loader left, its own message`, async ({ page }) => {
        const errors = trouble(page, true);
        const caught: Route[] = [];
        if (walk.position) await givePosition(page);
        if (answer === 'hang') await page.clock.install();
        await page.route(
          (url) => url.pathname.endsWith(request),
          (route) => {
            caught.push(route);
            return answer === 'hang' ? undefined : answer(route);
          },
          { times: 1 },
        );
        await startAgain(page, walk.signedIn && ACCOUNTS[walk.signedIn]);
        await open(page, name, walk);
        await expect.poll(() => caught.length).toBe(1);
        if (answer === 'hang') await page.clock.fastForward(31_000);
        if (failure && failure !== 'nothing') {
          const said =
            'toast' in failure
              ? toast(page).filter({ hasText: failure.toast })
              : dialog(page).filter({ hasText: failure.alert });
          await expect(said).toBeVisible();
        }
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // The screen it ends on is measured on the way out.
        if (walk.closesOnFailure) await expectHome(page);
        else await expectShown(page, walk, false);
        expect(errors).toEqual([]);
        if (answer === 'hang') await caught[0].abort().catch(() => undefined);
      });
    }
  });
}
