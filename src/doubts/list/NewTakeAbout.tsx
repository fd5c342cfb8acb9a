/*
 * Draws the floating button that reports a press to its parent, and exports its position so that
 * other controls can be placed relative to it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../shell/ui/theme';

/** Where the "+" floats; the camera-or-gallery buttons stack above it. */
export const PLUS_POSITION = { right: 20, bottom: 24, size: 60 } as const;

/** The round "+" that starts a new doubt. */
export function NewTakeAbout({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel="Nova dúvida">
      <Text style={styles.plus}>+</Text>
    </Pressable>
  );
}

/**
 * A radius of half the size, 60 / 2 = 30, keeps the button round if the size changes. Its offsets
 * are measured from the parent's edges, so the parent should cover the area it floats over.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: PLUS_POSITION.right,
    bottom: PLUS_POSITION.bottom,
    width: PLUS_POSITION.size,
    height: PLUS_POSITION.size,
    borderRadius: PLUS_POSITION.size / 2,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    boxShadow: '0px 4px 8px rgba(20, 40, 120, 0.35)',
  },
  plus: { fontFamily: fonts.bold, fontSize: 32, lineHeight: 36, color: colors.white },
});
