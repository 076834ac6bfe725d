import { CchnServiceProvider } from '../../providers/cchn-service';
import { RecordShape, isRecord, textOf } from '../../providers/payload';

/** The five tourism-sector directories, each named by the key that travels as `pagechinh`. */
export type DirectoryKey =
  'huongdanvien' | 'cosoluutru' | 'congtyluhanh' | 'vanphongnuocngoai' | 'dichvudatchuan';

type ListMethod =
  | 'getDSHuongDanVien'
  | 'getDSCoSoLuuTru'
  | 'getDSLuHanhNoiDia'
  | 'getDSVanPhongDaiDien'
  | 'getDSDichVuDatChuan';

/** One labelled line: the label as stored, its colon included or not, and the value as text. */
export interface LabelledValue {
  readonly label: string;
  readonly value: string;
}

interface Directory {
  readonly key: DirectoryKey;
  /** The menu card's title, as stored (some end in a blank). */
  readonly title: string;
  readonly picture: string;
  readonly list: ListMethod;
  /** The list row: its name field and its labelled lines, label then field. */
  readonly rowName: string;
  readonly rowLines: readonly (readonly [string, string])[];
  readonly detail: DetailLayout;
}

interface DetailLayout {
  readonly picture?: string;
  /** Field names tried in order: the detail record's own, then the list row's. */
  readonly name: readonly string[];
  readonly caption: string;
  readonly rows: readonly (readonly [string, readonly string[]])[];
}

const TOUR_GUIDE_PICTURE = 'assets/imgs/tourguide.png';
const STATUS = ['Tình trạng:', ['TinhTrang']] as const;

export const DIRECTORIES: readonly Directory[] = [
  {
    key: 'huongdanvien',
    title: 'Hướng dẫn viên',
    picture: 'assets/imgs/thongtinchuyennganh/huongdanvien.jpg',
    list: 'getDSHuongDanVien',
    rowName: 'HoTen',
    rowLines: [
      ['Ngày sinh:', 'NgaySinh'],
      ['Số thẻ:', 'SoThe'],
      ['Ngoại ngữ:', 'NgoaiNgu'],
    ],
    detail: {
      picture: TOUR_GUIDE_PICTURE,
      name: ['HOTEN', 'HoTen'],
      caption: 'Hướng dẫn viên du lịch',
      rows: [
        ['Ngày sinh', ['NGAYSINH', 'NgaySinh']],
        ['Địa chỉ thường trú', ['DIACHITHUONGTRU']],
        ['Mã Số thẻ', ['MASOCCHN', 'SoThe']],
        ['Ngoại ngữ:', ['NgoaiNgu']],
        STATUS,
      ],
    },
  },
  {
    key: 'cosoluutru',
    title: 'Cơ sở lưu trú',
    picture: 'assets/imgs/thongtinchuyennganh/cosoluutru.jpg',
    list: 'getDSCoSoLuuTru',
    rowName: 'CongTy',
    rowLines: [
      ['Loại hình:', 'LoaiHinhKinhDoanh'],
      ['Địa chỉ:', 'DiaChi'],
      ['SĐT:', 'SoDienThoai'],
      ['Website:', 'WebSite'],
      ['Email:', 'Email'],
      ['Số quyết định:', 'SoQuyetDinh'],
    ],
    detail: {
      name: ['tencoso', 'CongTy'],
      caption: 'Cơ sở lưu trú',
      rows: [
        ['Loại hình', ['loaihinh', 'LoaiHinhKinhDoanh']],
        ['Địa chỉ', ['diachi', 'DiaChi']],
        ['SĐT', ['sodienthoai', 'SoDienThoai']],
        ['Website', ['website', 'WebSite']],
        ['Email:', ['email', 'Email']],
        ['Số quyết định:', ['soquyetdinh', 'SoQuyetDinh']],
        STATUS,
      ],
    },
  },
  {
    key: 'congtyluhanh',
    title: 'Công ty lữ hành nội địa ',
    picture: 'assets/imgs/thongtinchuyennganh/congtyluhanh.jpg',
    list: 'getDSLuHanhNoiDia',
    rowName: 'CongTy',
    rowLines: [
      ['Tên giao dịch:', 'TenGiaoDich'],
      ['Tên viết tắt:', 'TenVietTat'],
      ['Địa chỉ:', 'DiaChi'],
      ['SĐT:', 'SoDienThoai'],
      ['Email:', 'Email'],
      ['Website:', 'WebSite'],
      ['Số giấy phép:', 'SoGiayPhep'],
    ],
    detail: {
      name: ['tendoanhnghiep', 'CongTy'],
      caption: 'Công ty lữ hành',
      rows: [
        ['Tên giao dịch', ['tengiaodich', 'TenGiaoDich']],
        ['Tên viết tắt', ['tenviettat', 'TenVietTat']],
        ['Địa chỉ', ['diachi', 'DiaChi']],
        ['SĐT:', ['sodienthoai', 'SoDienThoai']],
        ['Email:', ['email', 'Email']],
        ['Website:', ['website', 'WebSite']],
        ['Số giấy phép:', ['sogiayphepGPTL', 'SoGiayPhep']],
        STATUS,
      ],
    },
  },
  {
    key: 'vanphongnuocngoai',
    title: 'Văn phòng đại diện nước ngoài ',
    picture: 'assets/imgs/thongtinchuyennganh/vanphongnuocngoai.jpg',
    list: 'getDSVanPhongDaiDien',
    rowName: 'CongTy',
    rowLines: [
      ['Tên tiếng anh:', 'TenTiengAnh'],
      ['Tên viết tắt:', 'TenVietTat'],
      ['Địa chỉ:', 'DiaChi'],
      ['Giấy phép:', 'SoGiayPhep'],
      ['Ngày cấp:', 'NgayCap'],
      ['Ngày hết hạn:', 'NgayHetHan'],
    ],
    detail: {
      name: ['tenvanphong', 'CongTy'],
      caption: 'Văn phòng đại diện nước ngoài',
      rows: [
        ['Tên tiếng anh:', ['tentienganh', 'TenTiengAnh']],
        ['Tên viết tắt:', ['tenviettat', 'TenVietTat']],
        ['Địa chỉ:', ['diachi', 'DiaChi']],
        ['Giấy phép:', ['giayphep', 'SoGiayPhep']],
        ['Ngày cấp:', ['ngaycap', 'NgayCap']],
        ['Ngày hết hạn:', ['ngayhethan', 'NgayHetHan']],
        STATUS,
      ],
    },
  },
  {
    key: 'dichvudatchuan',
    title: 'Dịch vụ đạt chuẩn ',
    picture: 'assets/imgs/thongtinchuyennganh/dichvudatchuan.jpg',
    list: 'getDSDichVuDatChuan',
    rowName: 'CongTy',
    rowLines: [
      ['Loại hình kinh doanh:', 'LoaiHinhKinhDoanh'],
      ['Địa chỉ:', 'DiaChi'],
      ['SĐT:', 'SoDienThoai'],
      ['Email:', 'Email'],
      ['Số giấy phép:', 'SoGiayPhep'],
      ['Ngày cấp:', 'NgayCap'],
      ['Nơi cấp:', 'NoiCap'],
    ],
    detail: {
      name: ['tencoso', 'CongTy'],
      caption: 'Dịch vụ đạt chuẩn',
      rows: [
        ['Loại hình kinh doanh:', ['loaihinhkinhdoanh', 'LoaiHinhKinhDoanh']],
        ['Địa chỉ:', ['diachi', 'DiaChi']],
        ['SĐT:', ['dienthoai', 'SoDienThoai']],
        ['Email:', ['email', 'Email']],
        ['Số giấy phép:', ['sogiayphep', 'SoGiayPhep']],
        ['Ngày cấp:', ['ngaycap', 'NgayCap']],
        ['Nơi cấp:', ['noicap', 'NoiCap']],
        STATUS,
      ],
    },
  },
];

