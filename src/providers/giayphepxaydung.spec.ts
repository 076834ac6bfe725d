import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { AppConfig } from './app-config';
import { GiayphepxaydungProvider } from './giayphepxaydung';

const BMK = `${AppConfig.BASE_MOBILECC}/BRMKService.svc/BMK/`;

describe('GiayphepxaydungProvider requests', () => {
  let service: GiayphepxaydungProvider;
  let http: HttpTestingController;
  let indicators = 0;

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
    service = TestBed.inject(GiayphepxaydungProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each([
    [
      'a page of permits, the keyword untrimmed and encoded',
      (s: GiayphepxaydungProvider) =>
        s.getListGPXD({ TuKhoa: ' 125/GPXD-SXĐ', pageIndex: 2, pageSize: 10 }),
      `${BMK}Mobile_GiayPhepXayDung_List?TuKhoa=%20125%2FGPXD-SX%C4%90&pageIndex=2&pageSize=10`,
    ],
    [
      'one permit',
      (s: GiayphepxaydungProvider) => s.getDetailsGPXD(17),
      `${BMK}Mobile_GiayPhepXayDung_GetById?giayPhepXayDungID=17`,
    ],
  ])('%s: a GET under the loading indicator', async (_, run, url) => {
    const record = { GiayPhepXayDungID: 17 };
    const call = run(service);
    await new Promise((resolve) => setTimeout(resolve));
    const [request] = http.match(() => true);
    request.flush(JSON.stringify({ StatusCode: 200, resultObject: record }));
    expect(await call).toEqual(record);
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(url);
    expect(indicators).toBe(1);
  });
});
