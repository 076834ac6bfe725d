import { TestBed } from '@angular/core/testing';
import { ApiEndpoint } from './api-endpoints';
import { AppConfig } from './app-config';
import { AuthServiceProvider, CallFailure } from './auth-service';
import { TintucProvider } from './tintuc';

/** Records each call and answers with the next queued reply. */
class FakeCalls {
  readonly sent: [string, string, ApiEndpoint, unknown][] = [];
  reply: unknown = [];

  private record(variant: string) {
    return async (base: string, endpoint: ApiEndpoint, data?: unknown) => {
      this.sent.push([variant, base, endpoint, data]);
      if (this.reply instanceof Error) throw this.reply;
      return this.reply;
    };
  }

  readonly call = this.record('call');
  readonly callWithout = this.record('callWithout');
}

describe('TintucProvider', () => {
  let calls: FakeCalls;
  let news: TintucProvider;

  beforeEach(() => {
    calls = new FakeCalls();
    TestBed.configureTestingModule({
      providers: [{ provide: AuthServiceProvider, useValue: calls }],
    });
    news = TestBed.inject(TintucProvider);
  });

  it('asks for a page under the loading indicator with the three query fields in order', async () => {
    calls.reply = [{ TinTucID: 1 }, { TinTucID: 2 }];
    expect(await news.getDSTinTuc('', 1, 10)).toEqual([{ TinTucID: 1 }, { TinTucID: 2 }]);
    const [variant, base, endpoint, data] = calls.sent[0];
    expect([variant, base]).toEqual(['call', AppConfig.BASE_MOBILECC]);
    expect(endpoint).toEqual({
      functionUrl: 'Mobile_TinTuc_GetPaged',
      service: '/BRMKService.svc/BMK/',
      method: 'GET',
    });
    expect(Object.entries(data as object)).toEqual([
      ['tieuDe', ''],
      ['pageIndex', 1],
      ['pageSize', 10],
    ]);
  });

  it('passes a failed call on', async () => {
    calls.reply = new CallFailure('Lỗi máy chủ');
    await expect(news.getDSTinTuc('', 1, 10)).rejects.toMatchObject({ description: 'Lỗi máy chủ' });
  });

  it('asks for one item by tinTucID and hands the reply on', async () => {
    calls.reply = [{ TinTucID: 7, TieuDe: 'Một' }, { TinTucID: 8 }];
    expect(await news.getChitietTinTuc(7)).toEqual(calls.reply);
    const [variant, , endpoint, data] = calls.sent[0];
    expect(variant).toBe('call');
    expect(endpoint.functionUrl).toBe('Mobile_TinTuc_GetByTinTucID');
    expect(data).toEqual({ tinTucID: 7 });
  });
});
