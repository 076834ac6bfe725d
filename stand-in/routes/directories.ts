import { getOk, getRefused } from '../envelope';
import { readFixture } from '../fixtures';
import { mainPath as fn } from '../ports';
import { page } from '../query';
import { StandIn } from '../server';

type Rows = Record<string, unknown>[];

const fixture = readFixture<Record<string, Rows>>('directories.json');

/** Each directory's list function, its rows and the field its search text is matched in. */
const DIRECTORIES: [fn: string, rows: Rows, nameField: string][] = [
  ['Mobile_HuongDanVien_GetPaged', fixture['huongdanvien'], 'HoTen'],
  ['Mobile_CoSoLuuTru_GetPaged', fixture['cosoluutru'], 'CongTy'],
  ['Mobile_LuHanhNoiDia_GetPaged', fixture['congtyluhanh'], 'CongTy'],
  ['Mobile_VanPhongDaiDien_GetPaged', fixture['vanphongnuocngoai'], 'CongTy'],
  ['Mobile_DichVuDatChuan_GetPaged', fixture['dichvudatchuan'], 'CongTy'],
];

/** The five tourism-sector directories: paged lists searched by name. */
export function registerDirectories(standIn: StandIn): void {
  for (const [name, rows, nameField] of DIRECTORIES) {
    standIn.on('main', 'GET', fn(name), (req) => {
      const tieuDe = req.param('tieuDe');
      const wanted = tieuDe?.trim().toLocaleLowerCase('vi') ?? '';
      const found = page(
        rows.filter((row) => String(row[nameField]).toLocaleLowerCase('vi').includes(wanted)),
        req,
      );
      if (!found || tieuDe === undefined) {
        return getRefused('Thiếu tham số tieuDe, pageIndex hoặc pageSize');
      }
      return getOk(found);
    });
  }
}
