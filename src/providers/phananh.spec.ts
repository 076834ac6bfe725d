import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { getOk, postOk } from '../../stand-in/envelope';
import { AppConfig } from './app-config';
import { PhananhProvider } from './phananh';

const SERVICE = `${AppConfig.BASE_MOBILECC}/BRMKService.svc/BMK/`;

type Case = readonly [
  method: string,
  run: (service: PhananhProvider) => Promise<unknown>,
  fn: string,
  verb: 'GET' | 'POST',
  indicator: boolean,
  query?: string,
];

const FILE = { FileID: '', Type: 'PDF', Base64: 'JVBE' };
const LIST = {
  TuKhoa: '',
  TinhTrangID: 0,
  QuanID: 0,
  PageNum: 1,
  PageSize: 10,
  Type: 1,
  UserIDDangNhap: '',
  LoaiPhanAnhID: 0,
  LinhVucID: 0,
} as const;

// The methods the pages call: the literal backend function, the verb, and whether the loading
// indicator covers the page.
const USED: readonly Case[] = [
  [
    'getLoaiPhanAnh',
    (s) => s.getLoaiPhanAnh(),
    'Mobile_TK_PHANANHKIENNGHI_LoaiPhanAnh',
    'GET',
    false,
    '',
  ],
  ['upLoadFile', (s) => s.upLoadFile(FILE), 'Mobile_UpLoadPhanAnh', 'POST', true],
  [
    'downLoadFile',
    (s) => s.downLoadFile({ FileID: 'f1', Type: 'pdf', Base64: '' }),
    'Mobile_DownLoadPhanAnh',
    'POST',
    true,
  ],
  ['getDScanbo', (s) => s.getDScanbo(), 'CongDan_ListCanBo', 'GET', true, ''],
  [
    'getDS_PAKN',
    (s) => s.getDS_PAKN(LIST),
    'Mobile_PAKN_getDSPhanAnh',
    'GET',
    true,
    '?TuKhoa=&TinhTrangID=0&QuanID=0&PageNum=1&PageSize=10&Type=1&UserIDDangNhap=&LoaiPhanAnhID=0&LinhVucID=0',
  ],
  [
    'getCT_PAKN',
    (s) => s.getCT_PAKN({ PhanAnhID: 7, UserIDDangNhap: 102, Type: '3' }),
    'Mobile_PAKN_getCTPhanAnh_byID',
    'GET',
    true,
    '?PhanAnhID=7&UserIDDangNhap=102&Type=3',
  ],
  ['getDS_LinhVuc', (s) => s.getDS_LinhVuc(), 'Mobile_PAKN_getDSLinhVuc', 'GET', true, ''],
  [
    'getDS_LoaiPA',
    (s) => s.getDS_LoaiPA({ LinhVucID: 3 }),
    'Mobile_PAKN_getDSLoaiPA_byLinhVucID',
    'GET',
    true,
    '?LinhVucID=3',
  ],
  [
    'postTaoMoiPA',
    (s) =>
      s.postTaoMoiPA({
        UserIDNguoiGui: 101,
        HoTenNguoiGui: 'A',
        TieuDe: 'T',
        NoiDung: 'N',
        FileDinhKem: '',
        LinhVucID: 1,
        LoaiPhanAnhID: 21,
        QuanIDPhanAnh: 1,
        DiaChiPhanAnh: 'D',
      }),
    'Mobile_PAKN_CREATE',
    'POST',
    true,
  ],
  [
    'getDS_CanBo',
    (s) => s.getDS_CanBo({ LoaiPhanAnhID: 21 }),
    'Mobile_PAKN_getDSCanBo',
    'GET',
    true,
    '?LoaiPhanAnhID=21',
  ],
  [
    'postTaoMoiXL',
    (s) =>
      s.postTaoMoiXL({
        PhanAnhID: 7,
        IsXuLyAo: 0,
        IsCongKhai: 1,
        NoiDungXuLy: 'x',
        FileDinhKemXuLy: '',
        UserXuLyID: 102,
      }),
    'Mobile_PAKN_XULY_CREATE',
    'POST',
    true,
  ],
  [
    'postTaoMoiCD',
    (s) =>
      s.postTaoMoiCD({
        PhanAnhID: 7,
        UserID_ChiDao: 102,
        HanXuLy: '5/03/2026',
        NoiDungChiDao: 'x',
      }),
    'Mobile_PAKN_CHIDAO_CREATE',
    'POST',
    true,
  ],
  [
    'postTaoMoi_QTXL',
    (s) =>
      s.postTaoMoi_QTXL({
        QuaTrinhID_Truoc: 0,
        LoaiPAID: 21,
        LinhVucID: 1,
        PhanAnhID: 7,
        NguoiPhanCongID: 102,
        UserIDXL: 501,
        TinhTrangXL: 'Chuyển xử lý',
        NoiDung: '',
        QuanIDPhanAnh: 1,
        HanXuLy: '',
        TinhTrangID: 2,
      }),
    'Mobile_PAKN_QUATRINHXULY_CREATE',
    'POST',
    true,
  ],
];

