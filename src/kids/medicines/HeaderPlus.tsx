/*
 * Draws a small plus button that passes its press straight to the caller's onPress, with a spoken
 * label that defaults to the add-medicine text.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { colors, radii, spacing } from '../../shell/ui/theme';

/** The header's yellow "+" on a navy square. */
export function HeaderPlus({ onPress, label = 'Adicionar medicamento' }: { onPress: () => void; label?: string }) {
  // The box is just 20 by 20, so hitSlop adds 8 on each side and gives a 36 by 36 touch area.
  return (
    <Pressable style={styles.box} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <MaterialCommunityIcons name="plus" size={20} color={colors.yellowBright} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: radii.xxs,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: spacing.md,
    marginRight: 5,
    marginVertical: 7,
  },
});
