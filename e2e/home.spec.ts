import { expect, test, type Locator, type Page } from './test';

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

/** A finger laid on the row, moved sideways by dx, held still, then lifted (no fling). */
async function swipe(page: Page, row: Locator, dx: number): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not on screen');
  const x = Math.round(box.x + box.width * 0.7);
  const y = Math.round(box.y + Math.min(40, box.height / 2));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 10, y }] });
  }
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const scrollLeft = (row: Locator) => row.evaluate((el) => Math.round(el.scrollLeft));

/** Where a row may rest: whole multiples of the snap interval, or its far end. */
async function restingPlaces(row: Locator, interval: number): Promise<number[]> {
  const end = await row.evaluate((el) => Math.round(el.scrollWidth - el.clientWidth));
  const places = [end];
  for (let at = 0; at < end; at += interval) places.push(Math.round(at));
  return places;
}

/** The share of white in a picture of the element, as drawn on screen. */
async function whiteShare(page: Page, element: Locator): Promise<number> {
  const png = (await element.screenshot()).toString('base64');
  return page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) return 0;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let white = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] > 240 && data[i + 1] > 240 && data[i + 2] > 240) white++;
    return white / (data.length / 4);
  }, png);
}

test('both pagers come to rest on a page after a swipe, and the games card shows its logo', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  const interval = (page.viewportSize()?.width ?? 0) - 35;

  for (const id of ['day-cards', 'big-cards']) {
    const row = page.getByTestId(id);
    await row.scrollIntoViewIfNeeded();
    const places = await restingPlaces(row, interval);
    // A short push springs back, a long one lands on the next page; none stops in between.
    for (const [dx, expected] of [
      [-150, 0],
      [-250, interval],
      [-120, null],
      [400, 0],
    ] as const) {
      await swipe(page, row, dx);
      await expect.poll(async () => places.includes(await scrollLeft(row)), { message: `${id} at rest` }).toBe(true);
      if (expected !== null) expect(await scrollLeft(row)).toBe(expected);
    }
  }

  // The second pager's second page: the games card, its logo above the card's background.
  const bigCards = page.getByTestId('big-cards');
  await swipe(page, bigCards, -250);
  await expect.poll(() => scrollLeft(bigCards)).toBe(interval);
  expect(await whiteShare(page, page.getByTestId('games-logo'))).toBeGreaterThan(0.5);
  expect(errors).toEqual([]);
});
