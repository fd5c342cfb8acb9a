/*
 * Thunks around usuarioService for the signed-in user. Replies pass through the readers in
 * ./replies before they are returned or stored. Only setEscola and updateUsuario write to the
 * store; the fetched record and schools go back to the caller, who has to store them if they are
 * to be kept. Most failures reject with message text, while updateUsuario shows its own toasts and
 * rejects with the original failure.
 */
import { getErrorMessage } from '../api/getErrorMessage';
import { toast } from '../api/toast';
import { UsuarioActionCreators } from '../store/coreReducers';
import type { AnyAction, AppThunk } from '../store/types';
import { log } from '../log';
import { profileChangesOf, schoolEntriesOf, userRecordOf } from './replies';
import { usuarioService } from './service';
import type { SchoolEntry, userInfo } from './types';

export const MSG_USUARIO_SALVO = 'Informações salvas com sucesso.';

// Sign-in and the home await these for their value and show the text of a failure themselves.
function asText<T>(request: () => Promise<T>): Promise<T> {
  // Callers catch a plain string, without status or stack.
  return request().catch((failure: unknown) => {
    throw getErrorMessage(failure);
  });
}

/** The user record's asynchronous actions: make one with its arguments, then dispatch it. */
export const UsuarioActions = {
  // The reader runs inside the async function, so a BadReply it throws becomes a rejection that
  // asText turns into text, just like a failed request.
  getUserData: (): AppThunk<Promise<userInfo>> => () =>
    asText(async () => userRecordOf((await usuarioService.getByEmail()).data)),

  recordLogAdmin:
    (token: string, acesso: string, portal: string): AppThunk<Promise<unknown>> =>
    () =>
      asText(() => usuarioService.recordLogAdmin(token, acesso, portal)),

  recordLogStudent:
    (token: string, acesso: string, portal: string): AppThunk<Promise<unknown>> =>
    () =>
      asText(() => usuarioService.recordLogStudent(token, acesso, portal)),

  getEscolas: (): AppThunk<Promise<SchoolEntry[]>> => () =>
    asText(async () => schoolEntriesOf((await usuarioService.getEscolas()).data)),

  // Makes no request; the promise only wraps the dispatched action.
  setEscola:
    (school: SchoolEntry): AppThunk<Promise<{ status: 'success'; data: AnyAction }>> =>
    (dispatch) =>
      asText(async () => ({ status: 'success' as const, data: dispatch(UsuarioActionCreators.SetEscola(school)) })),

  updateUsuario:
    (user: userInfo, changes: Record<string, unknown>): AppThunk<Promise<Partial<userInfo>>> =>
    async (dispatch, getState) => {
      try {
        const current = getState().Usuario.user;
        // What gets stored is `user` overlaid with the reply, never `changes` itself. A reply that
        // is no record gives {} and leaves `user` as passed.
        const body = profileChangesOf((await usuarioService.updateUsuario(user.id, changes)).data);
        // The reply never changes the profile or the position.
        const next: userInfo = { ...user, ...body, perfil: user.perfil, cargo: user.cargo };
        // Spreading `current` keeps the tokens that sit beside userInfo in the slice.
        dispatch(UsuarioActionCreators.SetUsuario({ ...current, userInfo: next }));
        toast.showSuccess(MSG_USUARIO_SALVO);
        return body;
      } catch (failure) {
        toast.showError(getErrorMessage(failure));
        // The message is already on screen; rethrowing tells the caller that nothing was saved.
        throw failure;
      }
    },

  // Same request and check as getUserData, but the text is logged before it is thrown. The
  // argument is ignored.
  getUsuarioByEmail:
    (_unused?: unknown): AppThunk<Promise<userInfo>> =>
    () =>
      usuarioService
        .getByEmail()
        .then((reply) => userRecordOf(reply.data))
        .catch((failure: unknown) => {
          const text = getErrorMessage(failure);
          log.info('getUsuarioByEmail:', text);
          throw text;
        }),
};
