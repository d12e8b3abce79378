import { stampTradesSchema, type StampTradeRecord } from './schemas/stamps';
import { v2 } from './v2';

/**
 * The stamp history, in the server's order; null unless `success` is true. Rejects on a
 * transport failure or an unreadable answer. An entry the app cannot draw is left out.
 */
export async function fetchStampTrades(accessToken: string): Promise<StampTradeRecord[] | null> {
  const data = await v2.getData('/stamps/trade/1', stampTradesSchema, { token: accessToken });
  return data?.tradeList ?? null;
}
