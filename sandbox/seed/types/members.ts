// Members: the "/user" record, what the ID server keeps of a member, and the seed's member with
// every holding.
import type { YesNo } from './common';
import type { GiftTicket } from './gifts';
import type { MessageRecord } from './messages';
import type { OrderSummary } from './orders';
import type {
  CouponRecord,
  PaycoCard,
  PaycoCardTrade,
  PointBalanceRecord,
  PointTradeRecord,
  StampRecord,
  StampTradeRecord,
} from './wallet';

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
