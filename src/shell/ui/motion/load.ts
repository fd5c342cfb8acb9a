import { loadedScreen } from '../../navigation/screenLoader';
import * as loaded from './widgets';

/**
 * The carousel, the zoomable gallery and the swipeable row: Android has all of the app in one file, so they are drawn at once; they run only when
 * first drawn, as every module runs when first used.
 */
export const loadMotion = loadedScreen(loaded);
