import { fixtureFile, readFixture } from '../fixtures';
import { getOk, getRefused, postOk, postRefused } from '../envelope';
import { mainPath as fn } from '../ports';
import { positive } from '../query';
import { Session, StandIn, StandInRequest, reply } from '../server';
import { feedbackLookups, reports, statusText, typesOf, uploadOf } from './feedback';

type Row = Record<string, unknown>;

interface Fixture {
  /** Download id -> sample file. */
  downloads: Record<string, string>;
  /** Picture path on the main backend -> sample file. */
  pictures: Record<string, string>;
}

const fixture = readFixture<Fixture & { reports: Row[] }>('feedback.json');
const districts = readFixture<Row[]>('districts.json');

const LIST_KEYS = [
  'TuKhoa',
  'TinhTrangID',
  'QuanID',
  'PageNum',
  'PageSize',
  'Type',
  'UserIDDangNhap',
  'LoaiPhanAnhID',
  'LinhVucID',
];
const PICTURE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  svg: 'image/svg+xml',
};
const lowerExtension = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();
const whole = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

const matches = (filter: number, value: unknown) => filter === 0 || Number(value) === filter;

/** The listed attachments' ids with the type their name gives, as the download checks them. */
function listedFiles(all: Row[]): Map<string, string> {
  const files = new Map<string, string>();
  const add = (list: unknown) => {
    for (const file of Array.isArray(list) ? (list as Row[]) : []) {
      files.set(String(file['fileID']), lowerExtension(String(file['fileName'])));
    }
  };
  for (const report of all) {
    add(report['ListFile']);
    for (const answer of (report['ListTraLoi'] as Row[] | undefined) ?? [])
      add(answer['ListFileTL']);
  }
  return files;
}

function listRows(req: StandInRequest): unknown {
  const values = LIST_KEYS.map((key) => req.param(key));
  if (values.some((value) => value === undefined))
    return getRefused('Thiếu tham số danh sách phản ánh');
  const [tuKhoa, ...rest] = values as string[];
  const [tinhTrang, quan, pageNum, pageSize, type, user, loai, linhVuc] = [
    whole(rest[0]),
    whole(rest[1]),
    positive(rest[2]),
    positive(rest[3]),
    whole(rest[4]),
    rest[5],
    whole(rest[6]),
    whole(rest[7]),
  ];
  if (
    [tinhTrang, quan, pageNum, pageSize, loai, linhVuc].some((v) => v === undefined) ||
    ![1, 2, 3].includes(type ?? 0)
  )
    return getRefused('Tham số danh sách phản ánh không hợp lệ');
  if (type !== 1 && user === '') return getRefused('Thiếu người dùng đăng nhập');
  const wanted = tuKhoa.trim().toLocaleLowerCase('vi');
  const rows = reports(req.session).filter(
    (r) =>
      String(r['TieuDe']).toLocaleLowerCase('vi').includes(wanted) &&
      matches(tinhTrang!, r['TinhTrangID']) &&
      matches(quan!, r['QuanID']) &&
      matches(loai!, r['LoaiPhanAnhID']) &&
      matches(linhVuc!, r['LinhVucID']) &&
      (type === 1 ||
        (type === 2 && String(r['NguoiGuiID']) === user) ||
        (type === 3 && ((r['CanBoXuLyID'] as unknown[]) ?? []).map(String).includes(user!))),
  );
  const page = rows.slice((pageNum! - 1) * pageSize!, pageNum! * pageSize!);
  return getOk(
    page.map((r) => {
      const row: Row = {
        PhanAnhID: r['PhanAnhID'],
        TieuDe: r['TieuDe'],
        TenNguoiPhanAnh: r['TenNguoiPhanAnh'],
        NgayPhanAnh: r['NgayPhanAnh'],
        TrangThai: statusText(r['TinhTrangID']),
        SoNhacNho: r['SoNhacNho'],
      };
      if ('FileDinhKem' in r) row['FileDinhKem'] = r['FileDinhKem'];
      return row;
    }),
  );
}

