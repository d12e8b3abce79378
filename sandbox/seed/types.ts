// The sandbox's domain model. Field names are the ones the app reads, so endpoints can serve the
// records as they stand; fields the app does not read are marked as the sandbox's own.
//
// Picture fields hold paths under "/images/" and survey fields paths under "/surveys/": the server
// turns them into absolute addresses of its hosts (see `resolveUrls` in urls.ts).

export type YesNo = 'Y' | 'N';

/** A position in degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

// ---------------------------------------------------------------------------------------------
// Members

/** The `data` of version 2 "/user". */
export interface MemberRecord {
  memberNo: string;
  email: string;
  name: string;
  /** "소미", "다루" or "벨라노". */
  gradeName: string;
  /** Mobile number, digits beginning with "01". */
  phoneNo: string;
  employeeAuthEmail: string | null;
  /** ISO 8601 calendar date. */
  birthday: string;
  /** "YYYYMMDDHHmmss" */
  joinYmdt: string;
}

/** `data.member` of version 1 "/member/me": the member as the ID server holds it. */
export interface IdMemberProfile {
  address: { address: string; detailAddress: string; zipCode: string };
  isAllowedEmailPromotion: boolean;
  isAllowedSmsPromotion: boolean;
  /** Mobile number, domestic ("010…") or international ("+8210…"). */
  cellphoneNumber: string;
}

/** `result` of version 1 "/push/getConfig". */
export interface PushConfig {
  pushReceiveYn: YesNo;
  adReceiveYn: YesNo;
  nightReceiveYn: YesNo;
}

/** The member's cash-receipt setting; the type code travels as text. */
export interface CashReceiptInfo {
  cashReceiptNoTypeCode: '0' | '1';
  cashReceiptNo: string;
}

/** `data` of version 2 "/user/withdrawable". */
export interface WithdrawableInfo {
  withdrawAbleYN: YesNo;
  disapprovalReason: string;
}

/** One PAYCO membership card; "/cards" answers the list. */
export interface PaycoCard {
  cardNo: string;
  cardName: string;
  /** Remaining stored value, in won. */
  restPayPoint: number;
  /** The sandbox's own: whether PAYCO shows it first. */
  isRepresentative: boolean;
  /** The sandbox's own. */
  registYmdt: string;
}

/** The sandbox's own: a line of the simulated PAYCO card history. */
export interface PaycoCardTrade {
  cardNo: string;
  tradeYmdt: string;
  /** "CHARGE" or "PAY". */
  tradeType: 'CHARGE' | 'PAY';
  amount: number;
  placeName: string;
}

/** The sandbox's own: an exchange ticket of the simulated PAYCO gift shop. */
export interface GiftTicket {
  ticketId: string;
  productName: string;
  senderName: string;
  barcodeNo: string;
  validEndDate: string;
  usedYn: YesNo;
}

// ---------------------------------------------------------------------------------------------
// Wallet

export interface PointEntry {
  restPoint: number;
  extinctionExpectPoint: number;
}

/** `data` of version 2 "/points/balance". */
export interface PointBalanceRecord {
  pointList: PointEntry[];
  /** ISO 8601 calendar date. */
  conditionCutOffYmd: string;
  nextGradeCondition: number;
  nextGradeName: string;
  /** "KEEP", or "UP" for an upgrade. */
  nextGradeType: 'KEEP' | 'UP';
}

/** One entry of `data.tradeList` of "/points/trade/1". */
export interface PointTradeRecord {
  /** The sandbox's own. */
  tradeNo: string;
  pointTradeMark: 'PLUS' | 'MINUS';
  pointTradeTypeName: string;
  detailTradeReasonName: string;
  tradeDate: string;
  /** Signed: negative for points taken away. */
  tradePoint: number;
}

/** One coupon of the holdings ("/coupons/holdV2/1") or usage ("/coupons/useV2/1") lists. */
export interface CouponRecord {
  couponNo: string;
  couponId: string;
  couponName: string;
  validStartDate: string;
  validEndDate: string;
  /** Usage list only. */
  couponExpiredYn?: YesNo;
  couponGiftSendYn?: YesNo;
  couponUseYn?: YesNo;
  /** The sandbox's own: who received a gift (usage list) or who sent it (holdings). */
  giftReceiverMemberNo?: string;
  giftSenderMemberNo?: string;
  /** The sandbox's own: where a used coupon was redeemed. */
  usedStoreCode?: string;
}

/** A kind of coupon; "/coupons/" + `couponId` answers `{ couponInfo }`. */
export interface CouponKind {
  couponId: string;
  couponName: string;
  couponInfo: string;
  /** The sandbox's own: days of validity from issue. */
  validDays: number;
}

/** A stamp promotion, shared by every member's card of it. */
export interface StampPromotion {
  stampId: string;
  stampName: string;
  promotionStartDate: string;
  promotionEndDate: string;
  stampFinishCount: number;
  stampInfo: string;
  /** The sandbox's own: the coupon issued for a full card. */
  rewardCouponId: string;
}

