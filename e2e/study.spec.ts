import { expect, test, type Page } from './test';

import { signInAs } from './auth';
import { addFault, bearer, openFromDrawer, resetStandin, watchPageErrors } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/** The student's "Zapori" tab (the tab bar's item, not the drawer's). */
async function openZapori(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Zapori', exact: true }).last().click();
  await expect(page.getByRole('tab', { name: 'Disponíveis' })).toBeVisible();
}

/** Opens the drawer from the home and picks one of its items. */

test('the student answers a pending task, hands it in and finds it handed in', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  await openZapori(page);
  await page.getByRole('button', { name: 'Responder Revisão de Física: Cinemática' }).click();

  await expect(page.getByText('Questão 01/03')).toBeVisible();
  await expect(page.getByTestId('runner-overlay')).toHaveCount(0);
  // The statement is typeset inside its own sandboxed page.
  const statement = page.frameLocator('iframe[title="Enunciado"]');
  await expect(statement.locator('.katex').first()).toBeVisible();

  for (const [i, letter] of ['B', 'C', 'A'].entries()) {
    await expect(page.getByText(`Questão 0${i + 1}/03`)).toBeVisible();
    const saved = page.waitForResponse((r) => r.url().includes('/registrar_resposta/grupo/302') && r.ok());
    await page.getByRole('radio', { name: `Alternativa ${letter}` }).click();
    await saved;
    await expect(page.getByRole('button', { name: `Questão 0${i + 1}` })).toContainText(letter);
    if (i < 2) await page.getByRole('button', { name: 'Próxima' }).click();
  }
  await expect(page.getByRole('button', { name: 'Próxima' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Finalizar' }).click();
  // The system alert asks first; on web it is the app's own dialog.
  const confirm = page.getByLabel('Finalizar Atividade');
  await expect(confirm.getByText('Tem certeza que deseja finalizar a atividade?')).toBeVisible();
  await confirm.getByRole('button', { name: 'Finalizar' }).click();
  await expect(page.getByText('Sucesso!')).toBeVisible();
  await expect(page.getByText('Suas respostas foram enviadas para avaliação.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByRole('tab', { name: 'Disponíveis' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Responder Revisão de Física: Cinemática' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Entregues' }).click();
  await expect(page.getByRole('button', { name: 'Revisar Revisão de Física: Cinemática' })).toBeVisible();
  await expect(page.getByText('3/3')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the review of a handed-in task marks the answers and shows the resolution', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  await openZapori(page);
  await page.getByRole('tab', { name: 'Entregues' }).click();
  await page.getByRole('button', { name: 'Revisar Simulado de Química Orgânica' }).click();

  await expect(page.getByText('Lista Entregue')).toBeVisible();
  await expect(page.getByTestId('runner-overlay')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Questão 01' })).toContainText('Correto');
  await expect(page.getByRole('button', { name: 'Questão 03' })).toContainText('Errado');
  await expect(page.getByRole('button', { name: 'Finalizar' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Questão 03' }).click();
  await expect(page.getByText('Questão 03/05')).toBeVisible();
  await page.getByRole('button', { name: 'Ver resolução' }).click();
  await expect(page.getByText('Resposta correta: B')).toBeVisible();
  await expect(page.frameLocator('iframe[title="Resolução"]').getByText('g/mol').first()).toBeVisible();
  await page.getByRole('button', { name: 'Fechar' }).last().click();
  await expect(page.getByText('Resposta correta: B')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a fraction in an alternative keeps the formula's own sizes beside the text's", async ({ page }) => {
  await signInAs(page, 'aluno');
  await openZapori(page);
  await page.getByRole('button', { name: 'Responder Lista de Funções do 1º Grau' }).click();
  await expect(page.getByTestId('runner-overlay')).toHaveCount(0);
  await page.getByRole('button', { name: 'Questão 02' }).click();
  await expect(page.getByText('Questão 02/04')).toBeVisible();

  const alternative = page.frameLocator('iframe[title="Texto da alternativa D"]');
  const size = (selector: string) =>
    alternative
      .locator(selector)
      .first()
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  await expect(alternative.locator('.mfrac')).toBeVisible();
  expect(await size('p:has(.katex)')).toBe(18);
  const formula = await size('.katex');
  expect(formula).toBeGreaterThan(18);
  // The figures over and under the bar are set smaller than the formula, as TeX sets them.
  const figure = await size('.mfrac .mtight');
  expect(figure).toBeLessThan(formula * 0.8);
  const bar = await alternative.locator('.frac-line').boundingBox();
  const over = await alternative.locator('.mfrac .mtight', { hasText: '5' }).last().boundingBox();
  const under = await alternative.locator('.mfrac .mtight', { hasText: '3' }).last().boundingBox();
  expect(bar && over && under).toBeTruthy();
  expect(over!.y + over!.height / 2).toBeLessThan(bar!.y);
  expect(under!.y + under!.height / 2).toBeGreaterThan(bar!.y + bar!.height);
});

test('the charts of a handed-in task put a pressed bar into words', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  await openZapori(page);
  await page.getByRole('tab', { name: 'Entregues' }).click();
  await page.getByRole('button', { name: 'Gráficos de Simulado de Química Orgânica' }).click();

  await expect(page.getByText('Visualizar Gráfico')).toBeVisible();
  await expect(page.getByText('Prioridades de Estudo')).toBeVisible();
  await expect(page.getByText('Distribuição de Notas')).toBeVisible();
  await page.getByRole('button', { name: 'Questão 3: -54%' }).click();
  await expect(page.getByText('54% das pessoas acertaram, mas você ERROU!')).toBeVisible();
  await expect(page.getByText('Atenção você errou essa questão de dificuldade mediana')).toBeVisible();
  await page.getByRole('button', { name: 'Fechar' }).last().click();
  await page.getByRole('button', { name: 'Nota 6: 35%' }).click();
  await expect(page.getByText('Frequência: 35%')).toBeVisible();
  await page.getByRole('button', { name: 'Fechar' }).last().click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('tab', { name: 'Entregues' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failing question stops the loading with the count held and the error toast', async ({ page, request }) => {
  await signInAs(page, 'aluno');
  await addFault(request, {
    path: '/aluno/api/lista-de-tarefas/new/ver-questoes/grupo/7102/questao/1',
    status: 500,
    times: 1,
  });
  await openZapori(page);
  await page.getByRole('button', { name: 'Responder Revisão de Física: Cinemática' }).click();
  await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();
  await expect(page.getByText('1 / 3')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('tab', { name: 'Disponíveis' })).toBeVisible();
});

test('a failed list keeps its skeleton, inside the screen', async ({ page, request }) => {
  await signInAs(page, 'aluno');
  await addFault(request, { path: '/aluno/api/lista-de-tarefas/new/listar/*', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Zapori', exact: true }).last().click();
  await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();
  const bars = page.getByTestId('zapori-skeleton').getByLabel('Carregando');
  await expect(bars).toHaveCount(6);
  const width = page.viewportSize()!.width;
  for (const box of await Promise.all((await bars.all()).map((bar) => bar.boundingBox()))) {
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(width);
  }
  const card = (await bars.last().boundingBox())!;
  expect(Math.round(card.x)).toBe(16);
  expect(Math.round(card.x + card.width)).toBe(width - 16);
});

test("the week's essay theme shows in a sandboxed page whose link opens outside the app", async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  await openFromDrawer(page, 'Redação');
  await expect(page.getByText('Tema da Redação')).toBeVisible();
  await expect(page.getByText('Sugestões importantes:')).toBeVisible();

  const frame = page.locator('iframe[title="Tema da Redação"]');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  const theme = page.frameLocator('iframe[title="Tema da Redação"]');
  await expect(theme.getByText('Os desafios da mobilidade urbana nas grandes cidades brasileiras')).toBeVisible();
  // The page has an origin of its own: the app's storage and pages are out of its reach.
  const reach = await (await frame.elementHandle())!.contentFrame().then((f) =>
    f!.evaluate(() => {
      try {
        return String(window.parent.document.title) + String(window.localStorage.length);
      } catch {
        return 'blocked';
      }
    }),
  );
  expect(reach).toBe('blocked');

  // The screen slides in from the right: a press inside the frame waits until the frame rests.
  await frame.click({ trial: true });
  const popup = page.waitForEvent('popup');
  await theme.getByText('coletânea da semana').click();
  expect((await popup).url()).toMatch(/\/site\/redacao\/coletanea$/);
  await expect(theme.getByText('Os desafios da mobilidade urbana nas grandes cidades brasileiras')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a teacher finds an entrance exam, reads its details, courses and readings', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'professor');
  await page.getByRole('button', { name: 'Orientação' }).click();

  await expect(page.getByText('Universidade de São Paulo (USP) - Fuvest')).toBeVisible();
  await expect(page.getByText('Universidade Federal de Minas Gerais (UFMG)')).toBeVisible();
  const search = page.getByPlaceholder('Pesquisar');
  await search.fill('sp');
  await search.press('Enter');
  await search.blur();
  await expect(page.getByText('Universidade Federal de Minas Gerais (UFMG)')).toHaveCount(0);
  await expect(page.getByText('Universidade Estadual de Campinas (Unicamp) - Comvest')).toBeVisible();

  await page.getByRole('button', { name: 'Veja mais! Universidade de São Paulo (USP) - Fuvest' }).click();
  await expect(page.getByText('Prazo para inscrição:')).toBeVisible();
  await expect(page.getByText('Sim', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Cursos e Vagas' }).click();
  const courses = page.frameLocator('iframe[title="Cursos e Vagas"]');
  await expect(courses.getByText('Engenharia Civil')).toBeVisible();
  await page.getByRole('tab', { name: 'Leituras Obrigatórias' }).click();
  await expect(page.getByText('Vidas Secas')).toBeVisible();
  await expect(page.getByText('Graciliano Ramos')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a kindergarten family without tasks sees the empty lists', async ({ page }) => {
  await signInAs(page, 'kids');
  await openZapori(page);
  // One empty text per tab.
  await expect(page.getByLabel('Nenhum simulado disponível!')).toHaveCount(3);
  await expect(page.getByRole('button', { name: /^Responder / })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Expirados' }).click();
  await expect(page.getByRole('tab', { name: 'Expirados' })).toHaveAttribute('aria-selected', 'true');
});

test('each exam card keeps its registration period on one line, inside the card', async ({ page }) => {
  await signInAs(page, 'professor');
  await page.getByRole('button', { name: 'Orientação' }).click();
  await expect(page.getByText('Universidade de São Paulo (USP) - Fuvest')).toBeVisible();
  const periods = page.getByTestId('exam-period');
  expect(await periods.count()).toBeGreaterThan(1);
  for (const period of await periods.all()) {
    const start = (await period.getByText(/^Inscrições: /).boundingBox())!;
    const end = (await period.getByText(/^\d{2} de [A-Z][a-z]{2}, \d{4}$/).boundingBox())!;
    const card = (await period.locator('xpath=..').boundingBox())!;
    // The end date stands beside the start, on the same single line, and nothing runs out of the card.
    expect(Math.abs(end.y - start.y)).toBeLessThan(1);
    expect(end.height).toBeLessThan(start.height * 1.5);
    expect(end.x).toBeGreaterThan(start.x + start.width);
    expect(end.x + end.width).toBeLessThanOrEqual(card.x + card.width);
  }
});

test("the runner's count stands at the window's centre while the questions load", async ({ page, request }) => {
  await signInAs(page, 'aluno');
  await addFault(request, {
    path: '/aluno/api/lista-de-tarefas/new/ver-questoes/grupo/7102/questao/1',
    delayMs: 60_000,
    times: 1,
  });
  await openZapori(page);
  await page.getByRole('button', { name: 'Responder Revisão de Física: Cinemática' }).click();
  const count = page.getByText('1 / 3', { exact: true });
  await expect(count).toBeVisible();
  const box = (await count.boundingBox())!;
  const window = page.viewportSize()!;
  expect(Math.abs(box.y + box.height / 2 - window.height / 2)).toBeLessThanOrEqual(1.5);
  expect(Math.abs(box.x + box.width / 2 - window.width / 2)).toBeLessThanOrEqual(1.5);
});

test('a long resolution scrolls under the dialog\'s title while "Fechar" stays in view', async ({ page, request }) => {
  await signInAs(page, 'aluno');
  // The third question of the handed-in chemistry task, with a resolution far longer than the window.
  const path = '/aluno/api/lista-de-tarefas/new/ver-questoes/grupo/7090/questao/2';
  const real = await request.get(`${path}?num_aluno=52310&status=entregue&portal_simulado_id=7090`, {
    headers: bearer('aluno'),
  });
  const question = await real.json();
  const long = Array.from({ length: 60 }, (_, i) => `<p>Passo ${i + 1}: a massa molar soma os átomos.</p>`).join('');
  await addFault(request, { path, status: 200, body: JSON.stringify({ ...question, dissertativaresposta: long }) });
  await openZapori(page);
  await page.getByRole('tab', { name: 'Entregues' }).click();
  await page.getByRole('button', { name: 'Revisar Simulado de Química Orgânica' }).click();
  await expect(page.getByTestId('runner-overlay')).toHaveCount(0);
  await page.getByRole('button', { name: 'Questão 03' }).click();
  await page.getByRole('button', { name: 'Ver resolução' }).click();
  const dialog = page.getByLabel('Resposta correta: B');
  await expect(page.frameLocator('iframe[title="Resolução"]').getByText('Passo 60:')).toBeAttached();
  const close = dialog.getByTestId('dialog-close');
  const window = page.viewportSize()!;
  const inView = async () => {
    const box = (await close.boundingBox())!;
    const frame = (await dialog.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(Math.min(window.height, frame.y + frame.height));
    return box;
  };
  const before = await inView();
  // Scrolling the body to its end leaves the footer where it was.
  await page.frameLocator('iframe[title="Resolução"]').getByText('Passo 60:').scrollIntoViewIfNeeded();
  const after = await inView();
  expect(after.y).toBeCloseTo(before.y, 0);
  const frame = (await page.locator('iframe[title="Resolução"]').boundingBox())!;
  expect(frame.height).toBeGreaterThan(window.height);
  await close.click();
  await expect(page.getByText('Resposta correta: B')).toHaveCount(0);
});

test('the chart dialog speaks in the medium face, with "Fechar" in its footer', async ({ page }) => {
  await signInAs(page, 'aluno');
  await openZapori(page);
  await page.getByRole('tab', { name: 'Entregues' }).click();
  await page.getByRole('button', { name: 'Gráficos de Simulado de Química Orgânica' }).click();
  await page.getByRole('button', { name: 'Questão 3: -54%' }).click();
  const words = page.getByText('54% das pessoas acertaram, mas você ERROU!');
  await expect(words).toBeVisible();
  const face = await words.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(face).toContain('OpenSans-Medium');
  expect(await page.evaluate(() => document.fonts.check('15px "OpenSans-Medium"'))).toBe(true);
  // The footer's button spans the dialog below the words, outside the body that scrolls.
  const close = page.getByTestId('dialog-close');
  const text = (await words.boundingBox())!;
  const button = (await close.boundingBox())!;
  expect(button.y).toBeGreaterThan(text.y + text.height);
  expect(button.width).toBeGreaterThan(text.width * 0.9);
  const scrolls = await close.evaluate((el) => {
    for (let node = el.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return true;
      if (node.getAttribute('aria-modal') === 'true') return false;
    }
    return false;
  });
  expect(scrolls).toBe(false);
  await close.click();
  await expect(words).toHaveCount(0);
});
