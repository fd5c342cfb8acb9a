/*
 * Drives the identity client with a fake fetch and the mocked secure store: the addresses it
 * builds, how it classifies an address it is sent back to, when a token set counts as valid, and
 * how token replies are stored, refreshed or refused. Each test gets a new client, but the store
 * behind Memory outlives it, so the setup logs out to empty it. Expected addresses mix values from
 * the settings with policy names written out, so changing a policy setting means changing these
 * texts too.
 */
import { settings } from '../config';
import { ADService } from './ADService';
import { RequestType, type tokenInfo } from './types';
import { Memory, secureStore } from './Memory';

/**
 * Compared as written, although init strips trailing slashes from the tenant and encodes the
 * redirect address; the settings must already be in that final form for the texts to match.
 */
const tenant = settings.b2cTenantUrl;
const redirect = settings.b2cRedirectUri;
const fetchMock = jest.fn();

function reply(status: number, body: unknown) {
  return {
    ok: status >= 200 && status < 300,
    status,
    // A string body is parsed only when read, so '<html>' makes json() reject, as a real reply
    // with such a body would.
    json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
  };
}

let ad: ADService;
beforeEach(async () => {
  fetchMock.mockReset();
  (global as any).fetch = fetchMock;
  ad = new ADService();
  ad.init({ scope: 'openid offline_access', secureStore });
  // Needs the store that init sets, so it cannot come earlier. It deletes the five token entries a
  // previous test may have left.
  await ad.logoutAsync();
});

describe('addresses', () => {
  it('builds the authorize, token and logout addresses in their key order', () => {
    // The scope was given with a space and appears as %20; the redirect address keeps its ":" and
    // "/".
    const query = `client_id=${settings.b2cClientId}&response_type=code&redirect_uri=${redirect}&response_mode=query&scope=openid%20offline_access`;
    expect(ad.getLoginURI()).toBe(`${tenant}/B2C_1_SignUpSignInMobile/oauth2/v2.0/authorize?${query}`);
    expect(ad.getPasswordResetURI()).toBe(`${tenant}/B2C_1_ForgotPasswordMobile/oauth2/v2.0/authorize?${query}`);
    // The "?" stays even though a token request carries its fields in the body.
    expect(ad._getStaticURI('B2C_1_SignUpSignInMobile', 'token')).toBe(
      `${tenant}/B2C_1_SignUpSignInMobile/oauth2/v2.0/token?`,
    );
    expect(ad.getLogoutURI()).toBe(
      `${tenant}/B2C_1_SignUpSignInMobile/oauth2/v2.0/logout?post_logout_redirect_uri=${redirect}`,
    );
  });

  it('defaults the scope to the client id and offline_access', () => {
    // A second init replaces the whole configuration, so the scope from the setup does not linger.
    ad.init({ secureStore });
    expect(ad.scope).toBe(`${settings.b2cClientId}%20offline_access`);
  });
});

describe('_getQueryParams', () => {
  // Values come back exactly as they stand in the address: "%3a" and "+" are not decoded, a
  // repeated name keeps its last value, and a name without "=" is dropped.
  test.each([
    ['x://r?code=abc#frag', { code: 'abc' }],
    ['x://r?code=&error_description=x', { code: '', error_description: 'x' }],
    ['x://r?a=1&a=2', { a: '2' }],
    ['x://r?e=AADB2C90118%3a+Esqueci', { e: 'AADB2C90118%3a+Esqueci' }],
    ['x://r?a=1&b', { a: '1' }],
    ['x://r', {}],
  ])('%s', (address, expected) => {
    // The result has no prototype; spreading it into an ordinary object leaves just its entries to
    // compare.
    expect({ ...ad._getQueryParams(address) }).toEqual(expected);
  });
});

