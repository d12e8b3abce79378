// The PAYCO pages of the card tab and the gift screens: their addresses, and where back leads
// from each of them. The pages are PAYCO's own; the app only knows enough of their paths to walk
// the member back to the screen's first page instead of through every step of the page history.
import { queryValue } from '../address';
import {
  getStandardPageUrl,
  PAYCO_BILL_URL,
  PAYCO_GIFTSHOP_URL,
  PAYCO_MEMBERSHIP_URL,
} from '../config';

/** What back does on a PAYCO page. */
export type PaycoBack =
  /** Close the screen. */
  | { kind: 'close' }
  /** Navigate to the target even when it is the web view's last source. */
  | { kind: 'loadAgain'; target: string }
  /** Make the target the source; the web view moves only when the source was another address. */
  | { kind: 'setSource'; target: string }
  /** One step back in the web view's own history. */
  | { kind: 'historyBack' };

const CLOSE: PaycoBack = { kind: 'close' };
const HISTORY_BACK: PaycoBack = { kind: 'historyBack' };
const loadAgain = (target: string): PaycoBack => ({ kind: 'loadAgain', target });

export const CARD_MAIN_URL = `${PAYCO_MEMBERSHIP_URL}/card/main.nhn`;
export const CARD_LIST_URL = `${PAYCO_MEMBERSHIP_URL}/payco/card/admin/list.nhn`;
export const GIVE_CARD_URL = `${PAYCO_MEMBERSHIP_URL}/card/giveCard.nhn`;
export const GIFT_CARD_HISTORY_URL = `${PAYCO_MEMBERSHIP_URL}/card/giftCardHistory.nhn`;
export const BILL_PAYMENT_URL = `${PAYCO_BILL_URL}/m/any/payment`;
const BRIDGE_PREFIX = `${PAYCO_MEMBERSHIP_URL}/membership/bridge/`;
const SINGLE_CARD_URL = `${PAYCO_MEMBERSHIP_URL}/payco/card/admin/single.nhn`;
const REGISTER_COMPLETE_URL = `${PAYCO_MEMBERSHIP_URL}/payco/card/register/complete.nhn`;

/** Where the card tab starts: PAYCO's bridge page, which signs the member in to the card main. */
export function cardTabStartUrl(accessToken: string): string {
  return getStandardPageUrl(accessToken, CARD_MAIN_URL);
}

/** Where the gift-card screen starts: the bridge page, then the gift-card page. */
export function giftcardStartUrl(accessToken: string): string {
  return getStandardPageUrl(accessToken, GIVE_CARD_URL);
}

/** The gift-shop home, shown inside the app. */
export function giftshopHomeUrl(token: string): string {
  return `${PAYCO_GIFTSHOP_URL}/home?token=${token}&appYn=Y`;
}

export function giftshopSearchUrl(token: string): string {
  return `${PAYCO_GIFTSHOP_URL}/search?token=${token}`;
}

/**
 * One exchange ticket. The ticket id comes from a link anyone can send, so it is encoded: it
 * cannot reach another path or add query parameters of its own.
 */
export function giftTicketUrl(ticketId: string, token: string): string {
  // "." and ".." would be read as steps up the path, so their dots are encoded as well.
  const segment = encodeURIComponent(ticketId).replace(/^\.{1,2}$/, (dots) =>
    '%2E'.repeat(dots.length),
  );
  return `${PAYCO_GIFTSHOP_URL}/my/ticket/${segment}?token=${token}&appYn=Y`;
}

/** The value of a query parameter of an address, decoded; null when it is absent. */
export function queryParameter(address: string, name: string): string | null {
  return queryValue(address, name);
}

const startsWithAny = (address: string, prefixes: readonly string[]) =>
  prefixes.some((prefix) => address.startsWith(prefix));

