/*
 * Dispatches the calendar and tests loaders on a test store with a fake HTTP layer, then checks
 * the address sent, the slice left behind and the toast shown. Each case builds its own store from
 * a fixture user, so no slice data passes from one case to the next. Cases about a failed reload
 * first load a good body, swap the reply with `http.on` and dispatch again on the same store,
 * which shows that the earlier data survives.
 */
import { makeUser } from '../../../standin/fixtures/users';
import { toastAdapter } from '../../shell/platform/toast';
import type { RootState } from '../../shell/store/types';
import { deferred, fakeHttp, httpFailure } from '../../test/fakeHttp';
import { makeStore } from '../../test/render';
import {
  getProvas,
  getProvasHomeAluno,
  getProvasHomeProfessor,
  getSheduleStudent,
  getSheduleStudentHome,
} from './actions';

/**
 * The school 101, course 41 and class A expected below are not set here, so they come with the
 * fixture. The level is a text on purpose: it has to be read as the number 7 to find its segment.
 */
const student = makeUser('aluno', { clcurso: '7' });
const teacher = makeUser('professor', { escola_id: 102 });
/**
 * The loaders read the year from the clock themselves, so the expected addresses are built from it
 * and not from a fixed number.
 */
const YEAR = new Date().getFullYear();

/**
 * Replaced before each test, so messages can be asserted without a real toast being shown.
 */
let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
});
// Also undoes the `console.log` silencing that single tests set up.
afterEach(() => jest.restoreAllMocks());

/** Every request gets this body. */
function replyWith(data: unknown) {
  // Tests that need another answer later call `http.on` with this same path. A function can be
  // given as `data` too, as the loading flag test does to hold its reply back.
  return fakeHttp([{ path: '/', reply: data }]);
}

describe('calendar loaders', () => {
  // "7" converts to 7 and finds "fundamentali"; 5 is a valid integer without an entry, so it gives
  // "none"; 3 gives "ensino medio", whose blank is encoded as %20. A missing level and "x" both
  // end as NaN, hence "none".
  test.each([
    ['the text "7"', '7', 'fundamentali'],
    ['5', 5, 'none'],
    ['3', 3, 'ensino%20medio'],
    ['a missing level', undefined, 'none'],
    ['a non-number', 'x', 'none'],
  ])('a course level of %s sends ensino=%s', async (_label, clcurso, word) => {
    const http = replyWith({});
    const store = makeStore({ ...student, clcurso });
    await store.dispatch(getSheduleStudentHome());
    expect(http.calls).toHaveLength(1);
    expect(http.calls[0].url).toMatch(
      new RegExp(`/parceiro/api/calendario/101/atividade/aluno\\?ano=${YEAR}&ensino=${word}&curso=41$`),
    );
  });

  // Both loaders send the same calendar request but fill different slices, so each row brings its
  // own reader for the data and the error flag.
  test.each([
    [
      'SheduleHome',
      getSheduleStudentHome,
      (s: RootState) => [s.SheduleHome.DataSheduleHome, s.SheduleHome.HasErrorSheduleHome],
    ],
    ['Agenda', getSheduleStudent, (s: RootState) => [s.Agenda.DataAgenda, s.Agenda.HasErrorAgenda]],
  ] as const)('%s stores the reply as it came and keeps it after a failure', async (_slice, action, read) => {
    // The day and type are texts here and have to stay texts: `toEqual` tells "03" from 3.
    const payload = {
      '0': { '3': [{ id: 1, date_activities: '2031-03-03', day: '03', activities: 'Feriado', type: '1' }] },
    };
    const http = replyWith(payload);
    const store = makeStore(student);
    await store.dispatch(action());
    expect(read(store.getState())).toEqual([payload, false]);

    // The second load times out: the data stays and only the error flag changes.
    http.on('/', httpFailure('TIMEOUT_ERROR'));
    await store.dispatch(action());
    expect(read(store.getState())).toEqual([payload, true]);
    expect(toasts).toHaveBeenCalledWith('O servidor não respondeu a tempo');
  });

  // These bodies fail at different depths. Null, a text and a number are no group at all; a list
  // of nulls passes the first check and fails on its first member; `{ 3: [null] }` fails one level
  // deeper, where a list of activities is expected. The last three reach the check of the single
  // activity.
  test.each([
    ['null', null],
    ['a text', 'abc'],
    ['a number', 5],
    ['a list of nulls', [null, null]],
    ['groups of nulls', { 3: [null] }],
    ['an activity without its date', { 3: { 1: [{ id: 1, day: 1, activities: 'Feriado', type: 1 }] } }],
    [
      'an activity whose day is no number',
      { 3: { 1: [{ date_activities: '2031-03-01', day: 'abc', activities: 'X', type: 1 }] } },
    ],
    ['an activity of no type', { 3: { 1: [{ date_activities: '2031-03-01', day: 1, activities: 'X', type: 'abc' }] } }],
  ])('a reply of %s fails the load and keeps the earlier payload', async (_label, body) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const earlier = { 3: { 1: [{ date_activities: '2031-03-01', day: 1, activities: 'Feriado', type: 1 }] } };
    const http = replyWith(earlier);
    const store = makeStore(student);
    await store.dispatch(getSheduleStudentHome());
    http.on('/', body);
    await store.dispatch(getSheduleStudentHome());
    expect(toasts).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    // Comparing the whole slice also proves that the loading flag is lowered after a failure.
    expect(store.getState().SheduleHome).toEqual({
      DataSheduleHome: earlier,
      IsLoadingSheduleHome: false,
      HasErrorSheduleHome: true,
    });
  });

  // An empty object or list has no group to check, so it passes and is stored in place of the
  // earlier payload, unlike the bodies above.
  test.each([
    ['an empty object', {}],
    ['an empty list', []],
    [
      'numbers as text',
      { 3: { 1: [{ id: '9', date_activities: '2031-03-01', day: '01', activities: 'X', type: '0' }] } },
    ],
  ])('stores %s as it came', async (_label, body) => {
    replyWith(body);
    const store = makeStore(student);
    await store.dispatch(getSheduleStudent());
    expect(store.getState().Agenda).toEqual({ DataAgenda: body, IsLoadingAgenda: false, HasErrorAgenda: false });
  });

  it('raises the loading flag while the request is out', async () => {
    const answer = deferred();
    replyWith(() => answer.promise);
    const store = makeStore(student);
    // Not awaited, so the next line sees the state while the reply is still open.
    const pending = store.dispatch(getSheduleStudentHome());
    expect(store.getState().SheduleHome.IsLoadingSheduleHome).toBe(true);
    answer.resolve({});
    await pending;
    expect(store.getState().SheduleHome.IsLoadingSheduleHome).toBe(false);
  });
});

