import { toast } from '../../shell/api/toast';
import { failLoad } from '../../shell/store/sliceActions';
import { createSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import { ReportCardTypes } from './actionTypes';
import { reportCardService } from './service';
import type { ReportCardData } from './types';

export const ReportCardActionCreators = createSliceCreators<ReportCardData>({
  LOADING: ReportCardTypes.SET_REPORTCARD_LOADING,
  SUCCESS: ReportCardTypes.SET_REPORTCARD_SUCCESS,
  FAILURE: ReportCardTypes.SET_REPORTCARD_FAILURE,
});

const { SetLoading, SetSuccess } = ReportCardActionCreators;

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
      failLoad(dispatch, ReportCardActionCreators, error);
    }
  };
}

export const ReportCardActions = { getReportCards };
export default ReportCardActions;
