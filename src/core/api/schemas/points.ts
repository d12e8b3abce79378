import { type InferOutput, number, unknown } from 'valibot';

import { answerSchema, lenient, listOf, optionalText, record } from './answer';

// The point answers as the app reads them; any other field the server sends passes untouched.
// The amount must fit; the texts are only shown and are read leniently.

/** One entry of `data.tradeList` of "/points/trade/1". */
const pointTradeRecord = record({
  /** "PLUS" for points added; anything else for points taken away. */
  pointTradeMark: optionalText,
  pointTradeTypeName: optionalText,
  detailTradeReasonName: optionalText,
  /** "YYYYMMDDHHmmss" */
  tradeDate: optionalText,
  /** Signed as the server gives it. */
  tradePoint: number(),
});

/** The `data` of "/points/trade/1"; an entry the app cannot draw is left out. */
const pointTrades = record({
  tradeList: listOf(pointTradeRecord, 'point trades'),
});

/** The answer of "/point/registerByPin": only `message` and `code` are read. */
const pinRegistrationAnswer = record({
  message: lenient(unknown()),
  code: lenient(unknown()),
});

export const pointTradeRecordSchema = answerSchema(pointTradeRecord);
export const pointTradesSchema = answerSchema(pointTrades);
export const pinRegistrationAnswerSchema = answerSchema(pinRegistrationAnswer);

export type PointTradeRecord = InferOutput<typeof pointTradeRecord>;
