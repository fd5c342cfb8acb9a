/*
 * Draws the banner's icon and text and passes its measured height up to the parent, since the text
 * may wrap and the height is known only after layout.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text } from 'react-native';

import { YellowBGGradient } from '../../shell/ui/gradients';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';

export interface HeaderTitleProps {
  text: string;
  /** Told the banner's laid-out height. */
  onHeight?: (height: number) => void;
}

/** The yellow banner over the doubt list. */
export function HeaderTitle({ text, onHeight }: HeaderTitleProps) {
  // The layout event comes after the first layout and again whenever the banner's size changes,
  // for instance when a longer text wraps, so onHeight may be called more than once.
  return (
    <YellowBGGradient
      style={styles.banner}
      testID="doubts-banner"
      onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}
    >
      <MaterialCommunityIcons name="robot" size={34} color={colors.navy} />
      <Text style={styles.text}>{text}</Text>
    </YellowBGGradient>
  );
}

/**
 * The top margin lies outside the height reported by the layout event, so a parent that subtracts
 * that height has to allow for the margin separately.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    borderRadius: 16,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    marginTop: spacing.lg,
  },
  text: { flex: 1, textAlign: 'center', fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.navy },
});
