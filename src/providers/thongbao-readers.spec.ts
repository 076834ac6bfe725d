import { CallFailure } from './call-failure';
import { markNotPayload } from './payload';
import { readNotice } from './thongbao-readers';

const NOTICE = {
  ThongBaoNoiBoID: 7,
  TieuDe: 'Lịch tiếp công dân',
  NgayBatDau: '02/01/2027',
  NoiDung: '<p>Nội dung</p>',
};

describe('readNotice', () => {
  it('takes the record itself or the first of a list', () => {
    expect(readNotice(NOTICE)).toEqual(NOTICE);
    expect(readNotice([NOTICE, { ...NOTICE, ThongBaoNoiBoID: 8 }])).toEqual(NOTICE);
  });

  it('reads its texts sent as numbers as texts', () => {
    expect(readNotice({ ...NOTICE, TieuDe: 2027, NoiDung: 5 })).toEqual({
      ...NOTICE,
      TieuDe: '2027',
      NoiDung: '5',
    });
  });

  it('gives each attachment its lower-case type, and keeps an absent list absent', () => {
    const notice = readNotice({
      ...NOTICE,
      ListFile: [
        { fileID: 'a1', fileName: 'Bao cao tong ket nam.PDF' },
        { fileID: 17, fileName: 'Ke.hoach.v2.docx' },
        { fileID: 'http://anh/1.png', fileName: 'HINH' },
        null,
      ],
    });
    expect(notice.ListFile).toEqual([
      { fileID: 'a1', fileName: 'Bao cao tong ket nam.PDF', fileType: 'pdf' },
      { fileID: '17', fileName: 'Ke.hoach.v2.docx', fileType: 'docx' },
      { fileID: 'http://anh/1.png', fileName: 'HINH', fileType: 'hinh' },
    ]);
    expect('ListFile' in readNotice({ ...NOTICE, ListFile: null })).toBe(false);
  });

  const envelope = { statusCode: -29, description: 'Hết phiên' };
  markNotPayload(envelope);
  it.each([
    ['an empty list', []],
    ['a message text', 'Bạn không có quyền'],
    ['nothing', null],
    ['the -29 envelope', envelope],
    ['an empty record', {}],
    ['a list holding an empty record', [{}]],
    ['a record whose every field is null', { ThongBaoNoiBoID: null, TieuDe: null, ListFile: null }],
  ])('refuses %s', (_, result) => {
    expect(() => readNotice(result)).toThrow(CallFailure);
  });
});
