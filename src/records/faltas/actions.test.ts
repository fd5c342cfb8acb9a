/*
 * Dispatches getFaltas on a test store over faked HTTP answers and checks the requests made, the
 * joined rows and the flags left behind, then checks groupBy alone on plain rows. In the load
 * tests serve comes before the dispatch, as it sets up the answers for the four lists. Overriding
 * one list's answer is enough to make a single step of the load fail.
 */
import { makeUser } from '../../../standin/fixtures/users';
import { apiUrls } from '../../shell/api/apiUrls';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure, type FakeAnswer, type FakeRequest } from '../../test/fakeHttp';
import { makeStore } from '../../test/render';
import { FaltasActions } from './actions';
import { groupBy } from './grouping';
import { faltasService } from './service';
import type { FaltaRow } from './types';

const student = makeUser('aluno');

/**
 * Course 41 occurs three times, to show that the course request drops repeats. The last row names
 * a teacher and a subject, both 99, that the other lists lack.
 */
const FALTAS = [
  { curso_id: 41, data: '2026-03-10 00:00:00', horario_inicial: '07:30:00', materia_id: 4, professor_id: 2 },
  { curso_id: 43, data: '2026-03-11 00:00:00', horario_inicial: '09:10:00', materia_id: 1, professor_id: 1 },
  { curso_id: 41, data: '2026-03-12 00:00:00', horario_inicial: '10:20:00', materia_id: 5, professor_id: 2 },
  { curso_id: 41, data: '2026-03-13 00:00:00', horario_inicial: '10:20:00', materia_id: 99, professor_id: 99 },
];
/**
 * Id 2 is there twice: the first entry has to win, so the joined rows say "Carlos" and never
 * "Outro Carlos".
 */
const PROFESSORES = [
  { id: 1, nome: 'Ana' },
  { id: 2, nome: 'Carlos' },
  { id: 2, nome: 'Outro Carlos' },
];
const MATERIAS = [
  { id: 1, title: 'Matemática' },
  { id: 4, title: 'Física' },
  { id: 5, title: 'Química' },
];
const CURSOS = [
  { curso_id: 41, nmcurso: '1ª Série' },
  { curso_id: 43, nmcurso: 'Itinerário' },
];

type List = 'faltas' | 'professores' | 'materias' | 'cursos';

/** The four lists of the load; an override replaces one list's answer. */
function serve(overrides: Partial<Record<List, FakeAnswer>> = {}) {
  // The overrides are spread last and replace a list even when they are null, so { faltas: null }
  // really answers null.
  const answers = { faltas: FALTAS, professores: PROFESSORES, materias: MATERIAS, cursos: CURSOS, ...overrides };
  return fakeHttp([
    { path: '/faltas/escola/', reply: answers.faltas },
    { path: '/funcionario/professores/', reply: answers.professores },
    { path: /\/materias$/, reply: answers.materias },
    { path: '/nomes', reply: answers.cursos },
  ]);
}

/**
 * Set anew before each test, because restoreAllMocks removes the spy after it.
 */
