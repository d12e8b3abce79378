import { z } from 'zod';

// The stamp history as the app reads it; any other field the server sends passes untouched.

/** One entry of `data.tradeList` of "/stamps/trade/1". */
export const stampTradeRecordSchema = z.looseObject({
  stampId: z.union([z.string(), z.number()]).nullable().optional(),
  stampName: z.string().nullable().optional(),
  /** "YYYYMMDDHHmmss" */
  tradeDate: z.string().nullable().optional(),
  /** "SAVE" or "SAVE_CANCEL". */
  saveType: z.string().nullable().optional(),
  /** Its sign is not shown. */
  tradeStampCount: z.number(),
});

/** The `data` of "/stamps/trade/1"; the entries are read one by one. */
export const stampTradesSchema = z.looseObject({
  tradeList: z.array(z.unknown()),
});

export type StampTradeRecord = z.output<typeof stampTradeRecordSchema>;
