import { CallFailure } from './call-failure';
import {
  questionAccepted,
  readCatalogue,
  readProcedureDetail,
  readRequiredDocuments,
} from './quanlythutuc-readers';

const procedure = (id: number) => ({ ThuTucHanhChinhID: id, TenThuTuc: `Thủ tục ${id}` });

describe('procedure readers', () => {
  it.each<[string, unknown, unknown]>([
    [
      'fields in order with their procedures',
      [
        { LinhVucID: 1, TenLinhVuc: 'Xây dựng', ThuTucBaoGom: [procedure(1), procedure(2)] },
        { LinhVucID: 2, TenLinhVuc: 'Đất đai', ThuTucBaoGom: [] },
      ],
      {
        kind: 'groups',
        groups: [
          { LinhVucID: 1, TenLinhVuc: 'Xây dựng', ThuTucBaoGom: [procedure(1), procedure(2)] },
          { LinhVucID: 2, TenLinhVuc: 'Đất đai', ThuTucBaoGom: [] },
        ],
      },
    ],
    [
      'odd fields and odd procedures left out, a missing procedure list read as none',
      [
        null,
        { LinhVucID: 1, ThuTucBaoGom: [null, 'x', { ThuTucHanhChinhID: 4 }, procedure(3)] },
        'x',
        { LinhVucID: 2, TenLinhVuc: 'Đất đai' },
        // Neither a name nor procedures to show.
        { LinhVucID: 3, TenLinhVuc: null, ThuTucBaoGom: null },
      ],
      {
        kind: 'groups',
        groups: [
          { LinhVucID: 1, ThuTucBaoGom: [procedure(3)] },
          { LinhVucID: 2, TenLinhVuc: 'Đất đai', ThuTucBaoGom: [] },
        ],
      },
    ],
    [
      'names sent as numbers read as their text',
      [{ LinhVucID: 1, TenLinhVuc: 12, ThuTucBaoGom: [{ ThuTucHanhChinhID: 5, TenThuTuc: 345 }] }],
      {
        kind: 'groups',
        groups: [
          {
            LinhVucID: 1,
            TenLinhVuc: '12',
            ThuTucBaoGom: [{ ThuTucHanhChinhID: 5, TenThuTuc: '345' }],
          },
        ],
      },
    ],
    ['an empty list', [], { kind: 'empty' }],
    ['null', null, { kind: 'empty' }],
    ['nothing', undefined, { kind: 'empty' }],
    ['a list of odd rows only', [null, 3], { kind: 'empty' }],
  ])('a catalogue reply of %s', (_, payload, read) => {
    expect(readCatalogue(payload)).toEqual(read);
  });

  it.each([
    ['a message text', 'Phiên làm việc đã hết hạn'],
    ['a record', { LinhVucID: 1, ThuTucBaoGom: [] }],
  ])('a catalogue reply that is %s fails like a failed call', (_, payload) => {
    expect(() => readCatalogue(payload)).toThrow(CallFailure);
  });

  it.each<[string, unknown, unknown]>([
    [
      'its first element, odd legal bases left out',
      [
        { TenThuTuc: 'Một', CanCuPhapLy: [{ TenPhapLy: '<b>Luật</b>' }, null] },
        { TenThuTuc: 'Hai' },
      ],
      { TenThuTuc: 'Một', CanCuPhapLy: [{ TenPhapLy: '<b>Luật</b>' }] },
    ],
    [
      'no legal bases as an empty list',
      [{ TenThuTuc: 'Một' }],
      { TenThuTuc: 'Một', CanCuPhapLy: [] },
    ],
    ['an empty list', [], undefined],
    ['null', null, undefined],
    ['a list holding null', [null], undefined],
    ['a list holding a text', ['Một'], undefined],
    [
      'its texts sent as numbers as texts',
      [{ TenThuTuc: 1, LePhi: 50000, CanCuPhapLy: [{ TenPhapLy: 2 }] }],
      { TenThuTuc: '1', LePhi: '50000', CanCuPhapLy: [{ TenPhapLy: '2' }] },
    ],
  ])('a detail reply gives %s', (_, payload, read) => {
    expect(readProcedureDetail(payload)).toEqual(read);
  });

  it.each([
    ['a message text', 'Không tìm thấy'],
    ['the record itself', { TenThuTuc: 'Một' }],
    ['a number', 7],
    ['a first element whose every field is null', [{ TenThuTuc: null, LePhi: null }]],
  ])('a detail reply that is %s fails like a failed call', (_, payload) => {
    expect(() => readProcedureDetail(payload)).toThrow(CallFailure);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [false, true],
    [0, true],
    ['', true],
    [[], true],
    [null, false],
    [undefined, false],
  ])('a question answered %j counts as received: %s', (result, accepted) => {
    expect(questionAccepted(result)).toBe(accepted);
  });

  it.each<[string, unknown, unknown]>([
    [
      'rows in order',
      [{ TenHoSoKemTheo: 'Đơn đề nghị' }, { TenHoSoKemTheo: 'Bản vẽ', STT: 2 }],
      [{ TenHoSoKemTheo: 'Đơn đề nghị' }, { TenHoSoKemTheo: 'Bản vẽ', STT: 2 }],
    ],
    [
      'odd rows and nameless rows left out, a name sent as a number read as its text',
      [null, 'x', { TenHoSoKemTheo: '  ' }, { TenHoSoKemTheo: 7 }, { TenHoSoKemTheo: true }],
      [{ TenHoSoKemTheo: '7' }],
    ],
    ['an empty list', [], []],
    ['nothing', null, []],
  ])('required documents: %s', (_, payload, read) => {
    expect(readRequiredDocuments(payload)).toEqual(read);
  });

  it.each([['Lỗi hệ thống'], [{ TenHoSoKemTheo: 'Bản vẽ' }]])(
    'required documents: a reply that is no list (%j) fails',
    (payload) => {
      expect(() => readRequiredDocuments(payload)).toThrow(CallFailure);
    },
  );
});
