import { type InferOutput, minLength, number, pipe, string, union, unknown } from 'valibot';

import { answerSchema, lenient, listOf, optionalText, record } from './answer';

// The coupon records as the app reads them; any other field the server sends passes untouched.

/** One coupon of "/coupons/holdV2/1" or "/coupons/useV2/1"; the usage list adds the three flags. */
const couponRecord = record({
  /** The coupon's own number: barcode content, list key, named in gift requests. */
  couponNo: pipe(string(), minLength(1)),
  /** The coupon's kind, for its usage guidance. */
  couponId: union([string(), number()]),
  couponName: string(),
  /** "YYYYMMDDHHmmss"; an unreadable date shows as nothing rather than losing the coupon. */
  validStartDate: optionalText,
  /** "YYYYMMDDHHmmss"; drives the D-day badge. */
  validEndDate: optionalText,
  couponExpiredYn: optionalText,
  couponGiftSendYn: optionalText,
  couponUseYn: optionalText,
});

/**
 * The `data` of the holdings and usage lists. A coupon the app cannot show (no number, no name)
 * is left out rather than losing the member's whole list over one of them.
 */
const couponList = record({
  couponList: listOf(couponRecord, 'coupons'),
});

/** The `data` of "/coupons/<couponId>": the usage guidance, plain text with line breaks. */
const couponInfo = record({
  couponInfo: optionalText,
});

/** The `data` of "/coupons/gift": the receiver as the server names it. */
const couponGift = record({
  receiverName: lenient(string()),
});

/** The answer of version 1 "/coupon/issueByPin": success is `message` "SUCCESS". */
const pinAnswer = record({
  message: lenient(unknown()),
  code: lenient(unknown()),
});

export const couponRecordSchema = answerSchema(couponRecord);
export const couponListSchema = answerSchema(couponList);
export const couponInfoSchema = answerSchema(couponInfo);
export const couponGiftSchema = answerSchema(couponGift);
export const pinAnswerSchema = answerSchema(pinAnswer);
/** For answers of which only `success` counts. */
export const anyDataSchema = answerSchema(unknown());

export type CouponRecord = InferOutput<typeof couponRecord>;
export type CouponList = InferOutput<typeof couponList>;
