/*
 * Draws a fixed imitation of the doubt list, a navy title strip over three shortening grey lines
 * per card, with no props or state.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../shell/ui/kit/Skeleton';
import { colors, radii, spacing } from '../../shell/ui/theme';

/** Four placeholder cards while the doubts load. */
export function CardQuestionAISkeleton() {
  // The index is a sound key here because the four rows are constant and never reorder.
  return (
    <View testID="doubts-skeleton" accessibilityLabel="Carregando dúvidas">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.card}>
          <Skeleton height={28} radius={0} color={colors.navy} />
          <View style={styles.lines}>
            <Skeleton width="90%" height={10} color={colors.greyLight} />
            <Skeleton width="75%" height={10} color={colors.greyLight} />
            <Skeleton width="60%" height={10} color={colors.greyLight} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Radius, clipping and top margin equal those of the cards in CardQuestionAI, so little shifts
 * when the real list replaces this one; change them together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radii.xl, overflow: 'hidden', backgroundColor: colors.white, marginTop: spacing.lg },
  lines: { padding: spacing.lg, gap: spacing.sm },
});
