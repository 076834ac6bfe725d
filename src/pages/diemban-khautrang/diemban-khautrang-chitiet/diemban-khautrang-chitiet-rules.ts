import { TileKind } from '../../../components/attachment-tiles/attachment-tiles';
import { isRecord, textOf } from '../../../providers/payload';

/** Projects shown after the chosen one, at most. */
export const FOLLOWING_PROJECTS = 19;

/**
 * The ids of the projects to show after the chosen one: the rows that follow it in the opener's
 * list, up to 19. None when the list is absent or does not hold the chosen id.
 */
export function followingIds(itemID: unknown, listItem: unknown): unknown[] {
  if (!Array.isArray(listItem)) return [];
  const at = listItem.findIndex((row) => isRecord(row) && sameId(row['HoSoDuAnID'], itemID));
  if (at < 0) return [];
  return listItem
    .slice(at + 1, at + 1 + FOLLOWING_PROJECTS)
    .map((row) => (isRecord(row) ? row['HoSoDuAnID'] : undefined));
}

/** Ids compare as the backend writes them: 12 and "12" are one project. */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * An area with one decimal, "," as the decimal mark and "." between groups of three digits
 * ("1.234,6"); a value that is no number counts as 0. A number sent as text is read as one.
 */
export function formatArea(value: unknown): string {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  const shown = Number.isFinite(number) ? number : 0;
  const [whole, decimal] = Math.abs(shown).toFixed(1).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const negative = shown < 0 && Number(`${whole}.${decimal}`) !== 0;
  return `${negative ? '-' : ''}${grouped},${decimal}`;
}

/** The six groups of a project's legal documents, in the order shown. */
export const DOCUMENT_GROUPS = [
  {
    type: 1,
    title: 'Văn bản Chấp thuận chủ trương đầu tư của UBNDTP',
    field: 'lstVanBanChapNhanChuTruongDauTu',
  },
  { type: 2, title: 'Văn bản Công nhận chủ đầu tư của UBNDTP', field: 'lstVanBanCongNhanChuDauTu' },
  { type: 3, title: 'Văn bản Chấp thuận đầu tư của UBNDTP', field: 'lstVanBanChapThuanDauTu' },
  { type: 4, title: 'Giấy phép xây dựng', field: 'lstGiayPhepXayDung' },
  { type: 5, title: 'Văn bản cho phép huy động vốn', field: 'lstVanBanHuyDongVon' },
  { type: 6, title: 'Văn bản nghiệm thu công trình', field: 'lstVanBanNghiemThuCongTrinh' },
] as const;

/** One legal document of a project. */
export interface VanBanDuAn {
  ID?: unknown;
  HoSoDuAnID?: unknown;
  SoVanBan?: string;
  NgayCap?: string;
}

/** A file of a document as its panel lists it. */
export interface DocumentFile {
  fileName: string;
  /** The text after the name's last ".", in its own case. */
  type: string;
  fileID: string;
  /** Longer than 20 characters. */
  longName: boolean;
}

export const LONG_FILE_NAME_AFTER = 20;

/**
 * The files of a document from its `FileDinhKem` text: entries joined by "/", each a name and an
 * id joined by "|". An entry without a name is left out.
 */
export function documentFiles(fileDinhKem: string): DocumentFile[] {
  return fileDinhKem
    .split('/')
    .map((entry) => {
      const bar = entry.lastIndexOf('|');
      const fileName = bar < 0 ? entry : entry.slice(0, bar);
      const fileID = bar < 0 ? '' : entry.slice(bar + 1);
      const dot = fileName.lastIndexOf('.');
      return {
        fileName,
        type: dot < 0 ? '' : fileName.slice(dot + 1),
        fileID,
        longName: fileName.length > LONG_FILE_NAME_AFTER,
      };
    })
    .filter((file) => file.fileName !== '');
}

const text = (value: unknown): string => textOf(value) ?? '';

const isWebAddress = (value: string) => /^https?:\/\//i.test(value);

/** A housing project as one slide shows it. */
export interface ProjectSlide {
  /** The record as it came, handed on by the officials' map button. */
  readonly record: Readonly<Record<string, unknown>>;
  readonly name: string;
  readonly district: string;
  /** Only pictures on the web. */
  readonly pictures: readonly { src: string; name: string }[];
  readonly progress: readonly { date: string; text: string }[];
  readonly investor: string;
  readonly address: string;
  /** Absent when the project sends none. */
  readonly apartmentScale?: string;
  readonly houseScale?: string;
  /** Formatted; empty for an area sent as null. */
  readonly areas: { readonly land: string; readonly building: string; readonly floor: string };
  readonly groups: readonly {
    readonly type: number;
    readonly title: string;
    readonly documents: readonly VanBanDuAn[];
  }[];
}

const records = (list: unknown): Record<string, unknown>[] =>
  Array.isArray(list) ? list.filter(isRecord) : [];

const area = (value: unknown) => (value === null ? '' : formatArea(value));
const scale = (value: unknown) => (value === null || value === undefined ? undefined : text(value));

/** What a slide shows of a project record. */
export function projectSlide(record: Record<string, unknown>): ProjectSlide {
  const apartmentScale = scale(record['QuyMoChungCu']);
  const houseScale = scale(record['QuyMoNhaOThapTang']);
  return {
    record,
    name: text(record['TenDuAn']),
    district: text(record['TenQuanHuyen']),
    pictures: records(record['ListFile'])
      .map((file) => ({ src: text(file['fileID']), name: text(file['fileName']) }))
      .filter((picture) => isWebAddress(picture.src)),
    progress: records(record['lstTienDoDuAn']).map((entry) => ({
      date: text(entry['NgayHoanThanh']),
      text: text(entry['TienDoDuAn']),
    })),
    investor: text(record['TenChuDauTu']),
    address: text(record['DiaChiDA']),
    ...(apartmentScale === undefined ? {} : { apartmentScale }),
    ...(houseScale === undefined ? {} : { houseScale }),
    areas: {
      land: area(record['DienTichDat']),
      building: area(record['DienTichXayDung']),
      floor: area(record['DienTichSanXayDungNhaO']),
    },
    groups: DOCUMENT_GROUPS.map(({ type, title, field }) => ({
      type,
      title,
      documents: records(record[field]) as VanBanDuAn[],
    })),
  };
}

/** This page's own table, compared in the type's exact case: ".JPG" gets no kind and no opening. */
export const EXACT_CASE_KINDS: Readonly<Record<string, TileKind>> = {
  png: 'picture',
  jpg: 'picture',
  jpeg: 'picture',
  pdf: 'pdf',
  PDF: 'pdf',
  doc: 'word',
  docx: 'word',
  xls: 'excel',
  xlsx: 'excel',
};
