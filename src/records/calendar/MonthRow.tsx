import { StyleSheet, Text, View } from 'react-native';

import { YellowGradient } from '../../shell/ui/gradients';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import type { ListItem } from './calendarData';

/** One holiday or event of the month: the day on a yellow square beside its name. */
export function MonthRow({ item }: { item: ListItem }) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Text style={styles.when} numberOfLines={1}>{`${item.mes} - ${item.semana}`}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {item.activities}
        </Text>
      </View>
      <View style={styles.dayShadow}>
        <YellowGradient style={styles.day}>
          <Text aria-hidden style={[styles.dayText, styles.dayBack]}>
            {item.day}
          </Text>
          <Text aria-hidden style={[styles.dayText, styles.dayMiddle]}>
            {item.day}
          </Text>
          <Text style={[styles.dayText, styles.dayFront]}>{item.day}</Text>
        </YellowGradient>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, marginHorizontal: spacing.xxl, marginTop: 14, justifyContent: 'center' },
  box: {
    height: 50,
    marginLeft: 25,
    paddingLeft: 38,
    paddingRight: spacing.lg,
    borderWidth: 1,
    borderColor: colors.navy,
    borderRadius: radii.lg,
    justifyContent: 'center',
  },
  when: { fontFamily: fonts.semiBold, fontSize: fontSizes.small, color: colors.navy },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colors.navy },
  dayShadow: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 50,
    height: 50,
    borderRadius: radii.lg,
    backgroundColor: colors.yellowWarm,
    shadowColor: colors.navy,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
    elevation: 5,
  },
  day: {
    width: 50,
    height: 50,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dayText: { position: 'absolute', fontFamily: fonts.extraBold, fontSize: fontSizes.hero, lineHeight: 40 },
  dayBack: { color: colors.blue, transform: [{ translateX: 2 }, { translateY: 2 }] },
  dayMiddle: { color: colors.lightBlue, transform: [{ translateX: 1 }, { translateY: 1 }] },
  dayFront: { color: colors.navy },
});
