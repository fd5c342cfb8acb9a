/*
 * Draws a self-advancing, looping carousel of holiday cards, turning each entry's loosely typed
 * fields into display text.
 */
import { StyleSheet } from 'react-native';

import { Carousel } from '../../shell/ui/motion';
import { addZero, WIDTH } from '../../shell/utils';
import { holidayTypeLabel, type HolidayEntry } from './holidays';
import { NextHolidayCard } from '../../records';

/**
 * Number('') is 0, so the blank check keeps an empty day from being shown as a zero. A numeric day
 * such as 5 or '5' goes through addZero; text that is no number is shown as it came, and undefined
 * becomes ''.
 */
function dayText(day: unknown): string {
  const n = Number(day);
  return Number.isFinite(n) && String(day).trim() !== '' ? addZero(n) : String(day ?? '');
}

/** The month's coming holidays and events, one card per slide. */
export function HolidaysCarousel({ holidays }: { holidays: HolidayEntry[] }) {
  return (
    <Carousel
      data={holidays}
      style={styles.carousel}
      autoplay
      loop
      animation={{ type: 'timing', duration: 1000 }}
      renderItem={({ item }) => (
        <NextHolidayCard
          month={item.month}
          weekDay={item.weekDay}
          dayNumber={dayText(item.dayNumber)}
          holidayName={item.holidayName === undefined ? '' : String(item.holidayName)}
          holidayType={holidayTypeLabel(item.type)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  carousel: { width: WIDTH, height: 270 },
});
