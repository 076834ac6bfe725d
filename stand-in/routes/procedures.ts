import { getOk, getRefused, postOk, postRefused } from '../envelope';
import { fixtureFile, readFixture } from '../fixtures';
import { mainPath as fn } from '../ports';
import { positive } from '../query';
import { StandIn, StandInRequest } from '../server';

type Row = Record<string, unknown>;
interface Procedure {
  ThuTucHanhChinhID: number;
  TenThuTuc: string;
  MaThuTuc: string;
}
interface Field {
  LinhVucID: number;
  TenLinhVuc: string;
  ThuTucBaoGom: Procedure[];
}
interface Fixture {
  fields: Field[];
  /** Facts shared by a field's procedures, by `LinhVucID`. */
  fieldFacts: Record<string, Row>;
  /** The long texts every procedure has unless its own entry says otherwise. */
  commonDetail: Row;
  /** A procedure's own texts, by `ThuTucHanhChinhID`. */
  details: Record<string, Row>;
  /** Download id -> sample file. */
  downloads: Record<string, string>;
}

const fixture = readFixture<Fixture>('procedures.json');
const requiredDocuments = readFixture<{
  /** Document names by `ThuTucHanhChinhID`: the construction procedures have their own. */
  byProcedure: Record<string, string[]>;
  /** The documents of every other procedure. */
  otherwise: string[];
}>('required-documents.json');

/** Case- and accent-blind form of a text, as the backend's search compares names. */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLocaleLowerCase('vi');

const record = (req: StandInRequest): Row | undefined =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Row)
    : undefined;

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

/** The catalogue: fields with the procedures whose name holds the keyword; fields without one left out. */
function catalogue(req: StandInRequest): unknown {
  const body = record(req);
  const { PageNum, PageSize, TuKhoa, Loai } = body ?? {};
  if (!isWhole(PageNum) || !isWhole(PageSize) || typeof TuKhoa !== 'string' || Loai !== 0) {
    return postRefused('Thiếu tham số PageNum, PageSize, TuKhoa hoặc Loai');
  }
  const wanted = folded(TuKhoa.trim());
  const fields =
    wanted === ''
      ? fixture.fields
      : fixture.fields
          .map((field) => ({
            ...field,
            ThuTucBaoGom: field.ThuTucBaoGom.filter((p) => folded(p.TenThuTuc).includes(wanted)),
          }))
          .filter((field) => field.ThuTucBaoGom.length > 0);
  return postOk(fields.slice((PageNum - 1) * PageSize, PageNum * PageSize));
}

function findProcedure(id: number): { field: Field; procedure: Procedure } | undefined {
  for (const field of fixture.fields) {
    const procedure = field.ThuTucBaoGom.find((p) => p.ThuTucHanhChinhID === id);
    if (procedure) return { field, procedure };
  }
  return undefined;
}

/** One procedure in full, as a list holding it; an unknown id gives an empty list. */
function detail(req: StandInRequest): unknown {
  const id = positive(req.param('ThuTucID'));
  if (id === undefined) return getRefused('Thiếu mã thủ tục');
  const found = findProcedure(id);
  if (!found) return getOk([]);
  const { field, procedure } = found;
  return getOk([
    {
      ThuTucHanhChinhID: procedure.ThuTucHanhChinhID,
      TenThuTuc: procedure.TenThuTuc,
      MaThuTuc: procedure.MaThuTuc,
      TenLinhVuc: field.TenLinhVuc,
      ...fixture.fieldFacts[String(field.LinhVucID)],
      ...fixture.commonDetail,
      ...fixture.details[String(id)],
    },
  ]);
}

/** The documents a procedure requires, a row each; an unknown id has none. */
function documents(req: StandInRequest): unknown {
  const id = positive(req.param('ThuTucID'));
  if (id === undefined) return getRefused('Thiếu mã thủ tục');
  if (!findProcedure(id)) return getOk([]);
  const names = requiredDocuments.byProcedure[String(id)] ?? requiredDocuments.otherwise;
  return getOk(
    names.map((name, i) => ({
      HoSoKemTheoID: id * 100 + i + 1,
      ThuTucHanhChinhID: id,
      TenHoSoKemTheo: name,
    })),
  );
}

const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();

function download(req: StandInRequest): unknown {
  const file = record(req) ?? {};
  if (typeof file['FileID'] !== 'string' || file['FileID'] === '' || file['Base64'] !== '') {
    return postRefused('Thiếu mã tệp');
  }
  const name = fixture.downloads[file['FileID']];
  // The backend finds the stored file by its id and extension together.
  if (!name || file['Type'] !== extensionOf(name)) return postRefused('Không tìm thấy tệp');
  return postOk(fixtureFile(`files/${name}`).toString('base64'));
}

const QUESTION_TYPES: Record<string, 'number' | 'string'> = {
  thutucid: 'number',
  linhvucid: 'number',
  hotennguoihoi: 'string',
  dienthoainguoihoi: 'string',
  emailnguoihoi: 'string',
  tieude: 'string',
  noidungtext: 'string',
  nguoidangkyid: 'number',
  taptindinhkem: 'string',
};

/** Questions on procedures received in this session. */
const questions = (req: StandInRequest) => req.session.store<Row[]>('questions', () => []);

function question(req: StandInRequest): unknown {
  const body = record(req);
  const keys = body ? Object.keys(body) : [];
  const wellFormed =
    body !== undefined &&
    keys.length === Object.keys(QUESTION_TYPES).length &&
    keys.every((key) => typeof body[key] === QUESTION_TYPES[key]);
  if (!wellFormed) return postRefused('Câu hỏi không đúng định dạng');
  questions(req).push(body);
  return postOk(true);
}

/** The administrative procedures: the catalogue, a procedure in full, its documents and form, questions. */
export function registerProcedures(standIn: StandIn): void {
  standIn.on('main', 'POST', fn('Mobile_BMK_THUTUCHANHCHINH_List'), catalogue);
  standIn.on('main', 'GET', fn('Mobile_BMK_THUTUCHANHCHINH_Detail'), detail);
  standIn.on('main', 'GET', fn('Mobile_BMK_THUTUCHANHCHINH_Hosokemtheo'), documents);
  standIn.on('main', 'POST', fn('Mobile_DownloadThuTuc'), download);
  standIn.on('main', 'POST', fn('GuiGopYHoSoDvc.rest'), question);
}
