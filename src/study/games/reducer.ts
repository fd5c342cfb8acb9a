/*
 * Reduces the "Games" slice by putting two cases of its own in front of the shared list reducer: a
 * SUCCESS, whose payload is a page and not a bare list, and the choice of a game. Other actions
 * fall through to listSteps.
 */
import { createSliceReducer } from '../../shell/store/sliceReducer';
import type { AnyAction } from '../../shell/store/types';
import { GamesTypes } from './actionTypes';
import type { Game, GamesPage, GamesState } from './types';

/**
 * Loading starts as true, so the slice already counts as loading before the first request is
 * dispatched.
 */
const initialState: GamesState = { DataGames: [], NextPage: 0, IsLoadingGames: true, HasErrorGames: false };

const listSteps = createSliceReducer<GamesState>(
  { data: 'DataGames', loading: 'IsLoadingGames', error: 'HasErrorGames' },
  {
    LOADING: GamesTypes.SET_GAMES_LOADING,
    SUCCESS: GamesTypes.SET_GAMES_SUCCESS,
    FAILURE: GamesTypes.SET_GAMES_FAILURE,
  },
  initialState,
);

/** The common list steps, but a SUCCESS spreads its page over the list and the next page (the choice goes). */
export function gamesReducer(state: GamesState = initialState, action: AnyAction): GamesState {
  switch (action.type) {
    case GamesTypes.SET_GAMES_SUCCESS: {
      const page = action.payload as GamesPage;
      // Built without `...state`, which is what removes ChoosenGames; spreading the state here
      // would keep a choice from the previous list.
      return { DataGames: page.Data, NextPage: page.NextPage, IsLoadingGames: false, HasErrorGames: false };
    }
    case GamesTypes.CHOOSE_GAMES:
      return { ...state, ChoosenGames: action.payload as Game };
    default:
      return listSteps(state, action);
  }
}
