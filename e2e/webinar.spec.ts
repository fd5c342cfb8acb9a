import { expect, test, type Locator, type Page } from './test';

import { signInAs } from './auth';
import { addFault, faults, resetStandin, watchPageErrors } from './helpers';

const FIRST = 'Metodologias ativas em sala de aula';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/** From the home, through the side panel, to the webinars. */
async function openWebinars(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByTestId('drawer-content').getByText('Webinar', { exact: true }).click();
  await expect(page.getByText('Webinars Nurva')).toBeVisible();
}

/** The comments sheet of the open player. */
async function openComments(page: Page) {
  await page.getByRole('button', { name: 'Abrir comentários' }).click();
  const sheet = page.getByTestId('slide-up-sheet').filter({ hasText: 'Comentários' });
  await expect(sheet.getByRole('button', { name: 'Fechar comentários' })).toBeVisible();
  return sheet;
}

test('the teacher pages through the webinars and finds one by its title', async ({ page }) => {
  const errors = watchPageErrors(page);
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await signInAs(page, 'professor');
  await openWebinars(page);
  await expect(page.getByRole('button', { name: FIRST })).toBeVisible();
  // The thumbnail comes from the video host, asked without headers the browser refuses.
  await expect(page.locator('img[src$="/media/amostras/escola.png"]').first()).toBeAttached();
  expect(consoleErrors.filter((text) => /unsafe header/i.test(text))).toEqual([]);
  // The search field stands clear of the yellow bar under the header.
  const field = (await page.getByLabel('Pesquisar').boundingBox())!;
  const bar = (await page.getByTestId('webinar-yellow-line').boundingBox())!;
  expect(bar.y - (field.y + field.height)).toBeGreaterThanOrEqual(12);

  // The last of the twelve active webinars comes with the third page.
  const last = page.getByRole('button', { name: 'Tecnologia na sala de aula: primeiros passos' });
  for (let i = 0; i < 6 && !(await last.isVisible()); i += 1) {
    await page.getByRole('button', { name: /./ }).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(400);
  }
  await expect(last).toBeVisible();
  await expect(page.getByText('Reunião de pais: roteiro e boas práticas')).toHaveCount(0);

  const search = page.getByLabel('Pesquisar');
  await search.fill('socioemocional');
  await search.press('Enter');
  await expect(page.getByRole('heading', { name: 'Resultado' })).toBeVisible();
  const found = page.getByRole('button', { name: 'Educação socioemocional & convivência' });
  await expect(found).toBeVisible({ timeout: 8_000 });
  await expect(page.getByRole('button', { name: FIRST })).toHaveCount(0);

  await page.getByRole('textbox', { name: 'Pesquisar' }).fill('nada com esse nome');
  await expect(page.getByText('disponível!')).toBeVisible({ timeout: 8_000 });

  expect(errors).toEqual([]);
});

test('the teacher watches a webinar, comments, replies and finds both after reopening it', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'professor');
  await openWebinars(page);
  await page.getByRole('button', { name: FIRST }).click();

  // The player page of the video host, which knows the partner site by its referrer.
  const video = page.frameLocator('iframe[title="Vídeo do webinar"]');
  await expect(video.getByText(`Vídeo 900301: ${FIRST}`)).toBeVisible();
  await expect(page.getByText(/^Publicado em \d{1,2} de [a-z]{3} de \d{4}$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Baixar conteúdo' })).toBeVisible();
  const firstComment = 'Excelente webinar! As dicas de sala de aula invertida são muito práticas.';
  await expect(page.getByText(firstComment).first()).toBeVisible();

  let sheet = await openComments(page);
  const input = sheet.getByLabel('Deixe seu comentário');
  await expect(sheet.getByRole('button', { name: 'Enviar' })).toBeDisabled();
  await input.fill('Vou aplicar na minha turma do 8º ano.');
  await sheet.getByRole('button', { name: 'Enviar' }).click();
  await expect(sheet.getByText('Vou aplicar na minha turma do 8º ano.')).toBeVisible();
  await expect(input).toHaveValue('');

  // The new comment is the first of the thread; answer it.
  const mine = sheet.getByText('Vou aplicar na minha turma do 8º ano.');
  await expect(sheet.getByText('agora').first()).toBeVisible();
  await sheet.getByRole('button', { name: 'Responder' }).first().click();
  const reply = page.getByTestId('reply-sheet');
  await expect(reply.getByText('Resposta para')).toBeVisible();
  await expect(reply.getByRole('button', { name: 'Enviar' })).toBeDisabled();
  await reply.getByLabel('Deixe seu comentário').fill('Depois conto como foi.');
  await reply.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Resposta para')).toHaveCount(0);
  await expect(mine).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Ver respostas' }).first()).toBeVisible();

  // Leave the player and come back: the preview and the thread hold both.
  await sheet.getByRole('button', { name: 'Fechar comentários' }).click();
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page.getByText('Webinars Nurva')).toBeVisible();
  await page.getByRole('button', { name: FIRST }).click();
  // The preview (before the closed sheet) shows the new first comment.
  await expect(page.getByText('Vou aplicar na minha turma do 8º ano.').first()).toBeVisible();
  sheet = await openComments(page);
  await sheet.getByRole('button', { name: 'Ver respostas' }).first().click();
  await expect(page.getByRole('heading', { name: 'Respostas' })).toBeVisible();
  await expect(page.getByText('Depois conto como foi.')).toBeVisible();
  await page.getByRole('button', { name: 'Fechar respostas e comentários' }).click();
  await expect(page.getByRole('heading', { name: 'Respostas' })).toHaveCount(0);

  expect(errors).toEqual([]);
});

