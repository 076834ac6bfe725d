import {
  AddressCascade,
  AddressIds,
  AddressLevel,
  LookupId,
  prefillChoice,
  sameId,
} from '../../../components/address-cascade/address-cascade';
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
