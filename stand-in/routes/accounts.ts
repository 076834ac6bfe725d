import { getOk, getRefused, postOk, postRefused } from '../envelope';
import { decryptPassword, encryptPassword } from '../password-key';
import { readFixture } from '../fixtures';
import { mainPath as path } from '../ports';
import { Session, StandIn, StandInRequest } from '../server';

type AccountRecord = Record<string, unknown> & { NguoiDungID: number };

export interface Account {
  UserName: string;
  /** Kept plain here only: the stand-in's own test accounts. */
  MatKhau: string;
  record: AccountRecord;
}

type Row = Record<string, unknown>;
const fixture = readFixture<{ accounts: Account[] }>('accounts.json');
const lookups =
  readFixture<
    Record<'loaiGiayTo' | 'danToc' | 'tinhThanh' | 'quanHuyen' | 'phuongXa' | 'duong', Row[]>
  >('account-lookups.json');

/** Accounts of one test: the seeded citizen and official, then whatever it registers. */
export function accounts(session: Session): Account[] {
  return session.store('accounts', () => structuredClone(fixture.accounts));
}

function body(req: StandInRequest): Record<string, unknown> {
  const value = req.body;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** A local date-time text, as the backend writes its dates. */
function nowText(): string {
  const now = new Date();
  const local = new Date(now.getTime() - now.getTimezoneOffset() * 60_000);
  return local.toISOString().slice(0, 19);
}

function login(req: StandInRequest): unknown {
  const { UserName, Password } = body(req);
  if (!isText(UserName) || !isText(Password))
    return postRefused('Thiếu tên tài khoản hoặc mật khẩu');
  const plain = decryptPassword(Password);
  if (plain === undefined) return postRefused('Mật khẩu không đúng định dạng mã hóa');
  const account = accounts(req.session).find((a) => a.UserName === UserName);
  if (!account) return postOk(-2);
  if (account.MatKhau !== plain) return postOk(-1);
  account.record['LastSignedIn'] = nowText();
  return postOk(account.record.NguoiDungID);
}

function register(req: StandInRequest): unknown {
  const fields = body(req);
  const { UserName, Password, HoTen, Email, SoDienThoai, EmailVerified, PhoneVerified } = fields;
  if (
    ![UserName, Password, HoTen, Email, SoDienThoai].every(isText) ||
    EmailVerified !== 0 ||
    PhoneVerified !== 0
  ) {
    return postRefused('Thiếu thông tin đăng ký');
  }
  const name = UserName as string;
  if (
    name.trim() === '' ||
    (HoTen as string).trim() === '' ||
    (SoDienThoai as string).trim() === ''
  ) {
    return postRefused('Thiếu thông tin đăng ký');
  }
  const plain = decryptPassword(Password);
  if (plain === undefined) return postRefused('Mật khẩu không đúng định dạng mã hóa');
  const all = accounts(req.session);
  if (all.some((a) => a.UserName === name)) return postOk(1);
  const samePerson = (a: Account) =>
    a.record['SoDienThoai'] === SoDienThoai || (Email !== '' && a.record['Email'] === Email);
  if (all.some(samePerson)) return postOk(2);
  const id = Math.max(0, ...all.map((a) => a.record.NguoiDungID)) + 1;
  all.push({ UserName: name, MatKhau: plain, record: newRecord(id, fields) });
  return postOk(0);
}

function newRecord(id: number, fields: Record<string, unknown>): AccountRecord {
  return {
    NguoiDungID: id,
    HoTen: fields['HoTen'],
    GioiTinh: 1,
    NgaySinh: 0,
    ThangSinh: 0,
    NamSinh: 0,
    LoaiGiayToID: 0,
    SoGiayToTuyThan: '',
    NgayCap: 0,
    ThangCap: 0,
    NamCap: 0,
    NoiCap: '',
    HoKhauThuongTru: '',
    SoNha: '',
    KhuPho: '',
    DuongID: 0,
    PhuongID: 0,
    QuanID: 0,
    TinhThanhID: 0,
    DiaChi: '',
    SoDienThoai: fields['SoDienThoai'],
    Email: fields['Email'],
    DanTocID: 0,
    DanToc: '',
    QuocTich: 'Việt Nam',
    AnhDaiDien: '',
    NgayTao: nowText(),
    LastSignedIn: nowText(),
    CanBo: 0,
  };
}

function getInfo(req: StandInRequest): unknown {
  const userId = req.param('UserId');
  if (userId === undefined || !/^[0-9]+$/.test(userId)) return getRefused('Thiếu mã người dùng');
  const account = accounts(req.session).find((a) => a.record.NguoiDungID === Number(userId));
  if (!account) return getRefused('Không tìm thấy người dùng');
  // The backend sends its stored password field along; the app must never keep it.
  return getOk({ ...account.record, Password: encryptPassword(account.MatKhau) });
}

const INTEGER_FIELDS = [
  'GioiTinh',
  'NgaySinh',
  'ThangSinh',
  'NamSinh',
  'LoaiGiayToID',
  'NgayCap',
  'ThangCap',
  'NamCap',
  'DuongID',
  'PhuongID',
  'QuanID',
  'TinhThanhID',
  'DanTocID',
  'QuocTichID',
] as const;

const TEXT_FIELDS = [
  'HoTen',
  'SoGiayToTuyThan',
  'NoiCap',
  'HoKhauThuongTru',
  'SoNha',
  'KhuPho',
  'TenDuong',
  'TenPhuongXa',
  'TenQuanHuyen',
  'TenTinhThanh',
  'SoDienThoai',
  'Email',
  'Website',
  'DanToc',
  'QuocTich',
  'DiaChi',
] as const;

/** Fields the update may write; the password, creation and sign-in times and the role stay. */
const WRITABLE = [...INTEGER_FIELDS, ...TEXT_FIELDS, 'AnhDaiDien'].filter(
  (field) => field !== 'QuocTichID' && field !== 'Website',
);

/** An integer as the backend's JSON reader takes it: a number, or a text of digits. */
function asInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?[0-9]+$/.test(value.trim())) return Number(value);
  return undefined;
}

