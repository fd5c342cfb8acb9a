import { AntDesign } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Skeleton } from '../../shell/ui/kit/Skeleton';
import { colors } from '../../shell/ui/theme';

export interface FetchAbsenceProps {
  IsLoading: boolean;
  HasError: boolean;
  onPress: () => void;
  Top?: number;
  Bottom?: number;
}

/** Loading and retry box of the absence report, shaped like a closed teacher header. */
export function FetchAbsence({ IsLoading, HasError, onPress, Top = 0, Bottom = 0 }: FetchAbsenceProps) {
  return (
    <View style={[styles.box, { marginTop: Top, marginBottom: Bottom }]}>
      {IsLoading ? (
        <View style={styles.bar} testID="absence-skeleton">
          <View style={styles.lines}>
            <Skeleton width="100%" height={10} radius={4} color={colors.white} />
            <Skeleton width="70%" height={10} radius={4} color={colors.white} />
          </View>
          <AntDesign name="arrow-down" size={18} color={colors.white} />
        </View>
      ) : null}
      {HasError ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tentar novamente"
          onPress={onPress}
          style={styles.button}
        >
          <AntDesign name="reload" size={16} color={colors.white} />
          <Text style={styles.buttonText}>{'\u00A0Tentar novamente'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default FetchAbsence;

const styles = StyleSheet.create({
  box: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  bar: {
    width: '90%',
    height: 50,
    backgroundColor: 'rgba(22, 46, 120, 0.7)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  lines: { width: '70%', gap: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.navy,
    padding: 10,
    borderRadius: 8,
  },
  buttonText: { color: colors.white, fontSize: 18 },
});
