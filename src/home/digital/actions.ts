import { toast } from '../../shell/api/toast';
import { failed, succeeded, type Outcome } from '../../shell/store/outcome';
import { userInfoOf } from '../../shell/store/sliceActions';
import type { AppThunk } from '../../shell/store/types';
import { isTermsRefusal, platformTokenOf, rumovestFailureText, rumovestAccountOf, TERMS_NOT_ACCEPTED } from './replies';
import { digitalService, rumovestService } from './service';
import type { DigitalTokenResult, RumovestAccount } from './types';

/**
 * The platform's access check for the signed-in user; with checkConfirmado true it also records
 * that the user accepted the terms. A refusal for terms not accepted is an answer ("error"), any
 * other failure resolves to the failure; both show their text as a toast. The second argument is
 * accepted for callers that pass the user id; the id comes from the store.
 */
export const getToken =
  (checkConfirmado = false, _userId?: unknown): AppThunk<Promise<Outcome<DigitalTokenResult>>> =>
  async (_dispatch, getState) => {
    const info = userInfoOf(getState);
    try {
      const reply = await digitalService.getToken({ check_confirmado: checkConfirmado, numero: info.id });
      return succeeded({ status: 'success', token: platformTokenOf(reply.data) });
    } catch (failure) {
      if (isTermsRefusal(failure)) {
        toast.showError(TERMS_NOT_ACCEPTED);
        return succeeded({ status: 'error', message: TERMS_NOT_ACCEPTED });
      }
      const outcome = failed(failure);
      toast.showError(outcome.message);
      return outcome;
    }
  };

export const DigitalActions = { getToken };

/** The exam-course failure: the server's text or the sheet's own, never a toast. */
function rumovestFailure(failure: unknown): Outcome<never> {
  return { ok: false, message: rumovestFailureText(failure) };
}

/** Reads whether the signed-in user has an exam-course portal account. */
export const getUsuarioRumovest = (): AppThunk<Promise<Outcome<RumovestAccount>>> => async (_dispatch, getState) => {
  const info = userInfoOf(getState);
  try {
    const reply = await rumovestService.getUsuarioRumovest({ idusuario: info.id, isFuncionario: info.isFuncionario });
    return succeeded(rumovestAccountOf(reply.data));
  } catch (failure) {
    return rumovestFailure(failure);
  }
};

/** Creates the signed-in user's portal account; resolves to the e-mail it was made with. */
export const acessarRumovest =
  ({ cpf, email }: { cpf: string; email: string }): AppThunk<Promise<Outcome<string>>> =>
  async (_dispatch, getState) => {
    const info = userInfoOf(getState);
    try {
      await rumovestService.acessarRumovest({
        id: info.id,
        nome: info.nome,
        cpf,
        email,
        isFuncionario: info.isFuncionario,
      });
      return succeeded(email);
    } catch (failure) {
      return rumovestFailure(failure);
    }
  };

export const RumovestActions = { getUsuarioRumovest, acessarRumovest };
