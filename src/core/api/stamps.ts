import { readEnvelope } from './schemas/envelope';
import { stampTradeRecordSchema, stampTradesSchema, type StampTradeRecord } from './schemas/stamps';
import { v2 } from './v2';

/**
 * The stamp history, in the server's order; null unless `success` is true. Rejects on a
 * transport failure or an unreadable answer. An entry the app cannot draw is left out.
 */
export async function fetchStampTrades(accessToken: string): Promise<StampTradeRecord[] | null> {
  const answer = await v2.get('/stamps/trade/1', { token: accessToken });
  const { data } = readEnvelope(answer, stampTradesSchema, '/stamps/trade/1');
  if (!data) return null;
  return data.tradeList.flatMap((entry) => {
    const read = stampTradeRecordSchema.safeParse(entry);
    return read.success ? [read.data] : [];
  });
}