/** A report in full; the management detail adds the asking official's rights. */
export function detailOf(report: Row, official?: string): Row {
  const { Quyen: rights, TenNguoiPhanAnh, NgayPhanAnh, ...rest } = report;
  // Who sent it and who handles it are the backend's own.
  delete rest['NguoiGuiID'];
  delete rest['CanBoXuLyID'];
  delete rest['SentInTest'];
  const own =
    official === undefined ? undefined : (rights as Record<string, Row> | undefined)?.[official];
  return {
    ...rest,
    TenQuanPhanAnh:
      districts.find((d) => d['QuanHuyenID'] === report['QuanID'])?.['TenQuanHuyen'] ?? '',
    TenTinhTrang: statusText(report['TinhTrangID']),
    TrangThai: statusText(report['TinhTrangID']),
    TenLinhVuc:
      feedbackLookups.fields.find((f) => f['LinhVucID'] === report['LinhVucID'])?.['TenLinhVuc'] ??
      '',
    HoTenNguoiGui: TenNguoiPhanAnh,
    NgayTao: NgayPhanAnh,
    IsQuyenXuLy: own?.['IsQuyenXuLy'] ?? '0',
    IsQuyenPhanCong: own?.['IsQuyenPhanCong'] ?? '0',
    IsQuyenChiDao: own?.['IsQuyenChiDao'] ?? '0',
  };
}

export function findReport(session: Session, id: unknown): Row | undefined {
  return reports(session).find((r) => id !== undefined && String(r['PhanAnhID']) === String(id));
}

function detail(req: StandInRequest): unknown {
  const id = positive(req.param('PhanAnhID'));
  if (id === undefined) return getRefused('Thiếu mã phản ánh');
  const report = findReport(req.session, id);
  if (!report) return getRefused('Không tìm thấy phản ánh');
  const type = req.param('Type');
  if (type === undefined) return getOk(detailOf(report));
  const official = req.param('UserIDDangNhap');
  if (type !== '3' || !official) return getRefused('Tham số chi tiết phản ánh không hợp lệ');
  return getOk(detailOf(report, official));
}

function download(req: StandInRequest): unknown {
  const file = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Row;
  const id = file['FileID'];
  const type = file['Type'];
  if (typeof id !== 'string' || id === '' || file['Base64'] !== '')
    return postRefused('Thiếu mã tệp');
  const uploaded = uploadOf(req.session, id);
  // The backend finds the stored file by its id and its lower-case extension together.
  if (uploaded) {
    return type === uploaded.type.toLowerCase()
      ? postOk(uploaded.bytes.toString('base64'))
      : postRefused('Không tìm thấy tệp');
  }
  const sample = fixture.downloads[id];
  if (!sample || listedFiles(reports(req.session)).get(id) !== type)
    return postRefused('Không tìm thấy tệp');
  return postOk(fixtureFile(`files/${sample}`).toString('base64'));
}

/** The feedback lists, a report in full, its attachments and the lookup lists. */
export function registerFeedbackLists(standIn: StandIn): void {
  standIn.on('main', 'GET', fn('Mobile_PAKN_getDSPhanAnh'), listRows);
  standIn.on('main', 'GET', fn('Mobile_PAKN_getCTPhanAnh_byID'), detail);
  standIn.on('main', 'POST', fn('Mobile_DownLoadPhanAnh'), download);
  standIn.on('main', 'GET', fn('Mobile_PAKN_getDSLinhVuc'), () => getOk(feedbackLookups.fields));
  standIn.on('main', 'GET', fn('Mobile_PAKN_getDSLoaiPA_byLinhVucID'), (req) => {
    const field = positive(req.param('LinhVucID'));
    if (field === undefined) return getRefused('Thiếu lĩnh vực');
    return getOk(typesOf(field));
  });
  standIn.on('main', 'GET', fn('Mobile_TK_PHANANHKIENNGHI_LoaiPhanAnh'), () =>
    getOk(Object.values(feedbackLookups.typesByField).flat()),
  );
  for (const [path, name] of Object.entries(fixture.pictures)) {
    standIn.on('main', 'GET', path, () =>
      reply({ body: fixtureFile(name), contentType: PICTURE_TYPES[lowerExtension(name)] }),
    );
  }
}
