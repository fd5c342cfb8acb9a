import { getErrorMessage } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import type { AppThunk } from '../../shell/store/types';
import { isStaff } from '../../shell/user/types';
import { linkService, type LinkTokenBody, type LinkTokenResponse } from './service';

/** Asks the student API for the signed-in user's personal address; resolves to the reply body. */
export const getToken = (): AppThunk<Promise<LinkTokenResponse>> => async (_dispatch, getState) => {
  const info = getState().Usuario.user.userInfo ?? {};
  const body: LinkTokenBody = {
    numero: info.id,
    portal: isStaff(info) ? 'parceiro' : 'aluno',
  };
  try {
    const reply = await linkService.getToken(body);
    return reply.data as LinkTokenResponse;
  } catch (failure) {
    toast.showError(getErrorMessage(failure));
    throw failure;
  }
};

export const LinkActions = { getToken };

export default LinkActions;
