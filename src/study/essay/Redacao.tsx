/*
 * Asks for the week's essay theme when the screen is built and shows it in an HTML frame, with
 * fixed writing tips below. The reply goes into one state value that decides both what the area
 * holds and how tall it is: '' gives the spinner, null the notice page, other text the theme's
 * page. A rejected request leaves that value alone and sets a flag that lets the load run again on
 * reconnection. Links in the page go to openOutside, with mail addresses allowed.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOnReconnect } from '../../shell/api/connection';
import { HtmlFrame } from '../../shell/platform/HtmlFrame';
import { openOutside } from '../../shell/platform/openOutside';
import { useAppDispatch } from '../../shell/store/hooks';
import { Spinner } from '../../shell/ui/LoadState';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { HEIGHT } from '../../shell/utils/window';
import { SimuladoActions } from '../simulado/actions';
import { essayPage } from './essayPage';

/** The week's essay theme above the writing tips. */
export function Redacao() {
  const dispatch = useAppDispatch();
  // "" while nothing usable has arrived; null when the reply carried no theme.
  const [theme, setTheme] = useState<string | null>('');
  // Kept apart from theme because '' cannot tell a failed load from a pending one or from a reply
  // whose theme is empty; the failed one is asked again.
  const [failed, setFailed] = useState(false);
  // Keeps a reply that arrives after the screen is gone from setting state.
  const alive = useRef(true);

  // Serves both the first load and the retry. Both handlers go to one then, so the second sees a
  // rejected request but not an error thrown in the first.
  const load = useCallback(() => {
    dispatch(SimuladoActions.getRedacao()).then(
      (reply) => {
        if (!alive.current) return;
        setFailed(false);
        setTheme(reply.data.theme);
      },
      () => {
        // Shown by the data layer; the spinner stays, until the connection comes back.
        if (alive.current) setFailed(true);
      },
    );
  }, [dispatch]);

  // Once, when the screen is first built; regaining focus loads nothing.
  useEffect(() => {
    // Set here as well as in useRef: if the effect runs again, its cleanup has already put false
    // there, and later replies would be dropped.
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);
  // A good reply sets failed back to false, so a later reconnection has nothing to repeat.
  useOnReconnect(load, failed);

  // null here means there is no page yet, whereas a null theme does give a page, the notice. The
  // memo keeps the same page object while the theme is unchanged, so a render caused by failed
  // alone does not hand the frame a new one.
  const page = useMemo(() => (theme === '' ? null : essayPage(theme)), [theme]);
  // With a window 800 high a theme gets 320; the spinner and the notice both get 70.
  const height = theme !== '' && theme !== null ? HEIGHT * 0.4 : 70;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} nestedScrollEnabled>
      <View style={styles.box}>
        <View style={styles.band}>
          <Text style={styles.title}>Tema da Redação</Text>
        </View>
        <View style={[styles.area, { height }]} testID="essay-theme">
          {page === null ? (
            <Spinner />
          ) : (
            <HtmlFrame
              page={page}
              onOpenLink={(address) => openOutside(address, { mail: true })}
              style={styles.view}
              accessibilityLabel="Tema da Redação"
            />
          )}
        </View>
      </View>
      <Tips />
    </ScrollView>
  );
}

/**
 * A nested bold Text sets its font family alone and inherits size, colour and line height from
 * this one.
 */
function Point({ children }: { children: ReactNode }) {
  return <Text style={styles.tip}>{children}</Text>;
}

/**
 * Depends on no request, so the tips show while the theme loads and after a failure too.
 */
function Tips() {
  return (
    <View style={styles.tips}>
      <Text style={styles.tipsTitle}>Sugestões importantes:</Text>
      <Text style={styles.heading}>Principais passos para a confecção de uma redação:</Text>
      <Point>• Leia o tema com muita atenção e sublinhe as palavras-chave da proposta.</Point>
      <Point>• Identifique o gênero textual pedido; quando ele não estiver claro, prefira o texto dissertativo.</Point>
      <Point>• Leia jornais e revistas sobre o assunto para ampliar seu repertório.</Point>
      <View style={styles.gap} />
      <Text style={styles.heading}>Passo a passo da Redação:</Text>
      <Point>
        {'1. '}
        <Text style={styles.bold}>Planeje</Text> a discussão: anote as ideias e organize-as em introdução,
        desenvolvimento e conclusão.
      </Point>
      <Point>
        {'2. '}Fundamente suas ideias na <Text style={styles.bold}>observação e na reflexão</Text>, com exemplos e
        dados.
      </Point>
      <Point>
        {'3. '}Seja <Text style={styles.bold}>claro</Text>: frases diretas e bem pontuadas ajudam o leitor.
      </Point>
      <Point>
        {'4. '}
        <Text style={styles.bold}>Releia</Text> o que escreveu para conferir a coerência entre os parágrafos.
      </Point>
      <Point>
        {'5. '}
        <Text style={styles.bold}>Revise</Text> o rascunho antes de passá-lo a limpo.
      </Point>
      <Point>
        {'6. '}Entregue um texto <Text style={styles.bold}>limpo e legível</Text>, sem rasuras.
      </Point>
      <Point>
        {'7. '}Dê à redação um <Text style={styles.bold}>título sugestivo</Text>.
      </Point>
      <Point>
        {'8. '}Respeite a <Text style={styles.bold}>extensão recomendada</Text>: de 20 a 30 linhas.
      </Point>
    </View>
  );
}

/**
 * The overflow on box clips the band and the frame to the rounded corners; area centres the
 * spinner, while view fills the height set inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.xl, paddingBottom: spacing.giant },
  box: { backgroundColor: 'rgba(180, 180, 180, 0.5)', borderRadius: 13, overflow: 'hidden' },
  band: { backgroundColor: colors.grey, paddingVertical: spacing.sm },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colors.navy, textAlign: 'center' },
  area: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  view: { width: '100%', height: '100%', backgroundColor: 'transparent' },
  tips: { marginTop: spacing.xxl },
  tipsTitle: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colors.navy, marginBottom: spacing.sm },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    color: colors.navy,
    marginTop: spacing.xxs,
    marginBottom: spacing.xxs,
  },
  tip: { fontFamily: fonts.regular, fontSize: fontSizes.caption, lineHeight: 16, color: colors.navy },
  bold: { fontFamily: fonts.bold },
  gap: { height: 10 },
});
