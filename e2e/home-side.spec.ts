import { Page, Route } from '@playwright/test';
import { environment } from '../src/environments/environment.development';
import { consoleLines, dialog, expect, expectTitle, startAgain, test } from './fixtures';

const HOME_TITLE = 'Valtora Trực Tuyến';
const WEATHER = '**/data/2.5/forecast*';
const VERSION = '**/RodAR_Service//BRMKService.svc/BMK/GetInfoByAppName*';
const PROJECTS = '**/RodAR_Service//BRMKService.svc/BMK/HoSoDuAn_List*';
const POSITION = { latitude: 10.3462, longitude: 107.0851 };

const invoke = (page: Page, member: string, ...args: unknown[]) =>
  page.evaluate(([m, a]) => window.appTest.invoke('HomePage', m as string, ...(a as unknown[])), [
    member,
    args,
  ] as const);

const card = (page: Page) => page.locator('page-home .weather');

async function start(page: Page): Promise<void> {
  await startAgain(page);
  await expectTitle(page, HOME_TITLE);
  await expect(page.locator('page-home .news-row').first()).toBeVisible();
}

const json =
  (body: unknown, status = 200) =>
  (route: Route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });

interface ForecastEntry {
  dt_txt: string;
  main: { temp: number | string };
  weather: { description: string; icon: string }[];
}

const entry = (dt: string, temp: number | string, description: string, icon: string) => ({
  dt_txt: dt,
  main: { temp },
  weather: [{ description, icon }],
});

test.describe('weather card', () => {
  test('stays hidden until the forecast operation runs', async ({ page, standIn }) => {
    await start(page);
    await expect(card(page)).toHaveCount(0);
    expect(await standIn.requests('/data/2.5/forecast')).toEqual([]);
  });

  test('with the position granted: asks by latitude and longitude and fills the four slots', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(POSITION);
    let forecast: { list: ForecastEntry[] } | undefined;
    let sent: URL | undefined;
    await page.route(WEATHER, async (route) => {
      // The stand-in's own reply, read here to compare the card with it.
      sent = new URL(route.request().url());
      const response = await route.fetch();
      forecast = await response.json();
      await route.fulfill({ response });
    });
    await start(page);
    await invoke(page, 'getThoitiet');
    await expect(card(page)).toBeVisible();
    expect(sent!.origin).toBe(environment.weather.address);
    expect([...sent!.searchParams]).toEqual([
      ['lat', String(POSITION.latitude)],
      ['lon', String(POSITION.longitude)],
      ['mode', 'json'],
      ['lang', 'vi'],
      ['units', 'metric'],
      ['appid', environment.weather.appId],
    ]);
    const list = forecast!.list;
    await expect(card(page).locator('.place')).toHaveText('TP.Tavenor');
    await expect(card(page).locator('.now .temp')).toHaveText(`${list[0].main.temp}°C`);
    await expect(card(page).locator('.now .desc')).toHaveText(list[0].weather[0].description);
    await expect(card(page).locator('.now img')).toHaveAttribute(
      'src',
      `assets/weather/img/w/${list[0].weather[0].icon}.png`,
    );
    await expect(card(page).locator('.later .slot')).toHaveCount(3);
    await expect(card(page).locator('.later .time')).toHaveText(
      list.slice(1, 4).map((e) => e.dt_txt.slice(11, 16)),
    );
    await expect(card(page).locator('.later .temp')).toHaveText(
      list.slice(1, 4).map((e) => `${e.main.temp}°C`),
    );
    // Our own icons are bundled: each one loads.
    for (const img of await card(page).locator('img').all()) {
      expect(await img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(
        true,
      );
    }
  });

  test('with the position refused: asks by the city, no latitude or longitude', async ({
    page,
    standIn,
  }) => {
    await start(page);
    await invoke(page, 'getThoitiet');
    await expect(card(page)).toBeVisible();
    const sent = await standIn.waitFor('/data/2.5/forecast');
    expect(sent.query.map(([key]) => key)).toEqual(['q', 'mode', 'lang', 'units', 'appid']);
    expect(sent.query[0]).toEqual(['q', environment.weather.city]);
  });

  test('fewer than four entries fill only those slots; the time as written, the icon code as one path segment', async ({
    page,
  }) => {
    await page.route(
      WEATHER,
      json({
        list: [
          entry('2020-04-20 09:00:00', 30.5, 'mây thưa', '02d'),
          entry('2020-04-20 12:00:00', '31', 'nắng', '../../x?y'),
        ],
      }),
    );
    await start(page);
    await invoke(page, 'getThoitiet');
    await expect(card(page).locator('.now .temp')).toHaveText('30.5°C');
    await expect(card(page).locator('.later .slot')).toHaveCount(1);
    await expect(card(page).locator('.later .time')).toHaveText('12:00');
    await expect(card(page).locator('.later img')).toHaveAttribute(
      'src',
      'assets/weather/img/w/..%2F..%2Fx%3Fy.png',
    );
  });

  for (const [name, fault] of [
    ['refused application id', json({ cod: 401, message: 'Invalid API key' }, 401)],
    ['reply without entries', json({ cod: '200', list: [] })],
  ] as const) {
    test(`a ${name} leaves the card hidden and writes nothing to the console`, async ({ page }) => {
      const lines = consoleLines(page);
      await page.route(WEATHER, fault);
      await start(page);
      await invoke(page, 'getThoitiet');
      await page.waitForTimeout(300);
      await expect(card(page)).toHaveCount(0);
      expect(lines.filter((line) => line.includes(environment.weather.appId))).toEqual([]);
      expect(lines.filter((line) => line.includes('forecast'))).toEqual([]);
    });
  }
});

