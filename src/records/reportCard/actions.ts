import { toast } from '../../shell/api/toast';
import { failLoad } from '../../shell/store/sliceActions';
import { createSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import { ReportCardTypes } from './actionTypes';
import { notaRowsOf } from './replies';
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
      // A reply without a body is stored, then cannot be counted: it ends as a failure.
      if (body === null || body === undefined) {
        dispatch(SetSuccess(body));
        throw new TypeError('reply without a body');
      }
      const rows = notaRowsOf(body);
      dispatch(SetSuccess(rows));
      if (rows.length > 0) toast.showSuccess('Notas carregadas com sucesso!');
    } catch (error) {
      failLoad(dispatch, ReportCardActionCreators, error);
    }
  };
}

export const ReportCardActions = { getReportCards };
