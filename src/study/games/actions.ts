import { getErrorMessage } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import type { AnyAction, AppThunk, PayloadAction } from '../../shell/store/types';
import { objectToQuery } from '../../shell/utils/text';
import { GamesTypes } from './actionTypes';
import { readFilters, readGames } from './guards';
import { gamesService } from './service';
import type { Game, GameFilters, GamesPage, GamesQuery } from './types';

export const GamesActionCreators = {
  SetLoading: (): AnyAction => ({ type: GamesTypes.SET_GAMES_LOADING }),
  SetFailure: (): AnyAction => ({ type: GamesTypes.SET_GAMES_FAILURE }),
  SetSuccess: (payload: GamesPage): PayloadAction<GamesPage> => ({ type: GamesTypes.SET_GAMES_SUCCESS, payload }),
};

/** The filter values go percent-encoded: subject names carry blanks and accents. */
function encoded(filters: GamesQuery): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of Object.keys(filters) as (keyof GamesQuery)[]) {
    const value = filters[key];
    if (value !== undefined) out[key] = encodeURIComponent(value);
  }
  return out;
}

/** The games for the filters; a failure is shown and passed on. */
function getGames(filters: GamesQuery): AppThunk<Promise<Game[]>> {
  return async (dispatch) => {
    dispatch(GamesActionCreators.SetLoading());
    try {
      return readGames((await gamesService.getGames(objectToQuery(encoded(filters)))).data);
    } catch (error) {
      toast.showError(getErrorMessage(error));
      throw error;
    }
  };
}

/** The filter lists; a failure is shown and passed on. */
function getFilters(): AppThunk<Promise<GameFilters>> {
  return async () => {
    try {
      return readFilters((await gamesService.getFilters()).data);
    } catch (error) {
      toast.showError(getErrorMessage(error));
      throw error;
    }
  };
}

export const GamesActions = { getGames, getFilters };
