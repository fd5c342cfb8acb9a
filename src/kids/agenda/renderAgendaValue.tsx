/*
 * Turns an agenda value, which arrives as text, into the small element shown beside a card's
 * title. `renderAgendaValue` picks the element by the kind of value: stars, a yes/no pair or a
 * plain number. Nothing here reacts to touch or holds state.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { asNumber } from '../../shell/utils/guards';

/**
 * The last two digits are the opacity: D9 is 217 of 255, about 85%.
 */
const STAR_BACKGROUND = '#EEEEEED9';
const STAR_OFF = '#C9C9C9';

/** Five read-only stars, filled up to the value. */
function Stars({ value }: { value: string }) {
  // Text that is not a number counts as 0, and the result is kept between 0 and 5, so "7" fills
  // five stars and "-1" none. The label read aloud uses the same limited count.
  const count = Math.max(0, Math.min(5, asNumber(value) ?? 0));
  return (
    <View style={styles.stars} accessibilityLabel={`${count} de 5 estrelas`} accessibilityRole="image">
      {[1, 2, 3, 4, 5].map((i) => (
        <MaterialCommunityIcons
          key={i}
          name={i <= count ? 'star' : 'star-outline'}
          size={16}
          color={i <= count ? colors.yellow : STAR_OFF}
        />
      ))}
    </View>
  );
}

/** A "switch" value is yes when it is a text other than "" and "0". */
export function isYes(value: string): boolean {
  // The test is on exact text, so even "false" or "00" counts as yes.
  return value !== '' && value !== '0';
}

/**
 * A plain view with the checkbox role: it reports its state to screen readers but is marked
 * disabled and has no press handler.
 */
function CheckBox({ label, checked }: { label: string; checked: boolean }) {
  return (
    <View
      style={styles.check}
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled: true }}
    >
      <Text style={styles.checkLabel}>{label}</Text>
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={16}
        color={checked ? colors.yellowBright : colors.navy}
      />
    </View>
  );
}

function YesNo({ value }: { value: string }) {
  // Both boxes derive from this one value, so exactly one is ticked. There is no third look for an
  // unanswered item: "" ticks "Não".
  const yes = isYes(value);
  return (
    <View style={styles.yesNo}>
      <CheckBox label="Sim" checked={yes} />
      <CheckBox label="Não" checked={!yes} />
    </View>
  );
}

/** The read-only element that shows an agenda value of a kind, or nothing. */
export function renderAgendaValue(kind: string, { value }: { value: string }): ReactNode {
  // Kinds are matched exactly, including case.
  switch (kind) {
    case 'estrela':
      return <Stars value={value} />;
    case 'switch':
      return <YesNo value={value} />;
    case 'inteiro':
      return (
        <Text style={styles.number} numberOfLines={1}>
          {value}
        </Text>
      );
    default:
      // "texto" stands below the header; unknown kinds show nothing.
      return null;
  }
}

const styles = StyleSheet.create({
  stars: {
    flexDirection: 'row',
    backgroundColor: STAR_BACKGROUND,
    borderRadius: radii.md,
    paddingHorizontal: spacing.xxxs,
  },
  yesNo: { flexDirection: 'row' },
  check: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.sm },
  checkLabel: { color: colors.navy, fontSize: fontSizes.tiny, fontFamily: fonts.regular, marginRight: spacing.xxxs },
  number: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: fontSizes.subtitle, maxWidth: 60 },
});
