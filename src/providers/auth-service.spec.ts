import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { dossierOk, getOk, getRefused, postOk, postRefused } from '../../stand-in/envelope';
import { ApiEndpoint } from './api-endpoints';
import {
  AuthServiceProvider,
  CALL_TIMEOUT_MS,
  CallFailure,
  RequestRecord,
  buildQuery,
} from './auth-service';
import { asRecord } from './payload';

const BASE = 'http://backend.test/RodAR_Service/';
const GET: ApiEndpoint = {
  functionUrl: 'Mobile_Get',
  service: '/BRMKService.svc/BMK/',
  method: 'GET',
};
const POST: ApiEndpoint = { ...GET, functionUrl: 'Mobile_Post', method: 'POST' };
const GET_URL = 'http://backend.test/RodAR_Service//BRMKService.svc/BMK/Mobile_Get';
const POST_URL = 'http://backend.test/RodAR_Service//BRMKService.svc/BMK/Mobile_Post';

type Variant = 'call' | 'callWithout' | 'callHoso' | 'callString';
const VARIANTS: Variant[] = ['call', 'callWithout', 'callHoso', 'callString'];

type Outcome = readonly ['ok', unknown] | readonly ['fail', string | undefined];
const ok = (value: unknown): Outcome => ['ok', value];
const fail = (description?: string): Outcome => ['fail', description];

const settle = (promise: Promise<unknown>): Promise<Outcome> =>
  promise.then(ok, (error: unknown) => {
    if (!(error instanceof CallFailure)) throw error;
    return fail(error.description);
  });

const tick = () => new Promise((resolve) => setTimeout(resolve));

/** Plays Ionic's overlay: a dismiss before the present has finished does nothing; hiding takes time. */
class FakeLoadingController {
  readonly events: string[] = [];
  created = 0;
  presentGate: Promise<void> = Promise.resolve();

  async create() {
    const id = ++this.created;
    const events = this.events;
    const gate = this.presentGate;
    let presented = false;
    return {
      async present() {
        events.push(`present ${id}`);
        await gate;
        presented = true;
      },
      async dismiss() {
        if (!presented) {
          events.push(`dismiss ${id} ignored`);
          return false;
        }
        await tick(); // the leave animation
        events.push(`dismiss ${id}`);
        return true;
      },
    };
  }
}

let service: AuthServiceProvider;
let http: HttpTestingController;
let loading: FakeLoadingController;

function setUp(timeoutMs = 30_000) {
  loading = new FakeLoadingController();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoadingController, useValue: loading },
      { provide: CALL_TIMEOUT_MS, useValue: timeoutMs },
    ],
  });
  service = TestBed.inject(AuthServiceProvider);
  http = TestBed.inject(HttpTestingController);
}

afterEach(() => {
  http.verify();
  vi.restoreAllMocks();
});

function run(variant: Variant, endpoint: ApiEndpoint, data?: RequestRecord): Promise<unknown> {
  return service[variant](BASE, endpoint, data);
}

async function sent(): Promise<TestRequest> {
  await tick();
  return http.expectOne(() => true);
}

const json = (value: unknown) => JSON.stringify(value);

