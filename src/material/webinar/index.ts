// What the rest of the app uses of the webinars.
import { screenLoader } from '../../shell/navigation/screenLoader';

export { webinarReducer } from './reducer';
export type { WebinarState } from './types';
/**
 * The import sits inside the function handed over, so this index does not load the screen's module
 * by itself; `then` picks the named component out of the module object.
 */
export const loadWebinarHome = screenLoader(() => import('./WebinarHome').then((m) => m.WebinarHome));
export const loadWebinarSearch = screenLoader(() => import('./WebinarSearch').then((m) => m.WebinarSearch));
export const loadSearchScreen = screenLoader(() => import('./SearchScreen').then((m) => m.SearchScreen));
export const loadWebinar = screenLoader(() => import('./Webinar').then((m) => m.Webinar));
