import { IncomingMessage, ServerResponse, createServer } from 'node:http';
import { Backend, HOST, PORTS } from './ports';

export interface LoggedRequest {
  backend: Backend;
  method: string;
  /** Raw path as sent, "//" kept. */
  path: string;
  /** Query parameters in the order sent. */
  query: [string, string][];
  contentType?: string;
  body?: unknown;
  /**
   * Milliseconds since the epoch, taken once the body has been read in full.
   */
  at: number;
}

export interface StandInRequest {
  method: string;
  path: string;
  query: [string, string][];
  /** First value of a query parameter. */
  param(name: string): string | undefined;
  body: unknown;
  /** This test's own state (see Session). */
  session: Session;
}

export interface ReplyInit {
  status?: number;
  body: unknown;
  /** Send `body` as it stands instead of as JSON (a Buffer always goes as its bytes). */
  raw?: boolean;
  contentType?: string;
}

/**
 * A symbol key cannot come from parsed JSON, so a handler's plain value such as { status: 1, body:
 * 2 } is sent as JSON and not taken for a reply.
 */
const REPLY = Symbol('reply');
export type Reply = ReplyInit & { [REPLY]: true };

/** A reply with its own status or a body that is not JSON; handlers otherwise return the JSON value. */
export const reply = (init: ReplyInit): Reply => ({ ...init, [REPLY]: true });

export type Handler = (req: StandInRequest) => unknown | Reply | Promise<unknown | Reply>;

/** State of one test (or of the developer's session): its log and whatever the routes keep. */
export class Session {
  readonly log: LoggedRequest[] = [];
  private readonly stores = new Map<string, unknown>();

  /** A route's own state, made on first use from `seed`. */
  store<T>(key: string, seed: () => T): T {
    // Tests with `has`, so a stored undefined still counts as made. Later calls ignore their
    // `seed`, and callers sharing a key must agree on T because the cast is unchecked.
    if (!this.stores.has(key)) this.stores.set(key, seed());
    return this.stores.get(key) as T;
  }
}

const SESSION_HEADER = 'x-test-id';

export class StandIn {
  private readonly routes = new Map<string, Handler>();
  /**
   * Searched in registration order and the first match wins, so a narrower prefix must be added
   * before a wider one.
   */
  private readonly prefixes: [string, Handler][] = [];
  private readonly sessions = new Map<string, Session>();

  on(backend: Backend, method: 'GET' | 'POST', path: string, handler: Handler): void {
    this.routes.set(`${backend} ${method} ${path}`, handler);
  }

  /** A handler for every path under `prefix` that has no route of its own (map tiles). */
  onPrefix(backend: Backend, method: 'GET' | 'POST', prefix: string, handler: Handler): void {
    this.prefixes.push([`${backend} ${method} ${prefix}`, handler]);
  }

  session(id: string): Session {
    let session = this.sessions.get(id);
    if (!session) {
      session = new Session();
      this.sessions.set(id, session);
    }
    return session;
  }

  /**
   * Resolves once every port is bound and rejects on the first failure; servers already started
   * stay open.
   */
  listen(): Promise<void> {
    return Promise.all(
      (Object.keys(PORTS) as Backend[]).map(
        (backend) =>
          new Promise<void>((resolve, reject) => {
            const server = createServer((req, res) => {
              this.handle(backend, req, res).catch((err: unknown) => {
                console.error(err);
                send(res, { status: 500, body: String(err), raw: true });
              });
            });
            server.once('error', reject);
            server.listen(PORTS[backend], HOST, () => resolve());
          }),
      ),
    ).then(() => undefined);
  }

  private async handle(backend: Backend, req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before any branch so that preflight, 404 and 500 answers carry these headers too.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? '*',
    );
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const rawUrl = req.url ?? '/';
    // Split by hand because a URL parser would read a leading "//" as a host. "//a/b?x=1&x=2"
    // gives path "//a/b" and two x pairs, of which `param` returns "1".
    const queryAt = rawUrl.indexOf('?');
    const path = queryAt < 0 ? rawUrl : rawUrl.slice(0, queryAt);
    const query = [...new URLSearchParams(queryAt < 0 ? '' : rawUrl.slice(queryAt + 1))];
    const sessionId = String(req.headers[SESSION_HEADER] ?? 'default');

    if (path.startsWith('/__stand-in/')) {
      this.control(path, req.method ?? 'GET', sessionId, res);
      return;
    }

    const text = await readBody(req);
    const contentType = req.headers['content-type'];
    const body = parseBody(text, contentType);
    const session = this.session(sessionId);
    const method = req.method ?? 'GET';
    // Logged before routing, so requests with no route or a failing handler still appear.
    session.log.push({ backend, method, path, query, contentType, body, at: Date.now() });

    const key = `${backend} ${method} ${path}`;
    const handler =
      this.routes.get(key) ?? this.prefixes.find(([prefix]) => key.startsWith(prefix))?.[1];
    if (!handler) {
      send(res, { status: 404, body: `No stand-in for ${backend} ${method} ${path}`, raw: true });
      return;
    }
    const param = (name: string) => query.find(([key]) => key === name)?.[1];
    const result = await handler({ method, path, query, param, body, session });
    send(res, isReply(result) ? result : { body: result });
  }

  private control(path: string, method: string, sessionId: string, res: ServerResponse): void {
    if (path === '/__stand-in/health') {
      send(res, { body: { ok: true } });
    } else if (path === '/__stand-in/log') {
      send(res, { body: this.session(sessionId).log });
    } else if (path === '/__stand-in/session' && method === 'DELETE') {
      // The next request with this id starts with an empty log and stores; a handler still running
      // keeps the old session object.
      this.sessions.delete(sessionId);
      send(res, { body: { ok: true } });
    } else {
      send(res, { status: 404, body: 'unknown control path', raw: true });
    }
  }
}

function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && REPLY in value;
}

function send(res: ServerResponse, reply: ReplyInit): void {
  const bytes = Buffer.isBuffer(reply.body);
  // A Buffer takes precedence over `raw`. An undefined body stringifies to undefined, which ends
  // the response empty.
  const text = bytes ? reply.body : reply.raw ? String(reply.body) : JSON.stringify(reply.body);
  res.writeHead(reply.status ?? 200, {
    'Content-Type':
      reply.contentType ??
      (bytes
        ? 'application/octet-stream'
        : reply.raw
          ? 'text/plain; charset=utf-8'
          : 'application/json; charset=utf-8'),
  });
  res.end(text);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Joined before decoding, because a multi-byte character may be split between chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(text: string, contentType: string | undefined): unknown {
  if (text === '') return undefined;
  if (contentType?.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      // Malformed JSON is kept as text, so the request still reaches the log and its handler.
      return text;
    }
  }
  return text;
}
