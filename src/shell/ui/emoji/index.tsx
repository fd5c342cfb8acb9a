import type { ComponentProps } from 'react';
import type EmojiPickerLibrary from 'rn-emoji-keyboard';

import { useLoaded } from '../../navigation/lazyScreen';
import { loadEmojiPicker } from './load';

export type { EmojiType } from 'rn-emoji-keyboard';
export { loadEmojiPicker };

export type EmojiPickerProps = Omit<ComponentProps<typeof EmojiPickerLibrary>, 'translation'>;

/**
 * The emoji keyboard, in Portuguese. Its code is asked for the first time it opens; until it has
 * come nothing is drawn.
 */
export function EmojiPicker(props: EmojiPickerProps) {
  const picker = useLoaded(loadEmojiPicker, props.open);
  if (!picker) return null;
  const { EmojiPickerView: Loaded, pt } = picker;
  return <Loaded {...props} translation={pt} />;
}
