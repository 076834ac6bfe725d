import { getOk, getRefused } from '../envelope';
import { readFixture } from '../fixtures';
import { mainPath as path } from '../ports';
import { page } from '../query';
import { StandIn } from '../server';

const districts = readFixture<Record<string, unknown>[]>('districts.json');
const documentTypes = readFixture<Record<string, unknown>[]>('legal-document-types.json');

/** The district catalogue and the legal-document categories of the project search. */
export function registerProjects(standIn: StandIn): void {
  standIn.on('main', 'GET', path('DM_QuanHuyen_List'), (req) => {
    const rows = page(districts, req);
    return rows ? getOk(rows) : getRefused('Thiếu pageIndex hoặc pageSize');
  });
  standIn.on('main', 'GET', path('DM_VB_List'), (req) => {
    const rows = page(documentTypes, req);
    return rows ? getOk(rows) : getRefused('Thiếu pageIndex hoặc pageSize');
  });
}
