import { GiayPhepXayDung } from '../../../providers/giayphepxaydung';

/** The permit's 22 details, in the order shown. */
export const PERMIT_ROWS: readonly (readonly [label: string, field: keyof GiayPhepXayDung])[] = [
  ['GPXD', 'GPXD'],
  ['Chủ đầu tư', 'CHUDAUTU'],
  ['Địa điểm xây dựng', 'DIDIEMXD'],
  ['Quận huyện', 'TENQH'],
  ['Chức năng', 'CHUCNANG'],
  ['Số biên nhận', 'SOBN'],
  ['KQTĐ TKCS', 'KQTDTKCS'],
  ['KQTĐ BV', 'KQTDBV'],
  ['DTKV (m2)', 'DTKV'],
  ['DTXD (m2)', 'DTXD'],
  ['Tổng DTSXD (m2)', 'TONGDTSXD'],
  ['DT hầm (m2)', 'DTHAM'],
  ['Số hầm', 'SOHAM'],
  ['Số tầng', 'SOTANG'],
  ['Mái che thang', 'MAYCHETHANG'],
  ['Cấp CT', 'CAPCONGTRINH'],
  ['Số căn hộ C/c', 'SOCANHOCC'],
  ['Số căn liên kế', 'SOCANLIENKE'],
  ['Số căn biệt thự', 'SOCANBIETTHU'],
  ['Tổng số dân cư', 'TONGSODANCU'],
  ['Ngày nhận', 'NGAYNHAN'],
  ['Ngày trả', 'NGAYTRA'],
];
