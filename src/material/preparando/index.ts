// What the rest of the app uses of the lesson-preparation tab.
import { placeholderScreen } from '../../shell/ui/PlaceholderScreen';

export const Preparando = placeholderScreen('Aulas');
