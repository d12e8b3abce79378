import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { HandoffPhone } from '../core/paymentHandoff';
import { readViewIntent } from './viewIntent';

const ACTION_VIEW = 'android.intent.action.VIEW';
const CATEGORY_BROWSABLE = 'android.intent.category.BROWSABLE';
// The started app runs in a task of its own, so the launcher answers at once instead of waiting
// for the member to come back.
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

async function openAddress(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

// Nothing here is logged: payment addresses carry the order and the member's payment session.
export const paymentApps: HandoffPhone = {
  async launchIntent(address) {
    // iOS has no intent launcher: its system opener starts apps by their schemes.
    if (Platform.OS !== 'android') return openAddress(address);
    const intent = readViewIntent(address);
    if (!intent) return false;
    try {
      await IntentLauncher.startActivityAsync(ACTION_VIEW, {
        ...intent,
        category: CATEGORY_BROWSABLE,
        flags: FLAG_ACTIVITY_NEW_TASK,
      });
      return true;
    } catch {
      // No app takes it, or the package named is not installed.
      return false;
    }
  },
  openAddress,
};
