/*
 * Loads the signed-in student's grades into the ReportCard slice. The thunk reads the user id from
 * the store, lets loadSlice run the request with the slice's creators, and checks the body before
 * it counts as data.
 */
import { toast } from '../../shell/api/toast';
import { loadSlice, type Outcome } from '../../shell/store/outcome';
import { userInfoOf } from '../../shell/store/sliceActions';
import { createSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import { ReportCardTypes } from './actionTypes';
import { notaRowsOf } from './replies';
import { reportCardService } from './service';
import type { ReportCardData } from './types';
import { BadReply } from '../../shell/utils/guards';

export const ReportCardActionCreators = createSliceCreators<ReportCardData>({
  LOADING: ReportCardTypes.SET_REPORTCARD_LOADING,
  SUCCESS: ReportCardTypes.SET_REPORTCARD_SUCCESS,
  FAILURE: ReportCardTypes.SET_REPORTCARD_FAILURE,
});

/**
 * Throwing inside the callback is how a bad body becomes a failed load; the caller receives an
 * outcome to inspect.
 */
const getReportCards = (): AppThunk<Promise<Outcome<ReportCardData>>> => async (dispatch, getState) => {
  const { id } = userInfoOf(getState);
  const outcome = await loadSlice(dispatch, ReportCardActionCreators, async () => {
    const body: unknown = (await reportCardService.getReportCards(id)).data;
    // A reply without a body is stored, then cannot be counted: it ends as a failure.
    if (body === null || body === undefined) {
      dispatch(ReportCardActionCreators.SetSuccess(body));
      throw new BadReply('notas');
    }
    return notaRowsOf(body);
  });
  // The type allows null data, hence the fallback to 0: an empty list succeeds silently.
  if (outcome.ok && (outcome.data?.length ?? 0) > 0) toast.showSuccess('Notas carregadas com sucesso!');
  return outcome;
};

export const ReportCardActions = { getReportCards };
