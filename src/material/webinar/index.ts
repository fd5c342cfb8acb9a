// What the rest of the app uses of the webinars.
export { webinarReducer, type WebinarState } from './reducer';
export { WebinarHome } from './WebinarHome';
export { WebinarSearch } from './WebinarSearch';
export { SearchScreen } from './SearchScreen';
export { Webinar } from './Webinar';
