/*
 * Drives LoginView through a fake web view whose captured props let the tests play the provider's
 * part. The helpers feed addresses either to the before-load check or to the navigation event,
 * since the view does different work in each. Token replies come from a mocked fetch, and the
 * stored token set decides whether the web view appears at all. Each test starts with empty token
 * storage and a fresh fake.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { settings } from '../config';
import { adService } from './ADService';
import { LoginView } from './LoginView';
import { Memory, secureStore } from './Memory';
import { fakeWebView, loadedUri, nav, resetFakeWebView } from '../../test/fakeWebView';

// Jest lifts this call above the imports, so the factory has to load the fake itself and cannot
// use the imported names.
jest.mock('../platform/WebView', () => jest.requireActual('../../test/fakeWebView').webViewModule());

const redirect = settings.b2cRedirectUri;
const FORGOT = `${redirect}?error=access_denied&error_description=AADB2C90118%3a+The+user+has+forgotten`;
const CANCEL = `${redirect}?error=access_denied&error_description=AADB2C90091%3a+The+user+has+cancelled`;
/**
 * The provider's wire names; the tests expect them back from onSuccess in camel case, for example
 * id_token 'id-1' as idToken.
 */
const tokenReply = {
  token_type: 'Bearer',
  access_token: 'a',
  id_token: 'id-1',
  refresh_token: 'r',
  expires_on: 4102444800,
};

const fetchMock = jest.fn();
/**
 * Holds the handler LoginView registers for the hardware back key, so that a test can press the
 * key by calling it.
 */
let backHandler: (() => boolean | null | undefined) | undefined;

beforeEach(async () => {
  resetFakeWebView();
  fetchMock.mockReset().mockResolvedValue({ ok: true, status: 200, json: async () => tokenReply });
  (global as any).fetch = fetchMock;
  backHandler = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    backHandler = handler;
    return { remove: jest.fn() };
  });
  // A token set left by an earlier test would send the view straight to onSuccess, and the web
  // view would not mount.
  for (const k of ['tokenType', 'accessToken', 'idToken', 'refreshToken', 'expiresOn']) await Memory.remove(k);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Does not wait for the stored-token check, so tests can also look at the state before the web
 * view exists.
 */
async function open() {
  const onSuccess = jest.fn();
  const onFail = jest.fn();
  await render(
    <LoginView
      onSuccess={onSuccess}
      onFail={onFail}
      secureStore={secureStore}
      renderLoading={() => <Text>carregando</Text>}
      scope="openid offline_access"
    />,
  );
  return { onSuccess, onFail };
}

/**
 * For tests that need the page: the web view mounts only after the asynchronous token check has
 * turned the stored set down.
 */
async function openPage() {
  const handlers = await open();
  await screen.findByTestId('login-webview');
  return handlers;
}

/**
 * Read afresh on each use, because every render may hand the fake new handlers.
 */
const props = () => fakeWebView.props!;
async function shouldStart(url: string, loading: boolean) {
  let allowed: boolean | undefined;
  await act(async () => {
    allowed = props().onShouldStartLoadWithRequest!(nav(url, loading));
  });
  return allowed;
}
/**
 * Loading defaults to false because the view ignores navigation events of a page that is still
 * loading.
 */
