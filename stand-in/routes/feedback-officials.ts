import { getOk, getRefused, postOk, postRefused } from '../envelope';
import { mainPath as fn } from '../ports';
import { positive } from '../query';
import { StandIn, StandInRequest } from '../server';
import { accounts } from './accounts';
import { attachmentsOf, feedbackLookups, referenceIds, uploads } from './feedback';
import { findReport } from './feedback-lists';

type Row = Record<string, unknown>;
const lookups = feedbackLookups as typeof feedbackLookups & { units: Row[]; officials: Row[] };

/** Every type is handled by the inspectorate and one office. */
export const unitsOf = (type: number): Row[] => [lookups.units[0], lookups.units[1 + (type % 4)]];

const knownType = (id: unknown) =>
  Object.values(lookups.typesByField)
    .flat()
    .concat(lookups.generalType)
    .some((t) => String(t['LoaiPhanAnhID']) === String(id));

function body(req: StandInRequest, keys: string[]): Row | undefined {
  const value = req.body;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Row;
  const sent = Object.keys(record);
  return sent.length === keys.length && keys.every((key, i) => sent[i] === key)
    ? record
    : undefined;
}

const grants = (flag: unknown) => flag === 1 || flag === '1';

/** Whether the official holds the right on the report. */
function holds(report: Row, official: unknown, right: string): boolean {
  const rights = (report['Quyen'] as Record<string, Row> | undefined)?.[String(official)];
  return grants(rights?.[right]);
}

const isFilled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

function officialName(req: StandInRequest, id: unknown): string {
  const account = accounts(req.session).find((a) => String(a.record.NguoiDungID) === String(id));
  return String(account?.record['HoTen'] ?? '');
}

function localDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

const pad = (n: number) => String(n).padStart(2, '0');
const todayText = () => {
  const now = new Date();
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
};

/** "d/MM/yyyy" (day first) or "MM/d/yyyy" (month first) as a date; undefined when malformed. */
function parseDate(text: string, dayFirst: boolean): Date | undefined {
  const match = (dayFirst ? /^(\d{1,2})\/(\d{2})\/(\d{4})$/ : /^(\d{2})\/(\d{1,2})\/(\d{4})$/).exec(
    text,
  );
  if (!match) return undefined;
  const [day, month] = dayFirst ? [match[1], match[2]] : [match[2], match[1]];
  const date = new Date(Number(match[3]), Number(month) - 1, Number(day));
  return date.getDate() === Number(day) && date.getMonth() === Number(month) - 1 ? date : undefined;
}

function processing(req: StandInRequest): unknown {
  const record = body(req, [
    'PhanAnhID',
    'IsXuLyAo',
    'IsCongKhai',
    'NoiDungXuLy',
    'FileDinhKemXuLy',
    'UserXuLyID',
  ]);
  if (!record) return postRefused('Thiếu hoặc thừa trường dữ liệu xử lý');
  const { PhanAnhID, IsXuLyAo, IsCongKhai, NoiDungXuLy, FileDinhKemXuLy, UserXuLyID } = record;
  if (!Number.isInteger(PhanAnhID)) return postRefused('Mã phản ánh phải là số nguyên');
  if (![0, 1].includes(IsXuLyAo as number) || ![0, 1].includes(IsCongKhai as number))
    return postRefused('Cờ xử lý không hợp lệ');
  const report = findReport(req.session, PhanAnhID);
  if (!report) return postRefused('Không tìm thấy phản ánh');
  if (!holds(report, UserXuLyID, 'IsQuyenXuLy')) return postRefused('Cán bộ không có quyền xử lý');
  if (!isFilled(NoiDungXuLy)) return postRefused('Thiếu nội dung xử lý');
  const ids = typeof FileDinhKemXuLy === 'string' ? referenceIds(FileDinhKemXuLy) : undefined;
  const known = uploads(req.session);
  if (!ids || !ids.every((id) => known.has(id))) return postRefused('Tệp đính kèm không hợp lệ');
  report['ListTraLoi'] = [
    {
      XL_PhanAnhID: Number(PhanAnhID) * 10 + 1,
      TenNguoiXuLy: officialName(req, UserXuLyID),
      XL_NgayXuLy: todayText(),
      XL_NoiDungXuLy: NoiDungXuLy,
      ListFileTL: attachmentsOf(req.session, FileDinhKemXuLy as string),
    },
  ];
  report['TinhTrangID'] = 3;
  return postOk(1);
}

