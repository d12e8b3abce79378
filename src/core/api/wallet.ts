import { array } from 'valibot';

import {
  cardRecordSchema,
  couponHoldingsSchema,
  pointBalanceRecordSchema,
  stampHoldingsSchema,
  type CardRecord,
  type CouponHoldings,
  type PointBalanceRecord,
  type StampHoldings,
} from './schemas/wallet';
import { answerSchema } from './schemas/answer';
import { v2 } from './v2';
import { wholeDaysBetween } from '../formats';

// Member requests of the wallet. Each yields null unless the answer's `success` is true, and
// rejects on a transport failure or an answer it cannot read, so that callers change nothing.

/**
 * The `expirePeriod` of a point balance request: the days left in this month, today included
 * (whole days from `now` to the first instant of next month, truncated, plus one).
 */
export function expirePeriodAt(now: Date = new Date()): number {
  const nextMonth = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return wholeDaysBetween(now, nextMonth) + 1;
}

// Read whole, not entry by entry: the card tab adds the amounts up, and a total without one
// card would be a wrong balance rather than a shorter list.
const cardList = answerSchema(array(cardRecordSchema.shape));

/** The member's membership cards. */
export function fetchCards(accessToken: string): Promise<CardRecord[] | null> {
  return v2.getData('/cards', cardList, { token: accessToken });
}

export interface PointBalanceAnswer {
  /** Null when the server has no point account to report: it counts as no points. */
  balance: PointBalanceRecord | null;
}

/** The point balance; a successful answer may carry no record, hence the wrapper. */
export async function fetchPointBalance(
  accessToken: string,
  expirePeriod: number,
): Promise<PointBalanceAnswer | null> {
  const { success, data } = await v2.getEnvelope(
    '/points/balance',
    pointBalanceRecordSchema.nullable(),
    { token: accessToken, query: { expirePeriod } },
  );
  return success ? { balance: data } : null;
}

/** The coupons the member holds, as a count. */
export function fetchCouponHoldings(accessToken: string): Promise<CouponHoldings | null> {
  return v2.getData('/coupons/hold/1', couponHoldingsSchema, { token: accessToken });
}

/** The member's stamp cards in progress. */
export function fetchStampHoldings(accessToken: string): Promise<StampHoldings | null> {
  return v2.getData('/stamps/hold/1', stampHoldingsSchema, { token: accessToken });
}
