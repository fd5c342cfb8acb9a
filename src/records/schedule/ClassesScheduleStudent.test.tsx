/*
 * Renders the student's timetable for a fixed week under a set clock and checks the day strip, the
 * cards and the next-class box. The clock must be set before the screen opens, because the chosen
 * day, the grey cards, the progress and the next class all depend on it. The grid is served by a
 * spy on the service, whose call count shows when the screen loads again. Small helpers read the
 * visible subjects, the box and the selected day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser } from '../../../standin/fixtures/users';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { toastAdapter } from '../../shell/platform/toast';
import { okReply } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { horariosService } from '../horarios/service';
import { ClassesScheduleStudent } from './ClassesScheduleStudent';

const student = makeUser('aluno');

const lesson = (start: string, end: string, nome: string) => ({
  aula: { active: true, horario_inicial: start, horario_final: end, materia: { nome } },
});
/**
 * Index 0 is Monday, so each row of the grid built from this list holds Monday to Saturday. The
 * third row is cut to five entries and has no Saturday lesson.
 */
const DAYS = ['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];

// The week of Sunday 4 May 2031; no row has a Sunday cell.
const WEEK = {
  datas: {
    0: '2031-05-04',
    1: '2031-05-05',
    2: '2031-05-06',
    3: '2031-05-07',
    4: '2031-05-08',
    5: '2031-05-09',
    6: '2031-05-10',
  },
  aulas: {
    1: DAYS.map((d) => lesson('07:00:00', '07:50:00', `${d} 1`)),
    2: DAYS.map((d) => ({
      ...lesson('09:00:00', '09:50:00', `${d} 2`),
      intervalo: { active: true, horario_inicial: '09:50:00', horario_final: '10:00:00' },
    })),
    3: DAYS.slice(0, 5).map((d) => lesson('10:00:00', '10:50:00', `${d} 3`)),
  },
};

/**
 * These names are excluded from the fake timers and keep running for real. Promises and the
 * polling of the find queries need them, while Date stays at the given moment.
 */
const FROZEN = ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'setInterval'] as const;
const at = (now: Date) => jest.useFakeTimers({ now, doNotFake: [...FROZEN] });

/**
 * Each call gets its own copy of the grid, so nothing a load does to its reply can reach WEEK or a
 * later load.
 */
function serve(grid: unknown = WEEK) {
  return jest.spyOn(horariosService, 'getAulasDaSemana').mockImplementation(async () => okReply(structuredClone(grid)));
}

beforeEach(() => {
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The fake Date would otherwise stay in place for the next test.
  jest.useRealTimers();
});

const open = () => renderScreen(ClassesScheduleStudent, { user: student, otherRoutes: ['Elsewhere'] });
/**
 * Card titles read "Aula de ..." or exactly "Intervalo". The next-class box shows the bare
 * subject, so it is not picked up here.
 */
const subjects = () => screen.queryAllByText(/^(Aula de |Intervalo$)/).map((t) => t.props.children);
const boxSubject = () => screen.getByTestId('next-class-subject').props.children;
/**
 * Day labels end in a two-digit day number. Filtering on the selected flag gives an empty list
 * when no day is chosen.
 */
const selected = () => screen.queryAllByLabelText(/, dia \d\d$/).filter((e) => e.props['aria-selected'] === true);

