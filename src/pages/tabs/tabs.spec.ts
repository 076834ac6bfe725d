import { initialTabIndex } from './tabs';

describe('initial tab', () => {
  it.each([
    [undefined, undefined, 0],
    ['ThongbaoPage', undefined, 3],
    ['ThongbaoPage', 4, 3],
    ['HomePage', undefined, 0],
    ['HomePage', 4, 4],
    [undefined, 3, 3],
    [undefined, 1, 0],
    [undefined, 2, 0],
    [undefined, 9, 0],
  ])('PageChinh %s, tabIndex %s selects tab %i', (pageChinh, tabIndex, expected) => {
    expect(initialTabIndex(pageChinh, tabIndex)).toBe(expected);
  });
});
