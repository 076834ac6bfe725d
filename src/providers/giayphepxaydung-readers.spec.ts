import { CallFailure } from './call-failure';
import { readPermit, shownValue } from './giayphepxaydung-readers';
import { markNotPayload } from './payload';

describe('readPermit', () => {
  it.each([
    ['as sent', { GiayPhepXayDungID: 5, TENDA: 'Khách sạn Sao Mai', DTXD: 1250.5 }],
    ['with every value null, for its empty labels', { GiayPhepXayDungID: null, TENDA: null }],
  ])('takes the record %s', (_, permit) => {
    expect(readPermit(permit)).toEqual(permit);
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
