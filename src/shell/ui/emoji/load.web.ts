import { screenLoader } from '../../navigation/screenLoader';

/** The emoji keyboard: the browser fetches its chunk the first time it is opened. */
export const loadEmojiPicker = screenLoader(() => import('./EmojiPickerView'));
