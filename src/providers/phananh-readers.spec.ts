import { CallFailure } from './call-failure';
import { readChiTietPhanAnh, readCreated, readLinhVuc, readUploadId } from './phananh-readers';

describe('feedback readers', () => {
  it.each([
    ['F1', 'F1'],
    [17, '17'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [Number.NaN, undefined],
    [{ FileID: 'F1' }, undefined],
    [['F1'], undefined],
  ])('an upload answer %j names the file id %j', (payload, id) => {
    expect(readUploadId(payload)).toBe(id);
  });

  it.each([
    ['True', true],
    ['true', false],
    [true, false],
    ['False', false],
    ['', false],
    [undefined, false],
  ])('a create answer %j made the report: %s', (payload, created) => {
    expect(readCreated(payload)).toBe(created);
  });

  it('keeps the lookup rows that are records with a name, and fails on anything but a list', () => {
    const field = { LinhVucID: 1, TenLinhVuc: 'Điểm đến' };
    const numbered = { LinhVucID: 2, TenLinhVuc: 2026 };
    expect(readLinhVuc([null, field, 'x', { LinhVucID: 3 }, numbered])).toEqual([
      field,
      { LinhVucID: 2, TenLinhVuc: '2026' },
    ]);
    expect(() => readLinhVuc('Lỗi')).toThrow(CallFailure);
  });

  describe('a report in full', () => {
    it('gives every attachment its type and drops odd entries from the lists', () => {
      const report = readChiTietPhanAnh({
        PhanAnhID: 7,
        TieuDe: 'Bãi tắm',
        ListFile: [{ fileID: 'a', fileName: 'QD.PDF' }, null],
        ListTraLoi: [{ XL_PhanAnhID: 3, ListFileTL: [{ fileID: 9, fileName: 'kq.docx' }] }, 'x'],
        ListPhanCong: null,
        ListChiDao: [{ CD_ChiDaoId: null }],
      });
      expect(report.ListFile).toEqual([{ fileID: 'a', fileName: 'QD.PDF', fileType: 'pdf' }]);
      expect(report.ListTraLoi).toEqual([
        { XL_PhanAnhID: 3, ListFileTL: [{ fileID: '9', fileName: 'kq.docx', fileType: 'docx' }] },
      ]);
      expect('ListPhanCong' in report).toBe(false);
      expect(report.ListChiDao).toEqual([{ CD_ChiDaoId: null }]);
    });

    it('reads its texts sent as numbers as texts, down its lists, and its rights as sent', () => {
      const report = readChiTietPhanAnh({
        PhanAnhID: 7,
        TieuDe: 2026,
        IsQuyenXuLy: 1,
        TinhTrangID: 2,
        ListTraLoi: [{ XL_PhanAnhID: 3, TenNguoiXuLy: 12345 }],
        ListPhanCong: [{ PC_HanXuLy: 20260305 }],
        ListChiDao: [{ CD_ChiDaoId: 1, CD_NoiDungChiDao: 9 }],
      });
      expect(report).toEqual({
        PhanAnhID: 7,
        TieuDe: '2026',
        IsQuyenXuLy: 1,
        TinhTrangID: 2,
        ListTraLoi: [{ XL_PhanAnhID: 3, TenNguoiXuLy: '12345' }],
        ListPhanCong: [{ PC_HanXuLy: '20260305' }],
        ListChiDao: [{ CD_ChiDaoId: 1, CD_NoiDungChiDao: '9' }],
      });
    });

    it.each([
      [[{ PhanAnhID: 7 }]],
      ['Không tìm thấy'],
      [{}],
      [null],
      [{ PhanAnhID: null, TieuDe: null, ListFile: null, ListTraLoi: null }],
    ])('fails on %j: no report to show', (payload) => {
      expect(() => readChiTietPhanAnh(payload)).toThrow(CallFailure);
    });
  });
});
