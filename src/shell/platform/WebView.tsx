/*
 * Wraps the native web view behind the app's own props and a handle of three commands.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './WebView.types';

export type { WebViewHandle, WebViewProps } from './WebView.types';

/** Android: the platform web view, with the app's prop set. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const inner = useRef<NativeWebView | null>(null);
  // Each command looks up the inner view when called, so it does nothing while no view is mounted.
  useImperativeHandle(ref, () => ({
    goBack: () => inner.current?.goBack?.(),
    stopLoading: () => inner.current?.stopLoading?.(),
    reload: () => inner.current?.reload?.(),
  }));
  // Taken out of the rest so the native view gets a wrapper only when the caller gave a handler.
  const { onShouldStartLoadWithRequest, ...rest } = props;
  return (
    <NativeWebView
      ref={inner}
      {...rest}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest ? (request) => onShouldStartLoadWithRequest(request) : undefined
      }
    />
  );
});
