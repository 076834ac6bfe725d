import { Page } from '@playwright/test';
import { environment } from '../src/environments/environment.development';
import { expect, expectTitle, startAgain, test } from './fixtures';

const ICON = (url: string, size: [number, number], anchor: [number, number]) => ({
  url,
  size,
  anchor,
});
const PROJECT = ICON('assets/markercluster/marker.png', [32, 44], [16, 44]);
const CLUSTERS = {
  small: ICON('assets/markercluster/small.png', [44, 44], [22, 22]),
  large: ICON('assets/markercluster/large.png', [56, 56], [28, 28]),
};

/** Opens the fixture map page on the start tab and waits for its map view. */
async function openMap(page: Page): Promise<void> {
  await startAgain(page);
  await expectTitle(page, 'Valtora Trực Tuyến');
  await page.evaluate(() => window.appTest.push('FixtureMapPage'));
  await page.waitForFunction(() => window.appTest.map !== undefined);
}

test.describe('map view', () => {
  test('draws the stand-in tiles around the configured centre; no request leaves this machine', async ({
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
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
    const tiles = (await standIn.requests()).filter((r) => r.path.startsWith('/tiles/'));
    expect(tiles.length).toBeGreaterThan(0);
    expect(
      tiles.every((r) => r.backend === 'maps' && /^\/tiles\/14\/\d+\/\d+\.svg$/.test(r.path)),
    ).toBe(true);
    const camera = (await page.evaluate(() => window.appTest.map!.cameraPosition())) as {
      target: { lat: number; lng: number };
      zoom: number;
    };
    expect(camera.zoom).toBe(14);
    expect(camera.target.lat).toBeCloseTo(environment.maps.centre.lat, 4);
    expect(camera.target.lng).toBeCloseTo(environment.maps.centre.lng, 4);
    expect(outside).toEqual([]);
  });

  test('clusters close markers: two stay single, three a small group, ten a large one', async ({
    page,
  }) => {
    await openMap(page);
    await page.evaluate(
      ({ icon, clusters }) => {
        const near = (lat: number, lng: number, n: number) =>
          Array.from({ length: n }, (_, i) => ({
            position: { lat: lat + i * 0.0001, lng },
            icon,
            title: `Dự án ${lat} ${i}`,
          }));
        window.appTest.map!.addMarkerCluster(
          [...near(10.35, 107.07, 2), ...near(10.35, 107.09, 3), ...near(10.335, 107.08, 10)],
          clusters,
        );
      },
      { icon: PROJECT, clusters: CLUSTERS },
    );
    const groups = page.locator('.map-cluster').filter({ visible: true });
    await expect(groups).toHaveCount(2);
    const counts = await groups.locator('span').allInnerTexts();
    expect(counts.sort()).toEqual(['10', '3']);
    await expect(groups.locator('img[src$="small.png"]')).toHaveCount(1);
    await expect(groups.locator('img[src$="large.png"]')).toHaveCount(1);
    await expect(
      page.locator('img.leaflet-marker-icon[src$="marker.png"]').filter({ visible: true }),
    ).toHaveCount(2);
  });

  test("a marker's info window shows its texts as text, its close button named in Vietnamese", async ({
    page,
  }) => {
    await openMap(page);
    await page.evaluate(
      ({ icon, centre }) => {
        const marker = window.appTest.map!.addMarker({
          position: centre,
          icon,
          title: 'Địa điểm của bạn!',
          snippet: '<img src=x onerror=alert(1)>',
        });
        marker.showInfoWindow();
      },
      { icon: PROJECT, centre: environment.maps.centre },
    );
    const info = page.locator('.leaflet-popup-content .map-info');
    await expect(info.locator('strong')).toHaveText('Địa điểm của bạn!');
    await expect(info.locator('p')).toHaveText('<img src=x onerror=alert(1)>');
    await expect(info.locator('img')).toHaveCount(0);
    await expect(page.locator('.leaflet-popup').getByRole('button')).toHaveAccessibleName('Đóng');
  });

  test("a drag by the user ends with the new camera target; the app's own moves report nothing", async ({
    page,
  }) => {
    await openMap(page);
    await page.evaluate(
      (target) => window.appTest.map!.moveCamera({ target, zoom: 15, durationMs: 400 }),
      { lat: 10.35, lng: 107.09 },
    );
    expect(await page.evaluate(() => window.appTest.dragEnds.length)).toBe(0);
    await page.mouse.move(200, 400);
    await page.mouse.down();
    await page.mouse.move(120, 330, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => page.evaluate(() => window.appTest.dragEnds.length)).toBe(1);
    const [ended] = await page.evaluate(() => window.appTest.dragEnds);
    const camera = (await page.evaluate(() => window.appTest.map!.cameraPosition())) as {
      target: { lat: number; lng: number };
    };
    expect(ended.lat).toBeCloseTo(camera.target.lat, 6);
    expect(ended.lng).toBeCloseTo(camera.target.lng, 6);
    // Dragged up and to the left: the target moved south and east.
    expect(ended.lat).toBeLessThan(10.35);
    expect(ended.lng).toBeGreaterThan(107.09);
  });
});
