import { CallFailure } from './call-failure';
import { markNotPayload } from './payload';
import {
  isCountedVote,
  isStoredOpinion,
  readCount,
  readCriteria,
  readOfficial,
  readPoll,
  readQuestions,
} from './trungcau-readers';

const envelope = { statusCode: -29, description: 'Hết phiên' };
markNotPayload(envelope);

describe('readCount', () => {
  it.each([
    [3, 3],
    ['3', 3],
    [' 12 ', 12],
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['ba', 0],
    [-2, 0],
    [2.5, 0],
  ])('%j reads as %j', (value, count) => {
    expect(readCount(value)).toBe(count);
  });
});

describe('readPoll', () => {
  it('keeps every field and reads the counts as numbers', () => {
    expect(
      readPoll({
        TrungCauYKienID: 4,
        TieuDe: 'Mở phố đi bộ',
        DongY: '7',
        KhongDongY: 2,
        NoiDung: '<p>x</p>',
      }),
    ).toEqual({
      TrungCauYKienID: 4,
      TieuDe: 'Mở phố đi bộ',
      DongY: 7,
      KhongDongY: 2,
      NoiDung: '<p>x</p>',
    });
  });

  it.each([
    ['nothing', null],
    ['an empty record', {}],
    ['a list', [{ TrungCauYKienID: 4 }]],
    ['a message text', 'Không có quyền'],
    ['the -29 envelope', envelope],
    ['a record whose every field is null', { TrungCauYKienID: null, TieuDe: null }],
  ])('refuses %s', (_, payload) => {
    expect(() => readPoll(payload)).toThrow(CallFailure);
  });

  it('reads its texts sent as numbers as texts', () => {
    expect(readPoll({ TrungCauYKienID: 4, TieuDe: 2026, DongY: 1, KhongDongY: 0 })).toEqual({
      TrungCauYKienID: 4,
      TieuDe: '2026',
      DongY: 1,
      KhongDongY: 0,
    });
  });
});

describe('readOfficial', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a name and a phone sent as numbers, as texts',
      { HoTen: 12345, SoDienThoai: 2553822, TenChucVu: 'Chuyên viên' },
      { HoTen: '12345', SoDienThoai: '2553822', TenChucVu: 'Chuyên viên' },
    ],
    ['no record', 'Trần Văn Minh', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, item, official) => {
    expect(readOfficial(item)).toEqual(official);
  });
});

describe('readQuestions', () => {
  it('keeps the questions in order, their answers as records with numeric counts', () => {
    const questions = readQuestions([
      {
        CauHoiID: 1,
        TenCauHoi: 'Chất lượng dịch vụ?',
        CreatedDate: '01/03/2027',
        LuaChonBaoGom: [
          { CauTraLoiID: 0, TenCauTraLoi: 'Rất tốt', SoLuotVote: '3' },
          null,
          { CauTraLoiID: 2, TenCauTraLoi: 'Tốt', SoLuotVote: 5 },
        ],
      },
      'odd',
      { CauHoiID: 2, TenCauHoi: 'Không có lựa chọn' },
      // Nothing to show: neither a question nor answers.
      { CauHoiID: 3, TenCauHoi: null, LuaChonBaoGom: null },
      { CauHoiID: 4, TenCauHoi: 2027, LuaChonBaoGom: [{ CauTraLoiID: 1, TenCauTraLoi: 10 }] },
    ]);
    expect(questions).toEqual([
      {
        CauHoiID: 1,
        TenCauHoi: 'Chất lượng dịch vụ?',
        CreatedDate: '01/03/2027',
        LuaChonBaoGom: [
          { CauTraLoiID: 0, TenCauTraLoi: 'Rất tốt', SoLuotVote: 3 },
          { CauTraLoiID: 2, TenCauTraLoi: 'Tốt', SoLuotVote: 5 },
        ],
      },
      { CauHoiID: 2, TenCauHoi: 'Không có lựa chọn', LuaChonBaoGom: [] },
      {
        CauHoiID: 4,
        TenCauHoi: '2027',
        LuaChonBaoGom: [{ CauTraLoiID: 1, TenCauTraLoi: '10', SoLuotVote: 0 }],
      },
    ]);
  });

  it.each([null, '', [], {}])('reads %j as no questions', (payload) => {
    expect(readQuestions(payload)).toEqual([]);
  });

  it.each([
    ['a message text', 'Lỗi'],
    ['the -29 envelope', envelope],
    ['a record', { CauHoiID: 1 }],
  ])('refuses %s', (_, payload) => {
    expect(() => readQuestions(payload)).toThrow(CallFailure);
  });
});

describe('isCountedVote', () => {
  it.each([
    ['thành công', true],
    ['Thành công', false],
    ['thành công ', false],
    ['True', false],
    [true, false],
    [null, false],
  ])('%j: %j', (reply, counted) => {
    expect(isCountedVote(reply)).toBe(counted);
  });
});

describe('readCriteria', () => {
  it('keeps every field the server sent, only record choices and texts as texts', () => {
    expect(
      readCriteria([
        {
          ChiTieuID: 9,
          NoiDungDanhGia: 'Thái độ',
          TieuChi: [{ TieuChiDanhGiaID: 1, TieuChiDanhGia: 'Hài lòng' }, 'x'],
        },
        null,
        { ChiTieuID: 10, NoiDungDanhGia: 'Thời gian' },
        { ChiTieuID: 11, NoiDungDanhGia: null, TieuChi: null },
        { ChiTieuID: 12, NoiDungDanhGia: 3, TieuChi: [{ TieuChiDanhGiaID: 2, TieuChiDanhGia: 4 }] },
      ]),
    ).toEqual([
      {
        ChiTieuID: 9,
        NoiDungDanhGia: 'Thái độ',
        TieuChi: [{ TieuChiDanhGiaID: 1, TieuChiDanhGia: 'Hài lòng' }],
      },
      { ChiTieuID: 10, NoiDungDanhGia: 'Thời gian', TieuChi: [] },
      {
        ChiTieuID: 12,
        NoiDungDanhGia: '3',
        TieuChi: [{ TieuChiDanhGiaID: 2, TieuChiDanhGia: '4' }],
      },
    ]);
  });

  it.each([undefined, null, []])('reads %j as no criteria', (payload) => {
    expect(readCriteria(payload)).toEqual([]);
  });

  it.each([
    ['a message text', 'Không có dữ liệu'],
    ['the -29 envelope', envelope],
  ])('refuses %s', (_, payload) => {
    expect(() => readCriteria(payload)).toThrow(CallFailure);
  });
});

describe('isStoredOpinion', () => {
  it.each([
    ['True', true],
    ['true', false],
    ['False', false],
    [true, false],
    ['', false],
    [null, false],
  ])('%j: %j', (reply, stored) => {
    expect(isStoredOpinion(reply)).toBe(stored);
  });
});
