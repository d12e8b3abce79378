import { type InferOutput, number, string, union } from 'valibot';

import { answerSchema, lenient, listOf, optionalText, record } from './answer';

// The stamp history as the app reads it; any other field the server sends passes untouched.

/** One entry of `data.tradeList` of "/stamps/trade/1". */
const stampTradeRecord = record({
  stampId: lenient(union([string(), number()])),
  stampName: optionalText,
  /** "YYYYMMDDHHmmss" */
  tradeDate: optionalText,
  /** "SAVE" or "SAVE_CANCEL". */
  saveType: optionalText,
  /** Its sign is not shown. */
  tradeStampCount: number(),
});

/** The `data` of "/stamps/trade/1"; an entry the app cannot draw is left out. */
const stampTrades = record({
  tradeList: listOf(stampTradeRecord, 'stamp trades'),
});

export const stampTradeRecordSchema = answerSchema(stampTradeRecord);
export const stampTradesSchema = answerSchema(stampTrades);

export type StampTradeRecord = InferOutput<typeof stampTradeRecord>;