/** One card of `data.holdList` of "/stamps/hold/1". */
export interface StampRecord {
  stampId: string;
  stampName: string;
  promotionStartDate: string;
  promotionEndDate: string;
  stampCount: number;
  stampFinishCount: number;
  stampInfo: string;
}

/** One entry of `data.tradeList` of "/stamps/trade/1". */
export interface StampTradeRecord {
  /** The sandbox's own. */
  tradeNo: string;
  stampId: string;
  stampName: string;
  tradeDate: string;
  saveType: 'SAVE' | 'SAVE_CANCEL';
  tradeStampCount: number;
  /** The sandbox's own. */
  storeCode: string;
}

/** The pushContentTypeCd of surveys and general messages. */
export type OtherMessageType = 'SURVEY' | 'NOTICE';

/** One message of version 2 "/messages". */
export interface MessageRecord {
  /** The sandbox's own. */
  messageId: string;
  pushContentTypeCd: 'POINT' | 'CARD' | 'COUPON' | 'STAMP' | 'SMART_ORDER' | OtherMessageType;
  title: string;
  /** "<", ">" and "&" arrive as character references. */
  content: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  completeYmdt: string;
  /** The sandbox's own: the order a SMART_ORDER message is about. */
  orderNo?: string;
  /** The sandbox's own: the coupon a COUPON message is about. */
  couponNo?: string;
}

/** One line of an order; the sandbox's own, for the simulated order-result page. */
export interface OrderLine {
  menuNo: string;
  name: string;
  quantity: number;
  price: number;
}

export type OrderStatus =
  | 'REQUESTED'
  | 'ACCEPTED'
  | 'COMPLETED'
  | 'CANCELED'
  | 'REJECTED'
  | 'CANCEL_COMPLETED'
  | 'CANCEL_FAILED'
  | '';

/** One element of `data` of "/smartOrder/orders" and "/cakeOrder/orders". */
export interface OrderSummary {
  no: string;
  status: OrderStatus;
  shopName: string;
  menu: string;
  /** "YYYYMMDDHHmm" */
  pickupTime: string;
  amount: number;
  /** The sandbox's own. */
  orderType: 'pickup' | 'event';
  storeCode: string;
  orderYmdt: string;
  lines: OrderLine[];
}

/** A member of the seed: the "/user" record plus everything the server keeps for the member. */
export interface SeedMember extends MemberRecord {
  /** Demo password of this seed only. */
  password: string;
  profile: IdMemberProfile;
  pushConfig: PushConfig;
  cashReceipt: CashReceiptInfo | null;
  withdrawable: WithdrawableInfo;
  /** The page of a web survey waiting for the member ("/web-surveys"), or null. */
  webSurveyUrl: string | null;
  cards: PaycoCard[];
  cardTrades: PaycoCardTrade[];
  pointBalance: PointBalanceRecord;
  pointTrades: PointTradeRecord[];
  heldCoupons: CouponRecord[];
  usedCoupons: CouponRecord[];
  stamps: StampRecord[];
  stampTrades: StampTradeRecord[];
  messages: MessageRecord[];
  pickupOrders: OrderSummary[];
  cakeOrders: OrderSummary[];
  /** Bookmarked stores, by `pos_code` ("/user/getMyMerchant/managed" answers `merchantCd`). */
  bookmarks: string[];
  giftTickets: GiftTicket[];
}

/** A row of the demo-account table. */
export interface DemoAccount {
  email: string;
  password: string;
  name: string;
  gradeName: string;
  employeeAuthEmail: string | null;
  /** What the account is for, in a few words. */
  purpose: string;
}

// ---------------------------------------------------------------------------------------------
// Stores

export interface ServiceStatus {
  service: 'PICKUP' | 'RESERVE';
  operType: 'OPEN' | 'CLOSED';
  weekDaysOpen: string;
  weekDaysClosed: string;
  weekEndsOpen: string;
  weekEndsClosed: string;
}

/** The store at the smart-order menu service. */
export interface BrandShop {
  id: number;
  brandShopId: number;
  status: { activation: 'OPEN' | 'CLOSED' };
  serviceStatuses: ServiceStatus[];
}

/**
 * A store: the fields of the store finder's `StoreRecord` ("/stores") and of the smart-order
 * `SmartOrderStore` ("/smartOrder/stores", "/cakeOrder/stores") in one record.
 */
export interface SeedStore {
  code: string;
  pos_code: string;
  name: string;
  addr1: string;
  addr2: string | null;
  /** Digits only. */
  tel: string;
  latitude: number;
  longitude: number;
  image: { url: string };
  is_card_only: boolean;
  is_kitchen: boolean;
  is_in_hospital: boolean;
  is_employee_only: boolean;
  time_monday: string | null;
  time_tuesday: string | null;
  time_wednesday: string | null;
  time_thursday: string | null;
  time_friday: string | null;
  time_saturday: string | null;
  time_sunday: string | null;
  park_info: string;
  /** Null for a store that takes no smart orders: it is in neither smart-order list. */
  menudeskBrandShop: BrandShop | null;
  /** The sandbox's own flags. */
  is_drive_thru: boolean;
  is_wifi: boolean;
  /** The sandbox's own: the district ("중구"). */
  district: string;
  /** The sandbox's own: for an in-house café, the e-mail domains whose employees see it. */
  employee_domains: string[];
}

