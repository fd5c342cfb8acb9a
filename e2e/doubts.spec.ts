import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { signInAs, type SignInWho } from './auth';
import { resetStandin, watchPageErrors } from './helpers';

const WORKBOOK_PHOTO = path.resolve(__dirname, '../standin/media/amostras/escola.png');

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

async function openDoubts(page: Page, who: SignInWho): Promise<void> {
  await signInAs(page, who);
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByLabel('Tira-Dúvidas', { exact: true }).first().click();
}

test('the student photographs a workbook question, picks its candidate and opens the new doubt', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openDoubts(page, 'aluno');
  await expect(page.getByText('Cinemática', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Nova dúvida' }).click();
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
  await expect(page.getByText('Chat criado com sucesso!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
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
