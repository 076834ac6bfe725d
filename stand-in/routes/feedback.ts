import { ORIGIN, readFixture } from '../fixtures';
import { postOk, postRefused } from '../envelope';
import { mainPath as fn } from '../ports';
import { Session, StandIn, StandInRequest, reply } from '../server';
import { accounts } from './accounts';

type Row = Record<string, unknown>;

interface Lookups {
  fields: Row[];
  typesByField: Record<string, Row[]>;
  generalType: Row;
  /** The officials who take in every new report, with their rights on it. */
  receivers: Record<string, Row>;
}

const lookups = readFixture<Lookups>('feedback-lookups.json');
const districts = readFixture<Row[]>('districts.json');

/** What the upload takes, by the extension as the file's name writes it. */
const UPLOAD_TYPES = new Set([
  'doc',
  'docx',
  'pdf',
  'PDF',
  'txt',
  'xls',
  'xlsx',
  'png',
  'jpg',
  'jpeg',
  'ppt',
  'pptx',
]);
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export interface Upload {
  type: string;
  bytes: Buffer;
}

/** The files uploaded in this test, by the id the upload answered. */
export const uploads = (session: Session) =>
  session.store('feedbackUploads', () => new Map<string, Upload>());

/** Where the backend serves the files sent with reports, as it does the seeded ones. */
const UPLOAD_FOLDER = '/RodAR_Service/Upload/PhanAnh/';
const uploadPath = (id: string, upload: Upload) =>
  `${UPLOAD_FOLDER}${id}.${upload.type.toLowerCase()}`;

/** An uploaded file by the address a record lists it under, or by the id its upload answered. */
export function uploadOf(session: Session, fileId: string): Upload | undefined {
  const store = uploads(session);
  const path = fileId.startsWith(ORIGIN.main) ? fileId.slice(ORIGIN.main.length) : undefined;
  return path === undefined
    ? store.get(fileId)
    : [...store].find(([id, upload]) => uploadPath(id, upload) === path)?.[1];
}

/**
 * The attachments of a checked reference text, as the records list the seeded ones: a picture by
 * the address it is served at, any other file by its id for the download.
 */
export function attachmentsOf(session: Session, references: string): Row[] {
  const store = uploads(session);
  return references
    .split('/')
    .filter((ref) => ref !== '')
    .map((ref) => {
      const [fileName, id] = ref.split('|');
      const upload = store.get(id)!;
      const picture = servedType(upload).startsWith('image/');
      return { fileID: picture ? ORIGIN.main + uploadPath(id, upload) : id, fileName };
    });
}

const SERVED_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  txt: 'text/plain; charset=utf-8',
};

/** Pictures by their bytes: a camera photo is JPEG data uploaded as "png". */
function servedType({ type, bytes }: Upload): string {
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  if (bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'image/png';
  return SERVED_TYPES[type.toLowerCase()] ?? 'application/octet-stream';
}

function serveUpload(req: StandInRequest): unknown {
  const upload = uploadOf(req.session, ORIGIN.main + req.path);
  return upload
    ? reply({ body: upload.bytes, contentType: servedType(upload) })
    : reply({ status: 404, body: 'Không tìm thấy tệp', raw: true });
}

const fixture = readFixture<{ reports: Row[]; statuses: Record<string, string> }>('feedback.json');

/** This test's reports, newest first: the seeded ones and those sent in it, as the backend keeps them. */
export const reports = (session: Session) =>
  session.store('feedbackReports', () => structuredClone(fixture.reports));

/** A status as the lists write it. */
export const statusText = (status: unknown): string =>
  fixture.statuses[String(status)] ?? 'Đã xử lý';

/** The reports sent in this test, newest first, with their status as the lists show it. */
export const sentReports = (session: Session): Row[] =>
  reports(session)
    .filter((report) => report['SentInTest'] === true)
    .map((report) => ({ ...report, TrangThai: statusText(report['TinhTrangID']) }));

/** The fields, and the types of each. */
export const feedbackLookups = lookups;

const CREATE_KEYS = [
  'UserIDNguoiGui',
  'HoTenNguoiGui',
  'TieuDe',
  'NoiDung',
  'FileDinhKem',
  'LinhVucID',
  'LoaiPhanAnhID',
  'QuanIDPhanAnh',
  'DiaChiPhanAnh',
];

function record(req: StandInRequest): Row | undefined {
  const { body } = req;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Row)
    : undefined;
}

const isFilled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

export const typesOf = (field: unknown): Row[] => lookups.typesByField[String(field)] ?? [];

