/*
 * Edits one text in a local draft and hands it over when the user finishes. Keystrokes stay in
 * this component and reach the parent only through onDone, so closing the sheet in another way
 * drops them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '../../../shell/ui/theme';

export interface InputMedicineDataProps {
  /**
   * Shown above the input and also read out as the input's name.
   */
  label: string;
  /**
   * Seen only while the input is empty.
   */
  placeholder: string;
  /** The field's current value; the input starts with it. */
  value: string;
  /** "Ok": the typed text as it stands, empty text included. */
  onDone: (text: string) => void;
}

/** The typing sheet's content: a label, one line of text and "Ok". */
export function InputMedicineData({ label, placeholder, value, onDone }: InputMedicineDataProps) {
  // useState takes value on the first render only. A later change of the prop wouldn't appear, so
  // the parent has to mount the component anew for each field, as it does by closing the sheet in
  // between.
  const [text, setText] = useState(value);
  // The keyboard's done key and the button end in the same call, so both deliver the same draft.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={colors.greyLight}
        accessibilityLabel={label}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={() => onDone(text)}
      />
      <Pressable style={styles.ok} onPress={() => onDone(text)} accessibilityRole="button" accessibilityLabel="Ok">
        <Text style={styles.okText}>Ok</Text>
      </Pressable>
    </View>
  );
}

/**
 * The block centres its children, so the label needs its own alignSelf to stay on the left.
 */
const styles = StyleSheet.create({
  block: { padding: spacing.xxl, alignItems: 'center' },
  label: { alignSelf: 'flex-start', color: colors.navy, fontFamily: fonts.bold, fontSize: fontSizes.title },
  input: {
    width: '100%',
    marginTop: spacing.lg,
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    fontFamily: fonts.regular,
    fontSize: fontSizes.subtitle,
    color: colors.navy,
  },
  ok: {
    width: 100,
    marginTop: spacing.xl,
    paddingVertical: spacing.xs,
    borderRadius: radii.lg,
    backgroundColor: colors.navy,
    alignItems: 'center',
  },
  okText: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.title },
});
