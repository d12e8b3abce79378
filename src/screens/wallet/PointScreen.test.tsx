/*
 * Checks the points screen against a fake server that answers the balance and the trade history
 * separately. The cases cover the summed totals, the two wordings of the grade line, the order and
 * colours of the history, and the difference between an empty history and one that never came.
 * openPoints sets both answers before rendering, since the screen asks for both as soon as it is
 * created.
 */
import { screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation/navigationRef';
import {
  currentRoute,
  DEMO_ACCESS_TOKEN,
  errorPage,
  fakeApi,
  ok,
  pressButton,
  renderScreen,
  step,
  type Answer,
  expectAccessiblePressables,
} from '../../testing';
import { CORVANE_ORANGE, DARK_GRAY } from '../../theme';

// The first case fakes the clock; the others run on real time.
afterEach(() => jest.useRealTimers());

/**
 * Two accounts, so the header has to add them up: 2762 + 488 = 3250 usable and 100 + 50 = 150
 * expiring.
 */
const KEEP = {
  pointList: [
    { restPoint: 2762, extinctionExpectPoint: 100 },
    { restPoint: 488, extinctionExpectPoint: 50 },
  ],
  conditionCutOffYmd: '2026-12-31',
  nextGradeCondition: 12500,
  nextGradeName: '벨라노',
  nextGradeType: 'KEEP',
};
/**
 * Every trade gets the same date, which is why the history check finds "2026.12.03 14:20" twice;
 * the seconds are not shown.
 */
const trade = (mark: string, tradePoint: number, reason: string) => ({
  pointTradeMark: mark,
  pointTradeTypeName: mark === 'PLUS' ? '적립' : '사용',
  detailTradeReasonName: reason,
  tradeDate: '20261203142005',
  tradePoint,
});

async function openPoints(balance: Answer, trades: Answer) {
  const api = fakeApi().on('GET', '/points/balance', balance).on('GET', '/points/trade/1', trades);
  await renderScreen('Point');
  return api;
}

/**
 * Works for the two totals because each of those texts has a single string as its child.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

test("shows the sums of every account, the grade line and the history in the server's order", async () => {
  // The period sent with the balance request depends on the current time, so the clock is fixed;
  // on this date the query reads 17. With advanceTimers the fake clock still moves on, so awaited
  // work can finish.
  jest.useFakeTimers({ now: new Date(2026, 11, 15, 10, 0), advanceTimers: true });
  const api = await openPoints(
    ok(KEEP),
    ok({
      tradeList: [
        trade('PLUS', 1000, 'PIN 포인트 등록'),
        trade('MINUS', -1000, '포인트 사용 (시청점)'),
      ],
    }),
  );

  expect(textOf('point-available')).toBe('3,250P');
  expect(textOf('point-expiring')).toBe('150P');
  expect(
    screen.getByText('벨라노 유지를 위해 2026.12.31 까지 12,500P 적립 필요'),
  ).toBeOnTheScreen();

  const titles = screen.getAllByText(/^(PIN 포인트 등록|포인트 사용 \(시청점\))$/);
  // Matches come in the order they are drawn, so this comparison checks the order of the rows as
  // well as their titles.
  expect(titles.map((t) => t.props.children)).toEqual(['PIN 포인트 등록', '포인트 사용 (시청점)']);
  expect(screen.getByText('1,000P')).toHaveStyle({ color: CORVANE_ORANGE });
  expect(screen.getByText(' 적립')).toHaveStyle({ color: CORVANE_ORANGE });
  expect(screen.getByText('-1,000P')).toHaveStyle({ color: DARK_GRAY });
  expect(screen.getAllByText('2026.12.03 14:20')).toHaveLength(2);

  // With the member's token; the home tab under the screen asked for its balance too.
  expect(api.requests('GET', '/points/trade/1')).toEqual([
    expect.objectContaining({ authorization: `Bearer ${DEMO_ACCESS_TOKEN}` }),
  ]);
  expect(api.requests('GET', '/points/balance')).toHaveLength(2);
  expect(api.requests('GET', '/points/balance')[1].query).toBe('?expirePeriod=17');

  // Coming back from the PIN screen loads nothing again.
  await pressButton('포인트 등록');
  // The points screen stayed mounted under the PIN screen, and its loads run on creation only, so
  // the counts below must not grow.
  await step(() => navigationRef.goBack());
  expect(currentRoute().name).toBe('Point');
  expect(api.requests('GET', '/points/trade/1')).toHaveLength(1);
  expect(api.requests('GET', '/points/balance')).toHaveLength(2);
  expectAccessiblePressables();
});

test('an upgrade reads without a date', async () => {
  await openPoints(
    ok({ ...KEEP, nextGradeName: '다루', nextGradeType: 'UP', nextGradeCondition: 640 }),
    ok({ tradeList: [] }),
  );
  expect(screen.getByText('다루 승급을 위해 640P 적립 필요')).toBeOnTheScreen();
});

test('an empty history shows its notice; no accounts read 0P', async () => {
  await openPoints(ok({ ...KEEP, pointList: [] }), ok({ tradeList: [] }));
  expect(screen.getByText('포인트 거래이력이 없습니다.')).toBeOnTheScreen();
  expect(textOf('point-available')).toBe('0P');
  expect(textOf('point-expiring')).toBe('0P');
});

test.each<[string, Answer]>([
  ['success false', { json: { success: false, data: null } }],
  ['an error page', errorPage],
  ['no answer', 'network-failure'],
])(
  'after %s the screen stays as it opened: 0P, no grade line, no history, no notice',
  async (_case, answer) => {
    // Both requests fail the same way. The trades then stay null instead of becoming an empty
    // list, which is what keeps the notice away.
    await openPoints(answer, answer);
    expect(textOf('point-available')).toBe('0P');
    expect(textOf('point-expiring')).toBe('0P');
    expect(screen.queryByText(/적립 필요/)).toBeNull();
    expect(screen.queryByText('포인트 거래이력이 없습니다.')).toBeNull();
  },
);

test('the header add button opens the PIN registration without a PIN', async () => {
  await openPoints(ok(KEEP), ok({ tradeList: [] }));
  await pressButton('포인트 등록');
  expect(currentRoute()).toEqual({ name: 'PointPin', params: undefined });
  // With no params, routePin gives an empty string and the field opens blank.
  expect(screen.getByLabelText('PIN 번호').props.value).toBe('');
});