describe('tests loaders', () => {
  it('asks for the student tests by course id, class and year', async () => {
    const http = replyWith([{ prova: 'P1', data: '16/05/2031' }]);
    const store = makeStore(student);
    await store.dispatch(getProvasHomeAluno());
    expect(http.calls[0].url).toMatch(/\/parceiro\/api\/horarios\/aluno\/escola\/101\/provas$/);
    // These go as a separate query object, whereas the calendar request writes its query into the
    // address.
    expect(http.calls[0].query).toEqual({ cod_curso: 41, turma: 'A', ano: YEAR });
    expect(store.getState().ProvasHome.DataProvasHome).toEqual([{ prova: 'P1', data: '16/05/2031' }]);
  });

  it('asks the school list for staff', async () => {
    const http = replyWith([]);
    const store = makeStore(teacher);
    await store.dispatch(getProvasHomeProfessor());
    expect(http.calls[0].url).toMatch(
      /\/parceiro\/api\/provas\/escola\/102\/page\/0\?filter_curso=all&filter_turma=all&filter_materia=all$/,
    );
    // The empty list turns into "" on its way through `rowsOrEmpty`.
    expect(store.getState().ProvasHome).toEqual({
      DataProvasHome: '',
      IsLoadingProvasHome: false,
      HasErrorProvasHome: false,
    });
  });

  // One loader serves both roles, and each row has the date form its own guard accepts. The count
  // of one request shows that the other role's list is not asked as well.
  test.each([
    ['staff', teacher, /\/provas\/escola\/102\//, { titulo: 'Prova', data: '2031-05-22' }],
    ['a student', student, /\/horarios\/aluno\/escola\/101\/provas$/, { prova: 'Prova', data: '22/05/2031' }],
  ])('getProvas for %s sends only its own request', async (_label, user, address, row) => {
    const http = replyWith([row]);
    const store = makeStore(user);
    await store.dispatch(getProvas());
    expect(http.calls).toHaveLength(1);
    expect(http.calls[0].url).toMatch(address);
    expect(store.getState().Provas.DataProvas).toEqual([row]);
  });

  // One bad entry fails the whole list. The ISO date would pass for staff, but a student's test
  // needs the "DD/MM/YYYY" form.
  test.each([
    ['null', null],
    ['a text', 'abc'],
    ['a list of nulls', [null, null]],
    ['a test without its date', [{ prova: 'P2' }]],
    ['a date of the other form', [{ prova: 'P2', data: '2031-05-16' }]],
    ['a name that is no text', [{ prova: { nome: 'P2' }, data: '16/05/2031' }]],
  ])('fails on %s, keeping the earlier rows', async (_label, body) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const http = replyWith([{ prova: 'P1', data: '16/05/2031' }]);
    const store = makeStore(student);
    await store.dispatch(getProvas());
    http.on('/', body);
    await store.dispatch(getProvas());
    expect(store.getState().Provas).toEqual({
      DataProvas: [{ prova: 'P1', data: '16/05/2031' }],
      IsLoadingProvas: false,
      HasErrorProvas: true,
    });
    expect(toasts).toHaveBeenCalledWith('Ocorreu um erro inesperado');
  });

  // The staff guard asks the date library whether the text is a date, and "abc" is none.
  it('a staff list whose date is no date fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    replyWith([{ titulo: 'Prova', data: 'abc' }]);
    const store = makeStore(teacher);
    await store.dispatch(getProvasHomeProfessor());
    expect(store.getState().ProvasHome.HasErrorProvasHome).toBe(true);
  });
});
