/*
 * Draws the viewer screen: a header with back, share and reload, and below it the content that
 * chooseContent picks from the route parameters, as a picture, a web address or generated HTML.
 * One busy flag, used by both the quick-load retry and sharing, swaps the content for a spinner.
 * Because the swap unmounts the web view, clearing the flag mounts a new one that loads from the
 * start, and this is how a failed document load is retried. The first-use hint lies over the
 * content and leaves the header free.
 */
import { AntDesign } from '@expo/vector-icons';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RootScreenProps } from '../navigation/types';
import { WebView, type WebViewHandle } from '../platform/WebView';
import type { WebViewErrorEvent, WebViewProps } from '../platform/WebView.types';
import { IconButton } from '../ui/IconButton';
import { colors, fonts, fontSizes, sizes, spacing } from '../ui/theme';
import { chooseContent, type ViewerContent } from './content';
import { downloadFile } from './downloadFile';
import { FirstUseHint, getFirstTime } from './FirstUseHint';
import { log } from '../log';

/** A load that ends this soon after the screen was drawn is the document viewer failing. */
export const QUICK_LOAD_MS = 1200;
/** How long the viewer stays covered before it draws its content again. */
export const QUICK_LOAD_RETRY_MS = 8000;

/**
 * Prefers performance.now because a change of the device clock does not move it; Date.now is the
 * fallback where it is absent. The two count from different origins, so use results only for
 * differences.
 */
function monotonicNow(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();
}

function logLoadError(event: WebViewErrorEvent): void {
  log.info('WebView error: ', event?.nativeEvent);
}

// Android web view settings beyond the shared prop set; the browser's frame has no such switches.
function nativeOptions(content: Exclude<ViewerContent, { kind: 'picture' }>): Partial<WebViewProps> {
  // An address runs with scripts on, while generated HTML carries its own flag, which is off for
  // text shown as is. In nativeOptions, full-screen video also decides whether media may start
  // without a tap.
  const scripts = content.kind === 'address' || content.scripts;
  return {
    javaScriptEnabled: scripts,
    domStorageEnabled: scripts,
    allowsFullscreenVideo: content.fullscreenVideo,
    mediaPlaybackRequiresUserAction: !content.fullscreenVideo,
  };
}

