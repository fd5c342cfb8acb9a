// What the rest of the app uses of the doubt-solving assistant.
import { placeholderScreen } from '../shell/ui/PlaceholderScreen';

export const TakeDoubt = placeholderScreen('Tira-Dúvidas');
export const TakeDoubtChat = placeholderScreen('Tira-Dúvidas');
