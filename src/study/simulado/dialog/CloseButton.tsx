import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '../../../shell/ui/theme';

/** The section's dialogs close with this full-width navy "Fechar", in the footer under the body. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID="dialog-close">
      <Text style={styles.text}>Fechar</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.navy, borderRadius: radii.md, paddingVertical: spacing.md, alignItems: 'center' },
  text: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colors.white },
});
