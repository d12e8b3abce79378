import { type InferOutput, number, string, union } from 'valibot';

import { answerSchema, record, lenient, listOf, listOrNone, optionalText } from './answer';

// The wallet records as the app reads them; any other field the server sends passes untouched.
// Amounts and counts the screens compute with must fit; texts only shown are read leniently.

const itemId = union([string(), number()]);

/** One membership card of "/cards". */
const cardRecord = record({
  /** Remaining stored value, in won. */
  restPayPoint: number(),
});

const pointEntry = record({
  /** Points of this entry that can be used now. */
  restPoint: number(),
  /** Points of this entry that expire within the requested period. */
  extinctionExpectPoint: lenient(number()),
});

/**
 * The `data` of "/points/balance". The grade fields stand on their own: a missing point list, or
 * an entry of it without an amount, never costs the member the grade line.
 */
const pointBalanceRecord = record({
  pointList: listOrNone(pointEntry, 'point balance entries'),
  conditionCutOffYmd: optionalText,
  nextGradeCondition: lenient(number()),
  nextGradeName: optionalText,
  nextGradeType: optionalText,
});

/** The `data` of "/coupons/hold/1": only the count is read. */
const couponHoldings = record({
  totalCount: number(),
});

/** One stamp card in progress. */
const stampRecord = record({
  stampId: itemId,
  stampName: string(),
  /** "YYYYMMDDHHmmss" */
  promotionStartDate: string(),
  /** "YYYYMMDDHHmmss" */
  promotionEndDate: string(),
  stampCount: number(),
  stampFinishCount: number(),
  /** Usage guidance with line breaks. */
  stampInfo: optionalText,
});

/** The `data` of "/stamps/hold/1"; a stamp card the app cannot draw is left out. */
const stampHoldings = record({
  holdList: listOf(stampRecord, 'stamp cards'),
});

export const cardRecordSchema = answerSchema(cardRecord);
export const pointEntrySchema = answerSchema(pointEntry);
export const pointBalanceRecordSchema = answerSchema(pointBalanceRecord);
export const couponHoldingsSchema = answerSchema(couponHoldings);
export const stampRecordSchema = answerSchema(stampRecord);
export const stampHoldingsSchema = answerSchema(stampHoldings);

export type CardRecord = InferOutput<typeof cardRecord>;
export type PointEntry = InferOutput<typeof pointEntry>;
export type PointBalanceRecord = InferOutput<typeof pointBalanceRecord>;
export type CouponHoldings = InferOutput<typeof couponHoldings>;
export type StampRecord = InferOutput<typeof stampRecord>;
export type StampHoldings = InferOutput<typeof stampHoldings>;