describe('classification', () => {
  const logout = () => ad.getLogoutURI();
  // Addresses are given as functions because the table is built before the setup has created the
  // client. An address may carry data and still be Other, and an empty code gives way to the
  // description, so "code=&error_description=x" yields 'x'.
  test.each([
    ['a code on the redirect address', () => `${redirect}?code=abc`, RequestType.Code, 'abc'],
    ['a code on another address', () => `${tenant}/x?code=abc`, RequestType.Other, 'abc'],
    ['the logout address', logout, RequestType.Logout, undefined],
    [
      'forgot password',
      () => `${redirect}?error_description=AADB2C90118%3a+The+user`,
      RequestType.PasswordReset,
      'AADB2C90118%3a+The+user',
    ],
    [
      'both codes: forgot password wins',
      () => `${tenant}/p?error_description=AADB2C90091+AADB2C90118`,
      RequestType.PasswordReset,
      'AADB2C90091+AADB2C90118',
    ],
    [
      'cancelled',
      () => `${redirect}?error_description=AADB2C90091%3A%20cancelou`,
      RequestType.Cancelled,
      'AADB2C90091%3A%20cancelou',
    ],
    ['the bare redirect address', () => redirect, RequestType.Ignore, undefined],
    ['the redirect address with another query', () => `${redirect}?state=1`, RequestType.Ignore, undefined],
    ['an empty code with a description', () => `${redirect}?code=&error_description=x`, RequestType.Ignore, 'x'],
    ['the sign-in address', () => ad.getLoginURI(), RequestType.Other, undefined],
  ])('%s', (_name, address, requestType, data) => {
    const result = ad.getLoginFlowResult(address());
    expect(result.requestType).toBe(requestType);
    expect(result.data).toBe(data);
  });
});

describe('validity', () => {
  const now = 1_750_000_000;
  // The clock stands 999 ms into the second. Rounding down gives now, so a set expiring at now + 1
  // is still valid; rounding up would refuse it.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now * 1000 + 999));
  // Gives the real clock back, which the refresh test further down uses to compute its expiry.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [now + 1, true],
    [now, false],
    [now - 1, false],
    [NaN, false],
  ])('expiresOn %p is valid: %p', (expiresOn, valid) => {
    expect(ad._isTokenValid({ expiresOn } as tokenInfo)).toBe(valid);
  });

  it('reads nothing stored as an invalid set of nulls', async () => {
    const { isAuthentic, tokenInfo } = await ad.isAuthenticAsync();
    expect(isAuthentic).toBe(false);
    // A missing expiry parses to NaN, which toEqual treats as equal to NaN.
    expect(tokenInfo).toEqual({
      tokenType: null,
      accessToken: null,
      idToken: null,
      refreshToken: null,
      expiresOn: NaN,
    });
  });

  it('reads back a stored set, parsing expiresOn', async () => {
    await Memory.save('tokenType', 'Bearer');
    await Memory.save('accessToken', 'acc');
    await Memory.save('idToken', 'id');
    await Memory.save('refreshToken', 'ref');
    // The store holds text only, so the expiry goes in as a string and must come back as a number.
    await Memory.save('expiresOn', String(now + 60));
    expect(await ad.isAuthenticAsync()).toEqual({
      isAuthentic: true,
      tokenInfo: { tokenType: 'Bearer', accessToken: 'acc', idToken: 'id', refreshToken: 'ref', expiresOn: now + 60 },
    });
  });
});

