/*
 * Keeps the report-card slice in a store: the three action types drive one data field and two
 * flags. IsLoading starts true, so nothing counts as loaded beforehand.
 */
import { createSliceReducer } from '../../shell/store/sliceReducer';
import { EReportTypes } from './actionTypes';
import type { EReportData } from './types';

export interface EReportState {
  Data: EReportData;
  IsLoading: boolean;
  HasError: boolean;
}

export const eReportReducer = createSliceReducer<EReportState>(
  { data: 'Data', loading: 'IsLoading', error: 'HasError' },
  {
    LOADING: EReportTypes.SET_EREPORT_LOADING,
    SUCCESS: EReportTypes.SET_EREPORT_SUCCESS,
    FAILURE: EReportTypes.SET_EREPORT_FAILURE,
  },
  { Data: [], IsLoading: true, HasError: false },
);
