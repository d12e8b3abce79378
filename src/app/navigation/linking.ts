import {
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { navigationRef } from './navigationRef';
import { openRouteNamed } from './open';
import type {
  MainStackParamList,
  SignedInRootParamList,
  SignedOutRootParamList,
  SignedOutStackParamList,
  TabParamList,
} from './routes';

// The browser build follows the browser's history: each screen has an address, Back and Forward
// move between screens, and a reload comes back to the screen it left. Phones keep their own
// link handling (scheme and app links), so none of this runs there.
//
// An address names a screen and nothing more: parameters that are records (a coupon, a store,
// picked contacts) carry member data, PINs and tickets are secrets, so none of them goes into
// a path. Only the public ids of news items and the news tab do. A screen that cannot be drawn
// from its address alone comes back as the screen it was opened from.

export type NavigatorTree = 'signedIn' | 'signedOut';

type SignedInRoute =
  | Exclude<keyof SignedInRootParamList, 'Stack'>
  | Exclude<keyof MainStackParamList, 'Tabs'>
  | keyof TabParamList;
type SignedOutRoute =
  Exclude<keyof SignedOutRootParamList, 'Stack'> | keyof SignedOutStackParamList;

const NEWS_PATHS = {
  NewsList: '/news',
  NewDetail: '/news/menus',
  EventDetail: '/news/events',
  NoticeDetail: '/news/notices',
} as const;

/** Screens whose address ends in the public id of the item they show. */
const ID_ROUTES = new Set<string>(['NewDetail', 'EventDetail', 'NoticeDetail']);

export const SIGNED_IN_PATHS: Record<SignedInRoute, string> = {
  HomeTab: '/',
  CardTab: '/card',
  OrderTab: '/order',
  GiftTab: '/gift',
  OtherTab: '/more',
  Popup: '/popup',
  Survey: '/survey',
  Contacts: '/contacts',
  ContactsMulti: '/contacts/several',
  MessageBox: '/messages',
  ...NEWS_PATHS,
  StoreList: '/stores',
  StoreDetail: '/stores/store',
  Alarm: '/alarm',
  Benefit: '/benefits',
  Menu: '/menu',
  MenuDetail: '/menu/item',
  FAQ: '/faq',
  TermsOfUse: '/terms',
  Privacy: '/privacy',
  OpenSource: '/licences',
  Point: '/points',
  PointPin: '/points/register',
  Coupon: '/coupons',
  CouponPin: '/coupons/register',
  CouponDetail: '/coupons/coupon',
  CouponSendForm: '/coupons/send',
  Stamp: '/stamps',
  StampDetail: '/stamps/card',
  PickupStoreList: '/order/pickup',
  ReserveStoreList: '/order/cakes',
  OrderHistory: '/orders',
  Order: '/order/menu',
  OrderDetail: '/orders/order',
  Giftcard: '/gift/card',
  Giftshop: '/gift/shop',
  GiftTicket: '/gift/ticket',
  Settings: '/settings',
  PreMyInfo: '/account',
  MyInfo: '/account/info',
  Password: '/account/password',
  Cellphone: '/account/phone',
  Address: '/account/address',
  CashReceipt: '/account/cash-receipt',
  MemberEmail: '/account/employee',
  Withdraw: '/account/withdraw',
};

export const SIGNED_OUT_PATHS: Record<SignedOutRoute, string> = {
  Welcome: '/',
  Login: '/login',
  Join: '/join',
  Popup: '/popup',
  ...NEWS_PATHS,
};

/**
 * Where an address comes back to when its screen needs more than the address holds: a record,
 * a web page's ticket, a picker's caller, or the password check before the member's details.
 */
export const RELOAD_TARGETS: Partial<Record<SignedInRoute | SignedOutRoute, string>> = {
  StoreDetail: 'StoreList',
  MenuDetail: 'Menu',
  CouponDetail: 'Coupon',
  CouponSendForm: 'Coupon',
  StampDetail: 'Stamp',
  Order: 'OrderTab',
  OrderDetail: 'OrderHistory',
  GiftTicket: 'GiftTab',
  MyInfo: 'PreMyInfo',
  Password: 'PreMyInfo',
  Cellphone: 'PreMyInfo',
  Address: 'PreMyInfo',
  CashReceipt: 'PreMyInfo',
  Withdraw: 'PreMyInfo',
  Survey: 'HomeTab',
  Contacts: 'HomeTab',
  ContactsMulti: 'HomeTab',
};

const TAB_ROUTES = new Set<string>(['HomeTab', 'CardTab', 'OrderTab', 'GiftTab', 'OtherTab']);
const ROOT_ROUTES = new Set<string>(['Popup', 'Survey', 'Contacts', 'ContactsMulti']);

const pathsOf = (tree: NavigatorTree): Record<string, string> =>
  tree === 'signedIn' ? SIGNED_IN_PATHS : SIGNED_OUT_PATHS;

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}
interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

function focusedRoute(state: StateLike | undefined): RouteLike | undefined {
  let route: RouteLike | undefined;
  for (let level = state, depth = 0; level && depth < 10; depth += 1) {
    route = level.routes[level.index ?? level.routes.length - 1];
    level = route?.state;
  }
  return route;
}

const readParam = (params: object | undefined, key: string): unknown =>
  params && key in params ? (params as Record<string, unknown>)[key] : undefined;

/**
 * The address of the focused screen of a navigation state; null for a screen without one (the
 * start-up screen, which leaves the address as it is while it decides).
 */
