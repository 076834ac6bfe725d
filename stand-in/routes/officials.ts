import { getOk, getRefused, postOk, postRefused } from '../envelope';
import { readFixture } from '../fixtures';
import { HC, mainPath } from '../ports';
import { page } from '../query';
import { StandIn, reply } from '../server';
import { DOSSIER_NUMBERS } from './dossiers';

interface Criterion {
  ChiTieuDanhGiaID: number;
  NoiDungDanhGia: string;
  TieuChi: { TieuChiDanhGiaID: number; TieuChiDanhGia: string }[];
}

interface Fixture {
  officials: Record<string, unknown>[];
  criteria: Criterion[];
}

const fixture = readFixture<Fixture>('officials.json');
const PORTRAITS = '/RodAR_Service/Upload/AnhDaiDien/';
const COLOURS = ['#1a73c9', '#22b573', '#e0803a', '#8e5bd1', '#d24b6a', '#2a9d8f'];

/** Case- and accent-blind, as the backend's collation compares names. */
const folded = (text: string) =>
  text.normalize('NFD').replace(/\p{M}/gu, '').replace(/[đĐ]/g, 'd').toLocaleLowerCase('vi');

/** A drawn portrait: the official's initials on a coloured disc. */
function portrait(index: number, name: string): string {
  const words = name.split(/\s+/).filter(Boolean);
  const initials = [words[0], words[words.length - 1]].map((w) => Array.from(w)[0]).join('');
  const colour = COLOURS[index % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" fill="${colour}"/><circle cx="80" cy="62" r="30" fill="#ffffff" opacity="0.25"/><path d="M24 160c6-34 28-50 56-50s50 16 56 50z" fill="#ffffff" opacity="0.25"/><text x="80" y="98" font-family="Roboto, sans-serif" font-size="56" font-weight="500" fill="#ffffff" text-anchor="middle">${initials}</text></svg>`;
}

/** One rating row as the backend files it. */
function ratingProblem(row: unknown): string | undefined {
  if (typeof row !== 'object' || row === null || Array.isArray(row))
    return 'Dữ liệu đánh giá không hợp lệ';
  const r = row as Record<string, unknown>;
  const criterion = fixture.criteria.find((c) => c.ChiTieuDanhGiaID === r['ChiTieuDanhGiaID']);
  if (!criterion) return 'Không có tiêu chí đánh giá này';
  if (!criterion.TieuChi.some((choice) => choice.TieuChiDanhGiaID === r['TieuChiDanhGiaID'])) {
    return 'Lựa chọn không thuộc tiêu chí';
  }
  if (typeof r['SoBienNhan'] !== 'string' || !DOSSIER_NUMBERS.has(r['SoBienNhan'])) {
    return 'Số biên nhận không tồn tại';
  }
  if (r['NguoiDanhGiaID'] === undefined || r['UserID'] === undefined) {
    return 'Thiếu người đánh giá';
  }
  return undefined;
}

/** The officials directory, the satisfaction criteria and the ratings, on the HC service path. */
export function registerOfficials(standIn: StandIn): void {
  standIn.on('main', 'GET', mainPath('Mobile_DanhBa_GetPaged', HC), (req) => {
    const hoTen = req.param('hoTen');
    const wanted = folded(hoTen?.trim() ?? '');
    const rows = page(
      fixture.officials.filter((o) => folded(String(o['HoTen'])).includes(wanted)),
      req,
    );
    if (!rows || hoTen === undefined) return getRefused('Thiếu hoTen, pageIndex hoặc pageSize');
    return getOk(rows);
  });

  fixture.officials.forEach((official, index) => {
    const address = String(official['AnhDaiDienURL']);
    const at = address.indexOf(PORTRAITS);
    if (at < 0) return;
    const svg = portrait(index, String(official['HoTen']));
    standIn.on('main', 'GET', address.slice(at), () =>
      reply({ body: svg, raw: true, contentType: 'image/svg+xml' }),
    );
  });

  standIn.on('main', 'GET', mainPath('Mobile_DanhGiaHaiLong_GetTieuChi', HC), (req) =>
    req.query.length > 0 ? getRefused('Hàm không nhận tham số') : getOk(fixture.criteria),
  );

  standIn.on('main', 'POST', mainPath('Mobile_DanhGiaHaiLong_Ins', HC), (req) => {
    const rows = req.body;
    if (!Array.isArray(rows) || rows.length === 0)
      return postRefused('Dữ liệu đánh giá không hợp lệ');
    const problem = rows.map(ratingProblem).find((p) => p !== undefined);
    if (problem) return postRefused(problem);
    const filed = req.session.store<unknown[]>('ratings', () => []);
    filed.push(...rows);
    return postOk(rows.length);
  });
}
