import { StyleSheet, Text, View } from 'react-native';

import { CalendarPicture, HolidayPicture } from '../../assets/media/HomePictures';
import { GradientBox, type GradientSpec } from '../../shell/ui/gradients';
import { WIDTH } from '../../shell/utils';

export interface NextHolidayCardProps {
  month?: string;
  weekDay?: string;
  dayNumber?: string;
  holidayName?: string;
  holidayType?: string;
}

const CARD_GRADIENT: GradientSpec = { colors: ['#FFC800', '#FFDC00'], locations: [0, 0.3706], angle: 180 };

/** The yellow card of one coming holiday or event. */
export function NextHolidayCard({ month, weekDay, dayNumber, holidayName, holidayType }: NextHolidayCardProps) {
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

const styles = StyleSheet.create({
  frame: { height: 250, paddingHorizontal: 40 },
  card: {
    width: WIDTH - 80,
    height: 180,
    marginTop: 30,
    borderRadius: 20,
    padding: 16,
    justifyContent: 'space-between',
    shadowColor: '#FFC800',
    shadowOpacity: 0.6,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  picture: { position: 'absolute', right: -35, top: -55 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { marginLeft: 8 },
  next: { fontFamily: 'OpenSans-Bold', fontSize: 20, color: '#142878' },
  type: { fontFamily: 'OpenSans-SemiBold', fontSize: 18 },
  when: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: '#142878' },
  weekDay: { fontFamily: 'OpenSans-Bold' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  day: { width: 110, height: 80 },
  dayText: { position: 'absolute', left: 0, top: 0, fontFamily: 'OpenSans-ExtraBold', fontSize: 80, lineHeight: 96 },
  dayBack: { color: '#5479F7', transform: [{ translateX: 4 }, { translateY: 4 }] },
  dayMiddle: { color: '#CADDFF', transform: [{ translateX: 2 }, { translateY: -16 }] },
  dayFront: { color: '#142878', transform: [{ translateY: -18 }] },
  name: { flex: 1, fontFamily: 'OpenSans-Bold', fontSize: 14, color: '#142878', textAlign: 'right', marginLeft: 8 },
});

export default NextHolidayCard;