/** The directory a `pagechinh` value names; undefined for anything but the five keys. */
export function directoryOf(key: unknown): Directory | undefined {
  return DIRECTORIES.find((directory) => directory.key === key);
}

/** One page of a directory's list. */
export function fetchDirectoryPage(
  service: CchnServiceProvider,
  key: DirectoryKey,
  tieuDe: string,
  pageIndex: number,
  pageSize: number,
): Promise<unknown> {
  const method = directoryOf(key)!.list;
  return service[method]({ tieuDe, pageIndex, pageSize });
}

/** A value shown as it comes: a text as it stands, a number as its digits, anything else empty. */
const shown = (value: unknown): string => textOf(value) ?? '';

/** The first of `fields` that the record holds (null counts as not held). */
function firstHeld(record: Record<string, unknown>, fields: readonly string[]): string {
  const field = fields.find((name) => record[name] !== undefined && record[name] !== null);
  return field === undefined ? '' : shown(record[field]);
}

export interface DirectoryRow {
  readonly name: string;
  readonly lines: readonly LabelledValue[];
  readonly status: string;
  /** Only tour guides carry a picture in the list. */
  readonly picture?: string;
}

/** The fields a directory's list rows show: a row holding none of them is a bad row. */
export function listRowsOf(key: DirectoryKey): RecordShape {
  const directory = directoryOf(key)!;
  return {
    shown: [directory.rowName, ...directory.rowLines.map(([, field]) => field), 'TinhTrang'],
  };
}

/** What a list row shows of its record. */
export function listRowOf(key: DirectoryKey, row: object): DirectoryRow {
  const directory = directoryOf(key)!;
  const record = row as Record<string, unknown>;
  return {
    name: shown(record[directory.rowName]),
    lines: directory.rowLines.map(([label, field]) => ({ label, value: shown(record[field]) })),
    status: shown(record['TinhTrang']),
    ...(key === 'huongdanvien' ? { picture: TOUR_GUIDE_PICTURE } : {}),
  };
}

export interface DirectoryDetail {
  readonly picture?: string;
  readonly name: string;
  readonly caption: string;
  readonly rows: readonly LabelledValue[];
}

/**
 * What the detail card shows of the record it was handed: each value from the detail record's
 * own field or, when the record lacks it, the list row's field of the same meaning. Undefined
 * (the title alone) for a key that is none of the five or an item that is no record.
 */
export function detailOf(key: unknown, item: unknown): DirectoryDetail | undefined {
  const directory = directoryOf(key);
  if (!directory || !isRecord(item)) return undefined;
  const { picture, name, caption, rows } = directory.detail;
  return {
    ...(picture ? { picture } : {}),
    name: firstHeld(item, name),
    caption,
    rows: rows.map(([label, fields]) => ({ label, value: firstHeld(item, fields) })),
  };
}
