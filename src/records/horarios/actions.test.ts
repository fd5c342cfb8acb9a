/*
 * Checks the timetable loaders from dispatch to stored state. A test serves canned replies by
 * address pattern, dispatches a loader on a store made for a teacher or a student, and then
 * compares the addresses asked, the slice and the toast. The staff loaders run a chain of page,
 * day, subjects and course names, so the number of requests tells how far a load got. The student
 * loaders make one request and keep the grid as it came. The toast spy and the clock are shared by
 * the tests and put back after each one.
 */
import { makeUser } from '../../../standin/fixtures/users';
import { toastAdapter } from '../../shell/platform/toast';
import type { RootState } from '../../shell/store/types';
import { fakeHttp, httpFailure, type FakeRequest } from '../../test/fakeHttp';
import { makeStore } from '../../test/render';
import {
  HorariosActionCreators,
  getAulasAluno,
  getClassesStudentHome,
  getClassesTeacherHome,
  getHorarios,
} from './actions';
import type { TeacherLessonRow } from './types';

/**
 * The school id 55 differs from the 101 that the user record also carries, so the expected
 * addresses show which of the two each request uses: 101 for the teacher page, 55 for the day and
 * the course names.
 */
const teacher = makeUser('professor', { escola_id: 55 });
const student = makeUser('aluno');

type Routes = [RegExp, unknown][];

/** Answers each GET by the pattern its address matches; gives the addresses asked, after the base. */
function serve(routes: Routes) {
  // Takes the compact pairs and turns them into the route records that `fakeHttp` expects.
  const http = fakeHttp(routes.map(([path, reply]) => ({ path, reply })));
  return {
    // A getter, so the list is built when it is read and includes the requests made after `serve`
    // returned.
    get asked() {
      return http.calls.map((c) => c.url.replace(/^.*\/parceiro\/api/, ''));
    },
  };
}

/**
 * The second row names another teacher, so an address with 700 in it proves that the first row is
 * the one used.
 */
const page = [{ professor_id: 700, materia_id: 1 }, { professor_id: 999 }];
/**
 * Subject 1 and course 41 occur twice to test that ids are asked once, course 99 is missing from
 * the names served below, and the last row has its subject id as the text '4' to test the strict
 * join.
 */
const day = [
  { id: 1, materia_id: 1, curso_id: 41, horario_inicial: '07:00:00', horario_final: '07:50:00' },
  { id: 2, materia_id: 4, curso_id: 99, horario_inicial: '07:50:00', horario_final: '08:40:00' },
  { id: 3, materia_id: 1, curso_id: 41, horario_inicial: '08:40:00', horario_final: '09:30:00' },
  { id: 4, materia_id: '4', curso_id: 43, horario_inicial: '09:50:00', horario_final: '10:40:00' },
];

