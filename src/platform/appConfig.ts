import Constants from 'expo-constants';

export type Backend = 'sandbox' | 'production';

export interface ProductionAddresses {
  API_URL_V1: string;
  API_URL_V2: string;
  CORVANE_ID_URL: string;
  CORVANE_WEB_URL: string;
  MENUDESK_URL: string;
  PAYCO_MEMBERSHIP_URL: string;
  PAYCO_BILL_URL: string;
  PAYCO_GIFTSHOP_URL: string;
  STATIC_URL: string;
}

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
