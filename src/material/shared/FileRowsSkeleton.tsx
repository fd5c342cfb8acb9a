/*
 * Draws placeholder rows shaped like the rows that will replace them, with no state or timing of
 * its own: the caller decides when to show it.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../shell/ui/kit/Skeleton';
import { spacing } from '../../shell/ui/theme';

/** Four placeholder rows, each a square and two text lines, while a folder loads. */
export function FileRowsSkeleton() {
  return (
    <View testID="file-rows-skeleton">
      {[0, 1, 2, 3].map((n) => (
        <View key={n} style={styles.row}>
          <Skeleton width={40} height={40} radius={6} />
          <View style={styles.lines}>
            <Skeleton width="80%" height={12} />
            <Skeleton width="50%" height={12} style={styles.second} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Height, side margins and top margin equal those of the `FileItem` card, so the list does not
 * jump when real rows arrive. Change them together.
 */
const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.xl, marginTop: spacing.md },
  lines: { flex: 1, marginLeft: spacing.lg },
  second: { marginTop: spacing.sm },
});
