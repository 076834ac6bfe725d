import { TinTuc } from '../../providers/tintuc';

/** Our own picture for a row whose picture is missing or fails to load. */
export const NO_NEWS_PICTURE = 'assets/imgs/home/no-image.png';

/** Rows 0, 10, 20, ... are shown as feature rows. */
export function isFeatureRow(index: number): boolean {
  return index % 10 === 0;
}

export function newsPicture(row: TinTuc): string {
  const address = row.HinhAnhTinTuc;
  return typeof address === 'string' && address.trim() !== '' ? address : NO_NEWS_PICTURE;
}
