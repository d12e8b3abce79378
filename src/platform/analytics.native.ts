import { BACKEND } from '../core/config';
import { log } from '../core/log';
import { sandboxAnalytics } from './hosted/sandboxAnalytics';
import type { AnalyticsPort } from './types';

// Firebase is loaded only by production builds; sandbox builds on phones have no Firebase project.
const firebaseAnalytics: AnalyticsPort = {
  async logScreenView(routeName) {
    try {
      const { getApp } = await import('@react-native-firebase/app');
      const { getAnalytics, logScreenView } = await import('@react-native-firebase/analytics');
      await logScreenView(getAnalytics(getApp()), {
        screen_name: routeName,
        screen_class: routeName,
      });
    } catch (error) {
      log.warn('analytics screen_view not recorded', error);
    }
  },
};

export const analytics: AnalyticsPort =
  BACKEND === 'production' ? firebaseAnalytics : sandboxAnalytics;
