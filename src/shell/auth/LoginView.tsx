/*
 * Signs the user in, first from the stored token set and otherwise through the provider's pages in
 * a web view. Addresses reach it by two routes: the before-load check, which blocks redirects and
 * starts the code exchange, and the navigation event, which switches pages after a forgotten
 * password or a cancel. Both pass their result to one handler together with the current address,
 * which selects the token policy. Refs hold what must be right between renders: the address, the
 * codes already used and the caller's handlers.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { WebView } from '../platform/WebView';
import type { WebViewErrorEvent, WebViewHandle, WebViewNavigationEvent } from '../platform/WebView.types';
import { adService } from './ADService';
import { RequestType, type FlowResult, type tokenInfo } from './types';
import type { SecureStoreLike } from './Memory';
import { log } from '../log';

export const PROVIDER_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_6) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.1.2 Safari/605.1.15';

export interface LoginViewProps {
  onSuccess: (set: tokenInfo) => void;
  onFail: (message: string) => void;
  secureStore: SecureStoreLike;
  renderLoading: () => ReactElement;
  scope: string;
}

/**
 * Case is ignored, so the page the view itself asked for is not taken for a flow step.
 */
export function _isNewRequest(a: string, b: string): boolean {
  return a.toLowerCase() !== b.toLowerCase();
}

/** The identity provider's sign-in flow in an embedded web view. */
export function LoginView({ onSuccess, onFail, secureStore, renderLoading, scope }: LoginViewProps) {
  const [uri, setUriState] = useState(() => {
    // init has to run before getLoginURI. The lazy initializer runs both at mount and not on later
    // renders, so a changed scope has no effect on a mounted view.
    adService.init({ scope, secureStore });
    return adService.getLoginURI();
  });
  const [loaded, setLoaded] = useState(false);
  // Web-view events can follow each other before a redraw: they read the address from here.
  const uriRef = useRef(uri);
  const webview = useRef<WebViewHandle | null>(null);
  const exchanged = useRef(new Set<string>());
  const callbacks = useRef({ onSuccess, onFail });
  useEffect(() => {
    callbacks.current = { onSuccess, onFail };
  });

  const codeAddress = () => `${adService.redirectURI}?code`;

  // The ref changes at once for events that arrive before the next render; the state is what makes
  // the web view load the address.
  const _setUri = useCallback((next: string) => {
    uriRef.current = next;
    setUriState(next);
  }, []);

  const _handleFlowResultAsync = useCallback(
    async (result: FlowResult, current: string) => {
      switch (result.requestType) {
        case RequestType.PasswordReset: {
          const reset = adService.getPasswordResetURI();
          // Skipped when the reset page is already the current address, so repeated events do not
          // set it again.
          if (current.toLowerCase() !== reset.toLowerCase()) _setUri(reset);
          return;
        }
        case RequestType.Cancelled: {
          const login = adService.getLoginURI();
          // From another page this returns to sign-in. On the sign-in address itself an unchanged
          // source would not load again, so a time suffix makes it differ, as in
          // "&reloadedAt=1700000000123".
          _setUri(current !== login ? login : `${login}&reloadedAt=${Date.now()}`);
          return;
        }
        case RequestType.Code: {
          const code = result.data ?? '';
          // Codes are single-use: a second exchange could only fail after the first succeeded.
          if (exchanged.current.has(code)) return;
          // Marked before the await, so a second event during the exchange is turned away too. A
          // code whose exchange fails stays marked.
          exchanged.current.add(code);
          // A code belongs to the policy that issued it, and the current address shows which:
          // while the reset address is current the reset policy is used, otherwise the sign-in
          // policy.
          const policy = current.includes(adService.passwordResetPolicy)
            ? adService.passwordResetPolicy
            : adService.loginPolicy;
          const outcome = await adService.fetchAndSetTokenAsync(code, policy, false);
          if (outcome.isValid) callbacks.current.onSuccess(outcome.data as tokenInfo);
          else callbacks.current.onFail(String(outcome.data ?? ''));
          return;
        }
        default:
          return;
      }
    },
    [_setUri],
  );

  // Returning true keeps the key press from leaving the screen, also while there is no web view to
  // go back in.
  const _backHandler = useCallback(() => {
    webview.current?.goBack();
    return true;
  }, []);

  useEffect(() => {
    // Cleared on unmount, so a token check that finishes late neither calls the caller nor sets
    // state.
    let active = true;
    const subscription = BackHandler.addEventListener('hardwareBackPress', _backHandler);
    adService.isAuthenticAsync().then(
      ({ isAuthentic, tokenInfo }) => {
        if (!active) return;
        // A valid stored set leaves loaded false: the loading view stays and the provider's page
        // is not opened.
        if (isAuthentic) callbacks.current.onSuccess(tokenInfo);
        else setLoaded(true);
      },
      () => {
        // A failing check is treated like having no tokens, so the user can still sign in.
        if (active) setLoaded(true);
      },
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }, [_backHandler]);

  const onShouldStartLoadWithRequest = (request: WebViewNavigationEvent): boolean => {
    const { url, loading } = request;
    const result = adService.getLoginFlowResult(url);
    const type = result.requestType;
    // These are blocked without being handled here. Reset and cancel take effect in the navigation
    // event, and a code is exchanged only when its request arrives with loading true.
    if (
      type === RequestType.Ignore ||
      (type === RequestType.Code && !loading) ||
      type === RequestType.PasswordReset ||
      type === RequestType.Cancelled
    ) {
      if (type === RequestType.Cancelled) webview.current?.goBack();
      else webview.current?.stopLoading();
      return false;
    }
    // Uses the address current at this moment, before the exchange can change it. Ordinary
    // provider pages fall through the handler unchanged and are allowed below.
    if (_isNewRequest(url, uriRef.current)) void _handleFlowResultAsync(result, uriRef.current);
    if (url.toLowerCase().startsWith(codeAddress())) {
      webview.current?.stopLoading();
      return false;
    }
    return true;
  };

  const onNavigationStateChangeAsync = async (navigation: WebViewNavigationEvent): Promise<void> => {
    const { url, loading } = navigation;
    // Codes are left to the before-load check, so this event does not start an exchange for them.
    if (loading || url.toLowerCase().startsWith(codeAddress())) return;
    const result = adService.getLoginFlowResult(url);
    if (_isNewRequest(url, uriRef.current)) await _handleFlowResultAsync(result, uriRef.current);
  };

  const onWebViewError = (event: WebViewErrorEvent) => {
    const { url, description } = event.nativeEvent;
    log.info('onWebViewError', url, description);
    // Stopping the code redirect can itself surface as a load error, which is no failure of the
    // sign-in.
    if (!String(url).toLowerCase().startsWith(codeAddress())) {
      callbacks.current.onFail(`Error accessing ${url}, ${description}`);
    }
  };

  if (!loaded) return renderLoading();
  return (
    <WebView
      ref={webview}
      ownPages
      source={{ uri, headers: { 'Content-Type': 'utf-8' } }}
      userAgent={PROVIDER_USER_AGENT}
      incognito
      originWhitelist={['*']}
      startInLoadingState
      renderLoading={renderLoading}
      renderError={() => renderLoading()}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={(n) => void onNavigationStateChangeAsync(n)}
      onError={onWebViewError}
      accessibilityLabel="Entrar"
      testID="login-webview"
    />
  );
}
