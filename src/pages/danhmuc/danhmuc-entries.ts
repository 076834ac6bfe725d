import { PAGE_ENTRIES } from '../../app/page-registry-data';

export interface CategorySection {
  readonly title: string;
  readonly type: number;
}

export interface CategoryEntry {
  readonly title: string;
  /** The registered page name a tap opens. */
  readonly component: string;
  /** Carries the badge "Mới". */
  readonly new: boolean;
  /** The section it belongs to. */
  readonly type: number;
  readonly icon: string;
}

export const SECTIONS: readonly CategorySection[] = [
  { title: 'Tra cứu', type: 1 },
  { title: 'Thủ tục', type: 2 },
];

const entry = (
  type: number,
  title: string,
  component: string,
  key: string,
  isNew = false,
): CategoryEntry => ({ title, component, new: isNew, type, icon: `icon2-1 iconafsprite2-${key}` });

export const ENTRIES: readonly CategoryEntry[] = [
  entry(1, 'Trưng cầu đánh giá', 'TrungcauDanhgiaPage', 'tcyk'),
  entry(1, 'Tra cứu hồ sơ', 'TracuuHosoPage', 'tchs'),
  entry(1, 'Tra cứu chứng chỉ hành nghề', 'TracuuChungchihanhnghePage', 'cchn', true),
  entry(2, 'Thủ tục hành chính', 'ThutucHanhchinhPage', 'tthc'),
  entry(2, 'Giấy phép xây dựng', 'GiayphepxaydungTracuuPage', 'gpxd', true),
];

export const IN_DEVELOPMENT = 'Chức năng đang phát triển';

/** A section's entries, in list order. */
export function entriesOf(section: CategorySection): readonly CategoryEntry[] {
  return ENTRIES.filter((e) => e.type === section.type);
}

/** Whether a tap can open anything: the registry knows the name (built or not). */
export function isRegistered(component: string): boolean {
  return PAGE_ENTRIES.some((page) => page.name === component);
}