/** One element of version 1 "/banners/connect". */
export interface ConnectBanner {
  title: string;
  imageUrl: string;
  /** Empty for a banner without a preselected menu. */
  menuNo: string;
  menuName: string;
  textColor: string;
}

/** One element of `data` of "/smartOrder/eventMenus". */
export interface EventMenu {
  posNo: string;
  imgUrl: string;
  name: string;
  amt: number;
}

// ---------------------------------------------------------------------------------------------
// Menu guide

export interface MenuItemRecord {
  /** The sandbox's own: the menu number of the point of sale and of the ordering pages. */
  menu_no: string;
  title_kr: string;
  title_en: string;
  price: number;
  image_url: string;
  /** May hold a backslash and "n" where a line break was meant. */
  description: string;
  /** The sandbox's own: whether smart orders can include it. */
  is_orderable: boolean;
}

export interface MenuSubcategory {
  title_kr: string;
  description: string;
  menuItems: MenuItemRecord[];
}

export interface MenuCategory {
  title_kr: string;
  subcategories: MenuSubcategory[];
}

// ---------------------------------------------------------------------------------------------
// News, popups, home

export interface NewMenuRecord {
  id: number;
  title: string;
  imageUrl: string;
  releaseDate: string;
  expireDate: string | null;
  /** The sandbox's own: a taller picture for the detail screen, and the text it shows. */
  detailImageUrl: string;
  summary: string;
  /** The sandbox's own: the catalogue menu it presents. */
  menuNo: string;
}

export interface EventRecord {
  id: number;
  title: string;
  imageUrl: string;
  startDate: string;
  endDate: string;
  detailImageUrl: string;
  summary: string;
}

export interface NoticeRecord {
  id: number;
  title: string;
  openDate: string;
  /** The notice body as a picture. */
  imageUrl: string;
  /** The sandbox's own: the body text drawn in the picture. */
  body: string[];
}

export interface PopupRecord {
  imageUrl: string;
  ref?: { type: 'events' | 'newMenus' | 'notices'; id: number };
  /** The sandbox's own: the days it is shown, as ISO calendar dates. */
  popupId: number;
  title: string;
  startDate: string;
  endDate: string;
}

/** `data` of version 2 "/home". */
export interface HomeLook {
  color: string;
  message: string;
  imageUrl: string;
}

/** A survey of version 2 "/open-surveys/" + `surveyNo`, which answers `{ questionnaireUrl }`. */
export interface OpenSurvey {
  surveyNo: string;
  title: string;
  questionnaireUrl: string;
  startDate: string;
  endDate: string;
  /** The sandbox's own: the questions of the simulated survey page. */
  questions: string[];
}

export interface FaqEntry {
  question: string;
  answer: string;
}

/** One element of `data` of version 2 "/faqs". */
export interface FaqCategory {
  name: string;
  data: FaqEntry[];
}

export interface GradeBenefit {
  title: string;
  note: string | null;
}

export interface GradeDefinition {
  gradeName: '소미' | '다루' | '벨라노';
  /** 0, 1, 2 in rising order. */
  level: number;
  /** Points over the evaluation period that the grade's condition counts. */
  condition: number;
  benefits: GradeBenefit[];
}

/** A PIN that "/point/registerByPin" or "/coupon/issueByPin" accepts once. */
export interface PointPin {
  pinNo: string;
  point: number;
  registered: boolean;
}

export interface CouponPin {
  pinNo: string;
  couponId: string;
  registered: boolean;
}

/** A contact of the sandbox's address book, shaped like the phone's contacts service gives it. */
export interface AddressBookContact {
  id: string;
  firstName: string;
  lastName: string;
  phoneNumbers: { label: string; number: string }[];
}

export interface SeedData {
  /** The reference instant every date was derived from, ISO 8601 with "+09:00". */
  referenceDate: string;
  /** A position near City Hall with several pickup stores within 2 km. */
  demoPosition: GeoPosition;
  members: SeedMember[];
  stores: SeedStore[];
  menu: MenuCategory[];
  /** Suggested menus by `brandShopId` (as text), for "/smartOrder/eventMenus". */
  suggestedMenus: Record<string, EventMenu[]>;
  connectBanners: ConnectBanner[];
  newMenus: NewMenuRecord[];
  events: EventRecord[];
  notices: NoticeRecord[];
  popups: PopupRecord[];
  home: HomeLook;
  openSurveys: OpenSurvey[];
  faqs: FaqCategory[];
  grades: GradeDefinition[];
  couponKinds: CouponKind[];
  stampPromotions: StampPromotion[];
  pointPins: PointPin[];
  couponPins: CouponPin[];
  addressBook: AddressBookContact[];
  /** Documents of the hosted collection "versions", by id ("1.0.0.ios"). */
  versions: Record<string, { useThirdPartyAuth: boolean }>;
  /** The hosted remote configuration. */
  remoteConfig: { version_number_minimum: number };
}
