import type { UsuarioUser } from '../user/types';

/** The `modal` slice: written only when a bottom sheet closes. */
export interface ModalState {
  title?: string;
  show?: boolean | string;
  description?: string;
}

/** The `message` slice. */
export interface MessageState {
  title: string;
  text: string;
}

/** The `slideUpModal` slice. */
export interface SlideUpModalState {
  id: string;
}

/** The `Usuario` slice: the signed-in user, the guest before sign-in. */
export interface UsuarioState {
  user: UsuarioUser;
}
