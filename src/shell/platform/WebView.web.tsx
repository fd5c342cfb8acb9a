import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/theme';
import type { WebViewHandle, WebViewNavigationEvent, WebViewProps } from './WebView.types';

export type { WebViewHandle, WebViewProps } from './WebView.types';

// The browser build shows pages in an iframe. A browser cannot send custom request headers or
// another user agent with an iframe, nor give it a private session, so those props are ignored
// here. Only the app's own sign-in pages (ownPages) are framed with access to the app's origin:
// for them every navigation inside the frame (links, form posts, server-side redirects) is read
// on load through contentWindow.location.href and reported to the same callbacks as on Android.
// Every other page, same-origin pages and inline HTML included, runs in a sandbox with an opaque
// origin, so its scripts can never read the app's storage (the tokens).

/**
 * What a framed page that is not the app's own may do: run scripts, send forms, open players and
 * windows. A window it opens inherits this sandbox (no escape from it), so it never runs on the
 * app's origin either.
 */
export const SANDBOX = 'allow-scripts allow-forms allow-popups allow-presentation';

type Phase = 'loading' | 'loaded' | 'blocked' | 'failed';

function ownOrigin(): string {
  return typeof window !== 'undefined' ? window.location.origin : '';
}

function isSameOrigin(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === ownOrigin();
  } catch {
    return false;
  }
}

function sameAddress(a: string, b: string | undefined): boolean {
  if (b === undefined) return false;
  try {
    return new URL(a, window.location.href).href === new URL(b, window.location.href).href;
  } catch {
    return a === b;
  }
}

function navigation(url: string, loading: boolean): WebViewNavigationEvent {
  return { url, loading, title: '', canGoBack: false, canGoForward: false };
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const key = 'uri' in props.source ? `uri:${props.source.uri}` : `html:${props.source.html}`;
  // A new address gets a fresh frame: no pending navigation of the old page can win over it.
  return <Frame key={key} {...props} ref={ref} />;
});

const Frame = forwardRef<WebViewHandle, WebViewProps>(function Frame(props, ref) {
  const src = 'uri' in props.source ? props.source.uri : undefined;
  const html = 'html' in props.source ? props.source.html : undefined;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const propsRef = useRef(props);
  const initialRef = useRef(true);
  const lastUrlRef = useRef<string>(src ?? 'about:srcdoc');
  const mountedRef = useRef(true);
  const [phase, setPhase] = useState<Phase>('loading');
  const [failure, setFailure] = useState('');

  useEffect(() => {
    propsRef.current = props;
  });

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    goBack: () => {
      try {
        frameRef.current?.contentWindow?.history.back();
      } catch {
        // a foreign page: nothing to do
      }
    },
    stopLoading: () => {
      try {
        frameRef.current?.contentWindow?.stop();
      } catch {
        // a foreign page: nothing to do
      }
    },
    reload: () => {
      try {
        frameRef.current?.contentWindow?.location.reload();
      } catch {
        if (frameRef.current && src) frameRef.current.src = src;
      }
    },
  }));

  const onUnload = useCallback(() => {
    if (!mountedRef.current) return;
    const p = propsRef.current;
    const nav = navigation(lastUrlRef.current, true);
    setPhase('loading');
    p.onLoadStart?.({ nativeEvent: nav });
    p.onNavigationStateChange?.(nav);
  }, []);

  const onLoad = useCallback(() => {
    const frame = frameRef.current;
    if (!frame || !mountedRef.current) return;
    const p = propsRef.current;
    let href: string | null = null;
    try {
      href = frame.contentWindow?.location.href ?? null;
    } catch {
      href = null;
    }
    // Chrome may report the frame's empty first document before the real one.
    if (href === 'about:blank' && src !== undefined && src !== 'about:blank') return;
    const wasInitial = initialRef.current;
    initialRef.current = false;

    if (href === null) {
      if (p.ownPages && src !== undefined && isSameOrigin(src)) {
        // An own-origin page that cannot be read is the browser's error page.
        const url = lastUrlRef.current;
        const description = 'A página não pôde ser carregada';
        setFailure(description);
        setPhase('failed');
        p.onError?.({ nativeEvent: { ...navigation(url, false), description, code: -1 } });
        p.onLoadEnd?.({ nativeEvent: navigation(url, false) });
        return;
      }
      // A foreign page: it loaded, but where it goes next cannot be followed.
      setPhase('loaded');
      p.onLoadEnd?.({ nativeEvent: navigation(src ?? lastUrlRef.current, false) });
      p.onNavigationStateChange?.(navigation(src ?? lastUrlRef.current, false));
      return;
    }

    try {
      frame.contentWindow?.addEventListener('pagehide', onUnload, { once: true });
    } catch {
      // not reachable: nothing to watch
    }

    const requested = wasInitial && (html !== undefined || sameAddress(href, src));
    if (!requested && p.onShouldStartLoadWithRequest && !p.onShouldStartLoadWithRequest(navigation(href, true))) {
      // Refused: the page is kept out of sight, as if it had never loaded.
      lastUrlRef.current = href;
      setPhase('blocked');
      p.onNavigationStateChange?.(navigation(href, false));
      return;
    }
    lastUrlRef.current = href;
    setPhase('loaded');
    p.onLoadEnd?.({ nativeEvent: navigation(href, false) });
    p.onNavigationStateChange?.(navigation(href, false));
  }, [html, onUnload, src]);

  const loadingView = props.renderLoading?.() ?? null;
  let cover = null;
  if (phase === 'failed') cover = props.renderError?.(undefined, -1, failure) ?? loadingView;
  else if (phase === 'blocked') cover = loadingView;
  else if (phase === 'loading' && props.startInLoadingState) cover = loadingView;

  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      <iframe
        ref={frameRef}
        src={src}
        srcDoc={html}
        sandbox={props.ownPages ? undefined : SANDBOX}
        title={props.accessibilityLabel ?? 'Página'}
        allow={props.allowsFullscreenVideo ? 'fullscreen; autoplay' : undefined}
        allowFullScreen={props.allowsFullscreenVideo}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: colors.white }}
      />
      {cover ? <View style={StyleSheet.absoluteFill}>{cover}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
