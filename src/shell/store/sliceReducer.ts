import type { AnyAction } from './types';

export type SliceKeys = { data: string; loading: string; error: string };
export type SliceTypes = { LOADING: string; SUCCESS: string; FAILURE: string; RESET?: string };

/**
 * The common feature-slice reducer: LOADING keeps the data and raises the loading flag, SUCCESS
 * replaces the whole slice with the payload as data, FAILURE keeps the data and raises the error
 * flag, RESET (where a slice has one) replaces it with "" and both flags down.
 */
export function createSliceReducer<S extends object>(keys: SliceKeys, types: SliceTypes, initialState: S) {
  return function reducer(state: S = initialState, action: AnyAction): S {
    switch (action.type) {
      case types.LOADING:
        return { ...state, [keys.loading]: true, [keys.error]: false };
      case types.SUCCESS:
        return { [keys.data]: action.payload, [keys.loading]: false, [keys.error]: false } as S;
      case types.FAILURE:
        return { ...state, [keys.loading]: false, [keys.error]: true };
      default:
        if (types.RESET !== undefined && action.type === types.RESET) {
          return { [keys.data]: '', [keys.loading]: false, [keys.error]: false } as S;
        }
        return state;
    }
  };
}

/** The three (or four) creators every feature slice offers. */
export function createSliceCreators(types: SliceTypes) {
  return {
    SetLoading: () => ({ type: types.LOADING }),
    SetFailure: () => ({ type: types.FAILURE }),
    SetSuccess: (payload: unknown) => ({ type: types.SUCCESS, payload }),
    ...(types.RESET !== undefined ? { Reset: (payload?: unknown) => ({ type: types.RESET as string, payload }) } : {}),
  };
}