describe('AuthServiceProvider reply rules', () => {
  beforeEach(() => setUp());

  // Expectations per variant: `main` stands for both `call` and `callWithout`.
  interface Expected {
    main: Outcome;
    string: Outcome;
    hoso: Outcome;
  }
  const expectedFor = (expected: Expected, variant: Variant) =>
    variant === 'callString'
      ? expected.string
      : variant === 'callHoso'
        ? expected.hoso
        : expected.main;

  const minus29 = { statusCode: -29, description: 'Phiên bản cũ', resultObject: [1] };
  const GET_REPLIES: [string, string, Expected][] = [
    [
      'StatusCode 200, empty list',
      json({ StatusCode: 200, resultObject: [], Data: '[1]', description: 'm' }),
      { main: ok([]), string: fail('m'), hoso: ok('[1]') },
    ],
    [
      'StatusCode 0',
      json({ StatusCode: 0, resultObject: { a: 1 }, Data: { b: 2 }, description: 'm' }),
      { main: ok({ a: 1 }), string: fail('m'), hoso: ok({ b: 2 }) },
    ],
    [
      'only lower-case statusCode 200, texts of JSON',
      json({ statusCode: 200, resultObject: '[1,2]', Data: '{"x":1}', description: 'm' }),
      { main: fail('m'), string: ok([1, 2]), hoso: ok({ x: 1 }) },
    ],
    [
      'lower-case statusCode 0, texts that are not JSON',
      json({ statusCode: 0, resultObject: 'abc', Data: '{x', description: 'm' }),
      { main: fail('m'), string: fail(), hoso: fail() },
    ],
    [
      'lower-case statusCode 200, payload not a text',
      json({ statusCode: 200, resultObject: [1], Data: [1], description: 'm' }),
      { main: fail('m'), string: fail(), hoso: fail() },
    ],
    [
      'statusCode -29',
      json(minus29),
      { main: ok(minus29), string: ok(minus29), hoso: ok(minus29) },
    ],
    [
      'statusCode 401',
      json({ statusCode: 401, description: 'Hết phiên' }),
      { main: ok('Hết phiên'), string: ok('Hết phiên'), hoso: ok('Hết phiên') },
    ],
    [
      'StatusCode 400',
      json({ StatusCode: 400, description: 'Không tìm thấy hồ sơ' }),
      {
        main: fail('Không tìm thấy hồ sơ'),
        string: fail('Không tìm thấy hồ sơ'),
        hoso: ok('Không tìm thấy hồ sơ'),
      },
    ],
    [
      'codes as texts',
      json({
        StatusCode: '200',
        statusCode: '-29',
        resultObject: '[1]',
        Data: '[1]',
        description: 'm',
      }),
      { main: fail('m'), string: fail('m'), hoso: fail('m') },
    ],
    [
      'no rule matches',
      json({ StatusCode: 500, description: 'Lỗi hệ thống' }),
      { main: fail('Lỗi hệ thống'), string: fail('Lỗi hệ thống'), hoso: fail('Lỗi hệ thống') },
    ],
    [
      'no rule matches, description not a text',
      json({ StatusCode: 500, description: null }),
      { main: fail(), string: fail(), hoso: fail() },
    ],
    [
      'first matching rule wins',
      json({ StatusCode: 200, statusCode: -29, resultObject: [1], Data: [2] }),
      {
        main: ok([1]),
        string: ok({ StatusCode: 200, statusCode: -29, resultObject: [1], Data: [2] }),
        hoso: ok([2]),
      },
    ],
    [
      'dossier: lower-case success before StatusCode 400',
      json({ StatusCode: 400, statusCode: 0, Data: '[3]', description: 'm' }),
      { main: fail('m'), string: fail(), hoso: ok([3]) },
    ],
    ['JSON that is no record', 'null', { main: fail(), string: fail(), hoso: fail() }],
    ['body that is not JSON', '<html>lỗi</html>', { main: fail(), string: fail(), hoso: fail() }],
  ];

  it.each(
    GET_REPLIES.flatMap(([label, body, expected]) =>
      VARIANTS.map((variant) => [label, variant, body, expectedFor(expected, variant)] as const),
    ),
  )('GET, %s: %s', async (_label, variant, body, expected) => {
    const outcome = settle(run(variant, GET));
    (await sent()).flush(body);
    expect(await outcome).toStrictEqual(expected);
  });

  const POST_REPLIES: [string, unknown, Outcome][] = [
    ['status SUCCESS', { status: 'SUCCESS', resultObject: '[1]' }, ok('[1]')],
    ['status SUCCESS, no payload', { status: 'SUCCESS' }, ok(undefined)],
    ['status in lower case', { status: 'success', resultObject: 5, description: 'm' }, fail('m')],
    ['GET codes do not count', { StatusCode: 200, resultObject: 5, description: 'm' }, fail('m')],
    ['special codes do not count', { statusCode: -29, description: 'm' }, fail('m')],
  ];

  it.each(
    POST_REPLIES.flatMap(([label, envelope, expected]) =>
      VARIANTS.map((variant) => [label, variant, envelope, expected] as const),
    ),
  )('POST, %s: %s', async (_label, variant, envelope, expected) => {
    const outcome = settle(run(variant, POST, { a: 1 }));
    (await sent()).flush(json(envelope));
    expect(await outcome).toStrictEqual(expected);
  });

  const successBody = json({ status: 'SUCCESS', StatusCode: 200, resultObject: [1], Data: [1] });

  it.each(['call', 'callWithout', 'callString'] as const)(
    '%s: an HTTP error fails without a message, whatever the body',
    async (variant) => {
      const outcome = settle(run(variant, GET));
      (await sent()).flush(successBody, { status: 500, statusText: 'Server Error' });
      expect(await outcome).toStrictEqual(fail());
    },
  );

  it.each([
    ['with a JSON body', successBody, 500],
    ['with an empty body', '', 404],
  ])('callHoso: an HTTP error %s fails with the raw body', async (_label, body, status) => {
    const outcome = settle(run('callHoso', GET));
    (await sent()).flush(body, { status, statusText: 'Error' });
    expect(await outcome).toStrictEqual(fail(body));
  });

  it.each(VARIANTS)('%s: a failed connection', async (variant) => {
    const outcome = settle(run(variant, GET));
    (await sent()).error(new ProgressEvent('error'));
    const [kind, description] = await outcome;
    expect(kind).toBe('fail');
    // Only the dossier variant passes on what the HTTP client reports.
    if (variant === 'callHoso') expect(description).toContain(GET_URL);
    else expect(description).toBeUndefined();
  });

  it('the -29 envelope reaches the caller whole but is refused as a record payload', async () => {
    const outcome = run('callWithout', GET);
    (await sent()).flush(json(minus29));
    const result = await outcome;
    expect(result).toStrictEqual(minus29);
    expect(() => asRecord(result)).toThrow(CallFailure);
    expect(asRecord({ ...minus29 })).toStrictEqual(minus29);
  });

  it.each(VARIANTS)('%s: a method other than GET or POST sends nothing', async (variant) => {
    for (const method of ['PUT', 'get', '']) {
      expect(await settle(run(variant, { ...GET, method }))).toStrictEqual(fail());
    }
    await tick();
    http.expectNone(() => true);
    expect(loading.created).toBe(0);
  });

  it('logs its greeting once, when created', () => {
    TestBed.inject(AuthServiceProvider);
    expect(vi.mocked(console.log).mock.calls).toEqual([['Hello AuthServiceProvider Provider']]);
  });
});

