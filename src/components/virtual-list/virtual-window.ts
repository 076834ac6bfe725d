/** Row tops from row heights: `offsets[i]` is row i's top, `offsets[n]` the whole height. */
export function rowOffsets(heights: ArrayLike<number>): Float64Array {
  const offsets = new Float64Array(heights.length + 1);
  for (let i = 0; i < heights.length; i++) offsets[i + 1] = offsets[i] + heights[i];
  return offsets;
}

/** The first row whose bottom lies below `y` (the row count when none does). */
export function rowAt(offsets: Float64Array, y: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (offsets[middle + 1] > y) high = middle;
    else low = middle + 1;
  }
  return low;
}

export interface WindowArea {
  scrollTop: number;
  viewportHeight: number;
  /** Extra room drawn above and below the viewport, in pixels. */
  overscan: number;
  /** Never more rows than this, whatever their sizes. */
  maxRows: number;
}

/** The rows [start, end) drawn for a scroll position. */
export function windowRange(
  offsets: Float64Array,
  area: WindowArea,
): { start: number; end: number } {
  const count = offsets.length - 1;
  const top = Math.max(0, area.scrollTop - area.overscan);
  const bottom = area.scrollTop + area.viewportHeight + area.overscan;
  const start = Math.min(rowAt(offsets, top), count);
  let end = start;
  while (end < count && end - start < area.maxRows && offsets[end] < bottom) end++;
  return { start, end };
}
