import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import { YellowGradient } from '../../shell/ui/gradients';
import { SlideUpModal } from '../../shell/ui/SlideUpModal';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { WebinarActions, isBlank } from './actions';
import { CommentInput } from './CommentInput';
import { INPUT_MIN } from './comments';
import { SheetWindow } from './SheetWindow';
import { useSheetWindow } from './useSheetWindow';
import { CommentCard, type CommentView } from './CommentCard';

export interface ReplyCommentSheetProps {
  show: boolean;
  onClose: () => void;
  /** The comment being answered. */
  comment: CommentView;
  /** Runs after the reply has been stored. */
  onAnswer?: () => void;
}

/** "Resposta para": the answered comment and the input for the answer, in a window of its own. */
export function ReplyCommentSheet({ show, onClose, comment, onAnswer }: ReplyCommentSheetProps) {
  const dispatch = useAppDispatch();
  const webinarId = useAppSelector((s) => s.Webinar.ChoosenWebinar?.id);
  const windowUp = useSheetWindow(show);
  const [text, setText] = useState('');
  const [contentHeight, setContentHeight] = useState(INPUT_MIN);
  const [sending, setSending] = useState(false);

  const send = async () => {
    if (webinarId === undefined || comment.id === undefined || isBlank(text) || sending) return;
    setSending(true);
    const saved = await dispatch(WebinarActions.saveReply(webinarId, comment.id, text));
    setSending(false);
    // After a failure (the action has shown it) or a save that stored nothing, the text stays.
    if (!saved.ok || !saved.data) return;
    Keyboard.dismiss();
    setText('');
    setContentHeight(INPUT_MIN);
    onAnswer?.();
    onClose();
  };

  return (
    <SheetWindow visible={windowUp} onRequestClose={onClose}>
      <SlideUpModal show={show} onClose={onClose} screenPercentage="auto">
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={170} testID="reply-sheet">
          <YellowGradient style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              Resposta para
            </Text>
            <View style={styles.answered}>
              <CommentCard {...comment} backgroundColor="rgba(255, 255, 255, 0.7)" />
            </View>
          </YellowGradient>
          <CommentInput
            value={text}
            onChangeText={setText}
            contentHeight={contentHeight}
            onContentHeight={setContentHeight}
            onSend={() => void send()}
            sendDisabled={isBlank(text) || sending}
          />
        </KeyboardAvoidingView>
      </SlideUpModal>
    </SheetWindow>
  );
}

const styles = StyleSheet.create({
  header: {
    borderTopLeftRadius: radii.pill,
    borderTopRightRadius: radii.pill,
    paddingTop: spacing.xxxl,
    paddingBottom: spacing.lg,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.large,
    color: colors.navy,
    marginHorizontal: spacing.xxxl,
    marginBottom: spacing.sm,
  },
  answered: { paddingHorizontal: spacing.xl, paddingVertical: spacing.xs },
});
