import districts from '../fixtures/districts.json';
import documentTypes from '../fixtures/legal-document-types.json';
import { getOk, getRefused } from '../envelope';
import { BMK, MAIN_BASE_PATH } from '../ports';
import { page } from '../query';
import { StandIn } from '../server';

const path = (fn: string) => MAIN_BASE_PATH + BMK + fn;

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
