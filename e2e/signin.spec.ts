/*
 * Follows a sign-in from the slides through the provider's page, shown in an iframe, to the
 * signed-in shell, and checks both what was sent and what was stored. recordRequests collects the
 * calls to the APIs and the provider, and paths reduces them to method and path so that their
 * order can be compared. The storage helpers then show which user record and tokens were kept or
 * cleared. A recorder sees only what follows it, so its place in a test decides which calls count.
 * The failure tests plant a fault before signing in and then follow the sign-out that 'Ok' starts.
 */
import { expect, test, type Page, type Request } from './test';

import { IDP_PASSWORD_RESET_POLICY } from '../standin/fixtures/idp';
import { openProviderPage, providerFrame, sampleFor, signInAs, submitSignIn, waitForSignedIn } from './auth';
import { addFault, faults, resetStandin, watchPageErrors } from './helpers';

/**
 * Compared with the page title. The anchors make it match a whole title, so a longer one that
 * merely contains such a word is not rejected.
 */
const BEFORE_LANDING = /^(Splash|Apresentacao|Login_B2C|Logout)$/;

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/** Every request the page sends to the stand-in's APIs and identity provider. */
function recordRequests(page: Page): Request[] {
  // The caller gets this same array, and it keeps growing as the page runs. It is therefore
  // created early and filtered late.
  const seen: Request[] = [];
  page.on('request', (r) => {
    // Only the path is tested, so an address that carries such a path inside its query is not
    // picked up.
    if (/\/(parceiro|aluno)\/api\/|\/b2c\//.test(new URL(r.url()).pathname)) seen.push(r);
  });
  return seen;
}

/**
 * The query is dropped, so the token in it does not matter: a log call reads as 'GET
 * /aluno/api/auth/gravarlog'.
 */
const paths = (requests: Request[]) => requests.map((r) => `${r.method()} ${new URL(r.url()).pathname}`);

async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

async function storedValue(page: Page, key: string): Promise<unknown> {
  const text = await stored(page, key);
  return text === null ? undefined : (JSON.parse(text) as { value: unknown }).value;
}

/**
 * The token set is stored as one key per field, so it is found by prefix; an empty list means that
 * no part of it is left.
 */
async function tokenSetKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(window.localStorage).filter((k) => k.startsWith('secure:tokenSet.')));
}

test('the slides: the page indicator follows the slide at rest', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'LOGIN', exact: true }).waitFor({ timeout: 15_000 });
  const slides = page.getByTestId('slides');
  // One slide is as wide as the visible area, so multiples of it are the resting places. At a
  // width of 360 the steps below go to 360, 720 and back to 0.
  const width = await slides.evaluate((e) => e.clientWidth);
  await expect(page.getByTestId('indicador-1')).toBeVisible();
  // Slides count from 0 and indicators from 1. The last step jumps back over two slides, so the
  // indicator must follow in both directions.
  for (const [page2, id] of [
    [1, 'indicador-2'],
    [2, 'indicador-3'],
    [0, 'indicador-1'],
  ] as const) {
    await slides.evaluate((e, left) => (e.scrollLeft = left), width * page2);
    await expect(page.getByTestId(id)).toBeVisible();
  }
  // Asks only that the text is in the page, whichever slide is showing.
  await expect(page.getByText('O aplicativo que conecta o aluno ao conhecimento', { exact: false })).toBeAttached();
});

