/*
 * Signs in as each of three roles, clicks through the tab bar and saves a screenshot per stop
 * under /tmp/me; uncaught page errors are printed at the end, not asserted on.
 */
import { signInAs, type SignInWho } from './auth';
import { test } from './test';

const shot = (page: import('./test').Page, name: string) => page.screenshot({ path: `/tmp/me/${name}.png` });

for (const who of ['professor', 'aluno', 'kids'] as SignInWho[]) {
  test(`walk ${who}`, async ({ page }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await signInAs(page, who);
    await page.waitForTimeout(2500);
    await shot(page, `${who}-home`);
    const tabs = page.getByTestId('tab-bar').getByRole('button');
    const n = await tabs.count();
    for (let i = 1; i < n; i++) {
      const label = (await tabs.nth(i).getAttribute('aria-label')) ?? String(i);
      if (label === 'Nurva Digital') continue;
      await tabs.nth(i).click();
      await page.waitForTimeout(2500);
      // Runs of characters outside A-Z, a-z, 0-9 and _ become one underscore, so "Início" gives
      // "In_cio"; equal results overwrite each other's picture.
      await shot(page, `${who}-tab-${label.replace(/\W+/g, '_')}`);
    }
    console.log(who, 'errors', JSON.stringify(errors));
  });
}
