import type { HttpResponse } from '../../shell/api/httpClient';
import { log } from '../../shell/log';
import { toastEvents } from '../../shell/platform/toast.types';
import { failed, loadSlice, succeeded, type Failure, type Outcome } from '../../shell/store/outcome';
import { createSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import type { HitBandRow } from '../performance/types';
import { EReportTypes } from './actionTypes';
import { bandsOf, boletinsOf, summaryOf } from './replies';
import { eReportService } from './service';
import type { DesempenhoParams, EReportData } from './types';

export const EReportActionCreators = createSliceCreators<EReportData>({
  LOADING: EReportTypes.SET_EREPORT_LOADING,
  SUCCESS: EReportTypes.SET_EREPORT_SUCCESS,
  FAILURE: EReportTypes.SET_EREPORT_FAILURE,
});

/** The failure in the log, and its text as the in-app toast, drawn by the app's toast host. */
function reportFailure(outcome: Failure): Failure {
  log.info('[EReport]', outcome.message);
  toastEvents.emit(outcome.message);
  return outcome;
}

/** A load that fills the slice with a reply of the expected shape, else fails; it never throws. */
function storing(
  request: () => Promise<HttpResponse>,
  check: (body: unknown) => EReportData,
): AppThunk<Promise<Outcome<EReportData>>> {
  return async (dispatch) => {
    const load = async () => check((await request()).data);
    const outcome = await loadSlice(dispatch, EReportActionCreators, load, { toastOnFailure: false });
    return outcome.ok ? outcome : reportFailure(outcome);
  };
}

/** A request that touches no slice: the reply (or its data), or the failure with its toast. */
function giving<T>(request: () => Promise<HttpResponse>, pick: (r: HttpResponse) => T): AppThunk<Promise<Outcome<T>>> {
  return async () => {
    try {
      return succeeded(pick(await request()));
    } catch (error) {
      return reportFailure(failed(error));
    }
  };
}

const whole = (r: HttpResponse) => r;
const dataOf = (r: HttpResponse) => r.data;

/** The band reply with its list checked. */
const withBands = (reply: HttpResponse): HttpResponse<HitBandRow[] | null> => ({ ...reply, data: bandsOf(reply.data) });

export const EReportActions = {
  buscarTodosBoletins: (matricula: unknown, escola: unknown, ano: unknown) =>
    storing(() => eReportService.buscarBoletins(matricula, escola, ano), boletinsOf),
  tabelaDesempenhoGeral: (params: DesempenhoParams) =>
    storing(() => eReportService.tabelaDesempenhoGeral(params), summaryOf),
  acertoMedioPorFaixa: (idProva: unknown, faixa: unknown) =>
    giving(() => eReportService.acertoMedioPorFaixa(idProva, faixa), withBands),

  // Wrappers of the remaining endpoints; no screen uses them yet.
  buscarTipoProva: (idProva: unknown) => giving(() => eReportService.tipoProva(idProva), dataOf),
  graficoPrioridadesPorMaterias: (a: unknown, b: unknown, c: unknown) =>
    giving(() => eReportService.graficoPrioridadesPorMaterias(a, b, c), dataOf),
  graficoDistribuicaoDeFrequenciaDasNotas: (a: unknown, b: unknown) =>
    giving(() => eReportService.graficoDistribuicaoDeFrequenciaDasNotas(a, b), dataOf),
  graficoErrosAcertos: (a: unknown, b: unknown, c: unknown, d: unknown) =>
    giving(() => eReportService.graficoErrosAcertos(a, b, c, d), dataOf),
  graficoMateriaIndividual: (a: unknown, b: unknown, c: unknown, d: unknown) =>
    giving(() => eReportService.graficoMateriaIndividual(a, b, c, d), dataOf),
  tabelaQuestoesIncorretas: (a: unknown, b: unknown, c: unknown, d: unknown) =>
    giving(() => eReportService.tabelaQuestoesIncorretas(a, b, c, d), whole),
  porcentagemQuestoes: (a: unknown) => giving(() => eReportService.porcentagemQuestoes(a), whole),
};
