import { screenLoader } from '../../navigation/screenLoader';

/** The HTML renderer: the browser fetches their chunk the first time one is drawn. */
export const loadHtmlRenderer = screenLoader(() => import('./RenderHtmlView'));
