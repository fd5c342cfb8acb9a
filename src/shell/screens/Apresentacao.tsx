/*
 * Presents the app in three swipeable slides, with page dots and a login button below. When a
 * swipe comes to rest, its horizontal offset goes into state, and `indicatorFor` turns that offset
 * and the window width into the dots to draw. Native platforms report the rest themselves; on web
 * a timer restarted by each scroll event finds it. A stored user, read when the screen opens,
 * skips the slides and goes on to the login route.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ContactExplanation1 } from '../ui/pictures/ContactExplanation1';
import { OnlineTeaching } from '../ui/pictures/OnlineTeaching';
import { FirstLoading, SecondLoading, ThirdLoading } from '../ui/pictures/PageDots';
import { readStoredUser } from '../api/session';
import type { RootScreenProps } from '../navigation/types';
import { colors, fonts, fontSizes, radii, spacing } from '../ui/theme';
import { logoBlockHeight, TevLogo } from './TevLogo';

export const TEACHER_TITLE = 'O aplicativo que ajuda o professor a ganhar tempo ';
export const TEACHER_INTRO = 'Oferecendo diversas funcionalidades ao professor; entre elas:';
export const TEACHER_TEXT =
  'O Nurva Digital, que oferece acesso ao material didático digital enriquecido; Orie ntações didáticas, Preparando aula, Horário de aulas, Material do professor, Nurva Link, Nurva games, entre outras. Não deixe de utilizar!';
export const STUDENT_TITLE = 'O aplicativo que conecta o aluno ao conhecimento ';
export const STUDENT_INTRO = 'Oferecendo diversas funcionalidades ao aluno; entre elas:';
export const STUDENT_TEXT =
  'O Nurva Digital - acesso ao material didático digital enriquecido; Conteúdos pedagógicos complementares, Horário de aulas, Datas de provas, Consulta de notas, Controle de faltas, Apoio Direto, Nurva Link, Nurva games, entre outras. Não deixe de utilizar!';

// The browser has no momentum events: a pause in the scrolling counts as the swipe at rest.
const WEB_REST_MS = 150;

/**
 * Matches whole pixels only, so an offset between slides gives null and no dots. The width is
 * doubled before rounding, just as the offset is rounded: at 411.4 the third slide rests at 822.8,
 * which rounds to 823, while doubling the rounded 411 would give 822 and miss it.
 */
export function indicatorFor(offset: number, windowWidth: number): 0 | 1 | 2 | null {
  if (offset === 0) return 0;
  if (offset === Math.round(windowWidth)) return 1;
  if (offset === Math.round(windowWidth * 2)) return 2;
  return null;
}

/** The three presentation slides and the "LOGIN" button. */
export function Apresentacao({ navigation }: RootScreenProps<'Apresentacao'>) {
  const { width, height } = useWindowDimensions();
  const [offset, setOffset] = useState(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // The stored user may arrive after the screen is gone; the cleanup clears this flag so that a
    // late answer doesn't navigate.
    let active = true;
    readStoredUser().then((stored) => {
      // The login route is told that a user is already stored; with no stored user the slides
      // simply stay.
      if (active && stored !== null && stored !== undefined) navigation.navigate('Login_B2C', { logado: true });
    });
    return () => {
      active = false;
      // A scroll just before leaving may have a timer pending, which would set state on a screen
      // that is gone.
      if (restTimer.current) clearTimeout(restTimer.current);
    };
  }, [navigation]);

  // Offsets can be fractional, so they are rounded to compare with the rounded slide positions.
  const atRest = (e: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(Math.round(e.nativeEvent.contentOffset.x));
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read now rather than in the timer, which runs after the event has been handled.
    const x = e.nativeEvent.contentOffset.x;
    // Each scroll event cancels the one before, so the offset is set only after 150 ms without
    // scrolling, and the dots don't change midway.
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => setOffset(Math.round(x)), WEB_REST_MS);
  };

  // Two steps for low windows: below 700 the pictures shrink, and below 600 the text does too and
  // the slides take at most half the height.
  const small = height < 700;
  const tiny = height < 600;
  // A fifth of the height on low windows: 650 gives 130, and the teaching picture, 1.24 times as
  // wide, becomes 161.2 by 130. From 700 up the sizes are fixed.
  const picture = small ? Math.round(height * 0.2) : 310;
  const bold = [styles.bold, { fontSize: tiny ? 12 : 16 }];
  const regular = [styles.regular, { fontSize: tiny ? 10 : 14 }];
  // Null also shows in the testID below, which is then "indicador" without a number; the first
  // slide gives "indicador-1".
  const indicator = indicatorFor(offset, width);
  // Each slide is exactly as wide as the window, so the resting offsets are 0, one width and two
  // widths, as `indicatorFor` expects.
  const slide = { width };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ScrollView
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={[{ width, flexGrow: 0 }, tiny ? { maxHeight: height / 2 } : null]}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : atRest}
        onScroll={Platform.OS === 'web' ? onScroll : undefined}
        scrollEventThrottle={16}
        testID="slides"
      >
        <View style={[styles.slide, slide]}>
          <View style={{ height: logoBlockHeight(height), justifyContent: 'center' }}>
            <TevLogo olhos />
          </View>
        </View>
        <View style={[styles.slide, slide]}>
          <OnlineTeaching width={small ? picture * 1.24 : 310} height={small ? picture : 250} />
          <Text style={bold}>{`${TEACHER_TITLE}\n`}</Text>
          <Text style={regular}>{`${TEACHER_INTRO}\n${TEACHER_TEXT}`}</Text>
        </View>
        <View style={[styles.slide, slide]}>
          <ContactExplanation1 width={picture} height={picture} />
          <Text style={bold}>{`${STUDENT_TITLE}\n`}</Text>
          <Text style={regular}>{`${STUDENT_INTRO}\n${STUDENT_TEXT}`}</Text>
        </View>
      </ScrollView>
      <View style={styles.indicator} testID={indicator === null ? 'indicador' : `indicador-${indicator + 1}`}>
        {indicator === 0 ? <FirstLoading /> : null}
        {indicator === 1 ? <SecondLoading /> : null}
        {indicator === 2 ? <ThirdLoading /> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Login_B2C')}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>LOGIN</Text>
      </Pressable>
      <View style={styles.blank} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.yellow },
  content: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xxxl },
  bold: { fontFamily: fonts.bold, color: colors.navy, textAlign: 'center', marginTop: spacing.xl },
  regular: { fontFamily: fonts.regular, color: colors.navy, textAlign: 'center' },
  indicator: { height: 30, justifyContent: 'center', alignItems: 'center', marginVertical: spacing.xl },
  button: {
    width: 280,
    height: 50,
    borderRadius: radii.xxl,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.3)',
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontFamily: fonts.extraBold, fontSize: fontSizes.bodyLarge },
  blank: { height: 30 },
});
