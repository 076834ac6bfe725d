import { CallFailure } from './call-failure';
import { readPermit, shownValue } from './giayphepxaydung-readers';
import { markNotPayload } from './payload';

describe('readPermit', () => {
  it('takes the record as sent', () => {
    const permit = { GiayPhepXayDungID: 5, TENDA: 'Khách sạn Sao Mai', DTXD: 1250.5 };
    expect(readPermit(permit)).toBe(permit);
  });

  const envelope = { statusCode: -29, description: 'Hết phiên' };
  markNotPayload(envelope);
  it.each([
    ['nothing', null],
    ['an empty record', {}],
    ['a list', [{ GiayPhepXayDungID: 5 }]],
    ['a message text', 'Không tìm thấy'],
    ['the -29 envelope', envelope],
  ])('refuses %s', (_, payload) => {
    expect(() => readPermit(payload)).toThrow(CallFailure);
  });
});

describe('shownValue', () => {
  it.each([
    ['125/GPXD-SXD', '125/GPXD-SXD'],
    ['', ''],
    [1250.5, '1250.5'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [{ a: 1 }, ''],
    [true, ''],
  ])('%j shows as %j', (value, text) => {
    expect(shownValue(value)).toBe(text);
  });
});
