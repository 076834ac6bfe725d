import { feedbackCounts, updateText } from './phananh-huongdan-rules';

describe('feedback statistics rules', () => {
  it.each([
    [new Date(2026, 2, 5, 9, 7, 3), '5/3/2026-9:7:3'],
    [new Date(2026, 11, 31, 23, 59, 59), '31/12/2026-23:59:59'],
    [new Date(2027, 0, 1, 0, 0, 0), '1/1/2027-0:0:0'],
  ])('asked at %s: "%s"', (at, text) => {
    expect(updateText(at)).toBe(text);
  });

  it.each([
    [[{ Inprocess: 12, UnInprocess: 3 }], { kind: 'counts', processed: 12, waiting: 3, total: 15 }],
    [
      [{ Inprocess: '12', UnInprocess: '3' }, { Inprocess: 1 }],
      { kind: 'counts', processed: 12, waiting: 3, total: 15 },
    ],
    [[], { kind: 'empty' }],
    [[{ Inprocess: 12 }], { kind: 'unreadable' }],
    [[{ Inprocess: 'mười', UnInprocess: 3 }], { kind: 'unreadable' }],
  ])('%j gives %j', (rows, counts) => {
    expect(feedbackCounts(rows)).toEqual(counts);
  });
});