describe('AuthServiceProvider time-out', () => {
  beforeEach(() => setUp(30));

  it.each(VARIANTS)('%s: a backend that never answers fails and is abandoned', async (variant) => {
    const outcome = settle(run(variant, GET));
    const request = await sent();
    const [kind, description] = await outcome;
    expect(kind).toBe('fail');
    if (variant === 'callHoso') expect(description).toContain(GET_URL);
    else expect(description).toBeUndefined();
    expect(request.cancelled).toBe(true);
  });
});

describe('AuthServiceProvider loading indicator', () => {
  beforeEach(() => setUp(30));

  const REPLIES: [string, ApiEndpoint, (request: TestRequest) => void][] = [
    [
      'GET success',
      GET,
      (r) => r.flush(json({ StatusCode: 200, statusCode: 200, resultObject: '[]' })),
    ],
    ['POST success', POST, (r) => r.flush(json({ status: 'SUCCESS', resultObject: 1 }))],
    ['refusal', GET, (r) => r.flush(json({ StatusCode: 500, description: 'm' }))],
    ['401 message', GET, (r) => r.flush(json({ statusCode: 401, description: 'm' }))],
    ['-29 envelope', GET, (r) => r.flush(json({ statusCode: -29 }))],
    ['HTTP error', GET, (r) => r.flush('oops', { status: 502, statusText: 'Bad Gateway' })],
    ['failed connection', GET, (r) => r.error(new ProgressEvent('error'))],
    ['body not JSON', GET, (r) => r.flush('<html>')],
    ['time-out', GET, () => undefined],
  ];

  it.each(
    (['call', 'callString'] as const).flatMap((variant) =>
      REPLIES.map(([label, endpoint, reply]) => [variant, label, endpoint, reply] as const),
    ),
  )(
    '%s, %s: shown before sending, hidden before the outcome',
    async (variant, _l, endpoint, reply) => {
      const events = loading.events;
      const outcome = run(variant, endpoint).finally(() => events.push('settled'));
      const request = await sent();
      expect(events).toEqual(['present 1']);
      reply(request);
      await settle(outcome);
      expect(events).toEqual(['present 1', 'dismiss 1', 'settled']);
    },
  );

  it('waits for a slow present to finish before hiding', async () => {
    let presentDone!: () => void;
    loading.presentGate = new Promise((resolve) => (presentDone = resolve));
    const events = loading.events;
    const outcome = run('call', GET).finally(() => events.push('settled'));
    (await sent()).flush(json({ StatusCode: 200, resultObject: [] }));
    await tick();
    expect(events).toEqual(['present 1']);
    presentDone();
    expect(await outcome).toEqual([]);
    expect(events).toEqual(['present 1', 'dismiss 1', 'settled']);
  });

  it('gives overlapping calls one indicator each, outcomes in reply order', async () => {
    const events = loading.events;
    const first = run('call', GET, { n: 1 }).finally(() => events.push('settled 1'));
    const second = run('call', GET, { n: 2 }).finally(() => events.push('settled 2'));
    await tick();
    const [one, two] = http.match(() => true);
    two.flush(json({ StatusCode: 200, resultObject: 2 }));
    await second;
    one.flush(json({ StatusCode: 200, resultObject: 1 }));
    await first;
    expect(events).toEqual([
      'present 1',
      'present 2',
      'dismiss 2',
      'settled 2',
      'dismiss 1',
      'settled 1',
    ]);
  });

  it.each(['callWithout', 'callHoso'] as const)('%s shows none', async (variant) => {
    const outcome = run(variant, GET);
    (await sent()).flush(json({ StatusCode: 200, resultObject: [], Data: [] }));
    await outcome;
    expect(loading.created).toBe(0);
  });
});

