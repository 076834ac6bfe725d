import { fixtureFile, readFixture } from '../fixtures';
import { mainPath as fn } from '../ports';
import { getOk, getRefused, postOk, postRefused } from '../envelope';
import { page, positive } from '../query';
import { StandIn, reply } from '../server';

interface Fixture {
  notices: Record<string, unknown>[];
  /** Download id -> sample file. */
  downloads: Record<string, string>;
  /** Picture path on the main backend -> sample file. */
  pictures: Record<string, string>;
}

const fixture = readFixture<Fixture>('notices.json');
const sampleFile = (name: string) => fixtureFile(`files/${name}`);

const PICTURE_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg' };
const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();

/** Notices for citizens: the paged list, one notice, and its attachments. */
export function registerNotices(standIn: StandIn): void {
  const summary = ({ ListFile: _files, ...row }: Record<string, unknown>) => row;

  standIn.on('main', 'GET', fn('Mobile_THONGBAOCONGDAN_GetPaged'), (req) => {
    const tieuDe = req.param('tieuDe');
    const wanted = tieuDe?.trim().toLocaleLowerCase('vi') ?? '';
    const rows = page(
      fixture.notices.filter((notice) =>
        String(notice['TieuDe']).toLocaleLowerCase('vi').includes(wanted),
      ),
      req,
    );
    if (!rows || tieuDe === undefined) {
      return getRefused('Thiếu tham số tieuDe, pageIndex hoặc pageSize');
    }
    return getOk(rows.map(summary));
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
