import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../shell/ui/kit/Skeleton';
import { colors, radii, spacing } from '../../shell/ui/theme';

/**
 * Mostly transparent, so the stronger bars inside the box stand out against it.
 */
const LIGHT = 'rgba(84, 121, 247, 0.1)';

/** The timetable's placeholder while its classes load. */
export function RenderSkeleton() {
  // The counts are fixed, seven days and four cards, whatever the load brings; the lists never
  // reorder, so the index serves as key.
  return (
    <View style={styles.page} testID="schedule-skeleton">
      <View style={styles.days}>
        {Array.from({ length: 7 }, (_, i) => (
          <Skeleton key={i} width={25} height={25} radius={4} color={colors.blueVeil} style={styles.day} />
        ))}
      </View>
      <View style={styles.box}>
        <Skeleton width="60%" height={22} color={colors.blueVeil} />
        <Skeleton width="45%" height={14} color={colors.blueVeil} style={styles.line} />
        <Skeleton width="35%" height={12} color={colors.blueVeil} style={styles.line} />
        <View style={styles.bars}>
          <Skeleton width={70} height={10} radius={5} color={colors.blueVeil} />
          <Skeleton width={50} height={10} radius={5} color={colors.blueVeil} style={styles.shortBar} />
        </View>
      </View>
      {Array.from({ length: 4 }, (_, i) => (
        <Skeleton key={i} width="90%" height={55} radius={10} color={LIGHT} style={styles.card} />
      ))}
    </View>
  );
}

/**
 * A day's 25 by 25 square and side margin of 5 match an unselected tile of `DayStrip`; keep them
 * in step so the strip does not jump when the data arrives.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: spacing.xl },
  days: { flexDirection: 'row', justifyContent: 'center' },
  day: { marginHorizontal: 5 },
  box: {
    width: '95%',
    height: 150,
    marginTop: spacing.xxl,
    borderRadius: radii.lg,
    padding: spacing.xxl,
    justifyContent: 'center',
    backgroundColor: LIGHT,
  },
  line: { marginTop: spacing.md },
  bars: { flexDirection: 'row', marginTop: spacing.xl },
  shortBar: { marginLeft: spacing.md },
  card: { marginTop: 15 },
});
