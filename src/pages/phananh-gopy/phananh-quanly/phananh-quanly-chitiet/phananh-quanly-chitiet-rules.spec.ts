import { ChiTietPhanAnh, RightFlag } from '../../../../providers/phananh-records';
import {
  actionsOf,
  processingFaults,
  processingRequest,
  reminderFaults,
  reminderRequest,
  remindersOf,
  statusNumberOf,
} from './phananh-quanly-chitiet-rules';

const report = (
  rights: [RightFlag | undefined, RightFlag | undefined, RightFlag | undefined],
  TinhTrangID = 2,
): ChiTietPhanAnh => ({
  PhanAnhID: '1035',
  TinhTrangID,
  IsQuyenXuLy: rights[0],
  IsQuyenPhanCong: rights[1],
  IsQuyenChiDao: rights[2],
});

describe('management detail rules', () => {
  it.each<[string, ChiTietPhanAnh | undefined, [boolean, boolean, boolean]]>([
    ['no record yet', undefined, [false, false, false]],
    ['"1", "0", "1"', report(['1', '0', '1']), [true, true, true]],
    ['"0", "0", "1"', report(['0', '0', '1']), [true, false, true]],
    ['"0", "1", "0": the button with no entry', report(['0', '1', '0']), [true, false, false]],
    [
      'no rights sent: the button with no entry',
      report([undefined, undefined, undefined]),
      [true, false, false],
    ],
    ['"0", "0", "0"', report(['0', '0', '0']), [false, false, false]],
    ['1, 0, 1 as numbers', report([1, 0, 1]), [true, true, true]],
    ['0, 0, 0 as numbers', report([0, 0, 0]), [false, false, false]],
    ['a processed report with every right', report(['1', '1', '1'], 3), [false, false, false]],
  ])('%s', (_case, record, [button, processing, reminder]) => {
    expect(actionsOf(record)).toEqual({ button, processing, reminder });
  });

  it.each([
    ['Đã tiếp nhận', 1],
    ['Đang xử lý', 2],
    ['Đã xử lý', 3],
    [undefined, 3],
  ])('"%s" is handed on as status %i', (text, number) => {
    expect(statusNumberOf(text)).toBe(number);
  });

  it.each<[string, ChiTietPhanAnh['ListChiDao'], number]>([
    ['no list', undefined, 0],
    ['an empty list', [], 0],
    ['a first entry without id', [{ CD_ChiDaoId: null }, { CD_ChiDaoId: 5 }], 0],
    ['real reminders', [{ CD_ChiDaoId: 4 }, { CD_ChiDaoId: 5 }], 2],
  ])('reminders of %s: %i', (_case, list, count) => {
    expect(remindersOf({ PhanAnhID: 1, ListChiDao: list })).toHaveLength(count);
  });

  it.each([
    [false, false, '', 0, 0, ''],
    [true, true, 'f.pdf|F1', 1, 1, 'f.pdf|F1'],
    [false, true, 'a.png|F1/c.doc|F3', 0, 1, 'a.png|F1/c.doc|F3'],
  ])(
    'the processing body with boxes %s/%s and files %j',
    (xuLyAo, congKhai, refs, ao, cong, sent) => {
      const body = processingRequest(
        report(['1', '0', '1']),
        { text: ' kết quả ', xuLyAo, congKhai },
        refs,
        102,
      );
      expect(Object.entries(body)).toEqual([
        ['PhanAnhID', 1035],
        ['IsXuLyAo', ao],
        ['IsCongKhai', cong],
        ['NoiDungXuLy', ' kết quả '],
        ['FileDinhKemXuLy', sent],
        ['UserXuLyID', 102],
      ]);
    },
  );

  it('sends a reminder with the id as an integer, keys in order', () => {
    expect(
      Object.entries(reminderRequest(report(['0', '0', '1']), 102, '5/03/2026', 'Khẩn')),
    ).toEqual([
      ['PhanAnhID', 1035],
      ['UserID_ChiDao', 102],
      ['HanXuLy', '5/03/2026'],
      ['NoiDungChiDao', 'Khẩn'],
    ]);
  });

  it.each<[string, string, string, string[], string[]]>([
    ['every text filled', '5/03/2026', 'Khẩn', [], []],
    ['texts of blanks', '5/03/2026', '  ', ['text'], ['text']],
    ['no deadline chosen', '', 'Khẩn', [], ['deadline']],
    ['nothing at all', '', '', ['text'], ['deadline', 'text']],
  ])(
    '%s: the processing form misses %j, the reminder form %j',
    (_c, deadline, text, processing, reminder) => {
      expect(processingFaults(text)).toEqual(processing);
      expect(reminderFaults(deadline, text)).toEqual(reminder);
    },
  );
});
