import { getErrorMessage } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import type { AppThunk } from '../../shell/store/types';
import { isStaff } from '../../shell/user/types';
import { userInfoOf } from '../../shell/store/sliceActions';
import { linkService, type LinkTokenBody } from './service';

/** Asks the student API for the signed-in user's personal address; resolves to the reply body, which the screen reads. */
export const getToken = (): AppThunk<Promise<unknown>> => async (_dispatch, getState) => {
  const info = userInfoOf(getState);
  const body: LinkTokenBody = {
    numero: info.id,
    portal: isStaff(info) ? 'parceiro' : 'aluno',
  };
  try {
    const reply = await linkService.getToken(body);
    return reply.data;
  } catch (failure) {
    toast.showError(getErrorMessage(failure));
    throw failure;
  }
};

export const LinkActions = { getToken };
