// What the rest of the app uses of the doubt-solving assistant.
import { screenLoader } from '../shell/navigation/screenLoader';

export const loadTakeDoubt = screenLoader(() => import('./list/TakeDoubt').then((m) => m.TakeDoubt));
export const loadTakeDoubtChat = screenLoader(() => import('./chat/TakeDoubtChat').then((m) => m.TakeDoubtChat));
