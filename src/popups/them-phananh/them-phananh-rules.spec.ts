import { StoredUserInfo } from '../../providers/user-records';
import {
  EMPTY_FORM,
  OnePageForm,
  createRequest,
  isEmailAddress,
  missingFields,
} from './them-phananh-rules';

const COMPLETE: OnePageForm = {
  linhVucID: 3,
  loaiPhanAnhID: 5,
  quanHuyenID: 1,
  tieuDe: ' Rác ven biển ',
  diaChi: '12 Thùy Vân',
  noiDung: 'Rác chưa được thu gom',
};

describe('one-page report rules', () => {
  it.each<[string, Partial<OnePageForm>, (keyof OnePageForm)[]]>([
    ['every field filled', {}, []],
    ['no field', { linhVucID: undefined }, ['linhVucID']],
    ['no type', { loaiPhanAnhID: undefined }, ['loaiPhanAnhID']],
    ['no district', { quanHuyenID: undefined }, ['quanHuyenID']],
    ['an empty title', { tieuDe: '' }, ['tieuDe']],
    ['an address of blanks', { diaChi: '  \t ' }, ['diaChi']],
    ['a content of blanks', { noiDung: '\n ' }, ['noiDung']],
    ['the id 0 as a chosen district', { quanHuyenID: 0 }, []],
    ['an id sent as text', { linhVucID: '3' }, []],
  ])('%s', (_case, change, missing) => {
    expect(missingFields({ ...COMPLETE, ...change })).toEqual(missing);
  });

  it('starts incomplete, every field missing', () => {
    expect(missingFields(EMPTY_FORM)).toEqual([
      'linhVucID',
      'loaiPhanAnhID',
      'quanHuyenID',
      'tieuDe',
      'diaChi',
      'noiDung',
    ]);
  });

  const info = { NguoiDungID: 101, HoTen: 'Nguyễn Thị Hồng Nhung' } as StoredUserInfo;

  it.each([
    [
      'the stored record',
      { info, userId: 999 },
      { UserIDNguoiGui: 101, HoTenNguoiGui: info.HoTen },
    ],
    ['only the stored id, as text', { userId: '101' }, { UserIDNguoiGui: 101, HoTenNguoiGui: '' }],
  ])('sends as %s', (_case, sender, who) => {
    expect(createRequest(COMPLETE, sender, 'a.pdf|F1')).toEqual({
      ...who,
      TieuDe: ' Rác ven biển ',
      NoiDung: 'Rác chưa được thu gom',
      FileDinhKem: 'a.pdf|F1',
      LinhVucID: 3,
      LoaiPhanAnhID: 5,
      QuanIDPhanAnh: 1,
      DiaChiPhanAnh: '12 Thùy Vân',
    });
  });

  it('has nobody to send as when neither the record nor the id is stored', () => {
    expect(createRequest(COMPLETE, {}, '')).toBeUndefined();
  });

  it.each([
    ['nhung.nguyen@sodulich.valtora.vn', true],
    ['a@b.co', true],
    ['"hai tu"@example.com', true],
    ['someone@[192.168.1.20]', true],
    ['a@b.c', false],
    ['a@b', false],
    ['a..b@example.com', false],
    ['no-at-sign.example.com', false],
    ['two@@example.com', false],
    ['blank space@example.com', false],
  ])('%s is an e-mail address: %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});
