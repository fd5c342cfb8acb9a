/*
 * Checks the timetable of a teacher and of a student and the student's calendar at one fixed
 * moment, on which the expected next class, selected day and past or coming holidays all depend.
 * Each test signs in, opens a screen from the drawer, and then changes the day, month or list and
 * reads the result. Two tests alter a reply first: one returns no subjects, the other delays the
 * agenda so that the loading state can be seen. Counts are mostly taken over visible text, because
 * screens behind the current one stay in the page.
 */
import { expect, test, type Page } from './test';

import { signInAs } from './auth';
import { addFault, openFromDrawer, resetStandin, setStandinNow, watchPageErrors } from './helpers';

// Monday 9 March 2026, 09:20 in São Paulo: the third period runs, the break and four classes lie
// ahead; the student's tests fall on the 10th, 12th, 17th and 24th and in April.
const NOW = '2026-03-09T09:20:00-03:00';

// The server and the browser get the same moment. If they differed, the day the page asks for and
// the day the server answers about could part. The browser's clock is installed before any page
// loads.
test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await setStandinNow(request, NOW);
  // A running clock: under a frozen one the drawer's slide-in never moves its screen into view.
  await page.clock.install({ time: new Date(NOW) });
});

const nextClass = (page: Page) => page.getByTestId('next-class-subject');

// The home stays mounted behind the drawer's other screens: count only what is on screen.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

test("the teacher sees today's classes and the next one, and a day without classes", async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'professor');
  await openFromDrawer(page, 'Horário de Aula');

  await expect(page.getByText('Próxima Aula:')).toBeVisible();
  // At 09:20 a class is running, but the next one is what counts here: the class that starts at
  // 09:50.
  await expect(nextClass(page)).toHaveText('Física');
  await expect(page.getByTestId('next-class-time')).toHaveText('09:50 - 10:40');
  // Three and two make the teacher's five classes of the day, the same five that the test with
  // missing subjects counts.
  await expect(shown(page, 'Aula de Matemática')).toHaveCount(3);
  await expect(shown(page, 'Aula de Física')).toHaveCount(2);
  await expect(page.getByLabel('Segunda-feira, dia 9')).toHaveAttribute('aria-selected', 'true');

  // No class of hers at this school on Fridays.
  await page.getByRole('button', { name: 'Sexta-feira, dia 13' }).click();
  // Waiting for this text first makes the zero count below meaningful, as the new day is then on
  // show.
  await expect(nextClass(page)).toHaveText('Sem aulas');
  await expect(shown(page, /^Aula de /)).toHaveCount(0);

  // The strip ends the day before 9 April.
  await expect(page.getByRole('button', { name: 'Quarta-feira, dia 8' })).toBeAttached();
  // Weekday and number together name one day: 9 March is a Monday, so "Quinta-feira, dia 9" can
  // only be 9 April.
  await expect(page.getByRole('button', { name: 'Quinta-feira, dia 9' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the student sees the week, today's column and the next class", async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  await openFromDrawer(page, 'Horário de Aula');

  await expect(nextClass(page)).toHaveText('Biologia');
  await expect(page.getByTestId('next-class-time')).toHaveText('09:50 - 10:40');
  await expect(page.getByTestId('next-class-course')).toHaveText('1ª Série do Ensino Médio');
  // The student's strip writes the day with two digits, "dia 09", where the teacher's has "dia 9",
  // so the two names cannot be swapped.
  await expect(page.getByLabel('Segunda-feira, dia 09')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Domingo, dia 08' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sábado, dia 14' })).toBeVisible();
  await expect(page.getByText('Intervalo', { exact: true })).toBeVisible();
  // The break has its own text, "Intervalo", and is not among these six.
  await expect(shown(page, /^Aula de /)).toHaveCount(6);

  await page.getByRole('button', { name: 'Sábado, dia 14' }).click();
  // Saturday lies ahead of Monday the 9th, so the field says the classes are yet to start instead
  // of naming one.
  await expect(nextClass(page)).toHaveText('A iniciar');
  // An array here checks the number of classes and their order as well as their texts.
  await expect(shown(page, /^Aula de /)).toHaveText(['Aula de Redação', 'Aula de Matemática']);

  // The week has no Sunday classes.
  await page.getByRole('button', { name: 'Domingo, dia 08' }).click();
  // Sunday the 8th is already past, so the day reads as finished even though it had no classes.
  await expect(nextClass(page)).toHaveText('Já encerradas');
  await expect(shown(page, /^Aula de /)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the calendar marks the month's tests, loads them again for the next month, and the switch changes the list", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  await openFromDrawer(page, 'Calendário');

  const title = page.getByTestId('calendar-title');
  await expect(title).toHaveText('Março 2026');
  const day = (date: string) => page.getByTestId(`holidays-calendar.day_${date}`);
  for (const date of ['2026-03-10', '2026-03-12', '2026-03-17', '2026-03-24']) {
    // The marker is read from the end of the day's accessible name, so a day without a test fails
    // here.
    await expect(day(date)).toHaveAccessibleName(/prova$/);
  }
  // The 10th and the 12th both have tests but different border colours. The values are written as
  // rgb() because the browser reports computed colours that way.
  await expect(day('2026-03-10')).toHaveCSS('border-top-color', 'rgb(180, 180, 180)');
  await expect(day('2026-03-12')).toHaveCSS('border-top-color', 'rgb(84, 121, 247)');
  await expect(day('2026-03-09')).toHaveCSS('background-color', 'rgb(255, 220, 0)');

  // The month's holidays: the carousel from today on, the list with the past one too.
  await expect(page.getByText('Feriados de março')).toBeVisible();
  await expect(page.getByText('Março - Sexta-feira')).toBeVisible();
  // Counts tell past from coming: a holiday before the 9th stands in the list alone, one still
  // ahead stands in the carousel and the list.
  await expect(shown(page, 'Recesso escolar')).toHaveCount(1);
  await expect(shown(page, 'Feriado municipal')).toHaveCount(2);

  await page.getByRole('button', { name: 'Eventos' }).click();
  await expect(page.getByText('Eventos de março')).toBeVisible();
  await expect(shown(page, 'Feira de Ciências')).toHaveCount(1);
  // Attached is enough here, since a carousel card may be in the page without being in view.
  await expect(page.getByText('Olimpíada de Matemática').first()).toBeAttached();
  await expect(shown(page, 'Feriados de março')).toHaveCount(0);

  // Set up before the click so that a quick reply is not missed. The tests of March were loaded
  // earlier and cannot satisfy it.
  const tests = page.waitForResponse((r) => r.url().includes('/horarios/aluno/escola/101/provas'));
  await page.getByRole('button', { name: 'Próximo mês' }).click();
  await tests;
  await expect(title).toHaveText('Abril 2026');
  await expect(day('2026-04-08')).toHaveAccessibleName(/prova$/);
  await expect(day('2026-04-18')).toHaveAccessibleName(/prova$/);
  // The switch stays on events when the month changes; the test turns it back to holidays
  // afterwards.
  await expect(page.getByText('Eventos de abril')).toBeVisible();

  await page.getByRole('button', { name: 'Feriados' }).click();
  await expect(page.getByText('Feriados de abril')).toBeVisible();
  await expect(page.getByText('Ponto facultativo').first()).toBeAttached();
  await expect(page.getByText('Feriado nacional').first()).toBeAttached();
  expect(errors).toEqual([]);
});

