import { TestBed } from '@angular/core/testing';
import { AppConfig } from './app-config';
import { ApiEndpoint } from './api-endpoints';
import { AuthServiceProvider, RequestRecord } from './auth-service';
import { UserProvider } from './user';

type Call = [
  variant: string,
  base: string,
  functionUrl: string,
  method: string,
  data?: RequestRecord,
];

function setup() {
  const calls: Call[] = [];
  const record =
    (variant: string) => (base: string, endpoint: ApiEndpoint, data?: RequestRecord) => {
      calls.push([variant, base, endpoint.functionUrl, endpoint.method, data]);
      return Promise.resolve('payload');
    };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AuthServiceProvider,
        useValue: { call: record('call'), callWithout: record('callWithout') },
      },
    ],
  });
  return { calls, user: TestBed.inject(UserProvider) };
}

const MAIN = AppConfig.BASE_MOBILECC;
const own = { Ma: 'x' };

describe('account service', () => {
  it.each<[string, (user: UserProvider) => Promise<unknown>, Call]>([
    [
      'checkVersion',
      (u) => u.checkVersion('TVR_BMK247'),
      ['callWithout', MAIN, 'GetInfoByAppName', 'GET', { appName: 'TVR_BMK247' }],
    ],
    [
      'postDangNhap',
      (u) => u.postDangNhap({ UserName: 'congdan', Password: 'c==' }),
      ['call', MAIN, 'Mobile_UserCongDan_Login', 'POST', { UserName: 'congdan', Password: 'c==' }],
    ],
    [
      'postDangKy',
      (u) =>
        u.postDangKy({
          UserName: 'a',
          Password: 'c==',
          HoTen: 'B',
          Email: '',
          SoDienThoai: '09',
          EmailVerified: 0,
          PhoneVerified: 0,
        }),
      [
        'call',
        MAIN,
        'Mobile_UserCongDan_Insert',
        'POST',
        {
          UserName: 'a',
          Password: 'c==',
          HoTen: 'B',
          Email: '',
          SoDienThoai: '09',
          EmailVerified: 0,
          PhoneVerified: 0,
        },
      ],
    ],
    [
      'getUserInfo',
      (u) => u.getUserInfo(101),
      ['callWithout', MAIN, 'Mobile_UserCongDan_GetInfo', 'GET', { UserId: 101 }],
    ],
    [
      'getTypeGiayTo',
      (u) => u.getTypeGiayTo(),
      ['callWithout', MAIN, 'DM_LoaiGiayTo', 'GET', undefined],
    ],
    [
      'saveFireBase',
      (u) => u.saveFireBase(own),
      ['callWithout', MAIN, 'Mobile_UpdateInfoFireBase', 'POST', own],
    ],
    ['getDanToc', (u) => u.getDanToc(), ['callWithout', MAIN, 'Mobile_DMDanToc', 'GET', undefined]],
    [
      'getTinhThanh',
      (u) => u.getTinhThanh(),
      ['callWithout', MAIN, 'Mobile_DanhSachTinhThanh', 'GET', undefined],
    ],
    [
      'getQuanHuyen',
      (u) => u.getQuanHuyen(1),
      ['callWithout', MAIN, 'Mobile_DanhSachQuanHuyen_ByTinhThanhID', 'GET', { TinhThanhID: 1 }],
    ],
    [
      'getPhuongXa',
      (u) => u.getPhuongXa(2),
      ['callWithout', MAIN, 'Mobile_DanhSachPhuongXa_ByQuanHuyenID', 'GET', { QuanHuyenID: 2 }],
    ],
    [
      'getTenDuong',
      (u) => u.getTenDuong(3),
      ['callWithout', MAIN, 'Mobile_DanhSachDuong_ByPhuongXaID', 'GET', { PhuongXaID: 3 }],
    ],
    [
      'postUpdate',
      (u) => u.postUpdate(own),
      ['call', MAIN, 'Mobile_UserCongDan_Update', 'POST', own],
    ],
    [
      'postsendLayMatKhau',
      (u) => u.postsendLayMatKhau(own),
      ['call', MAIN, 'SendLayLaiMatKhau', 'POST', own],
    ],
    [
      'postupdateMatKhau',
      (u) => u.postupdateMatKhau(own),
      ['call', MAIN, 'UpdateMatKhau', 'POST', own],
    ],
    [
      'postthaydoiMatKhau',
      (u) =>
        u.postthaydoiMatKhau({
          NguoiDungID: 101,
          Password: 'a',
          RetryPassword: 'a',
          PassOld: 'b',
          MaXacNhan: '',
        }),
      [
        'call',
        MAIN,
        'ThayDoiMatKhau',
        'POST',
        { NguoiDungID: 101, Password: 'a', RetryPassword: 'a', PassOld: 'b', MaXacNhan: '' },
      ],
    ],
    [
      'postbaidoxelist',
      (u) => u.postbaidoxelist(own),
      ['call', AppConfig.BASE_BaiDauXe, 'Mobile_BaiDoXe_GetList', 'POST', own],
    ],
    [
      'posttoadoDiaChi',
      (u) => u.posttoadoDiaChi(own),
      ['call', MAIN, 'Mobile_BanDo_InsertToaDo', 'POST', own],
    ],
    [
      'getDashboard',
      (u) => u.getDashboard('DANO'),
      ['callWithout', MAIN, 'GetDashboardByKey', 'GET', { Key: 'DANO' }],
    ],
  ])(
    '%s sends its record through the call layer and answers its payload',
    async (_, send, expected) => {
      const { calls, user } = setup();
      await expect(send(user)).resolves.toBe('payload');
      expect(calls).toEqual([expected]);
    },
  );
});
