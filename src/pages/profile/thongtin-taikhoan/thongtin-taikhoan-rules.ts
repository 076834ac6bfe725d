import {
  AddressCascade,
  AddressIds,
  AddressLevel,
  LookupId,
  findById,
  isNoId,
  prefillChoice,
  sameId,
} from '../../../components/address-cascade/address-cascade';
import { AccountUpdate } from '../../../providers/user';
import {
  DanTocItem,
  DuongItem,
  LoaiGiayToItem,
  PhuongXaItem,
  QuanHuyenItem,
  TinhThanhItem,
  UserInfo,
} from '../../../providers/user-records';

/** The edit form; the `cbo` fields hold ids, unset until prefilled or chosen. */
export interface AccountForm {
  txtHoTen: string;
  txtNgaySinh: string;
  /** "1" or "0". */
  cboGender?: string;
  cboTypeGiayTo?: LookupId;
  txtSoGiayTo: string;
  txtNgayCap: string;
  txtNoiCap: string;
  cboDanToc?: LookupId;
  txtHoKhauThuongTru: string;
  txtSoNha: string;
  txtKhuPho: string;
  cboTinhThanh?: LookupId;
  cboQuanHuyen?: LookupId;
  cboPhuongXa?: LookupId;
  cboTenDuong?: LookupId;
}

export const EMPTY_FORM: AccountForm = {
  txtHoTen: '',
  txtNgaySinh: '',
  txtSoGiayTo: '',
  txtNgayCap: '',
  txtNoiCap: '',
  txtHoKhauThuongTru: '',
  txtSoNha: '',
  txtKhuPho: '',
};

/** The lookup lists as far as they have arrived; absent while loading or after a failure. */
export interface AccountLists {
  lstDanToc?: readonly DanTocItem[];
  lstTinhThanh?: readonly TinhThanhItem[];
  lstQuanHuyen?: readonly QuanHuyenItem[];
  lstPhuongXa?: readonly PhuongXaItem[];
  lstTenDuong?: readonly DuongItem[];
}

/** What the user picked himself since the form was filled. */
export interface UserChoices {
  typeGiayTo: boolean;
  danToc: boolean;
  /** The highest address level chosen; 0 when the address was not touched. */
  addressFrom: AddressLevel | 0;
}

export const NO_CHOICES: UserChoices = { typeGiayTo: false, danToc: false, addressFrom: 0 };

/** The record as the view shows it: the address parts it lacks show empty. */
export function shownRecord(record: UserInfo): UserInfo {
  const shown: UserInfo = { ...record };
  for (const field of SHOWN_EMPTY) shown[field] ??= '';
  return shown;
}

const SHOWN_EMPTY = [
  'SoNha',
  'KhuPho',
  'TenDuong',
  'TenPhuongXa',
  'TenQuanHuyen',
  'TenTinhThanh',
] as const;

/** The record's address as the cascade prefills it. */
export function addressIdsOf(record: UserInfo): AddressIds {
  return {
    province: record.TinhThanhID,
    district: record.QuanID,
    ward: record.PhuongID,
    street: record.DuongID,
  };
}

/** The form and lists as a save reads them: the address from the cascade. */
export function withAddress(
  form: AccountForm,
  lstDanToc: readonly DanTocItem[] | undefined,
  address: AddressCascade,
): { form: AccountForm; lists: AccountLists } {
  return {
    form: {
      ...form,
      cboTinhThanh: address.province(),
      cboQuanHuyen: address.district(),
      cboPhuongXa: address.ward(),
      cboTenDuong: address.street(),
    },
    lists: {
      lstDanToc,
      lstTinhThanh: address.provinces(),
      lstQuanHuyen: address.districts(),
      lstPhuongXa: address.wards(),
      lstTenDuong: address.streets(),
    },
  };
}

/** "Nam" for 1, "Nữ" for 0, nothing otherwise. */
export function genderText(gioiTinh: unknown): string {
  if (sameId(gioiTinh, 1)) return 'Nam';
  if (sameId(gioiTinh, 0)) return 'Nữ';
  return '';
}

/** The view's date: the parts as they stand ("0/0/0" for none); nothing when all are absent. */
export function viewDateText(day?: number, month?: number, year?: number): string {
  if (day === undefined && month === undefined && year === undefined) return '';
  return `${day ?? 0}/${month ?? 0}/${year ?? 0}`;
}

/** The form's date, or nothing when the tested part (the birth day, the issue month) is 0. */
export function prefillDateText(
  tested: number | undefined,
  day: number | undefined,
  month: number | undefined,
  year: number | undefined,
): string {
  if (tested === undefined || tested === null || sameId(tested, 0)) return '';
  return `${Number(day ?? 0)}/${Number(month ?? 0)}/${Number(year ?? 0)}`;
}

/** The form as "Sửa" fills it; the address selects come from the cascade. */
export function prefillForm(
  record: UserInfo,
  typeGiayTo: LoaiGiayToItem | undefined,
  lstDanToc: readonly DanTocItem[] | undefined,
): AccountForm {
  const gender = record.GioiTinh;
  return {
    txtHoTen: record.HoTen ?? '',
    txtNgaySinh: prefillDateText(
      record.NgaySinh,
      record.NgaySinh,
      record.ThangSinh,
      record.NamSinh,
    ),
    cboGender: gender === undefined || gender === null ? undefined : String(gender),
    cboTypeGiayTo: typeGiayTo?.LoaiGiayToID,
    txtSoGiayTo: record.SoGiayToTuyThan ?? '',
    txtNgayCap: prefillDateText(record.ThangCap, record.NgayCap, record.ThangCap, record.NamCap),
    txtNoiCap: record.NoiCap ?? '',
    cboDanToc:
      (record.DanToc ?? '').trim() === ''
        ? undefined
        : prefillChoice(lstDanToc, 'DanTocID', record.DanTocID),
    txtHoKhauThuongTru: record.HoKhauThuongTru ?? '',
    txtSoNha: record.SoNha ?? '',
    txtKhuPho: record.KhuPho ?? '',
  };
}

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