/** The full-screen viewer of documents, pictures, videos and pages. */
export function ExternalView({ navigation, route }: RootScreenProps<'ExternalView'>) {
  // The screen can be opened without parameters; the cast only satisfies the type checker, and the
  // defaults then apply.
  const { source = '', title, doc = false, videoType = null, type = null } = route.params ?? ({} as never);
  const { width, height } = useWindowDimensions();
  // The title is not an input of the choice, so changing it alone does not pick the content again.
  const content = useMemo(() => chooseContent({ source, doc, videoType, type }), [source, doc, videoType, type]);

  const [hintOpen, setHintOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // useRef keeps the value from the first render only; the effect below sets it again once the
  // screen is mounted.
  const firstDrawn = useRef(monotonicNow());
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Null while a picture or the busy spinner is shown, since no web view is mounted then.
  const webView = useRef<WebViewHandle | null>(null);

  // Restarts the measurement when the parameters change, but deliberately not when busy is
  // cleared. A load ending at 900 ms is covered until 8900 ms, and the second load is then far
  // past the 1200 ms limit, so the retry happens once and cannot loop.
  useEffect(() => {
    firstDrawn.current = monotonicNow();
  }, [source, title, doc, videoType, type]);

  // Runs once per mount. getFirstTime catches storage errors itself, so its promise can be left
  // unawaited.
  useEffect(() => {
    void getFirstTime(() => setHintOpen(true));
  }, []);

  // Leaving the screen during the wait cancels the timer, which would otherwise set state on an
  // unmounted screen.
  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );

  // A load ending at exactly 1200 ms counts as slow and stays on view. The empty dependency list
  // is enough because the callback touches only refs and a state setter, which keep their identity
  // between renders.
  const onQuickLoadCheck = useCallback(() => {
    if (monotonicNow() - firstDrawn.current >= QUICK_LOAD_MS) return;
    setBusy(true);
    // Keeps a single timer pending, so that an older one cannot uncover the content early.
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      setBusy(false);
    }, QUICK_LOAD_RETRY_MS);
  }, []);

  const canShare = doc === true || type === 'imagem';
  // The download drives the same busy flag through setBusy, so the guard prevents a second
  // download and a share during the quick-load wait.
  const share = () => {
    if (busy) return;
    void downloadFile(source, title, setBusy);
  };
  const reload = () => webView.current?.reload();

  let body: ReactNode;
  // Tested first, so that busy replaces the content whatever its kind. Drawing the spinner on top
  // instead would keep the old web view mounted, and nothing would load again.
  if (busy) {
    body = (
      <View style={styles.busy}>
        <ActivityIndicator size={70} color={colors.navy} accessibilityLabel="Carregando" />
      </View>
    );
  } else if (content.kind === 'picture') {
    body = (
      <View style={styles.pictureBox}>
        <Image
          source={{ uri: content.uri }}
          style={{ width, height }}
          resizeMode="contain"
          accessibilityLabel={title || 'Imagem'}
        />
      </View>
    );
  } else if (content.kind === 'address') {
    // No onLoadEnd here: a page that loads quickly is normal, so the retry does not apply to
    // addresses.
    body = (
      <WebView
        ref={webView}
        {...nativeOptions(content)}
        source={{ uri: content.uri, headers: content.headers }}
        originWhitelist={['*']}
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={colors.navy} />
          </View>
        )}
        onError={logLoadError}
        accessibilityLabel={title || 'Página'}
        style={styles.web}
      />
    );
  } else {
    // Rule 6 covers the document viewer page and text shown escaped. Other HTML, such as the
    // YouTube frame of rule 4, gets no load check.
    const documentRule = content.rule === 6;
    body = (
      <WebView
        ref={webView}
        {...nativeOptions(content)}
        source={{ html: content.html, baseUrl: content.baseUrl }}
        originWhitelist={['*']}
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator size={documentRule ? 70 : 'large'} color={colors.navy} />
          </View>
        )}
        onLoadEnd={documentRule ? onQuickLoadCheck : undefined}
        onError={logLoadError}
        accessibilityLabel={title || 'Página'}
        style={styles.web}
      />
    );
  }

  // The hint comes after the body inside the same box, so it is painted above the content but
  // cannot reach the header, whose buttons remain usable.
  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <View style={styles.header}>
        <IconButton label="Voltar" onPress={() => navigation.goBack()} hitSlop={10} style={styles.side}>
          <AntDesign name="arrow-left" size={sizes.backIcon} color={colors.navy} />
        </IconButton>
        <View style={styles.middle}>
          {title ? (
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
        </View>
        <View style={[styles.side, styles.actions]}>
          {canShare ? (
            <IconButton label="Compartilhar" onPress={share} disabled={busy} style={styles.action}>
              <AntDesign name="share-alt" size={22} color={colors.navy} />
            </IconButton>
          ) : null}
          <IconButton label="Recarregar" onPress={reload} style={styles.action}>
            <AntDesign name="reload" size={22} color={colors.navy} />
          </IconButton>
        </View>
      </View>
      <View style={styles.body}>
        {body}
        <FirstUseHint isOpen={hintOpen} onClose={() => setHintOpen(false)} />
      </View>
    </View>
  );
}

/**
 * Both header sides share a minimum width, which keeps the title centred even when share is
 * missing. The busy colour is black with an alpha digit, so it only tints the area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 60,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
  side: { minWidth: 72, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  action: { marginLeft: spacing.xl },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.navy, textAlign: 'center' },
  body: { flex: 1, overflow: 'hidden' },
  busy: { flex: 1, backgroundColor: '#0003', alignItems: 'center', justifyContent: 'center' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  web: { flex: 1 },
});
