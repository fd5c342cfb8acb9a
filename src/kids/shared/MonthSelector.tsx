/*
 * Draws a horizontal strip of month tiles and brings the part around today's month into view each
 * time the screen gains focus. The selection belongs to the caller: a tap only reports the month's
 * index, and the yellow tile follows `selected`. Today's month comes from the day kept by
 * `kidsToday`, and it decides the default selection, the locked months and the scroll position.
 * Scrolling goes through `useStripScroll`, which needs the ScrollView's layout event before it
 * moves anything.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StripTile } from '../../shell/ui/StripTile';
import { colors, fonts, fontSizes, radii } from '../../shell/ui/theme';
import { MONTHS } from '../../shell/utils/months';
import { RETRY_SCROLL_MS, useStripScroll } from './stripScroll';
import { kidsToday } from './today';

export interface MonthSelectorProps {
  /** 0 to 11; today's month by default. */
  selected?: number;
  /** Months after today's month cannot be picked while true (the default). */
  limited?: boolean;
  /**
   * Receives the index, 0 for January; the highlight moves only if the caller passes it back as
   * `selected`.
   */
  onPress?: (month: number) => void;
  /** Drawn after the last month. */
  trailing?: ReactNode;
}

const TILE = 57;
const GAP = 15;
/**
 * Distance between the left edges of neighbouring tiles, 57 + 15 = 72. It must match the tile
 * width and right margin in the styles, or the scroll stops between tiles.
 */
const STEP = TILE + GAP;
/** The entry the strip scrolls to on focus: two months before today's, or the start. */
export function monthScrollIndex(todayMonth: number): number {
  // In October (9) this gives 7, so the strip scrolls to 7 * 72 = 504; January and February are
  // held at 0.
  return Math.max(0, todayMonth - 2);
}

/** The month strip, "Jan" to "Dez". */
export function MonthSelector({ selected, limited = true, onPress, trailing }: MonthSelectorProps) {
  const todayMonth = kidsToday().getMonth();
  // `??` keeps an explicit 0, so January can be selected.
  const chosen = selected ?? todayMonth;
  const scroller = useRef<ScrollView>(null);
  const strip = useStripScroll((x) => scroller.current?.scrollTo({ x, y: 0, animated: true }));

  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps a re-render from scrolling the strip back under the user's
      // finger. The first render's `strip` stays usable because its state lives in refs.
      strip.scrollLater(RETRY_SCROLL_MS, monthScrollIndex(kidsToday().getMonth()) * STEP);
      // Scrolls to today's month at every focus, whatever is selected.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  return (
    <View style={styles.strip}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onLayout={strip.onLayout}
      >
        {MONTHS.map((month, index) => {
          const isSelected = index === chosen;
          // The selected month is never locked, even after today's: with today in March (2) and
          // `selected` 5, June is yellow and can be tapped while April is grey.
          const locked = !isSelected && limited && index > todayMonth;
          return (
            <StripTile
              key={month.short}
              style={styles.place}
              tileStyle={[styles.tile, isSelected ? styles.yellow : locked ? styles.grey : styles.navy]}
              lines={[{ text: month.short, style: [styles.name, isSelected ? styles.navyText : styles.whiteText] }]}
              accessibilityLabel={month.name}
              selected={isSelected}
              disabled={locked}
              onPress={() => onPress?.(index)}
            />
          );
        })}
        {trailing}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 75, justifyContent: 'center' },
  content: { paddingLeft: GAP, alignItems: 'center' },
  place: { marginRight: GAP },
  tile: { width: TILE, height: TILE, borderRadius: radii.xxl },
  navy: { backgroundColor: colors.navy },
  grey: { backgroundColor: colors.greyTile },
  yellow: { backgroundColor: colors.yellowBright },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.body },
  navyText: { color: colors.navy },
  whiteText: { color: colors.white },
});
