import { UserInfo } from '../../../providers/user-records';
import { AccountForm, genderText, prefillForm, viewDateText } from './thongtin-taikhoan-rules';
import { LISTS, RECORD } from './thongtin-taikhoan.fixture';

const FORM: AccountForm = {
  ...prefillForm(RECORD, { LoaiGiayToID: 2, TenLoaiGiayTo: 'Căn cước công dân' }, LISTS.lstDanToc),
  cboTinhThanh: 1,
  cboQuanHuyen: 1,
  cboPhuongXa: 1,
  cboTenDuong: 1,
};

describe('texts of the view', () => {
  it.each<[unknown, string]>([
    [1, 'Nam'],
    [0, 'Nữ'],
    ['1', 'Nam'],
    [2, ''],
    [undefined, ''],
    [null, ''],
  ])('gender %j shows %j', (value, text) => {
    expect(genderText(value)).toBe(text);
  });

  it.each<[number | undefined, number | undefined, number | undefined, string]>([
    [12, 8, 1990, '12/8/1990'],
    [0, 0, 0, '0/0/0'],
    [undefined, undefined, undefined, ''],
  ])('date parts %j/%j/%j show %j', (day, month, year, text) => {
    expect(viewDateText(day, month, year)).toBe(text);
  });
});

describe('the form as "Sửa" fills it', () => {
  it('takes the record, the birth date without leading zeros, the gender as text', () => {
    expect(FORM).toEqual({
      txtHoTen: 'Nguyễn Thị Hồng Nhung',
      txtNgaySinh: '12/8/1990',
      cboGender: '0',
      cboTypeGiayTo: 2,
      txtSoGiayTo: '079190001234',
      txtNgayCap: '5/3/2021',
      txtNoiCap: 'Cục Cảnh sát',
      cboDanToc: 1,
      txtHoKhauThuongTru: '12 Hoa Sứ, Valtora',
      txtSoNha: '12',
      txtKhuPho: 'Khu phố 3',
      cboTinhThanh: 1,
      cboQuanHuyen: 1,
      cboPhuongXa: 1,
      cboTenDuong: 1,
    });
  });

  it.each<[string, Partial<UserInfo>, Partial<AccountForm>]>([
    [
      'all date parts 0: both dates empty',
      { NgaySinh: 0, ThangSinh: 0, NamSinh: 0, NgayCap: 0, ThangCap: 0, NamCap: 0 },
      { txtNgaySinh: '', txtNgayCap: '' },
    ],
    // The birth date is tested on its day, the issue date on its month.
    [
      'a birth day 0 with a month, an issue month 0 with a day',
      { NgaySinh: 0, ThangSinh: 8, NgayCap: 5, ThangCap: 0 },
      { txtNgaySinh: '', txtNgayCap: '' },
    ],
    ['an issue day 0 with a month', { NgayCap: 0, ThangCap: 3 }, { txtNgayCap: '0/3/2021' }],
    ['no gender', { GioiTinh: undefined }, { cboGender: undefined }],
    ['a blank ethnic name', { DanToc: ' ' }, { cboDanToc: undefined }],
    ['an ethnic group not in the list', { DanTocID: 9 }, { cboDanToc: undefined }],
    [
      'missing texts',
      { HoTen: undefined, SoNha: undefined, KhuPho: undefined },
      { txtHoTen: '', txtSoNha: '', txtKhuPho: '' },
    ],
  ])('%s', (_, change, expected) => {
    const form = prefillForm({ ...RECORD, ...change }, undefined, LISTS.lstDanToc);
    expect(form).toMatchObject(expected);
    expect(form.cboTypeGiayTo).toBeUndefined();
  });
});
