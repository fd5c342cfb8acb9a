/*
 * Holds the parts the report tables share: a header row, placeholder rows for the time of loading,
 * and the styles of body cells and the retry button. Columns line up because header, skeleton and
 * tableStyles.cell all start from COLUMN_WIDTH. A table that passes another width to HeaderRow
 * must give its body cells the same one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Skeleton } from '../../shell/ui/kit/Skeleton';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';

export const COLUMN_WIDTH = 131;

/** The navy header row of the report tables. */
export function HeaderRow({ labels, width = COLUMN_WIDTH }: { labels: readonly string[]; width?: number }) {
  // The label doubles as the React key, so the labels of one table must differ from each other.
  return (
    <View style={styles.header}>
      {labels.map((label) => (
        <View key={label} style={[styles.headerCell, { width }]}>
          <Text style={styles.headerText}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** Placeholder rows while a table loads. */
export function SkeletonRows({
  rows = 3,
  bars = 8,
  width = COLUMN_WIDTH,
}: {
  rows?: number;
  bars?: number;
  width?: number;
}) {
  // Each bar is 30 narrower than its column, 131 - 30 = 101 by default, so a width has to stay
  // above 30 to show one.
  return (
    <View testID="table-skeleton">
      {Array.from({ length: rows }, (_, r) => (
        <View key={r} style={styles.skeletonRow}>
          {Array.from({ length: bars }, (_, b) => (
            <View key={b} style={[styles.skeletonCell, { width }]}>
              <Skeleton width={width - 30} height={14} radius={4} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Put odd after row in a style array: both set backgroundColor and the later one wins. Its '#0001'
 * is black at 1/15 opacity and replaces the white, so what lies behind the row shows through.
 */
export const tableStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, backgroundColor: colors.white },
  odd: { backgroundColor: '#0001' },
  cell: {
    width: COLUMN_WIDTH,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Over the shared retry button's look: a fixed width and the text centred, without side padding.
  retry: {
    width: 200,
    borderRadius: radii.md,
    backgroundColor: colors.navy,
    paddingVertical: spacing.md,
    paddingHorizontal: 0,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.lg,
  },
  retryText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: fontSizes.subtitle },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', backgroundColor: colors.navy },
  headerCell: {
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { color: colors.white, fontSize: fontSizes.large, fontWeight: 'bold', textAlign: 'center' },
  skeletonRow: { flexDirection: 'row', paddingVertical: spacing.lg },
  skeletonCell: { alignItems: 'center' },
});
