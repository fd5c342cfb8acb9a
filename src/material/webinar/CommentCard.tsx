/*
 * Draws a comment as an avatar beside a bubble, with the answered comment quoted inside the bubble
 * when there is one. The card itself holds no state and takes all it shows from its props; only
 * the quote remembers whether it is opened. Both headings build their age text through `ageLine`,
 * so a comment and its quote word it alike.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { periodOfTime } from '../../shell/utils/dates';
import { Avatar } from './Avatar';

/** A comment as the cards and sheets pass it along. */
export interface CommentView {
  id?: number | string;
  name?: string;
  date?: string;
  avatar?: string;
  edited?: boolean;
  /**
   * Every field is optional, so the card has to draw a partial record: a missing name or text
   * becomes an empty string.
   */
  comment?: string;
}

/** The comment that a reply answers, shown above it. */
export interface QuotedComment {
  name?: string;
  date?: string;
  edited?: boolean;
  comment?: string;
}

/** The age of a record and its edit mark: "2min • editado". */
export function ageLine(date: string | undefined, edited: boolean | undefined, now: Date = new Date()): string {
  // `now` defaults to the moment of the call, so the age is worked out at each render and does not
  // advance between renders. Passing it fixes the result.
  const age = date ? periodOfTime(date, now) : '';
  // The mark brings its own separator: an edited record without a date gives just " • editado",
  // and an unedited one without a date an empty string.
  return `${age}${edited ? ' • editado' : ''}`;
}

/** The comment a reply answers: two lines unless opened with "Leia mais". */
function Quote({ quote }: { quote: QuotedComment }) {
  const [whole, setWhole] = useState(false);
  // Once set it stays set: a later layout that reports two lines or fewer, as the clamped text
  // may, must not take the toggle away while the reader is using it.
  const [long, setLong] = useState(false);
  return (
    <View style={styles.quote}>
      <Text style={styles.name}>
        {quote.name ?? ''} <Text style={styles.age}>{ageLine(quote.date, quote.edited)}</Text>
      </Text>
      <Text
        style={styles.text}
        numberOfLines={whole ? undefined : 2}
        onTextLayout={(e) => setLong((was) => was || e.nativeEvent.lines.length > 2)}
      >
        {quote.comment ?? ''}
      </Text>
      {long ? (
        <Text style={styles.more} onPress={() => setWhole((w) => !w)} accessibilityRole="button">
          {`Leia ${whole ? 'menos' : 'mais'}`}
        </Text>
      ) : null}
    </View>
  );
}

export interface CommentCardProps extends CommentView {
  /** The bubble's colour. */
  backgroundColor?: string;
  /**
   * A quote has no quote of its own, so nesting stops at one level.
   */
  quote?: QuotedComment;
}

/** The picture and the bubble of a comment: how the display-only modes show it. */
export function CommentCard({
  name,
  date,
  avatar,
  edited,
  comment,
  backgroundColor = colors.lightBlueGlass,
  quote,
}: CommentCardProps) {
  // Aligning to the top keeps the avatar by the first line when a long text or an opened quote
  // makes the bubble taller.
  return (
    <View style={styles.top}>
      <Avatar uri={avatar} />
      <View style={[styles.bubble, { backgroundColor }]}>
        {quote ? <Quote quote={quote} /> : null}
        <Text style={styles.name}>
          {name ?? ''} <Text style={styles.age}>{ageLine(date, edited)}</Text>
        </Text>
        <Text style={styles.text}>{comment ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  bubble: {
    flex: 1,
    marginLeft: spacing.sm,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  name: { fontFamily: fonts.semiBold, fontSize: fontSizes.body, color: colors.navy },
  age: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.periwinkle },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.navy, marginTop: spacing.xxxs },
  quote: {
    borderLeftWidth: 3,
    borderLeftColor: colors.periwinkle,
    paddingLeft: spacing.sm,
    marginBottom: spacing.xs,
  },
  more: { fontFamily: fonts.semiBold, fontSize: fontSizes.small, color: colors.periwinkle },
});
