import { z } from 'zod';

// The coupon records as the app reads them; any other field the server sends passes untouched.

/** One coupon of "/coupons/holdV2/1" or "/coupons/useV2/1"; the usage list adds the three flags. */
export const couponRecordSchema = z.looseObject({
  /** The coupon's own number: barcode content, list key, named in gift requests. */
  couponNo: z.string(),
  /** The coupon's kind, for its usage guidance. */
  couponId: z.union([z.string(), z.number()]),
  couponName: z.string(),
  /** "YYYYMMDDHHmmss" */
  validStartDate: z.string(),
  /** "YYYYMMDDHHmmss"; drives the D-day badge. */
  validEndDate: z.string(),
  couponExpiredYn: z.string().nullable().optional(),
  couponGiftSendYn: z.string().nullable().optional(),
  couponUseYn: z.string().nullable().optional(),
});

/** The `data` of the holdings and usage lists. */
export const couponListSchema = z.looseObject({
  couponList: z.array(couponRecordSchema),
});

/** The `data` of "/coupons/<couponId>": the usage guidance, plain text with line breaks. */
export const couponInfoSchema = z.looseObject({
  couponInfo: z.string().nullable().optional(),
});

export type CouponRecord = z.output<typeof couponRecordSchema>;
export type CouponList = z.output<typeof couponListSchema>;