function reminder(req: StandInRequest): unknown {
  const record = body(req, ['PhanAnhID', 'UserID_ChiDao', 'HanXuLy', 'NoiDungChiDao']);
  if (!record) return postRefused('Thiếu hoặc thừa trường dữ liệu nhắc nhở');
  const { PhanAnhID, UserID_ChiDao, HanXuLy, NoiDungChiDao } = record;
  if (!Number.isInteger(PhanAnhID)) return postRefused('Mã phản ánh phải là số nguyên');
  const report = findReport(req.session, PhanAnhID);
  if (!report) return postRefused('Không tìm thấy phản ánh');
  if (!holds(report, UserID_ChiDao, 'IsQuyenChiDao'))
    return postRefused('Cán bộ không có quyền nhắc nhở');
  const deadline = typeof HanXuLy === 'string' ? parseDate(HanXuLy, true) : undefined;
  if (!deadline || localDay(deadline) < localDay(new Date()))
    return postRefused('Hạn xử lý không hợp lệ');
  if (!isFilled(NoiDungChiDao)) return postRefused('Thiếu nội dung nhắc nhở');
  const list = ((report['ListChiDao'] as Row[] | undefined) ?? []).filter(
    (entry) => entry['CD_ChiDaoId'] !== null && entry['CD_ChiDaoId'] !== undefined,
  );
  list.push({
    CD_ChiDaoId: 600 + list.length + 1,
    CD_NgayChiDao: todayText(),
    CD_TenUserChiDao: officialName(req, UserID_ChiDao),
    CD_NoiDungChiDao: NoiDungChiDao,
    CD_LastUpdate: HanXuLy,
  });
  report['ListChiDao'] = list;
  report['SoNhacNho'] = Number(report['SoNhacNho'] ?? 0) + 1;
  return postOk(1);
}

function forwarding(req: StandInRequest): unknown {
  const record = body(req, [
    'QuaTrinhID_Truoc',
    'LoaiPAID',
    'LinhVucID',
    'PhanAnhID',
    'NguoiPhanCongID',
    'UserIDXL',
    'TinhTrangXL',
    'NoiDung',
    'QuanIDPhanAnh',
    'HanXuLy',
    'TinhTrangID',
  ]);
  if (!record) return postRefused('Thiếu hoặc thừa trường dữ liệu chuyển xử lý');
  const { LoaiPAID, PhanAnhID, NguoiPhanCongID, UserIDXL, TinhTrangXL, NoiDung, HanXuLy } = record;
  if (
    record['QuaTrinhID_Truoc'] !== 0 ||
    record['TinhTrangID'] !== 2 ||
    TinhTrangXL !== 'Chuyển xử lý'
  )
    return postRefused('Tình trạng chuyển xử lý không hợp lệ');
  const report = findReport(req.session, PhanAnhID);
  if (!report) return postRefused('Không tìm thấy phản ánh');
  if (!holds(report, NguoiPhanCongID, 'IsQuyenPhanCong'))
    return postRefused('Cán bộ không có quyền chuyển xử lý');
  if (!knownType(LoaiPAID)) return postRefused('Loại phản ánh không hợp lệ');
  if (!unitsOf(Number(LoaiPAID)).some((unit) => String(unit['USERID']) === String(UserIDXL)))
    return postRefused('Đơn vị không xử lý loại phản ánh này');
  if (typeof NoiDung !== 'string' || typeof HanXuLy !== 'string')
    return postRefused('Dữ liệu không hợp lệ');
  if (HanXuLy !== '') {
    const deadline = parseDate(HanXuLy, false);
    const today = localDay(new Date());
    if (
      !deadline ||
      localDay(deadline) < today ||
      localDay(deadline) > today + 30 * 86_400_000 + 3_600_000
    )
      return postRefused('Hạn xử lý không hợp lệ');
  }
  const unit = lookups.units.find((u) => String(u['USERID']) === String(UserIDXL));
  report['ListPhanCong'] = [
    {
      PC_TinhTrangXL: 'Chuyển xử lý',
      PC_TenNguoiPhanCong: officialName(req, NguoiPhanCongID),
      PC_NgayThucHien: todayText(),
      PC_HanXuLy: HanXuLy,
      PC_NoiDung: NoiDung,
      PC_DonVi: unit?.['HoTen'],
    },
  ];
  report['TinhTrangID'] = 2;
  return postOk(1);
}

/** The officials' work on a report: processing results, reminders, forwarding, and who handles what. */
export function registerFeedbackOfficials(standIn: StandIn): void {
  standIn.on('main', 'POST', fn('Mobile_PAKN_XULY_CREATE'), processing);
  standIn.on('main', 'POST', fn('Mobile_PAKN_CHIDAO_CREATE'), reminder);
  standIn.on('main', 'POST', fn('Mobile_PAKN_QUATRINHXULY_CREATE'), forwarding);
  standIn.on('main', 'GET', fn('Mobile_PAKN_getDSCanBo'), (req) => {
    const type = positive(req.param('LoaiPhanAnhID'));
    if (type === undefined || !knownType(type)) return getRefused('Thiếu loại phản ánh');
    return getOk(unitsOf(type));
  });
  standIn.on('main', 'GET', fn('CongDan_ListCanBo'), () => getOk(lookups.officials));
}
