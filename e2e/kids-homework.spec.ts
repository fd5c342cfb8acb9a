import path from 'node:path';

import { expect, test, type Page } from './test';

import { signInAs } from './auth';
import { addFault, bearer, faults, resetStandin, setStandinNow, watchPageErrors } from './helpers';

// A Tuesday morning in March.
const NOW = '2026-03-10T09:00:00-03:00';
/**
 * Built from this folder, so the picture is found whatever directory the tests are started from.
 */
const PICTURE = path.join(__dirname, '..', 'standin', 'media', 'amostras', 'escola.png');

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await setStandinNow(request, NOW);
  await page.clock.setFixedTime(new Date(NOW));
});

async function openHomework(page: Page) {
  await signInAs(page, 'kids');
  await page.getByRole('button', { name: 'Nurva Kids', exact: true }).click();
  await page.getByRole('button', { name: 'Lição de casa', exact: true }).click();
  // Waits for a pending homework, so no caller acts on a list that is still loading.
  await expect(page.getByRole('button', { name: 'Desenhar a família e contar quem é quem.' })).toBeVisible();
}

test('the family hands in a homework with a picture and finds it among the handed-in ones', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await openHomework(page);
  // The fixed date, Tuesday 10 March 2026, lies inside this range, which runs from Sunday to
  // Friday. Changing NOW may mean changing this text.
  await expect(page.getByText('De 08/03 até 13/03')).toBeVisible();
  await page.getByRole('button', { name: 'Expiradas', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Recortar figuras de frutas de revistas.' })).toBeVisible();
  // The homework opened next is a pending one, so the test has to return to this tab first.
  await page.getByRole('button', { name: 'Pendentes', exact: true }).click();

  await page.getByRole('button', { name: 'Trazer uma folha seca do quintal.' }).click();
  await expect(page.getByText('Entregar atividade')).toBeVisible();
  const send = page.getByRole('button', { name: 'Enviar tarefa' });
  // With no answer and no file there is nothing to hand in, so sending is disabled.
  await expect(send).toBeDisabled();

  await page.getByLabel('Resposta').fill('Achamos uma folha de ipê.');
  await page.getByRole('button', { name: 'Anexar novo arquivo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria', exact: true }).click();
  await (await chooser).setFiles(PICTURE);
  // Waits for the attachment to show before sending; otherwise the hand-in could leave without its
  // picture.
  await expect(page.getByRole('button', { name: 'Ver arquivo anexado' })).toBeVisible();
  // send is a locator that is looked up again at each use, and the click waits until the button is
  // enabled.
  await send.click();

  await expect(page.getByText(/Lição de casa enviada\s*com sucesso!/)).toBeVisible();
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await page.getByRole('button', { name: 'Entregues', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Trazer uma folha seca do quintal.' })).toBeVisible();

  const reply = await request.get('/parceiro/api/nurva-kids/licao?num_aluno=61877', { headers: bearer('familia') });
  const { licoes } = (await reply.json()) as {
    licoes: { id: number; entrega?: { arquivo: string; comentario: string } }[];
  };
  // Homework 702 is the dry leaf one. A missing record or hand-in gives undefined, which fails the
  // comparisons below.
  const entrega = licoes.find((l) => l.id === 702)?.entrega;
  expect(entrega?.comentario).toBe('Achamos uma folha de ipê.');
  // The stored name follows the homework's number plus a varying part, not the uploaded name
  // escola.png; just the extension carries over. The pattern is not tied to the start, so the host
  // may vary.
  expect(entrega?.arquivo).toMatch(/\/media\/nurva-kids\/entregas\/entrega-702-\w+\.png$/);
  expect(errors).toEqual([]);
});

test('a handed-in homework is edited: only the answer changes, the handed-in picture stays', async ({
  page,
  request,
}) => {
  await openHomework(page);
  await page.getByRole('button', { name: 'Entregues', exact: true }).click();
  await page.getByRole('button', { name: 'Pintar o arco-íris da página 12.' }).click();
  await expect(page.getByText('Atividade entregue')).toBeVisible();
  await page.getByRole('button', { name: 'Editar tarefa' }).click();
  // The earlier answer is already there, yet sending stays disabled until something is changed.
  await expect(page.getByRole('button', { name: 'Enviar tarefa' })).toBeDisabled();
  await page.getByLabel('Resposta').fill('Pintamos juntos no sábado.');
  await page.getByRole('button', { name: 'Enviar tarefa' }).click();
  await expect(page.getByText(/Lição de casa enviada/)).toBeVisible();

  const reply = await request.get('/parceiro/api/nurva-kids/licao?num_aluno=61877', { headers: bearer('familia') });
  const { licoes } = (await reply.json()) as {
    licoes: { id: number; entrega?: { id: number; arquivo: string; comentario: string } }[];
  };
  // Compares the whole hand-in. The unchanged id 9001 shows that the existing one was updated and
  // not replaced, and the picture is still the earlier one although no file was sent with the
  // edit.
  expect(licoes.find((l) => l.id === 703)?.entrega).toEqual({
    id: 9001,
    arquivo: expect.stringMatching(/\/media\/amostras\/feira\.jpg$/),
    comentario: 'Pintamos juntos no sábado.',
  });
});

test('a failed hand-in shows its message and keeps what was typed', async ({ page, request }) => {
  // Fails the first send for homework 701, the family drawing opened below. Here the status itself
  // reports the failure.
  await addFault(request, faults.status('/parceiro/api/nurva-kids/licao/701/entregar', 500, { times: 1 }));
  await openHomework(page);
  await page.getByRole('button', { name: 'Desenhar a família e contar quem é quem.' }).click();
  await page.getByLabel('Resposta').fill('Desenhamos a vovó.');
  await page.getByRole('button', { name: 'Enviar tarefa' }).click();
  await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();
  await expect(page.getByLabel('Resposta')).toHaveValue('Desenhamos a vovó.');
  // With the text kept and the button enabled, the family can send again without retyping.
  await expect(page.getByRole('button', { name: 'Enviar tarefa' })).toBeEnabled();
  // Checked once the error is on screen, so the reply has been handled by then.
  await expect(page.getByText(/Lição de casa enviada/)).toHaveCount(0);
});
