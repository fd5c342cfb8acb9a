import { createSliceReducer } from '../../shell/store/sliceReducer';
import { ReportCardTypes } from './actionTypes';

export interface ReportCardState {
  DataReportCard: any;
  IsLoadingReportCard: boolean;
  HasErrorReportCard: boolean;
}

export const reportCardReducer = createSliceReducer<ReportCardState>(
  { data: 'DataReportCard', loading: 'IsLoadingReportCard', error: 'HasErrorReportCard' },
  {
    LOADING: ReportCardTypes.SET_REPORTCARD_LOADING,
    SUCCESS: ReportCardTypes.SET_REPORTCARD_SUCCESS,
    FAILURE: ReportCardTypes.SET_REPORTCARD_FAILURE,
  },
  { DataReportCard: [], IsLoadingReportCard: true, HasErrorReportCard: false },
);
