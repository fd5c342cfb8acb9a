import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../../shell/ui/kit/Skeleton';
import { spacing } from '../../../shell/ui/theme';

/** Three title bars over three card outlines, while the lists load. */
export function ZaporiSkeleton() {
  return (
    <View style={styles.box} testID="zapori-skeleton">
      <View style={styles.titles}>
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} width={80} height={16} />
        ))}
      </View>
      {[0, 1, 2].map((i) => (
        <Skeleton key={i} height={96} radius={12} style={styles.card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingTop: 14 },
  titles: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: spacing.md },
  card: { marginHorizontal: spacing.xl, marginTop: spacing.xl },
});
