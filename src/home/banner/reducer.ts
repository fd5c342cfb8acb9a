/*
 * Builds the banner slice's reducer by telling the shared factory which fields hold data, loading
 * and error, and which action types move them.
 */
import { createSliceReducer } from '../../shell/store/sliceReducer';
import { BannerTypes } from './actionTypes';
import type { BannerData } from './types';

export interface BannerState {
  DataBanner: BannerData;
  /**
   * Starts as true, before any load is dispatched.
   */
  IsLoadingBanner: boolean;
  HasErrorBanner: boolean;
}

export const bannerReducer = createSliceReducer<BannerState>(
  { data: 'DataBanner', loading: 'IsLoadingBanner', error: 'HasErrorBanner' },
  {
    LOADING: BannerTypes.SET_BANNER_LOADING,
    SUCCESS: BannerTypes.SET_BANNER_SUCCESS,
    FAILURE: BannerTypes.SET_BANNER_FAILURE,
  },
  { DataBanner: [], IsLoadingBanner: true, HasErrorBanner: false },
);
