import type { AnyAction, PayloadAction } from '../../shell/store/types';
import { WebinarTypes } from './actionTypes';
import type { WebinarListPayload, WebinarRecord, WebinarState } from './types';

export const initialWebinarState: WebinarState = {
  DataWebinar: [],
  NextPage: 0,
  IsLoadingWebinar: true,
  HasErrorWebinar: false,
};

// Not the common slice reducer: a list SUCCESS writes the page to ask next beside the list, and
// keeps the chosen webinar. A list reply can land after the user chose one (a next page asked just
// before the tap, or the search's delayed load while the player is open): the choice stays.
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
