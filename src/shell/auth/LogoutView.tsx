/*
 * Opens the provider's logout page and, once its load ends, clears the tokens through adService
 * and tells the caller. Load errors and clean-up errors go to onFail but do not stop the sign-out:
 * onSuccess follows the clean-up in either case. The caller must therefore treat onFail as a
 * report and onSuccess as the signal to leave.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';

import { settings } from '../config';
import { WebView } from '../platform/WebView';
import type { WebViewErrorEvent, WebViewHandle, WebViewNavigationEvent } from '../platform/WebView.types';
import { adService } from './ADService';
import { RequestType } from './types';
import { secureStore } from './Memory';

export interface LogoutViewProps {
  onSuccess: () => void;
  onFail: (message: string) => void;
  renderLoading: () => ReactElement;
}

/** Loads the provider's logout page, then forgets the token set whatever the page did. */
export function LogoutView({ onSuccess, onFail, renderLoading }: LogoutViewProps) {
  // Worked out once at mount, so later renders keep the same address and do not load the page
  // again.
  const [uri] = useState(() => {
    // Normally the sign-in view has set the client up already; a fresh start may not have.
    if (!adService.secureStore) adService.init({ scope: settings.b2cScope, secureStore });
    return adService.getLogoutURI();
  });
  const webview = useRef<WebViewHandle | null>(null);
  const callbacks = useRef({ onSuccess, onFail });
  useEffect(() => {
    callbacks.current = { onSuccess, onFail };
  });

  const onShouldStartLoadWithRequest = (request: WebViewNavigationEvent): boolean => {
    // Only the bare redirect address is held back; all other pages of the logout flow may load.
    if (adService.getLoginFlowResult(request.url).requestType === RequestType.Ignore) {
      webview.current?.stopLoading();
      return false;
    }
    return true;
  };

  const onLoadEnd = async () => {
    try {
      await adService.logoutAsync();
    } catch (error) {
      // Reported before onSuccess, so on a failed clean-up the caller gets both calls, in this
      // order.
      callbacks.current.onFail(error instanceof Error ? error.message : String(error));
    }
    // Outside the try, so a failed clean-up cannot keep the user on this screen.
    callbacks.current.onSuccess();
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
      onLoadEnd={() => void onLoadEnd()}
      onError={(event: WebViewErrorEvent) => callbacks.current.onFail(event.nativeEvent.description)}
      accessibilityLabel="Sair"
      testID="logout-webview"
    />
  );
}
