import { loadedScreen } from '../../navigation/screenLoader';
import * as loaded from './engine';

/**
 * The formula view and the typesetting library: Android has all of the app in one file, so they are drawn at once; they run only when
 * first drawn, as every module runs when first used.
 */
export const loadFormulaEngine = loadedScreen(loaded);
