/*
 * Draws grey-box style placeholders in the calendar tab's colours, stacked as title strip, month
 * grid, two-part switch and card, without props or state.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../shell/ui/kit/Skeleton';
import { WIDTH } from '../../shell/utils';
import { colors, radii, spacing } from '../../shell/ui/theme';

/**
 * The tints are translucent, so they come out pale over the white page.
 */
const YELLOW = 'rgba(255, 200, 0, 0.35)';
const BLUE = 'rgba(84, 121, 247, 0.25)';
const NAVY_TINT = 'rgba(20, 40, 120, 0.25)';

/** The calendar's placeholder while the agenda and the tests both load. */
export function RenderSkeleton() {
  // Six rows of seven cover the longest month layout: 31 days starting on the week's last day
  // reach into a sixth week. Indexes work as keys because the cells never move.
  return (
    <View style={styles.page} testID="calendar-skeleton">
      <Skeleton width={WIDTH * 0.68} height={25} radius={7} color={YELLOW} />
      <View style={styles.month}>
        {Array.from({ length: 6 }, (_, week) => (
          <View key={week} style={styles.week}>
            {Array.from({ length: 7 }, (__, day) => (
              <Skeleton key={day} width={28} height={28} radius={10} color={BLUE} />
            ))}
          </View>
        ))}
      </View>
      <View style={styles.switch}>
        <Skeleton width="50%" height={34} radius={0} color={YELLOW} />
        <Skeleton width="50%" height={34} radius={0} color={NAVY_TINT} />
      </View>
      <View style={styles.card}>
        <Skeleton width="55%" height={18} color={YELLOW} />
        <Skeleton width="35%" height={14} color={YELLOW} style={styles.line} />
        <Skeleton width="75%" height={14} color={YELLOW} style={styles.line} />
      </View>
    </View>
  );
}

/**
 * Each week row takes 28 + 2 × 7 = 42 points, so the grid is 252 high. The switch halves have
 * radius 0, and the wrapper's overflow hidden rounds their outer corners. The card matches
 * NextHolidayCard's width of WIDTH - 80.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: spacing.xxl, backgroundColor: colors.white },
  month: { width: '100%', marginTop: spacing.xl },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 7 },
  switch: {
    width: WIDTH - 40,
    flexDirection: 'row',
    marginTop: spacing.xl,
    borderRadius: radii.xl,
    overflow: 'hidden',
  },
  card: {
    width: WIDTH - 80,
    height: 150,
    marginTop: spacing.xxxl,
    borderRadius: radii.round,
    padding: spacing.xxl,
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 220, 0, 0.15)',
  },
  line: { marginTop: spacing.md },
});
