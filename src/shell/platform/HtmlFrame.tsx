import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { frameScript, readFrameMessage } from './framePage';
import type { HtmlFrameProps } from './HtmlFrame.types';

export type { ContentSize, FramePage, HtmlFrameProps } from './HtmlFrame.types';

/** Before the page has loaded, the page itself is the one document the view may show. */
const FIRST_PAGE = /^(about:|data:)/;

/**
 * Android: the platform web view showing one page of ours. A page that runs no script of its
 * own gets the reporting script from the view (its content policy keeps out every script of the
 * page, not the view's); a page with its own script reports by itself.
 */
export function HtmlFrame({
  page,
  onContentSize,
  onOpenLink,
  softwareLayer,
  style,
  accessibilityLabel,
  testID,
}: HtmlFrameProps) {
  const loaded = useRef(false);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readFrameMessage(event.nativeEvent.data);
    if (message?.kind === 'size') onContentSize?.({ width: message.width, height: message.height });
    else if (message?.kind === 'link') onOpenLink?.(message.href);
  };

  // Only the page itself loads; any other address is handed on as a pressed link.
  const onShouldStartLoadWithRequest = (request: WebViewNavigation) => {
    if (request.url === '' || request.url.startsWith('about:')) return true;
    if (!loaded.current && FIRST_PAGE.test(request.url)) return true;
    onOpenLink?.(request.url);
    return false;
  };

  return (
    <WebView
      source={{ html: page.html }}
      // Every address goes through the check above (an address outside the list would be handed
      // to the system by the view itself).
      originWhitelist={['*']}
      style={[styles.page, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      scrollEnabled={page.scroll}
      nestedScrollEnabled={page.scroll}
      javaScriptEnabled
      domStorageEnabled={false}
      incognito
      injectedJavaScript={page.scripts === 'none' ? frameScript(page.measure) : undefined}
      onMessage={onMessage}
      onLoadEnd={() => {
        loaded.current = true;
      }}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      androidLayerType={softwareLayer ? 'software' : undefined}
      showsVerticalScrollIndicator={page.scroll}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
});
