import { getErrorMessage } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import { createSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import { ReportCardTypes } from './actionTypes';
import { reportCardService } from './service';

export const ReportCardActionCreators = createSliceCreators({
  LOADING: ReportCardTypes.SET_REPORTCARD_LOADING,
  SUCCESS: ReportCardTypes.SET_REPORTCARD_SUCCESS,
  FAILURE: ReportCardTypes.SET_REPORTCARD_FAILURE,
});

const { SetLoading, SetSuccess, SetFailure } = ReportCardActionCreators;

function getReportCards(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { userInfo } = getState().Usuario.user;
    dispatch(SetLoading());
    try {
      const response = await reportCardService.getReportCards(userInfo?.id);
      const body = response.data;
      dispatch(SetSuccess(body));
      // A reply without a body cannot be counted: it ends as a failure.
      if (body === null || body === undefined) throw new TypeError('reply without a body');
      if (Array.isArray(body) && body.length > 0) toast.showSuccess('Notas carregadas com sucesso!');
    } catch (error) {
      toast.showError(getErrorMessage(error));
      dispatch(SetFailure());
    }
  };
}

export const ReportCardActions = { getReportCards };
export default ReportCardActions;
