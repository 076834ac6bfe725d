/*
 * Answers two permit queries from a fixture that is read once when the module loads. The list
 * handler folds case and accents out of both keyword and permit texts, filters, pages, then trims
 * each row to a few fields. The lookup by id returns the whole record instead.
 */
import { getOk, getRefused } from '../envelope';
import { readFixture } from '../fixtures';
import { mainPath } from '../ports';
import { page, positive } from '../query';
import { StandIn } from '../server';

type Permit = Record<string, unknown> & { GiayPhepXayDungID: number };

const permits = readFixture<{ permits: Permit[] }>('permits.json').permits;
const SEARCHED = ['TENDA', 'GPXD', 'CHUDAUTU', 'DIDIEMXD'];
const LISTED = ['GiayPhepXayDungID', 'TENDA', 'GPXD', 'CHUDAUTU', 'DIDIEMXD', 'TENQH'];

/** Case- and accent-blind, as the backend's collation compares. */
const folded = (text: string) =>
  text.normalize('NFD').replace(/\p{M}/gu, '').replace(/[đĐ]/g, 'd').toLocaleLowerCase('vi');

/**
 * Copies only the keys the permit really has, so a field absent from the fixture stays absent
 * rather than becoming undefined.
 */
const listed = (permit: Permit) =>
  Object.fromEntries(LISTED.filter((key) => key in permit).map((key) => [key, permit[key]]));

/** The construction permits: a keyword search page by page, and one permit in full. */
export function registerPermits(standIn: StandIn): void {
  standIn.on('main', 'GET', mainPath('Mobile_GiayPhepXayDung_List'), (req) => {
    const keyword = req.param('TuKhoa');
    // An empty keyword folds to an empty text, which every field contains, so all permits match.
    // "Đất" becomes "dat".
    const wanted = folded(keyword?.trim() ?? '');
    const rows = page(
      permits.filter((permit) =>
        SEARCHED.some((key) => folded(String(permit[key] ?? '')).includes(wanted)),
      ),
      req,
    );
    if (!rows || keyword === undefined) return getRefused('Thiếu TuKhoa, pageIndex hoặc pageSize');
    return getOk(rows.map(listed));
  });

  standIn.on('main', 'GET', mainPath('Mobile_GiayPhepXayDung_GetById'), (req) => {
    const id = positive(req.param('giayPhepXayDungID'));
    const permit = permits.find((p) => p.GiayPhepXayDungID === id);
    return permit ? getOk(permit) : getRefused('Không tìm thấy giấy phép');
  });
}
