import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fonts } from '../../../shell/ui/theme';

export interface InputMedicineDataProps {
  label: string;
  placeholder: string;
  /** The field's current value; the input starts with it. */
  value: string;
  /** "Ok": the typed text as it stands, empty text included. */
  onDone: (text: string) => void;
}

/** The typing sheet's content: a label, one line of text and "Ok". */
export function InputMedicineData({ label, placeholder, value, onDone }: InputMedicineDataProps) {
  const [text, setText] = useState(value);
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

const styles = StyleSheet.create({
  block: { padding: 20, alignItems: 'center' },
  label: { alignSelf: 'flex-start', color: colors.navy, fontFamily: fonts.bold, fontSize: 20 },
  input: {
    width: '100%',
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.navy,
  },
  ok: {
    width: 100,
    marginTop: 16,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: colors.navy,
    alignItems: 'center',
  },
  okText: { color: colors.white, fontFamily: fonts.bold, fontSize: 20 },
});
