import { LOADING_USER } from '../../store/actionTypes';
import type { AppThunk } from '../../store/types';
import { log } from '../../log';

// The e-mail and password form predates the identity provider; its login has nothing to check
// against and signs nobody in.
export const loadingUser = () => ({ type: LOADING_USER });

export const login = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(loadingUser());
  log.info('Temp');
};

export const LegacyUserActions = { loadingUser, login };
