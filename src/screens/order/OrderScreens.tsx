import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { MENUDESK_URL } from '../../core/config';
import { orderPageUrl, orderResultUrl } from '../../core/order/smartOrder';
import { useAppSelector } from '../../core/store';
import { paymentAppHandoff } from '../../platform/paymentHandoff';
import { getDefaultUserAgent } from '../../platform/webView';
import { TINT_COLOR } from '../../theme';
import { WebPage } from '../../widgets/WebPage';

/** The mark the menu service knows the app's web view by. */
export const ORDER_USER_AGENT_MARK = '|CORVANE';

const loadEverything = () => true;

// The menu service's pages report to the app; payment pages it moves to are handed off, not shown.
const MENUDESK_ORIGINS = [MENUDESK_URL];

/**
 * The menu pages of one store for the member. The web view is made only once the phone's user
 * agent is known, so the first request already carries the app's mark; payment apps the pages
 * start go to the phone.
 */
export function OrderScreen({ route }: MainStackScreenProps<'Order'>) {
  const member = useAppSelector((state) => state.auth.userInfo);
  const [userAgent, setUserAgent] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    getDefaultUserAgent().then(
      (agent) => live && setUserAgent(`${agent}${ORDER_USER_AGENT_MARK}`),
      () => live && setUserAgent(ORDER_USER_AGENT_MARK),
    );
    return () => {
      live = false;
    };
  }, []);

  if (!userAgent || !member) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={TINT_COLOR} accessibilityLabel="불러오는 중" />
      </View>
    );
  }
  const { orderType, shopId, menuNo } = route.params;
  return (
    <WebPage
      source={{ uri: orderPageUrl({ orderType, shopId, menuNo }, member) }}
      origins={MENUDESK_ORIGINS}
      userAgent={userAgent}
      onShouldStartLoad={paymentAppHandoff}
    />
  );
}

/** The result page of one past order; every address loads in the web view. */
export function OrderDetailScreen({ route }: MainStackScreenProps<'OrderDetail'>) {
  return (
    <WebPage
      source={{ uri: orderResultUrl(route.params.orderNo) }}
      origins={MENUDESK_ORIGINS}
      onShouldStartLoad={loadEverything}
    />
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
