import { readdirSync } from 'node:fs';
import { getOk, getRefused } from '../envelope';
import { ORIGIN as ORIGINS, fixtureFile, readFixture } from '../fixtures';
import { mainPath as path } from '../ports';
import { page, positive } from '../query';
import { StandIn, reply } from '../server';

interface NewsRow {
  TinTucID: number;
  TieuDe: string;
  HinhAnhTinTuc?: string;
  AnhDaiDien?: string;
  NoiDung: string;
}

const news = readFixture<NewsRow[]>('news.json');
const PICTURES = new URL('../fixtures/news-pictures/', import.meta.url);
const PICTURE_PATH = '/Upload/TinTuc/';
/** The backend hands out picture addresses on its own host. */
const ORIGIN = ORIGINS.main;

/** A fixture row as the backend sends it: picture addresses made absolute. */
function published(row: NewsRow) {
  const absolute = (address: string | undefined) => (address ? ORIGIN + address : address);
  return {
    ...row,
    HinhAnhTinTuc: absolute(row.HinhAnhTinTuc),
    AnhDaiDien: absolute(row.AnhDaiDien),
    NoiDung: row.NoiDung.replaceAll(`src="${PICTURE_PATH}`, `src="${ORIGIN}${PICTURE_PATH}`),
  };
}

/** The agency's news: a paged list with a title filter, one item in full, and its pictures. */
export function registerNews(standIn: StandIn): void {
  standIn.on('main', 'GET', path('Mobile_TinTuc_GetPaged'), (req) => {
    const tieuDe = req.param('tieuDe');
    const wanted = tieuDe?.trim().toLocaleLowerCase('vi') ?? '';
    const rows = page(
      news.filter((row) => row.TieuDe.toLocaleLowerCase('vi').includes(wanted)),
      req,
    );
    if (!rows || tieuDe === undefined) return getRefused('Thiếu tieuDe, pageIndex hoặc pageSize');
    return getOk(rows.map(published));
  });

  standIn.on('main', 'GET', path('Mobile_TinTuc_GetByTinTucID'), (req) => {
    const id = positive(req.param('tinTucID'));
    if (!id) return getRefused('Thiếu tinTucID');
    return getOk(news.filter((row) => row.TinTucID === id).map(published));
  });

  for (const file of readdirSync(PICTURES).filter((name) => name.endsWith('.svg'))) {
    const body = fixtureFile(`news-pictures/${file}`).toString('utf8');
    standIn.on('main', 'GET', PICTURE_PATH + file, () =>
      reply({ body, raw: true, contentType: 'image/svg+xml' }),
    );
  }
}
