/*
 * Draws one tile per entry in a row that scrolls sideways, with the selected tile larger, on a
 * gradient and badged with the first letter of its weekday. It holds no state: the parent owns
 * both the entries and the selected position, and a press only reports back through `onSelect`.
 * The highlight therefore moves when the parent passes a new `selected`.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StripTile } from '../../shell/ui/StripTile';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import type { StripEntry } from './classPeriod';

export interface DayStripProps {
  /**
   * Drawn in the order given. `weekDay` must be the full Portuguese name, since the gap before a
   * week depends on an exact match with "Segunda-feira".
   */
  entries: StripEntry[];
  /** Position of the selected entry; none is selected when it is past the end. */
  selected: number;
  /**
   * Not called for the entry already selected, whose tile gets no press handler.
   */
  onSelect: (index: number, entry: StripEntry) => void;
  /** Centre the entries when they fit the width (the student's week). */
  centred?: boolean;
}

/** The sideways strip of days: weeks stand apart before each Monday; the chosen day stands out. */
export function DayStrip({ entries, selected, onSelect, centred = false }: DayStripProps) {
  // The weekday letter alone is ambiguous, as "Segunda-feira", "Sexta-feira" and "Sábado" all give
  // "S", so the accessibility label spells out the full name, for example "Segunda-feira, dia 5".
  // Tests find the tiles by that label.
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
          <StripTile
            style={styles.entry}
            gradient={index === selected}
            tileStyle={index === selected ? styles.selected : styles.day}
            lines={[{ text: entry.day, style: index === selected ? styles.selectedDay : styles.dayText }]}
            badge={
              index === selected ? (
                <View style={styles.letter}>
                  <Text style={styles.letterText}>{entry.weekDay.charAt(0)}</Text>
                </View>
              ) : undefined
            }
            accessibilityLabel={`${entry.weekDay}, dia ${entry.day}`}
            selected={index === selected}
            // The chosen day is no button: pressing it again would load nothing new.
            onPress={index === selected ? undefined : () => onSelect(index, entry)}
          />
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the strip at the height of its tiles. `centred` lets the content grow to the
 * full width, without which there would be no spare room to centre in; a row wider than the screen
 * still scrolls.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingVertical: 14 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  weekGap: { width: 25 },
  entry: { marginHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
  selected: { width: 40, height: 40, borderRadius: radii.md },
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
  },
  dayText: { fontFamily: fonts.bold, fontSize: fontSizes.footnote, color: colors.white },
});
