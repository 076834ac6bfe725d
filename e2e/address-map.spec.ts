import { Page, Route } from '@playwright/test';
import { environment } from '../src/environments/environment.development';
import {
  AS_CITIZEN,
  dialog,
  expect,
  expectAccessible,
  expectTitle,
  startAgain,
  tabBar,
  test,
} from './fixtures';

const GEOCODE = (url: URL) =>
  url.origin === environment.maps.address && url.pathname === '/maps/api/geocode/json';
const POSITION = { latitude: 10.3521, longitude: 107.0912 };
const INSETS = { left: 30, top: 50, bottom: 20, right: 10 };

const card = (page: Page) => page.locator('page-phananh-map .card');
const address = (page: Page) => card(page).locator('.address');
const agree = (page: Page) => card(page).getByRole('button', { name: 'Đồng ý' });

/** The map page over a page of the start tab, which receives what the map hands back. */
async function openMap(page: Page): Promise<void> {
  await startAgain(page);
  await page.evaluate(() => window.appTest.push('FixturePage', { title: 'Biểu mẫu' }));
  await expectTitle(page, 'Biểu mẫu');
  await page.evaluate(() => window.appTest.push('PhanAnhMapPage'));
  await expectTitle(page, 'Bản đồ');
  await expect(page.locator('page-phananh-map .leaflet-tile-loaded').first()).toBeVisible();
}

/** The camera target of the map in view. */
function cameraTarget(page: Page): Promise<{ lat: number; lng: number }> {
  return page.evaluate(async () => {
    const map = (await window.appTest.invoke('PhanAnhMapPage', 'map')) as {
      cameraPosition(): { target: { lat: number; lng: number } };
    };
    return map.cameraPosition().target;
  });
}

async function drag(page: Page, by: { x: number; y: number }): Promise<void> {
  await page.mouse.move(200, 300);
  await page.mouse.down();
  await page.mouse.move(200 + by.x, 300 + by.y, { steps: 8 });
  await page.mouse.up();
}

const latlngOf = (url: string) => new URL(url).searchParams.get('latlng');

/** What the page hands back to the page beneath it. */
const handedBack = (page: Page) =>
  page.evaluate(() => window.appTest.invoke('FixturePage', 'navParams')) as Promise<
    Record<string, unknown>
  >;

