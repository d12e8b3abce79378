/*
 * Pins what the points screen reads from the balance and history answers: the grade line, the sums
 * over accounts and the look of a history entry, plus the expiry period of a balance request. Each
 * function gets literal input, and the current time is passed in as an argument, so the expected
 * values hold on any day.
 */
import { expirePeriodAt } from '../api/wallet';
import { gradeLine, pointTotals, pointTradeLook, type GradeCondition } from './points';

/**
 * Joins the parts into one string with the highlighted ones in brackets, so a single comparison
 * covers wording, order and highlighting. A null line gives undefined.
 */
const lineText = (condition: GradeCondition) =>
  gradeLine(condition)
    ?.map((part) => (part.highlight ? `[${part.text}]` : part.text))
    .join('');

describe('the grade line', () => {
  // The type is compared exactly, so "keep" in lower case reads as an upgrade. A date that
  // formatting hands back unchanged, as with "soon", is dropped, while 0 points still print as 0P.
  test.each<[string, GradeCondition, string]>([
    [
      'a grade to keep names the cut-off date',
      {
        nextGradeName: '벨라노',
        nextGradeType: 'KEEP',
        conditionCutOffYmd: '2026-12-31',
        nextGradeCondition: 12500,
      },
      '[벨라노] 유지를 위해 2026.12.31 까지 [12,500P] 적립 필요',
    ],
    [
      'an upgrade shows no date even when one is sent',
      {
        nextGradeName: '다루',
        nextGradeType: 'UP',
        conditionCutOffYmd: '2026-12-31',
        nextGradeCondition: 640,
      },
      '[다루] 승급을 위해 [640P] 적립 필요',
    ],
    [
      'any type but "KEEP" is an upgrade',
      { nextGradeName: '다루', nextGradeType: 'keep', nextGradeCondition: 1000 },
      '[다루] 승급을 위해 [1,000P] 적립 필요',
    ],
    [
      'a grade to keep without a readable date leaves the date out',
      {
        nextGradeName: '벨라노',
        nextGradeType: 'KEEP',
        conditionCutOffYmd: 'soon',
        nextGradeCondition: 0,
      },
      '[벨라노] 유지를 위해 [0P] 적립 필요',
    ],
  ])('%s', (_case, condition, text) => {
    expect(lineText(condition)).toBe(text);
  });

  test('is not drawn before an answer has named a grade', () => {
    expect(gradeLine(null)).toBeNull();
    // The name alone decides: points and a type without it still give null.
    expect(gradeLine({ nextGradeCondition: 100, nextGradeType: 'UP' })).toBeNull();
  });
});

test.each([
  [
    'several accounts are summed',
    [
      { restPoint: 2762, extinctionExpectPoint: 100 },
      { restPoint: 488, extinctionExpectPoint: 50 },
    ],
    { available: 3250, expiring: 150 },
  ],
  ['no accounts are 0 and 0', [], { available: 0, expiring: 0 }],
  [
    'an account without an expiring figure adds nothing to it',
    [{ restPoint: 5 }],
    { available: 5, expiring: 0 },
  ],
])('point totals: %s', (_case, list, totals) => {
  // A missing expiring figure counts as 0 before it is added; adding undefined would turn the
  // whole sum into NaN.
  expect(pointTotals(list)).toEqual(totals);
});

test.each([
  ['PLUS', 1000, '1,000P', true],
  ['MINUS', -1000, '-1,000P', false],
  // The sign is the server's: a taken-back entry sent as a positive figure stays positive.
  ['MINUS', 129, '129P', false],
])('a %s trade of %i reads %s', (mark, points, text, added) => {
  const look = pointTradeLook({
    pointTradeMark: mark,
    pointTradeTypeName: '적립',
    detailTradeReasonName: 'PIN 포인트 등록',
    tradeDate: '20261203142005',
    tradePoint: points,
  });
  // The title comes from the detailed reason and the type text from the type name with a blank
  // before it. The seconds of 20261203142005 are not shown.
  expect(look).toEqual({
    title: 'PIN 포인트 등록',
    date: '2026.12.03 14:20',
    typeText: ' 적립',
    pointText: text,
    added,
  });
});

describe('the expiry period of a balance request', () => {
  // Months count from 0, so month 3 is April. Noon on 15 January gives 31 - 15 + 1 = 17, the day
  // itself included; exact midnight gives 18, and on the 1st 32, more than the month has days.
  test.each([
    ['noon on the 15th of a 31-day month', new Date(2026, 0, 15, 12, 0), 17],
    ['a second before midnight on the last day', new Date(2026, 0, 31, 23, 59, 59), 1],
    ['the stroke of midnight on the 15th counts one day more', new Date(2026, 0, 15, 0, 0, 0), 18],
    ['the stroke of midnight on the 1st', new Date(2026, 0, 1, 0, 0, 0), 32],
    ['the last day of a 30-day month', new Date(2026, 3, 30, 9, 0), 1],
    ['the last day of the year', new Date(2026, 11, 31, 18, 0), 1],
  ])('%s gives %i', (_case, now, days) => {
    expect(expirePeriodAt(now)).toBe(days);
  });
});
