import { getErrorMessage } from '../../shell/api/getErrorMessage';
import type { HttpResponse } from '../../shell/api/httpClient';
import { toastEvents } from '../../shell/platform/toast.types';
import { createSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import { EReportTypes } from './actionTypes';
import { eReportService } from './service';
import { requireList } from '../replies';
import type { HitBandRow } from '../performance/types';
import { boletinsOf, isHitBandRow, summaryOf } from './replies';
import type { DesempenhoParams, EReportData } from './types';
import { log } from '../../shell/log';

export const EReportActionCreators = createSliceCreators<EReportData>({
  LOADING: EReportTypes.SET_EREPORT_LOADING,
  SUCCESS: EReportTypes.SET_EREPORT_SUCCESS,
  FAILURE: EReportTypes.SET_EREPORT_FAILURE,
});

const { SetLoading, SetSuccess, SetFailure } = EReportActionCreators;

/** The in-app toast, drawn by the app's toast host on every platform. */
function reportFailure(error: unknown): void {
  toastEvents.emit(getErrorMessage(error));
  log.info('[EReport]', error);
}

/** A load that fills the slice with a reply of the expected shape, else fails; it never throws. */
function storing(request: () => Promise<HttpResponse>, check: (body: unknown) => EReportData): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(SetLoading());
    try {
      const response = await request();
      dispatch(SetSuccess(check(response.data)));
    } catch (error) {
      reportFailure(error);
      dispatch(SetFailure());
    }
  };
}

/** A request that touches no slice: the reply (or its data), or nothing after a failure. */
function giving<T>(
  request: () => Promise<HttpResponse>,
  pick: (r: HttpResponse) => T,
): AppThunk<Promise<T | undefined>> {
  return async () => {
    try {
      return pick(await request());
    } catch (error) {
      reportFailure(error);
      return undefined;
    }
  };
}

const whole = (r: HttpResponse) => r;
const dataOf = (r: HttpResponse) => r.data;

/** The band reply with its list checked; a reply without data stays without (no bands). */
function withBands(reply: HttpResponse): HttpResponse<HitBandRow[] | null> {
  const data: unknown = reply.data;
  if (data === null || data === undefined || data === '') return { ...reply, data: null };
  return { ...reply, data: requireList(data, isHitBandRow, 'acertoMedioPorFaixa') };
}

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

/**
 * Runs one screen's storing load and gives what it left in the shared slice: its data, or null
 * after a failure. The report card and the summary each draw only the data of their own load.
 */
export const ownLoad =
  (load: AppThunk<Promise<void>>): AppThunk<Promise<{ data: EReportData } | null>> =>
  async (dispatch, getState) => {
    await dispatch(load);
    const slice = getState().EReport;
    return slice.HasError ? null : { data: slice.Data };
  };
