import path from 'node:path';

import { expect, test, type Page } from './test';

import { signInAs, type SignInWho } from './auth';
import { addFault, faults, resetStandin, watchPageErrors } from './helpers';

const WORKBOOK_PHOTO = path.resolve(__dirname, '../standin/media/amostras/escola.png');

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

async function openDoubts(page: Page, who: SignInWho): Promise<void> {
  await signInAs(page, who);
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  // The exact label keeps out longer names that contain this text, and first() settles on one
  // match, since a click on several is an error.
  await page.getByLabel('Tira-Dúvidas', { exact: true }).first().click();
}

test('the student photographs a workbook question, picks its candidate and opens the new doubt', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openDoubts(page, 'aluno');
  await expect(page.getByText('Cinemática', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Nova dúvida' }).click();
  // The wait for the chooser must be running before the click, or the event could fire with nobody
  // listening.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Escolher imagem' }).click(),
  ]);
  await chooser.setFiles(WORKBOOK_PHOTO);
  await page.getByLabel('Digite a sua dúvida').fill('Não sei somar as raízes');
  await page.getByRole('button', { name: 'Enviar dúvida' }).click();

  await expect(page.getByText('Questões encontradas')).toBeVisible();
  const select = page.getByRole('button', { name: 'Selecionar' });
  await expect(select).toBeDisabled();
  await page.getByRole('button', { name: 'Questão 51201' }).click();
  await select.click();

  await expect(page.getByText('Duvida criada com sucesso!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Both messages close with a button named OK, so the second must show before the second press.
  await expect(page.getByText('Chat criado com sucesso!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // The chat opens on the first message; the tutor is asked at once and answers with formulas.
  await expect(page.getByRole('heading', { name: 'Chat Tira-Dúvidas' })).toBeVisible();
  await expect(page.getByText('Equação do 2º grau', { exact: true })).toBeVisible();
  await expect(page.getByText('Não sei somar as raízes', { exact: true })).toBeVisible();
  await expect(page.getByText('Aguardando resposta...')).toBeVisible();
  // The tutor's text lives in a frame that may run no script.
  await expect(page.locator('iframe[title="Resposta do tutor"]')).toHaveAttribute('sandbox', 'allow-same-origin');
  // With no script allowed in the frame, the KaTeX markup must come ready-made from outside it.
  const answer = page.frameLocator('iframe[title="Resposta do tutor"]');
  await expect(answer.getByRole('heading', { name: 'Soma das raízes' })).toBeVisible();
  // KaTeX keeps the TeX source in an annotation, so this checks which formula was typeset, while
  // the next check looks at the drawn form. The doubled backslashes are escapes for single ones.
  await expect(answer.locator('.katex-display annotation').first()).toHaveText(
    'x = \\frac{-b \\pm \\sqrt{b^2 - 4ac}}{2a}',
  );
  await expect(answer.locator('.katex-display .katex-html').first()).toBeVisible();
  await expect(answer.locator('sup.footnote-ref')).toHaveCount(1);
  await expect(page.getByText('Aguardando resposta...')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the teacher reads the question of a doubt with its formulas typeset', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openDoubts(page, 'professor');
  await page.getByRole('button', { name: 'Visualizar questão' }).click();
  await expect(page.getByText('Equação do 2º grau').last()).toBeVisible();
  const statement = page.frameLocator('iframe[title="Enunciado"]');
  await expect(statement.locator('.katex').first()).toBeVisible();
  await expect(statement.locator('annotation').first()).toHaveText('x^2 - 5x + 6 = 0');
  await expect(page.getByText('e)', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failed ask offers a retry, which brings the answer to the follow-up question', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await openDoubts(page, 'aluno');
  await page.getByTestId('doubt-9001').getByRole('button', { name: 'Tira-Dúvidas' }).click();
  const input = page.getByLabel('Digite a sua dúvida');
  await expect(input).toBeEditable();
  // The chat already holds one answer. Waiting for it before the fault is registered leaves the
  // single failure for the follow-up, and accounts for the two frames counted after the retry.
  await expect(page.frameLocator('iframe[title="Resposta do tutor"]').locator('.katex').first()).toBeVisible();

  await addFault(request, faults.status('/parceiro/api/trelvo/tiraduvidas/ask', 500, { times: 1 }));
  await input.fill('E se a aceleração fosse 4?');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('E se a aceleração fosse 4?', { exact: true })).toBeVisible();
  await expect(input).toHaveValue('');
  const retry = page.getByRole('button', { name: 'Tentar novamente' });
  await expect(retry).toBeVisible();
  await expect(input).toBeEditable();

  await retry.click();
  await expect(page.getByText('Aguardando resposta...')).toBeVisible();
  const answers = page.locator('iframe[title="Resposta do tutor"]');
  await expect(answers).toHaveCount(2);
  // nth counts from zero, so this is the second frame; the plain selector would now match two and
  // be refused.
  await expect(
    page.frameLocator('iframe[title="Resposta do tutor"] >> nth=1').getByText(/Sobre a sua pergunta/),
  ).toBeVisible();
  await expect(retry).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the retry of a failed ask stays in view under the messages while they scroll', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  const long = Array.from({ length: 16 }, (_, i) => ({
    id: 97000 + i,
    id_duvida: 9001,
    id_usuario: 8101,
    imagem: null,
    mensagem: `Pergunta número ${i + 1}: ainda não entendi como a velocidade muda com o tempo neste exercício.`,
    created_at: '2026-03-10T08:00:00.000Z',
    updated_at: '2026-03-10T08:00:00.000Z',
  }));
  // Here a fault serves a successful reply with a body of its own. Both faults must stand before
  // the chat opens, because opening it loads the messages and sends the ask without a press of the
  // send button.
  await addFault(request, {
    path: '/parceiro/api/trelvo/tiraduvidas/getChatDoubt',
    status: 200,
    body: JSON.stringify({ data: long }),
    times: 1,
  });
  await addFault(request, faults.status('/parceiro/api/trelvo/tiraduvidas/ask', 500, { times: 1 }));
  await openDoubts(page, 'aluno');
  await page.getByTestId('doubt-9001').getByRole('button', { name: 'Tira-Dúvidas' }).click();

  const retry = page.getByRole('button', { name: 'Tentar novamente' });
  await expect(retry).toBeVisible();
  // The colon matters: without it the text would also match numbers 10 to 16.
  const first = page.getByText('Pergunta número 1:', { exact: false });
  // Back to the top of the conversation: the first message in view, the retry still under the list.
  await first.scrollIntoViewIfNeeded();
  await expect(first).toBeInViewport();
  await expect(page.getByText('Pergunta número 16:', { exact: false })).not.toBeInViewport();
  await expect(retry).toBeInViewport();
  const input = await page.getByLabel('Digite a sua dúvida').boundingBox();
  const button = await retry.boundingBox();
  // y is the top edge, so the button's bottom may pass the input's top by one pixel at most: a
  // button at 600 with height 40 ends at 640, within the 641 allowed for an input at 640.
  expect(button!.y + button!.height).toBeLessThanOrEqual(input!.y + 1);

  await retry.click();
  await expect(retry).toHaveCount(0);
  await expect(page.getByText('Aguardando resposta...')).toHaveCount(0);
  // The answer stands at the end of the conversation.
  await first.hover();
  // The wheel acts on whatever lies under the pointer, hence the hover; the distance exceeds the
  // list's length, so scrolling stops at its end.
  await page.mouse.wheel(0, 20_000);
  await expect(page.getByText('Pergunta número 16:', { exact: false })).toBeInViewport();
  await expect(page.locator('iframe[title="Resposta do tutor"]')).toHaveCount(1);
  expect(errors).toEqual([]);
});
