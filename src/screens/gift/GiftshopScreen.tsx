import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { PAYCO_GIFTSHOP_URL } from '../../core/config';
import {
  GIFTSHOP_RENDER_SCRIPT,
  giftshopBack,
  giftshopHomeUrl,
  giftshopSearchUrl,
  readGiftshopMessage,
} from '../../core/gift/paycoPages';
import { getActiveAccessToken } from '../../core/session/tokens';
import { authActions, useAppDispatch } from '../../core/store';
import { paymentAppHandoff } from '../../platform/paymentHandoff';
import { originOf } from '../../platform/webViewOrigin';
import { RetryNotice } from '../../widgets/RetryNotice';
import { WebPageScreen } from '../../widgets/WebPage';
import { SearchHeaderIcon, usePaycoPage } from './paycoWebView';

const GIFTSHOP_ORIGINS = [PAYCO_GIFTSHOP_URL];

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

  const token = tokenState.kind === 'held' ? tokenState.token : null;
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const contacts = route.params?.contacts;
  const toPage = useMemo(() => (contacts ? { contactList: contacts } : undefined), [contacts]);

  const { setSource, webPage } = usePaycoPage({
    start: null,
    site: PAYCO_GIFTSHOP_URL,
    backFrom: (address) => (token === null ? null : giftshopBack(address, token)),
    close,
    header: navigation,
    // Until the shop has said which page it shows, back leaves, as the header's button does.
    beforeFirstAddress: 'close',
    // The shop says which page it shows through "render", also after moves in its own history.
    followReports: false,
    toPage,
    onMessage: (message, page) => {
      const read = readGiftshopMessage(message.data);
      if (read === null) return;
      switch (read.command) {
        case 'render':
          if (message.loading) return;
          // The page's own address when it names one of its origin; Android gives only the origin.
          page.follow(
            read.url !== null && originOf(read.url) === message.origin ? read.url : message.url,
          );
          return;
        case 'pop':
          page.close();
          return;
        case 'contacts':
          page.pickContacts(() =>
            navigation.navigate('ContactsMulti', {
              originRouteName: 'Giftshop',
              count: read.count,
            }),
          );
          return;
      }
    },
  });

  useEffect(() => {
    let live = true;
    getActiveAccessToken().then(
      (held) => {
        if (!live) return;
        // Without a token the shop's pages would open signed out: say so instead.
        if (held === false) {
          setTokenState({ kind: 'failed' });
          return;
        }
        dispatch(authActions.renewToken(held));
        setTokenState({ kind: 'held', token: held });
        setSource(giftshopHomeUrl(held));
      },
      () => live && setTokenState({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [attempt, dispatch, setSource]);

  useLayoutEffect(() => {
    if (token === null) return;
    navigation.setOptions({
      headerRight: () => <SearchHeaderIcon onPress={() => setSource(giftshopSearchUrl(token))} />,
    });
  }, [navigation, token, setSource]);

  if (tokenState.kind === 'failed') {
    return (
      <RetryNotice
        message={'기프트샵을 열 수 없습니다.\n잠시 후 다시 시도해주세요.'}
        onRetry={() => {
          setTokenState({ kind: 'waiting' });
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return (
    <WebPageScreen
      {...webPage}
      origins={GIFTSHOP_ORIGINS}
      onShouldStartLoad={androidHandoff}
      injectedJavaScript={GIFTSHOP_RENDER_SCRIPT}
    />
  );
}
