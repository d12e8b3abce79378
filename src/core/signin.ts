// Sign-in and sign-up on the ID server's pages: their addresses, the rules the login and join
// screens apply to what their web views report, and the token exchange that ends a login.
import { exchangeCode, type IssuedTokens } from './api/auth';
import { CORVANE_ID_URL, CORVANE_WEB_URL } from './config';
import { log } from './log';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './session/keys';
import { documents } from '../platform/hosted/documents';
import { currentGeneration, writeToken } from './session/tokenWrites';
import type { OsType } from '../platform/types';

/** Percent-encodes what may not stand in an address as it is; ":" and "/" stay. */
export function encodeCallback(address: string): string {
  return encodeURIComponent(address).replace(/%3A/gi, ':').replace(/%2F/gi, '/');
}

export const LOGIN_CALLBACK_URL = encodeCallback(`${CORVANE_WEB_URL}/callback/app/login/`);
export const JOIN_CALLBACK_URL = encodeCallback(`${CORVANE_WEB_URL}/callback/app/join/`);

const LOGIN_PAGE_QUERY = `?redirect_uri=${LOGIN_CALLBACK_URL}&appYn=N&titleYn=N&logoYn=N`;

/** The sign-in choice, with the outside services' buttons. */
export const LOGIN_SELECTION_PAGE_URL = `${CORVANE_ID_URL}/login/select${LOGIN_PAGE_QUERY}`;
/** The e-mail form alone. */
export const DIRECT_LOGIN_PAGE_URL = `${CORVANE_ID_URL}/oauth2/authorize${LOGIN_PAGE_QUERY}`;
export const JOIN_PAGE_URL = `${CORVANE_ID_URL}/join?callbackUrl=${JOIN_CALLBACK_URL}&appYn=Y&titleYn=N&logoYn=N`;

/** The collection of the iOS login-page switch, one document per app version. */
export const LOGIN_SWITCH_COLLECTION = 'versions';

/** The id of the login-page switch of an app version ("1.0.0" → "1.0.0.ios"). */
export function loginSwitchId(appVersion: string): string {
  return `${appVersion}.ios`;
}

/**
 * The login page to show. Android always offers the sign-in choice. iOS reads its switch: a
 * document whose `useThirdPartyAuth` is not true gives the e-mail form; no document, true, or a
 * failed read gives the choice. The browser build reads the switch as iOS does, so the sandbox
 * can show both pages.
 */
export async function chooseLoginPage(osType: OsType, appVersion: string): Promise<string> {
  if (osType === 'ANDROID') return LOGIN_SELECTION_PAGE_URL;
  try {
    const read = await documents.get(LOGIN_SWITCH_COLLECTION, loginSwitchId(appVersion));
    if (read.exists && read.data.useThirdPartyAuth !== true) return DIRECT_LOGIN_PAGE_URL;
  } catch (error) {
    log.warn('login page switch not read', error);
  }
  return LOGIN_SELECTION_PAGE_URL;
}

/** The part of an address before the first "://", or the whole address when it has none. */
export function schemeOf(address: string): string {
  const end = address.indexOf('://');
  return end === -1 ? address : address.slice(0, end);
}

export interface LoginPageRequestDecision {
  /** Whether the login web view loads the address. */
  load: boolean;
  /** Whether the address goes to the system, which starts the app that takes it. */
  handOff: boolean;
}

/**
 * The login page's rule for each address it wants to open: web addresses (and "about:blank")
 * load in place; any other goes to the system on Android and is dropped elsewhere.
 */
export function loginPageRequest(address: string, osType: OsType): LoginPageRequestDecision {
  const scheme = schemeOf(address);
  if (scheme === 'http' || scheme === 'https' || address === 'about:blank') {
    return { load: true, handOff: false };
  }
  return { load: false, handOff: osType === 'ANDROID' };
}

const CODE_MARK = 'login/?code=';
const FACEBOOK_FRAGMENT = '#_=_';

/**
 * The authorisation code of a login callback address, exactly as it stands there (not decoded),
 * or null. Only an address that begins with the app's own login callback counts: a page
 * elsewhere must not sign the member in to an account of its choosing.
 */
export function loginCodeOf(address: string): string | null {
  if (!address.startsWith(LOGIN_CALLBACK_URL)) return null;
  const at = address.indexOf(CODE_MARK);
  if (at < 1) return null;
  const code = address.slice(at + CODE_MARK.length);
  return code.endsWith(FACEBOOK_FRAGMENT) ? code.slice(0, -FACEBOOK_FRAGMENT.length) : code;
}

/** The code to exchange for a navigation report of the login web view, or null. */
export function loginCodeToExchange(state: {
  url: string;
  loading: boolean;
  canGoBack: boolean;
}): string | null {
  // The first page cannot go back: a code in the address the app itself opened is not a login.
  if (!state.canGoBack || state.loading) return null;
  return loginCodeOf(state.url);
}

/** Whether a navigation report of the join web view means the sign-up is done. */
export function joinFinished(state: {
  url: string;
  loading: boolean;
  canGoBack: boolean;
}): boolean {
  return state.canGoBack && !state.loading && state.url.startsWith(JOIN_CALLBACK_URL);
}

/**
 * Exchanges a login code for the member's tokens and stores both, access token first. Resolves
 * true once both are stored; false when no answer came, the answer was not JSON, it lacked
 * either token (then nothing is stored: half a sign-in could not be renewed), or storing failed.
 */
export async function exchangeLoginCode(code: string): Promise<boolean> {
  // A sign-out while the code is on its way keeps the member signed out.
  const since = currentGeneration();
  let tokens: IssuedTokens;
  try {
    tokens = await exchangeCode(code);
  } catch (error) {
    log.warn('login code not exchanged', error);
    return false;
  }
  const { accessToken, refreshToken } = tokens;
  if (accessToken === null || refreshToken === null) {
    log.warn('login code exchange answered without both tokens');
    return false;
  }
  try {
    return (
      (await writeToken(since, ACCESS_TOKEN_KEY, accessToken)) &&
      (await writeToken(since, REFRESH_TOKEN_KEY, refreshToken))
    );
  } catch (error) {
    log.error('tokens not stored', error);
    return false;
  }
}
