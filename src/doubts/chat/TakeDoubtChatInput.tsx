/*
 * Draws the chat's input bar and reports what the user does in it. It keeps no state of its own:
 * the text, the attachment and the busy flags come in as props, and each change goes back through
 * a callback, so the parent must feed the new value in again. While suggestions load or an ask
 * runs, the field and the buttons are locked. While a message is being sent, a spinner takes the
 * place of the buttons, but the field stays open for the next text.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ChatBlueGradient } from '../../shell/ui/gradients';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';

export interface TakeDoubtChatInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Swaps the buttons for the spinner without locking the text field, unlike the two flags below.
   */
  sending: boolean;
  suggestionsLoading: boolean;
  asking: boolean;
  /** Local path of the picture that goes with the next message. */
  attachment: string | null;
  pickedSuggestion: string;
  /**
   * Gets the text as typed, with its outer spaces, and the attachment's path or null.
   */
  onSend: (text: string, attachment: string | null) => void;
  onClip: () => void;
  onRobot: () => void;
  onRemoveAttachment: () => void;
  /** Told when the input area should move up for the keyboard (true) or no longer needs to. */
  onKeyboardInset: (on: boolean) => void;
}

/**
 * Icon colour of a disabled button, paired with the glass background in controlDisabled.
 */
const FADED = 'rgba(255, 255, 255, 0.45)';

function Control({
  label,
  disabled,
  onPress,
  children,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  /**
   * A function instead of a plain element, so that the button decides the icon's colour from its
   * disabled state and callers need not repeat that choice.
   */
  children: (color: string) => ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.control, disabled && styles.controlDisabled]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={4}
    >
      {children(disabled ? FADED : colors.navy)}
    </Pressable>
  );
}

/** The chat's input bar: the text, the attachment, the suggestions and the send button. */
export function TakeDoubtChatInput({
  value,
  onChangeText,
  sending,
  suggestionsLoading,
  asking,
  attachment,
  pickedSuggestion,
  onSend,
  onClip,
  onRobot,
  onRemoveAttachment,
  onKeyboardInset,
}: TakeDoubtChatInputProps) {
  // Stops typing as well as pressing, so no further message can be written while the tutor's
  // answer is pending.
  const locked = suggestionsLoading || asking;
  const cannotSend = sending || locked || (value.trim() === '' && pickedSuggestion === '');

  const send = () => {
    // Text made only of spaces ends here even with a picture attached, so a picture travels only
    // together with some text.
    if (value.trim() === '') return;
    // The value is handed over before the draft is cleared. The parent keeps its own copy and puts
    // it back if storing fails, which it does only while the draft is still empty.
    onSend(value, attachment);
    onChangeText('');
  };

  return (
    <ChatBlueGradient style={styles.band}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={(text) => {
          // Asked for on every change, not just on focus, because the parent may have turned the
          // inset off while the field kept its focus.
          onKeyboardInset(true);
          onChangeText(text);
        }}
        onFocus={() => onKeyboardInset(true)}
        onPressIn={() => onKeyboardInset(true)}
        placeholder="Digite a sua dúvida"
        placeholderTextColor={colors.greyText}
        accessibilityLabel="Digite a sua dúvida"
        multiline
        editable={!locked}
      />
      {sending ? (
        <ActivityIndicator size="small" color={colors.white} style={styles.spinner} accessibilityLabel="Enviando" />
      ) : (
        <View style={styles.controls}>
          {attachment ? (
            <View style={styles.attachment}>
              <Image source={{ uri: attachment }} style={styles.thumb} accessibilityLabel="Imagem anexada" />
              <Pressable
                onPress={onRemoveAttachment}
                style={styles.badge}
                accessibilityRole="button"
                accessibilityLabel="Remover imagem"
                hitSlop={8}
              >
                <Ionicons name="close" size={10} color={colors.white} />
              </Pressable>
            </View>
          ) : (
            <Control
              label="Anexar imagem"
              disabled={locked}
              onPress={() => {
                // The inset is dropped before the menu opens, so the bar does not stay raised
                // behind it.
                onKeyboardInset(false);
                onClip();
              }}
            >
              {(color) => <MaterialCommunityIcons name="paperclip" size={20} color={color} />}
            </Control>
          )}
          <Control label="Sugestões da IA" disabled={sending || locked} onPress={onRobot}>
            {(color) => <MaterialCommunityIcons name="robot" size={20} color={color} />}
          </Control>
          <Control label="Enviar" disabled={cannotSend} onPress={send}>
            {(color) => <Ionicons name="send" size={18} color={color} />}
          </Control>
        </View>
      )}
    </ChatBlueGradient>
  );
}

/**
 * The spinner and the row of controls are both 40 high, which is also the field's minimum, so
 * swapping them leaves the band's height alone. The attachment box has a button's 36 by 36, so
 * replacing the paperclip does not move its neighbours. As the text grows up to 120, flex-end
 * keeps the controls at the bottom.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
  },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: 40,
    backgroundColor: colors.white,
    borderRadius: radii.round,
    paddingHorizontal: 14,
    paddingVertical: spacing.md,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.navy,
  },
  spinner: { width: 124, height: 40 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, height: 40 },
  control: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlDisabled: { backgroundColor: colors.whiteGlass },
  attachment: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 24, height: 24, borderRadius: radii.xs },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
