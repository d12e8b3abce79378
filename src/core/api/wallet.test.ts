/*
 * Runs the wallet's member requests against one scripted answer at a time and checks which of
 * three outcomes the caller gets: the data, null for a refusal, or a rejection. A test first
 * scripts the exchange with its address, Bearer header and answer, then starts the request and
 * compares the result. Some tests also verify the script afterwards. The expiry-period tests need
 * no request, since they pass the moment in.
 */
import { API_URL_V2 } from '../config';
import { setLogSink } from '../log';
import { type ScriptedAnswer } from '../../testing/fakeApi';
import { scriptFetch } from '../../testing/scriptFetch';
import { InvalidBodyError } from './http';
import { AnswerShapeError } from './schemas/envelope';
import { setTransport } from './transport';
import {
  expirePeriodAt,
  fetchCards,
  fetchCouponHoldings,
  fetchPointBalance,
  fetchStampHoldings,
} from './wallet';

// Clears the transport between tests, so that nothing one test installed can answer the next one's
// request.
afterEach(() => setTransport(null));

// Left-out entries are counted in the log; that count has its own test.
beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink(null));

/**
 * The bare token, as callers pass it; the "Bearer " prefix expected below is put on by the version
 * 2 client.
 */
const TOKEN = 'access-1';
/**
 * A complete entry, used both as the data sent and as the result expected. Rows that need a broken
 * entry spread it and blank one field.
 */
const STAMP = {
  stampId: 'ST1',
  stampName: '겨울 딸기 시즌 스탬프',
  promotionStartDate: '20261201000000',
  promotionEndDate: '20270301235959',
  stampCount: 3,
  stampFinishCount: 10,
  stampInfo: '안내',
};
/**
 * A complete record. Comparing the result with this same object shows that reading the answer
 * neither drops nor changes these fields.
 */
const BALANCE = {
  pointList: [{ restPoint: 2762, extinctionExpectPoint: 100 }],
  conditionCutOffYmd: '2026-12-31',
  nextGradeCondition: 750,
  nextGradeName: '다루',
  nextGradeType: 'UP',
};

/**
 * Scripts a single GET below the version 2 base address. The query belongs in the argument,
 * because the client puts it into the address before sending.
 */
function answerOnce(pathAndQuery: string, answer: ScriptedAnswer) {
  return scriptFetch([
    {
      method: 'GET',
      url: `${API_URL_V2}${pathAndQuery}`,
      headers: { Authorization: `Bearer ${TOKEN}` },
      answer,
    },
  ]);
}

// The requests are wrapped in functions because the table is built before any test runs; called
// there, they would go out before their answer was scripted.
test.each<[string, () => Promise<unknown>, unknown]>([
  ['/cards', () => fetchCards(TOKEN), [{ cardNo: '1', restPayPoint: 12000 }]],
  ['/coupons/hold/1', () => fetchCouponHoldings(TOKEN), { totalCount: 6, couponList: [] }],
  ['/stamps/hold/1', () => fetchStampHoldings(TOKEN), { holdList: [STAMP] }],
])('GET %s with the Bearer header yields the data as sent', async (path, read, data) => {
  const script = answerOnce(path, { json: { success: true, data } });
  await expect(read()).resolves.toEqual(data);
  script.verify();
});

describe('fetchPointBalance', () => {
  test('sends the expiry period as its query and yields the record', async () => {
    // The 17 passed below has to turn up in the address as expirePeriod=17.
    const script = answerOnce('/points/balance?expirePeriod=17', {
      json: { success: true, data: BALANCE },
    });
    await expect(fetchPointBalance(TOKEN, 17)).resolves.toEqual({ balance: BALANCE });
    script.verify();
  });

  // A successful answer without a record means "no points", unlike a refusal.
  test('success with data null yields an empty balance, success false yields null', async () => {
    answerOnce('/points/balance?expirePeriod=1', { json: { success: true, data: null } });
    await expect(fetchPointBalance(TOKEN, 1)).resolves.toEqual({ balance: null });
    // The refusal carries a full record, so the null result shows that `success` decides, not the
    // presence of data.
    answerOnce('/points/balance?expirePeriod=1', { json: { success: false, data: BALANCE } });
    await expect(fetchPointBalance(TOKEN, 1)).resolves.toBeNull();
  });
});

