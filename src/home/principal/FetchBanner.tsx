/*
 * Holds the banner's place on the page with a skeleton while loading or a retry after a failure,
 * leaving that choice to `LoadState`.
 */
import { StyleSheet, View } from 'react-native';

import { LoadState } from '../../shell/ui/LoadState';
import { Skeleton } from '../../shell/ui/kit/Skeleton';
import { colors } from '../../shell/ui/theme';

export interface FetchBannerProps {
  IsLoading?: boolean;
  HasError?: boolean;
  onPress?: () => void;
  Top?: number;
  Bottom?: number;
  /**
   * Passing the carousel's own height keeps the content below from jumping when the banners
   * arrive; when left out, the content sets the height.
   */
  Height?: number;
}

/** Stands in for the banner carousel while it loads or after its load failed. */
export function FetchBanner({ IsLoading = false, HasError = false, onPress, Top, Bottom, Height }: FetchBannerProps) {
  return (
    <View style={[styles.box, { height: Height, marginTop: Top, marginBottom: Bottom }]}>
      <LoadState
        loading={IsLoading}
        error={HasError}
        onRetry={onPress}
        style={styles.bare}
        skeleton={<Skeleton width="80%" height={135} radius={15} color={colors.backdrop} />}
      />
    </View>
  );
}

/**
 * `bare` clears the minimum height and padding, so the outer box alone sets the space taken.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  bare: { minHeight: 0, padding: 0 },
});
