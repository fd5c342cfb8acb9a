/*
 * Wraps a React Native TextInput in the frame used by the contact forms. The caller owns the text:
 * value and onChangeText pass straight through to the input, and the label above it is derived
 * from them on each render.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';

/**
 * Other TextInput props are spread after the defaults, so a caller's accessibilityLabel replaces
 * the placeholder used by default.
 */
export interface FormInputProps extends TextInputProps {
  /** Height of the input (multi-line boxes). */
  height?: number;
  /** Shows a "▼" after the input. */
  select?: boolean;
}

/** A framed light-blue box around a text input; once filled, its placeholder stands as a label above. */
export function FormInput({ height, select = false, style, placeholderTextColor, ...input }: FormInputProps) {
  // With the placeholder "Página", the value "12" shows the label above it, while "" shows only
  // the placeholder. An input without a value prop never counts as filled.
  const filled = typeof input.value === 'string' && input.value !== '';
  // Single-line boxes take flex: 1 so that neighbours in a row share its width; multi-line boxes
  // go without it.
  return (
    <View style={[styles.box, input.multiline ? null : styles.shared]}>
      {filled && input.placeholder ? <Text style={styles.label}>{input.placeholder}</Text> : null}
      <View style={styles.line}>
        <TextInput
          accessibilityLabel={input.placeholder}
          placeholderTextColor={placeholderTextColor ?? colors.periwinkle}
          textAlignVertical="top"
          {...input}
          style={[styles.input, height !== undefined ? { height } : null, style]}
        />
        {select ? <Text style={styles.arrow}>▼</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginBottom: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    borderWidth: 1,
    borderColor: colors.periwinkle,
    borderRadius: radii.md,
    backgroundColor: colors.lightBlueGlass,
  },
  shared: { flex: 1 },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.footnote, color: colors.periwinkle },
  line: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minHeight: 36,
    fontFamily: fonts.regular,
    fontSize: fontSizes.large,
    color: colors.navy,
    textAlignVertical: 'top',
    padding: 0,
  },
  arrow: { marginLeft: spacing.sm, color: colors.navy, fontSize: fontSizes.body },
});