const CARD_STEPS_BACK_TO_MAIN = [
  `${PAYCO_MEMBERSHIP_URL}/payco/point/pay/history.nhn`,
  CARD_LIST_URL,
  `${PAYCO_MEMBERSHIP_URL}/payco/card/charge.nhn`,
  GIVE_CARD_URL,
  GIFT_CARD_HISTORY_URL,
  BILL_PAYMENT_URL,
];

/** Back on a page of the card tab: every page leads back towards the card main page. */
export function cardTabBack(address: string): PaycoBack {
  if (address.startsWith(CARD_MAIN_URL)) return CLOSE;
  if (startsWithAny(address, CARD_STEPS_BACK_TO_MAIN)) return loadAgain(CARD_MAIN_URL);
  if (address.startsWith(REGISTER_COMPLETE_URL)) return loadAgain(CARD_LIST_URL);
  if (address.startsWith(SINGLE_CARD_URL)) {
    // A card opened for automatic charging came from the card main page by its own link.
    return queryParameter(address, 'autoChargeAction')
      ? { kind: 'setSource', target: CARD_MAIN_URL }
      : loadAgain(CARD_MAIN_URL);
  }
  return HISTORY_BACK;
}

/** The card tab's header has no back button on its first pages, where back has nowhere to go. */
export function cardTabShowsBackButton(address: string): boolean {
  return !address.startsWith(CARD_MAIN_URL) && !address.startsWith(BRIDGE_PREFIX);
}

/** Back on a page of the gift-card screen. */
export function giftcardBack(address: string): PaycoBack {
  if (startsWithAny(address, [GIVE_CARD_URL, GIFT_CARD_HISTORY_URL])) return CLOSE;
  if (address.startsWith(BILL_PAYMENT_URL)) return loadAgain(GIVE_CARD_URL);
  return HISTORY_BACK;
}

/** Back on a page of the gift shop; `token` is the one the screen holds. */
export function giftshopBack(address: string, token: string): PaycoBack {
  if (address === PAYCO_GIFTSHOP_URL || address.startsWith(`${PAYCO_GIFTSHOP_URL}/home`)) {
    return CLOSE;
  }
  if (
    startsWithAny(address, [
      `${PAYCO_GIFTSHOP_URL}/search?token=`,
      `${PAYCO_GIFTSHOP_URL}/order-completion`,
    ])
  ) {
    return loadAgain(giftshopHomeUrl(token));
  }
  return HISTORY_BACK;
}

/** A page message of the gift shop: a JSON text with `command` and `data`. */
export type GiftshopMessage =
  | { command: 'render'; url: string | null }
  | { command: 'pop' }
  | { command: 'contacts'; count: number };

/**
 * Reads a gift-shop page message; null for anything that is not JSON or not one of the commands
 * the app answers. A "contacts" request must name how many contacts it takes.
 */
export function readGiftshopMessage(text: string): GiftshopMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { command, data } = parsed as { command?: unknown; data?: unknown };
  const fields: Record<string, unknown> =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : {};
  switch (command) {
    case 'render':
      return { command, url: typeof fields.url === 'string' ? fields.url : null };
    case 'pop':
      return { command };
    case 'contacts': {
      const count = typeof fields.count === 'string' ? Number(fields.count) : fields.count;
      return typeof count === 'number' && Number.isInteger(count) && count > 0
        ? { command, count }
        : null;
    }
    default:
      return null;
  }
}

/**
 * The gift shop's injected script: it tells the app which page is shown, once when the page has
 * loaded and again whenever the page moves through its own history. It sends its own address,
 * since Android gives the app only the sender's origin.
 */
export const GIFTSHOP_RENDER_SCRIPT = `(function () {
  function render() {
    if (!window.ReactNativeWebView) return;
    window.ReactNativeWebView.postMessage(
      JSON.stringify({ command: 'render', data: { url: window.location.href } })
    );
  }
  render();
  window.addEventListener('popstate', render);
})();
true;`;
