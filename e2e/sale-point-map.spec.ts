import { Page, Route } from '@playwright/test';
import {
  LoggedRequest,
  expect,
  expectAccessible,
  expectTitle,
  input,
  startAgain,
  tabBar,
  test,
  toast,
} from './fixtures';

const NEAR = 'Mobile_CoVid19_DonViBanKhauTrang_GetByIDLL';
const near = `**/RodAR_Service//BRMKService.svc/BMK/${NEAR}*`;
const HERE = { lat: 10.77, lng: 106.7 };
const DIRECTIONS = '/maps/api/directions/json';

test.use({
  geolocation: { latitude: HERE.lat, longitude: HERE.lng },
  permissions: ['geolocation'],
});

const mapPage = (page: Page) => page.locator('page-map-diemban-khautrang');
const searchField = (page: Page) =>
  input(mapPage(page), 'Nhập vị trí tìm kiếm điểm bán khẩu trang');
const param = (request: LoggedRequest, key: string) => request.query.find(([k]) => k === key)?.[1];

/** `count` sale points around a point, close enough to form one cluster at zoom 14. */
function pointsAround(centre: { lat: number; lng: number }, count: number, firstId = 1) {
  return Array.from({ length: count }, (_, i) => ({
    DiaDiemID: firstId + i,
    TenDonVi: `Nhà thuốc số ${firstId + i}`,
    DiaChi: `${firstId + i} Nguyễn Huệ`,
    Latitude: String(centre.lat + (i % 4) * 0.0002).replace('.', i % 2 ? ',' : '.'),
    Longitude: String(centre.lng + Math.floor(i / 4) * 0.0002),
  }));
}

const answer = (rows: unknown) => (r: Route) =>
  r.fulfill({ json: { StatusCode: 200, resultObject: rows, description: '' } });

async function openMap(page: Page): Promise<void> {
  await startAgain(page);
  await page.evaluate(() => window.appTest.push('DiembanKhautrangPage'));
  await page.locator('page-diemban-khautrang').getByRole('button', { name: 'Bản đồ' }).click();
  await expectTitle(page, 'Bản đồ');
  await page.waitForFunction(() => window.appTest.map !== undefined);
}

const camera = (page: Page) =>
  page.evaluate(() => window.appTest.map!.cameraPosition()) as Promise<{
    target: { lat: number; lng: number };
    zoom: number;
  }>;

/** What the map draws: each cluster's count and the single markers. */
const layers = (page: Page) =>
  mapPage(page).evaluate((host) => ({
    clusters: [...host.querySelectorAll('.map-cluster span')].map((s) => Number(s.textContent)),
    markers: host.querySelectorAll('.leaflet-marker-icon:not(.map-cluster)').length,
  }));

/** The cards the slider holds, and the one in view. */
const cards = (page: Page) =>
  mapPage(page)
    .locator('swiper-container.cards')
    .evaluate((element) => {
      const swiper = (
        element as HTMLElement & {
          swiper: { activeIndex: number; virtual: { slides: { name: string }[] } };
        }
      ).swiper;
      return {
        names: swiper.virtual.slides.map((slide) => slide.name),
        active: swiper.activeIndex,
      };
    });

/**
 * A mouse drag of the map that moves its camera target to (lat, lng), held still before the
 * button is let go so that no glide follows.
 */
async function dragMapTo(page: Page, to: { lat: number; lng: number }): Promise<void> {
  const { target, zoom } = await camera(page);
  const world = 256 * 2 ** zoom;
  const x = (lng: number) => ((lng + 180) / 360) * world;
  const y = (lat: number) => {
    const s = Math.sin((lat * Math.PI) / 180);
    return (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * world;
  };
  const dx = x(to.lng) - x(target.lng);
  const dy = y(to.lat) - y(target.lat);
  const box = (await mapPage(page).locator('#map_canvas').boundingBox())!;
  // Off the centre, where an info window may stand and keep the press for itself.
  const start = { x: box.x + box.width * 0.3, y: box.y + box.height * 0.6 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x - dx, start.y - dy, { steps: 12 });
  await page.waitForTimeout(150);
  await page.mouse.up();
}

/**
 * A finger's swipe over the cards, right to left: the next card comes into view. It goes far
 * enough in small steps to count however slowly a busy browser plays it.
 */
async function swipeCards(page: Page): Promise<void> {
  const box = (await mapPage(page).locator('swiper-container.cards').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 20 });
  await page.mouse.up();
}

