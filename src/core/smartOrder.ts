// The smart-order rules the order tab, the store lists and the suggested menus share: distances
// to stores, the nearest and the nearby stores, the store lists' filter and search, and the
// addresses of the ordering pages.
import { MENUDESK_URL, SMART_ORDER_DISTANCE_LIMIT } from './config';
import type { BrandShop, SmartOrderStore } from './api/schemas/smartOrder';
import { distanceMetres, type Position } from './geo';

export type { Position } from './geo';

/** The fix every smart-order screen asks for: low accuracy, 10 s at most, at most 500 ms old. */
export const ORDER_POSITION_OPTIONS = { timeoutMs: 10_000, maximumAgeMs: 500 } as const;

const placed = (store: SmartOrderStore): Position | null =>
  store.latitude !== undefined && store.longitude !== undefined
    ? { latitude: store.latitude, longitude: store.longitude }
    : null;

/**
 * Copies of the stores with their distance to `position`, nearest first (ties keep their order).
 * A store without a readable position gets no distance and comes last.
 */
export function byDistance<S extends SmartOrderStore>(
  stores: readonly S[],
  position: Position,
): S[] {
  const distanceOf = (store: S) => {
    const at = placed(store);
    return at ? distanceMetres(position, at) : undefined;
  };
  // Array.prototype.sort is stable, so equal distances keep the server's order.
  return stores
    .map((store) => ({ ...store, distance: distanceOf(store) }))
    .sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity));
}

const isNear = (store: SmartOrderStore) =>
  store.distance !== undefined && store.distance <= SMART_ORDER_DISTANCE_LIMIT;

/** The nearest store, if it lies within the pickup limit; without a position there is none. */
export function nearestPickupStore(
  stores: readonly SmartOrderStore[],
  position: Position | null,
): SmartOrderStore | null {
  if (!position) return null;
  const [nearest] = byDistance(stores, position);
  return nearest && isNear(nearest) ? nearest : null;
}

/** The nearest store whatever its distance: null for an empty list. */
export function nearestStore(
  stores: readonly SmartOrderStore[],
  position: Position,
): SmartOrderStore | null {
  const [nearest] = byDistance(stores, position);
  return nearest?.distance !== undefined ? nearest : null;
}

/** The three nearest stores within the pickup limit; null (not empty) without a position. */
export function nearbyStores(
  stores: readonly SmartOrderStore[],
  position: Position | null,
): SmartOrderStore[] | null {
  if (!position) return null;
  return byDistance(stores, position).filter(isNear).slice(0, 3);
}

/** Whether a pickup order may be placed at this distance (metres; undefined while unknown). */
export function withinPickupLimit(distance: number | undefined): boolean {
  return distance !== undefined && distance <= SMART_ORDER_DISTANCE_LIMIT;
}

/** The limit in kilometres with at most one decimal, without trailing zeros: "2". */
export function distanceLimitKm(limit: number = SMART_ORDER_DISTANCE_LIMIT): string {
  return String(Math.round(limit / 100) / 10);
}

export interface StoreListFilter {
  bookmark: boolean;
  inhouse: boolean;
}

/** A store the lists show for the search text (a plain substring) and the filter chips. */
export function storeVisible(
  store: SmartOrderStore,
  filter: StoreListFilter,
  search: string,
): boolean {
  const fields = [store.name, store.addr1, store.addr2, store.tel];
  const found = fields.some((field) => typeof field === 'string' && field.includes(search));
  return (
    found &&
    (!filter.bookmark || store.isBookmark === true) &&
    (!filter.inhouse || store.is_employee_only)
  );
}

/** A member's phone number as the menu pages take it: digits only, "821…" as "01…". */
export function orderPhoneDigits(phoneNo: string | null | undefined): string {
  const digits = (phoneNo ?? '').replace(/[+-]/g, '');
  return digits.startsWith('821') ? `0${digits.slice(2)}` : digits;
}

export type OrderType = 'pickup' | 'event';

export interface OrderPageInput {
  orderType: OrderType;
  shopId: string | number;
  menuNo?: string | number | null;
}

/**
 * The menu pages of a store for the member. Values go in as they are, as the menu service
 * expects; "&menuNo=" only for a menu number that is present and not empty.
 */
export function orderPageUrl(
  { orderType, shopId, menuNo }: OrderPageInput,
  member: { memberNo: string | number; phoneNo?: string | null },
): string {
  const menu =
    menuNo !== undefined && menuNo !== null && String(menuNo) !== '' ? `&menuNo=${menuNo}` : '';
  return `${MENUDESK_URL}/menu/${orderType}?shopId=${shopId}&userId=${member.memberNo}&mp=${orderPhoneDigits(member.phoneNo)}${menu}`;
}

/** The result page of one past order. */
export function orderResultUrl(orderNo: string | number): string {
  return `${MENUDESK_URL}/ord/orderResult?orderNo=${orderNo}`;
}

/**
 * What a continue sheet is opened with. The pickup sheets of a preselected menu carry `menuNo`;
 * the presence of the key counts, even with an empty value.
 */
export interface ContinueModalData {
  isVisible: boolean;
  store: SmartOrderStore | null;
  storeInfo: BrandShop | null;
  menuNo?: string | number | null;
}

export const CLOSED_MODAL: ContinueModalData = { isVisible: false, store: null, storeInfo: null };

export interface OrderRouteParams {
  title: string;
  orderType: OrderType;
  shopId: string | number;
  menuNo?: string | number;
}

/** Where "계속" leads: the store's menu pages; a reservation never preselects a menu. */
export function orderRouteParams(
  data: ContinueModalData,
  orderType: OrderType,
): OrderRouteParams | null {
  const { store } = data;
  // A store the menu service does not know has no menu pages to open.
  if (!store?.menudeskBrandShop) return null;
  const params: OrderRouteParams = {
    title: store.name,
    orderType,
    shopId: store.menudeskBrandShop.id,
  };
  if (orderType === 'pickup' && 'menuNo' in data) params.menuNo = data.menuNo ?? '';
  return params;
}
