import { postOk, postRefused } from '../envelope';
import { BMK } from '../ports';
import { StandIn, StandInRequest } from '../server';

type Row = Record<string, unknown>;

/** The extensions the dossier backend stores. */
const STORED_TYPES = [
  'doc',
  'docx',
  'pdf',
  'txt',
  'xls',
  'xlsx',
  'png',
  'jpg',
  'jpeg',
  'ppt',
  'pptx',
];
/** What a camera photo carries besides the file, each a text. */
const PHOTO_FIELDS = [
  'MaThuTuc',
  'TenThuTuc',
  'ThuTucHanhChinhID',
  'HoSoID',
  'TenHoSoKemTheo',
  'NguoiTao',
  'DungLuong',
  'GhiChu',
];

const record = (req: StandInRequest): Row | undefined =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Row)
    : undefined;

const isBase64 = (text: unknown): text is string =>
  typeof text === 'string' &&
  text.length > 0 &&
  text.length % 4 === 0 &&
  /^[A-Za-z0-9+/]+={0,2}$/.test(text);

const uploads = (req: StandInRequest) => req.session.store<Row[]>('dossierUploads', () => []);
const dossiers = (req: StandInRequest) => req.session.store<Row[]>('dossiers', () => []);

/** A new file: its id, such as "HSDK-2026-000481"; the backend makes the id itself. */
function upload(req: StandInRequest): unknown {
  const file = record(req);
  if (!file || file['FileID'] !== '') return postRefused('Mã tệp phải để trống');
  if (typeof file['Type'] !== 'string' || !STORED_TYPES.includes(file['Type'])) {
    return postRefused('Định dạng tệp không được hỗ trợ');
  }
  if (!isBase64(file['Base64'])) return postRefused('Nội dung tệp không hợp lệ');
  const extra = Object.keys(file).filter((key) => !['FileID', 'Type', 'Base64'].includes(key));
  if (extra.some((key) => !PHOTO_FIELDS.includes(key) || typeof file[key] !== 'string')) {
    return postRefused('Thông tin tệp không hợp lệ');
  }
  const stored = uploads(req);
  const id = `HSDK-2026-${String(481 + stored.length).padStart(6, '0')}`;
  stored.push({ ...file, FileID: id });
  return postOk(id);
}

const isUserId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

/** A dossier handed in: its new id. */
function insert(req: StandInRequest): unknown {
  const body = record(req);
  const wellFormed =
    body !== undefined &&
    isUserId(body['NguoiDungID']) &&
    body['NguoiTao'] === body['NguoiDungID'] &&
    (typeof body['LinhVucID'] === 'number' || typeof body['LinhVucID'] === 'string') &&
    typeof body['ThuTucID'] === 'string' &&
    body['ThuTucID'] !== '' &&
    typeof body['NhanKQBuuDien'] === 'boolean' &&
    typeof body['NopHSBuuDien'] === 'boolean';
  if (!wellFormed) return postRefused('Hồ sơ không đúng định dạng');
  const stored = dossiers(req);
  stored.push(body);
  return postOk(9000 + stored.length);
}

/** The dossier backend's submission side: attachment uploads and new dossiers. */
export function registerDossierSubmission(standIn: StandIn): void {
  standIn.on('dossier', 'POST', `${BMK}Mobile_UpLoadHoDiVivEzav`, upload);
  standIn.on('dossier', 'POST', `${BMK}Mobile_HoSo_Insert`, insert);
}
