import { toast } from '../../shell/api/toast';
import { userInfoOf } from '../../shell/store/sliceActions';
import { failed, succeeded, type Outcome } from '../../shell/store/outcome';
import type { AppThunk } from '../../shell/store/types';
import { isStaff } from '../../shell/user/types';
import { linkAnswerOf } from './replies';
import { linkService } from './service';
import type { LinkAnswer, LinkTokenBody } from './types';

/**
 * Asks the student API for the signed-in user's personal address; resolves to what the reply
 * allows. A failed request and a reply of the wrong shape alike show their text as a toast.
 */
export const getToken = (): AppThunk<Promise<Outcome<LinkAnswer>>> => async (_dispatch, getState) => {
  const info = userInfoOf(getState);
  const body: LinkTokenBody = {
    numero: info.id,
    portal: isStaff(info) ? 'parceiro' : 'aluno',
  };
  try {
    const reply = await linkService.getToken(body);
    return succeeded(linkAnswerOf(reply.data));
  } catch (failure) {
    const outcome = failed(failure);
    toast.showError(outcome.message);
    return outcome;
  }
};

export const LinkActions = { getToken };
