import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { AppConfig } from './app-config';
import { DichbenhProvider } from './dichbenh';

const BMK = `${AppConfig.BASE_MOBILECC}/BRMKService.svc/BMK/`;

describe('DichbenhProvider requests', () => {
  let service: DichbenhProvider;
  let http: HttpTestingController;
  let indicators: number;

  beforeEach(() => {
    indicators = 0;
    const loading = { present: async () => undefined, dismiss: async () => true };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: LoadingController,
          useValue: {
            create: async () => {
              indicators += 1;
              return loading;
            },
          },
        },
      ],
    });
    service = TestBed.inject(DichbenhProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each<[string, (s: DichbenhProvider) => Promise<unknown>, string, number]>([
    ['provinces, no query', (s) => s.getDBTinhThanh(), 'Mobile_CoVid19_DanhSachTinhThanh', 1],
    [
      'districts of a province',
      (s) => s.getDBQuanHuyen({ TinhThanhID: 2 }),
      'Mobile_CoVid19_DMQuanHuyen?TinhThanhID=2',
      1,
    ],
    [
      'districts of "all"',
      (s) => s.getDBQuanHuyen({ TinhThanhID: [] }),
      'Mobile_CoVid19_DMQuanHuyen',
      1,
    ],
    [
      'a page of sale points, "all" ids left out',
      (s) =>
        s.getDBDiemBanKhauTrang({
          TuKhoa: 'An Khang',
          TinhThanhID: [],
          QuanHuyenID: [],
          pageIndex: 1,
          pageSize: 30,
        }),
      'Mobile_CoVid19_DonViBanKhauTrang_List?TuKhoa=An%20Khang&pageIndex=1&pageSize=30',
      1,
    ],
    [
      'a page of one district',
      (s) =>
        s.getDBDiemBanKhauTrang({
          TuKhoa: '',
          TinhThanhID: 1,
          QuanHuyenID: 3,
          pageIndex: 2,
          pageSize: 30,
        }),
      'Mobile_CoVid19_DonViBanKhauTrang_List?TuKhoa=&TinhThanhID=1&QuanHuyenID=3&pageIndex=2&pageSize=30',
      1,
    ],
    [
      'points near a place, without the indicator',
      (s) => s.getDBDiemBanKhauTrangBanDo({ DiaDiemID: [], Latitude: '10.77', Longitude: '106.7' }),
      'Mobile_CoVid19_DonViBanKhauTrang_GetByIDLL?Latitude=10.77&Longitude=106.7',
      0,
    ],
  ])('%s', async (_name, run, path, shown) => {
    const reply = [{ DiaDiemID: 1 }];
    const call = run(service);
    await new Promise((resolve) => setTimeout(resolve));
    const request = http.expectOne(() => true);
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(BMK + path);
    request.flush(JSON.stringify({ StatusCode: 200, resultObject: reply }));
    expect(await call).toEqual(reply);
    expect(indicators).toBe(shown);
  });
});
