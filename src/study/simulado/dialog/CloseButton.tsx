import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../../shell/ui/theme';

/** The section's dialogs close with this full-width navy "Fechar", in the footer under the body. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID="dialog-close">
      <Text style={styles.text}>Fechar</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.navy, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  text: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
});

export default CloseButton;
