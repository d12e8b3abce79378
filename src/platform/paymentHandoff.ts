import { Platform } from 'react-native';

import {
  carryOutHandoff,
  decidePaymentHandoff,
  type HandoffRule,
} from '../core/order/paymentHandoff';
import { paymentApps } from './paymentApps';

/**
 * The payment web views' load decision: true when the web view may load `address`; otherwise
 * the address goes to the phone (the payment app, or its store page) and the web view stays on
 * its page. Synchronous, as a web view's `onShouldStartLoad` must be. The browser build, which
 * has no intent launcher, takes the iOS branch.
 */
export function paymentAppHandoff(address: string, rule: HandoffRule = 'full'): boolean {
  const decision = decidePaymentHandoff(
    address,
    Platform.OS === 'android' ? 'android' : 'ios',
    rule,
  );
  if (!decision.load) void carryOutHandoff(decision.handoff, paymentApps);
  return decision.load;
}
