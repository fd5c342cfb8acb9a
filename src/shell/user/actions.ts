import { getErrorMessage } from '../api/getErrorMessage';
import { toast } from '../api/toast';
import { UsuarioActionCreators } from '../store/coreReducers';
import type { AnyAction, AppThunk } from '../store/types';
import { usuarioService } from './service';
import type { SchoolEntry, userInfo } from './types';
import { log } from '../log';
import { filterList, isRecord } from '../utils/guards';

const isSchoolEntry = (value: unknown): value is SchoolEntry => isRecord(value);

export const MSG_USUARIO_SALVO = 'Informações salvas com sucesso.';

function asText<T>(request: () => Promise<T>): Promise<T> {
  return request().catch((failure: unknown) => {
    throw getErrorMessage(failure);
  });
}

/** The user record's asynchronous actions: make one with its arguments, then dispatch it. */
export const UsuarioActions = {
  getUserData: (): AppThunk<Promise<userInfo>> => () =>
    asText(async () => (await usuarioService.getByEmail()).data as userInfo),

  recordLogAdmin:
    (token: string, acesso: string, portal: string): AppThunk<Promise<unknown>> =>
    () =>
      asText(() => usuarioService.recordLogAdmin(token, acesso, portal)),

  recordLogStudent:
    (token: string, acesso: string, portal: string): AppThunk<Promise<unknown>> =>
    () =>
      asText(() => usuarioService.recordLogStudent(token, acesso, portal)),

  // Entries that are no record can be neither listed nor chosen; a body that is no list lists none.
  getEscolas: (): AppThunk<Promise<SchoolEntry[]>> => () =>
    asText(async () => filterList((await usuarioService.getEscolas()).data, isSchoolEntry) ?? []),

  setEscola:
    (school: SchoolEntry): AppThunk<Promise<{ status: 'success'; data: AnyAction }>> =>
    (dispatch) =>
      asText(async () => ({ status: 'success' as const, data: dispatch(UsuarioActionCreators.SetEscola(school)) })),

  updateUsuario:
    (user: userInfo, changes: Record<string, unknown>): AppThunk<Promise<Partial<userInfo>>> =>
    async (dispatch, getState) => {
      try {
        const current = getState().Usuario.user;
        const reply = await usuarioService.updateUsuario(user.id, changes);
        const body = reply.data && typeof reply.data === 'object' ? reply.data : {};
        // The reply never changes the profile or the position.
        const next: userInfo = { ...user, ...body, perfil: user.perfil, cargo: user.cargo };
        dispatch(UsuarioActionCreators.SetUsuario({ ...current, userInfo: next }));
        toast.showSuccess(MSG_USUARIO_SALVO);
        return reply.data as Partial<userInfo>;
      } catch (failure) {
        toast.showError(getErrorMessage(failure));
        throw failure;
      }
    },

  getUsuarioByEmail:
    (_unused?: unknown): AppThunk<Promise<userInfo>> =>
    () =>
      usuarioService.getByEmail().then(
        (reply) => reply.data as userInfo,
        (failure: unknown) => {
          const text = getErrorMessage(failure);
          log.info('getUsuarioByEmail:', text);
          throw text;
        },
      ),
};
