/*
 * Lays out the doubts as cards in a scroll area sized to the space left under the banner, with one
 * picture viewer shared by all cards. Pressing a thumbnail stores that doubt's id, which opens the
 * viewer at the matching picture; closing it sets the id back to null. The other two actions leave
 * the list: one hands the question id to the parent, the other navigates to the chat with the
 * doubt's ids and title. Cards and viewer items come from the same array and are matched by id.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ImageItem } from '../../shell/media/ImageItem';
import { ShowImageScreen } from '../../shell/media/ShowImageScreen';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { HEIGHT } from '../../shell/utils/window';
import type { Doubt } from '../types';

export interface CardQuestionAIProps {
  doubts: Doubt[];
  /** The banner's measured height; 0 until it is known. */
  bannerHeight: number;
  /**
   * Takes the place of the cards when there are no doubts, and also for as long as bannerHeight is
   * 0, even if doubts are present.
   */
  emptyText: string;
  /** "Visualizar questão" of a card, with its question id. */
  onShowQuestion: (questionId: number) => void;
}

/** The picture viewer's items: one per listed doubt that has a picture, in list order. */
export function doubtPictures(doubts: readonly Doubt[]): ImageItem[] {
  // Doubts whose imagem is null or empty are dropped first, so the `?? ''` below only satisfies
  // the type. Positions shift as a result: doubts 7, 8 and 9 with no picture on 8 give items 7 and
  // 9. That is why the viewer is told an id and not an index.
  return doubts
    .filter((d) => d.imagem)
    .map((d) => ({
      id: d.id,
      url: d.imagem ?? '',
      title: d.titulo,
      description: d.pergunta,
      created_at: d.created_at,
    }));
}

/** The doubt cards, or the empty text, in a scroll area under the banner. */
export function CardQuestionAI({ doubts, bannerHeight, emptyText, onShowQuestion }: CardQuestionAIProps) {
  const navigation = useNavigation();
  // Keyed on the array itself, so opening or closing the viewer does not rebuild the items. A
  // parent that changed the array in place would leave this list stale; it must pass a new one.
  const pictures = useMemo(() => doubtPictures(doubts), [doubts]);
  // The id of the doubt whose picture is open, or null when the viewer is closed. The viewer's
  // visibility is tested against null, so an id of 0 would still open it.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  // The empty text and the scroll area share this height, so switching between them does not move
  // the layout. With a HEIGHT of 800 and a banner of 85, it is 800 - 85 - 155 = 560.
  const height = HEIGHT - bannerHeight - 155;

  // An unmeasured banner counts as 0, which would make the scroll area too tall and then shrink it
  // once the height arrives, so the cards wait for the real value.
  if (doubts.length === 0 || bannerHeight === 0) {
    return (
      <View style={[styles.empty, { height }]}>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }

  // The viewer sits beside the scroll area, not inside a card, so a single instance serves the
  // whole list. A card without a picture keeps its empty thumbnail box, disabled and with no
  // button role, so that its text lines up with the other cards.
  return (
    <>
      <ScrollView style={{ height }} contentContainerStyle={styles.content}>
        {doubts.map((doubt) => (
          <View key={doubt.id} style={styles.card} testID={`doubt-${doubt.id}`}>
            <View style={styles.titleBar}>
              <MaterialCommunityIcons name="robot" size={20} color={colors.white} />
              <Text style={styles.title} numberOfLines={1}>
                {doubt.titulo}
              </Text>
            </View>
            <View style={styles.body}>
              <Pressable
                onPress={() => doubt.imagem && setViewerAt(doubt.id)}
                disabled={!doubt.imagem}
                accessibilityRole={doubt.imagem ? 'button' : undefined}
                accessibilityLabel={doubt.imagem ? `Ver foto da dúvida ${doubt.titulo}` : undefined}
                style={styles.thumb}
              >
                {doubt.imagem ? <Image source={{ uri: doubt.imagem }} style={styles.thumbImage} /> : null}
              </Pressable>
              <Text style={styles.message} numberOfLines={3}>
                {doubt.mensagem}
              </Text>
            </View>
            <View style={styles.actions}>
              <Pressable onPress={() => onShowQuestion(doubt.id_questao)} accessibilityRole="button" hitSlop={8}>
                <Text style={styles.action}>Visualizar questão</Text>
              </Pressable>
              <Pressable
                onPress={() =>
                  navigation.navigate('TakeDoubtChat', {
                    id_duvida: doubt.id,
                    id_questao: doubt.id_questao,
                    title: doubt.titulo,
                  })
                }
                accessibilityRole="button"
                hitSlop={8}
              >
                <Text style={styles.action}>Tira-Dúvidas</Text>
              </Pressable>
            </View>
          </View>
        ))}
      </ScrollView>
      <ShowImageScreen
        show={viewerAt !== null}
        onClose={() => setViewerAt(null)}
        imageData={pictures}
        positionId={viewerAt}
      />
    </>
  );
}

/**
 * Images loaded from a URI have no size of their own in React Native, so the thumbnail needs its
 * explicit 50 by 50. The content's bottom padding of 96 exceeds the 84 taken up by the floating
 * "+" (bottom 24 plus size 60), which lets the last card scroll clear of it when both share the
 * same bottom edge.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xxxl },
  emptyText: { fontFamily: fonts.semiBold, fontSize: fontSizes.bodyLarge, color: colors.navy, textAlign: 'center' },
  content: { paddingBottom: 96 },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    overflow: 'hidden',
    marginTop: spacing.lg,
    boxShadow: '0px 2px 6px rgba(20, 40, 120, 0.15)',
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.navy,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.white },
  body: { flexDirection: 'row', gap: spacing.md, padding: spacing.lg },
  thumb: { width: 50, height: 50, borderRadius: radii.sm, backgroundColor: colors.lightBlue, overflow: 'hidden' },
  thumbImage: { width: 50, height: 50 },
  message: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.navy },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.xxl,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  action: { fontFamily: fonts.bold, fontSize: fontSizes.label, color: colors.blueDeep },
});
