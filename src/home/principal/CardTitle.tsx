/*
 * Draws a card's three-line heading as nested text, and shares the shadow that keeps white
 * lettering readable on a picture.
 */
import { StyleSheet, Text } from 'react-native';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';

/** "Saia na frente / e busque os / Estudos:" with its key words in bold. */
export function CardTitle() {
  // JSX drops whitespace at line ends, so the spaces and breaks that must survive are written as
  // strings.
  return (
    <Text style={styles.title}>
      <Text style={styles.bold}>Saia</Text>
      {' na'} <Text style={styles.bold}>frente</Text>
      {'\n'}
      {' e'} <Text style={styles.bold}>busque</Text>
      {' os'}
      {'\n'}
      <Text style={styles.bold}>Estudos:</Text>
    </Text>
  );
}

/**
 * Exported so that a card's other text can spread the same shadow into its own style.
 */
export const cardTextShadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.35)',
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 6,
};

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.display,
    lineHeight: 30,
    color: colors.white,
    marginTop: spacing.md,
    ...cardTextShadow,
  },
  bold: { fontFamily: fonts.extraBold },
});