/** The ids of a joined reference text ("name|id/name|id"); undefined when one is malformed. */
export function referenceIds(text: string): string[] | undefined {
  if (text === '') return [];
  const ids: string[] = [];
  for (const ref of text.split('/')) {
    const parts = ref.split('|');
    if (parts.length !== 2 || parts[0] === '' || parts[1] === '') return undefined;
    ids.push(parts[1]);
  }
  return ids;
}

function upload(req: StandInRequest): unknown {
  const file = record(req);
  if (!file) return postRefused('Thiếu dữ liệu tệp');
  const { FileID, Type, Base64 } = file;
  if (FileID !== '') return postRefused('Tệp mới phải có FileID rỗng');
  if (typeof Type !== 'string' || !UPLOAD_TYPES.has(Type))
    return postRefused('Loại tệp không hợp lệ');
  if (typeof Base64 !== 'string' || Base64 === '' || !BASE64.test(Base64))
    return postRefused('Nội dung tệp không đọc được');
  const store = uploads(req.session);
  const id = `F${store.size + 1}`;
  store.set(id, { type: Type, bytes: Buffer.from(Base64, 'base64') });
  return postOk(id);
}

function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
}

function create(req: StandInRequest): unknown {
  const report = record(req);
  if (!report) return postRefused('Thiếu dữ liệu phản ánh');
  const keys = Object.keys(report);
  if (keys.length !== CREATE_KEYS.length || !CREATE_KEYS.every((key) => keys.includes(key)))
    return postRefused('Thiếu hoặc thừa trường dữ liệu phản ánh');
  const sender = accounts(req.session).find((a) =>
    sameId(report['UserIDNguoiGui'], a.record.NguoiDungID),
  );
  if (!sender) return postRefused('Không tìm thấy người gửi');
  const field = lookups.fields.find((f) => sameId(report['LinhVucID'], f['LinhVucID']));
  if (!field) return postRefused('Lĩnh vực không hợp lệ');
  const typeId = report['LoaiPhanAnhID'];
  const type = [lookups.generalType, ...typesOf(field['LinhVucID'])].find((t) =>
    sameId(typeId, t['LoaiPhanAnhID']),
  );
  if (!type) return postRefused('Loại phản ánh không hợp lệ');
  const district = districts.find((d) => sameId(report['QuanIDPhanAnh'], d['QuanHuyenID']));
  if (!district) return postRefused('Quận phản ánh không hợp lệ');
  if (
    !isFilled(report['TieuDe']) ||
    !isFilled(report['NoiDung']) ||
    !isFilled(report['DiaChiPhanAnh'])
  )
    return postRefused('Thiếu tiêu đề, nội dung hoặc địa chỉ');
  const files =
    typeof report['FileDinhKem'] === 'string' ? referenceIds(report['FileDinhKem']) : undefined;
  const known = uploads(req.session);
  if (!files || !files.every((id) => known.has(id)))
    return postRefused('Tệp đính kèm không hợp lệ');

  const all = reports(req.session);
  const attachments = attachmentsOf(req.session, report['FileDinhKem'] as string);
  all.unshift({
    PhanAnhID: Math.max(0, ...all.map((r) => Number(r['PhanAnhID']))) + 1,
    TieuDe: report['TieuDe'],
    TenNguoiPhanAnh: sender.record['HoTen'],
    NgayPhanAnh: today(),
    SoNhacNho: 0,
    // The list's thumbnail: the first picture.
    FileDinhKem:
      attachments.map((file) => String(file['fileID'])).find((id) => id.startsWith(ORIGIN.main)) ??
      '',
    NguoiGuiID: sender.record.NguoiDungID,
    LinhVucID: field['LinhVucID'],
    LoaiPhanAnhID: type['LoaiPhanAnhID'],
    QuanID: district['QuanHuyenID'],
    TinhTrangID: 1,
    HanXuLy: '',
    NoiDung: report['NoiDung'],
    DiaChiPhanAnh: report['DiaChiPhanAnh'],
    ListFile: attachments,
    ListTraLoi: [{ XL_PhanAnhID: null }],
    ListChiDao: [{ CD_ChiDaoId: null }],
    CanBoXuLyID: Object.keys(lookups.receivers).map(Number),
    Quyen: structuredClone(lookups.receivers),
    SentInTest: true,
  });
  return postOk('True');
}

/** Citizen feedback on the main backend. */
export function registerFeedback(standIn: StandIn): void {
  standIn.on('main', 'POST', fn('Mobile_UpLoadPhanAnh'), upload);
  standIn.on('main', 'POST', fn('Mobile_PAKN_CREATE'), create);
  standIn.onPrefix('main', 'GET', UPLOAD_FOLDER, serveUpload);
}
