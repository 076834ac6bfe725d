import { iconAddress, readForecast, slotTime } from './weather-readers';

const entry = (dt: string, temp: unknown, description: string, icon: string) => ({
  dt_txt: dt,
  main: { temp },
  weather: [{ description, icon }],
});

describe('forecast replies', () => {
  it.each([
    ['2020-04-20 09:00:00', '09:00'],
    ['2020-04-20 21:30:00', '21:30'],
    ['2020-04-20T00:00:00Z', '00:00'],
    ['09:00', ''],
    [undefined, ''],
  ])('the time of %j is %j, as written', (dt, time) => {
    expect(slotTime(dt)).toBe(time);
  });

  it('puts the icon code into the address as one encoded path segment', () => {
    expect(iconAddress('assets/weather', '10d')).toBe('assets/weather/img/w/10d.png');
    expect(iconAddress('assets/weather', '../x?y#z')).toBe(
      'assets/weather/img/w/..%2Fx%3Fy%23z.png',
    );
    expect(iconAddress('assets/weather', undefined)).toBe('assets/weather/img/w/.png');
  });

  it('fills the slots from the first four entries, values as received', () => {
    const list = [
      entry('2020-04-20 09:00:00', 30.5, 'mây thưa', '02d'),
      entry('2020-04-20 12:00:00', '31', 'nắng', '01d'),
      entry('2020-04-20 15:00:00', 29, 'mưa nhẹ', '10d'),
      entry('2020-04-20 18:00:00', 27, 'nhiều mây', '04n'),
      entry('2020-04-20 21:00:00', 26, 'dông', '11n'),
    ];
    expect(readForecast({ list }, 'icons')).toEqual([
      { thoigian: '09:00', nhietdo: 30.5, trangthai: 'mây thưa', icon: 'icons/img/w/02d.png' },
      { thoigian: '12:00', nhietdo: '31', trangthai: 'nắng', icon: 'icons/img/w/01d.png' },
      { thoigian: '15:00', nhietdo: 29, trangthai: 'mưa nhẹ', icon: 'icons/img/w/10d.png' },
      { thoigian: '18:00', nhietdo: 27, trangthai: 'nhiều mây', icon: 'icons/img/w/04n.png' },
    ]);
  });

  it('gives as many slots as entries when there are fewer than four', () => {
    const list = [0, 1, 2].map((i) => entry(`2020-04-20 0${i}:00:00`, 20 + i, 'mây', '03d'));
    expect(readForecast({ list }, 'icons')?.map((slot) => slot.thoigian)).toEqual([
      '00:00',
      '01:00',
      '02:00',
    ]);
  });

  it.each([
    ['no reply', undefined],
    ['a text', 'lỗi'],
    ['no list', { cod: 401 }],
    ['an empty list', { list: [] }],
    [
      'an entry without a temperature',
      { list: [{ dt_txt: '2020-04-20 09:00:00', weather: [{}] }] },
    ],
    ['an entry without weather', { list: [{ main: { temp: 1 } }] }],
  ])('%s is no forecast', (_case, reply) => {
    expect(readForecast(reply, 'icons')).toBeUndefined();
  });
});
