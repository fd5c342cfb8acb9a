import type { AnyAction, PayloadAction } from './types';

export type SliceTypes = { LOADING: string; SUCCESS: string; FAILURE: string; RESET?: string };

/** The names of a slice's three members, e.g. DataBanner, IsLoadingBanner, HasErrorBanner. */
export type SliceKeys<S> = { data: keyof S & string; loading: keyof S & string; error: keyof S & string };

/** The data a slice holds under its data key. */
export type SliceData<S, K extends SliceKeys<S>> = S[K['data']];

/**
 * The common feature-slice reducer: LOADING keeps the data and raises the loading flag, SUCCESS
 * replaces the whole slice with the payload as data, FAILURE keeps the data and raises the error
 * flag, RESET (where a slice has one) replaces it with "" and both flags down. Payloads are typed
 * by the slice's creators, which the actions use.
 */
export function createSliceReducer<S extends object>(keys: SliceKeys<S>, types: SliceTypes, initialState: S) {
  const settled = (data: unknown) => ({ [keys.data]: data, [keys.loading]: false, [keys.error]: false }) as S;
  return function reducer(state: S = initialState, action: AnyAction): S {
    switch (action.type) {
      case types.LOADING:
        return { ...state, [keys.loading]: true, [keys.error]: false };
      case types.SUCCESS:
        return settled(action.payload);
      case types.FAILURE:
        return { ...state, [keys.loading]: false, [keys.error]: true };
      default:
        if (types.RESET !== undefined && action.type === types.RESET) return settled('');
        return state;
    }
  };
}

export interface SliceCreators<D> {
  SetLoading: () => AnyAction;
  SetFailure: () => AnyAction;
  SetSuccess: (payload: D) => PayloadAction<D>;
}

export interface ResettableSliceCreators<D> extends SliceCreators<D> {
  Reset: (payload?: unknown) => AnyAction;
}

/** The three creators every feature slice offers, typed by the data it holds. */
export function createSliceCreators<D>(types: SliceTypes): SliceCreators<D> {
  return {
    SetLoading: () => ({ type: types.LOADING }),
    SetFailure: () => ({ type: types.FAILURE }),
    SetSuccess: (payload: D) => ({ type: types.SUCCESS, payload }),
  };
}

/** The creators of a slice with a RESET type as well. */
export function createResettableSliceCreators<D>(types: Required<SliceTypes>): ResettableSliceCreators<D> {
  return {
    ...createSliceCreators<D>(types),
    Reset: (payload?: unknown) => ({ type: types.RESET, payload }),
  };
}
