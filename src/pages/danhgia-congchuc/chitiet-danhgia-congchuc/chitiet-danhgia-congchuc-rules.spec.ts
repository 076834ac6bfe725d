import { choose, isRatingComplete, ratingCriteria } from './chitiet-danhgia-congchuc-rules';

const RECEIVED = [
  {
    ChiTieuDanhGiaID: 1,
    NoiDungDanhGia: 'Thái độ',
    TieuChi: [
      { TieuChiDanhGiaID: 0, TieuChiDanhGia: 'Hài lòng' },
      { TieuChiDanhGiaID: 12, TieuChiDanhGia: 'Không hài lòng' },
    ],
    TieuChiDanhGiaID: 99,
  },
  {
    ChiTieuDanhGiaID: 2,
    NoiDungDanhGia: 'Thời gian',
    TieuChi: [{ TieuChiDanhGiaID: 21, TieuChiDanhGia: 'Đúng hẹn' }],
  },
];

describe('the rating body', () => {
  it('keeps every received field, clears any choice and names the dossier alone', () => {
    expect(ratingCriteria(RECEIVED, '0007/TNHS-ĐCGP.TXD')).toEqual([
      {
        ...RECEIVED[0],
        luachon: null,
        showChart: false,
        TieuChiDanhGiaID: null,
        NguoiDanhGiaID: 0,
        UserID: 0,
        SoBienNhan: '0007/TNHS-ĐCGP.TXD',
      },
      {
        ...RECEIVED[1],
        luachon: null,
        showChart: false,
        TieuChiDanhGiaID: null,
        NguoiDanhGiaID: 0,
        UserID: 0,
        SoBienNhan: '0007/TNHS-ĐCGP.TXD',
      },
    ]);
  });

  it('a choice sets its own criterion only, and a later choice replaces it', () => {
    const ready = ratingCriteria(RECEIVED, 'A');
    const once = choose(ready, 0, 12);
    const twice = choose(once, 0, 0);
    expect(once.map((c) => c.TieuChiDanhGiaID)).toEqual([12, null]);
    expect(twice.map((c) => c.TieuChiDanhGiaID)).toEqual([0, null]);
    expect(ready.map((c) => c.TieuChiDanhGiaID)).toEqual([null, null]);
  });

  it.each([
    ['no criteria', [], false],
    ['one left without a choice', [12, null], false],
    ['a choice of id 0 and another', [0, 21], true],
  ] as const)('complete with %s: %s', (_, choices, complete) => {
    let criteria = ratingCriteria(RECEIVED.slice(0, choices.length), 'A');
    choices.forEach((choice, i) => {
      if (choice !== null) criteria = choose(criteria, i, choice);
    });
    expect(isRatingComplete(criteria)).toBe(complete);
  });
});
