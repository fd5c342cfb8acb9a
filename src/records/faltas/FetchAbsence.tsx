/*
 * Shows the absence report's loading and error states by handing both flags, the retry handler and
 * a skeleton to LoadState. It keeps no state of its own: the caller decides when it is on screen
 * and what a retry does.
 */
import { AntDesign } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { LoadState } from '../../shell/ui/LoadState';
import { Skeleton } from '../../shell/ui/kit/Skeleton';
import { colors, spacing } from '../../shell/ui/theme';

export interface FetchAbsenceProps {
  IsLoading: boolean;
  HasError: boolean;
  onPress: () => void;
  /**
   * Margins outside the box, 0 unless given.
   */
  Top?: number;
  Bottom?: number;
}

/** Loading and retry box of the absence report, shaped like a closed teacher header. */
export function FetchAbsence({ IsLoading, HasError, onPress, Top = 0, Bottom = 0 }: FetchAbsenceProps) {
  return (
    <View style={[styles.box, { marginTop: Top, marginBottom: Bottom }]}>
      <LoadState
        loading={IsLoading}
        error={HasError}
        onRetry={onPress}
        style={styles.bare}
        skeleton={
          <View style={styles.bar} testID="absence-skeleton">
            <View style={styles.lines}>
              <Skeleton width="100%" height={10} radius={4} color={colors.white} />
              <Skeleton width="70%" height={10} radius={4} color={colors.white} />
            </View>
            <AntDesign name="arrow-down" size={18} color={colors.white} />
          </View>
        }
      />
    </View>
  );
}

/**
 * The box's minHeight and the bar's height are both 50, so change them together. bare takes away
 * LoadState's own minimum height and padding, which would otherwise add to that size.
 */
const styles = StyleSheet.create({
  box: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  bare: { minHeight: 0, padding: 0 },
  bar: {
    width: '90%',
    height: 50,
    backgroundColor: 'rgba(22, 46, 120, 0.7)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
  },
  lines: { width: '70%', gap: spacing.xs },
});
