// What the rest of the app uses of the webinars.
import { placeholderScreen } from '../../shell/ui/PlaceholderScreen';

export { webinarReducer, type WebinarState } from './reducer';
export { WebinarHome } from './WebinarHome';
export { WebinarSearch } from './WebinarSearch';
export { SearchScreen } from './SearchScreen';

export const Webinar = placeholderScreen('Webinar');
