import { rowAt, rowOffsets, windowRange } from './virtual-window';

describe('virtual window', () => {
  const offsets = rowOffsets([50, 50, 100, 50, 50]);

  it('adds the heights up into row tops', () => {
    expect(Array.from(offsets)).toEqual([0, 50, 100, 200, 250, 300]);
    expect(Array.from(rowOffsets([]))).toEqual([0]);
  });

  it.each([
    [0, 0],
    [49.5, 0],
    [50, 1],
    [150, 2],
    [299, 4],
    [300, 5],
    [1000, 5],
  ])('the row under y = %d is %d', (y, row) => {
    expect(rowAt(offsets, y)).toBe(row);
  });

  const area = { scrollTop: 0, viewportHeight: 100, overscan: 0, maxRows: 100 };
  it.each<[string, Partial<typeof area>, { start: number; end: number }]>([
    ['at the top', {}, { start: 0, end: 2 }],
    ['a row cut at both edges', { scrollTop: 75 }, { start: 1, end: 3 }],
    ['inside one tall row', { scrollTop: 120, viewportHeight: 20 }, { start: 2, end: 3 }],
    ['with overscan, clipped at the ends', { scrollTop: 100, overscan: 60 }, { start: 0, end: 5 }],
    ['capped at maxRows', { viewportHeight: 1000, maxRows: 3 }, { start: 0, end: 3 }],
    ['scrolled past the end', { scrollTop: 900 }, { start: 5, end: 5 }],
    [
      'a viewport of no height: the row under it',
      { viewportHeight: 0, scrollTop: 60 },
      { start: 1, end: 2 },
    ],
  ])('the rows drawn %s', (_, change, range) => {
    expect(windowRange(offsets, { ...area, ...change })).toEqual(range);
  });

  it('draws nothing for no rows', () => {
    expect(windowRange(rowOffsets([]), area)).toEqual({ start: 0, end: 0 });
  });
});