let toasts: jest.SpyInstance;
beforeEach(() => {
  // Replaces the toast with a recorder, so a failing load shows nothing and its text can still be
  // compared.
  toasts = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Also undoes the `console.log` spies that single tests set, even when such a test fails
  // halfway.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('staff loaders', () => {
  // Both loaders run the same chain and differ in the slice they fill, so one body serves both and
  // `read` picks the slice.
  test.each([
    ['Horarios', getHorarios, (s: RootState) => s.Horarios.DataHorarios],
    ['HorariosHome', getClassesTeacherHome, (s: RootState) => s.HorariosHome.DataHorariosHome],
  ] as const)(
    '%s: finds the teacher, loads the day and joins subject and course names',
    async (_slice, action, read) => {
      // The year of this fixed clock ends up as ano=2031 in the teacher page's address. The listed
      // timers stay real so that the awaited load can still finish.
      jest.useFakeTimers({
        now: new Date(2031, 4, 6, 10, 0),
        doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'setInterval'],
      });
      const http = serve([
        [/\/page\/0/, page],
        [/\/dia_semana\//, day],
        [
          /\/materias\//,
          [
            { id: 1, title: 'Matemática' },
            { id: 4, title: 'Física' },
          ],
        ],
        [
          /\/nomes$/,
          [
            { curso_id: 41, nmcurso: '1ª Série' },
            { curso_id: 43, nmcurso: 'Itinerário' },
          ],
        ],
      ]);
      const store = makeStore(teacher);
      await store.dispatch(action(2));

      // The comparison also fixes the order of the requests. The day's course ids 41, 99, 41, 43
      // become 41,99,43, in the order of their first occurrence.
      expect(http.asked).toEqual([
        '/horarios/escola/101/page/0?materia=&professor=&curso=&turma=&ano=2031',
        '/horarios/escola/55/professor/700/dia_semana/2',
        // Each id once, whatever its type or how often it occurs.
        '/materias/1,4',
        '/cursos/41,99,43/escola/55/nomes',
      ]);
      const rows = read(store.getState()) as TeacherLessonRow[];
      expect(rows.map((r) => r.id)).toEqual([1, 2, 3, 4]);
      expect(rows.map((r) => [r.materia, r.nmcurso])).toEqual([
        ['Matemática', '1ª Série'],
        ['Física', undefined],
        ['Matemática', '1ª Série'],
        // A text id never equals a number id.
        [undefined, 'Itinerário'],
      ]);
      // The comparison above reads a missing name as undefined and cannot tell an absent member
      // from one set to undefined; this line requires that a row with an unknown course gets no
      // such member.
      expect(rows[1]).not.toHaveProperty('nmcurso');
    },
  );

  // Each case gives the replies, the data expected in the slice and the number of requests after
  // which the chain stops. A teacher who is not found gives [], while a day or a subjects reply
  // with nothing in it gives "".
  test.each([
    ['no teacher row', [[/\/page\/0/, []]] as Routes, [], 1],
    [
      'a weekday without classes',
      [
        [/\/page\/0/, page],
        [/\/dia_semana\//, []],
      ] as Routes,
      '',
      2,
    ],
    [
      'a subjects reply without a body',
      [
        [/\/page\/0/, page],
        [/\/dia_semana\//, day],
        [/\/materias\//, null],
      ] as Routes,
      '',
      3,
    ],
  ])('%s ends the chain early', async (_label, routes, data, requests) => {
    const http = serve(routes);
    const store = makeStore(teacher);
    await store.dispatch(getClassesTeacherHome(3));
    // Counts the requests to show that the later look-ups were skipped, which the stored data
    // alone would not tell.
    expect(http.asked).toHaveLength(requests);
    expect(store.getState().HorariosHome).toEqual({
      DataHorariosHome: data,
      IsLoadingHorariosHome: false,
      HasErrorHorariosHome: false,
    });
  });

  // The text of the toast comes from the reply's `Message` where it has one; otherwise the general
  // text is shown, also for a reply that arrived but has the wrong shape.
  test.each([
    [
      'a 404 with a Message',
      httpFailure('CLIENT_ERROR', 404, { Message: 'Horário não encontrado' }),
      'Horário não encontrado',
    ],
    ['a 404 without a message', httpFailure('CLIENT_ERROR', 404, null), 'Ocorreu um erro inesperado'],
    ['a reply without the list', { not: 'a list' }, 'Ocorreu um erro inesperado'],
  ])('%s: toast, error flag, earlier data kept', async (_label, failure, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = makeStore(teacher);
    // Puts data in the slice first, so the check below can tell "kept" from "still at its initial
    // empty list". The action type is written out and has to equal the reducer's own text.
    store.dispatch({ type: 'Horarios/SET_HORARIOS_HOME_SUCCESS', payload: [{ id: 'old' }] });
    serve([
      [/\/page\/0/, page],
      [/\/dia_semana\//, failure],
    ]);
    await store.dispatch(getClassesTeacherHome(1));
    expect(toasts).toHaveBeenCalledWith(text);
    expect(store.getState().HorariosHome).toEqual({
      DataHorariosHome: [{ id: 'old' }],
      IsLoadingHorariosHome: false,
      HasErrorHorariosHome: true,
    });
  });
  // Each case replaces one reply of an otherwise good chain, so the failure can be put down to
  // that reply.
  test.each([
    ['the day is a text', [/\/dia_semana\//, 'aulas']],
    ['the subjects are a text', [/\/materias\//, 'Matemática']],
    ['a subject title is a number', [/\/materias\//, [{ id: 1, title: 5 }]]],
    ['a subject has no id', [/\/materias\//, [{ title: 'Matemática' }]]],
    ['the course names are texts', [/\/nomes$/, ['1ª Série']]],
    ['a course name is a record', [/\/nomes$/, [{ curso_id: 41, nmcurso: { nome: '1ª Série' } }]]],
  ] as [string, [RegExp, unknown]][])(
    '%s: the load fails instead of showing classes without names',
    async (_label, fault) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The fault stands last although its pattern already occurs above, so the test relies on the
      // later of two matching routes being the one that answers.
      serve([
        [/\/page\/0/, page],
        [/\/dia_semana\//, day],
        [/\/materias\//, [{ id: 1, title: 'Matemática' }]],
        [/\/nomes$/, [{ curso_id: 41, nmcurso: '1ª Série' }]],
        fault,
      ]);
      const store = makeStore(teacher);
      await store.dispatch(getHorarios(2));
      expect(toasts).toHaveBeenCalledWith('Ocorreu um erro inesperado');
      expect(store.getState().Horarios).toMatchObject({ IsLoadingHorarios: false, HasErrorHorarios: true });
    },
  );
});

describe('student loaders', () => {
  // Here `read` gives the whole slice, because the flags are compared along with the data.
  test.each([
    ['Horarios', getAulasAluno, (s: RootState) => s.Horarios],
    ['HorariosHome', getClassesStudentHome, (s: RootState) => s.HorariosHome],
  ] as const)('%s: asks the week of the date and stores the grid unchanged', async (_slice, action, read) => {
    jest.useFakeTimers({
      now: new Date(2031, 4, 6, 10, 0),
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'setInterval'],
    });
    // The member `extra` is unknown to the loader; finding it in the store shows that the grid is
    // passed on whole and not rebuilt from known members.
    const grid = { datas: { 0: '2031-05-04' }, aulas: { 1: [{ aula: { active: true } }] }, extra: 1 };
    const http = serve([[/\/aulas\?/, grid]]);
    const store = makeStore(student);
    // Not awaited yet, so the next line sees the slice while the request is still open.
    const pending = store.dispatch(action('2031-05-06'));
    // Compares by position: the slice's members are declared in the order data, loading, error.
    expect(Object.values(read(store.getState()))).toEqual([[], true, false]);
    await pending;
    expect(http.asked).toEqual(['/horarios/aluno/escola/101/aulas?cod_curso=901&turma=A&ano=2031&data=2031-05-06']);
    expect(Object.values(read(store.getState()))).toEqual([grid, false, false]);
  });

  it('a reset empties the slice', async () => {
    const store = makeStore(student);
    store.dispatch(HorariosActionCreators.SetSuccess({ aulas: {} }));
    // A reset leaves "" as the data, not the initial empty list, and its argument has no effect on
    // the slice.
    store.dispatch(HorariosActionCreators.Reset({ ignored: true }));
    expect(store.getState().Horarios).toEqual({ DataHorarios: '', IsLoadingHorarios: false, HasErrorHorarios: false });
  });
});

describe('hostile replies to the staff loader', () => {
  const subjects = [
    { id: 1, title: 'Matemática' },
    { id: 4, title: 'Física' },
  ];
  const names = [{ curso_id: 41, nmcurso: '1ª Série' }];
  // Builds the good chain with single replies exchanged. The `in` test asks whether a reply was
  // given at all, so even null or undefined would be served as an override.
  const routes = (over: Partial<Record<'page' | 'day' | 'materias' | 'nomes', unknown>>): Routes => [
    [/\/page\/0/, 'page' in over ? over.page : page],
    [/\/dia_semana\//, 'day' in over ? over.day : day],
    [/\/materias\//, 'materias' in over ? over.materias : subjects],
    [/\/nomes$/, 'nomes' in over ? over.nomes : names],
  ];

  // The number is the request whose reply is at fault: 1 for the teacher page, 2 for the day, 3
  // for the subjects, 4 for the course names. Nothing may be asked after it.
  test.each([
    ['a 500', { day: httpFailure('SERVER_ERROR') }, 2],
    ['a page of the wrong type', { page: { rows: page } }, 1],
    ['a page of nulls', { page: [null, null] }, 1],
    ['a first page row without a teacher id', { page: [{ materia_id: 1 }] }, 1],
    ['a day of nulls', { day: [null, null] }, 2],
    ['a day whose times are numbers', { day: [{ materia_id: 1, horario_inicial: 700, horario_final: 750 }] }, 2],
    ['subjects of the wrong type', { materias: 'abc' }, 3],
    ['a list of null subjects', { materias: [null, null] }, 3],
    ['course names of nulls', { nomes: [null] }, 4],
  ])('%s fails the load with the toast, keeping the earlier data', async (_label, over, requests) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const http = serve(routes(over));
    const store = makeStore(teacher);
    store.dispatch({ type: 'Horarios/SET_HORARIOS_SUCCESS', payload: [{ id: 'old' }] });
    await store.dispatch(getHorarios(2));
    expect(http.asked).toHaveLength(requests);
    // An id missing from a reply must end the load before it can be written into an address as the
    // word "undefined".
    expect(http.asked.some((a) => a.includes('undefined'))).toBe(false);
    expect(toasts).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    expect(store.getState().Horarios).toEqual({
      DataHorarios: [{ id: 'old' }],
      IsLoadingHorarios: false,
      HasErrorHorarios: true,
    });
  });

  // Text ids join when both sides are text, '1' with '1'; the earlier test covers the mixed case,
  // where '4' does not find 4.
  it('ids given as text are asked and shown like numbers (only equal types join)', async () => {
    serve(
      routes({
        day: [{ materia_id: '1', curso_id: '41', horario_inicial: '07:00', horario_final: '07:50' }],
        materias: [{ id: '1', title: 'Matemática' }],
        nomes: [{ curso_id: '41', nmcurso: '1ª Série' }],
      }),
    );
    const store = makeStore(teacher);
    await store.dispatch(getHorarios(2));
    expect(store.getState().Horarios.DataHorarios).toMatchObject([{ materia: 'Matemática', nmcurso: '1ª Série' }]);
  });

  it('5,000 rows ask each id once, in addresses of at most 2,000 characters, and join every row', async () => {
    // Gives 700 subject ids, 1000 to 1699. A third of the rows share course 41 and the others have
    // their own, 1 + 3,333 = 3,334 course ids, about 20,000 characters of address text and so far
    // more than one request may hold.
    const many = Array.from({ length: 5000 }, (_, i) => ({
      id: i,
      materia_id: 1000 + (i % 700),
      curso_id: i % 3 === 0 ? 41 : 50000 + i,
      horario_inicial: '07:00:00',
      horario_final: '07:50:00',
    }));
    // Uses `fakeHttp` directly, since the length check further down needs the full addresses,
    // which `serve` cuts.
    const fake = fakeHttp([
      { path: /\/page\/0/, reply: page },
      { path: /\/dia_semana\//, reply: many },
      {
        path: /\/materias\//,
        // Answers with just the ids asked, each with a title made from its id, such as M1000.
        // `Number` is needed because the rows hold number ids and the join is strict.
        reply: ({ url }: FakeRequest) =>
          url
            .split('/materias/')[1]
            .split(',')
            .map((id: string) => ({ id: Number(id), title: `M${id}` })),
      },
      {
        path: /\/nomes$/,
        // The ids sit between /cursos/ and the next slash, so the rest of the path is cut off
        // before splitting at the commas.
        reply: ({ url }: FakeRequest) =>
          url
            .split('/cursos/')[1]
            .split('/')[0]
            .split(',')
            .map((id: string) => ({ curso_id: Number(id), nmcurso: `C${id}` })),
      },
    ]);
    const store = makeStore(teacher);
    await store.dispatch(getClassesTeacherHome(2));

    const lookups = fake.calls.filter((c) => /\/(materias|cursos)\//.test(c.url));
    // Without batching there would be exactly two look-ups, one for subjects and one for courses.
    expect(lookups.length).toBeGreaterThan(2);
    expect(Math.max(...lookups.map((c) => c.url.length))).toBeLessThanOrEqual(2000);
    // Collects the ids of all matching look-ups into one list, so an id asked again in another
    // batch would show up as a duplicate.
    const asked = (part: RegExp) =>
      lookups
        .filter((c) => part.test(c.url))
        .flatMap((c) =>
          c.url
            .replace(/^.*\/(materias|cursos)\//, '')
            .split('/')[0]
            .split(','),
        );
    expect(asked(/\/materias\//)).toHaveLength(700);
    // Equal sizes mean that no course id was asked twice across the batches.
    expect(new Set(asked(/\/cursos\//)).size).toBe(asked(/\/cursos\//).length);
    const rows = store.getState().HorariosHome.DataHorariosHome as TeacherLessonRow[];
    expect(rows).toHaveLength(5000);
    // As the names are made from the ids, this finds a row that got no name or the name of another
    // id, whichever batch the name came in.
    expect(rows.every((r) => r.materia === `M${String(r.materia_id)}` && r.nmcurso === `C${String(r.curso_id)}`)).toBe(
      true,
    );
  });
});

describe('hostile replies to the student loader', () => {
  // Most cases break one level of the grid: the body, the dates, the periods or the cells. The
  // list of nulls is not empty, so it counts as a wrong shape and not as a week without classes.
  test.each([
    ['a text', 'abc'],
    ['a number', 12],
    ['a list of nulls', [null, null]],
    ['dates that are no texts', { datas: { 0: 5 }, aulas: {} }],
    ['periods that are no lists', { datas: {}, aulas: { 1: 'abc' } }],
    ['cells that are no records', { aulas: { 1: ['abc'] } }],
  ])('%s fails the load', async (_label, body) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serve([[/\/aulas\?/, body]]);
    const store = makeStore(student);
    await store.dispatch(getClassesStudentHome('2031-05-06'));
    expect(toasts).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    expect(store.getState().HorariosHome.HasErrorHorariosHome).toBe(true);
  });

  // Both bodies are stored as "" with the error flag down, so a week without classes is kept apart
  // from a failed load.
  test.each([
    ['an empty body', ''],
    ['an empty list', []],
  ])('%s reads as no classes', async (_label, body) => {
    serve([[/\/aulas\?/, body]]);
    const store = makeStore(student);
    await store.dispatch(getAulasAluno('2031-05-06'));
    expect(store.getState().Horarios).toEqual({ DataHorarios: '', IsLoadingHorarios: false, HasErrorHorarios: false });
  });

  it('keeps a grid whose missing cells are null', async () => {
    // A cell's position in its period is its weekday column, so the null has to stay: dropping it
    // would move the active cell from column 1 to column 0.
    const grid = { datas: { 0: '2031-05-04' }, aulas: { 1: [null, { aula: { active: true } }] } };
    serve([[/\/aulas\?/, grid]]);
    const store = makeStore(student);
    await store.dispatch(getAulasAluno('2031-05-06'));
    expect(store.getState().Horarios.DataHorarios).toEqual(grid);
  });
});
