/*
 * Holds the reducers for the dialog, the message, the slide-up modal and the user, each with its
 * own starting state. A reducer returns the same state object for an action it does not handle, so
 * nothing that depends on it redraws.
 */
import { settings } from '../config';
import type { SchoolEntry, UsuarioUser } from '../user/types';
import { CHOOSE_MODAL, SET_MESSAGE, SET_SCHOOL, SET_USUARIO, SHOW_MODAL } from './actionTypes';
import { asRecord } from '../utils/guards';
import type { MessageState, ModalState, SlideUpModalState, UsuarioState } from './coreState';
import type { AnyAction } from './types';

export function modalReducer(
  state: ModalState = { title: '', show: '', description: '' },
  action: AnyAction,
): ModalState {
  if (action.type !== SHOW_MODAL) return state;
  const p = (action.payload ?? {}) as ModalState;
  // Starts empty instead of from the old state: a payload with only `show` drops the previous
  // title and description.
  const next: ModalState = {};
  if (p.title !== undefined) next.title = p.title;
  if (p.description !== undefined) next.description = p.description;
  if (p.show !== undefined) next.show = p.show;
  return next;
}

export function messageReducer(state: MessageState = { title: '', text: '' }, action: AnyAction): MessageState {
  if (action.type !== SET_MESSAGE) return state;
  const p = asRecord(action.payload);
  // Both texts are replaced each time; a payload with only a title leaves `text` undefined.
  return { ...state, title: p?.title as string, text: p?.text as string };
}

export function slideUpModalReducer(state: SlideUpModalState = { id: '' }, action: AnyAction): SlideUpModalState {
  if (action.type !== CHOOSE_MODAL) return state;
  const p = action.payload;
  // Accepts two forms: { id: 'menu' } stores 'menu', and a payload without an id is stored as the
  // id itself.
  return { ...state, id: (asRecord(p)?.id ?? p) as string };
}

export function guestUser(): UsuarioUser {
  return { userInfo: { name: 'Convidado', email: settings.guestEmail, image: settings.guestImage } };
}

export function usuarioReducer(state: UsuarioState = { user: guestUser() }, action: AnyAction): UsuarioState {
  switch (action.type) {
    case SET_USUARIO:
      // Replaces the whole user. A null payload gives an empty userInfo, not the guest.
      return { user: (action.payload ?? { userInfo: {} }) as UsuarioUser };
    case SET_SCHOOL: {
      const school = (action.payload ?? {}) as SchoolEntry;
      // Spreading the present info keeps name, e-mail and image while the school codes change;
      // cdConv fills both escola_id and cdconv.
      const info = state.user?.userInfo ?? {};
      return {
        ...state,
        user: {
          ...state.user,
          userInfo: {
            ...info,
            escola_id: school.cdConv,
            cdconv: school.cdConv,
            cdconvprovao: school.cdConvProvao,
            cdinternet: school.cdInternet,
          },
        },
      };
    }
    default:
      return state;
  }
}

/** The action creators of the user slice. */
export const UsuarioActionCreators = {
  SetUsuario: (user: UsuarioUser) => ({ type: SET_USUARIO, payload: user }),
  // Fields of `a` win over those of `b`: { x: 1 } and { x: 2, y: 3 } give { x: 1, y: 3 }. The
  // merge is shallow, so a userInfo in `a` replaces that of `b` entirely.
  UpdateUsuario: (a: Record<string, unknown>, b: Record<string, unknown>) => ({
    type: SET_USUARIO,
    payload: { ...b, ...a },
  }),
  SetEscola: (school: SchoolEntry) => ({ type: SET_SCHOOL, payload: school }),
};
