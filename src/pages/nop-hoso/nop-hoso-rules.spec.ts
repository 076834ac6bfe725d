import { registeredAddress, submissionRecord, uploadRecord } from './nop-hoso-rules';

const procedure = { ThuTucHanhChinhID: 1201, TenThuTuc: 'Cấp giấy phép', MaThuTuc: '1.009907' };
const field = { LinhVucID: 11, TenLinhVuc: 'Xây dựng', ThuTucBaoGom: [procedure] };
const file = { FileID: '', Type: 'PDF', Base64: 'JVBERi0=' };
const photo = { FileID: '', Type: 'png', Base64: '/9j/4AAQ' };
const PHOTO_FIELDS = {
  TenThuTuc: '',
  ThuTucHanhChinhID: '',
  HoSoID: '',
  TenHoSoKemTheo: '',
  NguoiTao: '',
  DungLuong: '',
  GhiChu: '',
};

describe('dossier submission rules', () => {
  it.each<[string, Parameters<typeof uploadRecord>, string]>([
    ['a file goes as picked', [file, 'file', procedure], JSON.stringify(file)],
    [
      "a photo carries the procedure's code and the blank photo fields, in order",
      [photo, 'photo', procedure],
      JSON.stringify({ ...photo, MaThuTuc: '1.009907', ...PHOTO_FIELDS }),
    ],
    [
      'a photo before any procedure carries no code',
      [photo, 'photo', undefined],
      JSON.stringify({ ...photo, ...PHOTO_FIELDS }),
    ],
  ])('upload: %s', (_case, args, sent) => {
    expect(JSON.stringify(uploadRecord(...args))).toBe(sent);
  });

  it('the submission names the field, the procedure by its code and the user as an integer', () => {
    expect(
      JSON.stringify(submissionRecord(57, field, procedure, { nhanKQ: true, nopHS: false })),
    ).toBe(
      JSON.stringify({
        NguoiDungID: 57,
        LinhVucID: 11,
        ThuTucID: '1.009907',
        NhanKQBuuDien: true,
        NopHSBuuDien: false,
        TinhTrangID: 0,
        DiaChiNhanHoSo: '',
        NgayTao: 1,
        NguoiTao: 57,
        NgayNop: '',
        NgayGoi: '',
      }),
    );
  });

  it.each<[string, Parameters<typeof submissionRecord>]>([
    ['no user', [undefined, field, procedure, { nhanKQ: false, nopHS: false }]],
    ['a user id that is no integer', [NaN, field, procedure, { nhanKQ: false, nopHS: false }]],
    ['no procedure', [57, field, undefined, { nhanKQ: false, nopHS: false }]],
    [
      'a procedure without code',
      [57, field, { ThuTucHanhChinhID: 1 }, { nhanKQ: false, nopHS: false }],
    ],
  ])('no submission with %s', (_case, args) => {
    expect(submissionRecord(...args)).toBeUndefined();
  });

  it.each<[string, { soNha: string; khuPho: string }, object, string]>([
    [
      'every part',
      { soNha: '12', khuPho: 'Khu phố 3' },
      { street: 'Thùy Vân', ward: 'Phường 2', district: 'TP Valtora', province: 'Valtora' },
      '12 Thùy Vân, Khu phố 3, Phường 2, TP Valtora, Valtora',
    ],
    [
      'blank parts left out',
      { soNha: '  ', khuPho: '' },
      { province: 'Valtora', district: 'TP Valtora' },
      'TP Valtora, Valtora',
    ],
    ['nothing yet', { soNha: '', khuPho: '' }, {}, ''],
  ])('the registered address with %s', (_case, form, names, address) => {
    expect(registeredAddress(form, names)).toBe(address);
  });
});
