import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiEndpoint, ApiEndpoints } from './api-endpoints';
import { AppConfig } from './app-config';
import { AuthServiceProvider } from './auth-service';

const MAIN = '/BRMKService.svc/BMK/';
const groups: Record<string, Record<string, ApiEndpoint>> = ApiEndpoints;
const records = Object.entries(groups).flatMap(([group, endpoints]) =>
  Object.entries(endpoints).map(([key, endpoint]) => ({ group, key, ...endpoint })),
);

describe('ApiEndpoints', () => {
  it('holds 95 records in eleven groups of the listed sizes', () => {
    const sizes = Object.fromEntries(
      Object.entries(groups).map(([group, endpoints]) => [group, Object.keys(endpoints).length]),
    );
    expect(sizes).toEqual({
      TienDoApi: 7,
      PhanAnhApi: 25,
      ThongBaoApi: 5,
      ChuyenNganhApi: 12,
      GiayPhepXayDungApi: 2,
      YKienApi: 10,
      ThuTucApi: 5,
      DiemBanKhauTrangApi: 4,
      HoSoApi: 5,
      TinTucApi: 2,
      NguoiDungApi: 18,
    });
    expect(records).toHaveLength(95);
  });

  it('puts 88 on the main service path and names every other one', () => {
    const elsewhere: Record<string, string[]> = {};
    for (const { group, key, service } of records) {
      if (service !== MAIN) (elsewhere[service] ??= []).push(`${group}.${key}`);
    }
    expect(records.filter((r) => r.service === MAIN)).toHaveLength(88);
    expect(elsewhere).toEqual({
      '/HanhChinhService.svc/HC/': [
        'YKienApi.dstieuchi',
        'YKienApi.bieuquyettieuchi',
        'YKienApi.dsvienchuc',
      ],
      '/BaiDoXeService.svc/BMK/': ['NguoiDungApi.baidoxegetlist'],
      '/mobilecc-service/rest/action/get/': ['HoSoApi.searchHoSo', 'HoSoApi.searchHoSoQTXL'],
      '/Interfaces/1c/hoso/': ['HoSoApi.searchHoSoMoi'],
    });
  });

  it('uses only GET and POST', () => {
    expect(records.filter((r) => r.method !== 'GET' && r.method !== 'POST')).toEqual([]);
  });
});

describe('catalogue joins', () => {
  let service: AuthServiceProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(AuthServiceProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  const main = new URL(AppConfig.BASE_MOBILECC);
  const dossier = new URL(AppConfig.BASE_HOSO);

  it.each([
    [
      'dsthongbao, "//" after the base path',
      AppConfig.BASE_MOBILECC,
      ApiEndpoints.ThongBaoApi.dsthongbao,
      'GET',
      main.origin,
      '/RodAR_Service//BRMKService.svc/BMK/Mobile_THONGBAOCONGDAN_GetPaged',
    ],
    [
      'searchHoSoMoi, single "/" at each joint',
      AppConfig.BASE_HOSO,
      ApiEndpoints.HoSoApi.searchHoSoMoi,
      'GET',
      dossier.origin,
      '/Interfaces/1c/hoso/GetChiTietHoSoBySoBienNhan',
    ],
    [
      'nopHoSoMoi, dossier host on the main service path',
      AppConfig.BASE_HOSO,
      ApiEndpoints.HoSoApi.nopHoSoMoi,
      'POST',
      dossier.origin,
      '/BRMKService.svc/BMK/Mobile_HoSo_Insert',
    ],
    [
      'uploadHoSoDinhKem, dossier host on the main service path',
      AppConfig.BASE_HOSO,
      ApiEndpoints.HoSoApi.uploadHoSoDinhKem,
      'POST',
      dossier.origin,
      '/BRMKService.svc/BMK/Mobile_UpLoadHoDiVivEzav',
    ],
    [
      'gopYKien',
      AppConfig.BASE_MOBILECC,
      ApiEndpoints.ThuTucApi.gopYKien,
      'POST',
      main.origin,
      '/RodAR_Service//BRMKService.svc/BMK/GuiGopYHoSoDvc.rest',
    ],
  ])('%s', async (_label, base, endpoint, method, origin, path) => {
    const outcome = service.callWithout(base, endpoint);
    await new Promise((resolve) => setTimeout(resolve));
    const request = http.expectOne(() => true);
    const url = new URL(request.request.urlWithParams);
    expect(request.request.method).toBe(method);
    expect([url.origin, url.pathname, url.search]).toEqual([origin, path, '']);
    request.flush(JSON.stringify({ status: 'SUCCESS', StatusCode: 200 }));
    await outcome;
  });
});
