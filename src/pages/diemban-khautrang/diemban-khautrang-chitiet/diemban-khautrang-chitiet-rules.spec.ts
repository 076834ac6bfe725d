import { tileKind } from '../../../components/attachment-tiles/attachment-tiles';
import {
  EXACT_CASE_KINDS,
  documentFiles,
  followingIds,
  formatArea,
  projectSlide,
} from './diemban-khautrang-chitiet-rules';

const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ HoSoDuAnID: i + 1, TenDuAn: `Dự án ${i + 1}` }));

describe('housing-project detail rules', () => {
  it.each<[string, unknown, unknown, unknown[]]>([
    ['3rd-last of 30: the two after it', 28, rowsOf(30), [29, 30]],
    [
      'the first of 30: the 19 after it',
      1,
      rowsOf(30),
      rowsOf(30)
        .slice(1, 20)
        .map((r) => r.HoSoDuAnID),
    ],
    ['the last: none', 30, rowsOf(30), []],
    ['an id sent as text', '28', rowsOf(30), [29, 30]],
    ['an id the list lacks', 99, rowsOf(30), []],
    ['no list', 5, undefined, []],
    ['a list that is no list', 5, 'x', []],
    [
      'odd rows kept in their place',
      1,
      [{ HoSoDuAnID: 1 }, null, { HoSoDuAnID: 3 }],
      [undefined, 3],
    ],
  ])('%s', (_name, itemID, listItem, ids) => {
    expect(followingIds(itemID, listItem)).toEqual(ids);
  });

  it.each<[unknown, string]>([
    [12, '12,0'],
    [1234.56, '1.234,6'],
    [1000000, '1.000.000,0'],
    [0, '0,0'],
    [999.96, '1.000,0'],
    [-1234.5, '-1.234,5'],
    [-0.01, '0,0'],
    ['1234.56', '1.234,6'],
    ['abc', '0,0'],
    [undefined, '0,0'],
    [Number.NaN, '0,0'],
  ])('formats the area %j as %j', (value, text) => {
    expect(formatArea(value)).toBe(text);
  });

  it.each<[string, { fileName: string; type: string; fileID: string; longName: boolean }[]]>([
    [
      'Quyet dinh so 125.PDF|12',
      [{ fileName: 'Quyet dinh so 125.PDF', type: 'PDF', fileID: '12', longName: true }],
    ],
    [
      'QD 1.pdf|3/Anh phoi canh.JPG|14',
      [
        { fileName: 'QD 1.pdf', type: 'pdf', fileID: '3', longName: false },
        { fileName: 'Anh phoi canh.JPG', type: 'JPG', fileID: '14', longName: false },
      ],
    ],
    [
      '12345678901234567890.docx|1',
      [{ fileName: '12345678901234567890.docx', type: 'docx', fileID: '1', longName: true }],
    ],
    [
      '1234567890123456.pdf|1',
      [{ fileName: '1234567890123456.pdf', type: 'pdf', fileID: '1', longName: false }],
    ],
    ['khong-duoi|5', [{ fileName: 'khong-duoi', type: '', fileID: '5', longName: false }]],
    ['a.pdf|1//', [{ fileName: 'a.pdf', type: 'pdf', fileID: '1', longName: false }]],
  ])('splits %j', (text, files) => {
    expect(documentFiles(text)).toEqual(files);
  });

  it.each([
    ['PDF', 'pdf'],
    ['pdf', 'pdf'],
    ['jpeg', 'picture'],
    ['xlsx', 'excel'],
    ['JPG', 'other'],
    ['Docx', 'other'],
    ['', 'other'],
    ['constructor', 'other'],
  ])('gives a "%s" file the %s tile, the type compared exactly', (type, kind) => {
    expect(tileKind(type, EXACT_CASE_KINDS)).toBe(kind);
  });

  describe('a slide', () => {
    const project = {
      HoSoDuAnID: 7,
      TenDuAn: 'Khu nhà ở xã hội Bến Cảng',
      TenQuanHuyen: 'Quận Bến Cảng',
      TenChuDauTu: 'Công ty CP Địa ốc Sao Mai',
      DiaChiDA: '12 Hạ Long',
      QuyMoChungCu: '2 block, 480 căn',
      QuyMoNhaOThapTang: null,
      DienTichDat: 1234.56,
      DienTichXayDung: null,
      DienTichSanXayDungNhaO: 1000000,
      ListFile: [
        { fileID: 'http://127.0.0.1:3210/anh/1.jpg', fileName: '1.jpg' },
        { fileID: 'javascript:alert(1)', fileName: 'x.jpg' },
        null,
      ],
      lstTienDoDuAn: [{ NgayHoanThanh: '01/06/2026', TienDoDuAn: 'Hoàn thành móng' }],
      lstGiayPhepXayDung: [{ ID: 5, HoSoDuAnID: 7, SoVanBan: '125/GPXD', NgayCap: '02/03/2025' }],
    };

    it('shows the record: web pictures only, scale lines not null, areas formatted, six groups', () => {
      const slide = projectSlide(project);
      expect(slide.name).toBe('Khu nhà ở xã hội Bến Cảng');
      expect(slide.district).toBe('Quận Bến Cảng');
      expect(slide.pictures).toEqual([{ src: 'http://127.0.0.1:3210/anh/1.jpg', name: '1.jpg' }]);
      expect(slide.progress).toEqual([{ date: '01/06/2026', text: 'Hoàn thành móng' }]);
      expect(slide.apartmentScale).toBe('2 block, 480 căn');
      expect('houseScale' in slide).toBe(false);
      expect(slide.areas).toEqual({ land: '1.234,6', building: '', floor: '1.000.000,0' });
      expect(slide.groups.map((g) => [g.type, g.documents.length])).toEqual([
        [1, 0],
        [2, 0],
        [3, 0],
        [4, 1],
        [5, 0],
        [6, 0],
      ]);
      expect(slide.groups[3].title).toBe('Giấy phép xây dựng');
    });

    it('reads an empty record as empty texts and no entries', () => {
      const slide = projectSlide({});
      expect([slide.name, slide.investor, slide.address]).toEqual(['', '', '']);
      expect(slide.pictures).toEqual([]);
      expect(slide.progress).toEqual([]);
      expect(slide.areas).toEqual({ land: '0,0', building: '0,0', floor: '0,0' });
      expect(slide.groups.every((g) => g.documents.length === 0)).toBe(true);
    });
  });
});
