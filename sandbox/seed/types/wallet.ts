// The wallet: PAYCO cards, points, coupons and stamps, and the PINs that add points and coupons.
import type { YesNo } from './common';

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
