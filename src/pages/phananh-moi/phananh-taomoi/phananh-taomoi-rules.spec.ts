import { StoredUserInfo } from '../../../providers/user-records';
import {
  EMPTY_FORM,
  FeedbackForm,
  createRequest,
  senderOf,
  stepComplete,
  stepFaults,
} from './phananh-taomoi-rules';

const FILLED: FeedbackForm = {
  linhVucID: 3,
  quanHuyenID: 2,
  diaChi: '12 Thùy Vân',
  tieuDe: '  Ổ gà  ',
  noiDung: 'Đường hỏng',
  hoTen: 'Tên sửa',
  soDienThoai: '0912345678',
  email: '',
  diaChiNguoiGui: '',
};
const INFO = { NguoiDungID: 101, HoTen: 'Nguyễn Thị Hồng Nhung' } as StoredUserInfo;

describe('four-step form rules', () => {
  it.each<[string, number, Partial<FeedbackForm>, (keyof FeedbackForm)[]]>([
    ['step 2 always', 2, { quanHuyenID: undefined, diaChi: '' }, []],
    ['step 3 without a district', 3, { quanHuyenID: undefined }, ['quanHuyenID']],
    ['step 3 with an address of blanks', 3, { diaChi: '   ' }, ['diaChi']],
    ['step 3 with neither', 3, { quanHuyenID: undefined, diaChi: '' }, ['quanHuyenID', 'diaChi']],
    ['step 3 with district and address', 3, {}, []],
    ['step 4 with a title of blanks', 4, { tieuDe: ' \n ' }, ['tieuDe']],
    ['step 4 without content', 4, { noiDung: '' }, ['noiDung']],
    ['step 4 with blanks around the title', 4, {}, []],
    ['sending without a phone number', 5, { soDienThoai: ' ' }, ['soDienThoai']],
    ['sending without a name', 5, { hoTen: '' }, ['hoTen']],
    ['sending without e-mail or sender address', 5, {}, []],
  ])('%s', (_case, target, change, faults) => {
    expect(stepFaults(target, { ...FILLED, ...change })).toEqual(faults);
    expect(stepComplete(target, { ...FILLED, ...change })).toBe(faults.length === 0);
  });

  it('prefills step 4 from the stored account, absent fields empty', () => {
    expect(senderOf({ ...INFO, SoDienThoai: '0912' } as StoredUserInfo)).toEqual({
      hoTen: 'Nguyễn Thị Hồng Nhung',
      soDienThoai: '0912',
      email: '',
      diaChiNguoiGui: '',
    });
    expect(senderOf(undefined)).toEqual({
      hoTen: '',
      soDienThoai: '',
      email: '',
      diaChiNguoiGui: '',
    });
  });

  it('sends the account as sender, the texts as typed, type 21, keys in order', () => {
    const request = createRequest(FILLED, { info: INFO, userId: 101 }, 'a.png|F1');
    expect(request).toEqual({
      UserIDNguoiGui: 101,
      HoTenNguoiGui: 'Nguyễn Thị Hồng Nhung',
      TieuDe: '  Ổ gà  ',
      NoiDung: 'Đường hỏng',
      FileDinhKem: 'a.png|F1',
      LinhVucID: 3,
      LoaiPhanAnhID: 21,
      QuanIDPhanAnh: 2,
      DiaChiPhanAnh: '12 Thùy Vân',
    });
    expect(Object.keys(request!)).toEqual([
      'UserIDNguoiGui',
      'HoTenNguoiGui',
      'TieuDe',
      'NoiDung',
      'FileDinhKem',
      'LinhVucID',
      'LoaiPhanAnhID',
      'QuanIDPhanAnh',
      'DiaChiPhanAnh',
    ]);
  });

  it.each<[string, { info?: StoredUserInfo; userId?: number | string }, unknown, unknown]>([
    [
      'without the record: the stored id as an integer and step 4 name',
      { userId: '101' },
      101,
      'Tên sửa',
    ],
    ['the record wins over the stored id', { info: INFO, userId: 7 }, 101, 'Nguyễn Thị Hồng Nhung'],
  ])('%s', (_case, sender, id, name) => {
    expect(createRequest(FILLED, sender, '')).toMatchObject({
      UserIDNguoiGui: id,
      HoTenNguoiGui: name,
    });
  });

  it('has nobody to send as without a stored id or record', () => {
    expect(createRequest(FILLED, {}, '')).toBeUndefined();
    expect(createRequest({ ...EMPTY_FORM }, { info: INFO }, '')).toBeUndefined();
  });
});
