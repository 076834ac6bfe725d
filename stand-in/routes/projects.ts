/*
 * Serves the district and document-category lists, the project search and the project pictures. A
 * search request passes through searchProjects, which checks the parameters, filters the fixture
 * rows and, when a point is given, sorts them by distance; the handler then cuts out the page. A
 * string coming back from the search is a refusal text rather than a result.
 */
import { readdirSync } from 'node:fs';
import { getOk, getRefused } from '../envelope';
import { fixtureFile, readFixture } from '../fixtures';
import { mainPath as path } from '../ports';
import { page } from '../query';
import { StandIn, StandInRequest, reply } from '../server';

const districts = readFixture<Record<string, unknown>[]>('districts.json');
const documentTypes = readFixture<Record<string, unknown>[]>('legal-document-types.json');

interface ProjectRow {
  HoSoDuAnID: number;
  TenDuAn: string;
  TenChuDauTu: string;
  QuanHuyenID: number;
  HinhThucDuAn: number;
  /**
   * Decimal text that may carry a comma, so it goes through decimal() before any arithmetic.
   */
  Latitude: string;
  Longitude: string;
  /** Legal documents issued for the project: category code, summary, issue date dd/MM/yyyy. */
  VanBan: { Ma: number; TrichYeu: string; NgayBanHanh: string }[];
}

const projects = readFixture<ProjectRow[]>('projects.json');
const PROJECT_PICTURES = new URL('../fixtures/project-pictures/', import.meta.url);
/**
 * Each of these must be present in the query even when its filter is unused; an empty value counts
 * as present.
 */
const SEARCH_KEYS = [
  'tenDuAn',
  'tenChuDauTu',
  'quanHuyenID',
  'arrayVB',
  'tuKhoaVB',
  'namBatDau',
  'namKetThuc',
];

const lower = (text: string) => text.trim().toLocaleLowerCase('vi');

/** "dd/MM/yyyy" as a sortable number; null for "" (an open end); undefined when unreadable. */
function dayNumber(text: string): number | null | undefined {
  if (text === '') return null;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  // Putting the year first makes plain number comparison follow the calendar: "05/03/2021" becomes
  // 20210305, which is below 20210401.
  return match ? Number(match[3] + match[2] + match[1]) : undefined;
}
const decimal = (text: string) => Number(text.replace(',', '.'));

/** The advanced project search: every filter key present; by form, or nearest first from a point. */
function searchProjects(req: StandInRequest): ProjectRow[] | string {
  const missing = SEARCH_KEYS.filter((key) => req.param(key) === undefined);
  if (missing.length > 0) return `Thiếu ${missing.join(', ')}`;
  const form = req.param('HinhThucDuAn');
  const lat = req.param('Lat');
  const lng = req.param('Lng');
  // A point needs both coordinates. With only one of them the request is treated as a search by
  // form and must carry HinhThucDuAn.
  const point =
    lat !== undefined && lng !== undefined ? { lat: Number(lat), lng: Number(lng) } : undefined;
  if (point && !(Number.isFinite(point.lat) && Number.isFinite(point.lng)))
    return 'Lat, Lng không hợp lệ';
  if (!point && form !== '1' && form !== '2') return 'Thiếu HinhThucDuAn hoặc Lat, Lng';
  const name = lower(req.param('tenDuAn')!);
  const investor = lower(req.param('tenChuDauTu')!);
  // An empty value or "0" becomes 0, which the row filter below takes as every district.
  const district = Number(req.param('quanHuyenID'));
  // "0" switches the category filter off, while "3,5" gives [3, 5] and accepts a document of
  // either category.
  const categories =
    req.param('arrayVB') === '0' ? [] : req.param('arrayVB')!.split(',').map(Number);
  const keyword = lower(req.param('tuKhoaVB')!);
  const from = dayNumber(req.param('namBatDau')!);
  const to = dayNumber(req.param('namKetThuc')!);
  // Only undefined is an error here; null is an open end and must get through.
  if (from === undefined || to === undefined) return 'namBatDau, namKetThuc không hợp lệ';
  // A project passes the document filters when one of its documents meets all of them.
  const documentFits = (vb: ProjectRow['VanBan'][number]) =>
    (categories.length === 0 || categories.includes(vb.Ma)) &&
    (keyword === '' || lower(vb.TrichYeu).includes(keyword)) &&
    (from === null || dayNumber(vb.NgayBanHanh)! >= from) &&
    (to === null || dayNumber(vb.NgayBanHanh)! <= to);
  // Without this flag a project with no documents would drop out of every search, since some() on
  // an empty list is false.
  const filtersDocuments = categories.length > 0 || keyword !== '' || from !== null || to !== null;
  // With a point the form is ignored, so projects of both forms are ranked together.
  const rows = projects.filter(
    (row) =>
      (point || String(row.HinhThucDuAn) === form) &&
      lower(row.TenDuAn).includes(name) &&
      lower(row.TenChuDauTu).includes(investor) &&
      (!district || row.QuanHuyenID === district) &&
      (!filtersDocuments || row.VanBan.some(documentFits)),
  );
  if (!point) return rows;
  // The squared distance in degrees is enough for ordering, as the square root would not change
  // which row is nearer. It is not a length in metres.
  const distance = (row: ProjectRow) =>
    (decimal(row.Latitude) - point.lat) ** 2 + (decimal(row.Longitude) - point.lng) ** 2;
  return [...rows].sort((a, b) => distance(a) - distance(b));
}

/** Housing projects, the district catalogue and the legal-document categories of the project search. */
export function registerProjects(standIn: StandIn): void {
  standIn.on('main', 'GET', path('DM_QuanHuyen_List'), (req) => {
    const rows = page(districts, req);
    return rows ? getOk(rows) : getRefused('Thiếu pageIndex hoặc pageSize');
  });
  standIn.on('main', 'GET', path('HoSoDuAn_List'), (req) => {
    const rows = searchProjects(req);
    if (typeof rows === 'string') return getRefused(rows);
    // Paging comes after filtering and sorting, so the first page of a point search holds the
    // nearest projects.
    const shown = page(rows, req);
    return shown ? getOk(shown) : getRefused('Thiếu pageIndex hoặc pageSize');
  });
  // The folder is listed and each picture read once, at registration; requests are then answered
  // from memory, so a picture added later has no route until registration runs again.
  for (const file of readdirSync(PROJECT_PICTURES).filter((name) => name.endsWith('.svg'))) {
    const body = fixtureFile(`project-pictures/${file}`).toString('utf8');
    standIn.on('main', 'GET', `/Upload/DuAn/${file}`, () =>
      reply({ body, raw: true, contentType: 'image/svg+xml' }),
    );
  }
  standIn.on('main', 'GET', path('DM_VB_List'), (req) => {
    const rows = page(documentTypes, req);
    return rows ? getOk(rows) : getRefused('Thiếu pageIndex hoặc pageSize');
  });
}
