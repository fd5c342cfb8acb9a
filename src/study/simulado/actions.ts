import { toast } from '../../shell/api/toast';
import { createSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import { reported } from '../reported';
import { SimuladoTypes } from './actionTypes';
import { simuladoService } from './service';
import type { AnswerBody, GraphQuery, MockTestsQuery, QuestionQuery, QuizBody, ZaporiQuery } from './types';

export const SimuladoActionCreators = createSliceCreators<unknown>({
  LOADING: SimuladoTypes.SET_SIMULADO_LOADING,
  SUCCESS: SimuladoTypes.SET_SIMULADO_SUCCESS,
  FAILURE: SimuladoTypes.SET_SIMULADO_FAILURE,
});

const { SetLoading } = SimuladoActionCreators;

/**
 * One request handed back to the screen: the reply as the service gives it. A failure is shown
 * once as a toast and then passed on unchanged, so that the screen's own handling runs.
 */
function passing<R>(request: () => Promise<R>, announce = true): AppThunk<Promise<R>> {
  return (dispatch) => {
    if (announce) dispatch(SetLoading());
    return reported(request);
  };
}

export const SimuladoActions = {
  getZapori: (query: ZaporiQuery) => passing(() => simuladoService.getZapori(query)),
  getMockTests: (query: MockTestsQuery) => passing(() => simuladoService.getMockTests(query)),
  getQuestionZP: (query: QuestionQuery) => passing(() => simuladoService.getQuestionZP(query)),
  /** The task's figures; a failure gives nothing after the toast "Tente novamente". */
  getDataTests:
    (id: unknown, params?: Record<string, unknown>): AppThunk<Promise<unknown>> =>
    async (dispatch) => {
      dispatch(SetLoading());
      try {
        const reply = await simuladoService.getDataTests(id, params);
        dispatch(SetLoading());
        return reply.data;
      } catch {
        toast.showError('Tente novamente');
        dispatch(SetLoading());
        return undefined;
      }
    },
  getGraphZP: (query: GraphQuery) => passing(() => simuladoService.getGraphZP(query)),
  getRedacao: () => passing(() => simuladoService.getRedacao()),
  getEntranceExamsList: () => passing(() => simuladoService.getEntranceExamsList(), false),
  getEntranceExamsData: (id: unknown) => passing(() => simuladoService.getEntranceExamsData(id), false),
  getReads: (id: unknown) => passing(() => simuladoService.getReads(id), false),
  setAnswerZP: (body: AnswerBody, grupo: unknown) => passing(() => simuladoService.setAnswerZP(body, grupo)),
  postQuizZP: (body: QuizBody, grupo: unknown) => passing(() => simuladoService.postQuizZP(body, grupo)),
};
