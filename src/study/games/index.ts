// What the rest of the app uses of the games catalogue.
export { gamesReducer, type GamesState } from './reducer';
export { GamesActions, GamesActionCreators } from './actions';
export { GamesTypes } from './actionTypes';
export { GamesList } from './GamesList';
export { GameView } from './GameView';
