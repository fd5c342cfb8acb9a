import { loadedScreen } from '../../navigation/screenLoader';
import * as loaded from './EmojiPickerView';

/**
 * The emoji keyboard: Android has all of the app in one file, so it opens at once; it runs only
 * when first drawn, as every module runs when first used.
 */
export const loadEmojiPicker = loadedScreen(loaded);
