/**
 * The video host's client against a real HTTP server on loopback, sent through a Node
 * XMLHttpRequest (which, like a browser, keeps "Referer" for itself).
 */
import '../../test/nodeXhr';

import { createServer, type IncomingMessage, type Server } from 'http';
import type { AddressInfo } from 'net';

import { apiUrls } from '../../shell/api/apiUrls';
import { storage } from '../../shell/api/storage';
import { videoHostClient, videoHostHeaders } from './videoHostClient';

let server: Server;
let base = '';
let seen: IncomingMessage['headers'] = {};

beforeAll(async () => {
  server = createServer((req, res) => {
    seen = req.headers;
    const status = req.url?.startsWith('/missing') ? 404 : 200;
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(status === 200 ? { thumbnail_url: 'https://i.test/t.jpg' } : { message: 'no' }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// xhr2 warns each time it keeps "Referer" back, as a browser would.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(async () => {
  jest.restoreAllMocks();
  await storage.set('idToken', null);
});

it('names the partner site as referrer and never sends the identity token', async () => {
  await storage.set('idToken', 'abc.def');
  const reply = await videoHostClient.get(`${base}/oembed.json`);
  expect(reply.data).toEqual({ thumbnail_url: 'https://i.test/t.jpg' });
  expect(apiUrls.ParceiroRef).toMatch(/\/$/);
  expect(seen['x-referer']).toBe(apiUrls.ParceiroRef);
  expect(seen.authorization).toBeUndefined();
  // The request asked for both headers; the XMLHttpRequest of a browser sends its own Referer.
  expect(reply.config?.headers).toMatchObject({ Referer: apiUrls.ParceiroRef, 'X-Referer': apiUrls.ParceiroRef });
});

it('throws a reply of status 400 or above as the reply record', async () => {
  await expect(videoHostClient.get(`${base}/missing`)).rejects.toMatchObject({
    ok: false,
    status: 404,
    problem: 'CLIENT_ERROR',
  });
});

it('throws when no server answers', async () => {
  await expect(videoHostClient.get('http://127.0.0.1:1/oembed.json')).rejects.toMatchObject({ ok: false });
});

test.each([
  ['android', { Referer: apiUrls.ParceiroRef, 'X-Referer': apiUrls.ParceiroRef }],
  ['web', { 'X-Referer': apiUrls.ParceiroRef }],
] as const)('on %s the client asks for %p', (os, headers) => {
  expect(videoHostHeaders(os)).toEqual(headers);
});
