import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { readPageMessage } from './page';
import type { SafePageProps } from './SafePage.types';

export type { ContentSize, SafePageProps } from './SafePage.types';

/**
 * Browser: the page in a sandboxed frame. Without "allow-same-origin" the frame has an origin of
 * its own and cannot reach the app's storage or pages; without navigation or pop-up rights it
 * cannot leave. Only messages from this frame's own window are read.
 */
export function SafePage({
  html,
  style,
  scrollEnabled = false,
  onContentSize,
  onLink,
  testID,
  accessibilityLabel,
}: SafePageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onContentSize, onLink });
  useEffect(() => {
    handlers.current = { onContentSize, onLink };
  });

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readPageMessage(event.data);
      if (message?.kind === 'size') handlers.current.onContentSize?.({ width: message.width, height: message.height });
      else if (message?.kind === 'link') handlers.current.onLink?.(message.href);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        title={accessibilityLabel ?? 'Conteúdo'}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

export default SafePage;
