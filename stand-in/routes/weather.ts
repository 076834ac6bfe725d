/*
 * Imitates a forecast service with made-up but repeatable weather. The handler checks the app id,
 * reduces a position or a city name to one whole number, and passes it to forecast, which derives
 * every entry from that number and the time slot. The same place and slot sequence therefore give
 * the same forecast.
 */
import { StandIn, reply } from '../server';

/** Codes and Vietnamese descriptions the stand-in's forecasts draw from. */
const CONDITIONS = [
  ['01', 'bầu trời quang đãng'],
  ['02', 'mây thưa'],
  ['03', 'mây rải rác'],
  ['04', 'nhiều mây'],
  ['10', 'mưa nhẹ'],
  ['09', 'mưa rào'],
  ['11', 'dông'],
  ['50', 'sương mờ'],
] as const;

const SLOT_MS = 3 * 60 * 60 * 1000;
const ENTRIES = 40;

const pad = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD HH:mm:ss" in UTC, as the forecast service writes it. */
const dtText = (at: Date) =>
  `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:00:00`;

/** Forty three-hour entries from the next slot on; the weather follows the place and the hour. */
export function forecast(place: number, now = Date.now()) {
  // Rounds up to a three-hour boundary in UTC: 10:20 becomes 12:00, and exactly 12:00 stays. Whole
  // hours are also what lets dtText write fixed zeros for minutes and seconds.
  const first = Math.ceil(now / SLOT_MS) * SLOT_MS;
  return Array.from({ length: ENTRIES }, (_, k) => {
    const at = new Date(first + k * SLOT_MS);
    const hour = at.getUTCHours();
    // The place shifts the starting condition: with place 5, entry 4 takes index 9 % 8 = 1. The
    // place must be a whole number of zero or more, or the lookup finds nothing.
    const [code, description] = CONDITIONS[(k + place) % CONDITIONS.length];
    const day = hour >= 0 && hour < 12;
    // A daily wave around 27 degrees; at 09:00 UTC with place % 3 = 1 it gives 31.86.
    const temp =
      Math.round((27 + 4 * Math.sin(((hour - 2) * Math.PI) / 12) + (place % 3)) * 100) / 100;
    return {
      dt: at.getTime() / 1000,
      dt_txt: dtText(at),
      main: { temp, feels_like: temp + 1.5, humidity: 70 + (k % 20) },
      weather: [{ id: 800 + k, main: code, description, icon: `${code}${day ? 'd' : 'n'}` }],
      wind: { speed: 3 + (k % 5) },
    };
  });
}

const near = (value: number | undefined, low: number, high: number) =>
  value !== undefined && Number.isFinite(value) && value >= low && value <= high;

/** The outside weather-forecast service: forecasts by position or city name, under one app id. */
export function registerWeather(standIn: StandIn, appId: string): void {
  standIn.on('weather', 'GET', '/data/2.5/forecast', (req) => {
    if (req.param('appid') !== appId) {
      return reply({ status: 401, body: { cod: 401, message: 'Invalid application id.' } });
    }
    const lat = req.param('lat') === undefined ? undefined : Number(req.param('lat'));
    const lon = req.param('lon') === undefined ? undefined : Number(req.param('lon'));
    const city = req.param('q')?.trim();
    let place: number;
    // Coordinates win over a city name, and sending just one of them is refused.
    if (lat !== undefined || lon !== undefined) {
      if (!near(lat, -90, 90) || !near(lon, -180, 180)) {
        return reply({ status: 400, body: { cod: '400', message: 'wrong latitude or longitude' } });
      }
      // The absolute value keeps the index in forecast from going negative; 10.8 and 106.7 give
      // 1175.
      place = Math.abs(Math.round((lat! + lon!) * 10));
    } else if (city) {
      place = [...city].reduce((sum, c) => sum + c.charCodeAt(0), 0);
    } else {
      return reply({ status: 400, body: { cod: '400', message: 'Nothing to geocode' } });
    }
    const list = forecast(place);
    return { cod: '200', message: 0, cnt: list.length, list, city: { name: city ?? 'Valtora' } };
  });
}
