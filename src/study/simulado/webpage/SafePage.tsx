import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { readPageMessage } from './page';
import type { SafePageProps } from './SafePage.types';

export type { ContentSize, SafePageProps } from './SafePage.types';

// The page itself is the only document the view may show: every other load (a redirect, a
// refresh, a form) is refused. Link taps arrive from our page script instead.
function isOwnDocument(url: string): boolean {
  return url === '' || url === 'about:blank' || url.startsWith('data:') || url.startsWith('about:srcdoc');
}

/** Android: the platform web view showing one page of ours. */
export function SafePage({
  html,
  style,
  scrollEnabled = false,
  onContentSize,
  onLink,
  softwareLayer,
  testID,
  accessibilityLabel,
}: SafePageProps) {
  const onMessage = (event: WebViewMessageEvent) => {
    const message = readPageMessage(event.nativeEvent.data);
    if (message?.kind === 'size') onContentSize?.({ width: message.width, height: message.height });
    else if (message?.kind === 'link') onLink?.(message.href);
  };
  return (
    <WebView
      source={{ html, baseUrl: '' }}
      // Every address goes through the check below (an address outside the list would be handed
      // to the system by the view itself).
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isOwnDocument(request.url)}
      onMessage={onMessage}
      scrollEnabled={scrollEnabled}
      javaScriptEnabled
      domStorageEnabled={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      incognito
      androidLayerType={softwareLayer ? 'software' : undefined}
      style={[styles.view, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: 'transparent' },
});

export default SafePage;
