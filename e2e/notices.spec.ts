/*
 * Walks through the notices as a student and as a teacher, following the unread count in three
 * places that must agree: the bell on the home, the inbox tabs and the envelope button of each
 * row. The numbers come from the data that the reset restores, and each test changes them step by
 * step, so the order of the steps matters. Another test opens a PDF and pictures from a notice.
 * The teacher's test also makes the first inbox load fail and recovers through the retry.
 */
import { expect, test, type Page } from './test';

import { signInAs } from './auth';
import { addFault, clearFaults, resetStandin, watchPageErrors } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/** The home's bell (the drawer, closed off-screen, has one of its own). */
async function openInbox(page: Page): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  let bell = null;
  for (const candidate of await page.getByRole('button', { name: 'Comunicados', exact: true }).all()) {
    const box = await candidate.boundingBox();
    // The loop does not stop at a match, so the last button that fits the window's width wins. A
    // closed drawer's copy, at a negative x, never does.
    if (box && box.x >= 0 && box.x + box.width <= width) bell = candidate;
  }
  if (!bell) throw new Error('no bell on screen');
  await bell.click();
  // Matches the start of the tab's name only, because the count after it differs between users and
  // steps.
  await expect(page.getByRole('tab', { name: /^Caixa de Entrada/ })).toBeVisible();
}

