import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { HEIGHT_MESSAGE, heightFromMessage, type HtmlFrameProps } from './HtmlFrame.types';

export type { HtmlFrameProps } from './HtmlFrame.types';

// The page's own scripts are kept out by its content policy; this one is ours, run by the web
// view itself, and only reports the body's height as it changes (fonts and pictures arriving).
const REPORT_HEIGHT = `(function () {
  var last = -1;
  function report() {
    var b = document.body; if (!b) return;
    var s = window.getComputedStyle(b);
    var h = Math.ceil(b.getBoundingClientRect().height + (parseFloat(s.marginTop) || 0) + (parseFloat(s.marginBottom) || 0));
    if (h !== last) { last = h; window.ReactNativeWebView.postMessage('${HEIGHT_MESSAGE}' + h); }
  }
  report();
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
  window.addEventListener('load', report);
})(); true;`;

const FIRST_PAGE = /^(about:blank|about:srcdoc|data:)/;

/** Android: the platform web view with the page kept in place and its height reported. */
export function HtmlFrame({
  html,
  onContentHeight,
  onOpenLink,
  scrollEnabled = false,
  style,
  accessibilityLabel,
  testID,
}: HtmlFrameProps) {
  const loaded = useRef(false);

  const onMessage = (event: WebViewMessageEvent) => {
    const height = heightFromMessage(event.nativeEvent.data);
    if (height !== null) onContentHeight?.(height);
  };

  // Only the page itself loads; any other address is handed on as a pressed link.
  const onShouldStartLoadWithRequest = (request: WebViewNavigation) => {
    if (!loaded.current && FIRST_PAGE.test(request.url)) return true;
    if (request.url.startsWith('about:')) return true;
    onOpenLink?.(request.url);
    return false;
  };

  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      style={[styles.page, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      scrollEnabled={scrollEnabled}
      nestedScrollEnabled={scrollEnabled}
      javaScriptEnabled
      domStorageEnabled={false}
      incognito
      injectedJavaScript={REPORT_HEIGHT}
      onMessage={onMessage}
      onLoadEnd={() => {
        loaded.current = true;
      }}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      showsVerticalScrollIndicator={scrollEnabled}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
});

export default HtmlFrame;
