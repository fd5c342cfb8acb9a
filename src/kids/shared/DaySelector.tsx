import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { StripTile } from '../../shell/ui/StripTile';
import { colors, fonts, fontSizes, radii } from '../../shell/ui/theme';
import { addZero } from '../../shell/utils/text';
import { MONTHS, DiasDaSemana } from '../../shell/utils/months';
import { useStripScroll } from './stripScroll';
import { kidsToday } from './today';

export interface DaySelectorProps {
  /** 0 to 11; today's month by default. */
  month?: number;
  /** The selected date; today by default. */
  selected?: Date;
  /** Called with the tapped day at local midnight. */
  onPress?: (day: Date) => void;
  /** Drawn after the last day. */
  trailing?: ReactNode;
}

const TILE = 57;
const GAP = 15;
const STEP = TILE + GAP;
/** Pause between a filling of the strip and its scroll to the selected day. */
export const FILL_SCROLL_MS = 700;

const WEEKDAYS_SHORT = DiasDaSemana.map((name) => name.slice(0, 3));

/** Every day of the month in today's year, each at local midnight. */
export function daysOfMonth(month: number, today: Date = kidsToday()): Date[] {
  const year = today.getFullYear();
  const count = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: count }, (_, i) => new Date(year, month, i + 1));
}

/** The entry the strip scrolls to: two days before the selected one, or the start. */
export function dayScrollIndex(month: number, selected: Date): number {
  return selected.getMonth() === month && selected.getDate() >= 3 ? selected.getDate() - 3 : 0;
}

type TileState = 'selected' | 'future' | 'open';

function tileState(day: Date, selected: Date, today: Date): TileState {
  if (day.getDate() === selected.getDate() && day.getMonth() === selected.getMonth()) return 'selected';
  if (day.getTime() > today.getTime()) return 'future';
  return 'open';
}

/** The day strip of one month: past days and today can be picked, later days are grey. */
export function DaySelector({ month, selected, onPress, trailing }: DaySelectorProps) {
  const today = kidsToday();
  const shownMonth = month ?? today.getMonth();
  const chosen = selected ?? today;
  const list = useRef<FlatList<Date>>(null);
  const strip = useStripScroll((x) => list.current?.scrollToOffset({ offset: x, animated: true }));
  const days = useMemo(() => daysOfMonth(shownMonth), [shownMonth]);

  // The selection at the time of each filling decides where that filling scrolls to.
  const selectedNow = useRef(chosen);
  useEffect(() => {
    selectedNow.current = chosen;
  });

  useFocusEffect(
    useCallback(() => {
      strip.scrollLater(FILL_SCROLL_MS, dayScrollIndex(shownMonth, selectedNow.current) * STEP);
      // `strip` is rebuilt per render; the filling follows the month and the focus only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [shownMonth]),
  );

  return (
    <View style={styles.strip}>
      <FlatList
        ref={list}
        data={days}
        horizontal
        extraData={`${chosen.getTime()}|${today.getTime()}`}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(day) => String(day.getDate())}
        initialNumToRender={31}
        getItemLayout={(_, index) => ({ length: STEP, offset: GAP + STEP * index, index })}
        contentContainerStyle={styles.content}
        onLayout={strip.onLayout}
        ListFooterComponent={<>{trailing}</>}
        renderItem={({ item: day }) => {
          const state = tileState(day, chosen, today);
          const text = state === 'open' ? styles.navyText : styles.whiteText;
          return (
            <StripTile
              style={styles.place}
              tileStyle={[
                styles.tile,
                state === 'selected' ? styles.navy : state === 'future' ? styles.grey : styles.yellow,
              ]}
              lines={[
                { text: WEEKDAYS_SHORT[day.getDay()], style: [styles.line, text] },
                { text: addZero(day.getDate()), style: [styles.day, text] },
                { text: MONTHS[day.getMonth()].short, style: [styles.line, text] },
              ]}
              accessibilityLabel={`${addZero(day.getDate())} de ${MONTHS[day.getMonth()].name}`}
              selected={state === 'selected'}
              disabled={state === 'future'}
              onPress={() => onPress?.(new Date(day.getFullYear(), day.getMonth(), day.getDate()))}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 93, justifyContent: 'center' },
  content: { paddingLeft: GAP, alignItems: 'center' },
  place: { marginRight: GAP },
  tile: { width: TILE, height: 75, borderRadius: radii.xxl },
  navy: { backgroundColor: colors.navy },
  grey: { backgroundColor: colors.greyTile },
  yellow: { backgroundColor: colors.yellowBright },
  line: { fontFamily: fonts.regular, fontSize: fontSizes.body, textAlign: 'center' },
  day: { fontFamily: fonts.bold, fontSize: fontSizes.display, textAlign: 'center', lineHeight: 30 },
  navyText: { color: colors.navy },
  whiteText: { color: colors.white },
});
