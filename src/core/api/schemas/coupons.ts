import { z } from 'zod';

// The coupon records as the app reads them; any other field the server sends passes untouched.

const flag = z.string().nullable().optional();
const dateText = z.string().nullable().optional();

/** One coupon of the holdings or usage lists. */
export const couponRecordSchema = z.looseObject({
  /** Barcode content, list key and the coupon named in gift requests. */
  couponNo: z.string().min(1),
  /** The coupon's kind, for its usage guidance. */
  couponId: z.union([z.string(), z.number()]),
  couponName: z.string(),
  /** "YYYYMMDDHHmmss" */
  validStartDate: dateText,
  /** "YYYYMMDDHHmmss" */
  validEndDate: dateText,
  couponExpiredYn: flag,
  couponGiftSendYn: flag,
  couponUseYn: flag,
});

/**
 * The `data` of "/coupons/holdV2/1" and "/coupons/useV2/1". An entry the app cannot show (no
 * number, no name) is left out, rather than losing the member's whole list over it.
 */
export const couponListSchema = z.looseObject({
  couponList: z.array(z.unknown()).transform((entries) =>
    entries.flatMap((entry) => {
      const read = couponRecordSchema.safeParse(entry);
      return read.success ? [read.data] : [];
    }),
  ),
});

/** The `data` of "/coupons/" + couponId. */
export const couponInfoSchema = z.looseObject({
  couponInfo: z.string().nullable().optional(),
});

/** The `data` of "/coupons/gift". */
export const couponGiftSchema = z
  .looseObject({ receiverName: z.string().nullable().optional() })
  .nullable()
  .optional();

/** The answer of version 1 "/coupon/issueByPin": success is `message` "SUCCESS". */
export const pinAnswerSchema = z.looseObject({
  message: z.unknown().optional(),
  code: z.unknown().optional(),
});

export type CouponRecord = z.output<typeof couponRecordSchema>;
