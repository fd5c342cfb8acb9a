/*
 * Loads the home banners into their slice. The thunk reads the user from the store, picks the
 * portal word, fetches through the service and filters the reply, while the shared loader
 * dispatches the slice's actions and returns the outcome.
 */
import { loadSlice, type Outcome } from '../../shell/store/outcome';
import { createSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import { isStaff } from '../../shell/user/types';
import { BannerTypes } from './actionTypes';
import { bannerReplyOf } from './replies';
import { bannerService } from './service';
import type { BannerData } from './types';

export const BannerActionCreators = createSliceCreators<BannerData>({
  LOADING: BannerTypes.SET_BANNER_LOADING,
  SUCCESS: BannerTypes.SET_BANNER_SUCCESS,
  FAILURE: BannerTypes.SET_BANNER_FAILURE,
});

/** Loads the banners of the user's portal and keeps the whole reply; never throws. */
export const getBanners = (): AppThunk<Promise<Outcome<BannerData>>> => (dispatch, getState) =>
  loadSlice(dispatch, BannerActionCreators, async () => {
    const user = getState().Usuario.user;
    const portal = isStaff(user?.userInfo) ? 'parceiro' : 'aluno';
    // A reply without a list throws here, inside the loader's callback, and so becomes a failed
    // outcome.
    return bannerReplyOf(await bannerService.getAll(user?.accessToken, portal));
  });

export const BannerActions = { getBanners };
