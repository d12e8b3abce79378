import { NoAnswerError } from './http';
import {
  anyDataSchema,
  couponGiftSchema,
  couponInfoSchema,
  couponListSchema,
  pinAnswerSchema,
  type CouponRecord,
} from './schemas/coupons';
import { parseAnswer } from './schemas/envelope';
import { postV1 } from './v1Read';
import { v2 } from './v2';

// Requests of the coupon wallet and of coupon gifting. Reads yield null unless the answer's
// `success` is true; every request rejects on an answer it cannot read, and the version 2 ones
// on a transport failure too, so that callers change nothing.

/** The coupons the member holds, in the server's order. */
export async function fetchHeldCoupons(accessToken: string): Promise<CouponRecord[] | null> {
  const data = await v2.getData('/coupons/holdV2/1', couponListSchema, { token: accessToken });
  return data?.couponList ?? null;
}

/** Used, expired and gifted coupons, with their three flags. */
export async function fetchUsedCoupons(accessToken: string): Promise<CouponRecord[] | null> {
  const data = await v2.getData('/coupons/useV2/1', couponListSchema, { token: accessToken });
  return data?.couponList ?? null;
}

/** The usage guidance of a kind of coupon; a public request, without the token. */
export async function fetchCouponInfo(couponId: string | number): Promise<string | null> {
  const path = `/coupons/${encodeURIComponent(String(couponId))}`;
  const data = await v2.getData(path, couponInfoSchema.nullable());
  return typeof data?.couponInfo === 'string' ? data.couponInfo : null;
}

/** Calls back a gift the receiver has not used; true when the server did. */
export async function cancelCouponGift(accessToken: string, couponNo: string): Promise<boolean> {
  // Only `success` is read; whatever data comes with it does not matter.
  const { success } = await v2.postEnvelope('/coupons/gift/cancel', { couponNo }, anyDataSchema, {
    token: accessToken,
  });
  return success;
}

export interface CouponGift {
  couponNo: string;
  /** The receiver's registered name as the search confirmed it, never a masked one. */
  name: string;
  phoneNo: string;
  /** The message, as typed. */
  content: string;
}

/** Sends a coupon as a gift; null when the server refused, else the receiver's name it gives. */
export async function sendCouponGift(
  accessToken: string,
  gift: CouponGift,
): Promise<{ receiverName: string } | null> {
  const body = {
    couponNo: gift.couponNo,
    name: gift.name,
    phoneNo: gift.phoneNo,
    content: gift.content,
  };
  // The gift is sent once `success` is true, whatever comes with it: an odd `data` or an empty
  // name falls back to the name the search confirmed.
  const { success, data } = await v2.postEnvelope('/coupons/gift', body, anyDataSchema, {
    token: accessToken,
  });
  if (!success) return null;
  const read = couponGiftSchema.safeParse(data);
  const named = read.success ? read.data.receiverName?.trim() : undefined;
  return { receiverName: named ? named : gift.name };
}

/** The code of "/coupon/issueByPin" for a PIN that was registered before. */
export const COUPON_PIN_ALREADY_REGISTERED = 2007;

export type PinRegistration = { registered: true } | { registered: false; code: number | null };

/**
 * Registers a coupon by its PIN (trimmed here). Null when the request got no answer; success
 * only for a `message` of "SUCCESS".
 */
export async function issueCouponByPin(
  accessToken: string,
  pinNo: string,
): Promise<PinRegistration | null> {
  let answer: unknown;
  try {
    answer = await postV1('/coupon/issueByPin', { token: accessToken, pinNo: pinNo.trim() });
  } catch (error) {
    if (error instanceof NoAnswerError) return null;
    throw error;
  }
  // Any readable answer other than success is a refusal, even one that is not an object.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return { registered: false, code: null };
  }
  const { message, code } = parseAnswer(pinAnswerSchema, answer, '/coupon/issueByPin');
  if (message === 'SUCCESS') return { registered: true };
  const numeric = typeof code === 'string' && /^\d+$/.test(code) ? Number(code) : code;
  return { registered: false, code: typeof numeric === 'number' ? numeric : null };
}