test.describe('version check', () => {
  test('asks for the app name and shows nothing when the server has version "3"', async ({
    page,
    standIn,
  }) => {
    await start(page);
    await invoke(page, 'getVersion');
    const sent = await standIn.waitFor('GetInfoByAppName');
    expect(sent.query).toEqual([['appName', 'TVR_BMK247']]);
    await page.waitForTimeout(300);
    await expect(dialog(page)).toHaveCount(0);
  });

  for (const [what, version] of [
    ['a newer version', '4'],
    ['a version not beginning with a digit', 'v4'],
  ] as const) {
    test(`${what} on the server: the dialog "Oops..."`, async ({ page }) => {
      await page.route(VERSION, json({ StatusCode: 200, resultObject: { Version: version } }));
      await start(page);
      await invoke(page, 'getVersion');
      await expect(dialog(page).locator('.swal2-title')).toHaveText('Oops...');
      const text = dialog(page).locator('.swal2-html-container');
      await expect(text).toHaveText(
        'Có vẻ bạn đang dùng phiên bản quá cũ. Vui lòng cập nhật phiên bản mới nhất để sử dụng!',
      );
      await expect(text.locator('br')).toHaveCount(1);
      await expect(dialog(page).locator('.swal2-icon.swal2-error')).toBeVisible();
      await expect(dialog(page).locator('.swal2-actions button:visible')).toHaveText(['Đồng ý']);
    });
  }

  for (const [name, body] of [
    ['a failed call', undefined],
    ['a reply that is no record', { StatusCode: 200, resultObject: '4' }],
  ] as const) {
    test(`${name}: the alert "Lỗi kết nối"`, async ({ page }) => {
      await page.route(
        VERSION,
        body ? json(body) : (route) => route.fulfill({ status: 500, body: '' }),
      );
      await start(page);
      await invoke(page, 'getVersion');
      await expect(dialog(page).locator('.swal2-html-container')).toHaveText('Lỗi kết nối');
    });
  }
});

