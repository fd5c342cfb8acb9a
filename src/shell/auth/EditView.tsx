/*
 * Shows the provider's profile-edit page in a web view and turns the addresses it visits into
 * success or failure for the caller. The before-load check only blocks flow addresses; the
 * navigation event acts on them, exchanging a code for tokens or accepting a cancel. Both classify
 * the address through the same adService call.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';

import { WebView } from '../platform/WebView';
import type { WebViewHandle, WebViewNavigationEvent } from '../platform/WebView.types';
import { adService, RequestType } from './ADService';

export interface EditViewProps {
  onSuccess: () => void;
  onFail: (message: string) => void;
  renderLoading: () => ReactElement;
}

/** The provider's profile-edit flow. */
export function EditView({ onSuccess, onFail, renderLoading }: EditViewProps) {
  const [uri] = useState(() => adService.getProfileEditURI());
  const webview = useRef<WebViewHandle | null>(null);
  // Refreshed after each render, so a token exchange that finishes later calls the current
  // handlers and not the ones it started with.
  const callbacks = useRef({ onSuccess, onFail });
  useEffect(() => {
    callbacks.current = { onSuccess, onFail };
  });

  const onShouldStartLoadWithRequest = (request: WebViewNavigationEvent): boolean => {
    const type = adService.getLoginFlowResult(request.url).requestType;
    if (type === RequestType.Ignore || type === RequestType.Code || type === RequestType.Cancelled) {
      webview.current?.stopLoading();
      return false;
    }
    return true;
  };

  const onNavigationStateChange = async (navigation: WebViewNavigationEvent) => {
    // Events of a page still loading, and the edit page's own address in whatever case, carry no
    // result.
    if (navigation.loading || navigation.url.toLowerCase() === uri.toLowerCase()) return;
    const result = adService.getLoginFlowResult(navigation.url);
    if (result.requestType === RequestType.Cancelled) {
      // Cancelling the edit reports success, and no token request is made.
      callbacks.current.onSuccess();
    } else if (result.requestType === RequestType.Code) {
      const outcome = await adService.fetchAndSetTokenAsync(result.data, adService.profileEditPolicy ?? '', false);
      if (outcome.isValid) callbacks.current.onSuccess();
      else callbacks.current.onFail(String(outcome.data ?? ''));
    }
  };

  return (
    <WebView
      ref={webview}
      ownPages
      source={{ uri }}
      originWhitelist={['*']}
      startInLoadingState
      renderLoading={renderLoading}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={(n) => void onNavigationStateChange(n)}
      onError={(event) => callbacks.current.onFail(event.nativeEvent.description)}
      accessibilityLabel="Editar perfil"
    />
  );
}
