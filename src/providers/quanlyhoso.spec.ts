import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { AppConfig } from './app-config';
import { QuanlyhosoProvider } from './quanlyhoso';

const HOST = AppConfig.BASE_HOSO;
type Run = (service: QuanlyhosoProvider) => Promise<unknown>;

describe('QuanlyhosoProvider requests', () => {
  let service: QuanlyhosoProvider;
  let http: HttpTestingController;
  const create = vi.fn();

  beforeEach(() => {
    create.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingController, useValue: { create } },
      ],
    });
    service = TestBed.inject(QuanlyhosoProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  async function exchange(call: Promise<unknown>, answer: unknown) {
    await new Promise((resolve) => setTimeout(resolve));
    const [request] = http.match(() => true);
    request.flush(JSON.stringify(answer));
    return { sent: request.request, received: await call };
  }

  const rows: [string, Run, string, string, string | null][] = [
    [
      'searchHoSoMoi',
      (s) => s.searchHoSoMoi({ soBienNhan: ' 0007/TNHS-ĐCGP.TXD' }),
      'GET',
      `${HOST}/Interfaces/1c/hoso/GetChiTietHoSoBySoBienNhan?soBienNhan=%200007%2FTNHS-%C4%90CGP.TXD`,
      null,
    ],
    [
      'searchHoSoMoi, empty',
      (s) => s.searchHoSoMoi({ soBienNhan: '' }),
      'GET',
      `${HOST}/Interfaces/1c/hoso/GetChiTietHoSoBySoBienNhan?soBienNhan=`,
      null,
    ],
    [
      'searchHoSo',
      (s) => s.searchHoSo({ soBienNhan: 'A1' }),
      'GET',
      `${HOST}/mobilecc-service/rest/action/get/gethshcbysobiennhan.rest?soBienNhan=A1`,
      null,
    ],
    [
      'searchHoSoQTXL',
      (s) => s.searchHoSoQTXL(),
      'GET',
      `${HOST}/mobilecc-service/rest/action/get/getQuaTrinhXuLyHoSoKhongTheoCauTrucCay.rest`,
      null,
    ],
    [
      'uploadHoSoDinhKem',
      (s) => s.uploadHoSoDinhKem({ FileID: '', Type: 'png', Base64: 'iVBOR', MaThuTuc: 'T1' }),
      'POST',
      `${HOST}/BRMKService.svc/BMK/Mobile_UpLoadHoDiVivEzav`,
      '{"FileID":"","Type":"png","Base64":"iVBOR","MaThuTuc":"T1"}',
    ],
  ];

  it.each(rows)('%s: %s to the dossier host', async (_name, run, method, url, body) => {
    const { sent, received } = await exchange(run(service), {
      StatusCode: 200,
      status: 'SUCCESS',
      Data: 'gửi',
      resultObject: 'gửi',
    });
    expect(sent.method).toBe(method);
    expect(sent.urlWithParams).toBe(url);
    expect(sent.body).toBe(body);
    expect(received).toBe('gửi');
    expect(create).not.toHaveBeenCalled();
  });

  it('submits a dossier as its JSON record to the dossier host', async () => {
    const submission = {
      NguoiDungID: 57,
      LinhVucID: 3,
      ThuTucID: 'T-09',
      NhanKQBuuDien: false,
      NopHSBuuDien: true,
      TinhTrangID: 0,
      DiaChiNhanHoSo: '',
      NgayTao: 1,
      NguoiTao: 57,
      NgayNop: '',
      NgayGoi: '',
    } as const;
    const { sent, received } = await exchange(service.nopHoSo(submission), {
      status: 'SUCCESS',
      resultObject: 12,
    });
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`${HOST}/BRMKService.svc/BMK/Mobile_HoSo_Insert`);
    expect(JSON.parse(sent.body as string)).toEqual(submission);
    expect(received).toBe(12);
  });
});