describe('ClassesScheduleStudent', () => {
  it('opened on a Monday at 09:20: the running class is not the next one; cards grey, partial and empty', async () => {
    // Months count from 0 in this constructor, so 4 is May.
    at(new Date(2031, 4, 5, 9, 20));
    const load = serve();
    await open();
    expect(await screen.findByText('Aula de Segunda 3')).toBeTruthy();
    expect(load).toHaveBeenCalledWith(101, 901, 'A', '2031-05-05');
    // The break has no row of its own in the grid: it comes from the intervalo of the second
    // lesson and is placed right after it.
    expect(subjects()).toEqual(['Aula de Segunda 1', 'Aula de Segunda 2', 'Intervalo', 'Aula de Segunda 3']);
    // At 09:20 the lesson from 09:00 to 09:50 has begun, so the next one is the third, at 10:00.
    expect(boxSubject()).toBe('Segunda 3');
    expect(screen.getByTestId('next-class-time').props.children).toBe('10:00 - 10:50');
    expect(screen.getAllByText('1ª Série do Ensino Médio').length).toBeGreaterThan(3);

    expect(screen.getByText('Aula de Segunda 1')).toHaveStyle({ color: '#AAA' });
    expect(screen.getByTestId('card-0-progress')).toHaveStyle({ height: '100%' });
    expect(screen.getByText('Aula de Segunda 2')).toHaveStyle({ color: '#142878' });
    // The share is taken of 60 minutes, not of the lesson's 50: 20 minutes in gives 33.3% and not
    // 40%.
    expect(screen.getByTestId('card-1-progress')).toHaveStyle({ height: `${(20 / 60) * 100}%` });
    // Index 2 is the break, which draws no progress bar, so the third lesson is card 3.
    expect(screen.getByTestId('card-3-progress')).toHaveStyle({ height: '0%' });
    // Day numbers of the week keep two digits.
    expect(screen.getByLabelText('Domingo, dia 04')).toBeTruthy();
  });

  test.each([
    ['Monday', new Date(2031, 4, 5, 6, 0), 'Segunda-feira, dia 05', 'Segunda'],
    ['Tuesday', new Date(2031, 4, 6, 6, 0), 'Terça-feira, dia 06', 'Terça'],
    ['Wednesday', new Date(2031, 4, 7, 6, 0), 'Quarta-feira, dia 07', 'Quarta'],
    ['Thursday', new Date(2031, 4, 8, 6, 0), 'Quinta-feira, dia 08', 'Quinta'],
    ['Friday', new Date(2031, 4, 9, 6, 0), 'Sexta-feira, dia 09', 'Sexta'],
    ['Saturday', new Date(2031, 4, 10, 6, 0), 'Sábado, dia 10', 'Sábado'],
  ])('on %s the day and its column are chosen', async (_day, now, label, column) => {
    // 06:00 is before the first lesson at 07:00, so the box must name the first lesson of the
    // day's own column.
    at(now);
    serve();
    await open();
    expect(await screen.findByText(`Aula de ${column} 1`)).toBeTruthy();
    expect(selected().map((e) => e.props.accessibilityLabel)).toEqual([label]);
    expect(subjects()[0]).toBe(`Aula de ${column} 1`);
    expect(boxSubject()).toBe(`${column} 1`);
  });

  it('on a Sunday selects no day, shows no cards and looks for the next class in the Monday column', async () => {
    at(new Date(2031, 4, 4, 8, 0));
    serve();
    await open();
    // The time of day is compared even though Monday is tomorrow: at 08:00 the 07:00 lesson is
    // passed over and the one at 09:00 is named.
    expect(await screen.findByText('Segunda 2')).toBeTruthy();
    expect(selected()).toEqual([]);
    expect(subjects()).toEqual([]);
  });

  it('shows another day of the week from the loaded grid, without loading again', async () => {
    at(new Date(2031, 4, 7, 8, 0)); // Wednesday
    const load = serve();
    await open();
    await screen.findByText('Aula de Quarta 1');

    await fireEvent.press(screen.getByLabelText('Sexta-feira, dia 09'));
    // For a later day of the week the box shows a fixed text in place of a subject, and no lesson
    // has any progress.
    expect(boxSubject()).toBe('A iniciar');
    expect(subjects()[0]).toBe('Aula de Sexta 1');
    for (const i of [0, 1, 3]) expect(screen.getByTestId(`card-${i}-progress`)).toHaveStyle({ height: '0%' });

    await fireEvent.press(screen.getByLabelText('Segunda-feira, dia 05'));
    expect(boxSubject()).toBe('Já encerradas');
    // Monday is over, yet its cards keep the normal colour: grey is for lessons of today that have
    // ended.
    expect(screen.getByText('Aula de Segunda 1')).toHaveStyle({ color: '#142878' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('an empty reply: "Sem aulas programadas" and "Sem aulas"', async () => {
    at(new Date(2031, 4, 5, 8, 0));
    serve('');
    await open();
    expect(await screen.findByText('Sem aulas programadas')).toBeTruthy();
    expect(boxSubject()).toBe('Sem aulas');
    expect(subjects()).toEqual([]);
  });

  it('loads the week again on every focus change, and a failed load keeps the strip', async () => {
    at(new Date(2031, 4, 5, 8, 0));
    const load = serve();
    await open();
    await screen.findByText('Aula de Segunda 1');
    // Set after the first load has succeeded, so every later load fails.
    load.mockRejectedValue({ ok: false, problem: 'NETWORK_ERROR' });

    await act(() => navigationRef.navigate('Elsewhere' as never));
    await screen.findByText('route:Elsewhere');
    await act(() => navigationRef.goBack());
    expect(await screen.findByLabelText('Segunda-feira, dia 05')).toBeTruthy();
    // One load on opening, one on leaving and one on coming back. A change that loads only on
    // gaining focus would give two.
    expect(load).toHaveBeenCalledTimes(3);
    // The failed load leaves no cards behind, while the strip of days is still there.
    expect(subjects()).toEqual([]);
    expect(toastAdapter.show).toHaveBeenCalledWith('Sem conexão com a internet');
  });
});
