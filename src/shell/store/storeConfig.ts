import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from './rootReducer';
import type { AnyAction, AppDispatch, RootState } from './types';

export type AppStore = Store<RootState, AnyAction> & { dispatch: AppDispatch };

/** Creates the one store: the slices combined in order and only the thunk middleware. */
export function storeConfig(preloaded?: Partial<RootState>): AppStore {
  return createStore(rootReducer, preloaded as any, applyMiddleware(thunk)) as unknown as AppStore;
}

export default storeConfig;