test.describe('sign-in through the provider page', () => {
  // The role decides which API gets the access log and which portal name goes with it; everything
  // else in the test is the same for both.
  for (const c of [
    { who: 'professor' as const, api: '/parceiro/api/auth/gravarlog', portal: 'parceiro' },
    { who: 'aluno' as const, api: '/aluno/api/auth/gravarlog', portal: 'aluno' },
  ]) {
    test(`${c.who} lands on the signed-in shell and the access is recorded on the ${c.portal} API`, async ({
      page,
    }) => {
      const errors = watchPageErrors(page);
      // Has to come before signInAs, or the code exchange and the first API calls would go unseen.
      const requests = recordRequests(page);
      const user = await signInAs(page, c.who);

      expect(await page.title()).not.toMatch(BEFORE_LANDING);
      expect(await storedValue(page, '@userData')).toMatchObject({ id: user.userInfo.id, email: user.userInfo.email });
      expect(await storedValue(page, '@idToken')).toBeUndefined();
      // The id token lives in the secure store only, apart from the token set.
      expect(JSON.parse((await stored(page, 'secure:_0040idToken')) ?? '{}')).toEqual({ value: user.idToken });
      // Storage promises no order of keys, so they are sorted; the expected names are already
      // alphabetical.
      expect((await tokenSetKeys(page)).sort()).toEqual(
        ['accessToken', 'expiresOn', 'idToken', 'refreshToken', 'tokenType'].map((k) => `secure:tokenSet.${k}`),
      );

      // The user record is asked of the parceiro API for the student too. Only the access log goes
      // to the role's own API.
      const record = requests.find((r) => r.url().endsWith('/parceiro/api/auth/authenticated'));
      expect(record?.headers().authorization).toBe(`Bearer ${user.idToken}`);
      const log = requests.filter((r) => r.url().includes('/auth/gravarlog'));
      expect(log).toHaveLength(1);
      const logUrl = new URL(log[0].url());
      expect(logUrl.pathname).toBe(c.api);
      // The full query is compared, so an extra parameter fails as well. The token travels twice,
      // here and in the header checked next.
      expect(Object.fromEntries(logUrl.searchParams)).toEqual({ token: user.idToken, acesso: 'app', portal: c.portal });
      expect(log[0].headers().authorization).toBe(`Bearer ${user.idToken}`);
      // One exchange of one code, and the redirect page was only read, never handled twice.
      expect(paths(requests).filter((p) => p.endsWith('/token'))).toEqual([
        'POST /b2c/B2C_1_SignUpSignInMobile/oauth2/v2.0/token',
      ]);
      expect(errors).toEqual([]);
    });
  }

  test('a wrong password stays on the provider page with its error', async ({ page }) => {
    const frame = await openProviderPage(page);
    await submitSignIn(frame, sampleFor('professor').login, 'senha-errada');
    await expect(frame.getByRole('alert')).toHaveText('E-mail ou senha incorretos.');
    await expect(frame.getByLabel('E-mail')).toHaveValue(sampleFor('professor').login);
    // The raw text is read here: null means that the key was never written, not that it was
    // cleared.
    expect(await stored(page, '@userData')).toBeNull();
  });
});

test('a reload with a still-valid stored set lands again without the provider page', async ({ page }) => {
  // This test lands on the shell twice, once by signing in and once after the reload, and needs a
  // longer limit.
  test.setTimeout(45_000);
  const user = await signInAs(page, 'aluno');
  // Started after the first sign-in, so the list holds only what the reload causes.
  const requests = recordRequests(page);
  await page.reload();
  await waitForSignedIn(page);

  expect(await page.title()).not.toMatch(BEFORE_LANDING);
  // Not one request to the provider, not even a silent renewal: the stored token set is enough.
  expect(paths(requests).filter((p) => p.includes('/b2c/'))).toEqual([]);
  // The signed-in shell loads data of its own as well: only the sign-in's own calls matter here.
  const signIn = requests.filter((r) => r.url().includes('/auth/'));
  // The order matters: the user record comes first, and the access is logged after it. The first
  // call must carry the same id token as before the reload.
  expect(paths(signIn)).toEqual(['GET /parceiro/api/auth/authenticated', 'GET /aluno/api/auth/gravarlog']);
  expect(signIn[0].headers().authorization).toBe(`Bearer ${user.idToken}`);
});

test('forgot password: the reset page, then a sign-in under the reset policy', async ({ page }) => {
  const requests = recordRequests(page);
  const user = sampleFor('kids');
  const frame = await openProviderPage(page);
  await frame.getByRole('link', { name: 'Esqueci minha senha' }).click();

  await expect(frame.getByRole('heading', { name: 'Redefinir senha' })).toBeVisible();
  // The policy is part of the iframe's address, so this shows that the app itself moved to the
  // reset policy.
  await expect(page.locator('iframe[title="Entrar"]')).toHaveAttribute(
    'src',
    new RegExp(`/${IDP_PASSWORD_RESET_POLICY}/`),
  );
  await frame.getByLabel('E-mail').fill(user.login);
  await frame.getByLabel('Nova senha').fill('NovaSenha#1');
  await frame.getByRole('button', { name: 'Redefinir senha' }).click();
  // Sending the new password completes the sign-in; the login form is not filled in afterwards.
  await waitForSignedIn(page);

  expect(await storedValue(page, '@userData')).toMatchObject({ id: user.userInfo.id });
  // A code is exchanged under the policy that issued it. An exchange at the sign-in policy, or a
  // second one, would change this list.
  expect(paths(requests).filter((p) => p.endsWith('/token'))).toEqual([
    `POST /b2c/${IDP_PASSWORD_RESET_POLICY}/oauth2/v2.0/token`,
  ]);
});

