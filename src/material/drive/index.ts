// What the rest of the app uses of the drive.
import { placeholderScreen } from '../../shell/ui/PlaceholderScreen';

export const EDrive = placeholderScreen('E-Drive');
