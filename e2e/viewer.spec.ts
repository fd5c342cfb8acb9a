/*
 * Drives the viewer through three openings: a Vimeo video, a YouTube video and a picture. The two
 * videos are reached by typing a code into the QR reader, the picture through the menu of another
 * account. Each test collects page errors from before sign-in and expects none at the end. The
 * first-use hint links the tests: it must show on the first opening and stay away on the second.
 */
import { expect, test, type Page } from './test';

import { signInAs } from './auth';
import { resetStandin, setStandinNow, watchPageErrors } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/** Opens a workbook code from the drawer's QR reader and taps its result. */
async function openQrResult(page: Page, code: string, result: string): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByLabel('Leitor de QR Code', { exact: true }).first().click();
  await page.getByLabel('QR Code', { exact: true }).fill(code);
  await page.getByRole('button', { name: 'Buscar QR Code digitado' }).click();
  await page.getByText(result, { exact: true }).click();
}

test('a Vimeo video opens in the viewer, with the one-time hint on the first opening', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  await openQrResult(page, 'QRVIMEO01', 'Videoaula: Frações');

  await expect(page.getByText('Atenção', { exact: true })).toBeVisible();
  await expect(page.getByText(/quando o arquivo não for carregado corretamente pelo Google Docs\./)).toBeVisible();
  await page.getByRole('button', { name: 'Entendi', exact: true }).click();
  await expect(page.getByText('Atenção', { exact: true })).toBeHidden();

  await expect(page.getByRole('button', { name: 'Recarregar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Compartilhar' })).toHaveCount(0);
  // Frame locators are resolved at each use, so this one also finds the player again after the
  // viewer is reopened below.
  const player = page.frameLocator('iframe').last();
  await expect(player.getByRole('status')).toHaveText('Vídeo Vimeo 76979871');

  // Back and in again: the hint stays away.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await page.getByText('Videoaula: Frações', { exact: true }).click();
  // Waiting for the player first matters: the hidden check after it would pass at once on a viewer
  // that had not opened yet.
  await expect(player.getByRole('status')).toHaveText('Vídeo Vimeo 76979871');
  await expect(page.getByText('Atenção', { exact: true })).toBeHidden();
  expect(errors).toEqual([]);
});

test('a YouTube watch address plays its video in the embedded player', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  await openQrResult(page, 'QRYOUTU02', 'Videoaula: Células');
  await page.getByRole('button', { name: 'Entendi', exact: true }).click();
  // The video sits two frames deep here, against one for Vimeo.
  const player = page.frameLocator('iframe').last().frameLocator('iframe');
  await expect(player.getByRole('status')).toHaveText('Vídeo YouTube M7lc1UVf-VE');
  await expect(player.getByText('Relacionados: não')).toBeVisible();
  expect(errors).toEqual([]);
});

test('over a picture the first-use hint leaves the header free: the back arrow leaves at once', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  // 10 March falls within the 09/03 to 13/03 span in the kit's label.
  await setStandinNow(request, '2026-03-10T09:00:00-03:00');
  await signInAs(page, 'kids');
  await page.getByRole('button', { name: 'Nurva Kids', exact: true }).click();
  await page.getByRole('button', { name: 'Cardápio', exact: true }).click();
  const kit = page.getByRole('button', { name: 'Kit Lanche do dia 09/03 até 13/03' });
  await kit.click();

  // The hint shows on the viewer's first opening, whatever it shows.
  await expect(page.getByText('Atenção', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Kit Lanche do dia 09/03 até 13/03' })).toBeVisible();
  // The button the hint speaks of can be pressed while it is open.
  await page.getByRole('button', { name: 'Recarregar' }).click();
  await expect(page.getByText('Atenção', { exact: true })).toBeVisible();

  // Leaves without pressing "Entendi", so the reopening below shows that having been displayed
  // once is enough to retire the hint.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(kit).toBeVisible();
  await expect(page.getByText('Atenção', { exact: true })).toBeHidden();

  await kit.click();
  // A picture offers sharing, while the Vimeo video above must not.
  await expect(page.getByRole('button', { name: 'Compartilhar' })).toBeVisible();
  await expect(page.getByText('Atenção', { exact: true })).toBeHidden();
  expect(errors).toEqual([]);
});
