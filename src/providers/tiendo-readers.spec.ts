import { CallFailure } from './call-failure';
import { readLegalCategories, readProjectRows } from './tiendo-readers';

describe('project readers', () => {
  it('keeps the categories with a whole-number code and a name, in order', () => {
    expect(
      readLegalCategories([
        { Ma: 3, TenDM: 'Giấy phép xây dựng' },
        null,
        { Ma: '7', TenDM: 'Văn bản nghiệm thu' },
        { Ma: 'x', TenDM: 'Không mã' },
        { Ma: 2.5, TenDM: 'Mã lẻ' },
        { Ma: 4 },
      ]),
    ).toEqual([
      { Ma: 3, TenDM: 'Giấy phép xây dựng' },
      { Ma: 7, TenDM: 'Văn bản nghiệm thu' },
    ]);
  });

  it.each([null, [], ''])('reads %j as no categories', (payload) => {
    expect(readLegalCategories(payload)).toEqual([]);
  });

  it('fails on a message where a list was asked for', () => {
    expect(() => readLegalCategories('Lỗi')).toThrow();
  });
});

describe('readProjectRows', () => {
  it.each([[null], [undefined], [[]], [''], [{}], [0]])('%j is no data', (reply) => {
    expect(readProjectRows(reply)).toEqual({ kind: 'empty' });
  });

  it('keeps the rows that are records, in order', () => {
    expect(readProjectRows([{ HoSoDuAnID: 1 }, null, 'x', { HoSoDuAnID: 2 }])).toEqual({
      kind: 'rows',
      rows: [{ HoSoDuAnID: 1 }, { HoSoDuAnID: 2 }],
    });
  });

  it('fails for a reply that is no list', () => {
    expect(() => readProjectRows('Lỗi')).toThrow(CallFailure);
  });
});
