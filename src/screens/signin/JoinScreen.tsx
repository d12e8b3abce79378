import { useCallback, useRef } from 'react';

import type { SignedOutStackScreenProps } from '../../app/navigation/props';
import { CORVANE_ID_URL, CORVANE_WEB_URL } from '../../core/config';
import { JOIN_PAGE_URL, joinFinished } from '../../core/signin';
import type { WebViewHandle, WebViewNavigationState } from '../../platform/types';
import { WebPageScreen } from '../../widgets/WebPage';
import { useWebViewBack } from '../../widgets/webViewBack';

export type JoinScreenProps = SignedOutStackScreenProps<'Join'>;

// The ID server's join page and the brand site's join callback.
const JOIN_ORIGINS = [CORVANE_ID_URL, CORVANE_WEB_URL];

/**
 * The ID server's join page in a web view; every address loads in it. When the page redirects to
 * the join callback, the member is back on the welcome screen, where they sign in.
 */
export function JoinScreen({ navigation }: JoinScreenProps) {
  const webView = useRef<WebViewHandle>(null);
  const returned = useRef(false);
  const rememberCanGoBack = useWebViewBack(navigation, webView);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      rememberCanGoBack(state.canGoBack);
      if (returned.current || !joinFinished(state) || !navigation.canGoBack()) return;
      returned.current = true;
      navigation.popToTop();
    },
    [navigation, rememberCanGoBack],
  );

  return (
    <WebPageScreen
      ref={webView}
      address={JOIN_PAGE_URL}
      origins={JOIN_ORIGINS}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
