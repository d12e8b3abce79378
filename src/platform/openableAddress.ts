// Which addresses the app hands to the system to open. In the browser build the system is the
// app's own window, where the tokens live: an address that runs script or reads local files
// there must never reach `location.assign`. Phones open other apps by scheme, so there the rule
// keeps payment apps missing from our table working and refuses only what is no app at all.
import { readAddress } from '../core/address';
import { APP_SCHEME } from '../core/config';
import { AppStoreFallback } from '../core/paymentHandoff';
import { appExtra } from './appConfig';

export type OpenPlatform = 'android' | 'ios' | 'web';

export interface OpenRule {
  platform: OpenPlatform;
  /** Hosts that may be opened over plain http: the sandbox's own, none in production. */
  httpHosts: readonly string[];
}

/** Store pages: the App Store (iOS) and Google Play (Android). */
const STORE_SCHEMES = ['itms-apps', 'itmss', 'market'];

/** The payment and wallet apps that the card, gift and order pages start: the hand-off table's. */
const PAYMENT_APP_SCHEMES = Object.keys(AppStoreFallback);

const ALWAYS_ALLOWED = new Set(['https', 'tel', ...STORE_SCHEMES, ...PAYMENT_APP_SCHEMES]);

/** Schemes of the web engine and the file system: no app is ever started by them. */
const NEVER_AN_APP = new Set([
  'javascript',
  'vbscript',
  'data',
  'blob',
  'file',
  'filesystem',
  'content',
  'about',
  'view-source',
  'ws',
  'wss',
  'ftp',
  // iOS's over-the-air installer: a page could offer an app from outside the store.
  'itms-services',
  // The phone's settings panels, and the development client's own addresses.
  'app-settings',
  'app-prefs',
  'prefs',
  'exp',
  'exps',
]);

/**
 * The app's own scheme: its links open screens with values in them (a PIN), so a page may not
 * send the member there, and the app never opens it itself.
 */
const OWN_SCHEME = APP_SCHEME.toLowerCase();

/**
 * The address as a browser reads it: blanks and control characters around it dropped, and tabs
 * and line breaks inside removed ("java\nscript:" is "javascript:" to a browser).
 */
function normalise(url: string): string {
  return url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** The scheme in lower case, or null for an address without one. */
export function schemeOfAddress(url: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(normalise(url));
  return match ? match[1].toLowerCase() : null;
}

/**
 * The host of an http(s) address as a browser reads it: slashes and backslashes after the
 * scheme skipped, user info and port dropped.
 */
function webHostOf(url: string): string {
  return readAddress(normalise(url))?.host ?? '';
}

/** Whether the system may be asked to open the address. */
export function mayOpenAddress(url: string, rule: OpenRule): boolean {
  const scheme = schemeOfAddress(url);
  if (scheme === null || scheme === OWN_SCHEME) return false;
  if (ALWAYS_ALLOWED.has(scheme)) return true;
  if (scheme === 'http') {
    const host = webHostOf(url);
    return host !== '' && rule.httpHosts.some((allowed) => allowed.toLowerCase() === host);
  }
  if (scheme === 'intent') return rule.platform === 'android';
  // Phones: any other app's own scheme, as payment pages start apps beyond our table.
  return rule.platform !== 'web' && !NEVER_AN_APP.has(scheme);
}

/** The hosts this build may open over plain http. */
export const HTTP_HOSTS: readonly string[] =
  appExtra.backend === 'sandbox' ? [appExtra.sandboxHost] : [];
