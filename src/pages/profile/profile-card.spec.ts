import { avatarLetter, memberSinceText } from './profile-card';

describe('account card', () => {
  it.each([
    ['Nguyễn Thị Hồng Nhung', 'N'],
    ['ấn Đức', 'Ấ'],
    // The same name with its diacritics typed as separate marks.
    ['ấn Đức'.normalize('NFD'), 'Ấ'],
    ['đặng', 'Đ'],
    ['', ''],
    [undefined, ''],
    [12, ''],
  ])('the badge of %j shows %j', (name, expected) => {
    expect(avatarLetter(name)).toBe(expected);
  });

  it.each([
    ['2021-03-15T09:20:00', '15/03/2021'],
    ['2019-11-04T23:59:59', '04/11/2019'],
    ['2020-01-02', '02/01/2020'],
    ['ngày hôm qua', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('member since %j reads %j', (ngayTao, expected) => {
    expect(memberSinceText(ngayTao)).toBe(expected);
  });
});
