import { getOk, getRefused, postOk, postRefused } from '../envelope';
import { fixtureFile, readFixture } from '../fixtures';
import { mainPath as path } from '../ports';
import { positive } from '../query';
import { StandIn } from '../server';

interface Details {
  /** By project id: what the project record adds to its list row. */
  details: Record<string, Record<string, unknown>>;
  /** By document id: its project, its group and its files as one text. */
  documentFiles: Record<string, { HoSoDuAnID: number; Type: number; FileDinhKem: string }>;
  /** By file id: the sample file and the name it is listed under. */
  downloads: Record<string, { file: string; name: string }>;
}

const projects = readFixture<Record<string, unknown>[]>('projects.json');
const fixture = readFixture<Details>('project-details.json');

/** A housing project in full, the files of its legal documents and their download. */
export function registerProjectDetails(standIn: StandIn): void {
  standIn.on('main', 'GET', path('HoSoDuAn_ByID'), (req) => {
    const id = positive(req.param('ID'));
    if (id === undefined) return getRefused('Thiếu mã dự án');
    const row = projects.find((project) => project['HoSoDuAnID'] === id);
    if (!row) return getRefused('Không tìm thấy dự án');
    // The list's own document summary is no field of the project record.
    const listed = Object.fromEntries(Object.entries(row).filter(([key]) => key !== 'VanBan'));
    return getOk({ ...listed, ...fixture.details[String(id)] });
  });

  standIn.on('main', 'GET', path('Mobile_XayDung_GetTenFile'), (req) => {
    const id = req.param('ID');
    const project = positive(req.param('HoSoDuAnID'));
    const group = positive(req.param('Type'));
    if (!id || project === undefined || group === undefined) {
      return getRefused('Thiếu ID, HoSoDuAnID hoặc Type');
    }
    const files = fixture.documentFiles[id];
    if (!files || files.HoSoDuAnID !== project || files.Type !== group) {
      return getRefused('Không tìm thấy văn bản');
    }
    return getOk({ ID: Number(id), FileDinhKem: files.FileDinhKem });
  });

  standIn.on('main', 'POST', path('Mobile_XayDung_DownLoadPhapLyDuAn'), ({ body }) => {
    const file = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    if (typeof file['FileID'] !== 'string' || file['FileID'] === '') {
      return postRefused('Thiếu mã tệp');
    }
    const stored = fixture.downloads[file['FileID']];
    // The stored file is found by its id and its extension as it was listed.
    const listedType = stored?.name.slice(stored.name.lastIndexOf('.') + 1);
    if (!stored || file['Type'] !== listedType) return postRefused('Không tìm thấy tệp');
    return postOk(fixtureFile(`files/${stored.file}`).toString('base64'));
  });
}