describe('AuthServiceProvider requests', () => {
  beforeEach(() => setUp());

  it('GET: the record as query parameters in field order, no header, no body', async () => {
    const outcome = run('callWithout', GET, { pageIndex: 1, pageSize: 10, tieuDe: '' });
    const request = await sent();
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(`${GET_URL}?pageIndex=1&pageSize=10&tieuDe=`);
    expect(request.request.headers.keys()).toEqual([]);
    expect(request.request.body).toBeNull();
    request.flush(json({ StatusCode: 200, resultObject: [] }));
    await outcome;
  });

  it.each([
    ['no record', undefined],
    ['only fields that give no parameter', { a: null, b: [], c: undefined }],
  ])('GET with %s: the bare URL', async (_label, data) => {
    const outcome = run('callWithout', GET, data);
    const request = await sent();
    expect(request.request.urlWithParams).toBe(GET_URL);
    request.flush(json({ StatusCode: 200, resultObject: [] }));
    await outcome;
  });

  it.each([
    [
      'a record',
      { pageIndex: 1, tieuDe: 'đường & phố', ids: [1, 2], f: null, g: { x: true } },
      '{"pageIndex":1,"tieuDe":"đường & phố","ids":[1,2],"f":null,"g":{"x":true}}',
    ],
    ['no record', undefined, null],
  ])('POST with %s: one JSON header and the JSON text', async (_label, data, body) => {
    const outcome = run('callWithout', POST, data);
    const request = await sent();
    expect(request.request.method).toBe('POST');
    expect(request.request.urlWithParams).toBe(POST_URL);
    expect(request.request.headers.keys()).toEqual(['Content-Type']);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.body).toBe(body);
    request.flush(json({ status: 'SUCCESS', resultObject: null }));
    await outcome;
  });

  it.each([
    ['GET', GET],
    ['POST', POST],
  ])(
    '%s with a record that cannot be written fails and sends nothing',
    async (_label, endpoint) => {
      const cyclic: Record<string, unknown> = { a: 1 };
      cyclic['self'] = cyclic;
      const nested = { f: cyclic };
      expect(await settle(run('call', endpoint, nested))).toStrictEqual(fail());
      expect(await settle(run('callWithout', GET, { t: '\uD800' }))).toStrictEqual(fail());
      await tick();
      http.expectNone(() => true);
      expect(loading.created).toBe(0);
    },
  );
});