/**
 * The name includes the count, so finding "Não Lidos (1)" is also the check that one notice is
 * unread. After a change the old name finds nothing.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function back(page: Page): Promise<void> {
  // Pages stack up, each with its own back button; the last one in the document belongs to the
  // page on top.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
}

test('the student reads a notice from the bell: the counts drop, and marking it unread raises them', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  await expect(page.getByLabel('2 não lidos')).toBeVisible();

  await openInbox(page);
  await expect(tab(page, 'Caixa de Entrada (5)')).toBeVisible();
  await expect(tab(page, 'Não Lidos (2)')).toBeVisible();
  // A class of the same course the student is not in: never listed.
  await expect(page.getByText('Saída de campo da turma B')).toHaveCount(0);

  await page.getByText('Secretaria Escolar', { exact: true }).click();
  // The inbox stays below the notice page.
  await expect(page.getByText('Rematrícula para o segundo semestre').last()).toBeVisible();
  await expect(page.getByText('portal de matrículas')).toBeVisible();
  await back(page);

  // Opening the notice was enough to mark it read: 2 unread become 1, while the inbox total stays
  // at 5.
  await expect(tab(page, 'Não Lidos (1)')).toBeVisible();
  await tab(page, 'Não Lidos (1)').click();
  await expect(page.getByText('Simulado de abril: orientações')).toBeVisible();
  await expect(page.getByText('Rematrícula para o segundo semestre')).toHaveCount(0);

  await tab(page, 'Caixa de Entrada (5)').click();
  // Five notices with one unread leave four read rows, and those offer to be marked unread.
  await expect(page.getByRole('button', { name: 'Marcar como não lido' })).toHaveCount(4);
  await back(page);
  await expect(page.getByLabel('1 não lidos')).toBeVisible();

  await openInbox(page);
  // The row of the notice just read: its envelope marks it unread again.
  const rows = page.getByRole('button', { name: 'Marcar como não lido' });
  // Waits for the full list before taking the first row, which a list still loading could not give
  // reliably.
  await expect(rows).toHaveCount(4);
  await rows.first().click();
  // The row just changed joins the one that was unread before, so two rows now offer "Marcar como
  // lido".
  await expect(page.getByRole('button', { name: 'Marcar como lido' })).toHaveCount(2);
  await expect(tab(page, 'Não Lidos (2)')).toBeVisible();
  await back(page);
  await expect(page.getByLabel('2 não lidos')).toBeVisible();
  expect(errors).toEqual([]);
});

test('attachments: a PDF opens in the document viewer, pictures in the picture viewer, which pages and shares', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  await openInbox(page);
  await page.getByText('Coordenação do Ensino Médio', { exact: true }).click();
  await expect(page.getByText('Guia do simulado.pdf')).toBeVisible();
  await expect(page.getByText('Aviso da coordenação.mp3')).toBeVisible();

  await page.getByText('Guia do simulado.pdf').click();
  await expect(page.getByText('O quê você deseja fazer com este arquivo?')).toBeVisible();
  await page.getByRole('button', { name: 'Visualizar' }).click();
  await expect(page.getByRole('heading', { name: 'Visualização de anexo' })).toBeVisible();
  await page.getByRole('button', { name: 'Entendi', exact: true }).click();
  // Our page around the document viewer's embed page.
  const viewer = page.frameLocator('iframe').last().frameLocator('iframe');
  // The viewer sits two frames deep, and the name it reports differs from the title of the
  // attachment row clicked above.
  await expect(viewer.getByRole('status')).toHaveText('Documento: circular.pdf');
  await back(page);

  await page.getByText('Mapa das salas.png').click();
  const share = page.getByRole('button', { name: 'Compartilhar imagem' });
  await expect(share).toBeVisible();
  // The viewer's band names the picture on show, over the page's own row.
  await expect(page.getByText('Mapa das salas.png')).toHaveCount(2);
  // The count tells which picture is open: two matches for the one on show, one for a picture that
  // has only its row. After the drag the two counts swap.
  await expect(page.getByText('Simulado anterior.jpg')).toHaveCount(1);

  // Drag the picture to the left: the next picture of the notice, with its own name.
  const box = await page.getByLabel('Coordenação do Ensino Médio').first().boundingBox();
  const size = page.viewportSize()!;
  // Drags at the picture's middle height, or at the window's when the picture has no box.
  const y = box ? box.y + box.height / 2 : size.height / 2;
  await page.mouse.move(size.width * 0.85, y);
  await page.mouse.down();
  // Moves in small steps so that the page sees a drag and not one jump. In a window 1000 wide the
  // pointer goes from 850 through 500 to 100, with eight moves for each part.
  await page.mouse.move(size.width * 0.5, y, { steps: 8 });
  await page.mouse.move(size.width * 0.1, y, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByText('Simulado anterior.jpg')).toHaveCount(2);
  await expect(page.getByText('Mapa das salas.png')).toHaveCount(1);

  // The wait starts before the click and is awaited after it; a download that begins at once would
  // otherwise be missed.
  const download = page.waitForEvent('download');
  await share.click();
  expect((await download).suggestedFilename()).toMatch(/\.(jpe?g|png)$/i);
  expect(errors).toEqual([]);
});

test('the teacher marks a notice read from the inbox; a failed list offers the retry', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'professor');
  await expect(page.getByLabel('3 não lidos')).toBeVisible();

  // Added after the home shows its count, so that sign-in is over before the fault waits for the
  // inbox. It fails one request, and the retry then gets the real list.
  await addFault(request, { path: '/parceiro/api/comunicados/listar/3/101/7001', status: 500, times: 1 });
  await openInbox(page);
  const retry = page.getByRole('button', { name: 'Tentar novamente' });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(page.getByText('Reunião pedagógica de março')).toBeVisible();
  await expect(tab(page, 'Caixa de Entrada (5)')).toBeVisible();
  await expect(tab(page, 'Não Lidos (3)')).toBeVisible();

  await expect(page.getByRole('button', { name: 'Marcar como lido' })).toHaveCount(3);
  await page.getByRole('button', { name: 'Marcar como lido' }).first().click();
  // Three unread rows become two. The locator is evaluated anew, so its first() would now be
  // another row.
  await expect(page.getByRole('button', { name: 'Marcar como lido' })).toHaveCount(2);
  await expect(tab(page, 'Não Lidos (2)')).toBeVisible();

  await tab(page, 'Não Lidos (2)').click();
  await expect(page.getByText('Entrega dos diários de classe')).toBeVisible();
  // The notice marked read was the first unread one, so the unread tab must have dropped it.
  await expect(page.getByText('Reunião pedagógica de março')).toHaveCount(0);
  await back(page);
  await expect(page.getByLabel('2 não lidos')).toBeVisible();
  await clearFaults(request);
  expect(errors).toEqual([]);
});