// Neither the 401 status nor the null data makes these reject. With `success` true the same null
// data does reject for the cards, as a row further down shows.
test.each<[string, () => Promise<unknown>]>([
  ['/cards', () => fetchCards(TOKEN)],
  ['/coupons/hold/1', () => fetchCouponHoldings(TOKEN)],
  ['/stamps/hold/1', () => fetchStampHoldings(TOKEN)],
])('GET %s answered with success false yields null', async (path, read) => {
  answerOnce(path, { status: 401, json: { success: false, data: null } });
  await expect(read()).resolves.toBeNull();
});

// The last column tells two failures apart: a body that is not JSON gives InvalidBodyError, while
// JSON that does not fit the schema gives AnswerShapeError. Its type takes `never[]` parameters,
// so error classes fit whatever their constructors need.
test.each<
  [string, string, () => Promise<unknown>, ScriptedAnswer, new (...args: never[]) => Error]
>([
  [
    'an HTML page',
    '/cards',
    () => fetchCards(TOKEN),
    { status: 500, text: '<html/>' },
    InvalidBodyError,
  ],
  [
    'cards as an object',
    '/cards',
    () => fetchCards(TOKEN),
    { json: { success: true, data: { restPayPoint: 1 } } },
    AnswerShapeError,
  ],
  [
    'a card amount as text',
    '/cards',
    () => fetchCards(TOKEN),
    { json: { success: true, data: [{ restPayPoint: '1000' }] } },
    AnswerShapeError,
  ],
  [
    'cards as null',
    '/cards',
    () => fetchCards(TOKEN),
    { json: { success: true, data: null } },
    AnswerShapeError,
  ],
  [
    'holdings without a count',
    '/coupons/hold/1',
    () => fetchCouponHoldings(TOKEN),
    { json: { success: true, data: {} } },
    AnswerShapeError,
  ],
])('%s rejects', async (_case, path, read, answer, error) => {
  answerOnce(path, answer);
  await expect(read()).rejects.toBeInstanceOf(error);
});

// Unlike a card amount, which the card total adds up, these leave the rest of the answer standing.
test.each<[string, string, () => Promise<unknown>, unknown, unknown]>([
  [
    'a balance without its list keeps its grade fields',
    '/points/balance?expirePeriod=3',
    () => fetchPointBalance(TOKEN, 3),
    { ...BALANCE, pointList: undefined },
    { balance: { ...BALANCE, pointList: [] } },
  ],
  [
    'a stamp card without its target is left out, the others kept',
    '/stamps/hold/1',
    () => fetchStampHoldings(TOKEN),
    { holdList: [{ ...STAMP, stampFinishCount: undefined }, STAMP] },
    { holdList: [STAMP] },
  ],
])('%s', async (_case, path, read, data, expected) => {
  // Both rows answer with `success` true. The missing list must come back as an empty array, and
  // of the two stamp entries sent just the complete one remains.
  answerOnce(path, { json: { success: true, data } });
  await expect(read()).resolves.toEqual(expected);
});

test('a transport failure rejects', async () => {
  // The failure takes the place of an answer, so there is no envelope to read, and the error must
  // reach the caller instead of becoming null.
  answerOnce('/coupons/hold/1', 'network-failure');
  await expect(fetchCouponHoldings(TOKEN)).rejects.toThrow('Network request failed');
});

// Date months count from 0, so 11 is December. From 15 December 10:00 to 1 January is 16 days and
// 14 hours, cut to 16, plus one gives 17. On the 31st at 23:59:59 one second remains, which gives
// 0 plus one.
describe('expirePeriodAt', () => {
  test.each([
    ['the 15th of a 31-day month', new Date(2026, 11, 15, 10, 0), 17],
    ['the last day, just before midnight', new Date(2026, 11, 31, 23, 59, 59), 1],
    ['the first day, a second past midnight', new Date(2026, 11, 1, 0, 0, 1), 31],
    ['the last day of February in a leap year', new Date(2028, 1, 29, 12, 0), 1],
    ['the 1st of February', new Date(2027, 1, 1, 9, 0), 28],
    ['the 1st of February in a leap year', new Date(2028, 1, 1, 9, 0), 29],
    ['midnight on the 28th of February in a leap year', new Date(2028, 1, 28, 0, 0, 0), 3],
    // A month on from the 31st is no day of February; the month is still January.
    ['the 31st of January, before a shorter month', new Date(2027, 0, 31, 12, 0), 1],
    ['the 30th of January', new Date(2027, 0, 30, 23, 59, 59), 2],
  ])('%s gives %i', (_case, now, days) => {
    expect(expirePeriodAt(now)).toBe(days);
  });
});