let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('FaltasActions.getFaltas', () => {
  it('asks the four lists in order and joins names, subjects and courses into every row', async () => {
    const http = serve();
    const store = makeStore(student);
    await store.dispatch(FaltasActions.getFaltas());

    // The course request has to come last: its ids, 41 and 43, are taken from the absences reply.
    expect(http.calls.map((c) => c.url)).toEqual([
      `${apiUrls.ParceiroUrl}/faltas/escola/101/aluno/8101`,
      `${apiUrls.ParceiroUrl}/funcionario/professores/escola/101`,
      `${apiUrls.ParceiroUrl}/materias`,
      // Each course id once.
      `${apiUrls.ParceiroUrl}/cursos/41,43/escola/101/nomes`,
    ]);
    const { DataFaltas, IsLoadingFaltas, HasErrorFaltas } = store.getState().Faltas;
    expect([IsLoadingFaltas, HasErrorFaltas]).toEqual([false, false]);
    // The last row keeps its place with undefined names; a failed lookup neither drops the row nor
    // fails the load.
    expect((DataFaltas as FaltaRow[]).map((r) => [r.nome_professor, r.nome_materia, r.nmcurso])).toEqual([
      ['Carlos', 'Física', '1ª Série'],
      ['Ana', 'Matemática', 'Itinerário'],
      ['Carlos', 'Química', '1ª Série'],
      [undefined, undefined, '1ª Série'],
    ]);
  });

  it('stores "" and stops when the student has no absence', async () => {
    const http = serve({ faltas: [] });
    const store = makeStore(student);
    await store.dispatch(FaltasActions.getFaltas());
    // Without absences there is nothing to join, so the other three lists are not asked for.
    expect(http.calls).toHaveLength(1);
    expect(store.getState().Faltas).toEqual({ DataFaltas: '', IsLoadingFaltas: false, HasErrorFaltas: false });
  });

  // Each case gives a name, the replaced answers and the toast's text. A refusal shows the
  // server's own Message, a timeout has a text of its own, and a reply of the wrong shape gives
  // the general one, whichever list it comes from.
  test.each([
    ['the absences request fails', { faltas: httpFailure('CLIENT_ERROR', 403, { Message: 'Negado' }) }, 'Negado'],
    [
      'the teachers request times out',
      { professores: httpFailure('TIMEOUT_ERROR') },
      'O servidor não respondeu a tempo',
    ],
    ['the subjects reply holds no list', { materias: { erro: true } }, 'Ocorreu um erro inesperado'],
    ['the absences reply holds no list', { faltas: null }, 'Ocorreu um erro inesperado'],
    ['the absences are nulls', { faltas: [null, null] }, 'Ocorreu um erro inesperado'],
    ['the teachers are nulls', { professores: [null] }, 'Ocorreu um erro inesperado'],
    ['the course names are a text', { cursos: 'abc' }, 'Ocorreu um erro inesperado'],
    ['the absences are texts', { faltas: ['2026-03-10 00:00:00'] }, 'Ocorreu um erro inesperado'],
    ['a teacher name is no text', { professores: [{ id: 2, nome: 42 }] }, 'Ocorreu um erro inesperado'],
    ['a teacher has no id', { professores: [{ nome: 'Carlos' }] }, 'Ocorreu um erro inesperado'],
    ['a subject title is a record', { materias: [{ id: 4, title: { pt: 'Física' } }] }, 'Ocorreu um erro inesperado'],
    ['the course names are texts', { cursos: ['1ª Série'] }, 'Ocorreu um erro inesperado'],
  ] as [string, Partial<Record<List, FakeAnswer>>, string][])(
    'shows the text and fails when %s',
    async (_label, overrides, text) => {
      serve(overrides);
      const store = makeStore(student);
      // The promise resolves even when the load fails, or this await would throw; the failure
      // shows only in the toast and the flags.
      await store.dispatch(FaltasActions.getFaltas());
      expect(showToast).toHaveBeenCalledWith(text);
      expect(store.getState().Faltas).toMatchObject({ IsLoadingFaltas: false, HasErrorFaltas: true });
    },
  );

  it('keeps the rows of the last load when a later one fails', async () => {
    serve();
    const store = makeStore(student);
    await store.dispatch(FaltasActions.getFaltas());
    // Replaces the service method itself, since the answers set up by serve would let the second
    // load succeed too.
    jest.spyOn(faltasService, 'getFaltas').mockRejectedValue(httpFailure('NETWORK_ERROR').response);
    await store.dispatch(FaltasActions.getFaltas());
    // Old rows stay beside HasErrorFaltas, so whoever reads the slice must look at the flag before
    // showing DataFaltas.
    expect(store.getState().Faltas.DataFaltas).toHaveLength(4);
    expect(store.getState().Faltas.HasErrorFaltas).toBe(true);
  });
  it('5,000 absences ask each course once, in addresses of at most 2,000 characters', async () => {
    // i % 1500 gives the ids 70000 to 71499, each used three or four times in the 5,000 rows.
    // Joined by commas they take 1500 * 5 + 1499 = 8,999 characters, too many for one address of
    // 2,000.
    const many = Array.from({ length: 5000 }, (_, i) => ({ ...FALTAS[i % 4], curso_id: 70000 + (i % 1500) }));
    const http = serve({
      faltas: many,
      // Answers with exactly the ids in the address, so a row gets its name only if its own id was
      // asked for.
      cursos: ({ url }: FakeRequest) =>
        url
          .split('/cursos/')[1]
          .split('/')[0]
          .split(',')
          .map((id) => ({ curso_id: Number(id), nmcurso: `Curso ${id}` })),
    });
    const store = makeStore(student);
    await store.dispatch(FaltasActions.getFaltas());
    const lookups = http.callsTo('/nomes');
    expect(lookups.length).toBeGreaterThan(1);
    expect(Math.max(...lookups.map((c) => c.url.length))).toBeLessThanOrEqual(2000);
    const asked = lookups.flatMap((c) => c.url.split('/cursos/')[1].split('/')[0].split(','));
    // Repeats are not removed here, so an id asked in two requests would push the count above
    // 1,500.
    expect(asked).toHaveLength(1500);
    const rows = store.getState().Faltas.DataFaltas as FaltaRow[];
    // Shows that the replies of all the requests are merged and that each row got the name of its
    // own course.
    expect(rows.every((r) => r.nmcurso === `Curso ${String(r.curso_id)}`)).toBe(true);
  });
});

describe('groupBy (absences)', () => {
  it('groups by teacher name in first-seen order; an unknown teacher keeps to its own id, never to a shared group', () => {
    const rows = [
      { nome_professor: 'Carlos', professor_id: 2, n: 1 },
      { nome_professor: 'Ana', professor_id: 1, n: 2 },
      { nome_professor: undefined, professor_id: 98, n: 3 },
      { nome_professor: 'Carlos', professor_id: 7, n: 4 },
      { nome_professor: undefined, professor_id: 99, n: 5 },
      { nome_professor: undefined, professor_id: '98', n: 6 },
      { nome_professor: undefined, n: 7 },
      { nome_professor: undefined, n: 8 },
    ];
    // The name decides first, so Carlos with ids 2 and 7 is one group. Without a name the id
    // decides, compared as text: 98 and '98' meet in one group. Rows with neither, 7 and 8, stay
    // alone, since nothing says they share a teacher.
    expect(groupBy(rows).map((g) => [g.professor, g.data.map((r) => r.n)])).toEqual([
      ['Carlos', [1, 4]],
      ['Ana', [2]],
      [undefined, [3, 6]],
      [undefined, [5]],
      [undefined, [7]],
      [undefined, [8]],
    ]);
  });

  // The slice holds '' when there are no absences, so groupBy must take that as well as an empty
  // list or null.
  test.each([[''], [[]], [null]])('gives no group for %p', (data) => {
    expect(groupBy(data)).toEqual([]);
  });
});
