import { loadedScreen } from '../../navigation/screenLoader';
import * as loaded from './RenderHtmlView';

/**
 * The HTML renderer: Android has all of the app in one file, so they are drawn at once; they run only when
 * first drawn, as every module runs when first used.
 */
export const loadHtmlRenderer = loadedScreen(loaded);
