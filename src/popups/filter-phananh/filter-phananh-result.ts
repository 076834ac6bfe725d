import { Id } from '../../providers/phananh-records';

/** What the feedback filter closes with, keys in this order; 0 or "0" means "all". */
export interface FilterPhananhResult {
  /** 0 when no status was chosen. */
  tinhtrang: number;
  loaipananh: Id;
  chonlinhvuc: Id;
  chonquanhuyen: Id;
}

export function isFilterResult(value: unknown): value is FilterPhananhResult {
  if (typeof value !== 'object' || value === null) return false;
  const keys: (keyof FilterPhananhResult)[] = [
    'tinhtrang',
    'loaipananh',
    'chonlinhvuc',
    'chonquanhuyen',
  ];
  return keys.every((key) => {
    const id = (value as Record<string, unknown>)[key];
    return typeof id === 'number' || typeof id === 'string';
  });
}

/** The "all" entry of the field and type selects. */
export const ALL = '0';

export const STATUSES = [
  { value: 0, text: 'Tất cả' },
  { value: 1, text: 'Đã tiếp nhận' },
  { value: 2, text: 'Đang xử lý' },
  { value: 3, text: 'Đã xử lý' },
] as const;

/** The user's own lists (2 and 3) filter by status too. */
export const showsStatus = (type: unknown): boolean => type === 2 || type === 3;

/** Ids as the lists send them: 0 and "0" are the same choice. */
export const sameChoice = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
