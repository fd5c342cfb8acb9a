import { apiUrls } from '../../shell/api/apiUrls';
import { toastAdapter } from '../../shell/platform/toast';
import { toastEvents } from '../../shell/platform/toast.types';
import type { AppThunk } from '../../shell/store/types';
import { fakeHttp, httpFailure, okReply } from '../../test/fakeHttp';
import { makeStore } from '../../test/render';
import { EReportActions } from './actions';

const forbidden = httpFailure('CLIENT_ERROR', 403, { Message: 'Sem acesso' });

/** Every request gets the first answer, then each later one the next (the last one stays). */
function answers(...replies: unknown[]) {
  return fakeHttp([{ path: '/boletim/', reply: () => (replies.length > 1 ? replies.shift() : replies[0]) }]);
}
const BASE = `${apiUrls.AlunoUrl}/boletim`;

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
    const http = answers([{ id_prova: 1 }]);
    const store = makeStore();
    await store.dispatch(EReportActions.buscarTodosBoletins('2026052310', 2101, 2026));
    expect(http.calls.map((c) => c.url)).toEqual([`${BASE}/buscarBoletins/2026052310/2101/2026`]);
    expect(store.getState().EReport).toEqual({ Data: [{ id_prova: 1 }], IsLoading: false, HasError: false });
  });

  it('a failed load shows the in-app toast, keeps the data and raises the error flag', async () => {
    answers([{ id_prova: 1 }], forbidden);
    const store = makeStore();
    await store.dispatch(EReportActions.buscarTodosBoletins('m', 1, 2026));
    await expect(store.dispatch(EReportActions.buscarTodosBoletins('m', 1, 2026))).resolves.toBeUndefined();
    expect(kitToast).toHaveBeenCalledWith('Sem acesso');
    expect(sharedToast).not.toHaveBeenCalled();
    expect(store.getState().EReport).toEqual({ Data: [{ id_prova: 1 }], IsLoading: false, HasError: true });
  });

  it('tabelaDesempenhoGeral sends the four query keys in order', async () => {
    const http = answers([{ notasMaterias: [] }]);
    const store = makeStore();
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
    expect(Object.entries(query as object)).toEqual([
      ['id_prova', 5],
      ['tipo_prova', 'Simulado'],
      ['matricula', 'm'],
      ['codigo_escola', 2101],
    ]);
    expect(store.getState().EReport.Data).toEqual([{ notasMaterias: [] }]);
  });

  it('acertoMedioPorFaixa gives the whole reply and touches no slice; nothing after a failure', async () => {
    const bands = [{ faixa: 'A', min: 1, max: 2 }];
    const http = answers(bands, forbidden);
    const store = makeStore();
    const before = store.getState().EReport;
    await expect(store.dispatch(EReportActions.acertoMedioPorFaixa(5, 'TOTAL'))).resolves.toEqual(okReply(bands));
    expect(http.calls[0].url).toBe(`${BASE}/acertoMedioPorFaixa/5/TOTAL`);
    await expect(store.dispatch(EReportActions.acertoMedioPorFaixa(5, 'TOTAL'))).resolves.toBeUndefined();
    expect(kitToast).toHaveBeenCalledWith('Sem acesso');
    expect(store.getState().EReport).toBe(before);
  });

  test.each([
    ['buscarTipoProva', [7], '/buscarTipoProva/7', 'data'],
    ['graficoPrioridadesPorMaterias', [1, 2, 3], '/graficoPrioridadesPorMaterias/1/2/3', 'data'],
    ['graficoDistribuicaoDeFrequenciaDasNotas', [1, 2], '/graficoDistribuicaoDeFrequenciaDasNotas/1/2', 'data'],
    ['graficoErrosAcertos', [1, 2, 3, 4], '/graficoErrosAcertos/1/2/3/4', 'data'],
    ['graficoMateriaIndividual', [1, 2, 3, 4], '/graficoDetalhadoPrioridadesPorMateria/1/2/3/4', 'data'],
    ['tabelaQuestoesIncorretas', [1, 2, 3, 4], '/buscarTabelaQuestoesIncorretas/1/2/3/4', 'reply'],
    ['porcentagemQuestoes', [9], '/buscarPorcentagemQuestoes/9', 'reply'],
  ] as const)('%s asks %s and gives its %s (nothing on failure)', async (name, args, path, gives) => {
    const body = { valor: 1 };
    const http = answers(body, forbidden);
    const action = EReportActions[name] as (...a: unknown[]) => AppThunk<Promise<unknown>>;
    const store = makeStore();
    await expect(store.dispatch(action(...args))).resolves.toEqual(gives === 'data' ? body : okReply(body));
    expect(http.calls[0].url).toBe(`${BASE}${path}`);
    await expect(store.dispatch(action(...args))).resolves.toBeUndefined();
    expect(kitToast).toHaveBeenCalledWith('Sem acesso');
  });
});
