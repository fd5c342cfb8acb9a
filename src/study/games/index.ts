// What the rest of the app uses of the games catalogue.
import { placeholderScreen } from '../../shell/ui/PlaceholderScreen';

export { gamesReducer } from './reducer';

export const GamesList = placeholderScreen('Jogos');
export const GameView = placeholderScreen('Jogos');
