import { CallFailure } from './call-failure';
import { markNotPayload } from './payload';
import {
  readDanToc,
  readDashboardRows,
  readPasswordChange,
  readRegistration,
  readSignIn,
  readStatCount,
  readUpdate,
  readHeldUserInfo,
  readUserInfo,
  readVersion,
} from './user-readers';

describe('account replies', () => {
  it.each<[unknown, unknown]>([
    [-2, { kind: 'noAccount' }],
    [-1, { kind: 'wrongPassword' }],
    [101, { kind: 'signedIn', id: 101 }],
    ['101', { kind: 'signedIn', id: '101' }],
    [0, { kind: 'unreadable' }],
    ['-1', { kind: 'unreadable' }],
    ['Hết phiên', { kind: 'unreadable' }],
    [null, { kind: 'unreadable' }],
    [{ NguoiDungID: 101 }, { kind: 'unreadable' }],
  ])('sign-in answered %j', (payload, outcome) => {
    expect(readSignIn(payload)).toEqual(outcome);
  });

  it.each<[unknown, string]>([
    [0, 'created'],
    [1, 'nameTaken'],
    [2, 'personExists'],
    ['0', 'personExists'],
    [null, 'personExists'],
  ])('registration answered %j', (payload, outcome) => {
    expect(readRegistration(payload)).toBe(outcome);
  });

  it.each<[unknown, unknown]>([
    ['Thanh Cong', { saved: true }],
    [
      'Số giấy tờ đã được sử dụng',
      {
        saved: false,
        warning: 'Cập nhật thông tin tài khoản không thành công\nSố giấy tờ đã được sử dụng',
      },
    ],
    ['  ', { saved: false, warning: 'Cập nhật thông tin tài khoản không thành công' }],
    [null, { saved: false, warning: 'Cập nhật thông tin tài khoản không thành công' }],
    [0, { saved: false, warning: 'Cập nhật thông tin tài khoản không thành công' }],
    [
      { description: 'x' },
      { saved: false, warning: 'Cập nhật thông tin tài khoản không thành công' },
    ],
  ])('an update answered %j', (payload, outcome) => {
    expect(readUpdate(payload)).toEqual(outcome);
  });

  it.each<[unknown, unknown]>([
    ['Đổi mật khẩu thành công', { kind: 'changed' }],
    ['Mật khẩu cũ không đúng', { kind: 'refused', text: 'Mật khẩu cũ không đúng' }],
    ['', { kind: 'unreadable' }],
    [null, { kind: 'unreadable' }],
    [1, { kind: 'unreadable' }],
  ])('a password change answered %j', (payload, outcome) => {
    expect(readPasswordChange(payload)).toEqual(outcome);
  });

  it('keeps the lookup rows that are records with a name, in order, names as texts', () => {
    const rows = [
      { DanTocID: 1, Ten: 'Kinh' },
      null,
      'Tày',
      { DanTocID: 2, Ten: null },
      { DanTocID: 3, Ten: 'Thái' },
      { DanTocID: 5, Ten: 5 },
    ];
    expect(readDanToc(rows)).toEqual([
      { DanTocID: 1, Ten: 'Kinh' },
      { DanTocID: 3, Ten: 'Thái' },
      { DanTocID: 5, Ten: '5' },
    ]);
    expect(() => readDanToc('Lỗi')).toThrow(CallFailure);
  });

  it('refuses an account-record reply that is no record', () => {
    const envelope = { statusCode: -29 };
    markNotPayload(envelope);
    for (const payload of [null, [], 'x', envelope]) {
      expect(() => readUserInfo(payload)).toThrow(CallFailure);
    }
    expect(readUserInfo({ NguoiDungID: 7 })).toEqual({ NguoiDungID: 7 });
  });

  it("reads the account record's texts sent as numbers as texts, its numbers as numbers", () => {
    expect(
      readUserInfo({
        NguoiDungID: 7,
        HoTen: 12345,
        DanToc: 5,
        DanTocID: 5,
        GioiTinh: 1,
        NoiCap: 0,
      }),
    ).toEqual({
      NguoiDungID: 7,
      HoTen: '12345',
      DanToc: '5',
      DanTocID: 5,
      GioiTinh: 1,
      NoiCap: '0',
    });
  });

  it.each([[{}], [{ NguoiDungID: null, HoTen: null, Email: null }]])(
    'refuses an account record holding nothing: %j',
    (payload) => {
      expect(() => readUserInfo(payload)).toThrow(CallFailure);
    },
  );

  it('holds an account record without its password, and fails as the record does', () => {
    expect(readHeldUserInfo({ NguoiDungID: 7, Password: 'x', HoTen: 'A' })).toEqual({
      NguoiDungID: 7,
      HoTen: 'A',
    });
    expect(() => readHeldUserInfo('x')).toThrow(CallFailure);
  });

  it('reads the version of a version record, and fails for anything else', () => {
    expect(readVersion({ AppName: 'TVR_BMK247', Version: '3' })).toBe('3');
    expect(readVersion({ Version: 4 })).toBe(4);
    expect(readVersion({})).toBeUndefined();
    for (const payload of [null, '4', [{ Version: '4' }]]) {
      expect(() => readVersion(payload)).toThrow(CallFailure);
    }
  });

  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['2.5', 2.5],
    ['', undefined],
    ['12 lượt', undefined],
    [null, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('a statistics count %j reads as %j', (value, count) => {
    expect(readStatCount(value)).toBe(count);
  });

  it('keeps the statistics rows that are records; an empty reply has none; a text fails', () => {
    expect(readDashboardRows([{ Value: 1 }, null, { Value: 2 }])).toEqual([
      { Value: 1 },
      { Value: 2 },
    ]);
    expect(readDashboardRows(null)).toEqual([]);
    expect(readDashboardRows([])).toEqual([]);
    expect(() => readDashboardRows('Lỗi')).toThrow(CallFailure);
  });
});
