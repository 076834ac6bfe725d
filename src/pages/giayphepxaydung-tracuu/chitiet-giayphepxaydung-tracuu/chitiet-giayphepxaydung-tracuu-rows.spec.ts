import { PERMIT_ROWS } from './chitiet-giayphepxaydung-tracuu-rows';

describe('the permit detail rows', () => {
  it('are the 22 labels and fields, in order, the roof over the stairs from MAYCHETHANG', () => {
    expect(PERMIT_ROWS.map(([label, field]) => `${label}=${field}`)).toEqual([
      'GPXD=GPXD',
      'Chủ đầu tư=CHUDAUTU',
      'Địa điểm xây dựng=DIDIEMXD',
      'Quận huyện=TENQH',
      'Chức năng=CHUCNANG',
      'Số biên nhận=SOBN',
      'KQTĐ TKCS=KQTDTKCS',
      'KQTĐ BV=KQTDBV',
      'DTKV (m2)=DTKV',
      'DTXD (m2)=DTXD',
      'Tổng DTSXD (m2)=TONGDTSXD',
      'DT hầm (m2)=DTHAM',
      'Số hầm=SOHAM',
      'Số tầng=SOTANG',
      'Mái che thang=MAYCHETHANG',
      'Cấp CT=CAPCONGTRINH',
      'Số căn hộ C/c=SOCANHOCC',
      'Số căn liên kế=SOCANLIENKE',
      'Số căn biệt thự=SOCANBIETTHU',
      'Tổng số dân cư=TONGSODANCU',
      'Ngày nhận=NGAYNHAN',
      'Ngày trả=NGAYTRA',
    ]);
  });
});
