/*
 * Draws one selectable candidate: a black strip with the question's number above a preview
 * rendered from HTML. It keeps no selection of its own; the parent passes the selected flag and
 * receives the id on a press. Memoisation limits rendering to cards whose props changed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RenderHtml } from '../../shell/ui/html';
import { WIDTH } from '../../shell/utils/window';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import type { QuestionCandidate } from '../types';

export interface QuestionCandidateCardProps {
  candidate: QuestionCandidate;
  selected: boolean;
  /**
   * Takes the id, so the parent can give all cards the same function. A new closure per row would
   * defeat the memoisation; with a stable one, moving the choice from 5 to 9 renders just those
   * two cards.
   */
  onSelect: (id: number) => void;
}

/**
 * Background and text colour change as a pair, because navy text on the navy background would be
 * unreadable.
 */
const SELECTED = { backgroundColor: colors.navy, color: colors.white };
const PLAIN = { backgroundColor: colors.lightBlue, color: colors.navy };

/** One candidate of the choice dialog: its number and its statement's preview. */
export const QuestionCandidateCard = memo(function QuestionCandidateCard({
  candidate,
  selected,
  onSelect,
}: QuestionCandidateCardProps) {
  const look = selected ? SELECTED : PLAIN;
  return (
    <Pressable
      onPress={() => onSelect(candidate.id)}
      style={[styles.card, { backgroundColor: look.backgroundColor }]}
      accessibilityRole="button"
      accessibilityLabel={`Questão ${candidate.id}`}
      accessibilityState={{ selected }}
    >
      <View style={styles.strip}>
        <Text style={styles.stripText}>{`Questão ${candidate.id}`}</Text>
      </View>
      <View style={styles.preview}>
        <RenderHtml
          contentWidth={WIDTH}
          source={{ html: candidate.enunciado_preview_html }}
          baseStyle={{ color: look.color, fontFamily: fonts.regular, fontSize: fontSizes.label }}
          systemFonts={[fonts.regular, fonts.bold]}
          defaultTextProps={{ selectable: false }}
        />
      </View>
    </Pressable>
  );
});

/**
 * ModalQuestionChoice counts 70 for a row, so weigh changes to the minimum height or bottom margin
 * against CANDIDATE_ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radii.lg, overflow: 'hidden', marginBottom: spacing.sm, minHeight: 62 },
  strip: { backgroundColor: colors.black, paddingHorizontal: spacing.md, paddingVertical: 3 },
  stripText: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colors.white },
  preview: { paddingHorizontal: spacing.md, paddingVertical: spacing.xxs },
});
