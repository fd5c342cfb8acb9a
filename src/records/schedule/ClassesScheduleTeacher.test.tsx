/*
 * Renders the teacher's schedule against a fake partner API and a fixed clock, then checks the
 * strip, the box and the cards as days are pressed. Each test first installs its replies with
 * `serve` or its own `fakeHttp` call, then opens the screen, since opening already loads today's
 * weekday. The `days` array records every weekday asked for, in order, so a test can tell a fresh
 * request from a reused result. The clock and the spies are set before each test and undone after
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser } from '../../../standin/fixtures/users';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure, type FakeRequest } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { ClassesScheduleTeacher } from './ClassesScheduleTeacher';

const teacher = makeUser('professor', { escola_id: 55 });

/**
 * The rows carry only ids, so a title on screen proves the join with `SUBJECTS` and `NAMES`: the
 * row with `materia_id` 5 and `curso_id` 41 has to show as "Química" and "1ª Série". Two rows
 * share course 41, so a course name alone does not identify a card.
 */
const MONDAY = [
  { materia_id: 1, curso_id: 41, horario_inicial: '07:00:00', horario_final: '07:50:00' },
  { materia_id: 4, curso_id: 42, horario_inicial: '09:00:00', horario_final: '09:50:00' },
  { materia_id: 5, curso_id: 41, horario_inicial: '10:00:00', horario_final: '10:50:00' },
];
const SUBJECTS = [
  { id: 1, title: 'Matemática' },
  { id: 4, title: 'Física' },
  { id: 5, title: 'Química' },
];
const NAMES = [
  { curso_id: 41, nmcurso: '1ª Série' },
  { curso_id: 42, nmcurso: '2ª Série' },
];

/** The partner API: Monday has three classes, every other weekday none; failing weekdays throw. */
function serve(failing: number[] = []) {
  // Returned before any request is made and filled as requests arrive, so a test keeps the
  // reference and compares it at the end.
  const days: number[] = [];
  fakeHttp([
    { path: '/page/0', reply: [{ professor_id: 700 }] },
    {
      path: /dia_semana\/\d/,
      reply: ({ url }: FakeRequest) => {
        const n = Number(/dia_semana\/(\d)/.exec(url)?.[1]);
        // Recorded before the failure check, so a weekday that fails is counted as asked too.
        days.push(n);
        if (failing.includes(n)) return httpFailure('SERVER_ERROR', 500, null);
        return n === 1 ? MONDAY : [];
      },
    },
    { path: '/materias/', reply: SUBJECTS },
    { path: '/nomes', reply: NAMES },
  ]);
  return days;
}

/**
 * Only the clock is faked. The timers listed in `doNotFake` stay real because the `find...`
 * queries wait on them; with those faked they would hang until something advanced the time. `Date`
 * itself stands still at 09:20, so the progress figures are exact.
 */
