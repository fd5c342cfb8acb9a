import { failLoad } from '../../shell/store/sliceActions';
import { createSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import { BannerTypes } from './actionTypes';
import { bannerService } from './service';
import type { BannerData } from './types';

export const BannerActionCreators = createSliceCreators<BannerData>({
  LOADING: BannerTypes.SET_BANNER_LOADING,
  SUCCESS: BannerTypes.SET_BANNER_SUCCESS,
  FAILURE: BannerTypes.SET_BANNER_FAILURE,
});

/** Loads the banners of the user's portal; keeps the whole reply. Never throws. */
export const getBanners = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(BannerActionCreators.SetLoading());
  try {
    const user = getState().Usuario.user;
    const portal = user?.userInfo?.isFuncionario === true ? 'parceiro' : 'aluno';
    const reply = await bannerService.getAll(user?.accessToken, portal);
    dispatch(BannerActionCreators.SetSuccess(reply));
  } catch (failure) {
    failLoad(dispatch, BannerActionCreators, failure);
  }
};

export const BannerActions = { getBanners };
