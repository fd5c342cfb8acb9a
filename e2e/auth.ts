import { expect, type FrameLocator, type Page } from '@playwright/test';

import { sampleUser, type SampleUser, type SampleUserKey } from '../standin/fixtures/users';

/** Who a browser test signs in as: the teacher, the secondary student or the kindergarten family. */
export type SignInWho = 'professor' | 'aluno' | 'kids';

const SAMPLE_KEY: Record<SignInWho, SampleUserKey> = { professor: 'professor', aluno: 'aluno', kids: 'familia' };

export function sampleFor(who: SignInWho): SampleUser {
  return sampleUser(SAMPLE_KEY[who]);
}

/** The provider's pages inside the sign-in screen. */
export function providerFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="Entrar"]');
}

/** From a clean device: cold start, the slides, "LOGIN", and the provider's sign-in page. */
export async function openProviderPage(page: Page): Promise<FrameLocator> {
  await page.goto('/');
  // A fresh device: nothing stored sends the app past the provider's page.
  await page.evaluate(() => window.localStorage.clear());
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click({ timeout: 15_000 });
  const frame = providerFrame(page);
  await expect(frame.getByLabel('E-mail')).toBeVisible();
  return frame;
}

/** Fills and sends the provider's sign-in form. */
export async function submitSignIn(frame: FrameLocator, login: string, password: string): Promise<void> {
  await frame.getByLabel('E-mail').fill(login);
  await frame.getByLabel('Senha', { exact: true }).fill(password);
  await frame.getByRole('button', { name: 'Entrar', exact: true }).click();
}

/**
 * Waits until the sign-in has landed: the user record is stored, the sign-in screen and the
 * splash are gone. Fails at once with the message of the "Atenção" page if the sign-in failed.
 */
export async function waitForSignedIn(page: Page, timeout = 20_000): Promise<void> {
  const outcome = await page.waitForFunction(
    () => {
      const attention = [...document.querySelectorAll('h1, h2, [role="heading"]')].find(
        (e) => e.textContent === 'Atenção',
      );
      if (attention) return `Atenção: ${attention.parentElement?.textContent ?? ''}`;
      let stored: unknown = null;
      try {
        stored = JSON.parse(window.localStorage.getItem('@userData') ?? 'null')?.value ?? null;
      } catch {
        stored = null;
      }
      if (!stored) return false;
      // The navigator names the page after its route; before it renders the page keeps its own title.
      if (['Tev Dodudez Nurva', 'Splash', 'Apresentacao', 'Login_B2C', 'Logout', ''].includes(document.title)) {
        return false;
      }
      if (document.querySelector('[data-testid="splash"]')) return false;
      if (document.querySelector('iframe[title="Entrar"]')) return false;
      if (document.querySelector('[data-testid="carregando"]')) return false;
      return 'ok';
    },
    undefined,
    { timeout, polling: 100 },
  );
  const result = await outcome.jsonValue();
  if (result !== 'ok') throw new Error(`sign-in did not land: ${String(result)}`);
}

/**
 * Signs in through the real sign-in road: cold start, slides, "LOGIN", the stand-in provider's
 * form, the code exchange, the user record and the access log, the splash, and the landing on
 * "MainDrawer". Starts from a clean device (local storage cleared).
 */
export async function signInAs(page: Page, who: SignInWho): Promise<SampleUser> {
  const user = sampleFor(who);
  const frame = await openProviderPage(page);
  await submitSignIn(frame, user.login, user.password);
  await waitForSignedIn(page);
  return user;
}
