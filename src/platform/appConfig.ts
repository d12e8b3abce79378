import Constants from 'expo-constants';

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

// The compiled-in settings of app.config.ts; missing fields fall back to the sandbox build's values.
export function readAppExtra(): AppExtra {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppExtra>;
  return {
    backend: extra.backend === 'production' ? 'production' : 'sandbox',
    scheme: typeof extra.scheme === 'string' ? extra.scheme : DEFAULTS.scheme,
    buildNumber: typeof extra.buildNumber === 'number' ? extra.buildNumber : DEFAULTS.buildNumber,
    sandboxHost: typeof extra.sandboxHost === 'string' ? extra.sandboxHost : DEFAULTS.sandboxHost,
    production: extra.production,
  };
}

export const appExtra: AppExtra = readAppExtra();
