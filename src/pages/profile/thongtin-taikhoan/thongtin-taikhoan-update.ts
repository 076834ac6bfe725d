import {
  AddressLevel,
  LookupId,
  findById,
  isNoId,
} from '../../../components/address-cascade/address-cascade';
import { AccountUpdate } from '../../../providers/user';
import { UserInfo } from '../../../providers/user-records';
import { AccountForm, AccountLists, UserChoices } from './thongtin-taikhoan-rules';

/** What an empty date field becomes when saved. */
export const NO_DATE_TEXT = '0/0/0';

/** Day, month and year of a "d/MM/yyyy" text as decimal integers; anything unreadable is 0. */
export function dateParts(text: string): [number, number, number] {
  const parts = text.split('/');
  const read = (i: number) => {
    const value = parseInt(parts[i] ?? '', 10);
    return Number.isNaN(value) ? 0 : value;
  };
  return [read(0), read(1), read(2)];
}

type Pair = [id: LookupId, name: string];

const NO_PAIR: Pair = [0, ''];

/** The user's selection, as far as the current list holds it. */
function chosenPair<T, I extends keyof T, N extends keyof T>(
  list: readonly T[] | undefined,
  idField: I,
  nameField: N,
  selected: unknown,
): Pair {
  const item = findById(list, idField, selected);
  return item ? [item[idField] as LookupId, String(item[nameField] ?? '')] : NO_PAIR;
}

/**
 * A field the user did not touch keeps the record's own id, named from the list when the list
 * has it, else by the record: a list still loading or failed must not wipe what is stored.
 */
function keptPair<T, I extends keyof T, N extends keyof T>(
  list: readonly T[] | undefined,
  idField: I,
  nameField: N,
  recordId: LookupId | undefined,
  recordName: string | undefined,
): Pair {
  if (isNoId(recordId)) return NO_PAIR;
  const item = findById(list, idField, recordId);
  if (item) return [item[idField] as LookupId, String(item[nameField] ?? '')];
  return [recordId as LookupId, recordName ?? ''];
}

/** `DiaChi`: house number, street, ward, district, province; empty parts keep their space. */
export function composeDiaChi(
  soNha: string,
  street: string,
  ward: string,
  district: string,
  province: string,
): string {
  return [soNha, street, ward, district, province].join(' ');
}

/** The account update, field by field in the order the backend reads it. */
export function buildUpdate(
  record: UserInfo,
  form: AccountForm,
  lists: AccountLists,
  choices: UserChoices,
): AccountUpdate {
  const from = choices.addressFrom;
  // Below a level the user chose, the current lists decide; above it, the record stands.
  const address = <T, I extends keyof T, N extends keyof T>(
    level: AddressLevel | 4,
    list: readonly T[] | undefined,
    idField: I,
    nameField: N,
    selected: unknown,
    recordId: LookupId | undefined,
    recordName: string | undefined,
  ) =>
    from !== 0 && level >= from
      ? chosenPair(list, idField, nameField, selected)
      : keptPair(list, idField, nameField, recordId, recordName);

  const [duongId, tenDuong] = address(
    4,
    lists.lstTenDuong,
    'DuongID',
    'Ten',
    form.cboTenDuong,
    record.DuongID,
    record.TenDuong,
  );
  const [phuongId, tenPhuong] = address(
    3,
    lists.lstPhuongXa,
    'PhuongXaID',
    'TenPhuongXa',
    form.cboPhuongXa,
    record.PhuongID,
    record.TenPhuongXa,
  );
  const [quanId, tenQuan] = address(
    2,
    lists.lstQuanHuyen,
    'QuanHuyenID',
    'TenQuanHuyen',
    form.cboQuanHuyen,
    record.QuanID,
    record.TenQuanHuyen,
  );
  const [tinhId, tenTinh] = address(
    1,
    lists.lstTinhThanh,
    'TinhThanhID',
    'TenTinhThanh',
    form.cboTinhThanh,
    record.TinhThanhID,
    record.TenTinhThanh,
  );
  const [danTocId, danToc] = choices.danToc
    ? chosenPair(lists.lstDanToc, 'DanTocID', 'Ten', form.cboDanToc)
    : keptPair(lists.lstDanToc, 'DanTocID', 'Ten', record.DanTocID, record.DanToc);
  const loaiGiayToId = choices.typeGiayTo
    ? (form.cboTypeGiayTo ?? 0)
    : (form.cboTypeGiayTo ?? record.LoaiGiayToID ?? 0);

  const [ngaySinh, thangSinh, namSinh] = dateParts(form.txtNgaySinh);
  const [ngayCap, thangCap, namCap] = dateParts(form.txtNgayCap);
  const gender = form.cboGender;

  return {
    NguoiDungID: record.NguoiDungID,
    HoTen: form.txtHoTen,
    GioiTinh: gender === undefined || gender === '' ? 1 : gender,
    NgaySinh: ngaySinh,
    ThangSinh: thangSinh,
    NamSinh: namSinh,
    LoaiGiayToID: loaiGiayToId,
    SoGiayToTuyThan: form.txtSoGiayTo,
    NgayCap: ngayCap,
    ThangCap: thangCap,
    NamCap: namCap,
    NoiCap: form.txtNoiCap,
    HoKhauThuongTru: form.txtHoKhauThuongTru,
    SoNha: form.txtSoNha,
    KhuPho: form.txtKhuPho,
    DuongID: duongId,
    TenDuong: tenDuong,
    PhuongID: phuongId,
    TenPhuongXa: tenPhuong,
    QuanID: quanId,
    TenQuanHuyen: tenQuan,
    TinhThanhID: tinhId,
    TenTinhThanh: tenTinh,
    SoDienThoai: record.SoDienThoai,
    Email: record.Email,
    Website: '',
    DanTocID: danTocId,
    DanToc: danToc,
    QuocTichID: 222,
    QuocTich: 'Việt Nam',
    Password: record.Password,
    AnhDaiDien: record.AnhDaiDien,
    DiaChi: composeDiaChi(form.txtSoNha, tenDuong, tenPhuong, tenQuan, tenTinh),
  };
}
