import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignedOutStackScreenProps } from '../../app/navigation/props';
import { JOIN_PAGE_URL, joinFinished } from '../../core/signin';
import type { WebViewHandle, WebViewNavigationState } from '../../platform/types';
import { useWebViewBack } from '../../widgets/useWebViewBack';
import { WebPage } from '../../widgets/WebPage';

export type JoinScreenProps = SignedOutStackScreenProps<'Join'>;

const JOIN_PAGE = { uri: JOIN_PAGE_URL };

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
    <View style={styles.screen}>
      <WebPage ref={webView} source={JOIN_PAGE} onNavigationStateChange={onNavigationStateChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
});
