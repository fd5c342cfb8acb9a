/*
 * Draws the notice for an empty list, with `what` as its only variable part: "simulado" gives
 * "Nenhum simulado" over "disponível!".
 */
import { StyleSheet, Text, View } from 'react-native';

import { MtcPlaceholderImg } from '../../assets/media/StudyPictures';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';

/** "Nenhum {what}" / "disponível!" above the empty-list picture. */
export function NothingAvailable({ what }: { what: string }) {
  // `accessible` makes the box one element for screen readers, so the label is read as a single
  // sentence and not as separately styled pieces.
  return (
    <View style={styles.box} accessible accessibilityLabel={`Nenhum ${what} disponível!`}>
      <Text style={styles.text}>
        <Text style={styles.bold}>Nenhum</Text>
        {` ${what}`}
        {'\n'}
        <Text style={styles.bold}>disponível!</Text>
      </Text>
      <MtcPlaceholderImg />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.huge, gap: spacing.xl },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.large,
    lineHeight: 24,
    color: colors.navy,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.bold },
});
