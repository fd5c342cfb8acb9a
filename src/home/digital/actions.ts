import { getErrorMessage } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import type { AppThunk } from '../../shell/store/types';
import { digitalService } from './service';
import type { DigitalTokenResult } from './types';

export const TERMS_NOT_ACCEPTED = 'Você precisa aceitar os termos de uso do Nurva Digital';

function isTermsRefusal(failure: unknown): boolean {
  const f = failure as { status?: unknown; data?: { Message?: unknown } | null } | null;
  return f?.status === 400 && f.data?.Message === TERMS_NOT_ACCEPTED;
}

/**
 * The platform's access check for the signed-in user; with checkConfirmado true it also records
 * that the user accepted the terms. A refusal for terms not accepted resolves as "error".
 * The second argument is accepted for callers that pass the user id; the id comes from the store.
 */
export const getToken =
  (checkConfirmado = false, _userId?: unknown): AppThunk<Promise<DigitalTokenResult>> =>
  async (_dispatch, getState) => {
    const info = getState().Usuario.user.userInfo ?? {};
    try {
      const reply = await digitalService.getToken({ check_confirmado: checkConfirmado, numero: info.id });
      const data = reply.data as { token?: unknown } | null | undefined;
      return { status: 'success', token: data && typeof data === 'object' ? data.token : undefined };
    } catch (failure) {
      if (isTermsRefusal(failure)) {
        toast.showError(TERMS_NOT_ACCEPTED);
        return { status: 'error', message: TERMS_NOT_ACCEPTED };
      }
      toast.showError(getErrorMessage(failure));
      throw failure;
    }
  };

export const DigitalActions = { getToken };
