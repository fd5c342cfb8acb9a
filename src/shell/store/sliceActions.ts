import { getErrorMessage } from '../api/getErrorMessage';
import { toast } from '../api/toast';
import type { userInfo } from '../user/types';
import type { AnyAction, AppDispatch, GetState } from './types';

/** The signed-in user's record as the loaders read it; an empty record when the store holds none. */
export function userInfoOf(getState: GetState): userInfo {
  return getState().Usuario.user?.userInfo ?? {};
}

/** The common end of a failed load: the failure's text as an error toast, then the slice's FAILURE. */
export function failLoad(dispatch: AppDispatch, slice: { SetFailure: () => AnyAction }, failure: unknown): void {
  toast.showError(getErrorMessage(failure));
  dispatch(slice.SetFailure());
}
