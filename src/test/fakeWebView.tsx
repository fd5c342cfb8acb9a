// Test support: a stand-in for the platform web view that keeps the props it was last given, so a
// test can play the web view's events. Use with
//   jest.mock('../platform/WebView', () => jest.requireActual('../../test/fakeWebView').webViewModule());
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewNavigationEvent, WebViewProps } from '../shell/platform/WebView.types';

export interface FakeWebView {
  props: WebViewProps | null;
  handle: { goBack: jest.Mock; stopLoading: jest.Mock; reload: jest.Mock };
}

export const fakeWebView: FakeWebView = {
  props: null,
  handle: { goBack: jest.fn(), stopLoading: jest.fn(), reload: jest.fn() },
};

export function resetFakeWebView(): void {
  fakeWebView.props = null;
  Object.values(fakeWebView.handle).forEach((f) => f.mockClear());
}

export function webViewModule() {
  const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
    fakeWebView.props = props;
    useImperativeHandle(ref, () => fakeWebView.handle);
    return <View testID={props.testID ?? 'webview'} />;
  });
  return { __esModule: true, WebView, default: WebView };
}

/** The address the fake web view was last told to load. */
export function loadedUri(): string {
  const source = fakeWebView.props?.source;
  return source && 'uri' in source ? source.uri : '';
}

export const nav = (url: string, loading = false): WebViewNavigationEvent => ({ url, loading });
