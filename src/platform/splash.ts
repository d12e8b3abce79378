import type { SplashPort } from './types';

// The browser build has no native splash screen.
export const splash: SplashPort = {
  keepVisible() {},
  hide() {},
};
