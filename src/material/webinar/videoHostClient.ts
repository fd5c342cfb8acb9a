import { create, type ApiResponse } from 'apisauce';
import { Platform } from 'react-native';

import { apiUrls } from '../../shell/api/apiUrls';
import { HTTP_TIMEOUT_MS, type HttpResponse } from '../../shell/api/httpClient';

/**
 * The video host shows the network's videos only to the partner site, which it recognises by the
 * referrer; the identity token is none of its business, so this client never carries it. The
 * phone sends both headers as given. A browser keeps "Referer" for itself (it refuses the header
 * from a script, with a console error on every request, and sends the page's own address), so
 * there only "X-Referer" is asked for.
 */
export function videoHostHeaders(os: typeof Platform.OS = Platform.OS): Record<string, string> {
  const named = { 'X-Referer': apiUrls.ParceiroRef };
  return os === 'web' ? named : { Referer: apiUrls.ParceiroRef, ...named };
}

const api = create({ baseURL: undefined, timeout: HTTP_TIMEOUT_MS, headers: videoHostHeaders() });

function settle<T>(response: ApiResponse<T, unknown>): HttpResponse<T> {
  if (!response.ok || (response.status ?? 0) >= 400) throw response;
  return response as HttpResponse<T>;
}

/** The request client of the video host's public endpoints: absolute addresses, failures thrown. */
export const videoHostClient = {
  async get<T = unknown>(address: string): Promise<HttpResponse<T>> {
    return settle(await api.get<T>(address));
  },
};
