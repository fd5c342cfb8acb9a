import type { AnyAction } from '../../shell/store/types';

import { WebinarTypes } from './actionTypes';

// The slice's payloads are not typed yet.

type LooseAction = AnyAction & { payload?: any; id?: unknown; perfil?: unknown };

export interface WebinarState {
  DataWebinar: any;
  NextPage: number;
  IsLoadingWebinar: boolean;
  HasErrorWebinar: boolean;
  ChoosenWebinar?: unknown;
}

const initialState: WebinarState = { DataWebinar: [], NextPage: 0, IsLoadingWebinar: true, HasErrorWebinar: false };

export function webinarReducer(state: WebinarState = initialState, action: LooseAction): WebinarState {
  switch (action.type) {
    case WebinarTypes.SET_WEBINAR_LOADING:
      return { ...state, IsLoadingWebinar: true, HasErrorWebinar: false };
    case WebinarTypes.SET_WEBINAR_SUCCESS:
      return {
        ...state,
        DataWebinar: action.payload?.Data,
        NextPage: action.payload?.NextPage,
        IsLoadingWebinar: false,
        HasErrorWebinar: false,
      };
    case WebinarTypes.SET_WEBINAR_FAILURE:
      return { ...state, IsLoadingWebinar: false, HasErrorWebinar: true };
    case WebinarTypes.CHOOSE_WEBINAR:
      return { ...state, ChoosenWebinar: action.payload };
    default:
      return state;
  }
}
