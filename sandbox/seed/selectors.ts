// Small read-only views of the seed that several endpoints share. Days are the Korean calendar
// days of `now`, compared as ISO date texts.
import { isoDate } from './clock';
import type {
  BrandShop,
  EventRecord,
  NewMenuRecord,
  PopupRecord,
  SeedData,
  SeedMember,
  SeedStore,
} from './types';

const emailDomain = (email: string | null | undefined) => {
  if (!email) return null;
  const at = email.indexOf('@');
  return at < 0 ? null : email.slice(at + 1).split('@')[0];
};

/** In-house cafés are listed only for employees of a company they serve. */
export function storesVisibleTo(
  stores: SeedStore[],
  employeeAuthEmail?: string | null,
): SeedStore[] {
  const domain = emailDomain(employeeAuthEmail);
  return stores.filter(
    (s) => !s.is_employee_only || (domain !== null && s.employee_domains.includes(domain)),
  );
}

const offers = (shop: BrandShop | null, service: 'PICKUP' | 'RESERVE') =>
  shop?.serviceStatuses.some((x) => x.service === service) ?? false;

/** "/smartOrder/stores": stores with a pickup service. */
export function pickupStores(stores: SeedStore[], employeeAuthEmail?: string | null): SeedStore[] {
  return storesVisibleTo(stores, employeeAuthEmail).filter((s) =>
    offers(s.menudeskBrandShop, 'PICKUP'),
  );
}

/** "/cakeOrder/stores": stores that take whole-cake reservations. */
export function cakeStores(stores: SeedStore[], employeeAuthEmail?: string | null): SeedStore[] {
  return storesVisibleTo(stores, employeeAuthEmail).filter((s) =>
    offers(s.menudeskBrandShop, 'RESERVE'),
  );
}

export function storeByPosCode(stores: SeedStore[], posCode: string): SeedStore | undefined {
  return stores.find((s) => s.pos_code === posCode);
}

/** "/new-menus/app-now": released and not yet expired. */
export function newMenusOnSale(menus: NewMenuRecord[], now: Date): NewMenuRecord[] {
  const today = isoDate(now);
  return menus.filter(
    (m) => m.releaseDate <= today && (m.expireDate === null || m.expireDate >= today),
  );
}

/** "/events/app-now": started and not yet ended. */
export function eventsRunning(events: EventRecord[], now: Date): EventRecord[] {
  const today = isoDate(now);
  return events.filter((e) => e.startDate <= today && e.endDate >= today);
}

/** "/popups": the popups of today, in display order. */
export function popupsOn(popups: PopupRecord[], now: Date): PopupRecord[] {
  const today = isoDate(now);
  return popups.filter((p) => p.startDate <= today && p.endDate >= today);
}

export function memberByEmail(seed: SeedData, email: string): SeedMember | undefined {
  const wanted = email.trim().toLowerCase();
  return seed.members.find((m) => m.email.toLowerCase() === wanted);
}
