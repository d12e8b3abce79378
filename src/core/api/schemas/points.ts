import { z } from 'zod';

// The point answers as the app reads them; any other field the server sends passes untouched.

const optionalText = z.string().nullable().optional();

/** One entry of `data.tradeList` of "/points/trade/1". */
export const pointTradeRecordSchema = z.looseObject({
  /** "PLUS" for points added; anything else for points taken away. */
  pointTradeMark: optionalText,
  pointTradeTypeName: optionalText,
  detailTradeReasonName: optionalText,
  /** "YYYYMMDDHHmmss" */
  tradeDate: optionalText,
  /** Signed as the server gives it. */
  tradePoint: z.number(),
});

/** The `data` of "/points/trade/1"; the entries are read one by one. */
export const pointTradesSchema = z.looseObject({
  tradeList: z.array(z.unknown()),
});

/** The answer of "/point/registerByPin": only `message` and `code` are read. */
export const pinRegistrationAnswerSchema = z.looseObject({
  message: z.unknown().optional(),
  code: z.unknown().optional(),
});

export type PointTradeRecord = z.output<typeof pointTradeRecordSchema>;