export function pathForState(state: StateLike | undefined): string | null {
  const route = focusedRoute(state);
  if (!route) return null;
  // The tabs before their navigator has drawn: the first tab is about to show.
  if (route.name === 'Tabs') return SIGNED_IN_PATHS.HomeTab;
  const path =
    SIGNED_IN_PATHS[route.name as SignedInRoute] ?? SIGNED_OUT_PATHS[route.name as SignedOutRoute];
  if (path === undefined) return null;
  if (ID_ROUTES.has(route.name)) {
    const id = readParam(route.params, 'id');
    return typeof id === 'number' || typeof id === 'string'
      ? `${path}/${encodeURIComponent(String(id))}`
      : path;
  }
  if (route.name === 'NewsList') {
    const tab = readParam(route.params, 'tabIndex');
    return Number.isInteger(tab) && (tab as number) >= 0 ? `${path}?tab=${String(tab)}` : path;
  }
  return path;
}

export interface LinkedRoute {
  name: string;
  params?: Record<string, unknown>;
}

// Ids that were numbers come back as numbers; anything else stays text.
const idFrom = (segment: string): number | string =>
  /^(0|[1-9]\d{0,14})$/.test(segment) ? Number(segment) : segment;

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * The screen an address opens in a navigator, after the reload targets; the navigator's first
 * screen for an address it does not know (a member's address while signed out, a typo).
 */
export function routeForPath(address: string, tree: NavigatorTree): LinkedRoute {
  const home: LinkedRoute = { name: tree === 'signedIn' ? 'HomeTab' : 'Welcome' };
  const [beforeQuery, query = ''] = address.split('#')[0].split('?');
  const path = `/${beforeQuery.split('/').filter(Boolean).join('/')}`;
  const paths = pathsOf(tree);
  const names = Object.keys(paths);

  let found: LinkedRoute | undefined;
  const exact = names.find((name) => paths[name] === path && !ID_ROUTES.has(name));
  if (exact) found = { name: exact };
  for (const name of names) {
    if (found || !ID_ROUTES.has(name) || !path.startsWith(`${paths[name]}/`)) continue;
    const rest = path.slice(paths[name].length + 1);
    const segment = rest.includes('/') ? null : decoded(rest);
    if (segment) found = { name, params: { id: idFrom(segment) } };
  }
  if (!found) return home;

  if (found.name === 'NewsList') {
    const tab = new URLSearchParams(query).get('tab');
    if (tab !== null && /^\d{1,2}$/.test(tab)) found.params = { tabIndex: Number(tab) };
  }
  const target = RELOAD_TARGETS[found.name as SignedInRoute];
  if (target) return target in paths ? { name: target } : home;
  if (found.name === 'Popup') return home;
  return found;
}

type AnyState = PartialState<NavigationState>;

/** The navigation state an address stands for, with the screens a member would find beneath it. */
export function stateForPath(address: string, tree: NavigatorTree): AnyState {
  const { name, params } = routeForPath(address, tree);
  const route = params ? { name, params } : { name };
  if (tree === 'signedOut') {
    const stack = name === 'Welcome' ? [route] : [{ name: 'Welcome' }, route];
    return { routes: [{ name: 'Stack', state: { routes: stack } }] } as AnyState;
  }
  if (ROOT_ROUTES.has(name)) return { routes: [{ name: 'Stack' }, route] } as AnyState;
  const tabs = TAB_ROUTES.has(name)
    ? { name: 'Tabs', state: { routes: [route] } }
    : { name: 'Tabs' };
  const stack = TAB_ROUTES.has(name) ? [tabs] : [tabs, route];
  return { routes: [{ name: 'Stack', state: { routes: stack } }] } as AnyState;
}

/** The navigator shown now, or null while the start-up screen decides. */
function shownTree(): NavigatorTree | null {
  if (!navigationRef.isReady()) return null;
  const names = navigationRef.getRootState()?.routeNames ?? [];
  if (!names.includes('Stack')) return null;
  return names.includes('Survey') ? 'signedIn' : 'signedOut';
}

const currentAddress = () => `${window.location.pathname}${window.location.search}`;

const isWeb = Platform.OS === 'web' && typeof window !== 'undefined';

/** The browser build's linking: history and addresses; undefined on phones. */
export const WEB_LINKING: LinkingOptions<ParamListBase> | undefined = isWeb
  ? {
      prefixes: [],
      getStateFromPath: (path) => {
        const tree = shownTree();
        return tree ? stateForPath(path, tree) : undefined;
      },
      getPathFromState: (state) => pathForState(state) ?? currentAddress(),
    }
  : undefined;

// Read once as the bundle starts: the start-up screen comes first and keeps its own address.
let launchAddress: string | null = isWeb ? currentAddress() : null;

/** The address the page was loaded with, once; null on phones and after the first call. */
export function takeLaunchAddress(): string | null {
  const address = launchAddress;
  launchAddress = null;
  return address;
}

/**
 * Opens the screen of the address the page was loaded with, once the first navigator after the
 * start-up screen shows, above that navigator's first screen. The first navigator takes the
 * address either way, so a visitor's address does not open after a later sign-in.
 */
export function useLaunchAddress(tree: NavigatorTree): void {
  useEffect(() => {
    const address = takeLaunchAddress();
    if (address === null) return undefined;
    const { name, params } = routeForPath(address, tree);
    if (name === 'HomeTab' || name === 'Welcome') return undefined;
    const open = () => openRouteNamed(navigationRef, name, params);
    if (open()) return undefined;
    // The navigator's state reaches the container just after its first drawing.
    const stop = navigationRef.addListener('state', () => {
      stop();
      open();
    });
    return stop;
  }, [tree]);
}
