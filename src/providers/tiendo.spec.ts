import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from './app-config';
import { TiendoProvider } from './tiendo';
import { LoadingController } from '@ionic/angular/loading-controller';

const BMK = `${AppConfig.BASE_MOBILECC}/BRMKService.svc/BMK/`;

describe('TiendoProvider requests', () => {
  let service: TiendoProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    const loading = { present: async () => undefined, dismiss: async () => true };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingController, useValue: { create: async () => loading } },
      ],
    });
    service = TestBed.inject(TiendoProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  /** Answers the one pending request and hands back what was sent. */
  async function sent(call: Promise<unknown>) {
    await new Promise((resolve) => setTimeout(resolve));
    const request = http.match(() => true)[0];
    request.flush(JSON.stringify({ StatusCode: 200, status: 'SUCCESS', resultObject: [] }));
    await call;
    return request.request;
  }

  it.each([
    [
      'districts',
      (s: TiendoProvider) => s.getDSQuanHuyen({ pageIndex: 1, pageSize: 50 }),
      'DM_QuanHuyen_List?pageIndex=1&pageSize=50',
    ],
    [
      'document categories',
      (s: TiendoProvider) => s.getDSVanBanPhapLy({ pageIndex: 1, pageSize: 30 }),
      'DM_VB_List?pageIndex=1&pageSize=30',
    ],
    ['a project', (s: TiendoProvider) => s.getCTTienDoDuAn(42), 'HoSoDuAn_ByID?ID=42'],
    [
      'project files',
      (s: TiendoProvider) => s.getDSFile({ ID: 42, HoSoDuAnID: 7, Type: 1 }),
      'Mobile_XayDung_GetTenFile?ID=42&HoSoDuAnID=7&Type=1',
    ],
  ])('%s: GET with exactly the keys in order', async (_name, run, path) => {
    const request = await sent(run(service));
    expect(request.method).toBe('GET');
    expect(request.urlWithParams).toBe(BMK + path);
  });

  it('the project search keeps its keys, order and case, and sends arrayVB 0 as 0', async () => {
    const request = await sent(
      service.getDSTienDoDuAnNangCao({
        tenDuAn: 'Khu nhà ở',
        tenChuDauTu: '',
        quanHuyenID: 0,
        arrayVB: 0,
        tuKhoaVB: '',
        namBatDau: '',
        namKetThuc: '',
        pageIndex: 1,
        pageSize: 10,
        HinhThucDuAn: 2,
      }),
    );
    expect(request.urlWithParams).toBe(
      BMK +
        'HoSoDuAn_List?tenDuAn=Khu%20nh%C3%A0%20%E1%BB%9F' +
        '&tenChuDauTu=&quanHuyenID=0&arrayVB=0&tuKhoaVB=&namBatDau=&namKetThuc=&pageIndex=1&pageSize=10&HinhThucDuAn=2',
    );
  });

  it('the file download is a POST of the Base64 record', async () => {
    const request = await sent(service.postDownloadFile({ FileID: 'F1', Type: 'pdf', Base64: '' }));
    expect(request.method).toBe('POST');
    expect(request.url).toBe(BMK + 'Mobile_XayDung_DownLoadPhapLyDuAn');
    expect(JSON.parse(request.body as string)).toEqual({ FileID: 'F1', Type: 'pdf', Base64: '' });
  });
});
