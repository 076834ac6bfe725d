/*
 * Answers lookups of provinces and districts and two searches over the sale points, all from
 * fixtures read at load. Query values are turned into filters first, and a value that cannot be
 * read ends in a refusal before any row is looked at. The list search is paged, while the search
 * around a position returns every point within the radius.
 */
import { getOk, getRefused } from '../envelope';
import { readFixture } from '../fixtures';
import { mainPath as fn } from '../ports';
import { page, positive } from '../query';
import { StandIn } from '../server';

interface SalePoint {
  DiaDiemID: number;
  TenDonVi: string;
  TinhThanhID: number;
  QuanHuyenID: number;
  /** Decimal texts, some written with a comma. */
  Latitude: string;
  Longitude: string;
  /**
   * Lets a fixture row carry further fields, which go out unchanged because the handlers return
   * whole points.
   */
  [field: string]: unknown;
}

interface Lookups {
  tinhThanh: { TinhThanhID: number; TenTinhThanh: string }[];
  quanHuyen: { TinhThanhID: number; QuanHuyenID: number; TenQuanHuyen: string }[];
}

const points = readFixture<SalePoint[]>('sale-points.json');
const lookups = readFixture<Lookups>('account-lookups.json');

/** How far from the asked position a point is still "near", in degrees. */
const NEAR_DEGREES = 0.05;

const coordinate = (text: string | undefined) => {
  const value = Number((text ?? '').replaceAll(',', '.'));
  // The test on text is needed because Number('') is 0, which would pass as a real coordinate.
  // "10,77" gives 10.77, while "1,2,3" becomes "1.2.3" and is refused.
  return text && Number.isFinite(value) ? value : undefined;
};

/** An id query value: absent is "all"; anything but a whole number is refused. */
function idFilter(text: string | undefined): number | 'all' | undefined {
  if (text === undefined) return 'all';
  return positive(text);
}

/** Where face masks are sold: provinces, districts, the paged list and the points near a place. */
export function registerSalePoints(standIn: StandIn): void {
  standIn.on('main', 'GET', fn('Mobile_CoVid19_DanhSachTinhThanh'), () => getOk(lookups.tinhThanh));

  standIn.on('main', 'GET', fn('Mobile_CoVid19_DMQuanHuyen'), (req) => {
    const province = idFilter(req.param('TinhThanhID'));
    // Undefined marks an unreadable id; a missing one has already become 'all' and lists every
    // district.
    if (province === undefined) return getRefused('Mã tỉnh/thành phố không hợp lệ');
    const rows = lookups.quanHuyen.filter(
      (row) => province === 'all' || row.TinhThanhID === province,
    );
    return getOk(rows.map(({ QuanHuyenID, TenQuanHuyen }) => ({ QuanHuyenID, TenQuanHuyen })));
  });

  standIn.on('main', 'GET', fn('Mobile_CoVid19_DonViBanKhauTrang_List'), (req) => {
    const name = req.param('TuKhoa');
    const province = idFilter(req.param('TinhThanhID'));
    const district = idFilter(req.param('QuanHuyenID'));
    if (name === undefined || province === undefined || district === undefined) {
      return getRefused('Thiếu tham số TuKhoa hoặc mã địa bàn không hợp lệ');
    }
    // Only case is evened out here, so accents must match; an empty keyword matches every name.
    const wanted = name.trim().toLocaleLowerCase('vi');
    const rows = page(
      points.filter(
        (point) =>
          point.TenDonVi.toLocaleLowerCase('vi').includes(wanted) &&
          (province === 'all' || point.TinhThanhID === province) &&
          (district === 'all' || point.QuanHuyenID === district),
      ),
      req,
    );
    return rows ? getOk(rows) : getRefused('Thiếu pageIndex hoặc pageSize');
  });

  standIn.on('main', 'GET', fn('Mobile_CoVid19_DonViBanKhauTrang_GetByIDLL'), (req) => {
    const lat = coordinate(req.param('Latitude'));
    const lng = coordinate(req.param('Longitude'));
    if (lat === undefined || lng === undefined) return getRefused('Thiếu Latitude hoặc Longitude');
    return getOk(
      points.filter((point) => {
        // Differences of 0.02 and 0.03 degrees give about 0.036, which is near; 0.04 and 0.04 give
        // about 0.057, which is not.
        const dLat = Number(point.Latitude.replace(',', '.')) - lat;
        const dLng = Number(point.Longitude.replace(',', '.')) - lng;
        return Math.hypot(dLat, dLng) <= NEAR_DEGREES;
      }),
    );
  });
}
