/*
 * Holds the absences slice, which starts as an empty list, neither loading nor failed; a finished
 * load for a student without absences stores "" instead of that list.
 */
import { createSliceReducer } from '../../shell/store/sliceReducer';
import { FaltasTypes } from './actionTypes';
import type { FaltasData } from './types';

export interface FaltasState {
  DataFaltas: FaltasData;
  IsLoadingFaltas: boolean;
  HasErrorFaltas: boolean;
}

export const faltasReducer = createSliceReducer<FaltasState>(
  { data: 'DataFaltas', loading: 'IsLoadingFaltas', error: 'HasErrorFaltas' },
  {
    LOADING: FaltasTypes.SET_FALTAS_LOADING,
    SUCCESS: FaltasTypes.SET_FALTAS_SUCCESS,
    FAILURE: FaltasTypes.SET_FALTAS_FAILURE,
  },
  { DataFaltas: [], IsLoadingFaltas: false, HasErrorFaltas: false },
);
