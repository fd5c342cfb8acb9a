/*
 * Renders the calendar screen with spies in place of the agenda and tests services, and checks
 * what it draws and how often it asks for data. The real loaders and shape checks still run
 * between the spies and the screen, so a malformed reply fails here as it would in the app. The
 * clock stands at 14 May 2031, and the fixtures are laid out around that day: one holiday before
 * it, a holiday and an event after it, and more entries in June for the month change.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeUser } from '../../../standin/fixtures/users';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { toastAdapter } from '../../shell/platform/toast';
import { deferred, httpFailure, okReply } from '../../test/fakeHttp';
import { renderScreen, renderWithApp } from '../../test/render';
import { agendaService, provaService } from '../agenda/service';
import { HolidaysAndEvents } from './HolidaysAndEvents';

/**
 * Level 3 is what makes the agenda call below carry "ensino medio".
 */
const student = makeUser('aluno', { clcurso: 3 });
const teacher = makeUser('professor');

/**
 * The day is cut from the date text: "2031-05-20" gives "20", then 20.
 */
const activity = (id: number, date: string, activities: string, type: number | string) => ({
  id,
  date_activities: date,
  day: Number(date.slice(8, 10)),
  activities,
  type,
});
/**
 * Types are mixed on purpose: 1 and "1" both count as holidays, 0 as an event. June has a holiday
 * but no event, which the placeholder test relies on.
 */
const AGENDA = {
  5: {
    1: [activity(1, '2031-05-01', 'Dia do Trabalho', 1)],
    20: [activity(2, '2031-05-20', 'Feriado municipal', '1'), activity(3, '2031-05-20', 'Feira de Ciências', 0)],
  },
  6: { 19: [activity(4, '2031-06-19', 'Corpus Christi', 1)] },
};
/**
 * In student form. Two tests share the 16th and one falls on today, so the list has four rows but
 * three distinct dates, and marks are coloured by date in the order first met: 16 May, 14 May, 5
 * June.
 */
const STUDENT_TESTS = [
  { prova: 'Matemática', data: '16/05/2031', horario: '08:00:00' },
  { prova: 'Física', data: '16/05/2031', horario: '10:00:00' },
  { prova: 'Química', data: '14/05/2031', horario: '08:00:00' },
  { prova: 'História', data: '05/06/2031', horario: '08:00:00' },
];
/**
 * In staff form, with ISO dates: one test in the current month and one in the next.
 */
const SCHOOL_TESTS = [
  { titulo: 'Prova Mensal', data: '2031-05-22' },
  { titulo: 'Simulado', data: '2031-06-05' },
];

/**
 * Each reply is a fresh copy, so nothing done to one can leak into the constants and the next
 * test.
 */
const reply = (data: unknown) => okReply(structuredClone(data));

/**
 * Returns the spies so that tests can count calls or swap a single answer. It has to run before
 * the screen opens.
 */
function serve() {
  return {
    agenda: jest.spyOn(agendaService, 'getSheduleStudent').mockImplementation(async () => reply(AGENDA)),
    student: jest.spyOn(provaService, 'getProvasAluno').mockImplementation(async () => reply(STUDENT_TESTS)),
    school: jest.spyOn(provaService, 'getProvasProfessor').mockImplementation(async () => reply(SCHOOL_TESTS)),
  };
}

