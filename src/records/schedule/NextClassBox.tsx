/*
 * Draws one `classPeriod` as a subject, a course and a time range under a fixed title, with a
 * picture in the corner. It decides nothing itself: the screens pass either a real class or a
 * record whose subject is a state word such as "Sem aulas". The record's `progress` and `diaAtual`
 * are not used here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NextClass } from '../../assets/media/SchedulePictures';
import { BlueGradient, YellowGradient } from '../../shell/ui/gradients';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import type { classPeriod } from './classPeriod';
import { CONTENT_WIDTH } from './layout';

/** The blue box with the chosen day's next class, or the word that stands for it. */
export function NextClassBox({ period }: { period: classPeriod }) {
  // Blank fields are drawn as they are, so a state word leaves an empty course line and " - " in
  // the chip. The time is built as one string, not as separate children, because the screen test
  // reads `children` and expects a single text such as "10:00 - 10:50".
  return (
    <View style={styles.shadow}>
      <BlueGradient style={styles.box}>
        <View style={styles.picture} pointerEvents="none">
          <NextClass width={110} height={100} />
        </View>
        <Text style={styles.title}>Próxima Aula:</Text>
        <Text style={styles.subject} numberOfLines={1} testID="next-class-subject">
          {period.subject}
        </Text>
        <Text style={styles.course} numberOfLines={1} testID="next-class-course">
          {period.class}
        </Text>
        <YellowGradient style={styles.chip}>
          <View style={styles.pill}>
            <Text style={styles.time} testID="next-class-time">{`${period.start} - ${period.end}`}</Text>
          </View>
        </YellowGradient>
      </BlueGradient>
    </View>
  );
}

/**
 * The shadow sits on an outer view because the inner one clips its content to the rounded corners,
 * and on iOS clipping would cut off its own shadow too. The height is fixed, which is why the
 * subject and course are held to one line. Their right margin of 70 keeps long names off most of
 * the picture.
 */
const styles = StyleSheet.create({
  shadow: {
    width: CONTENT_WIDTH - 90,
    height: 140,
    alignSelf: 'center',
    marginTop: spacing.xs,
    marginBottom: spacing.xxl,
    borderRadius: radii.xxl,
    shadowColor: colors.blue,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
    backgroundColor: colors.navy,
  },
  box: { flex: 1, borderRadius: radii.xxl, paddingHorizontal: 18, paddingVertical: spacing.lg, overflow: 'hidden' },
  picture: { position: 'absolute', top: -4, right: -8, opacity: 0.95 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.displayLarge, color: colors.white },
  subject: { fontFamily: fonts.bold, fontSize: fontSizes.subtitle, color: colors.white, marginRight: 70 },
  course: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colors.white, marginRight: 70 },
  chip: {
    width: 160,
    height: 25,
    marginTop: spacing.sm,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: 19,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontFamily: fonts.bold, fontSize: fontSizes.large, lineHeight: 19, color: colors.white },
});
