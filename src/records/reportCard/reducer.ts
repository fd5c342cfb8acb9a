/*
 * Binds the shared slice reducer to the grades' field names and action types.
 */
import { createSliceReducer } from '../../shell/store/sliceReducer';
import { ReportCardTypes } from './actionTypes';
import type { ReportCardData } from './types';

export interface ReportCardState {
  DataReportCard: ReportCardData;
  /**
   * Starts as true, so the screen's first render shows placeholders and not the empty text.
   */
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
