import { foldText, matchingIndexes } from './search-text';

describe('searchable select text', () => {
  it.each([
    ['Xây dựng', 'xay dung'],
    ['ĐẤT ĐAI', 'dat dai'],
    ['Hộ tịch', 'ho tich'],
    // Composed and decomposed forms of one letter fold alike.
    ['Thủ tục'.normalize('NFD'), 'thu tuc'],
  ])('folds %s to %s', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });

  const names = ['Xây dựng', 'Đất đai', 'Du lịch', 'Giao thông vận tải'];
  it.each<[string, number[]]>([
    ['', [0, 1, 2, 3]],
    ['   ', [0, 1, 2, 3]],
    ['dat', [1]],
    ['ĐẤT', [1]],
    [' xây ', [0]],
    ['d', [0, 1, 2]],
    ['an ta', [3]],
    ['khong co', []],
  ])('the query %j finds %j', (query, found) => {
    expect(matchingIndexes(names, query)).toEqual(found);
  });
});
