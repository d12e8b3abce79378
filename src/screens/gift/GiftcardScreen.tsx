import { useCallback, useState } from 'react';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { PAYCO_BILL_URL, PAYCO_MEMBERSHIP_URL } from '../../core/config';
import { giftcardBack, giftcardStartUrl } from '../../core/paycoPages';
import { useAccessToken } from '../../hooks';
import { paymentAppHandoff } from '../../platform/paymentHandoff';
import { WebPageScreen } from '../../widgets/WebPage';
import { membershipPageMessages, usePaycoPage } from './paycoWebView';

const GIFTCARD_ORIGINS = [PAYCO_MEMBERSHIP_URL, PAYCO_BILL_URL];

const fullHandoff = (url: string) => paymentAppHandoff(url);

/**
 * PAYCO's gift-card pages: giving a gift card and its history, entered through the bridge page.
 * Back leaves from the gift-card pages and returns to them from the payment page; the pages may
 * ask for a recipient from the phone's contacts.
 */
export function GiftcardScreen({ navigation, route }: MainStackScreenProps<'Giftcard'>) {
  const token = useAccessToken();
  const [start] = useState(() => (token ? giftcardStartUrl(token) : null));
  const close = useCallback(() => navigation.goBack(), [navigation]);

  const { webPage } = usePaycoPage({
    start,
    site: PAYCO_MEMBERSHIP_URL,
    backFrom: giftcardBack,
    close,
    header: navigation,
    // Before the first page has reported, back simply leaves, as the header's button does.
    beforeFirstAddress: 'close',
    followReports: true,
    toPage: route.params,
    onMessage: membershipPageMessages(() =>
      navigation.navigate('Contacts', { originRouteName: 'Giftcard' }),
    ),
  });

  return <WebPageScreen {...webPage} origins={GIFTCARD_ORIGINS} onShouldStartLoad={fullHandoff} />;
}
