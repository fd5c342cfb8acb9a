/*
 * Draws a screen's title, marked as a header for screen readers, above a gold line.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../shell/ui/theme';

/** Heading of the electronic report card and of the performance summary. */
export function Title({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Text style={styles.text} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The outer row centres the box, whose 95% width leaves 2.5% free on either side of the line.
 */
const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  box: { width: '95%', borderBottomWidth: 2, borderBottomColor: colors.gold, paddingVertical: spacing.sm },
  text: { color: colors.navy, fontSize: fontSizes.display, fontWeight: '900' },
});