describe('fetchAndSetTokenAsync', () => {
  const ok = {
    token_type: 'Bearer',
    access_token: 'acc',
    id_token: 'id',
    refresh_token: 'ref',
    expires_on: 1900000000,
  };
  const base = `client_id=${settings.b2cClientId}&scope=openid%20offline_access&redirect_uri=${redirect}`;

  // The code arrives already encoded and must go out unchanged: encoding it again would turn
  // "c%2Fd" into "c%252Fd".
  test.each([
    [false, 'c%2Fd', `${base}&grant_type=authorization_code&code=c%2Fd`],
    [true, 'r1', `${base}&grant_type=refresh_token&refresh_token=r1`],
  ])('refresh %p sends its form body to the policy token address', async (isRefresh, grant, body) => {
    fetchMock.mockResolvedValue(reply(200, ok));
    const result = await ad.fetchAndSetTokenAsync(grant, 'B2C_1_ForgotPasswordMobile', isRefresh);
    // The policy differs from the sign-in one, which shows that the address follows the argument
    // and not the configured default.
    expect(fetchMock).toHaveBeenCalledWith(`${tenant}/B2C_1_ForgotPasswordMobile/oauth2/v2.0/token?`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    const set = { tokenType: 'Bearer', accessToken: 'acc', idToken: 'id', refreshToken: 'ref', expiresOn: 1900000000 };
    expect(result).toEqual({ isValid: true, data: set });
    // The set must be in memory and in the store, the first for getIdToken, the second for the
    // next start of the app.
    expect(ad.tokenResult).toEqual(set);
    expect(await Memory.load('expiresOn')).toBe('1900000000');
    expect(await Memory.load('idToken')).toBe('id');
  });

  test.each([
    [false, 'Empty auth code'],
    [true, 'Empty refresh token or user not logged in'],
  ])('an empty grant (refresh %p) fails without a request', async (isRefresh, message) => {
    expect(await ad.fetchAndSetTokenAsync('', 'p', isRefresh)).toEqual({ isValid: false, data: message });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // A refusal passes its description on, or an empty text if it has none. The last row has status
  // 200 and still fails, because a set without an expiry is not accepted.
  test.each([
    [
      'a refusal with a description',
      reply(400, { error: 'invalid_grant', error_description: 'AADB2C90080: expirou' }),
      'AADB2C90080: expirou',
    ],
    ['a refusal without a description', reply(400, { error: 'invalid_grant' }), ''],
    ['a reply without expires_on', reply(200, { ...ok, expires_on: undefined }), 'Ocorreu um erro inesperado'],
  ])('%s fails with its message', async (_name, answer, message) => {
    fetchMock.mockResolvedValue(answer);
    expect(await ad.fetchAndSetTokenAsync('code', 'p', false)).toEqual({ isValid: false, data: message });
  });

  // fetch rejects with a TypeError when the network fails, while a body that is not JSON gives a
  // SyntaxError; the client picks its message by that difference.
  test.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), 'Sem conexão com a internet'],
    ['a body that is not JSON', () => Promise.resolve(reply(200, '<html>')), 'Ocorreu um erro inesperado'],
  ])('%s fails without throwing, in Portuguese', async (_name, answer, message) => {
    // Passing a function delays the rejection until fetch is called, so no rejected promise lies
    // unhandled beforehand.
    fetchMock.mockImplementation(answer);
    expect(await ad.fetchAndSetTokenAsync('code', 'p', false)).toEqual({ isValid: false, data: message });
  });

  it('a stored set is forgotten by logoutAsync', async () => {
    fetchMock.mockResolvedValue(reply(200, ok));
    await ad.fetchAndSetTokenAsync('code', 'p', false);
    await ad.logoutAsync();
    // This reads the copy in memory and the next line reloads from the store, so both must have
    // been emptied.
    expect(ad.getIdToken()).toBeNull();
    expect((await ad.isAuthenticAsync()).tokenInfo.idToken).toBeNull();
  });

  it('getAccessTokenAsync refreshes an expired set with the stored refresh token', async () => {
    // The client's own set is still the empty one, whose NaN expiry counts as expired, so the
    // refresh token can come only from the store.
    await Memory.save('refreshToken', 'stored-ref');
    fetchMock.mockResolvedValue(reply(200, { ...ok, expires_on: Math.floor(Date.now() / 1000) + 60 }));
    expect(await ad.getAccessTokenAsync()).toEqual({ isValid: true, data: 'Bearer acc' });
    expect(fetchMock.mock.calls[0][0]).toContain('/B2C_1_SignUpSignInMobile/');
    expect(fetchMock.mock.calls[0][1].body).toContain('&refresh_token=stored-ref');
  });
});

it('keeps the token store apart from the request road secure entry', async () => {
  const SecureStore = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
  await Memory.save('idToken', 'set-token');
  // Both entries are called idToken by their owners; the "tokenSet." prefix keeps a save of one
  // from overwriting the other.
  expect([...SecureStore.__items.keys()]).toContain('tokenSet.idToken');
  expect(SecureStore.__items.has('_0040idToken')).toBe(false);
});
