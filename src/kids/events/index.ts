// What the rest of the app uses of the kindergarten events.
import { placeholderScreen } from '../../shell/ui/PlaceholderScreen';

export const Events = placeholderScreen('Nurva Kids');
export const EventDetails = placeholderScreen('Nurva Kids');
