/*
 * Draws a labelled button whose colours follow from `tone` and `disabled`, with one optional mark
 * before the label. A spinner takes the icon's place while `busy` is set, so the two never show
 * together.
 */
import { Ionicons } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';

export const DOUBT_RED = '#D32F2F';

export interface DialogButtonProps {
  /**
   * Shown as the text and also announced by screen readers.
   */
  label: string;
  onPress: () => void;
  /**
   * Blocks presses. `busy` alone does not, so a caller that must prevent a second press sets both.
   */
  disabled?: boolean;
  /** A spinner before the label. */
  busy?: boolean;
  /** "navy" filled (default), "red" filled, "plain" navy text. */
  tone?: 'navy' | 'red' | 'plain';
  /** An icon before the label. */
  icon?: keyof typeof Ionicons.glyphMap;
  /**
   * Applied last, so it overrides the button's own layout and fill.
   */
  style?: StyleProp<ViewStyle>;
}

/** A button of the assistant's dialogs and retry rows; grey while disabled. */
export function DialogButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  tone = 'navy',
  icon,
  style,
}: DialogButtonProps) {
  const plain = tone === 'plain';
  // Being disabled outranks the tone: a disabled red button is grey, not red.
  const fill = disabled ? colors.grey : tone === 'red' ? DOUBT_RED : colors.navy;
  // Also colours the spinner and the icon, so they match the label.
  const textColor = plain ? colors.navy : colors.white;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      style={[styles.button, plain ? styles.plain : { backgroundColor: fill }, style]}
    >
      {busy ? <ActivityIndicator size="small" color={textColor} style={styles.icon} /> : null}
      {!busy && icon ? <Ionicons name={icon} size={16} color={textColor} style={styles.icon} /> : null}
      <Text style={[styles.text, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
  },
  plain: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.navy },
  icon: { marginRight: spacing.xs },
  text: { fontFamily: fonts.bold, fontSize: fontSizes.body },
});
