import { ChiTietPhanAnh } from '../../../providers/phananh-records';
import { replyOf, statusTagColour } from './report-rules';

describe('report detail rules', () => {
  it.each([
    [1, '#f0472a'],
    [2, '#f3e416'],
    [3, '#36f108'],
    [4, undefined],
    ['2', undefined],
    [undefined, undefined],
  ])('status %j has the tag colour %j', (status, colour) => {
    expect(statusTagColour(status)).toBe(colour);
  });

  const unprocessed = { XL_PhanAnhID: null, XL_NgayXuLy: '' };
  const processed = { XL_PhanAnhID: 5, XL_NgayXuLy: '30/12/2026' };
  it.each<[string, ChiTietPhanAnh['ListTraLoi'], boolean, unknown]>([
    ['no list', undefined, false, undefined],
    ['an empty list', [], false, undefined],
    ['an unprocessed reply, shown anyway', [unprocessed], false, unprocessed],
    ['an unprocessed reply, processed only', [unprocessed], true, undefined],
    ['a processed reply', [processed, unprocessed], true, processed],
  ])('%s', (_case, replies, processedOnly, reply) => {
    expect(replyOf({ PhanAnhID: 1, ListTraLoi: replies }, processedOnly)).toEqual(reply);
  });
});
