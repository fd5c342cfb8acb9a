import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { YellowGradient } from '../../shell/ui/gradients';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import type { StripEntry } from './classPeriod';

export interface DayStripProps {
  entries: StripEntry[];
  /** Position of the selected entry; none is selected when it is past the end. */
  selected: number;
  onSelect: (index: number, entry: StripEntry) => void;
  /** Centre the entries when they fit the width (the student's week). */
  centred?: boolean;
}

/** The sideways strip of days: weeks stand apart before each Monday; the chosen day stands out. */
export function DayStrip({ entries, selected, onSelect, centred = false }: DayStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={[styles.content, centred && styles.centred]}
    >
      {entries.map((entry, index) => (
        <Fragment key={`${String(entry.date)}-${index}`}>
          {entry.weekDay === 'Segunda-feira' ? <View style={styles.weekGap} /> : null}
          {index === selected ? (
            <View
              style={styles.entry}
              accessible
              accessibilityLabel={`${entry.weekDay}, dia ${entry.day}`}
              aria-selected
            >
              <YellowGradient style={styles.selected}>
                <Text style={styles.selectedDay}>{entry.day}</Text>
              </YellowGradient>
              <View style={styles.letter}>
                <Text style={styles.letterText}>{entry.weekDay.charAt(0)}</Text>
              </View>
            </View>
          ) : (
            <Pressable
              style={styles.entry}
              onPress={() => onSelect(index, entry)}
              accessibilityRole="button"
              accessibilityLabel={`${entry.weekDay}, dia ${entry.day}`}
              aria-selected={false}
            >
              <View style={styles.day}>
                <Text style={styles.dayText}>{entry.day}</Text>
              </View>
            </Pressable>
          )}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingVertical: 14 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  weekGap: { width: 25 },
  entry: { marginHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
  selected: { width: 40, height: 40, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
  selectedDay: { fontFamily: fonts.bold, fontSize: fontSizes.displayLarge, lineHeight: 34, color: colors.navyTitle },
  letter: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { fontFamily: fonts.bold, fontSize: fontSizes.micro, lineHeight: 11, color: colors.yellowWarm },
  day: {
    width: 25,
    height: 25,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.navy,
    backgroundColor: colors.blueVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontFamily: fonts.bold, fontSize: fontSizes.footnote, color: colors.white },
});
