import { CallFailure } from './call-failure';
import {
  decimalCoordinate,
  projectMarkers,
  readFileList,
  readLegalCategories,
  readProject,
  readProjectRows,
} from './tiendo-readers';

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

describe('projectMarkers', () => {
  it.each([
    ['10,35', 10.35],
    ['107,0843', 107.0843],
    ['10.35', 10.35],
    [10.35, 10.35],
    [' 10,5 ', 10.5],
    ['', undefined],
    ['mười', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('the coordinate %j reads as %j', (text, number) => {
    expect(decimalCoordinate(text)).toBe(number);
  });

  it('makes one marker per row with a position, in order, and leaves no position out', () => {
    const rows = [
      {
        HoSoDuAnID: 1,
        TenDuAn: 'Khu nhà ở Sao Mai',
        DiaChiDA: '1 Lê Lợi',
        DiemXepHang: 4.5,
        Latitude: '10,35',
        Longitude: '107,08',
        ListFile: [{ fileID: 'http://a/1.svg' }, { fileID: 'http://a/2.svg' }],
      },
      { HoSoDuAnID: 2, TenDuAn: 'Không vị trí', Latitude: '', Longitude: '107,08' },
      { HoSoDuAnID: 3, TenDuAn: 'Sai vị trí', Latitude: '95', Longitude: '107' },
      { HoSoDuAnID: 4, Latitude: '10,36', Longitude: '107,09' },
    ];
    expect(projectMarkers(rows)).toEqual([
      {
        position: { lat: 10.35, lng: 107.08 },
        TenDuAn: 'Khu nhà ở Sao Mai',
        DiaChiDA: '1 Lê Lợi',
        DiemXepHang: 4.5,
        picture: 'http://a/1.svg',
        HoSoDuAnID: 1,
      },
      {
        position: { lat: 10.36, lng: 107.09 },
        TenDuAn: '',
        DiaChiDA: '',
        DiemXepHang: undefined,
        picture: undefined,
        HoSoDuAnID: 4,
      },
    ]);
  });
});

describe('project detail readers', () => {
  it('reads a project record, and an empty reply as none', () => {
    expect(readProject({ HoSoDuAnID: 7, TenDuAn: 'A' })).toEqual({ HoSoDuAnID: 7, TenDuAn: 'A' });
    expect(readProject(null)).toBeUndefined();
    expect(readProject({})).toBeUndefined();
    expect(readProject(5)).toBeUndefined();
  });

  it.each([[[{ HoSoDuAnID: 7 }]], ['Lỗi']])('fails on %j, which is no record', (payload) => {
    expect(() => readProject(payload)).toThrow();
  });

  it.each<[unknown, string]>([
    [{ FileDinhKem: 'QD.pdf|1' }, 'QD.pdf|1'],
    [{ FileDinhKem: '' }, ''],
    [{ FileDinhKem: null }, ''],
    [{ Khac: 1 }, ''],
    [null, ''],
  ])('reads the file list of %j as %j', (payload, text) => {
    expect(readFileList(payload)).toBe(text);
  });

  it('fails on a file-list reply that is no record', () => {
    expect(() => readFileList(['QD.pdf|1'])).toThrow();
  });
});