test('a failing webinar list shows its error and the spinner stays', async ({ page, request }) => {
  await signInAs(page, 'professor');
  await addFault(request, faults.status('/parceiro/api/webinar', 500));
  await openWebinars(page);
  await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();
  await expect(page.getByLabel('Carregando')).toBeVisible();
  await expect(page.getByRole('button', { name: FIRST })).toHaveCount(0);
});

const DESKTOP_UA =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';

// The card buttons open their sheets in a phone's browser and in a desktop one, with or without
// touch, and before as after a comment of the user's own has joined the list.
const CONTEXTS = [
  { name: 'the phone', use: {}, touch: true },
  {
    name: 'a desktop browser without touch',
    use: { isMobile: false, hasTouch: false, userAgent: DESKTOP_UA },
    touch: false,
  },
  {
    name: 'a desktop browser with touch',
    use: { isMobile: false, hasTouch: true, userAgent: DESKTOP_UA },
    touch: true,
  },
];

for (const context of CONTEXTS) {
  test.describe(`in ${context.name}`, () => {
    test.use(context.use);

    test('"Responder" and "Ver respostas" open their sheets, before and after a post', async ({ page }) => {
      const errors = watchPageErrors(page);
      const press = (target: Locator) => (context.touch ? target.tap() : target.click());
      const replyPages: string[] = [];
      page.on('request', (r) => {
        const m = /\/comments\/5011\/replies\?page=(\d+)/.exec(r.url());
        if (m) replyPages.push(m[1]);
      });
      await signInAs(page, 'professor');
      await openWebinars(page);
      await press(page.getByRole('button', { name: FIRST }));
      const sheet = await openComments(page);
      const reply = page.getByTestId('reply-sheet');
      const replies = page.getByTestId('replies-list');

      for (const round of ['before', 'after'] as const) {
        if (round === 'after') {
          await sheet.getByLabel('Deixe seu comentário').fill('Um comentário meu.');
          await press(sheet.getByRole('button', { name: 'Enviar' }));
          await expect(sheet.getByText('Um comentário meu.')).toBeVisible();
        }
        // An older card (not the newest) answers too; the new comment stands first.
        await press(sheet.getByRole('button', { name: 'Responder' }).nth(round === 'before' ? 2 : 3));
        await expect(reply.getByText('Resposta para')).toBeVisible();
        await expect(reply.getByText('O material complementar ajudou bastante no planejamento.')).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(page.getByText('Resposta para')).toHaveCount(0);

        // The comment with six replies: the first page holds five, the sixth comes with the next.
        const withSix = sheet.getByRole('button', { name: 'Ver respostas' }).nth(1);
        await press(withSix);
        await expect(page.getByRole('heading', { name: 'Respostas' })).toBeVisible();
        await expect(replies.getByText('Obrigada pelas dicas!')).toBeVisible();
        await expect(
          replies.getByText('Usei a rotação por estações com o 7º ano e funcionou muito bem.'),
        ).toBeVisible();
        await press(page.getByRole('button', { name: 'Voltar' }).last());
        await expect(page.getByRole('heading', { name: 'Respostas' })).toHaveCount(0);
      }
      // Each showing asks page 1 again, and page 2 once page 1 did not fill the sheet.
      expect(replyPages).toEqual(['1', '2', '1', '2']);
      expect(errors).toEqual([]);
    });
  });
}
