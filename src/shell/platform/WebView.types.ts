import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One page the web view is about to load or has reached. */
export interface WebViewNavigationEvent {
  url: string;
  /** True while a page is being loaded. */
  loading: boolean;
  title?: string;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

export interface WebViewErrorEvent {
  nativeEvent: WebViewNavigationEvent & { description: string; code?: number };
}

export interface WebViewLoadEvent {
  nativeEvent: WebViewNavigationEvent;
}

export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** The subset of the web view the app uses; the Android build passes it through unchanged. */
export interface WebViewProps {
  source: WebViewSource;
  userAgent?: string;
  /** Keeps no cookies, cache or storage beyond the view's lifetime. */
  incognito?: boolean;
  originWhitelist?: string[];
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  renderError?: (domain: string | undefined, code: number, description: string) => ReactElement;
  /** Return false to keep the address from loading. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationEvent) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigationEvent) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Lets embedded players go full screen (on web: the frame's allowfullscreen). */
  allowsFullscreenVideo?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accessible name of the embedded page. */
  accessibilityLabel?: string;
  /**
   * The page is one of the app's own sign-in pages, whose addresses the app must read. Web build:
   * only such pages are framed with access to the app's origin; every other page is framed in a
   * sandbox that cannot reach the app's storage. Android: no effect.
   */
  ownPages?: boolean;
}

export interface WebViewHandle {
  goBack(): void;
  stopLoading(): void;
  reload(): void;
}
