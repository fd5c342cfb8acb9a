/*
 * Checks which scripts the web app fetches and when: what the splash needs, when the formula
 * library comes, and what happens if a screen's chunk is lost. The tests either listen to the
 * responses or intercept the requests, so each listener or route must be in place before the step
 * that triggers the fetch.
 */
import { expect, test, type Page, type Response } from './test';

import { signInAs } from './auth';
import { resetStandin, watchPageErrors } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

const CHUNKS = '**/_expo/static/js/web/*.js';
// A string of the formula library's own code (its error for a formula it cannot read).
const FORMULA_LIBRARY = 'KaTeX parse error';

/** Every script the page fetches, with whether it carries the formula library. */
function watchScripts(page: Page) {
  // Bodies arrive later than the response event, so promises are stored. Calling all() waits for
  // those seen up to that moment and knows nothing of scripts that come afterwards; call it once
  // the screen shows that loading is done.
  const seen: Promise<{ path: string; formula: boolean }>[] = [];
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('.js')) return;
    seen.push(response.text().then((body) => ({ path: url.pathname, formula: body.includes(FORMULA_LIBRARY) })));
  });
  return { all: () => Promise.all(seen) };
}

test('the splash is drawn from the start script alone; the roads out of it are fetched while it shows', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const page0 = await (await page.request.get('/')).text();
  const startScripts = [...page0.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  // Every other chunk waits until the splash has been seen.
  const held: string[] = [];
  // The empty function only gives the variable a value to start with. The promise runs its
  // callback at once, so release already opens the gate by the time the route is set.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(CHUNKS, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (!startScripts.includes(path)) {
      held.push(path);
      await gate;
    }
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // With the splash visible and the gate still shut, at least one further chunk must have been
  // asked for. Without the release that follows, those requests would hang and the login would not
  // appear.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  release();
  await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible({ timeout: 8_000 });
  expect(errors).toEqual([]);
});

test('the formula library is fetched only when the study section first shows a formula', async ({ page }) => {
  const scripts = watchScripts(page);
  await signInAs(page, 'aluno');
  await expect(page.getByText('Próximas Aulas')).toBeVisible();
  await page.getByRole('button', { name: 'Zapori', exact: true }).last().click();
  await expect(page.getByRole('tab', { name: 'Disponíveis' })).toBeVisible();
  // The tab list is on screen by now, so the study section's own code has arrived without the
  // library.
  expect((await scripts.all()).filter((s) => s.formula)).toEqual([]);

  await page.getByRole('button', { name: 'Responder Revisão de Física: Cinemática' }).click();
  await expect(page.getByText('Questão 01/03')).toBeVisible();
  await expect(page.frameLocator('iframe[title="Enunciado"]').locator('.katex').first()).toBeVisible();
  // Exactly one script may carry the library: none means it was not seen arriving, two that it was
  // bundled twice or fetched again.
  expect((await scripts.all()).filter((s) => s.formula)).toHaveLength(1);
});

test('a screen whose code cannot be fetched offers the retry, and the retry opens it', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  await expect(page.getByText('Próximas Aulas')).toBeVisible();
  // The network drops the study section's chunk (a lost connection while it comes).
  await page.route(/\/ZaporiList-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Zapori', exact: true }).last().click();
  const retry = page.getByRole('button', { name: 'Tentar novamente' });
  await expect(retry).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Disponíveis' })).toHaveCount(0);

  // The pattern must be the one routed above, or the block stays and the retry fails too.
  await page.unroute(/\/ZaporiList-[^/]*\.js$/);
  await retry.click();
  await expect(page.getByRole('tab', { name: 'Disponíveis' })).toBeVisible();
  await expect(retry).toHaveCount(0);
  expect(errors).toEqual([]);
});