let toasts: jest.SpyInstance;
beforeEach(() => {
  // Monday 5 May 2031, 09:20: the 07:00 class is over, the 09:00 one runs.
  jest.useFakeTimers({
    now: new Date(2031, 4, 5, 9, 20),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'setInterval'],
  });
  toasts = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const open = () => renderScreen(ClassesScheduleTeacher, { user: teacher, otherRoutes: ['Elsewhere'] });
/**
 * Reads the raw `children` of the three texts, so blank values can be compared as well: a box that
 * holds only a state word gives that word, an empty course and " - " for the time.
 */
const box = () =>
  [
    screen.getByTestId('next-class-subject'),
    screen.getByTestId('next-class-course'),
    screen.getByTestId('next-class-time'),
  ].map((t) => t.props.children);

describe('ClassesScheduleTeacher', () => {
  it("shows today's classes with their progress and the next one that has not begun", async () => {
    const days = serve();
    await open();
    expect(await screen.findByText('Aula de Química')).toBeTruthy();
    // Opening the screen asks for one weekday only, Monday, which `getDay()` gives as 1.
    expect(days).toEqual([1]);
    // At 09:20 the 09:00 class has begun and no longer counts as next, so the box passes on to the
    // one at 10:00.
    expect(box()).toEqual(['Química', '1ª Série', '10:00 - 10:50']);
    expect(screen.getByLabelText('Segunda-feira, dia 5')).toBeSelected();

    expect(screen.getByText('Aula de Matemática')).toHaveStyle({ color: '#AAA' });
    expect(screen.getByTestId('card-0-progress')).toHaveStyle({ height: '100%' });
    expect(screen.getByText('Aula de Física')).toHaveStyle({ color: '#142878' });
    expect(screen.getByText('2ª Série')).toHaveStyle({ color: '#7489E7' });
    // Twenty minutes into the 09:00 class the expected fill is 20 / 60, about 33.3%: the divisor
    // is an hour, not the 50 minutes the class lasts.
    expect(screen.getByTestId('card-1-progress')).toHaveStyle({ height: `${(20 / 60) * 100}%` });
    expect(screen.getByTestId('card-2-progress')).toHaveStyle({ height: '0%' });
    // The strip runs from today to 4 June.
    expect(screen.getByLabelText('Quarta-feira, dia 4')).toBeTruthy();
    // 5 June is a Thursday, so this label would appear if the strip ran one day too far. The
    // weekday in the label keeps it apart from Monday 5 May, which is shown.
    expect(screen.queryByLabelText('Quinta-feira, dia 5')).toBeNull();
  });

  it('loads the weekday of a pressed day: "Sem aulas" without classes, "Não iniciadas" on a later day', async () => {
    const days = serve();
    await open();
    await screen.findByText('Aula de Química');

    // The 6th is a Tuesday, weekday 2, for which `serve` replies with an empty list. That is a
    // successful load without classes, not a failure.
    await fireEvent.press(screen.getByLabelText('Terça-feira, dia 6'));
    expect(await screen.findByText('Sem aulas')).toBeTruthy();
    expect(screen.queryByText(/^Aula de /)).toBeNull();

    await fireEvent.press(screen.getByLabelText('Segunda-feira, dia 12'));
    expect(await screen.findByText('Não iniciadas')).toBeTruthy();
    // Monday the 12th asks for weekday 1 again although the first load already fetched it; the
    // screen does not reuse earlier rows.
    expect(days).toEqual([1, 2, 1]);
    expect(screen.getByLabelText('Segunda-feira, dia 12')).toBeSelected();
    for (const i of [0, 1, 2]) expect(screen.getByTestId(`card-${i}-progress`)).toHaveStyle({ height: '0%' });
    // The 07:00 class is over by the clock, but the card belongs to a later day, so it keeps the
    // normal colour instead of the grey of a finished one.
    expect(screen.getByText('Aula de Matemática')).toHaveStyle({ color: '#142878' });
    expect(box()).toEqual(['Não iniciadas', '', ' - ']);
  });

  it('after a failed load keeps the box, shows no cards and tells the failure', async () => {
    // Only weekday 3 fails, so today's load fills the box first and there is something to keep
    // when Wednesday the 7th is pressed.
    serve([3]);
    await open();
    await screen.findByText('Aula de Química');
    await fireEvent.press(screen.getByLabelText('Quarta-feira, dia 7'));
    // Lets the failed request and the state updates after it settle, so the checks below see the
    // final screen and not the moment before the reply.
    await act(async () => undefined);
    expect(toasts).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    expect(screen.queryByText(/^Aula de /)).toBeNull();
    expect(box()).toEqual(['Química', '1ª Série', '10:00 - 10:50']);
    // The selection moves at the press, before the reply is known, and a failure does not move it
    // back.
    expect(screen.getByLabelText('Quarta-feira, dia 7')).toBeSelected();
  });

  it('offers the retry after a failed load; the retry asks the chosen day again and fills the cards', async () => {
    // Read at each request, so changing it between the first load and the retry turns the same
    // route from failing to working.
    let failing = true;
    const days: number[] = [];
    fakeHttp([
      { path: '/page/0', reply: [{ professor_id: 700 }] },
      {
        path: /dia_semana\/\d/,
        reply: ({ url }: FakeRequest) => {
          days.push(Number(/dia_semana\/(\d)/.exec(url)?.[1]));
          // The failing reply is a plain text where a list is due, and it has to count as a failed
          // load just as the error status in the previous test does.
          return failing ? 'Serviço indisponível' : MONDAY;
        },
      },
      { path: '/materias/', reply: SUBJECTS },
      { path: '/nomes', reply: NAMES },
    ]);
    await open();
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    // Wider than the `/^Aula de /` used elsewhere: it also rules out a card titled just "Aula",
    // the fallback for a subject without a usable name. The box title begins with "Próxima", so it
    // does not match.
    expect(screen.queryByText(/^Aula/)).toBeNull();
    expect(screen.getByText('Próxima Aula:')).toBeTruthy();
    expect(screen.getByLabelText('Segunda-feira, dia 5')).toBeSelected();

    failing = false;
    await fireEvent.press(retry);
    expect(await screen.findByText('Aula de Química')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    expect(days).toEqual([1, 1]);
  });

  it('goes back to today when the focus changes', async () => {
    const days = serve();
    await open();
    await screen.findByText('Aula de Química');
    await fireEvent.press(screen.getByLabelText('Terça-feira, dia 6'));
    await screen.findByText('Sem aulas');

    // The cast is needed because the route exists only in this test's navigator, not in the typed
    // route list.
    await act(() => navigationRef.navigate('Elsewhere' as never));
    await screen.findByText('route:Elsewhere');
    await act(() => navigationRef.goBack());
    expect(await screen.findByText('Aula de Química')).toBeTruthy();
    // Losing focus loads today too.
    expect(days).toEqual([1, 2, 1, 1]);
    expect(screen.getByLabelText('Segunda-feira, dia 5')).toBeSelected();
  });
});
