import {
  pinRegistrationAnswerSchema,
  pointTradesSchema,
  type PointTradeRecord,
} from './schemas/points';
import { postV1 } from './v1Read';
import { v2 } from './v2';

// Point requests of the member. A transport failure or an answer that cannot be read rejects
// (or, for the PIN, yields null), so that callers change nothing.

/**
 * The point history, in the server's order; null unless `success` is true. An entry the app
 * cannot draw is left out rather than blanking the whole history.
 */
export async function fetchPointTrades(accessToken: string): Promise<PointTradeRecord[] | null> {
  const data = await v2.getData('/points/trade/1', pointTradesSchema, { token: accessToken });
  return data?.tradeList ?? null;
}

export type PinRegistration = 'registered' | 'alreadyRegistered' | 'invalid';

/** The result code of a PIN that some member has registered already. */
export const PIN_ALREADY_REGISTERED = 3003;

/**
 * Registers a point coupon by its PIN (sent as given: the caller trims it). Null when no answer
 * came or its body was not JSON; otherwise only a `message` of "SUCCESS" counts as registered.
 */
export async function registerPointPin(
  accessToken: string,
  pinNo: string,
): Promise<PinRegistration | null> {
  let body: unknown;
  try {
    body = await postV1('/point/registerByPin', { token: accessToken, pinNo });
  } catch {
    return null;
  }
  // Any readable answer other than success is a refusal, even one that is not an object.
  const read = pinRegistrationAnswerSchema.safeParse(body);
  if (!read.success) return 'invalid';
  const answer = read.data;
  if (answer.message === 'SUCCESS') return 'registered';
  // Some gateways send result codes as text.
  const { code } = answer;
  return code === PIN_ALREADY_REGISTERED || code === String(PIN_ALREADY_REGISTERED)
    ? 'alreadyRegistered'
    : 'invalid';
}
