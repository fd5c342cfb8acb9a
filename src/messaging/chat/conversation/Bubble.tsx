/*
 * Draws one chat message: a bubble with the text or the file, and under it the message's age and,
 * on own messages, a sent or read tick. The file's kind, found by fileViewOf, decides both whether
 * there is a bubble at all and what FileContent puts in it. Presses on pictures and documents go
 * up through two callbacks with the whole message, so the parent decides what opens. No state is
 * kept here: Chat works out ownership and the read marker and passes them in.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PfsPlaceholder } from '../../../assets/media/DrawerPictures';
import { Playback } from '../../../shell/media/Playback';
import { colors, fonts, fontSizes, radii, spacing } from '../../../shell/ui/theme';
import type { ChatMessage } from '../types';
import { documentIcon, fileViewOf, isRead } from './processing';

// fromNow comes from this plugin and not from dayjs itself, so messageAge depends on this call
// having run first.
dayjs.extend(relativeTime);

export const OWN_BUBBLE = '#B6B6E7';
export const OTHER_TEXT = '#323296';

/** The time from the message to now, in the date library's own wording. */
export function messageAge(createdAt: string): string {
  // An empty or unreadable time gives an empty string, which leaves the age line blank and does
  // not stop the message from being drawn.
  const date = dayjs(createdAt);
  return createdAt !== '' && date.isValid() ? date.fromNow() : '';
}

export interface BubbleProps {
  message: ChatMessage;
  /**
   * Chat decides this with isOwn. It picks the side of the row, the colours and whether a tick is
   * drawn.
   */
  own: boolean;
  /** The conversation's read marker. */
  marker?: number;
  /**
   * Chat passes functions kept by useCallback. A new function on each render would count as a
   * changed prop and make the memo around Bubble useless.
   */
  onPicture: (message: ChatMessage) => void;
  onDocument: (message: ChatMessage) => void;
}

/**
 * Chooses the drawing by the kind that fileViewOf reads from the file address, so the message text
 * serves only as a caption or label.
 */
function FileContent({ message, own, onPicture, onDocument }: Omit<BubbleProps, 'marker'>) {
  const textStyle = [styles.text, own ? styles.ownText : styles.otherText];
  switch (fileViewOf(message.file)) {
    case 'picture':
      return (
        <Pressable
          onPress={() => onPicture(message)}
          accessibilityRole="imagebutton"
          accessibilityLabel={`Foto: ${message.message}`}
        >
          <Image source={{ uri: message.file }} style={styles.picture} resizeMode="cover" />
          {message.message !== '' ? <Text style={textStyle}>{message.message}</Text> : null}
        </Pressable>
      );
    // The icon name comes from documentIcon at run time. The cast only satisfies the icon set's
    // typed names and does not turn each document into a PDF.
    case 'document':
      return (
        <Pressable
          onPress={() => onDocument(message)}
          accessibilityRole="button"
          accessibilityLabel={`Documento: ${message.message}`}
          style={styles.document}
        >
          <MaterialCommunityIcons
            name={documentIcon(message.file) as 'file-pdf-box'}
            size={56}
            color={own ? colors.white : OTHER_TEXT}
          />
          <Text style={textStyle}>{message.message}</Text>
        </Pressable>
      );
    // The message text is left out on purpose of this branch: for a voice message it may be just a
    // file name such as message.mp4.
    case 'voice':
      return (
        <View style={styles.voice} accessibilityLabel="Mensagem de voz">
          <View style={styles.face}>
            <PfsPlaceholder size={40} />
            <View style={styles.micMark}>
              <MaterialCommunityIcons name="microphone" size={14} color={colors.white} />
            </View>
          </View>
          <Playback uri={message.file} color={own ? colors.white : OTHER_TEXT} />
        </View>
      );
    // Bubble does not mount this component for the kind 'none', so this is the fallback for a
    // direct use.
    default:
      return null;
  }
}

/** One message of the conversation. */
export const Bubble = memo(function Bubble({ message, own, marker, onPicture, onDocument }: BubbleProps) {
  // Worked out during render. Because of the memo it is renewed only when a prop of this bubble
  // changes, not as time passes.
  const age = messageAge(message.created_at);
  // A file of a kind the chat does not show leaves nothing to put in a bubble: the age stands alone.
  const bubbled = message.file === '' || fileViewOf(message.file) !== 'none';
  // The tick compares the message's id with the marker: own message 41 shows as read with the
  // marker at 42, but only as sent with the marker at 41.
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]} testID={`message-${message.id}`}>
      {bubbled ? (
        <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]} testID="message-bubble">
          {message.file !== '' ? (
            <FileContent message={message} own={own} onPicture={onPicture} onDocument={onDocument} />
          ) : (
            <Text style={[styles.text, own ? styles.ownText : styles.otherText]}>{message.message.trim()}</Text>
          )}
        </View>
      ) : null}
      <View style={[styles.meta, own ? styles.metaOwn : null]}>
        <Text style={styles.age}>{age}</Text>
        {own ? (
          isRead(message.id, marker) ? (
            <Ionicons name="checkmark-done-sharp" size={14} color={OTHER_TEXT} accessibilityLabel="Lida" />
          ) : (
            <Ionicons name="checkmark-sharp" size={14} color={OTHER_TEXT} accessibilityLabel="Enviada" />
          )
        ) : null}
      </View>
    </View>
  );
});

/**
 * The 18 point microphone mark gets radius 9 to make it a circle, and its negative offsets let it
 * hang over the corner of the 40 point face.
 */
const styles = StyleSheet.create({
  row: { marginVertical: spacing.xxs, maxWidth: '80%' },
  rowOwn: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  rowOther: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  // The bubble never grows past its row: a word longer than a line breaks inside it.
  bubble: { borderRadius: 14, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, maxWidth: '100%' },
  bubbleOwn: { backgroundColor: OWN_BUBBLE, borderBottomRightRadius: radii.xs },
  bubbleOther: { backgroundColor: colors.white, borderBottomLeftRadius: radii.xs },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.bodyLarge, maxWidth: '100%' },
  ownText: { color: colors.white },
  otherText: { color: OTHER_TEXT },
  picture: { width: 200, height: 200, borderRadius: radii.lg, marginBottom: spacing.xxs },
  document: { alignItems: 'center', maxWidth: 220 },
  voice: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minWidth: 190 },
  face: { width: 40, height: 40 },
  micMark: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    marginTop: spacing.xxxs,
    paddingHorizontal: spacing.xxs,
  },
  metaOwn: { justifyContent: 'flex-end' },
  age: { fontFamily: fonts.regular, fontSize: fontSizes.footnote, color: colors.greyText },
});