test.describe('sale-point map', () => {
  test('opens at the phone: asks around it, one cluster of twelve, twelve cards', async ({
    page,
    standIn,
  }) => {
    await page.route(near, answer(pointsAround(HERE, 12)));
    await openMap(page);
    await expect(tabBar(page)).toBeHidden();
    await expect.poll(() => layers(page)).toEqual({ clusters: [12], markers: 0 });
    expect((await cards(page)).names).toHaveLength(12);
    expect(await mapPage(page).locator('swiper-slide').count()).toBeLessThanOrEqual(3);
    const { target, zoom } = await camera(page);
    expect([target.lat, target.lng, zoom]).toEqual([
      expect.closeTo(HERE.lat, 4),
      expect.closeTo(HERE.lng, 4),
      14,
    ]);
    // The answer was routed here: the stand-in saw no request, the app asked with these keys.
    expect(await standIn.requests(NEAR)).toEqual([]);
    await expectAccessible(page);

    await mapPage(page).getByRole('button', { name: 'Quay lại' }).click();
    await expectTitle(page, 'Địa điểm bán khẩu trang');
    await expect(tabBar(page)).toBeHidden();
  });

  test('asks with the position as plain decimal texts and no ids', async ({ page, standIn }) => {
    await openMap(page);
    const sent = await standIn.waitFor(NEAR);
    expect(sent.query).toEqual([
      ['Latitude', '10.77'],
      ['Longitude', '106.7'],
    ]);
    // Nothing sold around the phone: the toast, and its position marker stays.
    await expect(toast(page)).toHaveText('Không có dữ liệu để hiển thị');
    await expect(mapPage(page).locator('.map-info strong')).toHaveText('Địa điểm của bạn!');
  });

  test('the first drag always reloads; a short one then does not, a long one does', async ({
    page,
    standIn,
  }) => {
    await openMap(page);
    await standIn.waitFor(NEAR);
    await dragMapTo(page, { lat: HERE.lat + 0.001, lng: HERE.lng });
    const first = await standIn.waitFor(NEAR, 2);
    expect(Number(param(first, 'Latitude'))).toBeCloseTo(HERE.lat + 0.001, 3);

    const from = (await camera(page)).target;
    await dragMapTo(page, { lat: from.lat + 0.003, lng: from.lng + 0.003 });
    await page.waitForTimeout(400);
    expect(await standIn.requests(NEAR)).toHaveLength(2);

    await dragMapTo(page, { lat: from.lat + 0.004, lng: from.lng + 0.004 });
    const third = await standIn.waitFor(NEAR, 3);
    const ended = (await camera(page)).target;
    expect(Number(param(third, 'Latitude'))).toBeCloseTo(ended.lat, 6);
    expect(Number(param(third, 'Longitude'))).toBeCloseTo(ended.lng, 6);
  });

  test('an address search: empty says so; found, the camera goes there and asks around it', async ({
    page,
    standIn,
  }) => {
    await openMap(page);
    await standIn.waitFor(NEAR);
    await mapPage(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect(toast(page).filter({ hasText: 'Vui lòng nhập điểm đến !' })).toBeVisible();

    await searchField(page).fill('Quận 1');
    await searchField(page).press('Enter');
    const geocode = await standIn.waitFor('/maps/api/geocode/json');
    expect(param(geocode, 'address')).toBe('Quận 1');
    const sent = await standIn.waitFor(NEAR, 2);
    await expect.poll(async () => (await camera(page)).zoom).toBe(18);
    const { target } = await camera(page);
    expect(Number(param(sent, 'Latitude'))).toBeCloseTo(target.lat, 5);
    expect(Number(param(sent, 'Longitude'))).toBeCloseTo(target.lng, 5);
  });

  test('an address the maps service cannot place keeps camera and markers, and says so', async ({
    page,
  }) => {
    await page.route(near, answer(pointsAround(HERE, 12)));
    await page.route('**/maps/api/geocode/json*', (r) =>
      r.fulfill({ json: { status: 'ZERO_RESULTS', results: [] } }),
    );
    await openMap(page);
    await expect.poll(() => layers(page)).toEqual({ clusters: [12], markers: 0 });
    const before = await camera(page);
    await searchField(page).fill('Không có nơi này');
    await searchField(page).press('Enter');
    await expect(toast(page)).toHaveText('Không tìm thấy địa điểm');
    expect(await camera(page)).toEqual(before);
    expect(await layers(page)).toEqual({ clusters: [12], markers: 0 });
    await expect(searchField(page)).toHaveValue('Không có nơi này');
  });

  test('only the latest load is drawn: a late answer to an older drag is dropped', async ({
    page,
    standIn,
  }) => {
    let held: Route | undefined;
    let asked = 0;
    await page.route(near, async (r) => {
      asked += 1;
      if (asked === 1) return answer([])(r);
      // The first drag's answer waits until the second drag's has been drawn.
      if (asked === 2) held = r;
      else return answer(pointsAround(HERE, 5, 200))(r);
    });
    await openMap(page);
    await expect(toast(page)).toHaveText('Không có dữ liệu để hiển thị');
    await dragMapTo(page, { lat: HERE.lat + 0.001, lng: HERE.lng });
    await expect.poll(() => asked).toBe(2);
    const from = (await camera(page)).target;
    await dragMapTo(page, { lat: from.lat + 0.01, lng: from.lng });
    await expect.poll(async () => (await cards(page)).names).toHaveLength(5);
    await answer(pointsAround(HERE, 3, 100))(held!);
    await page.waitForTimeout(500);
    expect((await cards(page)).names[0]).toBe('Nhà thuốc số 200');
    expect(await standIn.requests(NEAR)).toEqual([]);
  });

  test('backend texts show as text; odd rows and a row without a readable position get no marker or card', async ({
    page,
  }) => {
    const points = pointsAround(HERE, 2);
    points[0].TenDonVi = '<img src=x onerror="window.hit=1">Nhà thuốc';
    const rows = [
      ...points,
      { DiaDiemID: 9, TenDonVi: 'Không vị trí', DiaChi: '', Latitude: 'abc', Longitude: '106.7' },
      null,
      'Nhà thuốc',
    ];
    await page.route(near, answer(rows));
    await openMap(page);
    await expect.poll(async () => (await cards(page)).names).toHaveLength(2);
    await expect(mapPage(page).locator('.sale-card-name').first()).toHaveText(
      '<img src=x onerror="window.hit=1">Nhà thuốc',
    );
    expect(await page.evaluate(() => 'hit' in window)).toBe(false);
    expect((await layers(page)).markers).toBe(2);
  });

  test('a marker tap finds its card by id, moves the camera and asks for the route', async ({
    page,
    standIn,
  }) => {
    const rows = [
      { ...pointsAround(HERE, 1, 1)[0], TenDonVi: 'Nhà thuốc An Khang' },
      {
        ...pointsAround({ lat: HERE.lat + 0.01, lng: HERE.lng + 0.01 }, 1, 2)[0],
        TenDonVi: 'Nhà thuốc An Khang',
      },
    ];
    await page.route(near, answer(rows));
    await openMap(page);
    await expect.poll(() => layers(page)).toEqual({ clusters: [], markers: 2 });
    await page.evaluate(() =>
      window.appTest.map!.moveCamera({
        target: { lat: 10.775, lng: 106.705 },
        zoom: 13,
        durationMs: 0,
      }),
    );
    // The second point lies north-east of the first: the marker furthest right.
    const markers = mapPage(page).locator('.leaflet-marker-icon');
    const lefts = await markers.evaluateAll((all) => all.map((m) => m.getBoundingClientRect().x));
    await markers.nth(lefts.indexOf(Math.max(...lefts))).click();
    await expect.poll(async () => (await cards(page)).active).toBe(1);
    const route = await standIn.waitFor('/maps/api/directions/json');
    expect(param(route, 'origin')).toBe('10.77,106.7');
    expect(param(route, 'destination')).toBe(`${HERE.lat + 0.01},${HERE.lng + 0.01}`);
    await expect.poll(async () => (await camera(page)).zoom).toBe(17);
    await expect(mapPage(page).locator('.map-info strong')).toHaveText('Nhà thuốc An Khang');
  });

  for (const reload of ['an address search', 'a drag reload'] as const) {
    test(`new sale points after ${reload} leave the camera and ask for no route`, async ({
      page,
      standIn,
    }) => {
      // Around the phone at once; the reload's answer waits until the camera has settled.
      let reloading = false;
      let held: Route | undefined;
      await page.route(near, (r) => {
        if (!reloading) return answer(pointsAround(HERE, 12))(r);
        held = r;
      });
      await openMap(page);
      await expect.poll(async () => (await cards(page)).names).toHaveLength(12);

      // A swipe to the second card: the camera goes to it and its route is asked for.
      await swipeCards(page);
      await expect.poll(async () => (await cards(page)).active).toBe(1);
      await expect.poll(async () => (await camera(page)).zoom).toBe(17);
      const second = (await cards(page)).names[1];
      expect(second).toBe('Nhà thuốc số 2');
      await expect.poll(async () => (await standIn.requests(DIRECTIONS)).length).toBe(1);

      reloading = true;
      if (reload === 'an address search') {
        await searchField(page).fill('Quận 1');
        await searchField(page).press('Enter');
        await expect.poll(async () => (await camera(page)).zoom).toBe(18);
      } else {
        await dragMapTo(page, { lat: HERE.lat + 0.001, lng: HERE.lng });
      }
      await expect.poll(() => held !== undefined).toBe(true);
      const settled = await camera(page);
      await answer(pointsAround({ lat: HERE.lat + 0.02, lng: HERE.lng + 0.02 }, 12, 100))(held!);

      await expect.poll(async () => (await cards(page)).names[0]).toBe('Nhà thuốc số 100');
      await page.waitForTimeout(800);
      expect(await camera(page)).toEqual(settled);
      expect(await standIn.requests(DIRECTIONS)).toHaveLength(1);
    });
  }

  test.describe('failed loads', () => {
    for (const [name, fail] of [
      ['HTTP 500', (r: Route) => r.fulfill({ status: 500, body: 'down' })],
      [
        'a refusal',
        (r: Route) =>
          r.fulfill({ json: { StatusCode: 500, resultObject: null, description: 'Lỗi' } }),
      ],
      ['a text instead of rows', answer('Hết phiên')],
      [
        'a body that is not JSON',
        (r: Route) =>
          r.fulfill({ status: 200, contentType: 'text/html', body: '<html>lỗi</html>' }),
      ],
      ['a failed connection', (r: Route) => r.abort('connectionrefused')],
    ] as const) {
      test(`${name} gives "Lỗi kết nối", no loader and no cards`, async ({ page }) => {
        const uncaught: string[] = [];
        page.on('pageerror', (error) => uncaught.push(error.message));
        await page.route(near, fail);
        await openMap(page);
        await expect(toast(page)).toHaveText('Lỗi kết nối');
        await expect(page.locator('ion-loading')).toHaveCount(0);
        expect((await cards(page)).names).toEqual([]);
        expect(uncaught).toEqual([]);
      });
    }
  });
});
