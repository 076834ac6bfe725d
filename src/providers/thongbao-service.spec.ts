import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from './api-endpoints';
import { AppConfig } from './app-config';
import { AuthServiceProvider } from './auth-service';
import { CallFailure } from './call-failure';
import { markNotPayload } from './payload';
import { ThongbaoServiceProvider, toNotice } from './thongbao-service';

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
    expect((await service.getDetailsThongBao(7)).TieuDe).toBe('Lịch tiếp công dân');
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

describe('toNotice', () => {
  it('takes the record itself or the first of a list', () => {
    expect(toNotice(NOTICE)).toEqual(NOTICE);
    expect(toNotice([NOTICE, { ...NOTICE, ThongBaoNoiBoID: 8 }])).toEqual(NOTICE);
  });

  it('gives each attachment its lower-case type, and keeps an absent list absent', () => {
    const notice = toNotice({
      ...NOTICE,
      ListFile: [
        { fileID: 'a1', fileName: 'Bao cao tong ket nam.PDF' },
        { fileID: 17, fileName: 'Ke.hoach.v2.docx' },
        { fileID: 'http://anh/1.png', fileName: 'HINH' },
        null,
      ],
    });
    expect(notice.ListFile).toEqual([
      { fileID: 'a1', fileName: 'Bao cao tong ket nam.PDF', fileType: 'pdf' },
      { fileID: '17', fileName: 'Ke.hoach.v2.docx', fileType: 'docx' },
      { fileID: 'http://anh/1.png', fileName: 'HINH', fileType: 'hinh' },
    ]);
    expect('ListFile' in toNotice({ ...NOTICE, ListFile: null })).toBe(false);
  });

  const envelope = { statusCode: -29, description: 'Hết phiên' };
  markNotPayload(envelope);
  it.each([
    ['an empty list', []],
    ['a message text', 'Bạn không có quyền'],
    ['nothing', null],
    ['the -29 envelope', envelope],
  ])('refuses %s', (_, result) => {
    expect(() => toNotice(result)).toThrow(CallFailure);
  });
});
