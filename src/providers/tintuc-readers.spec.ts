import { CallFailure } from './call-failure';
import { readNewsItem, readNewsPage } from './tintuc-readers';

const ONE = { TinTucID: 1, TieuDe: 'Lễ hội biển' };
const TWO = { TinTucID: 2, NgayXuatBan: '05/03/2026', HinhAnhTinTuc: null };

describe('news readers', () => {
  it.each<[string, unknown, unknown]>([
    ['rows in order', [ONE, TWO], [ONE, TWO]],
    ['null', null, []],
    ['nothing', undefined, []],
    ['an empty text', '', []],
    ['an empty list', [], []],
    ['a record without fields', {}, []],
    // One bad row never blanks the rows after it.
    ['a list with odd rows', [ONE, null, 'x', 3, TWO], [ONE, TWO]],
    [
      'a row holding nothing the list shows',
      [{ TinTucID: 3, TieuDe: null, NgayXuatBan: null }, TWO],
      [TWO],
    ],
    [
      'texts sent as numbers',
      [{ TinTucID: 4, TieuDe: 2024, NgayXuatBan: 'x' }],
      [{ TinTucID: 4, TieuDe: '2024', NgayXuatBan: 'x' }],
    ],
  ])('a page reply of %s', (_, payload, rows) => {
    expect(readNewsPage(payload)).toEqual(rows);
  });

  it.each([
    ['a message text', 'Phiên làm việc đã hết hạn'],
    ['a record', { TinTucID: 1 }],
  ])('a page reply that is %s fails like a failed call', (_, payload) => {
    expect(() => readNewsPage(payload)).toThrow(CallFailure);
  });

  it.each<[string, unknown, unknown]>([
    [
      'its first element',
      [{ TinTucID: 7, TieuDe: 'Một' }, { TinTucID: 8 }],
      { TinTucID: 7, TieuDe: 'Một' },
    ],
    ['an empty list', [], undefined],
    ['null', null, undefined],
    ['a list holding null', [null], undefined],
    [
      'its texts sent as numbers as texts',
      [{ TinTucID: 7, TieuDe: 7 }],
      { TinTucID: 7, TieuDe: '7' },
    ],
  ])('an item reply gives %s', (_, payload, item) => {
    expect(readNewsItem(payload)).toEqual(item);
  });

  it.each([
    ['a first element without fields', [{}]],
    ['a first element whose every field is null', [{ TinTucID: null, TieuDe: null }]],
  ])('an item reply of %s fails like a failed call', (_, payload) => {
    expect(() => readNewsItem(payload)).toThrow(CallFailure);
  });
});
