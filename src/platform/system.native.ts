import { DevSettings, Linking } from 'react-native';

import type { SystemPort } from './types';

export const system: SystemPort = {
  openUrl: (url) => Linking.openURL(url),
  // DevSettings.reload does nothing in release builds; a release restart needs expo-updates'
  // reloadAsync, which this build does not carry, so release builds report that they cannot.
  restartApp() {
    if (!__DEV__) return false;
    DevSettings.reload('push token pending');
    return true;
  },
};
