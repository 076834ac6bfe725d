import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { AppConfig } from './app-config';
import { TrungcauProvider } from './trungcau';

const BMK = `${AppConfig.BASE_MOBILECC}/BRMKService.svc/BMK/`;
const HC = `${AppConfig.BASE_MOBILECC}/HanhChinhService.svc/HC/`;

const CRITERION = {
  NoiDungDanhGia: 'Thái độ phục vụ',
  TieuChi: [{ TieuChiDanhGiaID: 3, TieuChiDanhGia: 'Hài lòng' }],
  TieuChiDanhGiaID: 3,
  NguoiDanhGiaID: 0,
  UserID: 0,
  SoBienNhan: '0007/TNHS-ĐCGP.TXD',
};

type Run = (service: TrungcauProvider) => Promise<unknown>;

describe('TrungcauProvider requests', () => {
  let service: TrungcauProvider;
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
    service = TestBed.inject(TrungcauProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  /** Answers the one pending request with `answer` and hands back what was sent and received. */
  async function exchange(call: Promise<unknown>, answer: unknown) {
    await new Promise((resolve) => setTimeout(resolve));
    const [request] = http.match(() => true);
    request.flush(JSON.stringify(answer));
    return { sent: request.request, received: await call };
  }

  const getRows: [string, Run, string, boolean][] = [
    [
      'getDanhSach',
      (s) => s.getDanhSach({ nam: 0, pageIndex: 2, pageSize: 10 }),
      `${BMK}Mobile_TrungCauYKien_ListBasic?nam=0&pageIndex=2&pageSize=10`,
      false,
    ],
    [
      'getChitiet',
      (s) => s.getChitiet({ trungCauYKienID: 14 }),
      `${BMK}Mobile_TrungCauYKien_GetByID?trungCauYKienID=14`,
      false,
    ],
    ['getDSDanhGia', (s) => s.getDSDanhGia(), `${BMK}Mobile_TRUNGCAUDANHGIA_List`, false],
    [
      'getChitietDanhGia',
      (s) => s.getChitietDanhGia({ CauHoiID: 5 }),
      `${BMK}Mobile_TRUNGCAUDANHGIA_GetByID?CauHoiID=5`,
      true,
    ],
    [
      'getDSVienChuc',
      (s) => s.getDSVienChuc({ hoTen: 'Lan Anh', pageIndex: 1, pageSize: 10 }),
      `${HC}Mobile_DanhBa_GetPaged?hoTen=Lan%20Anh&pageIndex=1&pageSize=10`,
      false,
    ],
    ['getDSTieuChi', (s) => s.getDSTieuChi(), `${HC}Mobile_DanhGiaHaiLong_GetTieuChi`, false],
  ];

  it.each(getRows)('%s: GET', async (_name, run, url, indicator) => {
    const payload = [{ any: 'row' }];
    const { sent, received } = await exchange(run(service), {
      StatusCode: 200,
      resultObject: payload,
    });
    expect(sent.method).toBe('GET');
    expect(sent.urlWithParams).toBe(url);
    expect(sent.body).toBeNull();
    expect(received).toEqual(payload);
    expect(indicators).toBe(indicator ? 1 : 0);
  });

  const postRows: [string, Run, string, string][] = [
    [
      'postBieuQuyet',
      (s) => s.postBieuQuyet({ trungcauykienid: 14, type: 0 }),
      `${BMK}Mobile_TRUNGCAUYKIEN_BieuQuyet`,
      '{"trungcauykienid":14,"type":0}',
    ],
    [
      'postDanhGiaBieuQuyet',
      (s) => s.postDanhGiaBieuQuyet({ TaiKhoanID: '57', CauHoiID: 2, CauTraLoiID: 0 }),
      `${BMK}Mobile_TRUNGCAUDANHGIA_BieuQuyet`,
      '{"TaiKhoanID":"57","CauHoiID":2,"CauTraLoiID":0}',
    ],
    [
      'postYKienDongGop',
      (s) => s.postYKienDongGop({ HoTen: 'Lê Thị Hoa', Email: 'hoa@mail.vn', NoiDung: ' Tốt ' }),
      `${BMK}Mobile_YKIENDONGGOP_INS`,
      '{"HoTen":"Lê Thị Hoa","Email":"hoa@mail.vn","NoiDung":" Tốt "}',
    ],
    [
      'postDanhGiaTieuChi',
      (s) => s.postDanhGiaTieuChi([CRITERION]),
      `${HC}Mobile_DanhGiaHaiLong_Ins`,
      JSON.stringify([CRITERION]),
    ],
    [
      'postDanhGiaTieuChi, nothing to rate',
      (s) => s.postDanhGiaTieuChi([]),
      `${HC}Mobile_DanhGiaHaiLong_Ins`,
      '[]',
    ],
  ];

  it.each(postRows)('%s: POST of a JSON body', async (_name, run, url, body) => {
    const { sent, received } = await exchange(run(service), {
      status: 'SUCCESS',
      resultObject: 'thành công',
    });
    expect(sent.method).toBe('POST');
    expect(sent.urlWithParams).toBe(url);
    expect(sent.headers.get('Content-Type')).toBe('application/json');
    expect(sent.body).toBe(body);
    // A result text is handed on as the same text, never turned into a flag.
    expect(received).toBe('thành công');
    expect(indicators).toBe(0);
  });
});
