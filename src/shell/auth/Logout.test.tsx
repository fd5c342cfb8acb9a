/*
 * Checks that signing out leaves nothing of the user behind, even when the provider's page cannot
 * load. Every place that holds user data is filled before each test, so an empty result afterwards
 * proves it was cleared. The web view is a fake, but HTTP requests go to a small local server that
 * keeps the headers it receives, which shows whether a later request still carries the old token.
 */
import '../../test/nodeXhr';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { createServer, type IncomingHttpHeaders, type Server } from 'http';
import type { AddressInfo } from 'net';

import { httpClient } from '../api/httpClient';
import { storage } from '../api/storage';
import { navigationRef } from '../navigation/navigationRef';
import { makeStore, renderScreen } from '../../test/render';
import { adService } from './ADService';
import { Logout } from './Logout';
import { Memory, secureStore } from './Memory';
import { fakeWebView, nav, resetFakeWebView } from '../../test/fakeWebView';
import { beginSession, CHAT_USER_KEY, keepIdToken, readIdToken } from '../api/session';

jest.mock('../platform/WebView', () => jest.requireActual('../../test/fakeWebView').webViewModule());

const KEYS = ['tokenType', 'accessToken', 'idToken', 'refreshToken', 'expiresOn'];

let server: Server;
let base = '';
/**
 * Headers of the latest request to reach the local server.
 */
let seen: IncomingHttpHeaders | undefined;

beforeAll(async () => {
  server = createServer((req, res) => {
    seen = req.headers;
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{}');
  });
  // Port 0 lets the system pick a free one, so the address can be built only once listening has
  // started.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(async () => {
  resetFakeWebView();
  // Gives the client its store first, so LogoutView finds it set up and leaves it as it is.
  adService.init({ scope: 'openid', secureStore });
  for (const k of KEYS) await Memory.save(k, 'x');
  await keepIdToken('id-velho');
  await AsyncStorage.setItem(CHAT_USER_KEY, '{"id":501,"nome":"Ana","email":"ana@example.com"}');
  await storage.set('idiomasToken', 'idiomas');
  await storage.set('userData', { id: 7 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('clears everything and returns to the slides even when the logout page fails to load', async () => {
  const store = makeStore({ id: 7, nome: 'Ana' });
  await renderScreen(Logout, { name: 'Logout', store, otherRoutes: ['Apresentacao'] });
  expect(fakeWebView.props!.source).toEqual({ uri: adService.getLogoutURI() });

  // Differs from the plain logout address, standing for a page the provider moved on to.
  const failing = `${adService.getLogoutURI()}&x=1`;
  await act(async () => {
    // A failed load reports the error first and then its end. The error is only logged; the
    // clean-up and the navigation hang on the load end.
    fakeWebView.props!.onError!({ nativeEvent: { ...nav(failing), description: 'net::ERR_INTERNET_DISCONNECTED' } });
    fakeWebView.props!.onLoadEnd!({ nativeEvent: nav(failing) });
  });
  await screen.findByText('route:Apresentacao');

  // The signed-out user must have no earlier screen to go back to.
  expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Apresentacao']);
  expect(store.getState().Usuario.user).toEqual({ userInfo: {} });
  for (const k of KEYS) expect(await Memory.load(k)).toBeNull();
  expect(await storage.get('userData')).toBeNull();
  expect(await storage.get('idiomasToken')).toBeNull();
  expect(await readIdToken()).toBeNull();
  expect(await AsyncStorage.getItem(CHAT_USER_KEY)).toBeNull();

  // Until the next sign-in nothing goes out; then no request carries the old token.
  beginSession();
  await httpClient.get(`${base}/depois`);
  expect(seen?.authorization).toBeUndefined();
});

it('keeps visits to the redirect address from loading', async () => {
  await renderScreen(Logout, { name: 'Logout', otherRoutes: ['Apresentacao'] });
  const should = fakeWebView.props!.onShouldStartLoadWithRequest!;
  // The redirect address only marks the end of the provider's flow and has no page worth showing.
  expect(should(nav(adService.redirectURI, true))).toBe(false);
  expect(should(nav(adService.getLogoutURI(), true))).toBe(true);
});
