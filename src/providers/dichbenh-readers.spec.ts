import { readCoordinate, readDistricts, readProvinces, readSalePoints } from './dichbenh-readers';

describe('sale-point readers', () => {
  it.each<[unknown, number | undefined]>([
    ['10,5', 10.5],
    ['10.5', 10.5],
    ['106,700123', 106.700123],
    [' 10.77 ', 10.77],
    ['-3,25', -3.25],
    ['10', 10],
    [10.77, 10.77],
    ['', undefined],
    ['abc', undefined],
    ['1,2,3', undefined],
    ['10.5abc', undefined],
    ['Infinity', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('reads the coordinate %j as %j', (text, value) => {
    expect(readCoordinate(text)).toBe(value);
  });

  it('keeps the province and district rows with an id and a name', () => {
    expect(
      readProvinces([
        { TinhThanhID: 1, TenTinhThanh: 'Valtora' },
        null,
        { TinhThanhID: 2 },
        'x',
        { TinhThanhID: 3, TenTinhThanh: 35 },
      ]),
    ).toEqual([
      { TinhThanhID: 1, TenTinhThanh: 'Valtora' },
      { TinhThanhID: 3, TenTinhThanh: '35' },
    ]);
    expect(readDistricts([{ QuanHuyenID: 4, TenQuanHuyen: 'Q4' }, { TenQuanHuyen: 'Q5' }])).toEqual(
      [{ QuanHuyenID: 4, TenQuanHuyen: 'Q4' }],
    );
  });

  it.each([null, [], '', {}])('reads an empty reply %j as no rows', (payload) => {
    expect(readProvinces(payload)).toEqual([]);
    expect(readDistricts(payload)).toEqual([]);
    expect(readSalePoints(payload)).toEqual([]);
  });

  it.each(['Phiên hết hạn', { statusCode: -29 }])(
    'fails on %j where rows were asked for',
    (payload) => {
      expect(() => readProvinces(payload)).toThrow();
      expect(() => readSalePoints(payload)).toThrow();
    },
  );
});
