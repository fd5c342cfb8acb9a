/*
 * Draws one row of the timetable from a period that is already worked out: times, texts and
 * progress come in as props, and no clock is read here. The finished flag picks the palette, and
 * the subject text decides between the break layout and the class layout.
 */
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import type { classPeriod } from './classPeriod';
import { CONTENT_WIDTH } from './layout';

export interface CardProps {
  classPeriod: classPeriod;
  /**
   * Used only for the test ids, so it has no effect on what is drawn.
   */
  index: number;
  /** 1 for a class of today that is over: the card turns grey. */
  finished: 0 | 1;
}

/**
 * Keyed by the values of finished, so the prop indexes it directly. Both entries need the same
 * four keys, as the layouts read them without a fallback.
 */
const PALETTES = {
  0: {
    background: colors.lightBlueGlass,
    main: colors.navy,
    second: colors.periwinkle,
    border: colors.periwinkleVeil,
  },
  1: {
    background: 'rgba(215, 215, 215, 0.4)',
    main: '#AAA',
    second: '#AAA',
    border: 'rgba(37, 37, 37, 0.4)',
  },
} as const;

/** One period of the timetable: a class with its progress bar, or a break. */
export function Card({ classPeriod: period, index, finished }: CardProps) {
  const palette = PALETTES[finished];
  const times = `${period.start} - ${period.end}`;

  // A break is recognised by this exact subject text alone. It gets no progress bar, so there is
  // no progress test id for its index, and its border takes the main colour.
  if (period.subject === 'Intervalo') {
    return (
      <View
        testID={`card-${index}`}
        style={[styles.card, styles.breakCard, { backgroundColor: palette.background, borderColor: palette.main }]}
      >
        <Text style={[styles.breakTitle, { color: palette.main }]}>Intervalo</Text>
        <Text style={[styles.breakTimes, { color: palette.main }]}>{times}</Text>
      </View>
    );
  }

  // The progress is a percentage text used directly as the height of the fill. The bar aligns its
  // content to the end, so the yellow fill grows from the bottom upwards: "50%" covers the lower
  // half.
  return (
    <View
      testID={`card-${index}`}
      style={[styles.card, { backgroundColor: palette.background, borderColor: palette.border }]}
    >
      <View style={[styles.bar, { backgroundColor: palette.main }]}>
        <View testID={`card-${index}-progress`} style={[styles.fill, { height: period.progress as DimensionValue }]} />
      </View>
      <View style={styles.times}>
        <Text style={[styles.time, { color: palette.main }]}>{period.start}</Text>
        <Text style={[styles.time, { color: palette.main }]}>{period.end}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.subject, { color: palette.main }]} numberOfLines={1}>
          {period.subject}
        </Text>
        <Text style={[styles.course, { color: palette.second }]} numberOfLines={1}>
          {period.class}
        </Text>
      </View>
    </View>
  );
}

/**
 * The card is 40 narrower than the content width and centred, which leaves 20 on each side.
 */
const styles = StyleSheet.create({
  card: {
    width: CONTENT_WIDTH - 40,
    height: 60,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.lg,
    borderWidth: 1,
    // The fill is not capped (a long class passes 100%): the card clips it.
    overflow: 'hidden',
  },
  breakCard: { flexDirection: 'column', justifyContent: 'center' },
  breakTitle: { fontFamily: fonts.bold, fontSize: fontSizes.title },
  breakTimes: { fontFamily: fonts.semiBold, fontSize: fontSizes.small },
  bar: { width: 4, height: '100%', justifyContent: 'flex-end' },
  fill: { width: 3, backgroundColor: colors.yellow },
  times: { marginLeft: spacing.md, justifyContent: 'center' },
  time: { fontFamily: fonts.semiBold, fontSize: fontSizes.caption },
  texts: { flex: 1, marginHorizontal: 14, alignItems: 'flex-end', justifyContent: 'center' },
  subject: { fontFamily: fonts.bold, fontSize: fontSizes.large },
  course: { fontFamily: fonts.bold, fontSize: fontSizes.body },
});
