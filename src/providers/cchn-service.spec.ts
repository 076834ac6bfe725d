import { TestBed } from '@angular/core/testing';
import { ApiEndpoint } from './api-endpoints';
import { AppConfig } from './app-config';
import { AuthServiceProvider, CallFailure } from './auth-service';
import { CchnServiceProvider } from './cchn-service';

/** Records each call and answers with `reply`. */
class FakeCalls {
  readonly sent: { variant: string; base: string; endpoint: ApiEndpoint; data: unknown }[] = [];
  reply: unknown = [];

  private record(variant: string) {
    return async (base: string, endpoint: ApiEndpoint, data?: unknown) => {
      this.sent.push({ variant, base, endpoint, data });
      if (this.reply instanceof Error) throw this.reply;
      return this.reply;
    };
  }

  readonly call = this.record('call');
  readonly callWithout = this.record('callWithout');
}

type Method = keyof CchnServiceProvider;

describe('CchnServiceProvider', () => {
  let calls: FakeCalls;
  let service: CchnServiceProvider;

  beforeEach(() => {
    calls = new FakeCalls();
    TestBed.configureTestingModule({
      providers: [{ provide: AuthServiceProvider, useValue: calls }],
    });
    service = TestBed.inject(CchnServiceProvider);
  });

  it.each<[Method, string]>([
    ['getListCCHN', 'Mobile_CHUNGCHIHANHNGHE_List'],
    ['getDetailsCCHN', 'Mobile_CHUNGCHIHANHNGHE_GetById'],
    ['getDSHuongDanVien', 'Mobile_HuongDanVien_GetPaged'],
    ['getCTHuongDanVien', 'Mobile_HuongDanVien_GetByID'],
    ['getDSCoSoLuuTru', 'Mobile_CoSoLuuTru_GetPaged'],
    ['getCTCoSoLuuTru', 'Mobile_CoSoLuuTru_GetByID'],
    ['getDSLuHanhNoiDia', 'Mobile_LuHanhNoiDia_GetPaged'],
    ['getCTLuHanhNoiDia', 'Mobile_LuHanhNoiDia_GetByID'],
    ['getDSVanPhongDaiDien', 'Mobile_VanPhongDaiDien_GetPaged'],
    ['getCTVanPhongDaiDien', 'Mobile_VanPhongDaiDien_GetByID'],
    ['getDSDichVuDatChuan', 'Mobile_DichVuDatChuan_GetPaged'],
    ['getCTDichVuDatChuan', 'Mobile_DichVuDatChuan_GetByID'],
  ])('%s: GET %s without the indicator, the record and the reply untouched', async (method, fn) => {
    const record = { tieuDe: 'Biển', pageIndex: 2, pageSize: 10, extra: { x: 1 } };
    const reply = [{ HoTen: 'Nguyễn Văn An', Khac: null }];
    calls.reply = reply;
    const call = service[method] as (data: unknown) => Promise<unknown>;
    expect(await call.call(service, record)).toBe(reply);
    expect(calls.sent).toHaveLength(1);
    const [sent] = calls.sent;
    expect(sent.variant).toBe('callWithout');
    expect(sent.base).toBe(AppConfig.BASE_MOBILECC);
    expect(sent.endpoint).toEqual({
      functionUrl: fn,
      service: '/BRMKService.svc/BMK/',
      method: 'GET',
    });
    expect(sent.data).toBe(record);
    expect(record).toEqual({ tieuDe: 'Biển', pageIndex: 2, pageSize: 10, extra: { x: 1 } });
  });

  it('passes a failed call on', async () => {
    calls.reply = new CallFailure('Lỗi máy chủ');
    await expect(
      service.getDSCoSoLuuTru({ tieuDe: '', pageIndex: 1, pageSize: 10 }),
    ).rejects.toMatchObject({ description: 'Lỗi máy chủ' });
  });
});
