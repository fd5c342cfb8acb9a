import type { Action } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

export interface AnyAction extends Action<string> {
  payload?: any;
  [extra: string]: any;
}

// The root state is derived from the combined reducer, so it always matches the store.
export type RootState = ReturnType<typeof import('./rootReducer').rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;
export type GetState = () => RootState;