test('cancel: from the reset page back to sign-in, and on the sign-in page a fresh load', async ({ page }) => {
  const frame = await openProviderPage(page);
  const iframe = page.locator('iframe[title="Entrar"]');
  await frame.getByRole('link', { name: 'Esqueci minha senha' }).click();
  await expect(frame.getByRole('heading', { name: 'Redefinir senha' })).toBeVisible();

  await frame.getByRole('link', { name: 'Cancelar' }).click();
  await expect(frame.getByRole('heading', { name: 'Entrar' })).toBeVisible();
  await expect(iframe).toHaveAttribute('src', /\/B2C_1_SignUpSignInMobile\/oauth2\/v2\.0\/authorize\?/);
  // Coming back from the reset page already changes the address, so no reloadedAt is added.
  await expect(iframe).not.toHaveAttribute('src', /reloadedAt/);

  // On the sign-in page itself, cancelling leads to the same page. The number added at the end
  // makes the address a different one, so the iframe loads again.
  await frame.getByRole('link', { name: 'Cancelar' }).click();
  await expect(iframe).toHaveAttribute('src', /&reloadedAt=\d+$/);
  await expect(frame.getByRole('heading', { name: 'Entrar' })).toBeVisible();

  // The page still signs in after all that.
  await submitSignIn(providerFrame(page), sampleFor('aluno').login, sampleFor('aluno').password);
  await waitForSignedIn(page);
});

test.describe('failures on the way in', () => {
  test('a 500 on the user record shows "Atenção"; "Ok" signs out to the slides', async ({ page, request }) => {
    await addFault(request, faults.status('/parceiro/api/auth/authenticated', 500));
    const user = sampleFor('professor');
    const frame = await openProviderPage(page);
    await submitSignIn(frame, user.login, user.password);

    await expect(page.getByText('Atenção', { exact: true })).toBeVisible();
    await expect(page.getByText('Ocorreu um erro inesperado', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();

    await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
    expect(await page.title()).toBe('Apresentacao');
    // Signing out treats the entries differently: the token set's keys are removed, while the user
    // record and the id token stay as entries with a null value.
    expect(await tokenSetKeys(page)).toEqual([]);
    expect(await storedValue(page, '@userData')).toBeNull();
    expect(await storedValue(page, 'secure:_0040idToken')).toBeNull();
  });

  test('a refused access log fails the sign-in; after the sign-out no stale token is sent', async ({
    page,
    request,
  }) => {
    // Two complete sign-ins with a sign-out between them need more than the usual time.
    test.setTimeout(45_000);
    // Only the log call is refused, so the user record before it has already succeeded. That is
    // the half-finished state this test is about.
    await addFault(request, { ...faults.status('/aluno/api/auth/gravarlog', 503), times: 1 });
    const first = sampleFor('aluno');
    const frame = await openProviderPage(page);
    await submitSignIn(frame, first.login, first.password);
    await expect(page.getByText('Atenção', { exact: true })).toBeVisible();
    await expect(page.getByText('Ocorreu um erro inesperado', { exact: true })).toBeVisible();
    // The record was already kept when the log failed; the sign-out clears it.
    expect(await storedValue(page, '@userData')).toMatchObject({ id: first.userInfo.id });

    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
    expect(await storedValue(page, '@userData')).toBeNull();
    expect(await storedValue(page, 'secure:_0040idToken')).toBeNull();
    expect(await tokenSetKeys(page)).toEqual([]);

    // Signing in again as someone else: no request carries the first user's token, and the sign-in's
    // own calls carry the new one (pictures load without a header).
    const requests = recordRequests(page);
    const second = sampleFor('professor');
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await submitSignIn(providerFrame(page), second.login, second.password);
    await waitForSignedIn(page);
    // The recorder also keeps the provider's requests, which are left out here.
    const api = requests.filter((r) => /\/(parceiro|aluno)\/api\//.test(r.url()));
    // A request without the header passes, as its value is undefined. The address is given as the
    // message, so a failure names the request.
    for (const r of api) expect(r.headers().authorization, r.url()).not.toBe(`Bearer ${first.idToken}`);
    const signIn = api.filter((r) => r.url().includes('/auth/'));
    // The teacher's log goes to the parceiro API, so both calls are on the same portal, again with
    // the record first.
    expect(signIn.map((r) => new URL(r.url()).pathname)).toEqual([
      '/parceiro/api/auth/authenticated',
      '/parceiro/api/auth/gravarlog',
    ]);
    for (const r of signIn) expect(r.headers().authorization).toBe(`Bearer ${second.idToken}`);
  });
});
