/**
 * The client against a real HTTP server on loopback, sent through a Node XMLHttpRequest.
 */
import '../../test/nodeXhr';

import { createServer, type IncomingMessage, type Server } from 'http';
import type { AddressInfo } from 'net';

import { getErrorMessage } from './getErrorMessage';
import { HTTP_TIMEOUT_MS, httpClient } from './httpClient';
import { beginSession, endSession, keepIdToken } from './session';

/**
 * What the server saw of the latest request. Each arrival overwrites it, so a test reads it before
 * sending the next one.
 */
type Seen = { url?: string; headers: IncomingMessage['headers']; body: string };
let server: Server;
let base = '';
let seen: Seen;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    // The reply waits for the end of the request, so `seen` already holds the whole body when the
    // client's call settles.
    req.on('end', () => {
      seen = { url: req.url, headers: req.headers, body };
      const path = (req.url ?? '').split('?')[0];
      const json = (status: number, value: unknown) => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(value));
      };
      if (path === '/ok') return json(200, { hello: 'mundo' });
      if (path === '/empty') {
        res.writeHead(204);
        return res.end();
      }
      if (path === '/missing') return json(404, { Message: 'Não encontrado' });
      if (path === '/boom') return json(500, { message: 'stack trace' });
      if (path === '/text') {
        res.writeHead(200, { 'Content-Type': 'text/plain' });
        return res.end('só texto');
      }
      // One second outlasts the 100 and 300 ms time-outs used below and leaves room to end the
      // session first, yet stays under the 1500 ms that `settles` waits by default.
      if (path === '/slow') return setTimeout(() => json(200, {}), 1000);
      return json(404, {});
    });
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(async () => {
  // A token left by one test would go out as the bearer header of the next.
  await keepIdToken(null);
});

/**
 * Hands back the rejected value for inspection. The final throw stands outside the try, so a call
 * that resolves fails the test instead of having that error returned as its failure.
 */
async function rejection(p: Promise<unknown>): Promise<any> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  throw new Error('expected a rejection');
}

describe('httpClient', () => {
  it('uses the 15-minute time-out', () => {
    expect(HTTP_TIMEOUT_MS).toBe(900000);
  });

  it('sends a query record as URL-encoded query parameters', async () => {
    const reply = await httpClient.get(`${base}/ok`, { token: 'a b', acesso: 1, portal: 'aluno' });
    expect(reply.ok).toBe(true);
    expect(reply.data).toEqual({ hello: 'mundo' });
    // The server sees just the path and query, so a dummy host makes them parsable. Reading
    // through searchParams decodes the values, whichever way the space was encoded.
    const query = new URL(`http://x${seen.url}`).searchParams;
    expect([query.get('token'), query.get('acesso'), query.get('portal')]).toEqual(['a b', '1', 'aluno']);
  });

  it('sends no Authorization header without a stored token, and the bearer header with one', async () => {
    await httpClient.get(`${base}/ok`);
    expect(seen.headers.authorization).toBeUndefined();
    // Deliberately not awaited: the write is issued before the request reads the token, and
    // operations on one key land in that order.
    void keepIdToken('abc.def');
    await httpClient.get(`${base}/ok`);
    expect(seen.headers.authorization).toBe('Bearer abc.def');
    void keepIdToken(null);
    await httpClient.get(`${base}/ok`);
    expect(seen.headers.authorization).toBeUndefined();
  });

  it('posts a JSON body and keeps request headers to that one request', async () => {
    await httpClient.post(`${base}/ok`, { a: 1 }, { headers: { 'X-Extra': 'sim' } });
    expect(JSON.parse(seen.body)).toEqual({ a: 1 });
    expect(seen.headers['x-extra']).toBe('sim');
    // A second call without options shows that the extra header was not kept on the shared client.
    await httpClient.get(`${base}/ok`);
    expect(seen.headers['x-extra']).toBeUndefined();
  });

  it('delivers a 204 reply and a plain-text body', async () => {
    expect((await httpClient.get(`${base}/empty`)).status).toBe(204);
    expect((await httpClient.get(`${base}/text`)).data).toBe('só texto');
  });

  test.each([
    ['404', '/missing', 404, 'CLIENT_ERROR', 'Não encontrado'],
    ['500', '/boom', 500, 'SERVER_ERROR', 'Ocorreu um erro inesperado'],
  ])('throws a %s reply as the reply record', async (_l, path, status, problem, message) => {
    // The 500 case logs its class inside getErrorMessage; the spy keeps that out of the test
    // output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = await rejection(httpClient.delete(`${base}${path}`));
    expect(failure).toMatchObject({ ok: false, status, problem });
    expect(failure.config.method).toBe('delete');
    expect(getErrorMessage(failure)).toBe(message);
    log.mockRestore();
  });

  it('throws a time-out as TIMEOUT_ERROR', async () => {
    const failure = await rejection(httpClient.get(`${base}/slow`, {}, { timeout: 100 }));
    expect(failure).toMatchObject({ ok: false, status: null, problem: 'TIMEOUT_ERROR' });
    expect(getErrorMessage(failure)).toBe('O servidor não respondeu a tempo');
  });

  it('throws an unreachable server as a connection failure', async () => {
    // Opening a server and closing it again yields a port where nothing listens, so the connection
    // is refused.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((r) => closed.close(() => r()));
    const failure = await rejection(httpClient.get(`http://127.0.0.1:${port}/ok`));
    // Either class will do, since getErrorMessage gives both the same sentence.
    expect(['NETWORK_ERROR', 'CONNECTION_ERROR']).toContain(failure.problem);
    expect(failure.status).toBeNull();
    expect(getErrorMessage(failure)).toBe('Sem conexão com a internet');
  });
});

