import { StyleSheet, Text, View } from 'react-native';

import { RetryButton } from '../../shell/ui/LoadState';
import { Skeleton } from '../../shell/ui/kit/Skeleton';
import { tableStyles } from '../eReport/table';
import { colors, fontSizes, spacing } from '../../shell/ui/theme';
import type { HitBandRow } from './types';

function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export interface AverageHitProps {
  data: HitBandRow[];
  loading: boolean;
  error: boolean;
  onAction: () => void;
}

/** The exam's hits by band. */
export function AverageHit({ data, loading, error, onAction }: AverageHitProps) {
  return (
    <View style={styles.table}>
      <View style={styles.header}>
        <Text style={styles.headerText}>Faixa</Text>
        <Text style={styles.headerText}>Acertos</Text>
      </View>
      {loading && !error ? (
        <View testID="bands-skeleton">
          {[0, 1, 2].map((r) => (
            <View key={r} style={styles.row}>
              <View style={styles.half}>
                <Skeleton width={100} height={14} radius={4} />
              </View>
              <View style={styles.half}>
                <Skeleton width={80} height={14} radius={4} />
              </View>
            </View>
          ))}
        </View>
      ) : (
        data.map((band, index) => (
          <View key={index} style={[styles.row, index % 2 === 1 ? tableStyles.odd : null]}>
            <Text style={[styles.half, styles.text]}>{shown(band.faixa)}</Text>
            <Text style={[styles.half, styles.text]}>{`${shown(band.min)} / ${shown(band.max)}`}</Text>
          </View>
        ))
      )}
      {error ? (
        <RetryButton
          glyph={false}
          onPress={onAction}
          style={[tableStyles.retry, styles.centred]}
          textStyle={tableStyles.retryText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: '100%', marginTop: spacing.xxxl },
  header: { flexDirection: 'row', backgroundColor: colors.navy, paddingVertical: spacing.md },
  headerText: { width: '50%', color: colors.white, fontSize: fontSizes.large, fontWeight: 'bold', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, backgroundColor: colors.white },
  half: { width: '50%', alignItems: 'center' },
  text: { fontSize: fontSizes.large, color: colors.blackFaded, textAlign: 'center' },
  centred: { alignSelf: 'center' },
});
