/*
 * Runs the report card actions against a fake HTTP layer and a real store, so service, reply
 * checks and slice are tested together. Two kinds of action are covered: those that store a
 * checked reply in the EReport slice, and those that hand the reply to the caller and leave the
 * slice alone. For both, a failure must come back as a resolved outcome and show one text as the
 * in-app toast. Each test queues its answers before it dispatches.
 */
import { apiUrls } from '../../shell/api/apiUrls';
import { toastAdapter } from '../../shell/platform/toast';
import { toastEvents } from '../../shell/platform/toast.types';
import type { AppThunk } from '../../shell/store/types';
import { fakeHttp, httpFailure, okReply } from '../../test/fakeHttp';
import { makeStore } from '../../test/render';
import { EReportActions } from './actions';

/**
 * The server's own Message is what the outcome and the toast must carry.
 */
const forbidden = httpFailure('CLIENT_ERROR', 403, { Message: 'Sem acesso' });

/** Every request gets the first answer, then each later one the next (the last one stays). */
function answers(...replies: unknown[]) {
  // The queue is shortened only while more than one answer is left. With a list and then a
  // failure, the first request takes the list, and the second and later ones get the failure.
  return fakeHttp([{ path: '/boletim/', reply: () => (replies.length > 1 ? replies.shift() : replies[0]) }]);
}
const BASE = `${apiUrls.AlunoUrl}/boletim`;
/**
 * A complete, valid row; the failing cases below spoil one or two members of it, so the rejection
 * can come only from those.
 */
const EXAM = {
  id_prova: 1,
  data: '10/03/2026',
  titulo: 'Simulado',
  tipo: 'Simulado',
  nota: 38,
  total_questoes: 45,
  aproveitamento: '84.44',
  mdq: '71.20',
  media: '29.60',
  medalha: 'ouro',
};

/**
 * There are two toast paths: the emitter that the in-app host listens to, and the shared adapter.
 * Both are caught, so a test can tell which one was used.
 */
