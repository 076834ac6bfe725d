import { readFileSync } from 'node:fs';
import { BMK, HOST, MAIN_BASE_PATH, PORTS } from '../ports';
import { getOk, getRefused, postOk, postRefused } from '../envelope';
import { StandIn, reply } from '../server';

interface Fixture {
  notices: Record<string, unknown>[];
  /** Download id -> sample file. */
  downloads: Record<string, string>;
  /** Picture path on the main backend -> sample file. */
  pictures: Record<string, string>;
}

const FIXTURES = new URL('../fixtures/', import.meta.url);
const fixture = JSON.parse(
  readFileSync(new URL('notices.json', FIXTURES), 'utf8')
    .replaceAll('{main}', `http://${HOST}:${PORTS.main}`)
    .replaceAll('{pages}', `http://${HOST}:${PORTS.pages}`),
) as Fixture;
const sampleFile = (name: string) => readFileSync(new URL(`files/${name}`, FIXTURES));

const PICTURE_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg' };
const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();

/** A whole number from 1 up, as a query value; undefined otherwise. */
function positive(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 ? value : undefined;
}

/** Notices for citizens: the paged list, one notice, and its attachments. */
export function registerNotices(standIn: StandIn): void {
  const fn = (name: string) => MAIN_BASE_PATH + BMK + name;
  const summary = ({ ListFile: _files, ...row }: Record<string, unknown>) => row;

  standIn.on('main', 'GET', fn('Mobile_THONGBAOCONGDAN_GetPaged'), ({ param }) => {
    const tieuDe = param('tieuDe');
    const pageIndex = positive(param('pageIndex'));
    const pageSize = positive(param('pageSize'));
    if (tieuDe === undefined || pageIndex === undefined || pageSize === undefined) {
      return getRefused('Thiếu tham số tieuDe, pageIndex hoặc pageSize');
    }
    const wanted = tieuDe.trim().toLocaleLowerCase('vi');
    const rows = fixture.notices.filter((notice) =>
      String(notice['TieuDe']).toLocaleLowerCase('vi').includes(wanted),
    );
    const start = (pageIndex - 1) * pageSize;
    return getOk(rows.slice(start, start + pageSize).map(summary));
  });

  standIn.on('main', 'GET', fn('Mobile_THONGBAONOIBO_GetById'), ({ param }) => {
    const id = positive(param('thongBaoNoiBoID'));
    if (id === undefined) return getRefused('Thiếu mã thông báo');
    const notice = fixture.notices.find((n) => n['ThongBaoNoiBoID'] === id);
    return notice ? getOk(notice) : getRefused('Không tìm thấy thông báo');
  });

  standIn.on('main', 'POST', fn('Mobile_DownLoadThongBao'), ({ body }) => {
    const file = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    if (typeof file['FileID'] !== 'string' || file['FileID'] === '') {
      return postRefused('Thiếu mã tệp');
    }
    const name = fixture.downloads[file['FileID']];
    // The backend finds the stored file by its id and extension together.
    if (!name || file['Type'] !== extensionOf(name)) return postRefused('Không tìm thấy tệp');
    return postOk(sampleFile(name).toString('base64'));
  });

  for (const [path, name] of Object.entries(fixture.pictures)) {
    standIn.on('main', 'GET', path, () =>
      reply({ body: sampleFile(name), contentType: PICTURE_TYPES[extensionOf(name)] }),
    );
  }
}
