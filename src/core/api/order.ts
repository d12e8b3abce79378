import { array, unknown } from 'valibot';

import { API_URL_V1 } from '../config';
import type { Query } from './http';
import { answerSchema } from './schemas/answer';
import {
  brandShopSchema,
  type BrandShop,
  type ConnectBanner,
  connectBannerSchema,
  type EventMenu,
  eventMenuSchema,
  eventMenusSchema,
  orderListSchema,
  type OrderSummary,
  orderSummarySchema,
  type SmartOrderStore,
  smartOrderStoreSchema,
  storeDetailSchema,
} from './schemas/smartOrder';
import { getV1, readableItems } from './v1Read';

// The smart-order endpoints of version 1. Every function rejects on no answer, a body that is
// not JSON or an answer of the wrong shape, so the caller's continuation does not run.

const listSchema = answerSchema(array(unknown()));

/** `token` and, for a verified employee, the company e-mail: the store lists' parameters. */
export function storeListQuery(
  accessToken: string | null,
  employeeAuthEmail: string | null | undefined,
): Query {
  return {
    ...(accessToken !== null ? { token: accessToken } : {}),
    ...(employeeAuthEmail ? { employeeAuthEmail } : {}),
  };
}

async function storeList(path: string, query: Query): Promise<SmartOrderStore[]> {
  // No "?" at all when there is nothing to ask with.
  const items = await getV1(
    API_URL_V1,
    path,
    listSchema,
    Object.keys(query).length > 0 ? query : undefined,
  );
  return readableItems(items, smartOrderStoreSchema, path);
}

/** The pickup stores; without a token as the suggested menus ask for them. */
export function fetchPickupStores(
  accessToken: string | null,
  employeeAuthEmail?: string | null,
): Promise<SmartOrderStore[]> {
  return storeList('/smartOrder/stores', storeListQuery(accessToken, employeeAuthEmail));
}

export function fetchCakeStores(
  accessToken: string,
  employeeAuthEmail?: string | null,
): Promise<SmartOrderStore[]> {
  return storeList('/cakeOrder/stores', storeListQuery(accessToken, employeeAuthEmail));
}

/**
 * The store's current shop at the menu service, read fresh before an order. Null when the
 * server does not answer "OK"; `storeInfo` is null when its first item is unreadable.
 */
export async function fetchStoreDetail(
  posCode: string,
): Promise<{ storeInfo: BrandShop | null } | null> {
  const answer = await getV1(
    API_URL_V1,
    `/smartOrder/store/${encodeURIComponent(posCode)}`,
    storeDetailSchema,
  );
  if (answer.message !== 'OK') return null;
  const first = answer.data?.[0];
  const read = brandShopSchema.safeParse(first);
  return { storeInfo: read.success ? read.data : null };
}

export async function fetchConnectBanners(): Promise<ConnectBanner[]> {
  return readableItems(
    await getV1(API_URL_V1, '/banners/connect', listSchema),
    connectBannerSchema,
    '/banners/connect',
  );
}

/** The menus a shop suggests; null when the server refuses. */
export async function fetchSuggestedMenus(
  brandShopId: string | number,
): Promise<EventMenu[] | null> {
  const answer = await getV1(API_URL_V1, '/smartOrder/eventMenus', eventMenusSchema, {
    shopId: brandShopId,
    event: 'SUGGEST',
  });
  if (answer.message !== 'OK' || !answer.data) return null;
  return readableItems(answer.data, eventMenuSchema, '/smartOrder/eventMenus');
}

export type OrderListKind = 'pickup' | 'cake';

const ORDER_PATHS: Record<OrderListKind, string> = {
  pickup: '/smartOrder/orders',
  cake: '/cakeOrder/orders',
};

/** Orders from the first day of the service to `today` ("YYYYMMDD"), as the server lists them. */
export async function fetchOrders(
  kind: OrderListKind,
  memberNo: string,
  today: string,
): Promise<OrderSummary[]> {
  const answer = await getV1(API_URL_V1, ORDER_PATHS[kind], orderListSchema, {
    from: '20190101',
    to: today,
    brandUserId: memberNo,
  });
  if (!answer.data) throw new Error(`no orders in the answer of ${ORDER_PATHS[kind]}`);
  // A rejected order is a cancelled one to the member.
  return readableItems(answer.data, orderSummarySchema, ORDER_PATHS[kind]).map((order) =>
    order.status === 'REJECTED' ? { ...order, status: 'CANCELED' } : order,
  );
}
