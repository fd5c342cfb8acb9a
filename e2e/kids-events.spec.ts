import { expect, test, type Page } from './test';

import { signInAs } from './auth';
import { addFault, bearer, faults, resetStandin, setStandinNow, watchPageErrors } from './helpers';

// A Tuesday morning in March.
const NOW = '2026-03-10T09:00:00-03:00';

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await setStandinNow(request, NOW);
  // Fixes what the page reads as the current date but leaves its timers running, so delayed steps
  // in the app still happen. With the -03:00 offset the moment is 12:00 UTC.
  await page.clock.setFixedTime(new Date(NOW));
});

/**
 * Returns once a known open event is visible, so callers begin with a loaded list.
 */
async function openEvents(page: Page) {
  await signInAs(page, 'kids');
  await page.getByRole('button', { name: 'Nurva Kids', exact: true }).click();
  await page.getByRole('button', { name: 'Eventos', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Festa da Primavera', exact: true })).toBeVisible();
}

test('the family changes its answer to an event and confirms the presence', async ({ page, request }) => {
  // Watching starts before sign-in, so errors raised while the app loads count in the final check
  // too.
  const errors = watchPageErrors(page);
  await openEvents(page);
  await page.getByRole('button', { name: 'Passeio ao zoológico', exact: true }).click();
  await expect(page.getByText('Zoológico municipal')).toBeVisible();
  // The date tile's month is the English abbreviation, whatever the app's own language.
  await expect(page.getByLabel('13 Mar', { exact: true })).toBeVisible();
  // The event arrives already answered with "Não", which makes the next steps a change and not a
  // first answer.
  await expect(page.getByRole('checkbox', { name: 'Não' })).toBeChecked();

  await page.getByRole('checkbox', { name: 'Sim' }).click();
  // The two checkboxes exclude each other: ticking one clears the other.
  await expect(page.getByRole('checkbox', { name: 'Não' })).not.toBeChecked();
  await page.getByRole('button', { name: 'Enviar resposta' }).click();
  await expect(page.getByText('Presença confirmada com sucesso!')).toBeVisible();
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Passeio ao zoológico', exact: true })).toBeVisible();

  const reply = await request.get('/parceiro/api/nurva-kids/eventos', { headers: bearer('familia') });
  const { eventos } = (await reply.json()) as {
    eventos: { id_evento: number; autorizacao_aluno?: { autorizacao: string } }[];
  };
  // Event 802 is the zoo trip. If it were absent, the optional chaining would give undefined and
  // the comparison would fail instead of throwing.
  expect(eventos.find((e) => e.id_evento === 802)?.autorizacao_aluno).toEqual({ autorizacao: 'sim' });
  expect(errors).toEqual([]);
});

test('a closed event shows its answer read only; the open one shows its authorisation document', async ({ page }) => {
  await openEvents(page);
  await page.getByRole('button', { name: 'Encerrados', exact: true }).click();
  await page.getByRole('button', { name: 'Dia do brinquedo', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Sim' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Sim' })).toBeDisabled();
  // A count of zero passes at once on a page that has not rendered yet, so it is checked after the
  // disabled answer is on screen.
  await expect(page.getByRole('button', { name: 'Enviar resposta' })).toHaveCount(0);

  // Back on the list, the closed events are loaded again under the same tab.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page.getByRole('button', { name: 'Teatro de fantoches', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ativos', exact: true }).click();
  await page.getByRole('button', { name: 'Festa da Primavera', exact: true }).click();
  await expect(page.getByRole('link', { name: 'https://www.example.com/primavera' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Autorização', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Autorização' })).toBeVisible();
});

test('a refused answer shows its message and leaves the answer to send again', async ({ page, request }) => {
  // Planted before the page opens, for event 801, the spring party answered below.
  await addFault(request, faults.status('/parceiro/api/nurva-kids/eventos/801/confirmar_autorizacao', 500));
  await openEvents(page);
  await page.getByRole('button', { name: 'Festa da Primavera', exact: true }).click();
  const send = page.getByRole('button', { name: 'Enviar resposta' });
  // This event has no answer yet, and sending stays disabled until one is ticked.
  await expect(send).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Sim' }).click();
  await send.click();
  await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();
  // The button comes back after the failure, so the family can send again without reopening the
  // event.
  await expect(send).toBeEnabled();
  await expect(page.getByText('Presença confirmada com sucesso!')).toHaveCount(0);
});
