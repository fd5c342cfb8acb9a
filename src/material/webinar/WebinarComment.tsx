import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BalloonIcon, CurvedArrowIcon } from '../../assets/media/WebinarPictures';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { CommentCard, type CommentView, type QuotedComment } from './CommentCard';
import { RepliesSheet } from './RepliesSheet';
import { ReplyCommentSheet } from './ReplyCommentSheet';
import type { CommentRecord } from './types';

export type CommentMode = 'comments' | 'exibition' | 'responses';

export interface WebinarCommentProps extends CommentView {
  /** `comments` (the sheet's cards, with their buttons), `exibition` or `responses`: picture and bubble only. */
  mode?: CommentMode;
  responses?: CommentRecord[];
  backgroundColor?: string;
  closeEverything?: () => void;
  onAnswer?: () => void;
  quote?: QuotedComment;
}

/** One comment or reply; in the comments sheet it also offers "Responder" and "Ver respostas". */
export function WebinarComment({
  mode = 'comments',
  responses,
  closeEverything,
  onAnswer,
  ...card
}: WebinarCommentProps) {
  const [replying, setReplying] = useState(false);
  const [reading, setReading] = useState(false);
  const { id, name, date, avatar, edited, comment } = card;
  const view: CommentView = { id, name, date, avatar, edited, comment };
  const hasReplies = (responses?.length ?? 0) > 0;

  return (
    <View style={styles.card}>
      <CommentCard {...card} />
      {mode === 'comments' ? (
        <>
          <View style={styles.actions}>
            {hasReplies ? (
              <Pressable style={styles.action} onPress={() => setReading(true)} accessibilityRole="button">
                <CurvedArrowIcon />
                <Text style={styles.actionText}>Ver respostas</Text>
              </Pressable>
            ) : null}
            <Pressable
              style={[styles.action, styles.answer]}
              onPress={() => setReplying(true)}
              accessibilityRole="button"
            >
              <Text style={styles.actionText}>Responder</Text>
              <BalloonIcon />
            </Pressable>
          </View>
          <ReplyCommentSheet show={replying} onClose={() => setReplying(false)} comment={view} onAnswer={onAnswer} />
          <RepliesSheet
            show={reading}
            onClose={() => setReading(false)}
            comment={{ ...view, responses: responses ?? [] }}
            closeEverything={closeEverything}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: spacing.xl, paddingVertical: spacing.xs },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 38, marginTop: spacing.xxs },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xxs },
  answer: { marginLeft: 'auto' },
  actionText: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.small,
    color: colors.navy,
    marginHorizontal: spacing.xxs,
  },
});
