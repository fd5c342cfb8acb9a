/*
 * Draws a menu of three cards, each opening a contact form, with a help modal on top. On every
 * focus gain the screen reads a stored key and opens the help unless the key holds "n", which it
 * writes as soon as the help opens. The help icon and the modal's close share the same visible
 * flag but leave the key alone. The cards come from one constant table, which supplies their text,
 * picture, route and accessibility label.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BgPreparandoMain, PrepDuvidas, PrepExercicios, PrepSuporte } from '../../assets/media/PreparandoPictures';
import { HeaderBackButton } from '../../shell/navigation/HeaderBackButton';
import { navigate } from '../../shell/navigation/navigationRef';
import { BlueCardGradient } from '../../shell/ui/gradients';
import { colors, fonts, fontSizes, radii, sizes, spacing } from '../../shell/ui/theme';
import { HEIGHT, WIDTH } from '../../shell/utils/window';
import { PreparandoHelpModal } from './PreparandoHelpModal';
import { PREPARANDO_SLIDES, type TitlePart } from './slides';
import { useTabBarRoom } from '../../shell/ui/useTabBarRoom';

/** Kept straight in the key-value store: "n" once the help has been shown. */
export const HELP_KEY = '@ajudaPreparando';

export const PREPARANDO_TEXT =
  'Para elaborar suas aulas alinhadas às apostilas. Fornecem sugestões e utilidades e estratégias elaboradas e colocadas prática pelos professores do Nurva.';

/**
 * Limits the cards to forms that open without params, since navigate is called with the route name
 * alone.
 */
type FormRoute = 'resolucaoExercicio' | 'duvidas' | 'support';

interface Card {
  /**
   * The outer list holds the lines and the inner one the pieces of a line, so that bold and
   * regular text can share a line. Spaces between pieces belong to the pieces themselves.
   */
  lines: TitlePart[][];
  picture: ComponentType<{ width?: number; height?: number }>;
  route: FormRoute;
}

const CARDS: Card[] = [
  {
    lines: [
      [{ text: 'Resolução', bold: true }],
      [{ text: 'de' }, { text: ' exercício', bold: true }],
      [{ text: 'específico:', bold: true }],
    ],
    picture: PrepExercicios,
    route: 'resolucaoExercicio',
  },
  {
    lines: [[{ text: 'Dúvidas ', bold: true }, { text: 'ou' }], [{ text: 'comentários:', bold: true }]],
    picture: PrepDuvidas,
    route: 'duvidas',
  },
  {
    lines: [[{ text: 'Suporte ', bold: true }], [{ text: 'Técnico', bold: true }]],
    picture: PrepSuporte,
    route: 'support',
  },
];

/**
 * Gives the card one spoken label. The pieces are trimmed before joining because some carry their
 * own spaces: "Dúvidas " and "ou" become "Dúvidas ou", then "comentários:" is added and the final
 * colon cut, giving "Dúvidas ou comentários".
 */
const cardLabel = (card: Card) =>
  card.lines
    .map((line) => line.map((part) => part.text.trim()).join(' '))
    .join(' ')
    .replace(/:$/, '');

/** The staff's lesson-preparation menu: three contact forms and a first-run help. */
export function Preparando() {
  const tabBarRoom = useTabBarRoom();
  const insets = useSafeAreaInsets();
  const [helpVisible, setHelpVisible] = useState(false);

  // Runs on each focus gain, so coming back from a form reads the key again. The callback is
  // memoized with no dependencies; a new function on every render would run the effect again each
  // time, including after the help opens.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period. If the screen loses focus before the read ends, the late
      // answer neither opens the help nor marks it as shown, so the next visit can still show it.
      let active = true;
      AsyncStorage.getItem(HELP_KEY).then(
        (value) => {
          // An absent key reads as null and so opens the help, as does any text other than the
          // bare "n".
          if (!active || value === 'n') return;
          setHelpVisible(true);
          // Written on opening, not on closing, so leaving the app with the help open still counts
          // as shown. A failed write is ignored; the help then opens again at a later focus gain.
          AsyncStorage.setItem(HELP_KEY, 'n').catch(() => undefined);
        },
        () => undefined,
      );
      return () => {
        active = false;
      };
    }, []),
  );

  // The background comes first and fills the page absolutely, so the header, text and cards are
  // drawn over it.
  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
        <BgPreparandoMain width={WIDTH} height={HEIGHT} />
      </View>
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <HeaderBackButton />
        <Text style={styles.headerTitle} accessibilityRole="header">
          Preparando Aula
        </Text>
        <Pressable
          onPress={() => setHelpVisible(true)}
          accessibilityRole="button"
          accessibilityLabel="Ajuda"
          hitSlop={10}
        >
          <MaterialCommunityIcons name="comment-question-outline" size={28} color={colors.navy} />
        </Pressable>
      </View>
      <Text style={styles.text}>{PREPARANDO_TEXT}</Text>
      <ScrollView contentContainerStyle={[styles.cards, { paddingBottom: tabBarRoom }]}>
        {CARDS.map((card) => {
          // JSX treats a lowercase tag as a built-in element, so the component needs a capitalised
          // name here.
          const Picture = card.picture;
          // The route doubles as the key, so no two cards may share one. The picture lies outside
          // the gradient and ignores touches, which lets a tap on it reach the card's Pressable.
          return (
            <Pressable
              key={card.route}
              onPress={() => navigate(card.route)}
              accessibilityRole="button"
              accessibilityLabel={cardLabel(card)}
              style={styles.cardPress}
            >
              <BlueCardGradient style={styles.card}>
                <View style={styles.cardTexts}>
                  {card.lines.map((line, index) => (
                    <Text key={index} style={styles.cardLine}>
                      {line.map((part, n) => (
                        <Text key={n} style={part.bold ? styles.bold : styles.regular}>
                          {part.text}
                        </Text>
                      ))}
                    </Text>
                  ))}
                </View>
              </BlueCardGradient>
              <View style={styles.picture} pointerEvents="none">
                <Picture width={140} height={170} />
              </View>
            </Pressable>
          );
        })}
        <View style={{ height: 70 + insets.bottom }} />
      </ScrollView>
      <PreparandoHelpModal data={PREPARANDO_SLIDES} visible={helpVisible} close={() => setHelpVisible(false)} />
    </View>
  );
}

/**
 * cardPress and card repeat the size 326 by 200 and must change together, since the picture is
 * placed against the outer box. At 140 by 170 it runs from 15 to 185 down the card and sticks out
 * 14 past its right edge, leaving its left edge at 326 + 14 - 140 = 200.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.headerInset,
    paddingBottom: spacing.lg,
  },
  headerTitle: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.navy },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.navy,
    paddingHorizontal: spacing.xxxl,
    marginBottom: spacing.sm,
  },
  cards: { alignItems: 'center', paddingTop: spacing.sm },
  cardPress: { width: 326, height: 200, marginTop: spacing.xxl },
  card: { width: 326, height: 200, borderRadius: radii.round, justifyContent: 'center', paddingLeft: spacing.xxxl },
  cardTexts: { maxWidth: 170 },
  cardLine: { fontSize: fontSizes.display, lineHeight: 32, color: colors.white },
  bold: { fontFamily: fonts.bold },
  regular: { fontFamily: fonts.regular },
  picture: { position: 'absolute', right: -14, top: 15 },
});