test('the teacher timetable shows a class whose subject the look-up lacks as "Aula", never "Aula de" alone', async ({
  page,
  request,
}) => {
  // An empty list is a valid answer, so the screen shows no error and has to cope with subjects it
  // cannot name. The fault is in place before sign-in, so no earlier load can supply them.
  await addFault(request, { path: '/parceiro/api/materias/*', status: 200, body: '[]' });
  await signInAs(page, 'professor');
  await openFromDrawer(page, 'Horário de Aula');

  await expect(page.getByText('Próxima Aula:')).toBeVisible();
  // The exact match takes only the bare word, so all five classes must have lost their subject.
  await expect(shown(page, 'Aula')).toHaveCount(5);
  await expect(shown(page, /^Aula de\s*$/)).toHaveCount(0);
});

test('the calendar shows its skeleton until the agenda answers, and asks the tests once per month change', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await signInAs(page, 'aluno');
  // Only a delay is given, with no status or body to replace the reply: the agenda arrives 2.5
  // seconds late.
  await addFault(request, { path: '/parceiro/api/calendario/101/atividade/aluno', delayMs: 2500 });
  const tests: string[] = [];
  // Listens from before the calendar opens and records each request for the tests, so repeated
  // loads show up as extra entries.
  page.on('request', (r) => {
    if (r.url().includes('/horarios/aluno/escola/101/provas')) tests.push(r.url());
  });
  const testsAnswered = page.waitForResponse((r) => r.url().includes('/horarios/aluno/escola/101/provas'));
  await openFromDrawer(page, 'Calendário');

  // The tests have answered; the month's lists wait for the agenda behind the skeleton.
  await testsAnswered;
  // This must be seen inside the 2.5 seconds of the delay, so the steps before it have to be
  // quick.
  await expect(page.getByTestId('calendar-skeleton')).toBeVisible();
  await expect(page.getByText(/nesse/)).toHaveCount(0);
  await expect(page.getByText('Feriados de março')).toBeVisible();
  await expect(page.getByTestId('calendar-title')).toHaveText('Março 2026');

  // Empties the array that the listener fills, so that the count below covers the month change
  // alone.
  tests.length = 0;
  await page.getByRole('button', { name: 'Próximo mês' }).click();
  await expect(page.getByTestId('calendar-title')).toHaveText('Abril 2026');
  await expect(page.getByText('Feriados de abril')).toBeVisible();
  // This check does not wait or repeat. The title and the holidays of April come first, so that
  // the requests of the change have had time to be recorded.
  expect(tests).toHaveLength(1);
  expect(errors).toEqual([]);
});
