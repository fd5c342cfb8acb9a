import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { measureBody, pressedLink, readFrameMessage } from './framePage';
import type { HtmlFrameProps } from './HtmlFrame.types';

export type { ContentSize, FramePage, HtmlFrameProps } from './HtmlFrame.types';

// Web: the page lives in a sandboxed frame that can neither leave nor move the app's window.
// A page that runs no script keeps the app's origin, but may run nothing at all: this side
// measures its body and catches presses on its links. A page with its own reporting script gets
// an origin of its own instead, so that not even that script reaches the app's storage; only
// messages from this frame's own window are read.

const SANDBOX = { none: 'allow-same-origin', own: 'allow-scripts' } as const;

export function HtmlFrame({ page, onContentSize, onOpenLink, style, accessibilityLabel, testID }: HtmlFrameProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onContentSize, onOpenLink });
  const cleanup = useRef<(() => void) | null>(null);
  const { scripts, measure } = page;

  useEffect(() => {
    callbacks.current = { onContentSize, onOpenLink };
  });

  useEffect(
    () => () => {
      cleanup.current?.();
      cleanup.current = null;
    },
    [],
  );

  // A page with its own script reports by message.
  useEffect(() => {
    if (scripts !== 'own') return undefined;
    const listen = (event: MessageEvent) => {
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      const message = readFrameMessage(event.data);
      if (message?.kind === 'size') callbacks.current.onContentSize?.({ width: message.width, height: message.height });
      else if (message?.kind === 'link') callbacks.current.onOpenLink?.(message.href);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [scripts]);

  // A page without script is read from here each time it has loaded.
  const onLoad = () => {
    cleanup.current?.();
    cleanup.current = null;
    if (scripts !== 'none') return;
    const frame = frameRef.current;
    const doc = frame?.contentDocument;
    const view = frame?.contentWindow;
    if (!doc || !view || !doc.body) return;
    const body = doc.body;
    let last = '';
    let live = true;
    const report = () => {
      if (!live) return;
      const size = measureBody(body, view, measure);
      const key = `${size.width}x${size.height}`;
      if (key !== last) {
        last = key;
        callbacks.current.onContentSize?.(size);
      }
    };
    const onClick = (event: Event) => {
      const address = pressedLink(event.target, window.location.href);
      if (address === null) return;
      event.preventDefault();
      if (address !== '') callbacks.current.onOpenLink?.(address);
    };
    const onSubmit = (event: Event) => event.preventDefault();
    const observer = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(report) : null;
    observer?.observe(body);
    doc.addEventListener('click', onClick, true);
    doc.addEventListener('submit', onSubmit, true);
    void doc.fonts?.ready.then(report);
    report();
    cleanup.current = () => {
      live = false;
      observer?.disconnect();
      doc.removeEventListener('click', onClick, true);
      doc.removeEventListener('submit', onSubmit, true);
    };
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frameRef}
        srcDoc={page.html}
        sandbox={SANDBOX[scripts]}
        referrerPolicy="no-referrer"
        title={accessibilityLabel ?? 'Conteúdo'}
        onLoad={onLoad}
        scrolling={page.scroll ? 'auto' : 'no'}
        style={{ border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
