import { array, type InferOutput, number, string, union } from 'valibot';

import { answerSchema, optionalText, record } from './answer';

// The coupon records as the app reads them; any other field the server sends passes untouched.

/** One coupon of "/coupons/holdV2/1" or "/coupons/useV2/1"; the usage list adds the three flags. */
const couponRecord = record({
  /** The coupon's own number: barcode content, list key, named in gift requests. */
  couponNo: string(),
  /** The coupon's kind, for its usage guidance. */
  couponId: union([string(), number()]),
  couponName: string(),
  /** "YYYYMMDDHHmmss" */
  validStartDate: string(),
  /** "YYYYMMDDHHmmss"; drives the D-day badge. */
  validEndDate: string(),
  couponExpiredYn: optionalText,
  couponGiftSendYn: optionalText,
  couponUseYn: optionalText,
});

/** The `data` of the holdings and usage lists. */
const couponList = record({
  couponList: array(couponRecord),
});

/** The `data` of "/coupons/<couponId>": the usage guidance, plain text with line breaks. */
const couponInfo = record({
  couponInfo: optionalText,
});

export const couponRecordSchema = answerSchema(couponRecord);
export const couponListSchema = answerSchema(couponList);
export const couponInfoSchema = answerSchema(couponInfo);

export type CouponRecord = InferOutput<typeof couponRecord>;
export type CouponList = InferOutput<typeof couponList>;