const reached = (url: string, loading = false) => act(async () => props().onNavigationStateChange!(nav(url, loading)));
/**
 * An empty async act lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});

describe('the stored token set', () => {
  it('when still valid goes to onSuccess and the provider page never shows', async () => {
    await Memory.save('tokenType', 'Bearer');
    await Memory.save('idToken', 'kept');
    // Expiry is kept as text in whole seconds, so the millisecond clock is divided by 1000; the
    // set has 120 seconds left.
    await Memory.save('expiresOn', String(Math.floor(Date.now() / 1000) + 120));
    const { onSuccess } = await open();
    await settle();
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ idToken: 'kept', tokenType: 'Bearer' }));
    expect(fakeWebView.props).toBeNull();
    // The loading view stays up after onSuccess, as moving on is the caller's job.
    expect(screen.getByText('carregando')).toBeTruthy();
  });

  it('when expired opens the sign-in page with the fixed headers and user agent', async () => {
    // Only an expiry is stored, equal to the current second, which is not enough to skip the
    // sign-in page.
    await Memory.save('expiresOn', String(Math.floor(Date.now() / 1000)));
    const { onSuccess } = await openPage();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(props().source).toEqual({ uri: adService.getLoginURI(), headers: { 'Content-Type': 'utf-8' } });
    expect(props().userAgent).toContain('Version/13.1.2 Safari/605.1.15');
    expect(props().incognito).toBe(true);
  });
});

describe('the flow', () => {
  it('switches to the password reset and exchanges the next code under its policy', async () => {
    const { onSuccess } = await openPage();
    // The check only blocks this address. The switch to the reset page comes from the navigation
    // event that follows.
    expect(await shouldStart(FORGOT, true)).toBe(false);
    expect(fakeWebView.handle.stopLoading).toHaveBeenCalled();
    await reached(FORGOT);
    expect(loadedUri()).toBe(adService.getPasswordResetURI());

    // The current address is now the reset page, so the code must be exchanged under the reset
    // policy and not the sign-in one.
    expect(await shouldStart(`${redirect}?code=xyz`, true)).toBe(false);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toContain('/B2C_1_ForgotPasswordMobile/oauth2/v2.0/token?');
    expect(fetchMock.mock.calls[0][1].body).toContain('&code=xyz');
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ idToken: 'id-1', expiresOn: 4102444800 }));
  });

  it('cancel goes back to the sign-in page, and reloads it when already there', async () => {
    // Freezes the clock so the reload suffix is exactly 1700000000123.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    await openPage();
    // Moves to the reset page first, so the first cancel has somewhere to return from.
    await reached(FORGOT);
    expect(await shouldStart(CANCEL, true)).toBe(false);
    expect(fakeWebView.handle.goBack).toHaveBeenCalledTimes(1);
    await reached(CANCEL);
    expect(loadedUri()).toBe(adService.getLoginURI());
    // The view is already on the sign-in address, and setting the same address again would change
    // nothing; the added suffix makes it a new one.
    await reached(CANCEL);
    expect(loadedUri()).toBe(`${adService.getLoginURI()}&reloadedAt=1700000000123`);
  });

  it('exchanges each code once, in the before-load check of its redirect', async () => {
    const { onSuccess } = await openPage();
    const code = `${redirect}?code=abc`;
    // With loading false the redirect is blocked before any exchange, hence no fetch yet.
    expect(await shouldStart(code, false)).toBe(false);
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();

    expect(await shouldStart(code, true)).toBe(false);
    // The navigation event skips code addresses, and the repeated check finds the code already
    // used, so the fetch count stays at one.
    await reached(code);
    expect(await shouldStart(code, true)).toBe(false);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toContain('/B2C_1_SignUpSignInMobile/oauth2/v2.0/token?');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('loads provider pages and hands a refused code to onFail', async () => {
    fetchMock.mockResolvedValue({
      ok: false,
      status: 400,
      json: async () => ({ error_description: 'AADB2C90080: expirou' }),
    });
    const { onFail } = await openPage();
    expect(await shouldStart(`${settings.b2cTenantUrl}/outra/pagina`, true)).toBe(true);
    // The bare redirect address carries no result and must not load.
    expect(await shouldStart(redirect, true)).toBe(false);
    await shouldStart(`${redirect}?code=velho`, true);
    await settle();
    expect(onFail).toHaveBeenCalledWith('AADB2C90080: expirou');
  });
});

describe('load errors', () => {
  it('report the address and log it without its query', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { onFail } = await openPage();
    const address = `${settings.b2cTenantUrl}/p?client_id=x&code=segredo`;
    await act(async () =>
      props().onError!({ nativeEvent: { ...nav(address), description: 'net::ERR_INTERNET_DISCONNECTED' } }),
    );
    expect(onFail).toHaveBeenCalledWith(`Error accessing ${address}, net::ERR_INTERNET_DISCONNECTED`);
    // The caller gets the full address, but the code in its query must not reach the log.
    expect(JSON.stringify(log.mock.calls)).not.toContain('segredo');

    // Loads of the code redirect are stopped on purpose, so an error there is not reported and the
    // count stays at one.
    await act(async () => props().onError!({ nativeEvent: { ...nav(`${redirect}?code=1`), description: 'x' } }));
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});

describe('the back key', () => {
  it('does nothing before the web view exists and goes back inside it, never leaving', async () => {
    // Holds the stored-token check open until release is called, which keeps the view in its
    // loading state without a web view.
    let release!: (v: string | null) => void;
    const gate = new Promise<string | null>((resolve) => (release = resolve));
    jest.spyOn(Memory, 'load').mockImplementation(() => gate);
    await open();
    // True tells the platform the key was handled, even though there is nothing to go back in yet.
    expect(backHandler!()).toBe(true);
    expect(fakeWebView.handle.goBack).not.toHaveBeenCalled();

    // Null means nothing is stored, so the check fails and the web view mounts.
    await act(async () => release(null));
    await screen.findByTestId('login-webview');
    expect(backHandler!()).toBe(true);
    expect(fakeWebView.handle.goBack).toHaveBeenCalledTimes(1);
  });
});
