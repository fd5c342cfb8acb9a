// What the rest of the app uses of the games catalogue.
import { screenLoader } from '../../shell/navigation/screenLoader';

export { gamesReducer } from './reducer';
export type { GamesState } from './types';

export const loadGamesList = screenLoader(() => import('./GamesList').then((m) => m.GamesList));
export const loadGameView = screenLoader(() => import('./GameView').then((m) => m.GameView));
