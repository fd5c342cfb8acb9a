/*
 * Draws the row for writing a comment, with the text, its measured height and the sending rule all
 * held by the parent. Typing goes out through `onChangeText` and comes back as `value`. The
 * field's measured height makes the same round trip through `onContentHeight` and `contentHeight`,
 * and sets the height of both the field and the row.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SendIcon } from '../../assets/media/WebinarPictures';
import { useUserInfo } from '../../shell/store/hooks';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { Avatar } from './Avatar';
import { inputHeight, inputRowHeight } from './comments';

export interface CommentInputProps {
  /**
   * The field is controlled, so the parent clears it by passing an empty string; nothing is
   * cleared here on sending.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** The content height of the text, as the input reports it. */
  contentHeight: number;
  /**
   * The parent must store this and pass it back as `contentHeight`, or the field will not grow
   * with its text.
   */
  onContentHeight: (height: number) => void;
  onSend: () => void;
  /**
   * Blocks the press, dims the icon and tells screen readers, all from one flag. `CommentsSheet`
   * sets it while the text is blank or a save is running.
   */
  sendDisabled: boolean;
}

/** The signed-in user's picture, the growing comment field and the send button. */
export function CommentInput({
  value,
  onChangeText,
  contentHeight,
  onContentHeight,
  onSend,
  sendDisabled,
}: CommentInputProps) {
  // May be missing, hence the optional access below: `Avatar` then gets no address.
  const user = useUserInfo();
  return (
    <View style={[styles.row, { height: inputRowHeight(contentHeight) }]}>
      <Avatar uri={user?.foto_perfil} style={styles.avatar} />
      <TextInput
        style={[styles.input, { height: inputHeight(contentHeight) }]}
        value={value}
        onChangeText={onChangeText}
        multiline
        placeholder="Deixe seu comentário"
        placeholderTextColor={colors.periwinkle}
        accessibilityLabel="Deixe seu comentário"
        onContentSizeChange={(e) => onContentHeight(e.nativeEvent.contentSize.height)}
      />
      <Pressable
        onPress={onSend}
        disabled={sendDisabled}
        accessibilityRole="button"
        accessibilityLabel="Enviar"
        accessibilityState={{ disabled: sendDisabled }}
        hitSlop={6}
      >
        <SendIcon disabled={sendDisabled} />
      </Pressable>
    </View>
  );
}

/**
 * The shadow is cast upwards by the negative offset, setting the row apart from the list above it;
 * `elevation` is the Android counterpart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  avatar: { borderWidth: 1.5, borderColor: colors.navy },
  input: {
    flex: 1,
    marginHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.md,
    borderRadius: radii.xxl,
    backgroundColor: colors.lightBlueGlass,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.navy,
  },
});
