import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseSheetIcon } from '../../assets/media/WebinarPictures';
import { useAppDispatch } from '../../shell/store/hooks';
import { LoadState } from '../../shell/ui/LoadState';
import { SlideUpModal } from '../../shell/ui/SlideUpModal';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { HEIGHT } from '../../shell/utils/window';
import { WebinarActions, isBlank } from './actions';
import { CommentInput } from './CommentInput';
import { INPUT_MAX, INPUT_MIN } from './comments';
import { useThreadPages } from './useThreadPages';
import { WebinarComment } from './WebinarComment';

export interface CommentsSheetProps {
  show: boolean;
  onClose: () => void;
  webinarId: number | string | undefined;
}

export const NO_COMMENTS = 'Nenhum comentário disponível.';

const SHEET_SHARE = 0.7;

/** The keyboard gives way to the input, by more once its text outgrows the field. */
function keyboardOffset(contentHeight: number): number {
  return contentHeight > INPUT_MAX ? 319 : 165 + contentHeight;
}

/** "Comentários": the webinar's comments, page by page, and the input for a new one. */
export function CommentsSheet({ show, onClose, webinarId }: CommentsSheetProps) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [contentHeight, setContentHeight] = useState(INPUT_MIN);
  const [sending, setSending] = useState(false);

  const ask = useCallback(
    (pageNumber: number) =>
      webinarId === undefined ? null : dispatch(WebinarActions.getComments(webinarId, pageNumber)),
    [dispatch, webinarId],
  );
  const { page, status, load, onEndReached, keyOf } = useThreadPages(ask);

  // Each focus of the player (its opening too) asks page 1; showing the sheet asks nothing.
  useFocusEffect(useCallback(() => load(1), [load]));

  // A comment of nothing but blanks is never sent.
  const send = async () => {
    if (webinarId === undefined || isBlank(text) || sending) return;
    setSending(true);
    const saved = await dispatch(WebinarActions.saveComment(webinarId, text));
    setSending(false);
    // After a failure (the action has shown it) or a save that stored nothing, the text stays.
    if (!saved.ok || !saved.data) return;
    Keyboard.dismiss();
    setText('');
    setContentHeight(INPUT_MIN);
    load(1);
  };

  return (
    <SlideUpModal show={show} onClose={onClose} screenPercentage={`${SHEET_SHARE * 100}%`}>
      <KeyboardAvoidingView
        style={styles.body}
        behavior="padding"
        keyboardVerticalOffset={keyboardOffset(contentHeight)}
      >
        <View style={styles.handle} />
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Comentários
          </Text>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Fechar comentários" hitSlop={8}>
            <CloseSheetIcon />
          </Pressable>
        </View>
        {page.data.length === 0 ? (
          <View style={styles.list}>
            {/* A thread that could not be loaded is not an empty one. */}
            <LoadState
              loading={status === 'retrying'}
              error={status === 'failed'}
              onRetry={() => load(1)}
              empty
              emptyContent={<Text style={styles.empty}>{NO_COMMENTS}</Text>}
            />
          </View>
        ) : (
          <FlatList
            style={styles.list}
            data={page.data}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <WebinarComment
                id={item.id}
                name={item.user.nome}
                date={item.created_at}
                edited={item.fixed}
                comment={item.comment}
                avatar={item.user.foto_perfil}
                responses={item.replies}
                mode="comments"
                onAnswer={() => load(1)}
                closeEverything={onClose}
              />
            )}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.2}
            testID="comments-list"
          />
        )}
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
  );
}

const styles = StyleSheet.create({
  // The sheet's own content box grows with its content; the body keeps the list within the sheet.
  body: { height: HEIGHT * SHEET_SHARE },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: radii.xxs,
    backgroundColor: colors.greyLight,
    marginTop: spacing.lg,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxxl,
    paddingVertical: spacing.lg,
  },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.large, color: colors.navy },
  list: { flex: 1 },
  empty: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.navy,
    textAlign: 'center',
    marginTop: spacing.xxxl,
  },
});
