/*
 * Runs the study thunks against a fake HTTP layer and a real store, checking what each dispatches,
 * returns or throws, and which toast appears. The helper `running` calls a thunk directly with a
 * recording dispatch, so the order and number of action types can be compared afterwards.
 */
import { aluno } from '../../../standin/fixtures/users';
import { toast } from '../../shell/api/toast';
import type { AppThunk } from '../../shell/store/types';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { makeStore } from '../../test/render';
import { SimuladoActions } from './actions';
import { SimuladoTypes } from './actionTypes';

const BASE = 'http://127.0.0.1:8080/aluno/api';
const user = { ...aluno.userInfo, num_aluno: 52310, matricula: '2026052310' };

/**
 * Set by each test itself, since the replies differ; afterEach restores it, so a test has to
 * create one.
 */
let http: ReturnType<typeof fakeHttp>;
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('actions', () => {
  const loadingOf = (types: string[]) => types.filter((t) => t === SimuladoTypes.SET_SIMULADO_LOADING).length;

  /** Runs a thunk against a real store, recording what it dispatches. */
  function running(thunk: AppThunk<Promise<unknown>>) {
    const store = makeStore(user);
    const types: string[] = [];
    // Records the type and still forwards the action, so the store reacts as it would in the app.
    const dispatch = (action: { type: string }) => {
      types.push(action.type);
      return store.dispatch(action);
    };
    // The promise is handed back without awaiting it, so a test can expect either a value or a
    // rejection.
    return { store, types, result: thunk(dispatch as never, store.getState, undefined) };
  }

  test('a study request announces LOADING, which changes no state, and hands back the reply', async () => {
    http = fakeHttp([{ path: '/redacao/semanal', reply: JSON.stringify('<p>Tema</p>') }]);
    // A second store built for the same user supplies the state to compare with.
    const before = makeStore(user).getState();
    const { store, types, result } = running(SimuladoActions.getRedacao());
    expect(((await result) as { data: unknown }).data).toEqual({ theme: '<p>Tema</p>' });
    expect(types).toEqual([SimuladoTypes.SET_SIMULADO_LOADING]);
    expect(store.getState()).toEqual(before);
  });

  // The number is the count of LOADING actions expected: getGraphZP announces itself, while the
  // other two pass false to `passing`.
  test.each([
    ['a study request', () => SimuladoActions.getGraphZP({ grupo_id: 1, num_aluno: 1 }), 1],
    ['an entrance-exam request', () => SimuladoActions.getEntranceExamsList(), 0],
    ['a readings request', () => SimuladoActions.getReads(4), 0],
  ])('%s that fails shows one toast and passes the failure on', async (_label, action, loadings) => {
    const failure = httpFailure('CLIENT_ERROR', 404, { Message: 'Não encontrado.' });
    http = fakeHttp([{ path: '/', reply: failure }]);
    const shown = jest.spyOn(toast, 'showError');
    const { types, result } = running(action());
    // toBe compares identity, so wrapping or copying the failure on its way through `reported`
    // would fail here.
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
    // One LOADING goes out before the request and a second from the catch branch.
    expect(loadingOf(types)).toBe(2);
    expect(http.calls[0].url).toBe(`${BASE}/lista-de-tarefas/new/dados-tarefa/grupo/7?aluno=1`);
  });
});