describe('buildQuery', () => {
  it.each([
    ['no record', undefined, ''],
    [
      'the paged-list order',
      { pageIndex: 1, pageSize: 10, tieuDe: '' },
      'pageIndex=1&pageSize=10&tieuDe=',
    ],
    [
      'numbers and truth values',
      { a: 12, b: -1.5, c: 0, d: true, e: false },
      'a=12&b=-1.5&c=0&d=true&e=false',
    ],
    ['texts unchanged', { a: '12', b: 'true', c: 'null' }, 'a=12&b=true&c=null'],
    ['null and undefined give nothing', { a: null, b: undefined, c: 'x' }, 'c=x'],
    ['an empty list gives nothing', { a: [], b: 'x' }, 'b=x'],
    ['a list repeats the parameter', { ids: [3, 'a b', true, null] }, 'ids=3&ids=a%20b&ids=true'],
    [
      'a nested record as JSON text',
      { f: { x: 1, y: 'đ' } },
      'f=%7B%22x%22%3A1%2C%22y%22%3A%22%C4%91%22%7D',
    ],
    [
      'names and values percent-encoded',
      { 'tên&=': 'a&b=c d+đ?#/' },
      't%C3%AAn%26%3D=a%26b%3Dc%20d%2B%C4%91%3F%23%2F',
    ],
  ])('%s', (_label, data, expected) => {
    expect(buildQuery(data)).toBe(expected);
  });
});

describe('stand-in envelopes under the call layer', () => {
  beforeEach(() => setUp());

  it.each([
    ['getOk', 'callWithout', GET, getOk([{ id: 1 }]), ok([{ id: 1 }])],
    ['getOk, empty list', 'call', GET, getOk([]), ok([])],
    ['getRefused', 'callWithout', GET, getRefused('Thiếu tham số'), fail('Thiếu tham số')],
    ['getRefused on the dossier backend', 'callHoso', GET, getRefused('Lỗi'), fail('Lỗi')],
    ['postOk', 'callWithout', POST, postOk(7), ok(7)],
    ['postRefused', 'callHoso', POST, postRefused('Sai mật khẩu'), fail('Sai mật khẩu')],
    ['dossierOk', 'callHoso', GET, dossierOk({ SoBienNhan: 'x' }), ok({ SoBienNhan: 'x' })],
  ] as const)('%s', async (_label, variant, endpoint, envelope, expected) => {
    const outcome = settle(run(variant, endpoint));
    (await sent()).flush(json(envelope));
    expect(await outcome).toStrictEqual(expected);
  });
});
