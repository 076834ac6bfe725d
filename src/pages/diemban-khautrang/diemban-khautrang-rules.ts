import { IdChoice } from '../../providers/dichbenh';
import { ProjectSearch, VanBanPhapLyItem } from '../../providers/tiendo';
import { QuanHuyenItem, TinhThanhItem } from '../../providers/user-records';
import { codesOf } from '../../popups/filter/filter-popup-rules';
import { textOf } from '../../providers/payload';

/** One entry of a province or district chooser. */
export interface PlaceChoice {
  /** An empty list for "all". */
  readonly id: IdChoice;
  readonly name: string;
  /** The id as text: "" for "all". */
  readonly key: string;
}

export const ALL_PLACES: PlaceChoice = { id: [], name: 'Chọn tất cả', key: '' };

const choice = (id: number | string, name: string): PlaceChoice => ({
  id: typeof id === 'number' ? id : Number(id),
  name,
  key: String(id),
});

/** The province chooser's entries: "Chọn tất cả" first. */
export function provinceChoices(rows: readonly TinhThanhItem[]): PlaceChoice[] {
  return [ALL_PLACES, ...rows.map((row) => choice(row.TinhThanhID, row.TenTinhThanh))];
}

/** The district chooser's entries: "Chọn tất cả" first. */
export function districtChoices(rows: readonly QuanHuyenItem[]): PlaceChoice[] {
  return [ALL_PLACES, ...rows.map((row) => choice(row.QuanHuyenID, row.TenQuanHuyen))];
}

const text = (value: unknown): string => textOf(value) ?? '';

export interface SalePointRow {
  readonly name: string;
  readonly lines: readonly { label: string; value: string }[];
}

/** What a list row shows of a sale point (a project of the project filter is drawn the same way). */
export function salePointRow(point: object): SalePointRow {
  const record = point as Record<string, unknown>;
  return {
    name: text(record['TenDonVi']),
    lines: [
      { label: 'Địa chỉ:', value: text(record['DiaChi']) },
      { label: 'Tỉnh/Thành phố:', value: text(record['TinhThanh']) },
      { label: 'Quận/Huyện:', value: text(record['QuanHuyen']) },
    ],
  };
}

/** The housing-project search the list keeps for its project filter. */
export interface ProjectFilterState {
  /** Category codes joined by ",", or 0. */
  arrayVB: string | number;
  tukhoaVB: string;
  /** Day/month/year texts, or "". */
  nambatdau: string;
  namketthuc: string;
  /** District code as text; "0" for all. */
  districtCode: string;
  investor: string;
  chosenCategories: readonly VanBanPhapLyItem[];
  filterCount: number;
  shownFilter: boolean;
}

export const NO_PROJECT_FILTER: ProjectFilterState = {
  arrayVB: 0,
  tukhoaVB: '',
  nambatdau: '',
  namketthuc: '',
  districtCode: '0',
  investor: '',
  chosenCategories: [],
  filterCount: 0,
  shownFilter: false,
};

/** Whether a filter answer asks for nothing: then the sale points are listed again. */
export const isEmptyFilter = (filter: ProjectFilterState): boolean =>
  filter.arrayVB === 0 && filter.nambatdau === '' && filter.namketthuc === '';

/** The project search of the filter, one page of `pageSize` rows. */
export function projectSearchOf(
  name: string,
  filter: ProjectFilterState,
  pageIndex: number,
  pageSize: number,
): ProjectSearch {
  return {
    tenDuAn: name,
    tenChuDauTu: filter.investor,
    quanHuyenID: filter.districtCode,
    arrayVB: filter.arrayVB,
    tuKhoaVB: filter.tukhoaVB,
    namBatDau: filter.nambatdau,
    namKetThuc: filter.namketthuc,
    pageIndex,
    pageSize,
    HinhThucDuAn: 2,
  };
}

/** The categories whose code is one of `arrayVB`'s. */
export function chosenCategoriesOf(
  categories: readonly VanBanPhapLyItem[],
  arrayVB: unknown,
): VanBanPhapLyItem[] {
  const codes = codesOf(arrayVB);
  return categories.filter((category) => codes.includes(category.Ma));
}
