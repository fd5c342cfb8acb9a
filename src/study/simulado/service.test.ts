import { aluno } from '../../../standin/fixtures/users';
import { toast } from '../../shell/api/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import type { AppThunk } from '../../shell/store/types';
import { makeStore } from '../../test/render';
import { SimuladoActions } from './actions';
import { SimuladoTypes } from './actionTypes';
import { simuladoService, UnreadableReply } from './service';

const BASE = 'http://127.0.0.1:8080/aluno/api';
const task = { id: 7, grupo_id: 3, status: 'pendente' };
const user = { ...aluno.userInfo, num_aluno: 52310, matricula: '2026052310' };
const entry = { id: 501, resposta_aluno: '' };
const question = { questoes_lista: [entry], enunciado: '<p>x</p>', a: 'A', resposta: 'b' };

let http: ReturnType<typeof fakeHttp>;
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('addresses', () => {
  beforeEach(() => {
    http = fakeHttp([
      { path: '/', reply: [] },
      { path: '/ver-questoes/', reply: question },
      { path: '/ver-graficos/', reply: { prioridade_estudo: [], distribuicao_notas: [] } },
      { path: '/vestibular/listar/', reply: {} },
    ]);
  });

  test('the task id goes in the question and chart paths, the group id in the answer path', async () => {
    await simuladoService.getQuestionZP({
      grupo_id: task.id,
      questao: 0,
      num_aluno: user.num_aluno,
      status: task.status,
      portal_simulado_id: task.id,
    });
    await simuladoService.setAnswerZP(
      {
        curso: user.cdcurso,
        num_aluno: user.num_aluno,
        turma: user.turma,
        escola: user.cdinternet,
        conveniada: user.cod_escola,
        aluno_matricula: user.matricula,
        portal_simulado_id: task.id,
        questao: entry,
        alternativa: 'C',
      },
      task.grupo_id,
    );
    await simuladoService.getGraphZP({ grupo_id: task.id, num_aluno: user.num_aluno });
    expect(http.calls.map((c) => c.url)).toEqual([
      `${BASE}/lista-de-tarefas/new/ver-questoes/grupo/7/questao/0?num_aluno=52310&status=pendente&portal_simulado_id=7`,
      `${BASE}/lista-de-tarefas/new/registrar_resposta/grupo/3`,
      `${BASE}/lista-de-tarefas/new/ver-graficos/grupo/7/aluno/52310`,
    ]);
    expect(http.calls[1].body).toMatchObject({ portal_simulado_id: 7, aluno_matricula: '2026052310', questao: entry });
  });

  test('the list query carries the student number as aluno_matricula, in the given key order', async () => {
    await simuladoService.getZapori({
      status: 'entregue',
      page: 0,
      curso: user.cdcurso,
      turma: user.turma,
      escola: user.cdinternet,
      aluno_matricula: user.num_aluno,
    });
    expect(http.calls[0].url).toBe(
      `${BASE}/lista-de-tarefas/new/listar/entregue/pag/0?curso=901&turma=A&escola=3101&aluno_matricula=52310`,
    );
  });

  test.each([
    [{ codigo_curso: 901, matricula: 'M1' }, `${BASE}/simulado/listar?codigo_curso=901&matricula=M1`],
    [
      { codigo_curso: 901, matricula: 'M1', status: 'pendente' },
      `${BASE}/simulado/listar?codigo_curso=901&matricula=M1&status=pendente`,
    ],
  ])('mock-test list %j', async (q, address) => {
    await simuladoService.getMockTests(q);
    expect(http.calls[0].url).toBe(address);
  });

  test('values that hold reserved characters cannot change the address', async () => {
    await simuladoService.getZapori({
      status: 'pendente',
      page: 0,
      curso: 901,
      turma: 'A&escola=1',
      escola: 3101,
      aluno_matricula: '52310',
    });
    await simuladoService.getEntranceExamsData('../../auth');
    expect(http.calls[0].url).toContain('turma=A%26escola%3D1&escola=3101');
    expect(http.calls[1].url).toBe(`${BASE}/vestibular/listar/..%2F..%2Fauth`);
  });
});

