import { ChiTietPhanAnh, TraLoiItem } from '../../../providers/phananh-records';

/** The status tag's colour by `TinhTrangID`; no tag for any other value. */
const STATUS_TAG_COLOURS: Readonly<Record<number, string>> = {
  1: '#f0472a',
  2: '#f3e416',
  3: '#36f108',
};

export function statusTagColour(tinhTrangID: unknown): string | undefined {
  return typeof tinhTrangID === 'number' ? STATUS_TAG_COLOURS[tinhTrangID] : undefined;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** The first processing reply; only a processed one (its `XL_PhanAnhID` present) when asked. */
export function replyOf(report: ChiTietPhanAnh, processedOnly: boolean): TraLoiItem | undefined {
  const first = report.ListTraLoi?.[0];
  if (!first) return undefined;
  return processedOnly && !present(first.XL_PhanAnhID) ? undefined : first;
}
