import {
  array,
  boolean,
  fallback,
  type InferOutput,
  nullable,
  number,
  pipe,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import {
  answerSchema,
  displayText,
  lenient,
  listOrNone,
  numeric,
  optionalText,
  record,
} from './answer';

// The smart-order records as the order screens read them; any other field passes untouched.

/** An id the server sends as a number or a text, kept as it came. */
const id = union([string(), number()]);
/** A key the app compares as text. */
const key = pipe(union([string(), number()]), transform(String));

const serviceStatus = record({
  service: string(),
  operType: lenient(string()),
  weekDaysOpen: lenient(string()),
  weekDaysClosed: lenient(string()),
  weekEndsOpen: lenient(string()),
  weekEndsClosed: lenient(string()),
});

/**
 * The store at the smart-order menu service. An odd service list reads as no service; an odd
 * entry of it is left out, so the other services keep their state.
 */
const brandShop = record({
  id,
  brandShopId: lenient(id),
  status: lenient(nullable(record({ activation: lenient(string()) }))),
  serviceStatuses: listOrNone(serviceStatus, 'service statuses'),
});

/** One store of "/smartOrder/stores" and "/cakeOrder/stores". */
const smartOrderStore = record({
  code: key,
  pos_code: key,
  name: string(),
  addr1: displayText,
  addr2: optionalText,
  tel: displayText,
  /** Degrees, some answers give them as text; unreadable ones leave the store without a distance. */
  latitude: lenient(numeric),
  longitude: lenient(numeric),
  image: lenient(nullable(record({ url: lenient(string()) }))),
  is_employee_only: fallback(boolean(), false),
  /** Absent for a store the menu service does not know: it is listed but takes no orders. */
  menudeskBrandShop: lenient(nullable(brandShop)),
});

/** The store detail answer: `message` "OK" and the current shop as item 0 of `data`. */
const storeDetail = record({
  message: lenient(string()),
  data: lenient(nullable(array(unknown()))),
});

/** One banner of "/banners/connect"; the presence of `menuNo` matters to the order flow. */
const connectBanner = record({
  title: displayText,
  imageUrl: displayText,
  menuNo: lenient(nullable(id)),
  menuName: displayText,
  textColor: displayText,
});

/** One suggested menu of "/smartOrder/eventMenus". */
const eventMenu = record({
  posNo: id,
  imgUrl: displayText,
  name: displayText,
  amt: lenient(nullable(number())),
});

const eventMenus = record({
  message: lenient(string()),
  data: lenient(nullable(array(unknown()))),
});

/** One past order of "/smartOrder/orders" and "/cakeOrder/orders". */
const orderSummary = record({
  no: id,
  status: optionalText,
  shopName: displayText,
  menu: displayText,
  pickupTime: optionalText,
  amount: lenient(nullable(number())),
});

const orderList = record({ data: lenient(nullable(array(unknown()))) });

/** The bookmarks answer: `result` lists objects whose `merchantCd` is a bookmarked `pos_code`. */
const bookmarkEntry = record({ merchantCd: key });

export const brandShopSchema = answerSchema(brandShop);
export const smartOrderStoreSchema = answerSchema(smartOrderStore);
export const storeDetailSchema = answerSchema(storeDetail);
export const connectBannerSchema = answerSchema(connectBanner);
export const eventMenuSchema = answerSchema(eventMenu);
export const eventMenusSchema = answerSchema(eventMenus);
export const orderSummarySchema = answerSchema(orderSummary);
export const orderListSchema = answerSchema(orderList);
export const bookmarkEntrySchema = answerSchema(bookmarkEntry);

export type ServiceStatus = InferOutput<typeof serviceStatus>;
export type BrandShop = InferOutput<typeof brandShop>;
export type SmartOrderStoreRecord = InferOutput<typeof smartOrderStore>;
export type ConnectBanner = InferOutput<typeof connectBanner>;
export type EventMenu = InferOutput<typeof eventMenu>;
export type OrderSummary = InferOutput<typeof orderSummary>;

/** A store as the screens hold it: the record and what they add after loading. */
export type SmartOrderStore = SmartOrderStoreRecord & {
  /** Metres from the phone, while a position is known. */
  readonly distance?: number;
  /** The member has bookmarked the store (the order tab's name for it). */
  readonly isFavorite?: boolean;
  /** The member has bookmarked the store (the store lists' name for it). */
  readonly isBookmark?: boolean;
};
