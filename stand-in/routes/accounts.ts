import fixture from '../fixtures/accounts.json';
import lookups from '../fixtures/account-lookups.json';
import { getOk, getRefused, postOk, postRefused } from '../envelope';
import { decryptPassword, encryptPassword } from '../password-key';
import { BMK, MAIN_BASE_PATH } from '../ports';
import { Session, StandIn, StandInRequest } from '../server';

type AccountRecord = Record<string, unknown> & { NguoiDungID: number };

export interface Account {
  UserName: string;
  /** Kept plain here only: the stand-in's own test accounts. */
  MatKhau: string;
  record: AccountRecord;
}

const path = (name: string) => MAIN_BASE_PATH + BMK + name;

/** Accounts of one test: the seeded citizen and official, then whatever it registers. */
export function accounts(session: Session): Account[] {
  return session.store('accounts', () => structuredClone(fixture.accounts) as Account[]);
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

/** Sign-in, registration, the account record and the lookup lists of the account form. */
export function registerAccounts(standIn: StandIn): void {
  standIn.on('main', 'POST', path('Mobile_UserCongDan_Login'), login);
  standIn.on('main', 'POST', path('Mobile_UserCongDan_Insert'), register);
  standIn.on('main', 'GET', path('Mobile_UserCongDan_GetInfo'), getInfo);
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
