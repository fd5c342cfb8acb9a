import { expect, test, type APIRequestContext } from './test';

import {
  IDP_CLIENT_ID,
  IDP_CODE_LIFETIME_SECONDS,
  IDP_LOGIN_POLICY,
  IDP_PASSWORD_RESET_POLICY,
} from '../standin/fixtures/idp';
import { sampleUser } from '../standin/fixtures/users';
import { bearer, resetStandin, setStandinNow } from './helpers';

const professor = sampleUser('professor');
const aluno = sampleUser('aluno');

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * The same address goes into the authorize request and the code exchange. It has to be a
 * registered one, since authorize answers 400 to an address it does not know.
 */
function redirectUri(baseURL: string | undefined): string {
  return `${baseURL}/b2c/redirect`;
}

/**
 * The redirect address goes in unencoded. That works for a plain address, but one containing & or
 * # would be cut short at that character.
 */
function authorizePath(policy: string, redirect: string): string {
  return (
    `/b2c/${policy}/oauth2/v2.0/authorize?client_id=${IDP_CLIENT_ID}&response_type=code` +
    `&redirect_uri=${redirect}&response_mode=query&scope=openid%20offline_access`
  );
}

async function codeFor(request: APIRequestContext, redirect: string, policy = IDP_LOGIN_POLICY): Promise<string> {
  // The two policies read different fields: sign-in takes the current password as senha, while the
  // reset takes just a new one as novaSenha.
  const form: Record<string, string> =
    policy === IDP_LOGIN_POLICY
      ? { email: professor.login, senha: professor.password }
      : { email: professor.login, novaSenha: 'OutraSenha#9' };
  // Redirects are not followed, because the code is in the Location header of the 302 itself.
  const reply = await request.post(authorizePath(policy, redirect), { form, maxRedirects: 0 });
  expect(reply.status()).toBe(302);
  const location = reply.headers().location;
  expect(location.startsWith(`${redirect}?code=`)).toBe(true);
  // searchParams decodes the code, and the form of the exchange encodes it again, so special
  // characters survive the trip.
  return new URL(location).searchParams.get('code')!;
}

/**
 * Returns the reply unchecked, since the tests need the refusals as well as the successes. Fields
 * in form are spread last and would replace the default client_id.
 */
function exchange(request: APIRequestContext, policy: string, form: Record<string, string>) {
  return request.post(`/b2c/${policy}/oauth2/v2.0/token?`, { form: { client_id: IDP_CLIENT_ID, ...form } });
}

test('the sign-in form refuses a wrong password and redirects with a code for the right one', async ({
  request,
  baseURL,
}) => {
  const redirect = redirectUri(baseURL);
  const page = await request.get(authorizePath(IDP_LOGIN_POLICY, redirect));
  expect(page.status()).toBe(200);
  expect(await page.text()).toContain('Esqueci minha senha');

  const wrong = await request.post(authorizePath(IDP_LOGIN_POLICY, redirect), {
    form: { email: professor.login, senha: 'errada' },
    maxRedirects: 0,
  });
  // A wrong password answers 200 with a message in the page, not a 4xx status. What marks a
  // successful sign-in is the 302 that codeFor insists on.
  expect(wrong.status()).toBe(200);
  expect(await wrong.text()).toContain('E-mail ou senha incorretos.');
  await codeFor(request, redirect);

  // An unregistered return address gets no form at all.
  expect((await request.get(authorizePath(IDP_LOGIN_POLICY, 'https://outro.example/cb'))).status()).toBe(400);
});

test('a code is exchanged once, under its own policy, for the user identity token', async ({ request, baseURL }) => {
  const redirect = redirectUri(baseURL);
  const code = await codeFor(request, redirect);
  // Kept as one object so that the second attempt repeats the first exactly, and being spent is
  // the one difference.
  const grant = { grant_type: 'authorization_code', code, redirect_uri: redirect, scope: 'openid offline_access' };

  const ok = await exchange(request, IDP_LOGIN_POLICY, grant);
  expect(ok.status()).toBe(200);
  const set = await ok.json();
  expect(set).toMatchObject({ token_type: 'Bearer', id_token: professor.idToken, expires_in: 3600 });
  // expires_on is a moment in epoch seconds, while expires_in is a duration: a token issued at
  // 1000000 should carry about 1003600. Less than a minute of difference is allowed for clocks and
  // delays.
  expect(Math.abs(set.expires_on - (Math.floor(Date.now() / 1000) + 3600))).toBeLessThan(60);
  expect(
    (
      await request.get('/parceiro/api/auth/authenticated', { headers: { Authorization: `Bearer ${set.id_token}` } })
    ).status(),
  ).toBe(200);

  const again = await exchange(request, IDP_LOGIN_POLICY, grant);
  expect(again.status()).toBe(400);
  // The refusals in these tests share status 400, so the code at the start of the description is
  // what tells reuse, a wrong policy and expiry apart.
  expect((await again.json()).error_description).toMatch(/^AADB2C90090/);

  // Needs a new code: the first is spent and would be refused for reuse, hiding the policy check.
  const other = await codeFor(request, redirect);
  const wrongPolicy = await exchange(request, IDP_PASSWORD_RESET_POLICY, { ...grant, code: other });
  expect(wrongPolicy.status()).toBe(400);
  expect((await wrongPolicy.json()).error_description).toMatch(/^AADB2C90088/);

  // Shows that the reset policy does exchange its own codes, so the refusal above came from the
  // mismatch.
  const reset = await codeFor(request, redirect, IDP_PASSWORD_RESET_POLICY);
  expect((await exchange(request, IDP_PASSWORD_RESET_POLICY, { ...grant, code: reset })).status()).toBe(200);
});

