import { StyleSheet, View } from 'react-native';

import { LoadState } from '../../shell/ui/LoadState';
import { Skeleton } from '../../shell/ui/kit/Skeleton';
import { colors, spacing } from '../../shell/ui/theme';

export interface FetchAulasProps {
  IsLoading?: boolean;
  HasError?: boolean;
  onPress?: () => void;
  Top?: number;
  Bottom?: number;
}

/** Stands in for a list of class rows: skeletons while loading, the retry after a failure. */
export function FetchAulas({ IsLoading = false, HasError = false, onPress, Top, Bottom }: FetchAulasProps) {
  return (
    <View style={[styles.box, { marginTop: Top, marginBottom: Bottom }]}>
      <LoadState
        loading={IsLoading}
        error={HasError}
        onRetry={onPress}
        style={styles.bare}
        skeleton={
          <View style={styles.row}>
            <Skeleton width={4} height={50} radius={2} color={colors.blue} />
            <Skeleton width="90%" height={50} radius={8} color="rgba(255, 255, 255, 0.5)" style={styles.wide} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, alignItems: 'center', justifyContent: 'center' },
  // The row keeps its own height: the retry sits in it without the box's padding.
  bare: { minHeight: 0, padding: 0 },
  row: { flexDirection: 'row', width: '100%', height: 50 },
  wide: { marginLeft: spacing.xxs },
});
