import { LinhVucThuTuc } from '../../providers/quanlythutuc';
import {
  catalogueRequest,
  catalogueRows,
  splitAtLines,
  toggledGroup,
} from './thutuc-hanhchinh-rules';

const field = (name: string, count: number): LinhVucThuTuc => ({
  TenLinhVuc: name,
  ThuTucBaoGom: Array.from({ length: count }, (_, i) => ({
    ThuTucHanhChinhID: `${name}${i + 1}`,
    TenThuTuc: `${name} ${i + 1}`,
  })),
});
const GROUPS = [field('A', 2), field('B', 0), field('C', 3)];
const shape = (open: number | undefined) =>
  catalogueRows(GROUPS, open, 4).map((row) =>
    row.kind === 'header' ? `${row.name}${row.open ? '▾' : '▸'}` : `  ${row.number}`,
  );

describe('procedure catalogue rules', () => {
  it.each<[string, string | null | undefined, string]>([
    ['no text', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['a word, untrimmed', ' đất ', ' đất '],
  ])('asks for the whole catalogue with %s', (_, text, TuKhoa) => {
    expect(catalogueRequest(text)).toEqual({ PageNum: 1, PageSize: 100000, TuKhoa, Loai: 0 });
  });

  it.each<[number | undefined, number, number | undefined]>([
    [0, 0, undefined],
    [0, 2, 2],
    [undefined, 1, 1],
    [3, 1, 1],
  ])('with group %s open, a tap on group %s leaves %s open', (open, tapped, after) => {
    expect(toggledGroup(open, tapped)).toBe(after);
  });

  it.each<[number | undefined, string[]]>([
    [0, ['A▾', '  1', '  2', 'B▸', 'C▸']],
    [1, ['A▸', 'B▾', 'C▸']],
    [2, ['A▸', 'B▸', 'C▾', '  1', '  2', '  3']],
    [undefined, ['A▸', 'B▸', 'C▸']],
    // An open index beyond the groups (a shorter reply) opens none.
    [5, ['A▸', 'B▸', 'C▸']],
  ])('with group %s open the rows are %j', (open, rows) => {
    expect(shape(open)).toEqual(rows);
  });

  it('keys rows by the reply, the group and the line', () => {
    expect(catalogueRows(GROUPS, 0, 4).map((row) => row.key)).toEqual([
      '4:0',
      '4:0:0',
      '4:0:1',
      '4:1',
      '4:2',
    ]);
  });

  it.each<[string, number | undefined, number, number, string[], number, string[]]>([
    ['all rows drawn, the first open', 0, 0, 5, ['A'], 2, ['B', 'C']],
    ['the last open, its lines cut', 2, 2, 4, ['C'], 1, []],
    ['only lines drawn', 2, 3, 6, [], 3, []],
    ['none open', undefined, 0, 3, ['A', 'B', 'C'], 0, []],
  ])('splits %s around the lines', (_, open, start, end, above, lines, below) => {
    const parts = splitAtLines(catalogueRows(GROUPS, open, 0).slice(start, end), open);
    expect(parts.above.map((h) => h.name)).toEqual(above);
    expect(parts.lines).toHaveLength(lines);
    expect(parts.below.map((h) => h.name)).toEqual(below);
  });
});
