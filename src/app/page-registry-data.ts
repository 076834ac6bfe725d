import { Type } from '@angular/core';

/** What a page's lazily loaded unit hands the registry. */
export interface PageModule {
  readonly component: Type<unknown>;
}

export interface PageEntry {
  /** The registered name every page is opened by. */
  readonly name: string;
  /** Lower-case word group naming the page in internal addresses. */
  readonly segment: string;
  /** Where the page's files lie, under src/. */
  readonly folder: string;
  /** The export of `<segment>.module.ts` that the loader resolves. */
  readonly moduleName: string;
  /** Background preloading order after start. */
  readonly priority: 'high' | 'low';
  /** Imports `<segment>.module.ts`; absent while the page is not built yet, so opening it does nothing. */
  readonly load?: () => Promise<object>;
}

// One line a page; a page's issue adds its `load` when the page exists.
// prettier-ignore
export const PAGE_ENTRIES: readonly PageEntry[] = [
  { name: 'CaidatPage', segment: 'caidat', folder: 'pages/profile/caidat', moduleName: 'CaidatPageModule', priority: 'low', load: () => import('../pages/profile/caidat/caidat.module') },
  { name: 'ChitietDanhgiacongchucPage', segment: 'chitiet-danhgia-congchuc', folder: 'pages/danhgia-congchuc/chitiet-danhgia-congchuc', moduleName: 'ChitietTracuuChungchihanhnghePageModule', priority: 'low', load: () => import('../pages/danhgia-congchuc/chitiet-danhgia-congchuc/chitiet-danhgia-congchuc.module') },
  { name: 'ChitietGiayphepxaydungTracuuPage', segment: 'chitiet-giayphepxaydung-tracuu', folder: 'pages/giayphepxaydung-tracuu/chitiet-giayphepxaydung-tracuu', moduleName: 'ChitietGiayphepxaydungTracuuPageModule', priority: 'low', load: () => import('../pages/giayphepxaydung-tracuu/chitiet-giayphepxaydung-tracuu/chitiet-giayphepxaydung-tracuu.module') },
  { name: 'ChitietPhananhPage', segment: 'chitiet-phananh', folder: 'pages/phananh-gopy/chitiet-phananh', moduleName: 'ChitietPhananhPageModule', priority: 'low', load: () => import('../pages/phananh-gopy/chitiet-phananh/chitiet-phananh.module') },
  { name: 'ChitietThongbaoPage', segment: 'chitiet-thongbao', folder: 'pages/thongbao/chitiet-thongbao', moduleName: 'ChitietThongbaoPageModule', priority: 'low', load: () => import('../pages/thongbao/chitiet-thongbao/chitiet-thongbao.module') },
  { name: 'ChitietThutuchanhchinhPage', segment: 'chitiet-thutuchanhchinh', folder: 'pages/thutuc-hanhchinh/chitiet-thutuchanhchinh', moduleName: 'ChitietThutuchanhchinhPageModule', priority: 'low', load: () => import('../pages/thutuc-hanhchinh/chitiet-thutuchanhchinh/chitiet-thutuchanhchinh.module') },
  { name: 'ChitietTintucPage', segment: 'chitiet-tintuc', folder: 'pages/home/chitiet-tintuc', moduleName: 'ChitietTintucPageModule', priority: 'low', load: () => import('../pages/home/chitiet-tintuc/chitiet-tintuc.module') },
  { name: 'ChitietTrungcauPage', segment: 'chitiet-trungcau', folder: 'pages/trungcau-ykien/chitiet-trungcau', moduleName: 'ChitietTrungcauPageModule', priority: 'low', load: () => import('../pages/trungcau-ykien/chitiet-trungcau/chitiet-trungcau.module') },
  { name: 'ChitietTrungcaudanhgiaPage', segment: 'chitiet-trungcau-danhgia', folder: 'pages/trungcau-danhgia/chitiet-trungcau-danhgia', moduleName: 'ChitietTrungcaudanhgiaPageModule', priority: 'low', load: () => import('../pages/trungcau-danhgia/chitiet-trungcau-danhgia/chitiet-trungcau-danhgia.module') },
  { name: 'ChonPhananhPage', segment: 'chon-phananh', folder: 'popups/chon-phananh', moduleName: 'ChonPhananhPageModule', priority: 'low', load: () => import('../popups/chon-phananh/chon-phananh.module') },
  { name: 'ChonTaptinPage', segment: 'chon-taptin', folder: 'popups/chon-taptin', moduleName: 'ChonTaptinPageModule', priority: 'low', load: () => import('../popups/chon-taptin/chon-taptin.module') },
  { name: 'ContactPage', segment: 'contact', folder: 'pages/contact', moduleName: 'ContactPageModule', priority: 'low', load: () => import('../pages/contact/contact.module') },
  { name: 'DangnhapDangkyPage', segment: 'dangnhap-dangky', folder: 'pages/profile/dangnhap-dangky', moduleName: 'DangnhapDangkyPageModule', priority: 'low', load: () => import('../pages/profile/dangnhap-dangky/dangnhap-dangky.module') },
  { name: 'DanhgiacongchucPage', segment: 'danhgia-congchuc', folder: 'pages/danhgia-congchuc', moduleName: 'DanhgiacongchucPageModule', priority: 'low', load: () => import('../pages/danhgia-congchuc/danhgia-congchuc.module') },
  { name: 'DanhmucPage', segment: 'danhmuc', folder: 'pages/danhmuc', moduleName: 'DanhmucPageModule', priority: 'low', load: () => import('../pages/danhmuc/danhmuc.module') },
  { name: 'DaotaoTructuyenPage', segment: 'daotao-tructuyen', folder: 'pages/daotao-tructuyen', moduleName: 'DaotaoTructuyenPageModule', priority: 'low', load: () => import('../pages/daotao-tructuyen/daotao-tructuyen.module') },
  { name: 'DashboardPage', segment: 'dashboard', folder: 'pages/dashboard', moduleName: 'DashboardPageModule', priority: 'low', load: () => import('../pages/dashboard/dashboard.module') },
  { name: 'DiembanKhautrangChitietPage', segment: 'diemban-khautrang-chitiet', folder: 'pages/diemban-khautrang/diemban-khautrang-chitiet', moduleName: 'NhaoXahoiChitietPageModule', priority: 'low', load: () => import('../pages/diemban-khautrang/diemban-khautrang-chitiet/diemban-khautrang-chitiet.module') },
  { name: 'DiembanKhautrangPage', segment: 'diemban-khautrang', folder: 'pages/diemban-khautrang', moduleName: 'DiembanKhautrangPageModule', priority: 'low', load: () => import('../pages/diemban-khautrang/diemban-khautrang.module') },
  { name: 'DoimatkhauPage', segment: 'doimatkhau', folder: 'pages/profile/caidat/doimatkhau', moduleName: 'DoimatkhauPageModule', priority: 'low', load: () => import('../pages/profile/caidat/doimatkhau/doimatkhau.module') },
  { name: 'FilterPhananhPage', segment: 'filter-phananh', folder: 'popups/filter-phananh', moduleName: 'FilterPhananhPageModule', priority: 'low', load: () => import('../popups/filter-phananh/filter-phananh.module') },
  { name: 'FilterPopupComponent', segment: 'filterPopup', folder: 'popups/filter', moduleName: 'FilterPopupComponentModule', priority: 'low', load: () => import('../popups/filter/filter-popup.module') },
  { name: 'GiayphepxaydungTracuuPage', segment: 'giayphepxaydung-tracuu', folder: 'pages/giayphepxaydung-tracuu', moduleName: 'GiayphepxaydungTracuuPageModule', priority: 'low', load: () => import('../pages/giayphepxaydung-tracuu/giayphepxaydung-tracuu.module') },
  { name: 'HomePage', segment: 'home', folder: 'pages/home', moduleName: 'HomePageModule', priority: 'high', load: () => import('../pages/home/home.module') },
  { name: 'HuongdansudungPage', segment: 'huongdansudung', folder: 'pages/huongdansudung', moduleName: 'HuongdansudungPageModule', priority: 'low', load: () => import('../pages/huongdansudung/huongdansudung.module') },
  { name: 'HuongdansudungVideoPage', segment: 'huongdansudung-video', folder: 'pages/huongdansudung-video', moduleName: 'HuongdansudungVideoPageModule', priority: 'low', load: () => import('../pages/huongdansudung-video/huongdansudung-video.module') },
  { name: 'MapDiembanKhauTrangPage', segment: 'map-diemban-khautrang', folder: 'pages/diemban-khautrang/map-diemban-khautrang', moduleName: 'MapDiembanKhautrangPageModule', priority: 'low', load: () => import('../pages/diemban-khautrang/map-diemban-khautrang/map-diemban-khautrang.module') },
  { name: 'NopHosoPage', segment: 'nop-hoso', folder: 'pages/nop-hoso', moduleName: 'NopHosoPageModule', priority: 'low', load: () => import('../pages/nop-hoso/nop-hoso.module') },
  { name: 'PhanAnhMapPage', segment: 'phananh-map', folder: 'pages/phananh-moi/phananh-map', moduleName: 'PhanAnhMapPageModule', priority: 'low', load: () => import('../pages/phananh-moi/phananh-map/phananh-map.module') },
  { name: 'PhanCongPhananhPage', segment: 'phancong-phananh', folder: 'popups/phancong-phananh', moduleName: 'PhanCongPhananhPageModule', priority: 'low', load: () => import('../popups/phancong-phananh/phancong-phananh.module') },
  { name: 'PhananhCuatoiChitietPage', segment: 'phananh-cuatoi-chitiet', folder: 'pages/phananh-gopy/phananh-cuatoi/phananh-cuatoi-chitiet', moduleName: 'PhananhCuatoiChitietPageModule', priority: 'low', load: () => import('../pages/phananh-gopy/phananh-cuatoi/phananh-cuatoi-chitiet/phananh-cuatoi-chitiet.module') },
  { name: 'PhananhCuatoiPage', segment: 'phananh-cuatoi', folder: 'pages/phananh-gopy/phananh-cuatoi', moduleName: 'PhananhCuatoiPageModule', priority: 'low', load: () => import('../pages/phananh-gopy/phananh-cuatoi/phananh-cuatoi.module') },
  { name: 'PhananhGopyPage', segment: 'phananh-gopy', folder: 'pages/phananh-gopy', moduleName: 'PhananhGopyPageModule', priority: 'low', load: () => import('../pages/phananh-gopy/phananh-gopy.module') },
  { name: 'PhananhHuongdanPage', segment: 'phananh-huongdan', folder: 'pages/phananh-moi/phananh-huongdan', moduleName: 'PhananhHuongdanPageModule', priority: 'low', load: () => import('../pages/phananh-moi/phananh-huongdan/phananh-huongdan.module') },
  { name: 'PhananhMoiPage', segment: 'phananh-moi', folder: 'pages/phananh-moi', moduleName: 'PhananhMoiPageModule', priority: 'low', load: () => import('../pages/phananh-moi/phananh-moi.module') },
  { name: 'PhananhQuanlyChitietPage', segment: 'phananh-quanly-chitiet', folder: 'pages/phananh-gopy/phananh-quanly/phananh-quanly-chitiet', moduleName: 'PhananhQuanlyChitietPageModule', priority: 'low', load: () => import('../pages/phananh-gopy/phananh-quanly/phananh-quanly-chitiet/phananh-quanly-chitiet.module') },
  { name: 'PhananhQuanlyPage', segment: 'phananh-quanly', folder: 'pages/phananh-gopy/phananh-quanly', moduleName: 'PhananhQuanlyPageModule', priority: 'low', load: () => import('../pages/phananh-gopy/phananh-quanly/phananh-quanly.module') },
  { name: 'PhananhTaomoiPage', segment: 'phananh-taomoi', folder: 'pages/phananh-moi/phananh-taomoi', moduleName: 'PhananhTaomoiPageModule', priority: 'low', load: () => import('../pages/phananh-moi/phananh-taomoi/phananh-taomoi.module') },
  { name: 'PhuonganHatangPage', segment: 'phuongan-hatang', folder: 'pages/phuongan-hatang', moduleName: 'PhuonganHatangPageModule', priority: 'low', load: () => import('../pages/phuongan-hatang/phuongan-hatang.module') },
  { name: 'PhuonganTaidinhcuPage', segment: 'phuongan-taidinhcu', folder: 'pages/phuongan-taidinhcu', moduleName: 'PhuonganTaidinhcuPageModule', priority: 'low', load: () => import('../pages/phuongan-taidinhcu/phuongan-taidinhcu.module') },
  { name: 'PopupGopyPage', segment: 'popup-gopy', folder: 'popups/popup-gopy', moduleName: 'PopupGopyPageModule', priority: 'low', load: () => import('../popups/popup-gopy/popup-gopy.module') },
  { name: 'ProfilePage', segment: 'profile', folder: 'pages/profile', moduleName: 'ProfilePageModule', priority: 'low', load: () => import('../pages/profile/profile.module') },
  { name: 'TabsPage', segment: 'tabs', folder: 'pages/tabs', moduleName: 'TabPageModule', priority: 'low', load: () => import('../pages/tabs/tabs.module') },
  { name: 'ThemPhananhPage', segment: 'them-phananh', folder: 'popups/them-phananh', moduleName: 'ThemPhananhPageModule', priority: 'low', load: () => import('../popups/them-phananh/them-phananh.module') },
  { name: 'ThongbaoPage', segment: 'thongbao', folder: 'pages/thongbao', moduleName: 'ThongbaoPageModule', priority: 'low', load: () => import('../pages/thongbao/thongbao.module') },
  { name: 'ThongtinTaikhoanPage', segment: 'thongtin-taikhoan', folder: 'pages/profile/thongtin-taikhoan', moduleName: 'ThongtinTaikhoanPageModule', priority: 'low', load: () => import('../pages/profile/thongtin-taikhoan/thongtin-taikhoan.module') },
  { name: 'ThongtinchuyennganhPage', segment: 'thongtinchuyennganh', folder: 'pages/thongtinchuyennganh', moduleName: 'ThongtinchuyennganhPageModule', priority: 'low', load: () => import('../pages/thongtinchuyennganh/thongtinchuyennganh.module') },
  { name: 'ThongtinchuyennganhTracuuChitietPage', segment: 'thongtinchuyennganh-tracuu-chitiet', folder: 'pages/thongtinchuyennganh/thongtinchuyennganh-tracuu-chitiet', moduleName: 'ThongtinchuyennganhTracuuChitietPageModule', priority: 'low', load: () => import('../pages/thongtinchuyennganh/thongtinchuyennganh-tracuu-chitiet/thongtinchuyennganh-tracuu-chitiet.module') },
  { name: 'ThongtinchuyennganhTracuuPage', segment: 'thongtinchuyennganh-tracuu', folder: 'pages/thongtinchuyennganh/thongtinchuyennganh-tracuu', moduleName: 'ThongtinchuyennganhTracuuPageModule', priority: 'low', load: () => import('../pages/thongtinchuyennganh/thongtinchuyennganh-tracuu/thongtinchuyennganh-tracuu.module') },
  { name: 'ThongtinungdungPage', segment: 'thongtinungdung', folder: 'pages/profile/thongtinungdung', moduleName: 'ThongtinungdungPageModule', priority: 'low', load: () => import('../pages/profile/thongtinungdung/thongtinungdung.module') },
  { name: 'ThutucHanhchinhPage', segment: 'thutuc-hanhchinh', folder: 'pages/thutuc-hanhchinh', moduleName: 'ThutucHanhchinhPageModule', priority: 'low', load: () => import('../pages/thutuc-hanhchinh/thutuc-hanhchinh.module') },
  { name: 'TracuuHosoPage', segment: 'tracuu-hoso', folder: 'pages/tracuu-hoso', moduleName: 'TracuuHosoPageModule', priority: 'low', load: () => import('../pages/tracuu-hoso/tracuu-hoso.module') },
  { name: 'TracuuquyhoachPage', segment: 'tracuuquyhoach', folder: 'pages/tracuuquyhoach', moduleName: 'TracuuquyhoachPageModule', priority: 'low', load: () => import('../pages/tracuuquyhoach/tracuuquyhoach.module') },
  { name: 'TrungcauDanhgiaPage', segment: 'trungcau-danhgia', folder: 'pages/trungcau-danhgia', moduleName: 'TrungcauDanhgiaPageModule', priority: 'low', load: () => import('../pages/trungcau-danhgia/trungcau-danhgia.module') },
  { name: 'TrungcauYkienPage', segment: 'trungcau-ykien', folder: 'pages/trungcau-ykien', moduleName: 'TrungcauYkienPageModule', priority: 'low', load: () => import('../pages/trungcau-ykien/trungcau-ykien.module') },
];
