import { getOk, getRefused } from '../envelope';
import { mainPath as path } from '../ports';
import { StandIn } from '../server';

/** The version record of each app name the backend knows. */
const APPS: Record<string, { AppName: string; Version: string; NgayCapNhat: string }> = {
  TVR_BMK247: { AppName: 'TVR_BMK247', Version: '3', NgayCapNhat: '15/12/2026' },
};

export function registerAppVersion(standIn: StandIn): void {
  standIn.on('main', 'GET', path('GetInfoByAppName'), (req) => {
    const app = APPS[req.param('appName') ?? ''];
    return app ? getOk(app) : getRefused('Không tìm thấy ứng dụng');
  });
}
