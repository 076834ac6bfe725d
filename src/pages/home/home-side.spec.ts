import { greeting, leadingNumber, projectSlides, versionOutcome } from './home-side';

describe('start page greeting', () => {
  it.each([
    [10, 'buổi sáng ', 1],
    [11, 'buổi trưa ', 2],
    [13, 'buổi trưa ', 2],
    [14, 'buổi chiều ', 3],
    [17, 'buổi chiều ', 3],
    [18, 'buổi tối ', 4],
    [0, 'buổi sáng ', 1],
    [23, 'buổi tối ', 4],
  ])('at %i:00 to %i:59 it begins with "%s" in style %i', (hour, start, style) => {
    const chosen = greeting(hour, 0);
    expect(chosen.text.startsWith(start)).toBe(true);
    expect(chosen.style).toBe(style);
  });

  it.each([
    [0, 'an lành'],
    [0.2, 'tốt lành'],
    [0.5, 'vui vẻ'],
    [0.79, 'tràn ngập niềm vui'],
    [0.9999, 'may mắn'],
  ])('the random number %d picks the wish "%s"', (random, wish) => {
    expect(greeting(9, random).text).toBe(`buổi sáng ${wish}`);
  });
});

describe('version check', () => {
  it.each([
    ['3', 'current'],
    ['1', 'current'],
    ['3.9', 'current'],
    ['4', 'outdated'],
    ['10', 'outdated'],
    [4, 'outdated'],
    // A version that does not begin with a digit is no proof of being current.
    ['v4', 'outdated'],
    [' 3', 'outdated'],
    ['', 'outdated'],
    [undefined, 'outdated'],
    [null, 'outdated'],
  ])('the server version %j against the app\'s "3": %s', (server, outcome) => {
    expect(versionOutcome(server, '3')).toBe(outcome);
  });

  it.each([
    ['3', 3],
    ['3.9', 3],
    ['10b', 10],
    [7, 7],
    ['v4', undefined],
    [' 4', undefined],
    [true, undefined],
  ])('%j reads as %j', (version, number) => {
    expect(leadingNumber(version)).toBe(number);
  });
});

describe('project slides', () => {
  it("keeps one slide per row, in order, with the row's fields and id", () => {
    const rows = [
      {
        HoSoDuAnID: 7,
        TenDuAn: 'Khu nhà ở Sao Mai',
        TenChuDauTu: 'Công ty A',
        DiaChiDA: '1 Lê Lợi',
        HinhAnhDuAn: 'http://127.0.0.1:3210/Upload/DuAn/a.svg',
      },
      { HoSoDuAnID: 8, TenDuAn: 'Chung cư B' },
    ];
    expect(projectSlides(rows)).toEqual([
      {
        AnhDaiDien: 'http://127.0.0.1:3210/Upload/DuAn/a.svg',
        TenDuAn: 'Khu nhà ở Sao Mai',
        TenChuDauTu: 'Công ty A',
        DiaChiDA: '1 Lê Lợi',
        ID: 7,
      },
      {
        AnhDaiDien: 'assets/imgs/no-image.jpg',
        TenDuAn: 'Chung cư B',
        TenChuDauTu: undefined,
        DiaChiDA: undefined,
        ID: 8,
      },
    ]);
  });

  it.each([
    ['', 'assets/imgs/no-image.jpg'],
    [null, 'assets/imgs/no-image.jpg'],
    ['javascript:alert(1)', 'assets/imgs/no-image.jpg'],
    ['/Upload/DuAn/a.svg', 'assets/imgs/no-image.jpg'],
    ['HTTPS://anh.example/a.jpg', 'HTTPS://anh.example/a.jpg'],
  ])('the picture %j gives %j', (picture, shown) => {
    expect(projectSlides([{ HinhAnhDuAn: picture }])[0].AnhDaiDien).toBe(shown);
  });
});
