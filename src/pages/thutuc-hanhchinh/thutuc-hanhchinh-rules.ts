import { DanhSachThuTucRequest, LinhVucThuTuc, ThuTuc } from '../../providers/quanlythutuc';

/** The catalogue request for a search text: always the whole catalogue, on one page. */
export function catalogueRequest(text?: string | null): DanhSachThuTucRequest {
  return { PageNum: 1, PageSize: 100000, TuKhoa: text ?? '', Loai: 0 };
}

/** At most one group is open: a tap on the open one folds it, a tap on another opens that one. */
export function toggledGroup(open: number | undefined, tapped: number): number | undefined {
  return open === tapped ? undefined : tapped;
}

export interface GroupHeader {
  readonly kind: 'header';
  readonly key: string;
  readonly group: number;
  readonly name: string;
  readonly open: boolean;
}

export interface ProcedureLine {
  readonly kind: 'line';
  readonly key: string;
  readonly group: number;
  /** Its position in the group, from 1. */
  readonly number: number;
  readonly procedure: ThuTuc;
}

export type CatalogueRow = GroupHeader | ProcedureLine;

export const headerKey = (generation: number, group: number) => `${generation}:${group}`;

/**
 * The catalogue as rows: every group's header, and under the open one its procedures. Keys carry
 * the reply's generation, so that rows of an earlier reply never lend their sizes to new ones.
 */
export function catalogueRows(
  groups: readonly LinhVucThuTuc[],
  open: number | undefined,
  generation: number,
): CatalogueRow[] {
  const rows: CatalogueRow[] = [];
  groups.forEach((field, group) => {
    const key = headerKey(generation, group);
    rows.push({ kind: 'header', key, group, name: field.TenLinhVuc ?? '', open: group === open });
    if (group !== open) return;
    field.ThuTucBaoGom.forEach((procedure, i) =>
      rows.push({ kind: 'line', key: `${key}:${i}`, group, number: i + 1, procedure }),
    );
  });
  return rows;
}

/** Drawn rows around the open group's lines, which the page draws inside one folding block. */
export function splitAtLines(
  rows: readonly CatalogueRow[],
  open: number | undefined,
): { above: GroupHeader[]; lines: ProcedureLine[]; below: GroupHeader[] } {
  const parts = {
    above: [] as GroupHeader[],
    lines: [] as ProcedureLine[],
    below: [] as GroupHeader[],
  };
  for (const row of rows) {
    if (row.kind === 'line') parts.lines.push(row);
    else if (open !== undefined && row.group > open) parts.below.push(row);
    else parts.above.push(row);
  }
  return parts;
}
