/*
 * Lays out one list entry as a fixed 50-point row: a bordered box with the month, weekday and
 * name, and a square day tile over its left end. The texts arrive ready-made in the ListItem, so
 * nothing is computed or formatted here beyond joining month and weekday.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StripTile } from '../../shell/ui/StripTile';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import type { ListItem } from './calendarData';

/** One holiday or event of the month: the day on a yellow square beside its name. */
export function MonthRow({ item }: { item: ListItem }) {
  // The day is passed three times, shifted by 2, 1 and 0 points, to give the number a layered
  // edge. Only the unshifted copy lacks the decorative flag.
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Text style={styles.when} numberOfLines={1}>{`${item.mes} - ${item.semana}`}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {item.activities}
        </Text>
      </View>
      <StripTile
        style={styles.dayShadow}
        gradient
        tileStyle={styles.day}
        lines={[
          { text: item.day, style: [styles.dayText, styles.dayBack], decorative: true },
          { text: item.day, style: [styles.dayText, styles.dayMiddle], decorative: true },
          { text: item.day, style: [styles.dayText, styles.dayFront] },
        ]}
      />
    </View>
  );
}

/**
 * The box starts at 25, halfway under the 50-point tile; its border and padding put the text at 25
 * + 1 + 38 = 64, clear of the tile. The shadow and the clipping are separate styles because
 * overflow hidden on the same view would cut off the iOS shadow.
 */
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
    overflow: 'hidden',
  },
  dayText: { position: 'absolute', fontFamily: fonts.extraBold, fontSize: fontSizes.hero, lineHeight: 40 },
  dayBack: { color: colors.blue, transform: [{ translateX: 2 }, { translateY: 2 }] },
  dayMiddle: { color: colors.lightBlue, transform: [{ translateX: 1 }, { translateY: 1 }] },
  dayFront: { color: colors.navy },
});