/** All three parts 0 (no date), or a day of the calendar. */
function isDateOrNone(day: number, month: number, year: number): boolean {
  if (day === 0 && month === 0 && year === 0) return true;
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    year >= 1900 &&
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day
  );
}

/** The account record sent back with its edits; the reload then shows them. */
function update(req: StandInRequest): unknown {
  const fields = body(req);
  const id = asInteger(fields['NguoiDungID']);
  const account = accounts(req.session).find((a) => a.record.NguoiDungID === id);
  if (!account) return postRefused('Không tìm thấy người dùng');
  // The record goes back with the server's own password field: anything else would replace it.
  if (fields['Password'] !== encryptPassword(account.MatKhau)) {
    return postRefused('Mật khẩu không đúng');
  }
  const integers: Record<string, number> = {};
  for (const field of INTEGER_FIELDS) {
    const value = asInteger(fields[field]);
    if (value === undefined) return postRefused(`Thiếu ${field}`);
    integers[field] = value;
  }
  for (const field of TEXT_FIELDS) {
    if (!isText(fields[field])) return postRefused(`Thiếu ${field}`);
  }
  const anhDaiDien = fields['AnhDaiDien'];
  if (anhDaiDien !== undefined && anhDaiDien !== null && !isText(anhDaiDien)) {
    return postRefused('Thiếu AnhDaiDien');
  }
  if (![0, 1].includes(integers['GioiTinh'])) return postRefused('Giới tính không đúng');
  if (
    !isDateOrNone(integers['NgaySinh'], integers['ThangSinh'], integers['NamSinh']) ||
    !isDateOrNone(integers['NgayCap'], integers['ThangCap'], integers['NamCap'])
  ) {
    return postRefused('Ngày không đúng');
  }
  for (const field of WRITABLE) {
    if (field in integers) account.record[field] = integers[field];
    else if (fields[field] !== undefined) account.record[field] = fields[field];
  }
  return postOk('Thanh Cong');
}

/** The rows of one parent, whose id comes as the query parameter of that name. */
function childList<T extends Record<string, unknown>>(rows: T[], parent: keyof T & string) {
  return (req: StandInRequest) => {
    const value = req.param(parent);
    if (value === undefined || !/^[0-9]+$/.test(value)) return getRefused(`Thiếu ${parent}`);
    return getOk(
      rows
        .filter((row) => row[parent] === Number(value))
        .map(({ [parent]: _parent, ...item }) => item),
    );
  };
}

/** Sign-in, registration, the account record, its update and the lookup lists of its form. */
export function registerAccounts(standIn: StandIn): void {
  standIn.on('main', 'POST', path('Mobile_UserCongDan_Login'), login);
  standIn.on('main', 'POST', path('Mobile_UserCongDan_Insert'), register);
  standIn.on('main', 'GET', path('Mobile_UserCongDan_GetInfo'), getInfo);
  standIn.on('main', 'POST', path('Mobile_UserCongDan_Update'), update);
  standIn.on('main', 'GET', path('DM_LoaiGiayTo'), () => getOk(lookups.loaiGiayTo));
  standIn.on('main', 'GET', path('Mobile_DMDanToc'), () => getOk(lookups.danToc));
  standIn.on('main', 'GET', path('Mobile_DanhSachTinhThanh'), () => getOk(lookups.tinhThanh));
  standIn.on(
    'main',
    'GET',
    path('Mobile_DanhSachQuanHuyen_ByTinhThanhID'),
    childList(lookups.quanHuyen, 'TinhThanhID'),
  );
  standIn.on(
    'main',
    'GET',
    path('Mobile_DanhSachPhuongXa_ByQuanHuyenID'),
    childList(lookups.phuongXa, 'QuanHuyenID'),
  );
  standIn.on(
    'main',
    'GET',
    path('Mobile_DanhSachDuong_ByPhuongXaID'),
    childList(lookups.duong, 'PhuongXaID'),
  );
}
