import type { AnyAction } from '../../shell/store/types';
import { GamesTypes } from './actionTypes';
import type { GamesPage, GamesState, Game } from './types';

export type { GamesState } from './types';

const initialState: GamesState = { DataGames: [], NextPage: 0, IsLoadingGames: true, HasErrorGames: false };

export function gamesReducer(state: GamesState = initialState, action: AnyAction): GamesState {
  switch (action.type) {
    case GamesTypes.SET_GAMES_LOADING:
      return { ...state, IsLoadingGames: true, HasErrorGames: false };
    case GamesTypes.SET_GAMES_SUCCESS: {
      const page = action.payload as GamesPage;
      return { DataGames: page.Data, NextPage: page.NextPage, IsLoadingGames: false, HasErrorGames: false };
    }
    case GamesTypes.SET_GAMES_FAILURE:
      return { ...state, IsLoadingGames: false, HasErrorGames: true };
    case GamesTypes.CHOOSE_GAMES:
      return { ...state, ChoosenGames: action.payload as Game };
    default:
      return state;
  }
}