describe('replies', () => {
  const call = {
    list: () =>
      simuladoService.getZapori({ status: 'pendente', page: 0, curso: 1, turma: 'A', escola: 1, aluno_matricula: 1 }),
    exams: () => simuladoService.getEntranceExamsList(),
    readings: () => simuladoService.getReads(1),
  };

  test.each([
    ['a list of nulls', [null, null], []],
    ['an object', { id: 1 }, null],
    ['null', null, null],
    ['an empty list', [], []],
  ])('a task list reply of %s', async (_label, body, expected) => {
    http = fakeHttp([{ path: '/listar/', reply: body }]);
    expect((await call.list()).data).toEqual(expected);
  });

  test('tasks without ids are left out; missing members read as empty', async () => {
    http = fakeHttp([{ path: '/listar/', reply: [{ titulo: 'sem id' }, { id: 1, grupo_id: 2, materias: 'x' }] }]);
    expect((await call.list()).data).toEqual([
      expect.objectContaining({ id: 1, grupo_id: 2, titulo: '', materias: [], total_questoes: 0, encerrado: false }),
    ]);
  });

  test('subjects without a title are left out, so no empty chip shows', async () => {
    const materias = [null, {}, { titulo: null }, { titulo: '  ' }, { titulo: 'Física' }, { titulo: 'Química' }];
    http = fakeHttp([
      {
        path: '/listar/',
        reply: [
          { id: 1, grupo_id: 2, materias },
          { id: 3, grupo_id: 4, materias: [{}] },
        ],
      },
    ]);
    expect((await call.list()).data?.map((t) => t.materias)).toEqual([
      [{ titulo: 'Física' }, { titulo: 'Química' }],
      [],
    ]);
  });

  test.each([
    ['not a record', 'texto'],
    ['without its question list', { enunciado: 'x' }],
  ])('a question reply %s fails as unreadable', async (_label, body) => {
    http = fakeHttp([{ path: '/ver-questoes/', reply: body }]);
    await expect(
      simuladoService.getQuestionZP({ grupo_id: 1, questao: 0, num_aluno: 1, status: 'x', portal_simulado_id: 1 }),
    ).rejects.toBeInstanceOf(UnreadableReply);
  });

  test('chart bars that do not read are left out', async () => {
    http = fakeHttp([
      {
        path: '/ver-graficos/',
        reply: { prioridade_estudo: [{ questao: 1, porcentagem: '40' }, null, { questao: 2 }], distribuicao_notas: 5 },
      },
    ]);
    const reply = await simuladoService.getGraphZP({ grupo_id: 1, num_aluno: 1 });
    expect(reply.data).toEqual({ prioridade_estudo: [{ questao: '1', porcentagem: 40 }], distribuicao_notas: [] });
  });

  test.each([
    ['text', '<p>Tema</p>', '<p>Tema</p>'],
    ['empty text', '', ''],
    ['nothing', null, null],
    ['a number', 12, null],
  ])('an essay reply of %s', async (_label, body, expected) => {
    http = fakeHttp([{ path: '/redacao/semanal', reply: body }]);
    expect((await simuladoService.getRedacao()).data).toBe(expected);
  });

  test('exam and reading lists keep the entries that read', async () => {
    http = fakeHttp([
      { path: '/vestibular/listar', reply: [{ id_vestib: 4, faculdade: 'USP' }, { faculdade: 'sem id' }, null] },
      { path: '/leituras', reply: [{ titulo: 'Dom Casmurro', autor: 'Machado de Assis' }, 'x'] },
    ]);
    expect((await call.exams()).data).toEqual([
      { id_vestib: 4, faculdade: 'USP', estado: '', dt_inicio_inscr: '', dt_fim_inscr: '' },
    ]);
    expect((await call.readings()).data).toEqual([{ titulo: 'Dom Casmurro', autor: 'Machado de Assis' }]);
  });
});

describe('actions', () => {
  const loadingOf = (types: string[]) => types.filter((t) => t === SimuladoTypes.SET_SIMULADO_LOADING).length;

  /** Runs a thunk against a real store, recording what it dispatches. */
  function running(thunk: AppThunk<Promise<unknown>>) {
    const store = makeStore(user);
    const types: string[] = [];
    const dispatch = (action: { type: string }) => {
      types.push(action.type);
      return store.dispatch(action);
    };
    return { store, types, result: thunk(dispatch as never, store.getState, undefined) };
  }

  test('a study request announces LOADING, which changes no state, and hands back the reply', async () => {
    http = fakeHttp([{ path: '/redacao/semanal', reply: '<p>Tema</p>' }]);
    const before = makeStore(user).getState();
    const { store, types, result } = running(SimuladoActions.getRedacao());
    expect(((await result) as { data: unknown }).data).toBe('<p>Tema</p>');
    expect(types).toEqual([SimuladoTypes.SET_SIMULADO_LOADING]);
    expect(store.getState()).toEqual(before);
  });

  test.each([
    ['a study request', () => SimuladoActions.getGraphZP({ grupo_id: 1, num_aluno: 1 }), 1],
    ['an entrance-exam request', () => SimuladoActions.getEntranceExamsList(), 0],
    ['a readings request', () => SimuladoActions.getReads(4), 0],
  ])('%s that fails shows one toast and passes the failure on', async (_label, action, loadings) => {
    const failure = httpFailure('CLIENT_ERROR', 404, { Message: 'Não encontrado.' });
    http = fakeHttp([{ path: '/', reply: failure }]);
    const shown = jest.spyOn(toast, 'showError');
    const { types, result } = running(action());
    await expect(result).rejects.toBe(failure.response);
    expect(shown.mock.calls).toEqual([['Não encontrado.']]);
    expect(loadingOf(types)).toBe(loadings);
  });

  test('the task figures give nothing after a failure, with their own toast', async () => {
    http = fakeHttp([{ path: '/dados-tarefa/', reply: httpFailure('SERVER_ERROR') }]);
    const shown = jest.spyOn(toast, 'showError');
    const { types, result } = running(SimuladoActions.getDataTests(7, { aluno: 1 }));
    await expect(result).resolves.toBeUndefined();
    expect(shown.mock.calls).toEqual([['Tente novamente']]);
    expect(loadingOf(types)).toBe(2);
    expect(http.calls[0].url).toBe(`${BASE}/lista-de-tarefas/new/dados-tarefa/grupo/7?aluno=1`);
  });
});
