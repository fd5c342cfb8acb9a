// What the rest of the app uses of the kindergarten homework.
import { placeholderScreen } from '../../shell/ui/PlaceholderScreen';

export const HomeworkListNK = placeholderScreen('Nurva Kids');
export const HomeworkNK = placeholderScreen('Nurva Kids');
