import { weatherQuery } from './weather-service';

describe('forecast request', () => {
  const settings = { appId: '5d0c3b7e9a2f41c68e1b0a7d3c9f2e64', city: 'Tavenor' };

  it('asks by the position, then the reply form and the app id, in this order', () => {
    expect(weatherQuery({ lat: 10.3462, lng: 107.0851 }, settings)).toEqual([
      ['lat', '10.3462'],
      ['lon', '107.0851'],
      ['mode', 'json'],
      ['lang', 'vi'],
      ['units', 'metric'],
      ['appid', settings.appId],
    ]);
  });

  it('asks by the city without a position, and sends no latitude or longitude', () => {
    expect(weatherQuery(undefined, settings)).toEqual([
      ['q', 'Tavenor'],
      ['mode', 'json'],
      ['lang', 'vi'],
      ['units', 'metric'],
      ['appid', settings.appId],
    ]);
  });
});
