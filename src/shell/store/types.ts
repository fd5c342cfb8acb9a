import type { Action } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { MessageState, ModalState, SlideUpModalState, UsuarioState } from './coreState';

/** Every action of the app: a type and, for most, one payload. */
export interface AnyAction extends Action<string> {
  payload?: unknown;
}

/** An action whose payload has a known type. */
export interface PayloadAction<P> extends Action<string> {
  payload: P;
}

/**
 * The store's state. The shell knows its own slices; the composition root adds every feature
 * slice to this interface, so selectors anywhere see the whole state.
 */
export interface RootState {
  modal: ModalState;
  message: MessageState;
  slideUpModal: SlideUpModalState;
  Usuario: UsuarioState;
}

export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;
export type GetState = () => RootState;
