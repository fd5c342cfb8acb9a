/*
 * Renders one section heading in the form's style and marks it as a header, so that screen readers
 * announce it as one.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '../../../shell/ui/theme';

/** A heading of the medicine form. */
export function MedicineTitle({ title }: { title: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    width: '100%',
    marginTop: spacing.xl,
    color: colors.navy,
    fontFamily: fonts.bold,
    fontSize: fontSizes.subtitle,
  },
});
