import { expect, test, type Page } from './test';

import { signInAs } from './auth';
import { addFault, clearFaults, resetStandin, setStandinNow, watchPageErrors } from './helpers';

// A Tuesday morning: the student is between the third period and the break, the teacher has
// classes left at Centro, tests and holidays lie ahead this month.
const NOW = '2026-03-10T09:00:00-03:00';

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await setStandinNow(request, NOW);
  await page.clock.setFixedTime(new Date(NOW));
});

/** The home's column of texts, for checks that need the order of what is shown. */
async function homeText(page: Page): Promise<string> {
  return (await page.locator('body').innerText()).replace(/\s+/g, ' ');
}

test("the student sees the greeting, next classes, three tests, banners and the month's holidays", async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');

  await expect(page.getByText('Olá,', { exact: true })).toBeVisible();
  await expect(page.getByText('Lucas Almeida Santos', { exact: true })).toBeVisible();
  await expect(page.getByText('Hoje, 10 de março de 2026', { exact: true })).toBeVisible();
  // The bell with the unread count (the drawer has a bell of its own).
  await expect(page.getByLabel('2 não lidos')).toBeVisible();

  // Tuesday's column: the class under way, the break beside it and the next period.
  await expect(page.getByText('Aula de Língua Portuguesa | 1ª Série do Ensino Médio')).toBeVisible();
  await expect(page.getByText('Intervalo | 1ª Série do Ensino Médio')).toBeVisible();
  await expect(page.getByText('Aula de Geografia | 1ª Série do Ensino Médio')).toBeVisible();
  await expect(page.getByText('Aula de Inglês | 1ª Série do Ensino Médio')).toHaveCount(0);

  // Six tests ahead, the first three on the card.
  await expect(page.getByText('Prova Mensal de Matemática - Funções do 1º grau')).toBeAttached();
  await expect(page.getByText('Avaliação de Física - Cinemática: movimento uniforme')).toBeAttached();
  await expect(page.getByText('Simulado de Redação - Texto dissertativo-argumentativo')).toBeAttached();
  await expect(page.getByText('Prova de Biologia - Citologia')).toHaveCount(0);
  await expect(page.getByText('11/03/2026 - 08:00 h | Funções do 1º grau')).toBeAttached();

  await expect(page.getByRole('link', { name: 'Banner matriculas-abertas' })).toBeAttached();
  await expect(page.getByRole('link', { name: 'Banner feira-de-ciencias' })).toBeAttached();

  // Holidays and events after today, this month only: the 12th, 16th, 22nd and 31st.
  await expect(page.getByText('Feriados e Eventos do mês')).toBeAttached();
  const text = await homeText(page);
  expect(text).toContain('Próximo Evento');
  for (const day of ['12', '16', '22', '31'])
    await expect(page.getByLabel(day, { exact: true }).first()).toBeAttached();
  await expect(page.getByLabel('10', { exact: true })).toHaveCount(0);
  await expect(page.getByLabel('03', { exact: true })).toHaveCount(0);

  await expect(page.getByRole('button', { name: 'START' })).toBeAttached();
  await expect(page.getByRole('link', { name: 'Vestibulares Resolvidos' })).toBeAttached();
  expect(errors).toEqual([]);
});

test('the teacher switches school from the picker', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'professor');

  await expect(page.getByText('Ana Paula Ribeiro', { exact: true })).toBeVisible();
  await expect(page.getByText('Aula de Matemática | Itinerário Formativo de Linguagens').first()).toBeVisible();
  await expect(page.getByText('Aula de Matemática | 1ª Série do Ensino Médio')).toBeVisible();
  // Staff get neither the tests card nor the holidays.
  await expect(page.getByText('Calendário de Provas')).toHaveCount(0);
  await expect(page.getByText('Feriados e Eventos do mês')).toHaveCount(0);

  await page.getByText('Nurva Centro', { exact: true }).first().click();
  await page.getByText('Nurva Jardim', { exact: true }).last().click();
  await expect(page.getByText('Escola modificada: 2102', { exact: true })).toBeVisible();
  await expect(page.getByText('Nurva Jardim', { exact: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failed timetable load offers the retry, which fills the card once the fault is gone', async ({
  page,
  request,
}) => {
  await addFault(request, { path: '/parceiro/api/horarios/aluno/escola/101/aulas', status: 500 });
  await signInAs(page, 'aluno');

  const retry = page.getByRole('button', { name: 'Tentar novamente' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('Aula de Geografia | 1ª Série do Ensino Médio')).toHaveCount(0);

  await clearFaults(request);
  await retry.click();
  await expect(page.getByText('Aula de Geografia | 1ª Série do Ensino Médio')).toBeVisible();
  await expect(retry).toHaveCount(0);
});

test("a calendar reply of the wrong shape keeps the home's holidays and gives the calendar its retry", async ({
  page,
  request,
}) => {
  await signInAs(page, 'aluno');
  await expect(page.getByText('Feriados e Eventos do mês')).toBeAttached();

  await addFault(request, { path: '/parceiro/api/calendario/101/atividade/aluno', status: 200, body: '[null]' });
  await page.getByText('Ver todos', { exact: true }).click();
  const retry = page.getByRole('button', { name: 'Tentar novamente' });
  await expect(retry).toBeVisible();
  await expect(page.getByText(/nesse/)).toHaveCount(0);
  await expect(page.getByText('Ocorreu um erro inesperado').first()).toBeVisible();
  // The home behind the calendar also loaded the calendar when it lost focus, and kept its list.
  await expect(page.getByText('Feriados e Eventos do mês')).toBeAttached();

  await clearFaults(request);
  await retry.click();
  await expect(page.getByText('Feriados de março')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page.getByText('Feriados e Eventos do mês')).toBeAttached();
});