test.describe('address map', () => {
  test('without a position: the pin marks the target; a mouse drag asks for the address of the new target', async ({
    page,
    standIn,
  }) => {
    const outside: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol !== 'data:')
        outside.push(request.url());
    });
    await openMap(page);
    await expect(address(page)).toHaveText('Chưa có dữ liệu');
    await expect(agree(page)).toBeDisabled();
    expect(await standIn.requests('/maps/api/geocode/json')).toEqual([]);

    // The pin's lower-left corner is the centre of the map inside its insets.
    const mapBox = (await page.locator('page-phananh-map .map').boundingBox())!;
    const pinBox = (await page.locator('page-phananh-map .pin').boundingBox())!;
    const centre = {
      x: mapBox.x + INSETS.left + (mapBox.width - INSETS.left - INSETS.right) / 2,
      y: mapBox.y + INSETS.top + (mapBox.height - INSETS.top - INSETS.bottom) / 2,
    };
    expect(pinBox.x).toBeCloseTo(centre.x, 0);
    expect(pinBox.y + pinBox.height).toBeCloseTo(centre.y, 0);
    const start = await cameraTarget(page);
    // Within a pixel at zoom 10.
    expect(start.lat).toBeCloseTo(environment.maps.centre.lat, 2);
    expect(start.lng).toBeCloseTo(environment.maps.centre.lng, 2);

    const reply = page.waitForResponse((response) => GEOCODE(new URL(response.url())));
    await drag(page, { x: -60, y: -40 });
    const response = await reply;
    const { results } = (await response.json()) as { results: { formatted_address: string }[] };
    await expect(address(page)).toHaveText(results[0].formatted_address);
    await expect(agree(page)).toBeEnabled();
    const target = await cameraTarget(page);
    expect(latlngOf(response.url())).toBe(`${target.lat},${target.lng}`);
    expect(target.lng).toBeGreaterThan(start.lng);
    const geocodes = await standIn.requests('/maps/api/geocode/json');
    expect(geocodes).toHaveLength(1);
    expect(geocodes[0].backend).toBe('maps');
    expect(geocodes[0].query.map(([name]) => name)).toEqual(['latlng', 'key']);
    expect((await standIn.requests()).some((r) => r.path.startsWith('/tiles/'))).toBe(true);

    // A small drag asks again too.
    await drag(page, { x: 12, y: 0 });
    await standIn.waitFor('/maps/api/geocode/json', 2);
    expect(outside).toEqual([]);
  });

  test('with a position: marks it, shows its address, and each locate tap marks it again', async ({
    page,
    context,
    standIn,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(POSITION);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(GEOCODE, async (route) => {
      await held;
      await route.fallback();
    });
    await openMap(page);
    const you = page.locator('page-phananh-map .leaflet-popup-content .map-info');
    await expect(you).toHaveText('Địa điểm của bạn!');
    const target = await cameraTarget(page);
    expect(target.lat).toBeCloseTo(POSITION.latitude, 5);
    expect(target.lng).toBeCloseTo(POSITION.longitude, 5);
    // The address is asked for while the reply is held: "Đồng ý" waits for it.
    await expect(agree(page)).toBeDisabled();
    release();
    const geocode = await standIn.waitFor('/maps/api/geocode/json');
    expect(geocode.query[0]).toEqual(['latlng', `${POSITION.latitude},${POSITION.longitude}`]);
    await expect(address(page)).toContainText('Valtora, Việt Nam');
    await expect(agree(page)).toBeEnabled();

    const dots = page.locator('page-phananh-map img.leaflet-marker-icon[src$="dot.png"]');
    await expect(dots).toHaveCount(1);
    await page.getByRole('button', { name: 'Định vị' }).click();
    await expect(dots).toHaveCount(2);
  });

  test('only the address of the latest point is shown, whatever order the replies come in', async ({
    page,
  }) => {
    const held: Route[] = [];
    await page.route(GEOCODE, (route) => void held.push(route));
    await openMap(page);
    await drag(page, { x: -50, y: 0 });
    await expect.poll(() => held.length).toBe(1);
    await drag(page, { x: 0, y: -50 });
    await expect.poll(() => held.length).toBe(2);
    const [first, second] = held;
    await second.fulfill({ json: { results: [{ formatted_address: '2 Hạ Long, Valtora' }] } });
    await expect(address(page)).toHaveText('2 Hạ Long, Valtora');
    await first.fulfill({ json: { results: [{ formatted_address: '1 Thùy Vân, Valtora' }] } });
    // A later failure or an empty reply leaves the shown address.
    await drag(page, { x: 30, y: 30 });
    await expect.poll(() => held.length).toBe(3);
    await held[2].fulfill({ json: { status: 'ZERO_RESULTS', results: [] } });
    await drag(page, { x: -30, y: 0 });
    await expect.poll(() => held.length).toBe(4);
    const failed = page.waitForEvent('requestfailed');
    await held[3].abort();
    await failed;
    await expect(address(page)).toHaveText('2 Hạ Long, Valtora');
  });

  test('"Đồng ý" puts the address into the report form after a confirmation; "Đóng" stays', async ({
    page,
  }) => {
    await startAgain(page, AS_CITIZEN);
    await page.evaluate(() => window.appTest.push('PhananhTaomoiPage'));
    await expectTitle(page, 'Tạo mới phản ánh');
    await page.locator('page-phananh-taomoi').getByText('Điểm đến').click();
    const formAddress = page.locator('page-phananh-taomoi textarea[placeholder="Địa chỉ"]');
    await formAddress.fill('Đường cũ');
    // No control of the form opens the map.
    await page.evaluate(() => window.appTest.invoke('PhananhTaomoiPage', 'openMap'));
    await expectTitle(page, 'Bản đồ');
    await expect(page.locator('page-phananh-map .leaflet-tile-loaded').first()).toBeVisible();
    await drag(page, { x: -40, y: -40 });
    await expect(agree(page)).toBeEnabled();
    const chosen = await address(page).innerText();

    await agree(page).click();
    await expect(dialog(page)).toContainText('Thông báo');
    await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
      'Bạn chắc chắn muốn chọn \n vị trí này ?',
    );
    await expectAccessible(page);
    const buttons = dialog(page).locator('.swal2-actions button:visible');
    await expect(buttons).toHaveText(['Đóng', 'Đồng ý']);
    await dialog(page).getByRole('button', { name: 'Đóng' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expectTitle(page, 'Bản đồ');

    await agree(page).click();
    await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
    await expectTitle(page, 'Tạo mới phản ánh');
    await expect(formAddress).toHaveValue(chosen);
  });

  test('"Hủy bỏ" hands back an empty address at once; the back arrow shows the tab bar', async ({
    page,
  }) => {
    await openMap(page);
    await expect(tabBar(page)).toBeHidden();
    await card(page).getByRole('button', { name: 'Hủy bỏ' }).click();
    await expectTitle(page, 'Biểu mẫu');
    expect((await handedBack(page))['txtSoNha']).toBe('');

    await page.evaluate(() => window.appTest.push('PhanAnhMapPage'));
    await expectTitle(page, 'Bản đồ');
    await expect(tabBar(page)).toBeHidden();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectTitle(page, 'Biểu mẫu');
    await expect(tabBar(page)).toBeVisible();
  });
});