test.describe('navigation launcher', () => {
  test('with the position refused: the alert "Bạn đã tắt quyền lấy vị trí", nothing launched', async ({
    page,
  }) => {
    await start(page);
    let popups = 0;
    page.on('popup', () => (popups += 1));
    await invoke(page, 'navigate');
    await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
      'Bạn đã tắt quyền lấy vị trí',
    );
    expect(popups).toBe(0);
  });

  test('with the position: opens the directions from the phone to the destination, then "Launched navigator"', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(POSITION);
    await start(page);
    const messages: string[] = [];
    page.on('dialog', (box) => {
      messages.push(box.message());
      void box.accept();
    });
    const popup = page.waitForEvent('popup');
    await invoke(page, 'navigate');
    const view = await popup;
    await view.waitForLoadState();
    const url = new URL(view.url());
    expect(url.origin + url.pathname).toBe(environment.navigation.directionsAddress);
    const { lat, lng } = environment.navigation.destination;
    expect([...url.searchParams]).toEqual([
      ['origin', `${POSITION.latitude},${POSITION.longitude}`],
      ['destination', `${lat},${lng}`],
    ]);
    await expect(view.locator('h1')).toHaveText('Chỉ đường');
    await expect.poll(() => messages).toEqual(['Launched navigator']);
  });
});

test.describe('top projects', () => {
  test('asks for the first ten of the first form and keeps a slide per row', async ({
    page,
    standIn,
  }) => {
    await start(page);
    await invoke(page, 'loadTop10');
    const sent = await standIn.waitFor('HoSoDuAn_List');
    expect(sent.query).toEqual([
      ['tenDuAn', ''],
      ['tenChuDauTu', ''],
      ['quanHuyenID', '0'],
      ['arrayVB', '0'],
      ['tuKhoaVB', ''],
      ['namBatDau', ''],
      ['namKetThuc', ''],
      ['pageIndex', '1'],
      ['pageSize', '10'],
      ['HinhThucDuAn', '1'],
    ]);
    await expect.poll(async () => ((await invoke(page, 'slides')) as unknown[]).length).toBe(10);
    const slides = (await invoke(page, 'slides')) as Record<string, unknown>[];
    expect(slides[0]).toEqual({
      AnhDaiDien: expect.stringMatching(/^http:\/\/127\.0\.0\.1:3210\/Upload\/DuAn\//),
      TenDuAn: expect.any(String),
      TenChuDauTu: expect.any(String),
      DiaChiDA: expect.any(String),
      ID: 1001,
    });
    // The sample row without a picture.
    expect(slides[4]['AnhDaiDien']).toBe('assets/imgs/no-image.jpg');
    await expect(dialog(page)).toHaveCount(0);
  });

  for (const [name, reply, text] of [
    ['an empty reply', json({ StatusCode: 200, resultObject: [] }), 'Không có dữ liệu để hiển thị'],
    ['a failed call', (route: Route) => route.fulfill({ status: 500, body: '' }), 'Lỗi kết nối'],
  ] as const) {
    test(`${name}: the alert "${text}"`, async ({ page }) => {
      await page.route(PROJECTS, reply);
      await start(page);
      await invoke(page, 'loadTop10');
      await expect(dialog(page).locator('.swal2-html-container')).toHaveText(text);
    });
  }
});

test.describe('navigations', () => {
  test('goTab opens the officials directory over the tab bar, as its tab does', async ({
    page,
  }) => {
    await start(page);
    await invoke(page, 'goTab');
    await expect
      .poll(async () => (await page.evaluate(() => window.appTest.stackLengths())).root)
      .toBe(2);
  });

  for (const member of ['pushCovid', 'goPageTienDo', 'goDetailTienDoPage']) {
    test(`${member} names a page the registry lacks: nothing opens`, async ({ page }) => {
      await start(page);
      await invoke(page, member, 1001);
      await page.waitForTimeout(300);
      await expectTitle(page, HOME_TITLE);
      expect(await page.evaluate(() => window.appTest.stackLengths())).toEqual({
        root: 1,
        active: 1,
      });
    });
  }
});
