import { Feather } from '@expo/vector-icons';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseSheetIcon } from '../../assets/media/WebinarPictures';
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import { LoadState } from '../../shell/ui/LoadState';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { WebinarActions } from './actions';
import { SlideSideModal } from './SlideSideModal';
import type { CommentRecord } from './types';
import { useThreadPages } from './useThreadPages';
import { SheetWindow } from './SheetWindow';
import { useSheetWindow } from './useSheetWindow';
import { CommentCard, type CommentView } from './CommentCard';

export interface RepliesSheetProps {
  show: boolean;
  onClose: () => void;
  comment: CommentView & { responses: CommentRecord[] };
  /** Closes the sheets around the card as well. */
  closeEverything?: () => void;
}

/** "Respostas": one comment and its replies, page by page, sliding in from the right. */
export function RepliesSheet({ show, onClose, comment, closeEverything }: RepliesSheetProps) {
  const dispatch = useAppDispatch();
  const webinarId = useAppSelector((s) => s.Webinar.ChoosenWebinar?.id);
  const windowUp = useSheetWindow(show);
  const commentId = comment.id;

  const ask = useCallback(
    (pageNumber: number) =>
      webinarId === undefined || commentId === undefined
        ? null
        : dispatch(WebinarActions.getReplies(webinarId, commentId, pageNumber)),
    [dispatch, webinarId, commentId],
  );
  const { page, status, load, onEndReached, keyOf } = useThreadPages(ask);
  const loadFirst = useEffectEvent(() => load(1));

  // Every showing asks page 1 again.
  useEffect(() => {
    if (show) loadFirst();
  }, [show]);

  return (
    <SheetWindow visible={windowUp} onRequestClose={onClose}>
      <SlideSideModal show={show} onClose={onClose} screenPercentage="70%">
        <View style={styles.handle} />
        <View style={styles.header}>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={8}>
            <Feather name="arrow-left" size={28} color={colors.navy} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            Respostas
          </Text>
          <Pressable
            onPress={() => {
              onClose();
              closeEverything?.();
            }}
            accessibilityRole="button"
            accessibilityLabel="Fechar respostas e comentários"
            hitSlop={8}
          >
            <CloseSheetIcon />
          </Pressable>
        </View>
        <ScrollView style={styles.comment}>
          <View style={styles.card}>
            <CommentCard {...comment} />
          </View>
        </ScrollView>
        <View style={styles.separator} />
        {page.data.length === 0 ? (
          <View style={styles.replies}>
            {/* Replies that could not be loaded are not an empty list. */}
            <LoadState
              loading={status === 'retrying'}
              error={status === 'failed'}
              onRetry={() => load(1)}
              empty
              emptyContent={null}
            />
          </View>
        ) : (
          // Built once there are replies, so that it knows at once that they are all in view and
          // asks the next page when they do not fill it.
          <FlatList
            data={page.data}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <View style={styles.card}>
                <CommentCard
                  name={item.user.nome}
                  date={item.created_at}
                  edited={item.fixed}
                  comment={item.comment}
                  avatar={item.user.foto_perfil}
                />
              </View>
            )}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.2}
            style={styles.replies}
            testID="replies-list"
          />
        )}
      </SlideSideModal>
    </SheetWindow>
  );
}

const styles = StyleSheet.create({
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
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.lg,
  },
  title: { flex: 1, marginLeft: spacing.lg, fontFamily: fonts.bold, fontSize: fontSizes.large, color: colors.navy },
  comment: { maxHeight: 150, flexGrow: 0 },
  card: { paddingHorizontal: spacing.xl, paddingVertical: spacing.xs },
  replies: { flex: 1 },
  separator: { height: 1, backgroundColor: colors.greyLight, marginHorizontal: spacing.xl, marginVertical: spacing.sm },
});
