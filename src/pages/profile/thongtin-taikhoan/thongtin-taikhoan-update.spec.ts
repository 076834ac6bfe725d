import { UserInfo } from '../../../providers/user-records';
import {
  AccountForm,
  AccountLists,
  NO_CHOICES,
  UserChoices,
  prefillForm,
} from './thongtin-taikhoan-rules';
import { buildUpdate, composeDiaChi, dateParts } from './thongtin-taikhoan-update';
import { LISTS, RECORD } from './thongtin-taikhoan.fixture';

const FORM: AccountForm = {
  ...prefillForm(RECORD, { LoaiGiayToID: 2, TenLoaiGiayTo: 'Căn cước công dân' }, LISTS.lstDanToc),
  cboTinhThanh: 1,
  cboQuanHuyen: 1,
  cboPhuongXa: 1,
  cboTenDuong: 1,
};

type AddressFields = Pick<
  ReturnType<typeof buildUpdate>,
  | 'DuongID'
  | 'TenDuong'
  | 'PhuongID'
  | 'TenPhuongXa'
  | 'QuanID'
  | 'TenQuanHuyen'
  | 'TinhThanhID'
  | 'TenTinhThanh'
  | 'DanTocID'
  | 'DanToc'
>;

const addressOf = (update: ReturnType<typeof buildUpdate>): AddressFields => ({
  DuongID: update.DuongID,
  TenDuong: update.TenDuong,
  PhuongID: update.PhuongID,
  TenPhuongXa: update.TenPhuongXa,
  QuanID: update.QuanID,
  TenQuanHuyen: update.TenQuanHuyen,
  TinhThanhID: update.TinhThanhID,
  TenTinhThanh: update.TenTinhThanh,
  DanTocID: update.DanTocID,
  DanToc: update.DanToc,
});

const RECORD_ADDRESS: AddressFields = {
  DuongID: 1,
  TenDuong: 'Hoa Sứ',
  PhuongID: 1,
  TenPhuongXa: 'Phường Bến Thuyền',
  QuanID: 1,
  TenQuanHuyen: 'Quận Trung Tâm',
  TinhThanhID: 1,
  TenTinhThanh: 'Valtora',
  DanTocID: 1,
  DanToc: 'Kinh',
};

describe('date parts', () => {
  it.each<[string, [number, number, number]]>([
    ['5/03/2020', [5, 3, 2020]],
    ['12/8/1990', [12, 8, 1990]],
    ['0/0/0', [0, 0, 0]],
    ['05/09/0990', [5, 9, 990]],
    ['', [0, 0, 0]],
    ['5/03', [5, 3, 0]],
  ])('%j reads as %j', (text, parts) => {
    expect(dateParts(text)).toEqual(parts);
  });
});

