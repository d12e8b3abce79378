import { Platform } from 'react-native';

import type { HandoffPhone } from '../core/order/paymentHandoff';
import { system } from './system';

// The system port reads intent addresses and opens only addresses some app could take; the
// hand-off only needs its answers as yes or no. Nothing here is logged: payment addresses carry
// the order and the member's payment session (the system port logs a refused scheme alone).

async function openAddress(address: string): Promise<boolean> {
  try {
    await system.openUrl(address);
    return true;
  } catch {
    return false;
  }
}

export const paymentApps: HandoffPhone = {
  async launchIntent(address) {
    // iOS has no intent launcher: its system opener starts apps by their schemes.
    if (Platform.OS !== 'android') return openAddress(address);
    return system.launchIntent(address).catch(() => false);
  },
  openAddress,
};
