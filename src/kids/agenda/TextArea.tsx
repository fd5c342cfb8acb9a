/*
 * Renders a paragraph of text with an optional bold lead-in, used for the text values and
 * observations of agenda cards.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';

export interface TextAreaProps {
  value: string;
  /** Bold lead-in before the value. */
  subTitle?: string;
}

/** A read-only paragraph of an agenda card. */
export function TextArea({ value, subTitle }: TextAreaProps) {
  // The lead-in is nested inside the outer text, so the value continues on its line. An empty
  // `subTitle` is left out.
  return (
    <Text style={styles.text}>
      {subTitle ? <Text style={styles.bold}>{subTitle}</Text> : null}
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.regular, fontSize: fontSizes.caption, color: colors.black, marginTop: spacing.lg },
  bold: { fontFamily: fonts.bold },
});
