import { getErrorMessage } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import type { AppThunk } from '../../shell/store/types';
import { BannerTypes } from './actionTypes';
import { bannerService } from './service';

export const BannerActionCreators = {
  SetLoading: () => ({ type: BannerTypes.SET_BANNER_LOADING }),
  SetFailure: () => ({ type: BannerTypes.SET_BANNER_FAILURE }),
  SetSuccess: (payload: unknown) => ({ type: BannerTypes.SET_BANNER_SUCCESS, payload }),
};

/** Loads the banners of the user's portal; keeps the whole reply. Never throws. */
export const getBanners = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(BannerActionCreators.SetLoading());
  try {
    const user = getState().Usuario.user;
    const portal = user?.userInfo?.isFuncionario === true ? 'parceiro' : 'aluno';
    const reply = await bannerService.getAll(user?.accessToken, portal);
    dispatch(BannerActionCreators.SetSuccess(reply));
  } catch (failure) {
    toast.showError(getErrorMessage(failure));
    dispatch(BannerActionCreators.SetFailure());
  }
};

export const BannerActions = { getBanners };

export default BannerActions;
