import { createAppStore, type AppStore } from '../shell/store/createAppStore';
import type { RootState } from '../shell/store/types';
import { rootReducer } from './rootReducer';

export type { AppStore };

/** Creates the one store: the slices combined in order and only the thunk middleware. */
export function storeConfig(preloaded?: Partial<RootState>): AppStore {
  return createAppStore(rootReducer, preloaded);
}
