import { httpClient, type HttpErrorResponse, type HttpResponse } from '../shell/api/httpClient';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface FakeRequest {
  method: Method;
  url: string;
  /** The query record of get/delete, the body of post/put/patch. */
  query?: unknown;
  body?: unknown;
  options?: unknown;
}

/** What a route answers: data for a 200, a failure record, or a function of the request. */
export type FakeAnswer = unknown | ((request: FakeRequest) => unknown);

export interface FakeRoute {
  method?: Method;
  /** A part of the address ("/faltas/escola/") or a pattern. */
  path: string | RegExp;
  reply: FakeAnswer;
}

const FAILURE = Symbol('failure');

interface FailureMark {
  [FAILURE]: true;
  response: HttpErrorResponse;
}

/** A successful reply record with this body. */
export function okReply<T>(data: T, status = 200): HttpResponse<T> {
  return { ok: true, problem: null, status, data, headers: {}, config: {} } as HttpResponse<T>;
}

/** A failure as the shared client throws it; give it as a route's reply. */
export function httpFailure(
  problem: 'CLIENT_ERROR' | 'SERVER_ERROR' | 'TIMEOUT_ERROR' | 'CONNECTION_ERROR' | 'NETWORK_ERROR' | 'CANCEL_ERROR',
  status: number | null = problem === 'CLIENT_ERROR' ? 400 : problem === 'SERVER_ERROR' ? 500 : null,
  data: unknown = null,
): FailureMark {
  return {
    [FAILURE]: true,
    response: { ok: false, problem, status, data, headers: {}, config: {} } as unknown as HttpErrorResponse,
  };
}

function isFailure(value: unknown): value is FailureMark {
  return typeof value === 'object' && value !== null && FAILURE in value;
}

function matches(route: FakeRoute, request: FakeRequest): boolean {
  if (route.method && route.method !== request.method) return false;
  return typeof route.path === 'string' ? request.url.includes(route.path) : route.path.test(request.url);
}

/**
 * Replaces the shared client's methods with answers by address. Later routes win over earlier
 * ones, so a test can add one route over a set of defaults. Unknown addresses fail as a 404.
 * Call `restore()` after the test (or restore every mock in an afterEach).
 */
export function fakeHttp(routes: FakeRoute[] = []) {
  const table = [...routes];
  const calls: FakeRequest[] = [];

  async function answer(request: FakeRequest): Promise<HttpResponse> {
    calls.push(request);
    const route = [...table].reverse().find((r) => matches(r, request));
    if (!route) throw httpFailure('CLIENT_ERROR', 404, { Message: `no fake for ${request.url}` }).response;
    const value =
      typeof route.reply === 'function' ? (route.reply as (r: FakeRequest) => unknown)(request) : route.reply;
    const settled = await value;
    if (isFailure(settled)) throw settled.response;
    return okReply(structuredClone(settled));
  }

  const spies = (['get', 'post', 'put', 'patch', 'delete'] as const).map((method) =>
    jest
      .spyOn(httpClient, method)
      .mockImplementation((url: string, second?: unknown, options?: unknown) =>
        answer(
          method === 'get' || method === 'delete'
            ? { method, url, query: second, options }
            : { method, url, body: second, options },
        ),
      ),
  );

  return {
    calls,
    /** Adds a route that wins over the ones given so far. */
    on(path: string | RegExp, reply: FakeAnswer, method?: Method) {
      table.push({ path, reply, method });
    },
    /** The requests whose address holds this text. */
    callsTo(path: string) {
      return calls.filter((c) => c.url.includes(path));
    },
    restore() {
      for (const spy of spies) spy.mockRestore();
    },
  };
}

/** A reply that stays pending until the test settles it. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
