import { createSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import { reported } from '../reported';
import { GamesTypes } from './actionTypes';
import { readFilters, readGames } from './replies';
import { gamesService } from './service';
import type { Game, GameFilters, GamesPage, GamesQuery } from './types';

export const GamesActionCreators = createSliceCreators<GamesPage>({
  LOADING: GamesTypes.SET_GAMES_LOADING,
  SUCCESS: GamesTypes.SET_GAMES_SUCCESS,
  FAILURE: GamesTypes.SET_GAMES_FAILURE,
});

/** The games for the filters; a failure is shown and passed on. */
function getGames(filters: GamesQuery): AppThunk<Promise<Game[]>> {
  return async (dispatch) => {
    dispatch(GamesActionCreators.SetLoading());
    return reported(async () => readGames((await gamesService.getGames(filters)).data));
  };
}

/** The filter lists; a failure is shown and passed on. */
function getFilters(): AppThunk<Promise<GameFilters>> {
  return () => reported(async () => readFilters((await gamesService.getFilters()).data));
}

export const GamesActions = { getGames, getFilters };
