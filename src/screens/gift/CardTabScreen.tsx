import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { TabScreenProps } from '../../app/navigation/props';
import { PAYCO_BILL_URL, PAYCO_MEMBERSHIP_URL } from '../../core/config';
import { cardTabBack, cardTabShowsBackButton, cardTabStartUrl } from '../../core/paycoPages';
import { useAppDispatch } from '../../core/store';
import { useAccessToken } from '../../hooks';
import { paymentAppHandoff } from '../../platform/paymentHandoff';
import type {
  WebViewHandle,
  WebViewNavigationState,
  WebViewPageMessage,
} from '../../platform/types';
import { originOf } from '../../platform/webViewOrigin';
import { WebPage } from '../../widgets/WebPage';
import { withContactsPermission } from '../shared/contactsPermission';
import {
  BlankPage,
  HeaderBackButton,
  isOfOrigin,
  performBack,
  useBackKey,
  useWebViewSource,
} from './paycoWebView';

// The card pages live on PAYCO's membership site; its payment page is on the bill site.
const CARD_ORIGINS = [PAYCO_MEMBERSHIP_URL, PAYCO_BILL_URL];
const MEMBERSHIP_ORIGIN = originOf(PAYCO_MEMBERSHIP_URL);

const fullHandoff = (url: string) => paymentAppHandoff(url);

/**
 * The card tab: PAYCO's card pages, entered through the bridge page that signs the member in.
 * Back walks the pages towards the card main page; the pages may ask for a contact of the phone,
 * which goes back to them as JSON. The tab is made anew at every visit.
 */
export function CardTabScreen({ navigation, route }: TabScreenProps<'CardTab'>) {
  const dispatch = useAppDispatch();
  const token = useAccessToken();
  const [start] = useState(() => (token ? cardTabStartUrl(token) : null));
  const { source, setSource, loadAgain } = useWebViewSource(start);
  const webView = useRef<WebViewHandle | null>(null);
  // The page shown, from the navigation reports; null until the first one.
  const shown = useRef<string | null>(null);
  const [headerAddress, setHeaderAddress] = useState<string | null>(null);

  // The header belongs to the main stack's "Tabs" screen, which holds the tabs.
  const stack = navigation.getParent();

  const close = useCallback(() => {
    // Only when there is a screen to go back to: the tabs themselves never close.
    if (stack?.canGoBack()) stack.dispatch(StackActions.pop());
  }, [stack]);

  const back = useCallback(
    (address: string) =>
      performBack(cardTabBack(address), {
        webView,
        shown: shown.current,
        close,
        setSource,
        loadAgain,
      }),
    [close, setSource, loadAgain],
  );

  useBackKey(() => {
    // Before the first report there is no page to walk back from; the key stays here.
    if (shown.current !== null) back(shown.current);
  });

  useLayoutEffect(() => {
    if (!stack) return;
    const address = headerAddress;
    stack.setOptions({
      headerLeft:
        address !== null && cardTabShowsBackButton(address)
          ? () => <HeaderBackButton onPress={() => back(address)} />
          : () => null,
    });
  }, [stack, headerAddress, back]);

  // Leaving the tab takes its back button off the shared header.
  useEffect(() => () => stack?.setOptions({ headerLeft: undefined }), [stack]);

  const params = route.params;
  useEffect(() => {
    // Contact data goes only to PAYCO's own pages.
    if (params && isOfOrigin(shown.current, PAYCO_MEMBERSHIP_URL)) {
      webView.current?.postMessage(JSON.stringify(params));
    }
  }, [params]);

  const onNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    shown.current = state.url;
    setHeaderAddress(state.url);
  }, []);

  const onMessage = useCallback(
    (message: WebViewPageMessage) => {
      if (message.origin !== MEMBERSHIP_ORIGIN) return;
      if (message.data === 'pop') close();
      else if (message.data === 'contacts') {
        void withContactsPermission(dispatch, () =>
          navigation.navigate('Contacts', { originRouteName: 'CardTab' }),
        );
      }
    },
    [close, dispatch, navigation],
  );

  if (source === null) return <BlankPage />;
  return (
    <WebPage
      ref={webView}
      source={{ uri: source }}
      origins={CARD_ORIGINS}
      onShouldStartLoad={fullHandoff}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onMessage}
    />
  );
}
