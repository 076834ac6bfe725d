import {
  MANAGEMENT_LIST,
  NO_FILTERS,
  NO_IMAGE,
  OWN_LIST,
  PUBLIC_LIST,
  chipKindOf,
  CHIP_COLOURS,
  listRequest,
  rowOf,
  thumbnailOf,
  withFilter,
} from './feedback-list-rules';

describe('feedback list rules', () => {
  it.each([
    [undefined, NO_IMAGE],
    [null, NO_IMAGE],
    ['', NO_IMAGE],
    ['a.docx', NO_IMAGE],
    ['b.pdf', NO_IMAGE],
    ['http://x/bang.xls?v=2', NO_IMAGE],
    ['B.PDF', 'B.PDF'],
    ['x.png', 'x.png'],
  ])('the picture of %j is %j', (file, picture) => {
    expect(thumbnailOf(file)).toBe(picture);
  });

  it.each([
    ['Đã tiếp nhận', '#f53d3d'],
    ['Đang xử lý', '#f7b733'],
    ['Đã xử lý', '#32db64'],
    ['Khác', '#32db64'],
    [undefined, '#32db64'],
  ])('the chip of %j is %s', (status, colour) => {
    expect(CHIP_COLOURS[chipKindOf(status)]).toBe(colour);
  });

  it('gives chips only on the own and the management list', () => {
    const row = { PhanAnhID: 1, TrangThai: 'Đang xử lý', FileDinhKem: 'a.pdf' };
    expect(rowOf(PUBLIC_LIST, row)).toEqual({ ...row, picture: NO_IMAGE });
    expect(rowOf(OWN_LIST, row)).toEqual({ ...row, picture: NO_IMAGE, Class: 'processing' });
  });

  it.each([
    [PUBLIC_LIST, 101, ['', 0, 0, 1, 10, 1, '', 0, 0]],
    [OWN_LIST, 101, ['', 0, 0, 1, 10, 2, 101, 0, 0]],
    [MANAGEMENT_LIST, 102, ['', 0, 0, 1, 10, 3, 102, 0, 0]],
  ])('asks for the $type list in the backend order', (config, user, values) => {
    const request = listRequest(config, NO_FILTERS, 1, 10, user);
    expect(Object.keys(request)).toEqual([
      'TuKhoa',
      'TinhTrangID',
      'QuanID',
      'PageNum',
      'PageSize',
      'Type',
      'UserIDDangNhap',
      'LoaiPhanAnhID',
      'LinhVucID',
    ]);
    expect(Object.values(request)).toEqual(values);
  });

  it('takes a filter choice in place of the four filters and keeps the search text', () => {
    const filters = withFilter(
      { search: 'rác', tinhTrang: 1, quan: 2, loai: 3, linhVuc: 4 },
      { tinhtrang: 2, loaipananh: '0', chonlinhvuc: 5, chonquanhuyen: 0 },
    );
    expect(filters).toEqual({ search: 'rác', tinhTrang: 2, quan: 0, loai: '0', linhVuc: 5 });
  });
});
