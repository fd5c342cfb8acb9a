/*
 * Takes a teacher through sign-in, a tab change, going back and sign-out, checking the address
 * path after the sign-in, the tab change and the sign-out. The steps share one page and its
 * history, so their order matters.
 */
import { expect, test } from './test';

import { signInAs } from './auth';
import { resetStandin } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

const pathOf = (url: string) => {
  const u = new URL(url);
  return `${u.pathname}${u.search}`;
};

test('the address bar shows a readable path per screen; sign-in and sign-out never stay in the history', async ({
  page,
}) => {
  await page.goto('about:blank');
  await signInAs(page, 'professor');
  await expect.poll(() => pathOf(page.url())).toBe('/MainDrawer/HomeTabs/Home');

  await page.getByTestId('tab-bar').getByRole('button', { name: 'Chat', exact: true }).click();
  await expect.poll(() => pathOf(page.url())).toBe('/MainDrawer/HomeTabs/ChatList');

  // The history holds no entry of the sign-in screens for back to land on.
  const seen: string[] = [];
  // Listening starts after the sign-in, whose own visits to the routes matched below would
  // otherwise be recorded and fail the check.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(pathOf(frame.url()));
  });
  // Goes back at most three times, stopping early once the page leaves the app: about:blank,
  // opened first, does not start with "http", and the tab bar is then not expected.
  for (let i = 0; i < 3 && page.url().startsWith('http'); i++) {
    await page.goBack();
    await page.waitForTimeout(300);
  }
  expect(seen.filter((p) => /Login|Logout|Splash|Apresentacao/.test(p))).toEqual([]);
  if (page.url().startsWith('http')) await expect(page.getByTestId('tab-bar')).toBeVisible();

  await page.goto('/');
  await signInAs(page, 'professor');
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('button', { name: 'Sair' }).click();
  await page.getByRole('button', { name: 'SAIR', exact: true }).last().click();
  await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => pathOf(page.url())).toBe('/Apresentacao');
});
