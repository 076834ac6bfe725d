import { UserInfo } from '../../../providers/user-records';
import { AccountLists } from './thongtin-taikhoan-rules';

// The record and lists the form and the update cases share.
export const RECORD: UserInfo = {
  NguoiDungID: 101,
  HoTen: 'Nguyễn Thị Hồng Nhung',
  GioiTinh: 0,
  NgaySinh: 12,
  ThangSinh: 8,
  NamSinh: 1990,
  LoaiGiayToID: 2,
  SoGiayToTuyThan: '079190001234',
  NgayCap: 5,
  ThangCap: 3,
  NamCap: 2021,
  NoiCap: 'Cục Cảnh sát',
  HoKhauThuongTru: '12 Hoa Sứ, Valtora',
  SoNha: '12',
  KhuPho: 'Khu phố 3',
  DuongID: 1,
  TenDuong: 'Hoa Sứ',
  PhuongID: 1,
  TenPhuongXa: 'Phường Bến Thuyền',
  QuanID: 1,
  TenQuanHuyen: 'Quận Trung Tâm',
  TinhThanhID: 1,
  TenTinhThanh: 'Valtora',
  DiaChi: '12 Hoa Sứ, Valtora',
  SoDienThoai: '0912345678',
  Email: 'hongnhung@thu.vn',
  DanTocID: 1,
  DanToc: 'Kinh',
  QuocTich: 'Việt Nam',
  AnhDaiDien: 'anh/101.png',
  NgayTao: '2021-03-15T09:20:00',
  LastSignedIn: '2024-05-02T07:45:10',
  CanBo: 0,
  Password: 'bWF0LWtoYXU=',
};

/** The lists of the record's own address, as a finished prefill leaves them. */
export const LISTS: AccountLists = {
  lstDanToc: [
    { DanTocID: 1, Ten: 'Kinh' },
    { DanTocID: 2, Ten: 'Tày' },
  ],
  lstTinhThanh: [
    { TinhThanhID: 1, TenTinhThanh: 'Valtora' },
    { TinhThanhID: 2, TenTinhThanh: 'Tỉnh Đồi Thông' },
  ],
  lstQuanHuyen: [
    { QuanHuyenID: 1, TenQuanHuyen: 'Quận Trung Tâm' },
    { QuanHuyenID: 2, TenQuanHuyen: 'Quận Bến Cảng' },
  ],
  lstPhuongXa: [{ PhuongXaID: 1, TenPhuongXa: 'Phường Bến Thuyền' }],
  lstTenDuong: [
    { DuongID: 1, Ten: 'Hoa Sứ' },
    { DuongID: 2, Ten: 'Bến Thuyền' },
  ],
};
