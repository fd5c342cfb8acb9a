import type { AnyAction, PayloadAction } from '../../shell/store/types';
import { WebinarTypes } from './actionTypes';
import type { WebinarRecord } from './types';

export interface WebinarState {
  /** The records of the last list reply. */
  DataWebinar: WebinarRecord[];
  /** The page to ask next; null once the last page has come. */
  NextPage: number | null;
  IsLoadingWebinar: boolean;
  HasErrorWebinar: boolean;
  /** The webinar the user chose last: the player and the reply sheets read it. */
  ChoosenWebinar?: WebinarRecord;
}

export interface WebinarListPayload {
  Data: WebinarRecord[];
  NextPage: number | null;
}

export const initialWebinarState: WebinarState = {
  DataWebinar: [],
  NextPage: 0,
  IsLoadingWebinar: true,
  HasErrorWebinar: false,
};

/** The slice's creators: the three list steps and the choice of a webinar. */
export const WebinarActionCreators = {
  SetLoading: (): AnyAction => ({ type: WebinarTypes.SET_WEBINAR_LOADING }),
  SetSuccess: (payload: WebinarListPayload): PayloadAction<WebinarListPayload> => ({
    type: WebinarTypes.SET_WEBINAR_SUCCESS,
    payload,
  }),
  SetFailure: (): AnyAction => ({ type: WebinarTypes.SET_WEBINAR_FAILURE }),
  ChooseWebinar: (record: WebinarRecord): PayloadAction<WebinarRecord> => ({
    type: WebinarTypes.CHOOSE_WEBINAR,
    payload: record,
  }),
};

// A list reply can land after the user chose a webinar (a next page asked just before the tap,
// or the search's delayed load while the player is open): the choice stays as it was.
export function webinarReducer(state: WebinarState = initialWebinarState, action: AnyAction): WebinarState {
  switch (action.type) {
    case WebinarTypes.SET_WEBINAR_LOADING:
      return { ...state, IsLoadingWebinar: true, HasErrorWebinar: false };
    case WebinarTypes.SET_WEBINAR_SUCCESS: {
      const { Data, NextPage } = (action as PayloadAction<WebinarListPayload>).payload;
      return { ...state, DataWebinar: Data, NextPage, IsLoadingWebinar: false, HasErrorWebinar: false };
    }
    case WebinarTypes.SET_WEBINAR_FAILURE:
      return { ...state, IsLoadingWebinar: false, HasErrorWebinar: true };
    case WebinarTypes.CHOOSE_WEBINAR:
      return { ...state, ChoosenWebinar: (action as PayloadAction<WebinarRecord>).payload };
    default:
      return state;
  }
}
