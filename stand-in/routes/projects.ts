import districts from '../fixtures/districts.json';
import documentTypes from '../fixtures/legal-document-types.json';
import { getOk, getRefused } from '../envelope';
import { BMK, MAIN_BASE_PATH } from '../ports';
import { StandIn, StandInRequest } from '../server';

const path = (fn: string) => MAIN_BASE_PATH + BMK + fn;

/** A page of a catalogue, as the backend pages it (pageIndex from 1). */
export function page<T>(
  rows: readonly T[],
  req: StandInRequest,
  index = 'pageIndex',
  size = 'pageSize',
): T[] | undefined {
  const pageIndex = Number(req.param(index));
  const pageSize = Number(req.param(size));
  if (!Number.isInteger(pageIndex) || pageIndex < 1 || !Number.isInteger(pageSize) || pageSize < 1)
    return undefined;
  return rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
}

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
