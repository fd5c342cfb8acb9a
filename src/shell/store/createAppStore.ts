import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import { thunk } from 'redux-thunk';

// The store is the first thing the app makes: the shell's start-up settings come with it.
import '../startup';
import type { AnyAction, AppDispatch, RootState } from './types';

export type AppStore = Store<RootState, AnyAction> & { dispatch: AppDispatch };

/** A store over the given root reducer with the thunk middleware and nothing else. */
export function createAppStore(reducer: Reducer<RootState, AnyAction>, preloaded?: Partial<RootState>): AppStore {
  const withThunk = applyMiddleware<AppDispatch, RootState>(thunk);
  return createStore(reducer, preloaded as RootState | undefined, withThunk) as AppStore;
}
