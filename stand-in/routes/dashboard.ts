import { getOk, getRefused } from '../envelope';
import { mainPath as path } from '../ports';
import { StandIn } from '../server';
import { sentReports } from './feedback';

/** A processed report as the lists show it; the others wait for processing. */
const PROCESSED = 'Đã xử lý';

/** The statistics rows of each key; "PAKN" counts the reports sent in this test. */
const FIXED: Record<string, Record<string, unknown>[]> = {
  APP: [
    { Ten: 'App Store', Value: 1250 },
    { Ten: 'CH Play', Value: 3480 },
  ],
  TRACUU: [
    { Ten: 'Nhà ở thương mại', Value: 820 },
    { Ten: 'Chứng chỉ', Value: 415 },
    { Ten: 'Giấy phép xây dựng', Value: 1190 },
    { Ten: 'Phản ánh góp ý', Value: 365 },
    { Ten: 'Thủ tục hành chính', Value: 2040 },
  ],
  DANO: [{ Sum: 86, Update: 71, UnInprocess: 15 }],
  CCHN: [{ Sum: 432, Update: 398, UnInprocess: 34 }],
  GPXD: [{ Sum: 1275, Update: 1120, UnInprocess: 155 }],
};

export function registerDashboard(standIn: StandIn): void {
  standIn.on('main', 'GET', path('GetDashboardByKey'), (req) => {
    const key = req.param('Key') ?? '';
    if (key === 'PAKN') {
      const reports = sentReports(req.session);
      const done = reports.filter((report) => report['TrangThai'] === PROCESSED).length;
      return getOk([{ Inprocess: done, UnInprocess: reports.length - done }]);
    }
    const rows = FIXED[key];
    return rows ? getOk(rows) : getRefused(`Không có thống kê cho khóa ${key}`);
  });
}
