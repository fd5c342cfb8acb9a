import { expect, test } from './test';

import { resetStandin, watchPageErrors } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a cold start opens on the splash, with every file it asks for found (the app icon too)', async ({ page }) => {
  const errors = watchPageErrors(page);
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // Then the slides, as the only screen.
  await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible({ timeout: 8_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(errors).toEqual([]);
  expect(missing).toEqual([]);
  expect((await page.request.get('/favicon.ico')).status()).toBe(200);
});

test('the offline notice follows the network', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // Online from the start: the notice never shows.
  await expect(page.getByText('Ah! Não!')).toBeHidden();

  await context.setOffline(true);
  await expect(page.getByText('Ah! Não!')).toBeVisible();
  await expect(page.getByText('Seu dispositivo não possui conexão', { exact: false })).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText('Ah! Não!')).toBeHidden();
  await expect(page.getByText('Seu dispositivo não possui conexão', { exact: false })).toBeHidden();
});

test('an unknown address still renders the app', async ({ page }) => {
  const errors = watchPageErrors(page);
  const reply = await page.goto('/nao-existe');
  expect(reply?.status()).toBe(200);
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(errors).toEqual([]);
});
