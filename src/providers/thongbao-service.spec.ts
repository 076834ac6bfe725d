import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from './api-endpoints';
import { AppConfig } from './app-config';
import { AuthServiceProvider } from './auth-service';
import { ThongbaoServiceProvider } from './thongbao-service';

const NOTICE = {
  ThongBaoNoiBoID: 7,
  TieuDe: 'Lịch tiếp công dân',
  NgayBatDau: '02/01/2027',
  NoiDung: '<p>Nội dung</p>',
};

describe('ThongbaoServiceProvider', () => {
  function setup(answer: unknown) {
    const calls = {
      call: vi.fn(async () => answer),
      callWithout: vi.fn(async () => answer),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: AuthServiceProvider, useValue: calls }],
    });
    return { service: TestBed.inject(ThongbaoServiceProvider), calls };
  }

  it('asks for a page without the loading indicator', async () => {
    const { service, calls } = setup([NOTICE]);
    expect(await service.getListThongBao('', 2, 10)).toEqual([NOTICE]);
    expect(calls.callWithout).toHaveBeenCalledWith(
      AppConfig.BASE_MOBILECC,
      ApiEndpoints.ThongBaoApi.dsthongbao,
      { tieuDe: '', pageIndex: 2, pageSize: 10 },
    );
    expect(calls.call).not.toHaveBeenCalled();
  });

  it('asks for one notice by its id', async () => {
    const { service, calls } = setup(NOTICE);
    expect(await service.getDetailsThongBao(7)).toBe(NOTICE);
    expect(calls.callWithout).toHaveBeenCalledWith(
      AppConfig.BASE_MOBILECC,
      ApiEndpoints.ThongBaoApi.ctthongbao,
      { thongBaoNoiBoID: 7 },
    );
  });

  it('downloads under the loading indicator', async () => {
    const { service, calls } = setup('JVBERi0=');
    const file = { FileID: 'f1', Type: 'pdf', Base64: '' };
    expect(await service.downLoadFile(file)).toBe('JVBERi0=');
    expect(calls.call).toHaveBeenCalledWith(
      AppConfig.BASE_MOBILECC,
      ApiEndpoints.ThongBaoApi.downloadFile,
      file,
    );
  });
});
