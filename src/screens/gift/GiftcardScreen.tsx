import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { PAYCO_BILL_URL, PAYCO_MEMBERSHIP_URL } from '../../core/config';
import { giftcardBack, giftcardStartUrl } from '../../core/paycoPages';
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

const GIFTCARD_ORIGINS = [PAYCO_MEMBERSHIP_URL, PAYCO_BILL_URL];
const MEMBERSHIP_ORIGIN = originOf(PAYCO_MEMBERSHIP_URL);

const fullHandoff = (url: string) => paymentAppHandoff(url);

/**
 * PAYCO's gift-card pages: giving a gift card and its history, entered through the bridge page.
 * Back leaves from the gift-card pages and returns to them from the payment page; the pages may
 * ask for a recipient from the phone's contacts.
 */
export function GiftcardScreen({ navigation, route }: MainStackScreenProps<'Giftcard'>) {
  const dispatch = useAppDispatch();
  const token = useAccessToken();
  const [start] = useState(() => (token ? giftcardStartUrl(token) : null));
  const { source, setSource, loadAgain } = useWebViewSource(start);
  const webView = useRef<WebViewHandle | null>(null);
  const shown = useRef<string | null>(null);
  const [headerAddress, setHeaderAddress] = useState<string | null>(null);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  const back = useCallback(
    (address: string) =>
      performBack(giftcardBack(address), {
        webView,
        shown: shown.current,
        close,
        setSource,
        loadAgain,
      }),
    [close, setSource, loadAgain],
  );

  useBackKey(() => {
    // Before the first page has reported, back simply leaves, as the header's button does.
    if (shown.current === null) close();
    else back(shown.current);
  });

  useLayoutEffect(() => {
    // Until the first report the header keeps the navigator's own back button.
    if (headerAddress === null) return;
    const address = headerAddress;
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton onPress={() => back(address)} />,
    });
  }, [navigation, headerAddress, back]);

  const params = route.params;
  useEffect(() => {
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
          navigation.navigate('Contacts', { originRouteName: 'Giftcard' }),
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
      origins={GIFTCARD_ORIGINS}
      onShouldStartLoad={fullHandoff}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onMessage}
    />
  );
}
