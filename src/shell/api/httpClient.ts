import { create, type ApiOkResponse, type ApiResponse } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

import { currentSession, dropped, readIdToken, stillCurrent } from './session';

/** Every unsuccessful outcome of `httpClient`: the reply record itself. */
export type HttpErrorResponse<T = unknown> = ApiResponse<T, T>;
/**
 * A successful reply. Its data is what the server sent: callers that name a type for it check
 * the body before they rely on it.
 */
export type HttpResponse<T = unknown> = ApiOkResponse<T>;

export const HTTP_TIMEOUT_MS = 900000;

// The APIs take the bearer token and no cookie session, so no XSRF cookie is read: in a browser,
// on the page's own origin, that read goes through the asynchronous cookie store and holds every
// request back until the page's queued work (the rendering of other replies) has run.
const api = create({ baseURL: undefined, timeout: HTTP_TIMEOUT_MS, withXSRFToken: false });

api.addAsyncRequestTransform(async (request) => {
  const token = await readIdToken();
  request.headers = request.headers ?? {};
  if (token !== null) {
    request.headers.Authorization = `Bearer ${token}`;
  } else {
    delete request.headers.Authorization;
  }
  if (typeof FormData !== 'undefined' && request.data instanceof FormData) {
    // Let the platform write the multipart boundary.
    const given = request.headers['Content-Type'];
    if (given === 'application/json') delete request.headers['Content-Type'];
  }
});

function settle<T>(response: ApiResponse<T>): HttpResponse<T> {
  if (!response.ok || (response.status ?? 0) >= 400) throw response;
  return response;
}

/** Sends within the current session; a call of an ended session never settles. */
async function inSession<T>(send: () => Promise<ApiResponse<T>>): Promise<HttpResponse<T>> {
  const session = currentSession();
  if (session === null) return dropped();
  const response = await send();
  if (!stillCurrent(session)) return dropped();
  return settle(response);
}

export type RequestOptions = AxiosRequestConfig;

/** The one shared HTTP client: absolute addresses; resolves only with successful replies. */
export const httpClient = {
  async get<T = unknown>(address: string, query?: object, options?: RequestOptions): Promise<HttpResponse<T>> {
    return inSession(() => api.get<T>(address, query ?? {}, options));
  },
  async post<T = unknown>(address: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse<T>> {
    return inSession(() => api.post<T>(address, body, options));
  },
  async put<T = unknown>(address: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse<T>> {
    return inSession(() => api.put<T>(address, body, options));
  },
  async patch<T = unknown>(address: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse<T>> {
    return inSession(() => api.patch<T>(address, body, options));
  },
  async delete<T = unknown>(address: string, query?: object, options?: RequestOptions): Promise<HttpResponse<T>> {
    return inSession(() => api.delete<T>(address, query ?? {}, options));
  },
};