describe('the account update', () => {
  it('sends the fields in order, the edits and the kept values, the constants', () => {
    const form: AccountForm = { ...FORM, txtHoTen: 'Nguyễn Hồng Nhung', txtNgaySinh: '5/03/1991' };
    const update = buildUpdate(RECORD, form, LISTS, NO_CHOICES);
    expect(Object.entries(update)).toEqual([
      ['NguoiDungID', 101],
      ['HoTen', 'Nguyễn Hồng Nhung'],
      ['GioiTinh', '0'],
      ['NgaySinh', 5],
      ['ThangSinh', 3],
      ['NamSinh', 1991],
      ['LoaiGiayToID', 2],
      ['SoGiayToTuyThan', '079190001234'],
      ['NgayCap', 5],
      ['ThangCap', 3],
      ['NamCap', 2021],
      ['NoiCap', 'Cục Cảnh sát'],
      ['HoKhauThuongTru', '12 Hoa Sứ, Valtora'],
      ['SoNha', '12'],
      ['KhuPho', 'Khu phố 3'],
      ['DuongID', 1],
      ['TenDuong', 'Hoa Sứ'],
      ['PhuongID', 1],
      ['TenPhuongXa', 'Phường Bến Thuyền'],
      ['QuanID', 1],
      ['TenQuanHuyen', 'Quận Trung Tâm'],
      ['TinhThanhID', 1],
      ['TenTinhThanh', 'Valtora'],
      ['SoDienThoai', '0912345678'],
      ['Email', 'hongnhung@thu.vn'],
      ['Website', ''],
      ['DanTocID', 1],
      ['DanToc', 'Kinh'],
      ['QuocTichID', 222],
      ['QuocTich', 'Việt Nam'],
      ['Password', 'bWF0LWtoYXU='],
      ['AnhDaiDien', 'anh/101.png'],
      ['DiaChi', '12 Hoa Sứ Phường Bến Thuyền Quận Trung Tâm Valtora'],
    ]);
  });

  it.each<[string, AccountForm['cboGender'], string | number]>([
    ['a chosen gender travels as its text', '1', '1'],
    ['no gender becomes the number 1', undefined, 1],
    ['an empty gender becomes the number 1', '', 1],
  ])('%s', (_, cboGender, sent) => {
    expect(buildUpdate(RECORD, { ...FORM, cboGender }, LISTS, NO_CHOICES).GioiTinh).toBe(sent);
  });

  // The prefill had not finished (or a list failed) when "Lưu" was tapped.
  it.each<[string, AccountLists, Partial<AccountForm>]>([
    ['no list has arrived', {}, { cboTinhThanh: undefined, cboQuanHuyen: undefined }],
    [
      'the district list failed',
      { lstDanToc: LISTS.lstDanToc, lstTinhThanh: LISTS.lstTinhThanh },
      { cboQuanHuyen: undefined, cboPhuongXa: undefined, cboTenDuong: undefined },
    ],
    ['the street list is still loading', { ...LISTS, lstTenDuong: undefined }, {}],
    [
      'the province list lacks the record’s province',
      { lstTinhThanh: [{ TinhThanhID: 2, TenTinhThanh: 'Tỉnh Đồi Thông' }] },
      { cboTinhThanh: undefined },
    ],
  ])('untouched fields keep the record’s ids and names when %s', (_, lists, form) => {
    const update = buildUpdate(RECORD, { ...FORM, ...form }, lists, NO_CHOICES);
    expect(addressOf(update)).toEqual(RECORD_ADDRESS);
    expect(update.DiaChi).toBe('12 Hoa Sứ Phường Bến Thuyền Quận Trung Tâm Valtora');
  });

  it('an untouched field takes the list’s name for the record’s id, ids held as text', () => {
    const record = { ...RECORD, TinhThanhID: '1' as unknown as number, TenTinhThanh: undefined };
    const update = buildUpdate(record, FORM, LISTS, NO_CHOICES);
    expect([update.TinhThanhID, update.TenTinhThanh]).toEqual([1, 'Valtora']);
  });

  it('a record without an address sends none, whatever is loaded', () => {
    const record: UserInfo = {
      ...RECORD,
      DuongID: 0,
      TenDuong: undefined,
      PhuongID: 0,
      TenPhuongXa: undefined,
      QuanID: 0,
      TenQuanHuyen: undefined,
      TinhThanhID: 0,
      TenTinhThanh: undefined,
      DanTocID: 0,
      DanToc: '',
    };
    const update = buildUpdate(record, { ...FORM, txtSoNha: '' }, LISTS, NO_CHOICES);
    expect(addressOf(update)).toEqual({
      DuongID: 0,
      TenDuong: '',
      PhuongID: 0,
      TenPhuongXa: '',
      QuanID: 0,
      TenQuanHuyen: '',
      TinhThanhID: 0,
      TenTinhThanh: '',
      DanTocID: 0,
      DanToc: '',
    });
    expect(update.DiaChi).toBe('    ');
  });

  describe('after the user chose in the cascade', () => {
    const province2: AccountLists = {
      ...LISTS,
      lstQuanHuyen: [{ QuanHuyenID: 4, TenQuanHuyen: 'Thành phố Đồi Thông' }],
      lstPhuongXa: [],
      lstTenDuong: [],
    };
    const chosenProvince: UserChoices = { ...NO_CHOICES, addressFrom: 1 };

    it('a new province sends the district, ward and street as none unless chosen again', () => {
      const update = buildUpdate(RECORD, { ...FORM, cboTinhThanh: 2 }, province2, chosenProvince);
      expect(addressOf(update)).toEqual({
        ...RECORD_ADDRESS,
        DuongID: 0,
        TenDuong: '',
        PhuongID: 0,
        TenPhuongXa: '',
        QuanID: 0,
        TenQuanHuyen: '',
        TinhThanhID: 2,
        TenTinhThanh: 'Tỉnh Đồi Thông',
      });
      // The house number, two spaces for street and ward, then district and province.
      expect(update.DiaChi).toBe('12    Tỉnh Đồi Thông');
    });

    it.each<[string, AccountLists['lstTenDuong'], [number, string]]>([
      ['is in the chosen ward’s list', [{ DuongID: 1, Ten: 'Hoa Sứ' }], [1, 'Hoa Sứ']],
      ['is not in it', [{ DuongID: 3, Ten: 'Chợ Cũ' }], [0, '']],
    ])('the record’s street travels only when it %s', (_, lstTenDuong, street) => {
      const lists = { ...LISTS, lstTenDuong };
      const form = { ...FORM, cboPhuongXa: 1 };
      const update = buildUpdate(RECORD, form, lists, { ...NO_CHOICES, addressFrom: 3 });
      expect([update.DuongID, update.TenDuong]).toEqual(street);
      expect([update.PhuongID, update.QuanID, update.TinhThanhID]).toEqual([1, 1, 1]);
    });

    it('a district chosen keeps the province the user left alone, even with no province list', () => {
      const lists = { ...province2, lstTinhThanh: undefined };
      const form = { ...FORM, cboTinhThanh: undefined, cboQuanHuyen: 4 };
      const update = buildUpdate(RECORD, form, lists, { ...NO_CHOICES, addressFrom: 2 });
      expect(addressOf(update)).toMatchObject({
        QuanID: 4,
        TenQuanHuyen: 'Thành phố Đồi Thông',
        PhuongID: 0,
        TinhThanhID: 1,
        TenTinhThanh: 'Valtora',
      });
    });
  });

  it.each<[string, Partial<AccountForm>, Partial<UserChoices>, [unknown, unknown, unknown]]>([
    ['a chosen ethnic group', { cboDanToc: 2 }, { danToc: true }, [2, 'Tày', 2]],
    ['a chosen paper type', { cboTypeGiayTo: 3 }, { typeGiayTo: true }, [1, 'Kinh', 3]],
    // The paper-type list had not arrived: the prefill found nothing to select.
    ['an untouched paper type', { cboTypeGiayTo: undefined }, {}, [1, 'Kinh', 2]],
  ])('%s', (_, form, choices, [danTocId, danToc, loaiGiayToId]) => {
    const update = buildUpdate(RECORD, { ...FORM, ...form }, LISTS, {
      ...NO_CHOICES,
      ...choices,
    });
    expect([update.DanTocID, update.DanToc, update.LoaiGiayToID]).toEqual([
      danTocId,
      danToc,
      loaiGiayToId,
    ]);
  });

  it('keeps empty parts of the address in the join', () => {
    expect(composeDiaChi('12', '', 'Phường Bến Thuyền', 'Quận Trung Tâm', 'Valtora')).toBe(
      '12  Phường Bến Thuyền Quận Trung Tâm Valtora',
    );
  });
});
