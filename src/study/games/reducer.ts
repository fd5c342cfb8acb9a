import type { AnyAction } from '../../shell/store/types';

import { GamesTypes } from './actionTypes';

// The slice's payloads are not typed yet.

type LooseAction = AnyAction & { payload?: any; id?: unknown; perfil?: unknown };

export interface GamesState {
  DataGames: any;
  NextPage: number;
  IsLoadingGames: boolean;
  HasErrorGames: boolean;
  ChoosenGames?: unknown;
}

const initialState: GamesState = { DataGames: [], NextPage: 0, IsLoadingGames: true, HasErrorGames: false };

export function gamesReducer(state: GamesState = initialState, action: LooseAction): GamesState {
  switch (action.type) {
    case GamesTypes.SET_GAMES_LOADING:
      return { ...state, IsLoadingGames: true, HasErrorGames: false };
    case GamesTypes.SET_GAMES_SUCCESS:
      return {
        DataGames: action.payload?.Data,
        NextPage: action.payload?.NextPage,
        IsLoadingGames: false,
        HasErrorGames: false,
      };
    case GamesTypes.SET_GAMES_FAILURE:
      return { ...state, IsLoadingGames: false, HasErrorGames: true };
    case GamesTypes.CHOOSE_GAMES:
      return { ...state, ChoosenGames: action.payload };
    default:
      return state;
  }
}