describe('calls of an ended session', () => {
  // The open flag and the epoch belong to the session module and outlive a test; without a new
  // session, later calls would hang.
  afterEach(() => beginSession());

  /** Whether the call settled (either way) within the wait. */
  const settles = (call: Promise<unknown>, ms = 1500) =>
    Promise.race([
      call.then(
        () => true,
        () => true,
      ),
      new Promise((r) => setTimeout(() => r(false), ms)),
    ]);

  it('a reply that comes back after sign-out, success or failure, never reaches its caller', async () => {
    // Both calls take their session number synchronously, before endSession raises the epoch. One
    // then gets its reply after 1000 ms and the other times out after 300 ms, but stillCurrent is
    // checked before settle can return or throw, so neither settles.
    const ok = httpClient.get(`${base}/slow`);
    const failing = httpClient.get(`${base}/slow`, {}, { timeout: 300 });
    endSession();
    expect(await settles(ok)).toBe(false);
    expect(await settles(failing)).toBe(false);
  });

  it('a request that goes out after sign-out is never sent; the next sign-in opens the road again', async () => {
    endSession();
    // Clearing the record makes an undefined url below prove that no request arrived.
    seen = { headers: {}, body: '' };
    expect(await settles(httpClient.get(`${base}/missing`), 300)).toBe(false);
    expect(seen.url).toBeUndefined();
    beginSession();
    await expect(httpClient.get(`${base}/ok`)).resolves.toMatchObject({ data: { hello: 'mundo' } });
  });
});

describe("in a browser, on the page's own origin", () => {
  const g = global as any;
  const names = ['document', 'location', 'cookieStore'] as const;
  // Remembers whether each global existed as well as its value: putting back undefined would leave
  // the name present, and code that tests for it with `in` would still find it.
  const saved = names.map((name) => [name, name in g, g[name]] as const);

  afterEach(() => {
    for (const [name, had, value] of saved) {
      if (had) g[name] = value;
      else delete g[name];
    }
  });

  it('sends without waiting for the cookie store (the APIs take the bearer token, no cookie)', async () => {
    // A cookie store that is slow to answer, as it is while the page has other work queued.
    Object.assign(g, {
      document: { cookie: 'XSRF-TOKEN=cookie-value', baseURI: `${base}/` },
      location: { href: `${base}/` },
      cookieStore: { get: () => new Promise(() => undefined) },
    });
    // The isolated load also gives this client its own copy of the session module, which starts
    // open whatever the earlier tests did to theirs.
    let browserClient: typeof httpClient | undefined;
    // A client of its own, loaded after the page above exists (the HTTP library looks once).
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      browserClient = (require('./httpClient') as typeof import('./httpClient')).httpClient;
    });
    seen = { headers: {}, body: '' };
    // A short time-out of its own, so that a request held back ends with the test.
    const sent = browserClient!.get(`${base}/ok`, {}, { timeout: 1500 });
    // The 1000 ms limit ends before the request's own 1500 ms time-out, so a held request shows up
    // as 'still waiting' rather than as a time-out failure.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise((r) => {
      timer = setTimeout(() => r('still waiting'), 1000);
    });
    await expect(Promise.race([sent, late]).finally(() => clearTimeout(timer))).resolves.toMatchObject({
      data: { hello: 'mundo' },
    });
    // The page does offer an XSRF-TOKEN cookie, so the missing header shows that withXSRFToken:
    // false is in force.
    expect(seen.headers['x-xsrf-token']).toBeUndefined();
  });
});
