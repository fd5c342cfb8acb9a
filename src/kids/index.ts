// What the rest of the app uses of the kindergarten section.
import { placeholderScreen } from '../shell/ui/PlaceholderScreen';

export * from './events';
export * from './homework';

export const KidsMenu = placeholderScreen('Nurva Kids');
export const ScheduleNK = placeholderScreen('Nurva Kids');
export const Medicines = placeholderScreen('Nurva Kids');
export const AddMedicines = placeholderScreen('Nurva Kids');
export const MealMenuNK = placeholderScreen('Nurva Kids');
