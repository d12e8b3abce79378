/*
 * Holds and hides the native splash screen, swallowing rejections so neither call raises an
 * unhandled one.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashPort } from './types';

export const splash: SplashPort = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