let kitToast: jest.SpyInstance;
let sharedToast: jest.SpyInstance;
beforeEach(() => {
  kitToast = jest.spyOn(toastEvents, 'emit').mockImplementation(() => undefined);
  sharedToast = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('EReportActions', () => {
  it('buscarTodosBoletins stores the list of the year', async () => {
    const http = answers([EXAM]);
    const store = makeStore();
    await store.dispatch(EReportActions.buscarTodosBoletins('2026052310', 2101, 2026));
    expect(http.calls.map((c) => c.url)).toEqual([`${BASE}/buscarBoletins/2026052310/2101/2026`]);
    expect(store.getState().EReport).toEqual({ Data: [EXAM], IsLoading: false, HasError: false });
  });

  it('a failed load shows the in-app toast, keeps the data and raises the error flag', async () => {
    answers([EXAM], forbidden);
    const store = makeStore();
    await store.dispatch(EReportActions.buscarTodosBoletins('m', 1, 2026));
    // The thunk resolves with the failure instead of rejecting, so callers need no catch.
    await expect(store.dispatch(EReportActions.buscarTodosBoletins('m', 1, 2026))).resolves.toEqual({
      ok: false,
      message: 'Sem acesso',
    });
    expect(kitToast).toHaveBeenCalledWith('Sem acesso');
    // The slice loader is told not to toast by itself; otherwise the user would see the same
    // failure twice.
    expect(sharedToast).not.toHaveBeenCalled();
    expect(store.getState().EReport).toEqual({ Data: [EXAM], IsLoading: false, HasError: true });
  });

  it('tabelaDesempenhoGeral sends the four query keys in order', async () => {
    const http = answers([{ notasMaterias: [] }]);
    const store = makeStore();
    // The params are given in another order than the one expected, so the order of the query must
    // come from the code and not from the caller.
    await store.dispatch(
      EReportActions.tabelaDesempenhoGeral({
        codigo_escola: 2101,
        matricula: 'm',
        tipo_prova: 'Simulado',
        id_prova: 5,
      }),
    );
    const { url, query } = http.calls[0];
    expect(url).toBe(`${BASE}/buscarTabelaDesempenhoGeral`);
    // Objects compare equal whatever the order of their keys, so the entries are compared as a
    // list.
    expect(Object.entries(query as object)).toEqual([
      ['id_prova', 5],
      ['tipo_prova', 'Simulado'],
      ['matricula', 'm'],
      ['codigo_escola', 2101],
    ]);
    expect(store.getState().EReport.Data).toEqual([{ notasMaterias: [] }]);
  });

  it('acertoMedioPorFaixa gives the whole reply and touches no slice; the failure after a failure', async () => {
    const bands = [{ faixa: 'A', min: 1, max: 2 }];
    const http = answers(bands, forbidden);
    const store = makeStore();
    // The slice object is kept to compare by identity at the end: even an equal copy would mean
    // that some action had written to it.
    const before = store.getState().EReport;
    await expect(store.dispatch(EReportActions.acertoMedioPorFaixa(5, 'TOTAL'))).resolves.toEqual({
      ok: true,
      data: okReply(bands),
    });
    expect(http.calls[0].url).toBe(`${BASE}/acertoMedioPorFaixa/5/TOTAL`);
    await expect(store.dispatch(EReportActions.acertoMedioPorFaixa(5, 'TOTAL'))).resolves.toEqual({
      ok: false,
      message: 'Sem acesso',
    });
    expect(kitToast).toHaveBeenCalledWith('Sem acesso');
    expect(store.getState().EReport).toBe(before);
  });

  // Each row holds the action, its arguments, the path they must give and what comes back: only
  // the body ("data") or the whole response ("reply"). Names and paths differ in places, as with
  // graficoMateriaIndividual, so the paths are written out.
  test.each([
    ['buscarTipoProva', [7], '/buscarTipoProva/7', 'data'],
    ['graficoPrioridadesPorMaterias', [1, 2, 3], '/graficoPrioridadesPorMaterias/1/2/3', 'data'],
    ['graficoDistribuicaoDeFrequenciaDasNotas', [1, 2], '/graficoDistribuicaoDeFrequenciaDasNotas/1/2', 'data'],
    ['graficoErrosAcertos', [1, 2, 3, 4], '/graficoErrosAcertos/1/2/3/4', 'data'],
    ['graficoMateriaIndividual', [1, 2, 3, 4], '/graficoDetalhadoPrioridadesPorMateria/1/2/3/4', 'data'],
    ['tabelaQuestoesIncorretas', [1, 2, 3, 4], '/buscarTabelaQuestoesIncorretas/1/2/3/4', 'reply'],
    ['porcentagemQuestoes', [9], '/buscarPorcentagemQuestoes/9', 'reply'],
  ] as const)('%s asks %s and gives its %s (the failure on failure)', async (name, args, path, gives) => {
    const body = { valor: 1 };
    const http = answers(body, forbidden);
    // The actions take different numbers of arguments, so the cast gives them one signature that
    // accepts a spread list.
    const action = EReportActions[name] as (...a: unknown[]) => AppThunk<Promise<unknown>>;
    const store = makeStore();
    await expect(store.dispatch(action(...args))).resolves.toEqual({
      ok: true,
      data: gives === 'data' ? body : okReply(body),
    });
    expect(http.calls[0].url).toBe(`${BASE}${path}`);
    // The same action is sent again and now meets the queued 403.
    await expect(store.dispatch(action(...args))).resolves.toEqual({ ok: false, message: 'Sem acesso' });
    expect(kitToast).toHaveBeenCalledWith('Sem acesso');
  });

  // A valid subject with counts as texts and as a number; the last case below replaces only its
  // media_geral.
  const SUBJECT = {
    nome_materia: 'Matemática',
    acertos: '13',
    total_questoes: '15',
    aproveitamento: '86.67',
    media_faixa_acima: '13.40',
    diferenca_faixa_acima: '-2.99',
    maximo_faixa: 14,
    media_geral: '9.80',
    mdq: '74.10',
  };
  const serverError = httpFailure('SERVER_ERROR', 500);

  // Apart from the 500, these replies arrive as successes and must be turned down by the shape
  // check. An empty list fails for the summary, while it is a valid answer for the exam list.
  test.each([
    ['buscarTodosBoletins', 'a 500', serverError],
    ['buscarTodosBoletins', 'a text', 'abc'],
    ['buscarTodosBoletins', 'a list of nulls', [null, null]],
    ['buscarTodosBoletins', 'a row without its id', [{ ...EXAM, id_prova: undefined }]],
    ['buscarTodosBoletins', 'hits that are no numbers', [{ ...EXAM, nota: 'abc', total_questoes: 'abc' }]],
    ['buscarTodosBoletins', 'a medal that is no text', [{ ...EXAM, medalha: { codigo: 'ouro' } }]],
    ['tabelaDesempenhoGeral', 'a 500', serverError],
    ['tabelaDesempenhoGeral', 'an empty list', []],
    ['tabelaDesempenhoGeral', 'a list of nulls', [null]],
    ['tabelaDesempenhoGeral', 'subjects that are no list', [{ notasMaterias: 'abc' }]],
    ['tabelaDesempenhoGeral', 'a list of null subjects', [{ notasMaterias: [null, null] }]],
    ['tabelaDesempenhoGeral', 'a mean that is no number', [{ notasMaterias: [{ ...SUBJECT, media_geral: 'abc' }] }]],
  ] as const)('%s: %s fails the load, keeping the data', async (name, _label, body) => {
    answers(body);
    const store = makeStore();
    // The slice is filled first, so that data kept through the failure can be told from data that
    // was never there.
    store.dispatch({ type: 'SET_EREPORT_SUCCESS', payload: 'earlier' });
    // The two actions take their arguments differently, one as a list and one as an object, so
    // each gets its own call.
    const action =
      name === 'buscarTodosBoletins'
        ? EReportActions.buscarTodosBoletins('m', 1, 2026)
        : EReportActions.tabelaDesempenhoGeral({ id_prova: 1, tipo_prova: 'S', matricula: 'm', codigo_escola: 1 });
    await store.dispatch(action);
    // A wrong shape and a 500 without a message end in the same general text.
    expect(kitToast).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    expect(store.getState().EReport).toEqual({ Data: 'earlier', IsLoading: false, HasError: true });
  });

  // Replies that must pass: "29,6" counts as a number because the check reads a comma as a decimal
  // point, and no exams is a proper result.
  test.each([
    ['numbers as text', [{ ...EXAM, id_prova: '1', nota: '38', media: '29,6' }]],
    ['an empty list', []],
    ['5,000 exams', Array.from({ length: 5000 }, (_, i) => ({ ...EXAM, id_prova: i }))],
  ])('buscarTodosBoletins stores %s', async (_label, body) => {
    answers(body);
    const store = makeStore();
    await store.dispatch(EReportActions.buscarTodosBoletins('m', 1, 2026));
    // The body is stored as it came: "38" stays a text and is not turned into a number.
    expect(store.getState().EReport).toEqual({ Data: body, IsLoading: false, HasError: false });
  });

  // One bad entry is enough to fail the whole reply, even when a good band stands beside it.
  test.each([
    ['a list with nulls', [null, { faixa: 'A', min: 1, max: 2 }]],
    ['a text', 'abc'],
    ['bands whose hits are no numbers', [{ faixa: 'A', min: 'abc', max: 'abc' }]],
  ])('acertoMedioPorFaixa: %s gives a failure, with the toast', async (_label, body) => {
    answers(body);
    const store = makeStore();
    await expect(store.dispatch(EReportActions.acertoMedioPorFaixa(5, 'TOTAL'))).resolves.toEqual({
      ok: false,
      message: 'Ocorreu um erro inesperado',
    });
    expect(kitToast).toHaveBeenCalledWith('Ocorreu um erro inesperado');
  });

  // A null body means that there are no bands and counts as a success, unlike a list with a null
  // in it.
  it('acertoMedioPorFaixa: a reply without data gives the reply without bands', async () => {
    answers(null);
    const store = makeStore();
    // Only the parts named here are compared, since the outcome carries the whole response with
    // its other members.
    await expect(store.dispatch(EReportActions.acertoMedioPorFaixa(5, 'TOTAL'))).resolves.toMatchObject({
      ok: true,
      data: { data: null },
    });
    expect(kitToast).not.toHaveBeenCalled();
  });
});
