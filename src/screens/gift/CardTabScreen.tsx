import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { TabScreenProps } from '../../app/navigation/props';
import { PAYCO_BILL_URL, PAYCO_MEMBERSHIP_URL } from '../../core/config';
import { cardTabBack, cardTabShowsBackButton, cardTabStartUrl } from '../../core/paycoPages';
import { useAccessToken } from '../../hooks';
import { paymentAppHandoff } from '../../platform/paymentHandoff';
import { WebPageScreen } from '../../widgets/WebPage';
import { membershipPageMessages, usePaycoPage } from './paycoWebView';

// The card pages live on PAYCO's membership site; its payment page is on the bill site.
const CARD_ORIGINS = [PAYCO_MEMBERSHIP_URL, PAYCO_BILL_URL];

const fullHandoff = (url: string) => paymentAppHandoff(url);

/**
 * The card tab: PAYCO's card pages, entered through the bridge page that signs the member in.
 * Back walks the pages towards the card main page; the pages may ask for a contact of the phone,
 * which goes back to them as JSON. The tab is made anew at every visit.
 */
export function CardTabScreen({ navigation, route }: TabScreenProps<'CardTab'>) {
  const token = useAccessToken();
  const [start] = useState(() => (token ? cardTabStartUrl(token) : null));
  // The header belongs to the main stack's "Tabs" screen, which holds the tabs.
  const stack = navigation.getParent();

  const close = useCallback(() => {
    // Only when there is a screen to go back to: the tabs themselves never close.
    if (stack?.canGoBack()) stack.dispatch(StackActions.pop());
  }, [stack]);

  const { webPage } = usePaycoPage({
    start,
    site: PAYCO_MEMBERSHIP_URL,
    backFrom: cardTabBack,
    close,
    header: stack,
    showsBackButton: cardTabShowsBackButton,
    // Before the first report there is no page to walk back from; the key stays here.
    beforeFirstAddress: 'stay',
    followReports: true,
    toPage: route.params,
    onMessage: membershipPageMessages(() =>
      navigation.navigate('Contacts', { originRouteName: 'CardTab' }),
    ),
  });

  return <WebPageScreen {...webPage} origins={CARD_ORIGINS} onShouldStartLoad={fullHandoff} />;
}
