import { RecordShape } from '../../providers/payload';
import {
  Id,
  ListType,
  PHAN_ANH_TEXTS,
  PhanAnh,
  PhanAnhListRequest,
} from '../../providers/phananh-records';
import { FilterPhananhResult } from '../../popups/filter-phananh/filter-phananh-result';

/** What tells the three feedback lists apart. */
export interface FeedbackListConfig {
  readonly type: ListType;
  readonly title: string;
  readonly placeholder: string;
  /** Whether the magnifier beside the box searches; on the management list it is only a mark. */
  readonly magnifierSearches: boolean;
  readonly chips: boolean;
  readonly reminders: boolean;
  /** Public list: the "no data" toast only while no row is listed. */
  readonly emptyToast: 'always' | 'whileNoRows';
  /** The floating button to a new report. */
  readonly newReport: boolean;
  /** The filter's `type`: 2 shows the status choice. */
  readonly filterType: 1 | 2;
  readonly detailPage: string;
  /** The own and the management list ask for the signed-in user's reports. */
  readonly forUser: boolean;
}

export const PUBLIC_LIST: FeedbackListConfig = {
  type: 1,
  title: 'Danh sách phản ánh',
  placeholder: 'Tìm kiếm phản ánh',
  magnifierSearches: true,
  chips: false,
  reminders: false,
  emptyToast: 'whileNoRows',
  newReport: true,
  filterType: 1,
  detailPage: 'ChitietPhananhPage',
  forUser: false,
};

export const OWN_LIST: FeedbackListConfig = {
  type: 2,
  title: 'Phản ánh của tôi',
  placeholder: 'Tìm kiếm phản ánh của tôi',
  magnifierSearches: true,
  chips: true,
  reminders: false,
  emptyToast: 'always',
  newReport: false,
  filterType: 2,
  detailPage: 'PhananhCuatoiChitietPage',
  forUser: true,
};

export const MANAGEMENT_LIST: FeedbackListConfig = {
  type: 3,
  title: 'Quản lý phản ánh',
  placeholder: 'Tìm kiếm phản ánh',
  magnifierSearches: false,
  chips: true,
  reminders: true,
  emptyToast: 'always',
  newReport: false,
  filterType: 2,
  detailPage: 'PhananhQuanlyChitietPage',
  forUser: true,
};

export const NO_IMAGE = 'assets/imgs/no-image.png';
const DOCUMENTS = ['.docx', '.doc', '.pdf', '.xls', '.xlsx'];

/** A row's picture: its `FileDinhKem`, unless absent, empty or naming a document (case-sensitive). */
export function thumbnailOf(fileDinhKem: unknown): string {
  if (typeof fileDinhKem !== 'string' || fileDinhKem === '') return NO_IMAGE;
  return DOCUMENTS.some((document) => fileDinhKem.includes(document)) ? NO_IMAGE : fileDinhKem;
}

export type ChipKind = 'received' | 'processing' | 'processed';

export const CHIP_COLOURS: Readonly<Record<ChipKind, string>> = {
  received: '#f53d3d',
  processing: '#f7b733',
  processed: '#32db64',
};

export function chipKindOf(trangThai: unknown): ChipKind {
  if (trangThai === 'Đã tiếp nhận') return 'received';
  if (trangThai === 'Đang xử lý') return 'processing';
  return 'processed';
}

/** A row as the lists show it. */
export interface FeedbackRow extends PhanAnh {
  /** The picture's address, after the thumbnail rule. */
  readonly picture: string;
  /** The status chip's kind, on the own and the management list. */
  readonly Class?: ChipKind;
}

/** What a list's rows hold; the management list shows each row's reminder count too. */
export function rowsOf(config: FeedbackListConfig): RecordShape {
  const shown = ['FileDinhKem', 'TrangThai', 'TieuDe', 'TenNguoiPhanAnh', 'NgayPhanAnh'];
  return { texts: PHAN_ANH_TEXTS, shown: config.reminders ? [...shown, 'SoNhacNho'] : shown };
}

export function rowOf(config: FeedbackListConfig, row: PhanAnh): FeedbackRow {
  return {
    ...row,
    picture: thumbnailOf(row.FileDinhKem),
    ...(config.chips ? { Class: chipKindOf(row.TrangThai) } : {}),
  };
}

/** The list's search and filters; 0 means "all". */
export interface ListFilters {
  search: string;
  tinhTrang: Id;
  quan: Id;
  loai: Id;
  linhVuc: Id;
}

export const NO_FILTERS: ListFilters = { search: '', tinhTrang: 0, quan: 0, loai: 0, linhVuc: 0 };

/** A filter's choice replaces the four filters; the search text stays. */
export function withFilter(filters: ListFilters, chosen: FilterPhananhResult): ListFilters {
  return {
    search: filters.search,
    tinhTrang: chosen.tinhtrang,
    quan: chosen.chonquanhuyen,
    loai: chosen.loaipananh,
    linhVuc: chosen.chonlinhvuc,
  };
}

/** One page's request, keys in the backend's order; the public list sends no user. */
export function listRequest(
  config: FeedbackListConfig,
  filters: ListFilters,
  pageNum: number,
  pageSize: number,
  userId: Id | undefined,
): PhanAnhListRequest {
  return {
    TuKhoa: filters.search,
    TinhTrangID: filters.tinhTrang,
    QuanID: filters.quan,
    PageNum: pageNum,
    PageSize: pageSize,
    Type: config.type,
    UserIDDangNhap: config.forUser ? (userId ?? '') : '',
    LoaiPhanAnhID: filters.loai,
    LinhVucID: filters.linhVuc,
  };
}
