// What the rest of the app uses of the doubt-solving assistant.
import { placeholderScreen } from '../shell/ui/PlaceholderScreen';

export { TakeDoubt } from './list/TakeDoubt';
export const TakeDoubtChat = placeholderScreen('Tira-Dúvidas');
