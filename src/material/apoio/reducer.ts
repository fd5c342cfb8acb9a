/*
 * Builds the reducer that turns the three Apoio action types into the slice's data, loading flag
 * and error flag, starting from an empty list.
 */
import { createSliceReducer } from '../../shell/store/sliceReducer';
import { ApoioTypes } from './actionTypes';
import type { ApoioState } from './types';

export const apoioReducer = createSliceReducer<ApoioState>(
  { data: 'DataApoio', loading: 'IsLoadingApoio', error: 'HasErrorApoio' },
  {
    LOADING: ApoioTypes.SET_APOIO_LOADING,
    SUCCESS: ApoioTypes.SET_APOIO_SUCCESS,
    FAILURE: ApoioTypes.SET_APOIO_FAILURE,
  },
  { DataApoio: [], IsLoadingApoio: false, HasErrorApoio: false },
);
