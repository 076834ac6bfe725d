import { CallFailure } from './call-failure';
import { readNewsItem, readNewsPage } from './tintuc-readers';

describe('news readers', () => {
  it.each<[string, unknown, unknown]>([
    ['rows in order', [{ TinTucID: 1 }, { TinTucID: 2 }], [{ TinTucID: 1 }, { TinTucID: 2 }]],
    ['null', null, []],
    ['nothing', undefined, []],
    ['an empty text', '', []],
    ['an empty list', [], []],
    ['a record without fields', {}, []],
    // One bad row never blanks the rows after it.
    [
      'a list with odd rows',
      [{ TinTucID: 1 }, null, 'x', 3, { TinTucID: 2 }],
      [{ TinTucID: 1 }, { TinTucID: 2 }],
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
  ])('an item reply gives %s', (_, payload, item) => {
    expect(readNewsItem(payload)).toEqual(item);
  });
});
