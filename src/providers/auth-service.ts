import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom, throwError, timeout } from 'rxjs';
import { ApiEndpoint } from './api-endpoints';
import { CallFailure } from './call-failure';
import { markNotPayload } from './payload';

export { CallFailure } from './call-failure';

/** A request record: named JSON values, sent as query parameters (GET) or as the body (POST). */
export type RequestRecord = Readonly<Record<string, unknown>>;

/** A hung backend counts as a failed connection after this long, so no indicator stays up. */
export const CALL_TIMEOUT_MS = new InjectionToken<number>('CALL_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => 30_000,
});

type Variant = 'call' | 'callWithout' | 'callHoso' | 'callString';

interface Outgoing {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly body: string | null;
  readonly headers?: HttpHeaders;
}

type Answer =
  | { readonly answered: true; readonly text: string }
  | {
      readonly answered: false;
      readonly status: number;
      readonly body: unknown;
      readonly report: string;
    };

/**
 * GET query text, in the record's field order, names and values percent-encoded. Texts travel
 * unchanged, numbers and truth values as their JSON text. Our own rules where the backend sets
 * none: a field holding undefined or null and an empty list give no parameter; a list repeats
 * the parameter once per element, in order; a nested record travels as its JSON text.
 */
export function buildQuery(data?: RequestRecord): string {
  if (!data) return '';
  const pairs: string[] = [];
  const add = (name: string, value: unknown) => {
    if (value === undefined || value === null) return;
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  };
  for (const [name, value] of Object.entries(data)) {
    if (Array.isArray(value)) value.forEach((element) => add(name, element));
    else add(name, value);
  }
  return pairs.join('&');
}

function outgoing(base: string, endpoint: ApiEndpoint, data?: RequestRecord): Outgoing | undefined {
  const url = base + endpoint.service + endpoint.functionUrl;
  switch (endpoint.method) {
    case 'GET': {
      const query = buildQuery(data);
      return { method: 'GET', url: query ? `${url}?${query}` : url, body: null };
    }
    case 'POST':
      return {
        method: 'POST',
        url,
        body: data === undefined ? null : JSON.stringify(data),
        headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
      };
    default:
      return undefined;
  }
}

function prepare(base: string, endpoint: ApiEndpoint, data?: RequestRecord): Outgoing {
  let request: Outgoing | undefined;
  try {
    request = outgoing(base, endpoint, data);
  } catch {
    // A record that cannot be written as JSON or into a URL (a cycle, a lone surrogate).
    throw new CallFailure();
  }
  // No method we know: nothing goes out. Failing at once keeps the page from waiting forever.
  if (!request) throw new CallFailure();
  return request;
}

const isSuccessCode = (code: unknown) => code === 0 || code === 200;

const refusal = (description: unknown) =>
  new CallFailure(typeof description === 'string' ? description : undefined);

function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string') throw new CallFailure();
  try {
    return JSON.parse(value);
  } catch {
    throw new CallFailure();
  }
}

/** The whole envelope as the result; marked so the payload guards refuse it. */
function envelopeResult(envelope: Record<string, unknown>): unknown {
  markNotPayload(envelope);
  return envelope;
}

function judgeGet(variant: Variant, env: Record<string, unknown>): unknown {
  if (variant === 'callHoso') {
    if (isSuccessCode(env['StatusCode'])) return env['Data'];
    if (isSuccessCode(env['statusCode'])) return parseJsonText(env['Data']);
    if (env['StatusCode'] === 400) return env['description'];
  } else if (variant === 'callString') {
    if (isSuccessCode(env['statusCode'])) return parseJsonText(env['resultObject']);
  } else if (isSuccessCode(env['StatusCode'])) {
    return env['resultObject'];
  }
  if (env['statusCode'] === -29) return envelopeResult(env);
  if (env['statusCode'] === 401) return env['description'];
  throw refusal(env['description']);
}

/** The outcome of one reply: the result, or a thrown CallFailure. */
function judge(variant: Variant, method: 'GET' | 'POST', answer: Answer): unknown {
  if (!answer.answered) {
    if (variant !== 'callHoso') throw new CallFailure();
    if (answer.status === 0) throw new CallFailure(answer.report);
    // The server answered: its body text, empty when the client kept none.
    throw new CallFailure(typeof answer.body === 'string' ? answer.body : '');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(answer.text);
  } catch {
    throw new CallFailure();
  }
  // A JSON value that is no record carries none of the fields, so no rule matches it.
  const env =
    typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  if (method === 'POST') {
    if (env['status'] === 'SUCCESS') return env['resultObject'];
    throw refusal(env['description']);
  }
  return judgeGet(variant, env);
}

/**
 * The one way to the backends. Each call resolves with the payload (or, for the special codes,
 * the envelope or its message text) and rejects with a CallFailure. No sign-in state, no
 * authentication header: calls that concern the user carry its id in their record.
 */
@Injectable({ providedIn: 'root' })
export class AuthServiceProvider {
  private readonly http = inject(HttpClient);
  private readonly loadingController = inject(LoadingController);
  private readonly timeoutMs = inject(CALL_TIMEOUT_MS);

  constructor() {
    console.log('Hello AuthServiceProvider Provider');
  }

  /** Under a loading indicator. */
  call(base: string, endpoint: ApiEndpoint, data?: RequestRecord): Promise<unknown> {
    return this.send('call', base, endpoint, data);
  }

  callWithout(base: string, endpoint: ApiEndpoint, data?: RequestRecord): Promise<unknown> {
    return this.send('callWithout', base, endpoint, data);
  }

  /** Dossier backend: the payload travels in `Data`. */
  callHoso(base: string, endpoint: ApiEndpoint, data?: RequestRecord): Promise<unknown> {
    return this.send('callHoso', base, endpoint, data);
  }

  /** Under a loading indicator; a GET payload arrives as JSON text. */
  callString(base: string, endpoint: ApiEndpoint, data?: RequestRecord): Promise<unknown> {
    return this.send('callString', base, endpoint, data);
  }

  private async send(
    variant: Variant,
    base: string,
    endpoint: ApiEndpoint,
    data?: RequestRecord,
  ): Promise<unknown> {
    const request = prepare(base, endpoint, data);
    const run = async () => judge(variant, request.method, await this.exchange(request));
    return variant === 'call' || variant === 'callString' ? this.underIndicator(run) : run();
  }

  private async exchange(request: Outgoing): Promise<Answer> {
    try {
      const response = await firstValueFrom(
        this.http
          .request(request.method, request.url, {
            body: request.body,
            headers: request.headers,
            observe: 'response',
            responseType: 'text',
          })
          .pipe(
            timeout({
              first: this.timeoutMs,
              with: () =>
                throwError(
                  () => new HttpErrorResponse({ url: request.url, statusText: 'Request timeout' }),
                ),
            }),
          ),
      );
      return { answered: true, text: response.body ?? '' };
    } catch (error) {
      if (!(error instanceof HttpErrorResponse)) throw error;
      return { answered: false, status: error.status, body: error.error, report: error.message };
    }
  }

  /** Shows the indicator before the work starts and hides it before the outcome is handed on. */
  private async underIndicator<T>(work: () => Promise<T>): Promise<T> {
    const loading = await this.loadingController.create({});
    // Not awaited before sending, so the request does not wait for the animation; but a dismiss
    // before the present has finished would do nothing and leave the indicator up for good.
    const presented = loading.present();
    try {
      return await work();
    } finally {
      await presented;
      await loading.dismiss();
    }
  }
}
