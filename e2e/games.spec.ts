import { expect, test } from './test';

import { signInAs } from './auth';
import { addFault, resetStandin, watchPageErrors } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the student filters the games catalogue and plays a game full screen', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  await page.getByRole('button', { name: 'START' }).click();

  await expect(page.getByRole('button', { name: 'Caça-Números', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tabuada Turbo', exact: true })).toHaveCount(0);

  // Mathematics in the 1st year: the first and the nineteenth game.
  await page.getByRole('button', { name: 'Matemática', exact: true }).click();
  await page.getByRole('button', { name: 'Ano', exact: true }).click();
  await page.getByRole('button', { name: '1º ano', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ano: 1º ano', exact: true })).toBeVisible();
  // The choices are applied with this press. Waiting for a game that belongs in the result comes
  // before the check that another is absent.
  await page.getByRole('button', { name: 'Filtrar', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Geometria Espacial', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Soletrando', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Caça-Números', exact: true }).click();
  const game = page.frameLocator('iframe[title="Jogo"]');
  await expect(game.getByRole('status')).toHaveText('Jogo: Caça-Números');
  await page.getByRole('button', { name: 'Fechar jogo' }).click();
  // Closing the game must lead back to the catalogue with the filtered game still listed.
  await expect(page.getByRole('button', { name: 'Geometria Espacial', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a phone game opens in the browser, and a failed first load keeps the spinner until the filter button', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  // The fault is spent on the first listing, so the request sent by the filter button succeeds.
  await addFault(request, { path: '/parceiro/api/material/jogos-educativos/listar', status: 500, times: 1 });
  await signInAs(page, 'aluno');
  await page.getByRole('button', { name: 'START' }).click();
  await expect(page.getByLabel('Carregando').last()).toBeVisible();
  await page.getByRole('button', { name: 'Filtrar', exact: true }).click();

  // The promise is created before the click and awaited after it, so a window that opens at once
  // is not missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Soletrando', exact: true }).click();
  const browser = await popup;
  await expect(browser.getByRole('status')).toHaveText('Jogo: Soletrando');
  expect(errors).toEqual([]);
});
