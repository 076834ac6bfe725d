import { ProjectMarker } from '../../../providers/tiendo-readers';
import { CITY_DISTRICTS } from './phananh-map-districts';
import { projectsNamed, projectsNear } from './phananh-map-rules';

const project = (TenDuAn: string): ProjectMarker => ({
  position: { lat: 10.35, lng: 107.08 },
  TenDuAn,
  DiaChiDA: '',
  DiemXepHang: 0,
  picture: undefined,
  HoSoDuAnID: TenDuAn,
});

describe('address map rules', () => {
  const projects = ['Khu nhà ở Đồi Thông', 'Chung cư Biển Xanh', 'KHU ĐÔ THỊ Mới'].map(project);

  it.each([
    ['khu', ['Khu nhà ở Đồi Thông', 'KHU ĐÔ THỊ Mới']],
    ['ĐỒI THÔNG', ['Khu nhà ở Đồi Thông']],
    ['đô thị', ['KHU ĐÔ THỊ Mới']],
    ['', ['Khu nhà ở Đồi Thông', 'Chung cư Biển Xanh', 'KHU ĐÔ THỊ Mới']],
    ['cảng', []],
  ])('projects named %j', (text, names) => {
    expect(projectsNamed(projects, text).map((p) => p.TenDuAn)).toEqual(names);
  });

  it('searches the projects round a point with its position as text', () => {
    expect(projectsNear({ lat: 10.3465, lng: 107.0843 }, '')).toEqual({
      tenDuAn: '',
      tenChuDauTu: '',
      quanHuyenID: '0',
      arrayVB: 0,
      tuKhoaVB: '',
      namBatDau: '',
      namKetThuc: '',
      pageIndex: 1,
      pageSize: 1000,
      Lat: '10.3465',
      Lng: '107.0843',
    });
  });

  it('lists the 24 districts in order, each with a three-digit code', () => {
    expect(CITY_DISTRICTS.map((d) => d.RowNo)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    expect(CITY_DISTRICTS.every((d) => /^\d{3}$/.test(d.Ma) && d.TotalItems === 24)).toBe(true);
    expect(new Set(CITY_DISTRICTS.map((d) => d.QuanHuyenID)).size).toBe(24);
    expect(CITY_DISTRICTS.slice(19).every((d) => d.TenQuanHuyen.startsWith('Huyện'))).toBe(true);
  });
});
