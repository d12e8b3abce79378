import * as Updates from 'expo-updates';
import { DevSettings, Linking, Platform } from 'react-native';

import { log } from '../core/log';
import { AndroidPaymentPackages } from '../core/order/paymentHandoff';
import { readAndroidIntent } from './androidIntent';
import * as IntentLauncher from './intentLauncher';
import { HTTP_HOSTS, mayOpenAddress, schemeOfAddress } from './openableAddress';
import type { SystemPort } from './types';

const rule = () =>
  ({ platform: Platform.OS === 'android' ? 'android' : 'ios', httpHosts: HTTP_HOSTS }) as const;

function refused(url: string): Error {
  const scheme = schemeOfAddress(url) ?? 'none';
  log.warn('address not opened', `scheme ${scheme}`);
  return new Error(`addresses of the scheme ${scheme} are not opened`);
}

async function launchIntent(url: string): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  const intent = mayOpenAddress(url, rule()) ? readAndroidIntent(url) : null;
  // What the started app is given passes the same rule as the address itself.
  // An app named by its package alone is started only when it is one of the payment apps.
  if (
    !intent ||
    (intent.kind === 'activity' && intent.data && !mayOpenAddress(intent.data, rule())) ||
    (intent.kind === 'application' && !AndroidPaymentPackages.has(intent.packageName))
  ) {
    refused(url);
    return false;
  }
  try {
    if (intent.kind === 'application') {
      IntentLauncher.openApplication(intent.packageName);
    } else {
      const { action, kind: _kind, ...params } = intent;
      await IntentLauncher.startActivityAsync(action, params);
    }
    return true;
  } catch {
    // No app takes it (or the app named is not installed).
    return false;
  }
}

export const system: SystemPort = {
  async openUrl(url) {
    if (!mayOpenAddress(url, rule())) throw refused(url);
    // Android's address opener cannot start intent addresses; its intent launcher can.
    if (Platform.OS === 'android' && schemeOfAddress(url) === 'intent') {
      if (!(await launchIntent(url))) throw new Error('no app took the intent address');
      return;
    }
    await Linking.openURL(url);
  },
  launchIntent,
  restartApp() {
    // Development builds run from the bundler, where expo-updates refuses to reload.
    if (__DEV__) {
      DevSettings.reload('push token pending');
      return true;
    }
    // Releases ship without an update service, so expo-updates runs disabled (isEnabled false);
    // its disabled controller still recreates the React context on reloadAsync, a full restart.
    Updates.reloadAsync().catch((error: unknown) => log.warn('restart failed', error));
    return true;
  },
};
