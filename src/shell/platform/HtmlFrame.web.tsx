import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { bodyHeight, type HtmlFrameProps } from './HtmlFrame.types';

export type { HtmlFrameProps } from './HtmlFrame.types';

// The page lives in a sandboxed frame that may run no script at all, so nothing in it can reach
// the app's storage or move the app's window. The frame keeps the app's origin only so that this
// side can measure its body and catch presses on its links; the page never navigates.

function linkAddress(event: Event): string | null {
  const target = event.target as Element | null;
  const anchor = target && typeof target.closest === 'function' ? target.closest('a') : null;
  if (!anchor) return null;
  const href = anchor.getAttribute('href');
  if (!href || href.startsWith('#')) return '';
  try {
    return new URL(href, window.location.href).href;
  } catch {
    return '';
  }
}

/** Web: a script-free sandboxed frame whose height and link presses are read from outside. */
export function HtmlFrame({
  html,
  onContentHeight,
  onOpenLink,
  scrollEnabled = false,
  style,
  accessibilityLabel,
  testID,
}: HtmlFrameProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onContentHeight, onOpenLink });
  const cleanup = useRef<(() => void) | null>(null);

  useEffect(() => {
    callbacks.current = { onContentHeight, onOpenLink };
  });

  useEffect(
    () => () => {
      cleanup.current?.();
      cleanup.current = null;
    },
    [],
  );

  const onLoad = () => {
    cleanup.current?.();
    cleanup.current = null;
    const frame = frameRef.current;
    const doc = frame?.contentDocument;
    const view = frame?.contentWindow;
    if (!doc || !view || !doc.body) return;
    const body = doc.body;
    let last = -1;
    const report = () => {
      const height = bodyHeight(body, view);
      if (height !== last) {
        last = height;
        callbacks.current.onContentHeight?.(height);
      }
    };
    const onClick = (event: Event) => {
      const address = linkAddress(event);
      if (address === null) return;
      event.preventDefault();
      if (address !== '') callbacks.current.onOpenLink?.(address);
    };
    const observer = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(report) : null;
    observer?.observe(body);
    doc.addEventListener('click', onClick);
    report();
    cleanup.current = () => {
      observer?.disconnect();
      doc.removeEventListener('click', onClick);
    };
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frameRef}
        srcDoc={html}
        sandbox="allow-same-origin"
        referrerPolicy="no-referrer"
        title={accessibilityLabel ?? 'Conteúdo'}
        onLoad={onLoad}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        style={{ border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

export default HtmlFrame;
