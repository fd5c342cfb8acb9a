import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';
import { toastAdapter } from '../../shell/platform/toast';
import { makeStore } from '../../test/render';
import { FaltasActions } from './actions';
import { groupBy } from './grouping';
import { faltasService } from './service';
import type { FaltaRow } from './types';

const student = { id: 8101, isFuncionario: false, cdconv: 101 };
const reply = (data: unknown) => ({ ok: true, status: 200, data }) as any;

const FALTAS = [
  { curso_id: 41, data: '2026-03-10 00:00:00', horario_inicial: '07:30:00', materia_id: 4, professor_id: 2 },
  { curso_id: 43, data: '2026-03-11 00:00:00', horario_inicial: '09:10:00', materia_id: 1, professor_id: 1 },
  { curso_id: 41, data: '2026-03-12 00:00:00', horario_inicial: '10:20:00', materia_id: 5, professor_id: 2 },
  { curso_id: 41, data: '2026-03-13 00:00:00', horario_inicial: '10:20:00', materia_id: 99, professor_id: 99 },
];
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

function serve(overrides: Record<string, unknown> = {}) {
  const answers: Record<string, unknown> = {
    faltas: FALTAS,
    professores: PROFESSORES,
    materias: MATERIAS,
    cursos: CURSOS,
    ...overrides,
  };
  return jest.spyOn(httpClient, 'get').mockImplementation(async (url: string) => {
    const key = Object.keys(answers).find((k) => url.includes(`/${k}`));
    const answer = key ? answers[key] : undefined;
    if (answer instanceof Error || (answer as { problem?: string })?.problem) throw answer;
    return reply(structuredClone(answer));
  });
}

let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('FaltasActions.getFaltas', () => {
  it('asks the four lists in order and joins names, subjects and courses into every row', async () => {
    const get = serve();
    const store = makeStore(student);
    await store.dispatch(FaltasActions.getFaltas());

    expect(get.mock.calls.map((c) => c[0])).toEqual([
      `${apiUrls.ParceiroUrl}/faltas/escola/101/aluno/8101`,
      `${apiUrls.ParceiroUrl}/funcionario/professores/escola/101`,
      `${apiUrls.ParceiroUrl}/materias`,
      `${apiUrls.ParceiroUrl}/cursos/41,43,41,41/escola/101/nomes`,
    ]);
    const { DataFaltas, IsLoadingFaltas, HasErrorFaltas } = store.getState().Faltas;
    expect([IsLoadingFaltas, HasErrorFaltas]).toEqual([false, false]);
    expect((DataFaltas as FaltaRow[]).map((r) => [r.nome_professor, r.nome_materia, r.nmcurso])).toEqual([
      ['Carlos', 'Física', '1ª Série'],
      ['Ana', 'Matemática', 'Itinerário'],
      ['Carlos', 'Química', '1ª Série'],
      [undefined, undefined, '1ª Série'],
    ]);
  });

  it('stores "" and stops when the student has no absence', async () => {
    const get = serve({ faltas: [] });
    const store = makeStore(student);
    await store.dispatch(FaltasActions.getFaltas());
    expect(get).toHaveBeenCalledTimes(1);
    expect(store.getState().Faltas).toEqual({ DataFaltas: '', IsLoadingFaltas: false, HasErrorFaltas: false });
  });

  test.each([
    [
      'the absences request fails',
      { faltas: { ok: false, problem: 'CLIENT_ERROR', data: { Message: 'Negado' } } },
      'Negado',
    ],
    [
      'the teachers request times out',
      { professores: { ok: false, problem: 'TIMEOUT_ERROR' } },
      'O servidor não respondeu a tempo',
    ],
    ['the subjects reply holds no list', { materias: { erro: true } }, 'Ocorreu um erro inesperado'],
    ['the absences reply holds no list', { faltas: null }, 'Ocorreu um erro inesperado'],
  ])('shows the text and fails when %s', async (_label, overrides, text) => {
    serve(overrides);
    const store = makeStore(student);
    await store.dispatch(FaltasActions.getFaltas());
    expect(showToast).toHaveBeenCalledWith(text);
    expect(store.getState().Faltas).toMatchObject({ IsLoadingFaltas: false, HasErrorFaltas: true });
  });

  it('keeps the rows of the last load when a later one fails', async () => {
    serve();
    const store = makeStore(student);
    await store.dispatch(FaltasActions.getFaltas());
    jest.spyOn(faltasService, 'getFaltas').mockRejectedValue({ ok: false, problem: 'NETWORK_ERROR' });
    await store.dispatch(FaltasActions.getFaltas());
    expect(store.getState().Faltas.DataFaltas).toHaveLength(4);
    expect(store.getState().Faltas.HasErrorFaltas).toBe(true);
  });
});

describe('groupBy (absences)', () => {
  it('groups by teacher name in first-seen order; same names share a group, missing names make one', () => {
    const rows = [
      { nome_professor: 'Carlos', n: 1 },
      { nome_professor: 'Ana', n: 2 },
      { nome_professor: undefined, n: 3 },
      { nome_professor: 'Carlos', n: 4 },
      { nome_professor: undefined, n: 5 },
    ];
    expect(groupBy(rows).map((g) => [g.professor, g.data.map((r) => r.n)])).toEqual([
      ['Carlos', [1, 4]],
      ['Ana', [2]],
      [undefined, [3, 5]],
    ]);
  });

  test.each([[''], [[]], [null]])('gives no group for %p', (data) => {
    expect(groupBy(data)).toEqual([]);
  });
});
