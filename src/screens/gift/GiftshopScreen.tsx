import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { PAYCO_GIFTSHOP_URL } from '../../core/config';
import {
  GIFTSHOP_RENDER_SCRIPT,
  giftshopBack,
  giftshopHomeUrl,
  giftshopSearchUrl,
  readGiftshopMessage,
} from '../../core/paycoPages';
import { getActiveAccessToken } from '../../core/session/tokens';
import { authActions, useAppDispatch } from '../../core/store';
import { paymentAppHandoff } from '../../platform/paymentHandoff';
import type {
  WebViewHandle,
  WebViewNavigationState,
  WebViewPageMessage,
} from '../../platform/types';
import { originOf } from '../../platform/webViewOrigin';
import { FONT_GRAY, TYPE } from '../../theme';
import { OutlineButton } from '../../widgets';
import { WebPage } from '../../widgets/WebPage';
import { withContactsPermission } from '../shared/contactsPermission';
import {
  BlankPage,
  HeaderBackButton,
  isOfOrigin,
  performBack,
  SearchHeaderIcon,
  useBackKey,
  useWebViewSource,
} from './paycoWebView';

const GIFTSHOP_ORIGINS = [PAYCO_GIFTSHOP_URL];
const GIFTSHOP_ORIGIN = originOf(PAYCO_GIFTSHOP_URL);

// The gift shop starts payment apps the Android way on both platforms.
const androidHandoff = (url: string) => paymentAppHandoff(url, 'android');

type TokenState = { kind: 'waiting' } | { kind: 'held'; token: string } | { kind: 'failed' };

/**
 * The brand's channel of the PAYCO gift shop. Its pages are opened with a freshly checked access
 * token; they tell the app which page is shown through the injected "render" script, and may ask
 * for several recipients from the phone's contacts.
 */
export function GiftshopScreen({ navigation, route }: MainStackScreenProps<'Giftshop'>) {
  const dispatch = useAppDispatch();
  const [tokenState, setTokenState] = useState<TokenState>({ kind: 'waiting' });
  const [attempt, setAttempt] = useState(0);
  const { source, setSource, loadAgain } = useWebViewSource(null);
  const webView = useRef<WebViewHandle | null>(null);
  // The page the shop last said it shows ("render"), and the page the web view last reported.
  const rendered = useRef<string | null>(null);
  const shown = useRef<string | null>(null);
  const [headerAddress, setHeaderAddress] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    getActiveAccessToken().then(
      (token) => {
        if (!live) return;
        // Without a token the shop's pages would open signed out: say so instead.
        if (token === false) {
          setTokenState({ kind: 'failed' });
          return;
        }
        dispatch(authActions.renewToken(token));
        setTokenState({ kind: 'held', token });
        setSource(giftshopHomeUrl(token));
      },
      () => live && setTokenState({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [attempt, dispatch, setSource]);

  const token = tokenState.kind === 'held' ? tokenState.token : null;
  const close = useCallback(() => navigation.goBack(), [navigation]);

  const back = useCallback(
    (address: string) => {
      if (token === null) return;
      performBack(giftshopBack(address, token), {
        webView,
        shown: shown.current,
        close,
        setSource,
        loadAgain,
      });
    },
    [token, close, setSource, loadAgain],
  );

  useBackKey(() => {
    // Until the shop has said which page it shows, back leaves, as the header's button does.
    if (rendered.current === null) close();
    else back(rendered.current);
  });

  useLayoutEffect(() => {
    if (token === null) return;
    navigation.setOptions({
      headerRight: () => <SearchHeaderIcon onPress={() => setSource(giftshopSearchUrl(token))} />,
    });
  }, [navigation, token, setSource]);

  useLayoutEffect(() => {
    if (headerAddress === null) return;
    const address = headerAddress;
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton onPress={() => back(address)} />,
    });
  }, [navigation, headerAddress, back]);

  const contacts = route.params?.contacts;
  useEffect(() => {
    if (contacts && isOfOrigin(shown.current, PAYCO_GIFTSHOP_URL)) {
      webView.current?.postMessage(JSON.stringify({ contactList: contacts }));
    }
  }, [contacts]);

  const onNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    shown.current = state.url;
  }, []);

  const onMessage = useCallback(
    (message: WebViewPageMessage) => {
      if (message.origin !== GIFTSHOP_ORIGIN) return;
      const read = readGiftshopMessage(message.data);
      if (read === null) return;
      switch (read.command) {
        case 'render': {
          if (message.loading) return;
          // The page's own address when it names one of its origin; Android gives only the origin.
          const address =
            read.url !== null && originOf(read.url) === message.origin ? read.url : message.url;
          rendered.current = address;
          setHeaderAddress(address);
          return;
        }
        case 'pop':
          close();
          return;
        case 'contacts':
          void withContactsPermission(dispatch, () =>
            navigation.navigate('ContactsMulti', {
              originRouteName: 'Giftshop',
              count: read.count,
            }),
          );
          return;
      }
    },
    [close, dispatch, navigation],
  );

  if (tokenState.kind === 'failed') {
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText}>
          {'기프트샵을 열 수 없습니다.\n잠시 후 다시 시도해주세요.'}
        </Text>
        <OutlineButton
          label="다시 시도"
          onPress={() => {
            setTokenState({ kind: 'waiting' });
            setAttempt((n) => n + 1);
          }}
          style={styles.retry}
        />
      </View>
    );
  }
  if (source === null) return <BlankPage />;
  return (
    <WebPage
      ref={webView}
      source={{ uri: source }}
      origins={GIFTSHOP_ORIGINS}
      onShouldStartLoad={androidHandoff}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onMessage}
      injectedJavaScript={GIFTSHOP_RENDER_SCRIPT}
    />
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: '#FFFFFF',
  },
  failedText: {
    ...TYPE.message,
    color: FONT_GRAY,
    textAlign: 'center',
  },
  retry: {
    marginTop: 20,
    minWidth: 140,
  },
});
