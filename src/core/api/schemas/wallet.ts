import { z } from 'zod';

// The wallet records as the app reads them; any other field the server sends passes untouched.

const itemId = z.union([z.string(), z.number()]);

/** One membership card of "/cards". */
export const cardRecordSchema = z.looseObject({
  /** Remaining stored value, in won. */
  restPayPoint: z.number(),
});

export const pointEntrySchema = z.looseObject({
  /** Points of this entry that can be used now. */
  restPoint: z.number(),
  /** Points of this entry that expire within the requested period. */
  extinctionExpectPoint: z.number().optional(),
});

/** The `data` of "/points/balance". */
export const pointBalanceRecordSchema = z.looseObject({
  pointList: z.array(pointEntrySchema),
  conditionCutOffYmd: z.string().nullable().optional(),
  nextGradeCondition: z.number().nullable().optional(),
  nextGradeName: z.string().nullable().optional(),
  nextGradeType: z.string().nullable().optional(),
});

/** The `data` of "/coupons/hold/1": only the count is read. */
export const couponHoldingsSchema = z.looseObject({
  totalCount: z.number(),
});

/** One stamp card in progress. */
export const stampRecordSchema = z.looseObject({
  stampId: itemId,
  stampName: z.string(),
  /** "YYYYMMDDHHmmss" */
  promotionStartDate: z.string(),
  /** "YYYYMMDDHHmmss" */
  promotionEndDate: z.string(),
  stampCount: z.number(),
  stampFinishCount: z.number(),
  /** Usage guidance with line breaks. */
  stampInfo: z.string().nullable().optional(),
});

/** The `data` of "/stamps/hold/1". */
export const stampHoldingsSchema = z.looseObject({
  holdList: z.array(stampRecordSchema),
});

export type CardRecord = z.output<typeof cardRecordSchema>;
export type PointEntry = z.output<typeof pointEntrySchema>;
export type PointBalanceRecord = z.output<typeof pointBalanceRecordSchema>;
export type CouponHoldings = z.output<typeof couponHoldingsSchema>;
export type StampRecord = z.output<typeof stampRecordSchema>;
export type StampHoldings = z.output<typeof stampHoldingsSchema>;
