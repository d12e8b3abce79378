import { readAddress } from '../address';
import { APP_LINK_DOMAIN } from '../config';

// Links that open a screen of the signed-in app: addresses with the app's own scheme, told apart
// by their host, and web addresses of the app's link domain (universal links on iOS, app links on
// Android), told apart by their whole address. Nothing outside these tables can be opened.

/** The screen a link opens, with the parameters it is given. */
export type LinkTarget =
  | { route: 'PointPin' | 'CouponPin'; params: { pinNo: string } }
  | { route: 'GiftTicket'; params: { ticketId: string } }
  | { route: DomainLinkRoute; params?: undefined };

type DomainLinkRoute = 'PointPin' | 'Coupon' | 'CouponPin' | 'OrderTab' | 'MemberEmail';

export type LinkRoute = LinkTarget['route'];

/** Opens a route by name, with its parameters when it has any. */
export type LinkOpener = (route: LinkRoute, params?: Readonly<Record<string, string>>) => void;

type SchemeEntry =
  { route: 'PointPin' | 'CouponPin'; key: 'pinNo' } | { route: 'GiftTicket'; key: 'ticketId' };

// A Map, so that hosts such as "constructor" find nothing.
const SCHEME_LINKS = new Map<string, SchemeEntry>([
  ['point-pin', { route: 'PointPin', key: 'pinNo' }],
  ['coupon-pin', { route: 'CouponPin', key: 'pinNo' }],
  ['gift-ticket', { route: 'GiftTicket', key: 'ticketId' }],
]);

const DOMAIN_LINK_PATHS: readonly (readonly [string, DomainLinkRoute])[] = [
  ['/point-pin', 'PointPin'],
  ['/coupon', 'Coupon'],
  ['/coupon-pin', 'CouponPin'],
  ['/corvane-connect', 'OrderTab'],
  ['/employee', 'MemberEmail'],
];

/** The addresses of the link domain that open a screen, compared whole. */
export const DOMAIN_LINKS: ReadonlyMap<string, DomainLinkRoute> = new Map(
  DOMAIN_LINK_PATHS.map(([path, route]) => [`https://${APP_LINK_DOMAIN}${path}`, route]),
);

/** What a link with the app's scheme opens: its host picks the screen, one query key its value. */
export function schemeLinkTarget(link: string | null | undefined): LinkTarget | null {
  if (!link) return null;
  const address = readAddress(link);
  if (!address) return null;
  const entry = SCHEME_LINKS.get(address.host);
  if (!entry) return null;
  const value = address.query.get(entry.key);
  // Escapes of bytes that are no text leave U+FFFD behind: no screen is given a broken value.
  if (!value || value.includes('\uFFFD')) return null;
  return entry.key === 'pinNo'
    ? { route: entry.route, params: { pinNo: value } }
    : { route: entry.route, params: { ticketId: value } };
}

/** What an address of the link domain opens; anything but one of its exact addresses, nothing. */
export function domainLinkTarget(link: string | null | undefined): LinkTarget | null {
  if (!link) return null;
  const route = DOMAIN_LINKS.get(link);
  return route ? { route } : null;
}

function openTarget(target: LinkTarget | null, open: LinkOpener): void {
  if (!target) return;
  if (target.params) open(target.route, target.params);
  else open(target.route);
}

export function handleSchemeLink(link: string | null | undefined, open: LinkOpener): void {
  openTarget(schemeLinkTarget(link), open);
}

export function handleDomainLink(link: string | null | undefined, open: LinkOpener): void {
  openTarget(domainLinkTarget(link), open);
}
