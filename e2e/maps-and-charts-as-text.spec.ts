import { Locator, Page, Route } from '@playwright/test';
import { AS_OFFICIAL, expect, expectTitle, startAgain, test } from './fixtures';

const HERE = { latitude: 10.3521, longitude: 107.0912 };
const NEAR = '**/RodAR_Service//BRMKService.svc/BMK/Mobile_CoVid19_DonViBanKhauTrang_GetByIDLL*';
const answer = (rows: unknown) => (r: Route) =>
  r.fulfill({ json: { StatusCode: 200, resultObject: rows, description: '' } });

test.use({ geolocation: HERE, permissions: ['geolocation'] });

/** Every button inside `scope` has a name; answers the ones that have none. */
async function unnamedButtons(scope: Locator): Promise<string[]> {
  const unnamed: string[] = [];
  for (const button of await scope.getByRole('button').all()) {
    const snapshot = await button.ariaSnapshot();
    if (!/^- button "[^"]+"/.test(snapshot)) unnamed.push(snapshot);
  }
  return unnamed;
}

test.describe('maps are named regions, with what they mark beside them as text', () => {
  test('the address map; the chosen address is read out in its card', async ({ page }) => {
    await startAgain(page);
    await page.evaluate(() => window.appTest.push('PhanAnhMapPage'));
    await expectTitle(page, 'Bản đồ');
    const map = page.getByRole('region', { name: 'Bản đồ chọn địa điểm phản ánh', exact: true });
    await expect(map).toBeVisible();
    // The marker of the phone's position is a picture on the map, no stop of the Tab key, and
    // takes no part in the map's name.
    const you = map.locator('img.leaflet-marker-icon[src$="dot.png"]');
    await expect(you).toHaveCount(1);
    await expect(you).not.toHaveAttribute('tabindex');
    await expect(map).toHaveAccessibleName('Bản đồ chọn địa điểm phản ánh');
    const card = page.getByRole('region', { name: 'Chọn địa điểm trên màn hình' });
    await expect(card).toContainText('Valtora, Việt Nam');
    await expect(card.locator('.address')).toHaveAttribute('aria-live', 'polite');
    expect(await unnamedButtons(page.locator('page-phananh-map'))).toEqual([]);
  });

  test('the sale-point map: its groups are named buttons, its points the cards beside it', async ({
    page,
  }) => {
    const rows = Array.from({ length: 6 }, (_, i) => ({
      DiaDiemID: i + 1,
      TenDonVi: `Nhà thuốc số ${i + 1}`,
      DiaChi: `${i + 1} Nguyễn Huệ`,
      Latitude: String(HERE.latitude + (i < 4 ? i * 0.0002 : 0.02 + i * 0.0002)),
      Longitude: String(HERE.longitude),
    }));
    await page.route(NEAR, answer(rows));
    await startAgain(page);
    await page.evaluate(() => window.appTest.push('MapDiembanKhauTrangPage'));
    await expectTitle(page, 'Bản đồ');
    const map = page.getByRole('region', { name: 'Bản đồ điểm bán khẩu trang', exact: true });
    await expect(map.getByRole('button', { name: /^Nhóm \d+ điểm$/ }).first()).toBeVisible();
    await expect(map).toHaveAccessibleName('Bản đồ điểm bán khẩu trang');
    await expect(map.locator('img.leaflet-marker-icon:not([tabindex])').first()).toBeAttached();
    expect(await unnamedButtons(page.locator('page-map-diemban-khautrang'))).toEqual([]);
    await expect(page.getByRole('button', { name: /^Nhà thuốc số 1 1 Nguyễn Huệ/ })).toBeVisible();
  });
});

const DASHBOARD = '**/RodAR_Service//BRMKService.svc/BMK/GetDashboardByKey**';
const POLL = '**/RodAR_Service//BRMKService.svc/BMK/Mobile_TrungCauYKien_GetByID*';

const dashboardRows = (route: Route) => {
  const key = new URL(route.request().url()).searchParams.get('Key');
  const rows: Record<string, unknown[]> = {
    PAKN: [{ Inprocess: 12, UnInprocess: 3 }],
    DANO: [{ Sum: 2600, Update: 2500, UnInprocess: 100 }],
    CCHN: [{ Sum: 900, Update: 860, UnInprocess: 40 }],
    GPXD: [{ Sum: 5, Update: 2, UnInprocess: 3 }],
  };
  return answer(rows[key ?? ''] ?? [{ Value: 120 }, { Value: 80 }])(route);
};

const CHARTS: {
  screen: string;
  open(page: Page): Promise<void>;
  chart: string;
  rows: string[];
}[] = [
  {
    screen: 'the feedback statistics',
    open: async (page) => {
      await page.route(DASHBOARD, dashboardRows);
      await startAgain(page);
      await page.evaluate(() => window.appTest.push('PhananhHuongdanPage'));
      await expectTitle(page, 'Thống kê phản ánh góp ý');
    },
    chart: 'page-phananh-huongdan app-chart',
    rows: ['Đã xử lý 12', 'Chưa xử lý 3'],
  },
  {
    screen: "an opinion poll's results",
    open: async (page) => {
      await page.route(
        POLL,
        answer({ TrungCauYKienID: 7, TieuDe: 'Mở phố đi bộ', DongY: 128, KhongDongY: 37 }),
      );
      await startAgain(page);
      await page.evaluate(() => window.appTest.push('ChitietTrungcauPage', { TrungCauYKienID: 7 }));
      await expectTitle(page, 'Chi tiết trưng cầu');
    },
    chart: 'page-chitiet-trungcau app-chart.bars',
    rows: ['Đồng ý 128', 'Không đồng ý 37'],
  },
  {
    screen: "the dashboard's development bars, two figures a row",
    open: async (page) => {
      await page.route(DASHBOARD, dashboardRows);
      await startAgain(page, AS_OFFICIAL);
      await page.evaluate(() => window.appTest.push('DashboardPage'));
      await expectTitle(page, 'Dashboard');
    },
    chart: 'page-dashboard app-chart.development-bars',
    rows: [
      'Đã cập nhật Chưa cập nhât',
      'Dự án phát triển nhà ở 2500 100',
      'Chứng chỉ hành nghề 860 40',
      'Giấy phép xây dựng 2 3',
    ],
  },
];

test.describe("a chart's figures are read out as a table", () => {
  for (const { screen, open, chart, rows } of CHARTS)
    test(screen, async ({ page }) => {
      await open(page);
      const host = page.locator(chart);
      await expect(host.locator('canvas')).toHaveAttribute('aria-hidden', 'true');
      const table = host.getByRole('table');
      await expect(table.getByRole('row')).toHaveCount(rows.length);
      for (const [i, row] of rows.entries())
        await expect(table.getByRole('row').nth(i)).toHaveAccessibleName(row);
    });
});
