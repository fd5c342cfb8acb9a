// The emoji keyboard with its emoji tables, fetched the first time it is opened.
export { default as EmojiPickerView, pt } from 'rn-emoji-keyboard';