test('a code expires, and a refresh token is spent by its use', async ({ request, baseURL }) => {
  const redirect = redirectUri(baseURL);
  // Both codes are issued before the clock moves. This one stays unused until it has expired; the
  // other is exchanged at once for a refresh token.
  const late = await codeFor(request, redirect);
  const fresh = await codeFor(request, redirect);
  const { refresh_token } = await (
    await exchange(request, IDP_LOGIN_POLICY, { grant_type: 'authorization_code', code: fresh, redirect_uri: redirect })
  ).json();

  const refreshed = await exchange(request, IDP_LOGIN_POLICY, { grant_type: 'refresh_token', refresh_token });
  expect(refreshed.status()).toBe(200);
  // A client has to store the replacement from each refresh, because the token it just sent is
  // refused next time.
  expect((await refreshed.json()).refresh_token).not.toBe(refresh_token);
  const reused = await exchange(request, IDP_LOGIN_POLICY, { grant_type: 'refresh_token', refresh_token });
  expect(reused.status()).toBe(400);

  await setStandinNow(request, new Date(Date.now() + (IDP_CODE_LIFETIME_SECONDS + 5) * 1000).toISOString(), true);
  const expired = await exchange(request, IDP_LOGIN_POLICY, {
    grant_type: 'authorization_code',
    code: late,
    redirect_uri: redirect,
  });
  expect(expired.status()).toBe(400);
  expect((await expired.json()).error_description).toMatch(/^AADB2C90080/);
});

test('the access log takes the bearer token again in its query, on the portal of the role', async ({ request }) => {
  // The header's user and the query's token are separate arguments, so that a case can make them
  // disagree.
  const log = (path: string, key: 'professor' | 'aluno', token: string, portal: string) =>
    request.get(path, { headers: bearer(key), params: { token, acesso: 'app', portal } });
  expect((await log('/parceiro/api/auth/gravarlog', 'professor', professor.idToken, 'parceiro')).status()).toBe(200);
  expect((await log('/aluno/api/auth/gravarlog', 'aluno', aluno.idToken, 'aluno')).status()).toBe(200);
  // The header and the query belong to different users, which is a bad request.
  expect((await log('/parceiro/api/auth/gravarlog', 'professor', aluno.idToken, 'parceiro')).status()).toBe(400);
  // Here both tokens agree, but a student is on the partner portal, so the refusal is 403 and not
  // 400.
  expect((await log('/parceiro/api/auth/gravarlog', 'aluno', aluno.idToken, 'parceiro')).status()).toBe(403);
});

test('schools and the profile update answer for the signed-in user only', async ({ request }) => {
  const schools = await request.get('/parceiro/api/funcionario/me/escolas', { headers: bearer('professor') });
  expect(await schools.json()).toEqual(professor.escolas);

  // Sends one field the user may change together with two that must be ignored. The reply repeats
  // just the accepted one.
  const mine = await request.post(`/parceiro/api/funcionario/${professor.userInfo.id}`, {
    headers: bearer('professor'),
    data: { telefone: '(11) 90000-0000', isFuncionario: false, perfil: { id: 1 } },
  });
  expect(await mine.json()).toEqual({ telefone: '(11) 90000-0000' });
  // Reads the record again, because the reply alone would not show whether the ignored fields had
  // been stored.
  const record = await (await request.get('/parceiro/api/auth/authenticated', { headers: bearer('professor') })).json();
  expect(record).toMatchObject({ telefone: '(11) 90000-0000', isFuncionario: true, perfil: professor.userInfo.perfil });

  // The token is valid but the id in the path belongs to someone else, so the update is forbidden.
  const theirs = await request.post(`/parceiro/api/funcionario/${aluno.userInfo.id}`, {
    headers: bearer('professor'),
    data: { telefone: 'x' },
  });
  expect(theirs.status()).toBe(403);
});
