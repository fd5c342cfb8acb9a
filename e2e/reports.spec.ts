/*
 * Walks a student through the report screens in a real browser: the grade report card, the
 * absences by teacher, and the electronic report card with its exam summary. The tests sign in as
 * 'aluno', reach the screen through openFromDrawer and then check labels and texts. Where a broken
 * or very large reply is wanted, addFault plants it before the sign-in, so it is waiting when the
 * screen asks for its data. Listeners for page errors, requests or responses are likewise attached
 * first and read at the end, since they miss whatever happened before them.
 */
import { expect, test } from './test';

import { signInAs } from './auth';
import { addFault, openFromDrawer, resetStandin, watchPageErrors } from './helpers';

// Resetting before each test, not after, gives a fresh start even when the previous test stopped
// halfway with a fault still planted.
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/** Opens the drawer from the home and picks one of its items. */

test('the student sees the grade report card, ordered by subject, with the means', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  await openFromDrawer(page, 'Boletim de Notas');

  // The pattern is anchored at the start, so the screen title 'Boletim de Notas' cannot count as a
  // card.
  const cards = page.getByLabel(/^Notas de /);
  await expect(cards.first()).toHaveAccessibleName('Notas de Biologia');
  await expect(cards).toHaveCount(8);
  // evaluateAll reads once and does not wait. The two retrying expectations above must pass first,
  // or a half-drawn list could be read here.
  const names = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  // The order ignores accents: 'Ética' stands between 'Educação Física' and 'Física'. A plain sort
  // by character code would put it after 'Química', because 'É' comes after every unaccented
  // letter.
  expect(names).toEqual([
    'Notas de Biologia',
    'Notas de Educação Física',
    'Notas de Ética e Cidadania',
    'Notas de Física',
    'Notas de História',
    'Notas de Língua Portuguesa',
    'Notas de Matemática',
    'Notas de Química',
  ]);

  // The re-sit of the second set replaces the first grade: 8.5, 7 and 9.0.
  const math = page.getByLabel('Notas de Matemática');
  // The mean is (8.5 + 7 + 9.0) / 3 = 24.5 / 3 = 8.1666…, shown with two decimals as 8.17.
  await expect(math.getByText('8.17', { exact: true })).toBeVisible();
  await expect(math.getByText('Nota Final')).toBeVisible();
  // A grade of zero has to be printed, not treated as an absent one. The exact match keeps a text
  // such as '10' from passing for it.
  await expect(page.getByLabel('Notas de Química').getByText('0', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Notas de Educação Física').getByText('Dispensado')).toBeVisible();
  await expect(page.getByText('Notas carregadas com sucesso!')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a fault on the grades request shows the retry, and the retry fills the screen', async ({ page, request }) => {
  // With times: 1 the fault is spent on the first grades request, so the click on the retry gets
  // the ordinary reply.
  await addFault(request, { path: '/parceiro/api/notas/aluno/*', status: 500, times: 1 });
  await signInAs(page, 'aluno');
  await openFromDrawer(page, 'Boletim de Notas');

  const retry = page.getByRole('button', { name: 'Tentar novamente' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();
  await retry.click();
  await expect(page.getByLabel('Notas de Biologia')).toBeVisible();
  // The button must go away too: cards drawn beside a leftover error would not be a recovered
  // screen.
  await expect(retry).toBeHidden();
});

test('the student sees the absences grouped by teacher', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  await openFromDrawer(page, 'Relatório de Faltas');

  const carlos = page.getByRole('button', { name: 'Faltas com Carlos Eduardo Lima, Física' });
  await expect(carlos).toBeVisible();
  await expect(page.getByRole('button', { name: /^Faltas com / })).toHaveCount(3);
  // The groups start closed. This absence check comes after the buttons are up, as it would pass
  // at once on an empty screen, and exact keeps 'Faltas com…' from matching.
  await expect(page.getByText('Falta', { exact: true })).toHaveCount(0);

  await carlos.click();
  const carlosList = page.getByLabel('Lista de faltas com Carlos Eduardo Lima');
  await expect(carlosList.getByText('Falta', { exact: true })).toHaveCount(2);
  // toBeVisible fails when its locator finds several elements, so just one of the two rows may
  // read 07:30.
  await expect(carlosList.getByText('07:30', { exact: true })).toBeVisible();
  await expect(carlosList.getByText('1ª Série do Ensino Médio')).toHaveCount(2);

  await page.getByRole('button', { name: 'Faltas com Beatriz Nogueira, Inglês' }).click();
  const beatrizList = page.getByLabel('Lista de faltas com Beatriz Nogueira');
  await expect(beatrizList.getByText('Itinerário Formativo de Linguagens')).toHaveCount(2);
  await carlos.click();
  // Closing Carlos's group removes its list from the page, while Beatriz's stays open: the two
  // 'Falta' texts counted next are hers. Groups open and close independently.
  await expect(carlosList).toHaveCount(0);
  await expect(page.getByText('Falta', { exact: true })).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('the student sees the electronic report card with medals and opens an exam summary', async ({ page }) => {
  const errors = watchPageErrors(page);
  const medals: string[] = [];
  // Attached before the sign-in, so that medal pictures asked for at any point of the test are
  // collected for the check at the end.
  page.on('request', (r) => {
    if (r.url().includes('/medalhas/')) medals.push(r.url());
  });
  await signInAs(page, 'aluno');
  await openFromDrawer(page, 'Boletim Eletrônico');

  await expect(page.getByText('1º Simulado ENEM')).toBeVisible();
  for (const label of ['Medalha de ouro', 'Medalha de prata', 'Medalha de bronze', 'Menção honrosa']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('38 / 45')).toBeVisible();
  // The share follows from the hits above: 38 / 45 = 0.8444…, shown as 84.44%.
  await expect(page.getByText('84.44%')).toBeVisible();
  // The medal pictures come from the portal's picture storage.
  const gold = page.getByRole('img', { name: 'Medalha de ouro' });
  // A picture loads in its own time, hence the poll. The role may sit on a wrapper, so the inner
  // img is looked up. A failed picture also reports complete, and only a naturalWidth above 0
  // shows that it was really decoded.
  await expect
    .poll(() =>
      gold.evaluate((el) => {
        const img = el instanceof HTMLImageElement ? el : el.querySelector('img');
        return img && img.complete && img.naturalWidth > 0 ? img.src : '';
      }),
    )
    .toContain('/portal-parceiro/medalhas/medalha_ouro_small.png');

  await page.getByRole('button', { name: 'Ver desempenho em 1º Simulado ENEM' }).click();
  await expect(page.getByText('Resumo do seu desempenho geral')).toBeVisible();
  await expect(page.getByText('Ciências da Natureza')).toBeVisible();
  await expect(page.getByText('74.10', { exact: true })).toBeVisible();
  await expect(page.getByText('Faixa A', { exact: true })).toBeVisible();
  await expect(page.getByText('36 / 45', { exact: true })).toBeVisible();
  await expect(page.getByText('* Para mais detalhes, acesse nosso Portal')).toBeVisible();

  // Back on the report card: its own list again, never the summary's rows.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page.getByText('1º Simulado ENEM')).toBeVisible();
  await expect(page.getByText('Ciências da Natureza')).toHaveCount(0);
  // The summary's reply never became a row of the report card behind it.
  expect(medals.filter((url) => url.includes('medalha_undefined'))).toEqual([]);
  expect(errors).toEqual([]);
});

test('absences: a list of nulls offers the retry, never "Sem faltas."', async ({ page, request }) => {
  // The reply has status 200 and is valid JSON, so neither the status nor the parsing gives it
  // away; the rows themselves have to be checked. It is served once, and the retry then gets the
  // real list.
  await addFault(request, {
    path: '/parceiro/api/faltas/escola/101/aluno/8101',
    status: 200,
    body: '[null,null]',
    times: 1,
  });
  await signInAs(page, 'aluno');
  await openFromDrawer(page, 'Relatório de Faltas');

  const retry = page.getByRole('button', { name: 'Tentar novamente' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('Sem faltas.')).toHaveCount(0);
  await retry.click();
  await expect(page.getByRole('button', { name: 'Faltas com Carlos Eduardo Lima, Física' })).toBeVisible();
});

test('absences: a history of 5,000 rows loads, its look-ups within 2,000 characters', async ({ page, request }) => {
  // Dates are built and printed in UTC, so the machine's time zone cannot shift a day. The offset
  // wraps after 400 days: row 0 is 2025-01-01, row 399 is 2026-02-04 and row 400 is 2025-01-01
  // again.
  const start = Date.UTC(2025, 0, 1);
  // Every third row has course 41 and the others a course id of their own: row 0 gets 41, row 1
  // gets 100001, row 4999 gets 104999. That makes 3,334 distinct ids, far more than one address of
  // 2,000 characters can list. Subject and teacher rotate together, so there are still just three
  // teacher groups.
  const rows = Array.from({ length: 5000 }, (_, i) => ({
    id: 90000 + i,
    curso_id: i % 3 === 0 ? 41 : 100000 + i,
    data: `${new Date(start + (i % 400) * 86_400_000).toISOString().slice(0, 10)} 00:00:00`,
    horario_inicial: '07:30:00',
    horario_final: '08:20:00',
    materia_id: [4, 1, 9][i % 3],
    professor_id: [7002, 7001, 7003][i % 3],
    turma: 'A',
  }));
  await addFault(request, {
    path: '/parceiro/api/faltas/escola/101/aluno/8101',
    status: 200,
    body: JSON.stringify(rows),
  });
  const lookups: { url: string; status: number }[] = [];
  // Responses are recorded instead of requests because the status is checked as well as the length
  // of the address.
  page.on('response', (r) => {
    if (r.url().includes('/nomes')) lookups.push({ url: r.url(), status: r.status() });
  });
  await signInAs(page, 'aluno');
  await openFromDrawer(page, 'Relatório de Faltas');

  await expect(page.getByRole('button', { name: 'Faltas com Carlos Eduardo Lima, Física' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Faltas com / })).toHaveCount(3);
  // More than one look-up shows that the ids were split up. It also gives the next line something
  // to test, since every() is true for an empty list.
  expect(lookups.length).toBeGreaterThan(1);
  expect(lookups.every((l) => l.status === 200 && l.url.length <= 2000)).toBe(true);
});

test('the exam summary stays up when the band reply holds nulls, and offers the band retry', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  // One null beside a good band: the reply counts as failed as a whole, and the user is offered a
  // retry. The rest of the summary must stay on screen meanwhile.
  await addFault(request, {
    path: '/aluno/api/boletim/acertoMedioPorFaixa/*',
    status: 200,
    body: '[null,{"faixa":"Faixa A","min":36,"max":45}]',
    times: 1,
  });
  await signInAs(page, 'aluno');
  await openFromDrawer(page, 'Boletim Eletrônico');
  await page.getByRole('button', { name: 'Ver desempenho em 1º Simulado ENEM' }).click();

  await expect(page.getByText('Ciências da Natureza')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Tentar novamente' });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(page.getByText('Faixa A', { exact: true })).toBeVisible();
  await expect(retry).toHaveCount(0);
  expect(errors).toEqual([]);
});
