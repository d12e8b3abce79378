import dayjs from 'dayjs';

import { readEnvelope } from './schemas/envelope';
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
import { v2 } from './v2';

// Member requests of the wallet. Each yields null unless the answer's `success` is true, and
// rejects on a transport failure or an answer it cannot read, so that callers change nothing.

/**
 * The `expirePeriod` of a point balance request: the days left in this month, today included
 * (whole days from `now` to the first instant of next month, truncated, plus one).
 */
export function expirePeriodAt(now: Date = new Date()): number {
  const at = dayjs(now);
  const nextMonth = at.add(1, 'month').startOf('month');
  return nextMonth.diff(at, 'day') + 1;
}

/** The member's membership cards. */
export async function fetchCards(accessToken: string): Promise<CardRecord[] | null> {
  const answer = await v2.get('/cards', { token: accessToken });
  return readEnvelope(answer, cardRecordSchema.array(), '/cards').data;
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
  const answer = await v2.get('/points/balance', { token: accessToken, query: { expirePeriod } });
  const { success, data } = readEnvelope(
    answer,
    pointBalanceRecordSchema.nullable(),
    '/points/balance',
  );
  return success ? { balance: data } : null;
}

/** The coupons the member holds, as a count. */
export async function fetchCouponHoldings(accessToken: string): Promise<CouponHoldings | null> {
  const answer = await v2.get('/coupons/hold/1', { token: accessToken });
  return readEnvelope(answer, couponHoldingsSchema, '/coupons/hold/1').data;
}

/** The member's stamp cards in progress. */
export async function fetchStampHoldings(accessToken: string): Promise<StampHoldings | null> {
  const answer = await v2.get('/stamps/hold/1', { token: accessToken });
  return readEnvelope(answer, stampHoldingsSchema, '/stamps/hold/1').data;
}
