/*
 * Shows one coming holiday or event on a yellow gradient card, with its kind, month, weekday,
 * large day number and name. It holds no state and picks no date: the caller chooses the entry and
 * passes its texts. The carousel items of nextHolidayEvent supply these texts except holidayType,
 * which has to come separately.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CalendarPicture, HolidayPicture } from '../../assets/media/HomePictures';
import { GradientBox, type GradientSpec } from '../../shell/ui/gradients';
import { WIDTH } from '../../shell/utils';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';

export interface NextHolidayCardProps {
  /**
   * Falls back to an empty string when drawn, because the template literal would otherwise print
   * "undefined".
   */
  month?: string;
  weekDay?: string;
  /**
   * Also serves as the accessibility label of the day box, so it is text and not a number.
   */
  dayNumber?: string;
  holidayName?: string;
  /**
   * The word drawn after "Próximo"; left out, the heading is just that word.
   */
  holidayType?: string;
}

/**
 * The two colours blend over the first 37.06% of the gradient's length, and the second one fills
 * the rest.
 */
const CARD_GRADIENT: GradientSpec = {
  colors: [colors.yellowWarm, colors.yellowBright],
  locations: [0, 0.3706],
  angle: 180,
};

/** The yellow card of one coming holiday or event. */
export function NextHolidayCard({ month, weekDay, dayNumber, holidayName, holidayType }: NextHolidayCardProps) {
  // The picture comes first so the later texts paint over it, and pointerEvents "none" keeps it
  // from taking touches. The day box is one accessible element, so a screen reader announces the
  // number once and not for each of its three layers.
  return (
    <View style={styles.frame}>
      <GradientBox spec={CARD_GRADIENT} style={styles.card}>
        <View style={styles.picture} pointerEvents="none">
          <HolidayPicture />
        </View>
        <View style={styles.top}>
          <CalendarPicture />
          <View style={styles.heading}>
            <Text style={styles.next}>
              Próximo <Text style={styles.type}>{holidayType}</Text>
            </Text>
            <Text style={styles.when}>
              {`${month ?? ''} - `}
              <Text style={styles.weekDay}>{weekDay}</Text>
            </Text>
          </View>
        </View>
        <View style={styles.bottom}>
          <View style={styles.day} accessible accessibilityLabel={dayNumber}>
            <Text style={[styles.dayText, styles.dayBack]}>{dayNumber}</Text>
            <Text style={[styles.dayText, styles.dayMiddle]}>{dayNumber}</Text>
            <Text style={[styles.dayText, styles.dayFront]}>{dayNumber}</Text>
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {holidayName}
          </Text>
        </View>
      </GradientBox>
    </View>
  );
}

/**
 * The day layers are absolutely positioned and add no size to their parent, so the day box needs
 * its fixed 110 by 80. The name takes the remaining width through flex 1 and wraps to at most two
 * lines.
 */
const styles = StyleSheet.create({
  frame: { height: 250, paddingHorizontal: spacing.giant },
  card: {
    width: WIDTH - 80,
    height: 180,
    marginTop: spacing.huge,
    borderRadius: radii.round,
    padding: spacing.xl,
    justifyContent: 'space-between',
    shadowColor: colors.yellowWarm,
    shadowOpacity: 0.6,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  picture: { position: 'absolute', right: -35, top: -55 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { marginLeft: spacing.sm },
  next: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.navy },
  type: { fontFamily: fonts.semiBold, fontSize: fontSizes.large },
  when: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.navy },
  weekDay: { fontFamily: fonts.bold },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  day: { width: 110, height: 80 },
  dayText: { position: 'absolute', left: 0, top: 0, fontFamily: fonts.extraBold, fontSize: 80, lineHeight: 96 },
  dayBack: { color: colors.blue, transform: [{ translateX: 4 }, { translateY: 4 }] },
  dayMiddle: { color: colors.lightBlue, transform: [{ translateX: 2 }, { translateY: -16 }] },
  dayFront: { color: colors.navy, transform: [{ translateY: -18 }] },
  name: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: fontSizes.body,
    color: colors.navy,
    textAlign: 'right',
    marginLeft: spacing.sm,
  },
});