// The ones no page calls pass their record on; two keys reach the same function.
const PASSED_ON: readonly Case[] = [
  [
    'getListPhanAnh',
    (s) => s.getListPhanAnh({ a: 1 }),
    'Mobile_TK_PHANANHKIENNGHI_GetDanhSachPhanAnh_ListBasic',
    'GET',
    false,
    '?a=1',
  ],
  [
    'getDetailPhanAnh',
    (s) => s.getDetailPhanAnh({ a: 1 }),
    'Mobile_TK_PHANANHKIENNGHI_GetByHoiDapID',
    'GET',
    false,
    '?a=1',
  ],
  [
    'addNewPhanAnh',
    (s) => s.addNewPhanAnh({ a: 1 }),
    'Mobile_TK_PHANANHKIENNGHI_CREATE',
    'POST',
    false,
  ],
  [
    'getListPhanAnhCuaToi',
    (s) => s.getListPhanAnhCuaToi({ a: 1 }),
    'Mobile_TK_PHANANHKIENNGHI_GetDanhSachCaNhan_ListBasic',
    'GET',
    true,
    '?a=1',
  ],
  [
    'getDetailPhanAnhV2',
    (s) => s.getDetailPhanAnhV2({ a: 1 }),
    'Mobile_TK_PHANANHKIENNGHI_GetByHoiDapID_V2',
    'GET',
    true,
    '?a=1',
  ],
  [
    'getDSphancong',
    (s) => s.getDSphancong({ a: 1 }),
    'Mobile_TK_PHANANHKIENNGHI_GetDanhSachXuLy_ListBasic',
    'GET',
    true,
    '?a=1',
  ],
  [
    'getDMtinhtrang',
    (s) => s.getDMtinhtrang({ a: 1 }),
    'Mobile_TK_DanhMucTinHTrang_GetAll',
    'GET',
    true,
    '?a=1',
  ],
  [
    'postkqgiaiquyet',
    (s) => s.postkqgiaiquyet({ a: 1 }),
    'Mobile_TK_PHANANHKIENNGHI_UPDATE',
    'POST',
    true,
  ],
  [
    'postphanconggiaiquyet',
    (s) => s.postphanconggiaiquyet({ a: 1 }),
    'Mobile_TK_PHANANHGOPY_QUATRINHXULY_INS',
    'POST',
    true,
  ],
  [
    'postcapnhatgiaiquyet',
    (s) => s.postcapnhatgiaiquyet({ a: 1 }),
    'Mobile_TK_PHANANHKIENNGHI_UPDATE',
    'POST',
    true,
  ],
  [
    'postnhapnhacnho',
    (s) => s.postnhapnhacnho({ a: 1 }),
    'Mobile_TK_PHANANHGOPY_NHACNHO_INS',
    'POST',
    true,
  ],
  [
    'getDSnhacnho',
    (s) => s.getDSnhacnho({ a: 1 }),
    'Mobile_TK_PHANANHKIENNGHI_GetDanhSachNhacNhoByHoiDapID',
    'GET',
    true,
    '?a=1',
  ],
];

describe('PhananhProvider', () => {
  function setup() {
    const loading = {
      create: vi.fn(async () => ({ present: async () => {}, dismiss: async () => true })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingController, useValue: loading },
      ],
    });
    return {
      service: TestBed.inject(PhananhProvider),
      http: TestBed.inject(HttpTestingController),
      loading,
    };
  }

  it.each(
    [...USED, ...PASSED_ON].map(([name, run, fn, verb, indicator, query]) => ({
      name,
      run,
      fn,
      verb,
      indicator,
      query,
    })),
  )(
    '$name reaches its function with its verb and variant',
    async ({ run, fn, verb, indicator, query }) => {
      const { service, http, loading } = setup();
      const answer = run(service);
      const request = await vi.waitFor(() =>
        http.expectOne((r) => r.urlWithParams.startsWith(SERVICE + fn)),
      );
      expect(request.request.method).toBe(verb);
      if (verb === 'GET') {
        // A bare GET sends no "?" at all.
        expect(request.request.urlWithParams).toBe(SERVICE + fn + query);
        request.flush(JSON.stringify(getOk('x')));
      } else {
        request.flush(JSON.stringify(postOk('x')));
      }
      expect(await answer).toBe('x');
      expect(loading.create).toHaveBeenCalledTimes(indicator ? 1 : 0);
      http.verify();
    },
  );

  it('sends a POST record as its JSON body, keys in order', async () => {
    const { service, http } = setup();
    void service.upLoadFile(FILE);
    const request = await vi.waitFor(() => http.expectOne(SERVICE + 'Mobile_UpLoadPhanAnh'));
    expect(request.request.body).toBe('{"FileID":"","Type":"PDF","Base64":"JVBE"}');
    request.flush(JSON.stringify(postOk('F1')));
  });
});