beforeEach(() => {
  // Wednesday 14 May 2031.
  jest.useFakeTimers({
    now: new Date(2031, 4, 14, 10, 0),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'setInterval'],
  });
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Both are needed: restoring the mocks does not bring back the real clock.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The extra route gives the focus test somewhere to go.
 */
const open = (user: object) => renderScreen(HolidaysAndEvents, { user, otherRoutes: ['Elsewhere'] });
const day = (date: string) => screen.getByTestId(`holidays-calendar.day_${date}`);
const title = () => screen.getByTestId('calendar-title').props.children;

describe('HolidaysAndEvents', () => {
  it("marks today and the student's test dates and lists the month's holidays", async () => {
    const calls = serve();
    await open(student);
    // 1 May 2031 is a Thursday, so this text belongs to the row of Dia do Trabalho.
    expect(await screen.findByText('Maio - Quinta-feira')).toBeTruthy();
    expect(title()).toBe('Maio 2031');
    // The blank in the segment is still plain here, because encoding happens inside the service
    // method that the spy replaces.
    expect(calls.agenda).toHaveBeenCalledWith(101, 2031, 'ensino medio', 41);
    expect(calls.student).toHaveBeenCalledTimes(1);

    // Today's yellow mark wins over its test; the two tests of the 16th share the first ring.
    expect(day('2031-05-14')).toHaveStyle({ backgroundColor: '#FFDC00' });
    expect(day('2031-05-16')).toHaveStyle({ borderColor: '#B4B4B4', borderWidth: 2 });

    expect(screen.getByText('Feriados de maio')).toBeTruthy();
    // `getByText` fails on a second match, so this also shows that the past holiday is in the list
    // but not in the carousel.
    expect(screen.getByText('Dia do Trabalho')).toBeTruthy();
    // The carousel starts at today: only the coming holiday.
    expect(screen.getAllByText('Feriado municipal')).toHaveLength(2);
    // A text is matched in full, so only the card's type label counts, not "Feriados" or "Feriado
    // municipal".
    expect(screen.getByText('Feriado')).toBeTruthy();
  });

  it('loads the tests again on a month change and shows that month', async () => {
    const calls = serve();
    await open(student);
    await screen.findByText('Feriados de maio');

    await fireEvent.press(screen.getByLabelText('Próximo mês'));
    expect(await screen.findByText('Feriados de junho')).toBeTruthy();
    expect(title()).toBe('Junho 2031');
    expect(calls.student).toHaveBeenCalledTimes(2);
    // The third date of the list takes the third colour, today's test the second.
    expect(day('2031-06-05')).toHaveStyle({ borderColor: '#D8D7FE' });
    // Once in the carousel and once in the month's list.
    expect(screen.getAllByText('Corpus Christi')).toHaveLength(2);
    // A month change asks for the tests only; the agenda already held covers the other month.
    expect(calls.agenda).toHaveBeenCalledTimes(1);
  });

  it('switches between the holidays and the events, with the placeholder for a month without any', async () => {
    serve();
    await open(student);
    await screen.findByText('Feriados de maio');

    await fireEvent.press(screen.getByRole('button', { name: 'Eventos' }));
    expect(screen.getByText('Eventos de maio')).toBeTruthy();
    expect(screen.getAllByText('Feira de Ciências')).toHaveLength(2);
    expect(screen.getByText('Evento')).toBeTruthy();
    expect(screen.queryByText('Dia do Trabalho')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Próximo mês'));
    // June has no activity of type 0, so the list is empty and the placeholder takes its place.
    expect(await screen.findByText(/eventos nesse mês!/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Feriados' }));
    // Switching tabs keeps the month that was chosen.
    expect(screen.getByText('Feriados de junho')).toBeTruthy();
  });

  it('reloads the agenda on every focus change', async () => {
    const calls = serve();
    await open(student);
    await screen.findByText('Feriados de maio');
    await act(() => navigationRef.navigate('Elsewhere' as never));
    await screen.findByText('route:Elsewhere');
    await act(() => navigationRef.goBack());
    await screen.findByText('Feriados de maio');
    // One load on opening, one when the focus is lost and one when it returns.
    expect(calls.agenda).toHaveBeenCalledTimes(3);
  });

  it("for staff loads no agenda and marks only the current month's school tests", async () => {
    const calls = serve();
    await open(teacher);
    // Staff hold no agenda by design, so they get the placeholder where a student without data
    // would see a loading or retry state.
    expect(await screen.findByText(/feriados nesse mês!/)).toBeTruthy();
    expect(calls.agenda).not.toHaveBeenCalled();
    expect(calls.school).toHaveBeenCalledTimes(1);
    expect(day('2031-05-22')).toHaveStyle({ borderColor: '#B4B4B4' });
    await fireEvent.press(screen.getByLabelText('Próximo mês'));
    // Staff also ask again for every other month shown, although the marks stay with the current
    // one.
    expect(calls.school).toHaveBeenCalledTimes(2);
    // Only the current month's tests count for staff.
    expect(day('2031-06-05')).not.toHaveStyle({ borderWidth: 2 });
  });

  it('shows its skeleton until the opening replies, never "no holidays" while the agenda is on its way', async () => {
    const calls = serve();
    // Holds the agenda reply open while the tests reply goes through, so only one of the two
    // opening loads is finished.
    const agenda = deferred<ReturnType<typeof reply>>();
    calls.agenda.mockImplementation(() => agenda.promise);
    await open(student);
    // The tests answered; the agenda has not.
    expect(calls.student).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('holidays-calendar')).toBeNull();
    // "nesse" occurs in the placeholder's sentence, whichever tab is chosen.
    expect(screen.queryByText(/nesse/)).toBeNull();
    await act(async () => agenda.resolve(reply(AGENDA)));
    expect(await screen.findByText('Feriados de maio')).toBeTruthy();
    // Exactly one call each: leaving the skeleton must not start the loads again.
    expect(calls.agenda).toHaveBeenCalledTimes(1);
    expect(calls.student).toHaveBeenCalledTimes(1);
  });

  it('opens once when it is first shown, even when mounted out of sight', async () => {
    const calls = serve();
    const Tabs = createBottomTabNavigator();
    const Other = () => <Text>route:Other</Text>;
    // With `lazy: false` both tabs mount at once while "Other" has the focus, so the screen exists
    // before anyone sees it.
    await renderWithApp(
      <Tabs.Navigator screenOptions={{ lazy: false, headerShown: false }}>
        <Tabs.Screen name="Other" component={Other} />
        <Tabs.Screen name="holidaysAndEvents" component={HolidaysAndEvents} />
      </Tabs.Navigator>,
      { user: student },
    );
    // Mounting alone loads nothing; the opening waits for the first focus.
    expect(calls.agenda).not.toHaveBeenCalled();
    await act(() => navigationRef.navigate('holidaysAndEvents' as never));
    expect(await screen.findByText('Feriados de maio')).toBeTruthy();
    // The first focus counts as the opening and not as a further focus change, which would have
    // made a second agenda call.
    expect(calls.agenda).toHaveBeenCalledTimes(1);
    expect(calls.student).toHaveBeenCalledTimes(1);
  });

  // The first row rejects like a failed request; the others arrive as good replies whose body has
  // the wrong shape. Both kinds have to end at the retry button.
  test.each([
    ['a 500', () => Promise.reject(httpFailure('SERVER_ERROR').response)],
    ['a text', async () => reply('abc')],
    ['a list of nulls', async () => reply([null, null])],
    [
      'a day that is no number',
      async () => reply({ 5: { 1: [{ ...activity(1, '2031-05-20', 'X', 1), day: 'abc' }] } }),
    ],
  ])('a first agenda load answered by %s offers the retry, not an empty month', async (_label, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const calls = serve();
    // Only the first call gets the bad answer; the retry falls back to the good agenda set by
    // `serve`.
    calls.agenda.mockImplementationOnce(answer);
    await open(student);
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    // A failed load must not read as a month without holidays.
    expect(screen.queryByText(/nesse/)).toBeNull();
    expect(screen.queryByText('abc')).toBeNull();
    await fireEvent.press(retry);
    expect(await screen.findByText('Feriados de maio')).toBeTruthy();
    // The opening and the retry, with no further call in between.
    expect(calls.agenda).toHaveBeenCalledTimes(2);
  });
});
