// What the rest of the app uses of the webinars.
import { placeholderScreen } from '../../shell/ui/PlaceholderScreen';

export { webinarReducer, type WebinarState } from './reducer';

export const WebinarHome = placeholderScreen('Webinar');
export const Webinar = placeholderScreen('Webinar');
export const WebinarSearch = placeholderScreen('Webinar');
export const SearchScreen = placeholderScreen('Pesquisar');
