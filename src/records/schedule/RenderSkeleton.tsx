import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../shell/ui/kit/Skeleton';

const STRONG = 'rgba(84, 121, 247, 0.55)';
const LIGHT = 'rgba(84, 121, 247, 0.1)';

/** The timetable's placeholder while its classes load. */
export function RenderSkeleton() {
  return (
    <View style={styles.page} testID="schedule-skeleton">
      <View style={styles.days}>
        {Array.from({ length: 7 }, (_, i) => (
          <Skeleton key={i} width={25} height={25} radius={4} color={STRONG} style={styles.day} />
        ))}
      </View>
      <View style={styles.box}>
        <Skeleton width="60%" height={22} color={STRONG} />
        <Skeleton width="45%" height={14} color={STRONG} style={styles.line} />
        <Skeleton width="35%" height={12} color={STRONG} style={styles.line} />
        <View style={styles.bars}>
          <Skeleton width={70} height={10} radius={5} color={STRONG} />
          <Skeleton width={50} height={10} radius={5} color={STRONG} style={styles.shortBar} />
        </View>
      </View>
      {Array.from({ length: 4 }, (_, i) => (
        <Skeleton key={i} width="90%" height={55} radius={10} color={LIGHT} style={styles.card} />
      ))}
    </View>
  );
}

export default RenderSkeleton;

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 16 },
  days: { flexDirection: 'row', justifyContent: 'center' },
  day: { marginHorizontal: 5 },
  box: {
    width: '95%',
    height: 150,
    marginTop: 20,
    borderRadius: 10,
    padding: 20,
    justifyContent: 'center',
    backgroundColor: LIGHT,
  },
  line: { marginTop: 10 },
  bars: { flexDirection: 'row', marginTop: 16 },
  shortBar: { marginLeft: 10 },
  card: { marginTop: 15 },
});
