import { useCallback, useEffect, useRef, useState } from 'react';

import type { SignedOutStackScreenProps } from '../../app/navigation/props';
import { CORVANE_ID_URL, CORVANE_WEB_URL } from '../../core/config';
import {
  chooseLoginPage,
  exchangeLoginCode,
  loginCodeToExchange,
  loginPageRequest,
} from '../../core/signin';
import { globalStateActions, useAppDispatch } from '../../core/store';
import { deviceInfo } from '../../platform/deviceInfo';
import { system } from '../../platform/system';
import type { WebViewHandle, WebViewNavigationState } from '../../platform/types';
import { WebPageScreen } from '../../widgets/WebPage';
import { useWebViewBack } from '../../widgets/webViewBack';

export type LoginScreenProps = SignedOutStackScreenProps<'Login'>;

// The ID server's pages and the brand site's login callback.
const LOGIN_ORIGINS = [CORVANE_ID_URL, CORVANE_WEB_URL];

/**
 * The ID server's login pages in a web view. When they redirect to the login callback with a
 * code, the code is exchanged for tokens and the root is reset, so that start-up signs in.
 */
export function LoginScreen({ navigation }: LoginScreenProps) {
  const dispatch = useAppDispatch();
  const [pageUrl, setPageUrl] = useState<string | null>(null);
  const webView = useRef<WebViewHandle>(null);
  // Navigation reports repeat; each code is single-use, so it is sent once at most.
  const sentCodes = useRef(new Set<string>());
  const rememberCanGoBack = useWebViewBack(navigation, webView);

  useEffect(() => {
    let shown = true;
    void chooseLoginPage(deviceInfo.osType, deviceInfo.appVersion).then((url) => {
      if (shown) setPageUrl(url);
    });
    return () => {
      shown = false;
    };
  }, []);

  const onShouldStartLoad = useCallback((url: string) => {
    const decision = loginPageRequest(url, deviceInfo.osType);
    // Android's intent launcher, which (unlike the plain opener) starts "intent://" addresses.
    // The app that takes the address opens on its own; whether one did is of no concern here.
    if (decision.handOff) void system.launchIntent(url);
    return decision.load;
  }, []);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      rememberCanGoBack(state.canGoBack);
      const code = loginCodeToExchange(state);
      if (code === null || sentCodes.current.has(code)) return;
      sentCodes.current.add(code);
      // Even if the screen has closed meanwhile: the tokens are stored, so the app signs in.
      void exchangeLoginCode(code).then((signedIn) => {
        if (signedIn) dispatch(globalStateActions.initRootNavigator());
      });
    },
    [dispatch, rememberCanGoBack],
  );

  return (
    <WebPageScreen
      ref={webView}
      address={pageUrl}
      origins={LOGIN_ORIGINS}
      onShouldStartLoad={onShouldStartLoad}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
