import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { BaseAddresses } from '../core/sandboxAddresses';

export type Backend = 'sandbox' | 'production';

/** Production has Firebase instead of the sandbox's hosted stand-ins and controls. */
export type ProductionAddresses = Omit<BaseAddresses, 'HOSTED_URL' | 'CONTROL_URL'>;

export interface AppExtra {
  backend: Backend;
  scheme: string;
  buildNumber: number;
  sandboxHost: string;
  production?: ProductionAddresses;
}

const DEFAULTS: AppExtra = {
  backend: 'sandbox',
  scheme: 'clubcorvane',
  buildNumber: 1,
  sandboxHost: 'localhost',
};

export const WEB_PRODUCTION_REFUSED =
  'The browser build keeps its tokens in localStorage and runs against the sandbox only: start it without CORVANE_BACKEND=production.';

/**
 * The compiled-in settings of app.config.ts; missing fields fall back to the sandbox build's values.
 * The development server configures every platform at once, so the browser build checks here that
 * it was not given the production backend.
 */
export function readAppExtra(
  extra: Partial<AppExtra> = (Constants.expoConfig?.extra ?? {}) as Partial<AppExtra>,
  os: string = Platform.OS,
): AppExtra {
  if (os === 'web' && extra.backend === 'production') throw new Error(WEB_PRODUCTION_REFUSED);
  return {
    backend: extra.backend === 'production' ? 'production' : 'sandbox',
    scheme: typeof extra.scheme === 'string' ? extra.scheme : DEFAULTS.scheme,
    buildNumber: typeof extra.buildNumber === 'number' ? extra.buildNumber : DEFAULTS.buildNumber,
    sandboxHost: typeof extra.sandboxHost === 'string' ? extra.sandboxHost : DEFAULTS.sandboxHost,
    production: extra.production,
  };
}

export const appExtra: AppExtra = readAppExtra();
