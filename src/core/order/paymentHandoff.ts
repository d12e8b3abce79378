// Payment pages start card, bank and wallet apps by navigating to the apps' own schemes (or, on
// Android, to intent addresses naming the app's package). A web view cannot load those: every
// payment-carrying web view asks this rule before loading an address, and what it may not load
// is handed to the phone, with the app's store page when the app is missing.
//
// The decision is pure and synchronous (Android waits only briefly for a web view's answer);
// carrying it out is asynchronous and goes through the phone ports given to `carryOutHandoff`.

/** iOS App Store ids of payment apps, by their URL scheme. */
export const AppStoreFallback: Readonly<
  Record<string, { readonly id: number; readonly storefront: 'kr' | 'default' }>
> = {
  'kftc-bankpay': { id: 398456030, storefront: 'kr' },
  ispmobile: { id: 369125087, storefront: 'kr' },
  hdcardappcardansimclick: { id: 702653088, storefront: 'kr' },
  'shinhan-sr-ansimclick': { id: 572462317, storefront: 'default' },
  'kb-acp': { id: 695436326, storefront: 'kr' },
  'mpocket.online.ansimclick': { id: 535125356, storefront: 'kr' },
  lottesmartpay: { id: 668497947, storefront: 'kr' },
  lotteappcard: { id: 688047200, storefront: 'kr' },
  cloudpay: { id: 847268987, storefront: 'kr' },
  citimobileapp: { id: 1179759666, storefront: 'kr' },
  payco: { id: 924292102, storefront: 'kr' },
  kakaotalk: { id: 362057947, storefront: 'kr' },
  lpayapp: { id: 1036098908, storefront: 'kr' },
  wooripay: { id: 1201113419, storefront: 'kr' },
  nhallonepayansimclick: { id: 1177889176, storefront: 'kr' },
  hanawalletmembers: { id: 1038288833, storefront: 'kr' },
  shinsegaeeasypayment: { id: 666237916, storefront: 'default' },
};

/**
 * Android packages of the same payment apps. An intent address that names only a package starts
 * that app's launcher screen, so a page may start just these.
 */
export const AndroidPaymentPackages: ReadonlySet<string> = new Set([
  'com.kftc.bankpay.android',
  'kvp.jjy.MispAndroid320',
  'com.hyundaicard.appcard',
  'com.shcard.smartpay',
  'com.kbcard.cxh.appcard',
  'kr.co.samsungcard.mpocket',
  'com.lotte.lottesmartpay',
  'com.lcacApp',
  'com.hanaskcard.paycla',
  'kr.co.citibank.citimobile',
  'com.nhnent.payapp',
  'com.kakao.talk',
  'com.lottemembers.android',
  'com.wooricard.smartapp',
  'nh.smart.nhallonepay',
  'com.ssg.serviceapp.android.egiftcertificate',
]);

/** The App Store page of an app id, in the Korean or the default storefront. */
export function appStorePage(id: number, storefront: 'kr' | 'default'): string {
  return storefront === 'kr'
    ? `https://apps.apple.com/kr/app/id${id}`
    : `https://apps.apple.com/app/id${id}`;
}

/** Where iOS goes when the app of `scheme` is missing: its store page, else the address itself. */
export function appStoreFallbackAddress(scheme: string, address: string): string {
  const entry = Object.prototype.hasOwnProperty.call(AppStoreFallback, scheme)
    ? AppStoreFallback[scheme]
    : undefined;
  return entry ? appStorePage(entry.id, entry.storefront) : address;
}

/**
 * The scheme is the text before the first "://" (an address without one, such as "about:blank",
 * is its own scheme); the rest runs from there up to the next "://", if any.
 */
export function splitAddress(address: string): { scheme: string; rest: string } {
  const parts = address.split('://');
  return { scheme: parts[0], rest: parts.length > 1 ? parts[1] : '' };
}

const WEB_SCHEMES = ['http', 'https', 'about:blank'];

// A Java package name, as Android names apps. Anything else in the address is not a package.
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

// The close of an intent address: ";end" as Android writes it, or ";end;" as payment pages do.
const INTENT_END = /;end(?:;|$)/g;

/**
 * The Play Store page of the package an intent address names (after its last "package=", before
 * its last ";end" or ";end;"), or null when it names none. Without a package there is no store
 * page worth opening: the address's other text would make one for an app nobody named.
 */
export function playStoreAddress(address: string): string | null {
  const start = address.lastIndexOf('package=');
  const end = Math.max(-1, ...[...address.matchAll(INTENT_END)].map((match) => match.index));
  if (start === -1 || end === -1) return null;
  const name = address.slice(start + 'package='.length, end);
  return end > start && PACKAGE_NAME.test(name) ? `market://details?id=${name}` : null;
}

export type HandoffPlatform = 'android' | 'ios';

/** What the phone is asked to do with an address the web view does not load. */
export type Handoff =
  /** Android: the intent launcher, then the app's Play Store page when no app was started. */
  | { kind: 'intent'; address: string; storeAddress: string | null }
  /** iOS: the system opens the target, and the fallback when it cannot. */
  | { kind: 'open'; target: string; fallback: string };

export type HandoffDecision = { load: true } | { load: false; handoff: Handoff };

/** `full`: the whole rule; `android`: the Android hand-off on both platforms (the gift shop). */
export type HandoffRule = 'full' | 'android';

/** Whether the web view may load `address`, and what the phone is asked to do when not. */
export function decidePaymentHandoff(
  address: string,
  platform: HandoffPlatform,
  rule: HandoffRule = 'full',
): HandoffDecision {
  const { scheme, rest } = splitAddress(address);
  // Compared as written: "HTTPS" is not a web address to the pages we show.
  if (WEB_SCHEMES.includes(scheme)) return { load: true };
  if (platform === 'android' || rule === 'android') {
    return {
      load: false,
      handoff: { kind: 'intent', address, storeAddress: playStoreAddress(address) },
    };
  }
  return {
    load: false,
    handoff: {
      kind: 'open',
      target: scheme === 'itmss' ? `https://${rest}` : address,
      fallback: appStoreFallbackAddress(scheme, address),
    },
  };
}

/** The phone services a hand-off needs. */
export interface HandoffPhone {
  /** Android's intent launcher: true when an app was started. Never rejects. */
  launchIntent(address: string): Promise<boolean>;
  /** The system's address opener: false when it cannot open the address. Never rejects. */
  openAddress(address: string): Promise<boolean>;
}

/**
 * Carries out a hand-off. The web view stays where it was whatever happens, and nothing is
 * reported to the page or the member: a store page that cannot be opened either is the end.
 */
export async function carryOutHandoff(handoff: Handoff, phone: HandoffPhone): Promise<void> {
  if (handoff.kind === 'intent') {
    if (await phone.launchIntent(handoff.address)) return;
    if (handoff.storeAddress) await phone.openAddress(handoff.storeAddress);
    return;
  }
  if (await phone.openAddress(handoff.target)) return;
  await phone.openAddress(handoff.fallback);
}
