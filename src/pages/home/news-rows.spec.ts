import { NO_NEWS_PICTURE, isFeatureRow, newsPicture } from './news-rows';

describe('news rows', () => {
  it('makes the first row of every ten a feature row', () => {
    const features = Array.from({ length: 31 }, (_, i) => i).filter(isFeatureRow);
    expect(features).toEqual([0, 10, 20, 30]);
  });

  it.each([
    [{ TinTucID: 1, HinhAnhTinTuc: 'http://b.example/a.jpg' }, 'http://b.example/a.jpg'],
    [
      { TinTucID: 1, HinhAnhTinTuc: 'http://b.example/a.jpg', AnhDaiDien: null },
      'http://b.example/a.jpg',
    ],
    [{ TinTucID: 1, HinhAnhTinTuc: '' }, NO_NEWS_PICTURE],
    [{ TinTucID: 1, HinhAnhTinTuc: '  ' }, NO_NEWS_PICTURE],
    [{ TinTucID: 1, HinhAnhTinTuc: null }, NO_NEWS_PICTURE],
    [{ TinTucID: 1 }, NO_NEWS_PICTURE],
  ])('row %o shows %s', (row, picture) => {
    expect(newsPicture(row)).toBe(picture);
  });
});
