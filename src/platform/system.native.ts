import * as Updates from 'expo-updates';
import { DevSettings, Linking } from 'react-native';

import { log } from '../core/log';
import type { SystemPort } from './types';

export const system: SystemPort = {
  openUrl: (url) => Linking.openURL(url),
  restartApp() {
    // Development builds run from the bundler, where expo-updates is disabled.
    if (__DEV__) {
      DevSettings.reload('push token pending');
      return true;
    }
    if (!Updates.isEnabled) return false;
    Updates.reloadAsync().catch((error: unknown) => log.warn('restart failed', error));
    return true;
  },
};
