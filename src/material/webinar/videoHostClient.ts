import { create, type ApiResponse } from 'apisauce';

import { apiUrls } from '../../shell/api/apiUrls';
import { HTTP_TIMEOUT_MS, type HttpResponse } from '../../shell/api/httpClient';

// The video host shows the network's videos only to the partner site, which it recognises by the
// referrer; the identity token is none of its business, so this client never carries it.
// Browsers refuse to set "Referer" from a script and send the page's own address instead; the
// Android client sends both headers as given.
const api = create({
  baseURL: undefined,
  timeout: HTTP_TIMEOUT_MS,
  headers: { Referer: apiUrls.ParceiroRef, 'X-Referer': apiUrls.ParceiroRef },
});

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

export default videoHostClient;
