/*
 * Checks the point, card and coupon boxes by rendering the whole home tab against a fake API. The
 * small builders at the top make answers in each endpoint's shape, and a case record ties a path
 * to its label and the route it opens, so the same tests run for all three boxes. Answers are
 * scripted before the render because the boxes load on the first focus; leaving and returning then
 * draws the next answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  DEMO_ACCESS_TOKEN,
  errorPage,
  fakeApi,
  leaveAndReturn,
  ok,
  refused,
  renderScreen,
  settle,
  type Answer,
} from '../../../testing';

// One test below sets a fake clock; restoring it here keeps that date from reaching the tests
// after it.
afterEach(() => jest.useRealTimers());

/**
 * One list entry per argument, so points(2762, 488) must be added up to 3,250 and points() gives
 * an empty list.
 */
const points = (...rest: number[]) =>
  ok({ pointList: rest.map((restPoint) => ({ restPoint, extinctionExpectPoint: 0 })) });
/**
 * The index serves as the card number, which keeps the numbers distinct within one answer.
 */
const cards = (...rest: number[]) =>
  ok(rest.map((restPayPoint, i) => ({ cardNo: String(i), restPayPoint })));
const coupons = (totalCount: number) => ok({ totalCount, couponList: [] });

// Each box is seen on the home tab, where the member meets it.
interface BoxCase {
  /**
   * The path is the part after the API's base, the label is the start of the button's accessible
   * name, and the last field is the route name expected after a press.
   */
  path: string;
  label: string;
  opens: string;
}

const POINT: BoxCase = { path: '/points/balance', label: '포인트', opens: 'Point' };
const CARD: BoxCase = { path: '/cards', label: '카드', opens: 'CardTab' };
const COUPON: BoxCase = { path: '/coupons/hold/1', label: '쿠폰', opens: 'Coupon' };

const shows = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();

async function homeWith(path: string, ...answers: Answer[]) {
  const api = fakeApi().on('GET', path, ...answers);
  await renderScreen('HomeTab');
  return api;
}

describe('the number of each box', () => {
  // The pair 999 and 1000 sits on either side of the first thousands separator.
  test.each<[string, string, BoxCase, Answer]>([
    ['points with data null', '0P', POINT, ok(null)],
    ['points of two accounts', '3,250P', POINT, points(2762, 488)],
    ['points with an empty list', '0P', POINT, points()],
    ['two cards with 12,000 and 3,500 won', '15,500원', CARD, cards(12000, 3500)],
    ['a card balance of 999', '999원', CARD, cards(999)],
    ['a card balance of 1000', '1,000원', CARD, cards(1000)],
    ['no cards', '0원', CARD, cards()],
    ['six coupons', '6개', COUPON, coupons(6)],
    ['1,234 coupons', '1,234개', COUPON, coupons(1234)],
  ])('%s shows %s', async (_case, expected, { path, label }, answer) => {
    const api = await homeWith(path, answer);
    // The label and the number belong to one box.
    expect(screen.getByRole('button', { name: `${label} ${expected}` })).toBeOnTheScreen();
    // Comparing the whole list also proves that a single focus sends exactly one request, with the
    // member's token.
    expect(api.requests('GET', path)).toEqual([
      expect.objectContaining({ authorization: `Bearer ${DEMO_ACCESS_TOKEN}` }),
    ]);
  });

  test('the point request names the days left in this month', async () => {
    // Months count from 0, so this is 15 December. Today is included in the days left: 31 - 15 + 1
    // = 17, the period expected in the query.
    jest.useFakeTimers({ now: new Date(2026, 11, 15, 10, 0) });
    const api = await homeWith('/points/balance', points(10));
    shows('10P');
    expect(api.requests('GET', '/points/balance')[0].query).toBe('?expirePeriod=17');
  });

  test('0 shows before any answer', async () => {
    await homeWith('/cards', 'hang');
    shows('0원');
  });
});

// The two answers of each row differ, so a box that failed to reload, or lost its number, would
// show the wrong text.
describe.each<[string, BoxCase, Answer, Answer, string, string]>([
  ['PointBalanceBox', POINT, points(1500), points(2500), '1,500P', '2,500P'],
  ['CardBalanceBox', CARD, cards(12000), cards(9000), '12,000원', '9,000원'],
  ['CouponCountBox', COUPON, coupons(6), coupons(5), '6개', '5개'],
])('%s', (_name, { path, label, opens }, first, second, before, after) => {
  test('reloads at every focus of the home tab', async () => {
    const api = await homeWith(path, first, second);
    shows(before);
    await leaveAndReturn();
    shows(after);
    expect(api.requests('GET', path)).toHaveLength(2);
  });

  test.each<[string, Answer]>([
    ['success false', refused],
    ['a transport failure', 'network-failure'],
    ['an HTML error page', errorPage],
    ['an answer of the wrong shape', ok('nonsense')],
  ])('keeps its number after %s', async (_case, failure) => {
    const api = await homeWith(path, first, failure);
    shows(before);
    await leaveAndReturn();
    // Confirms that the second request really went out; otherwise the unchanged number would prove
    // nothing.
    expect(api.requests('GET', path)).toHaveLength(2);
    shows(before);
  });

  test(`opens ${opens} when pressed`, async () => {
    await homeWith(path, first);
    shows(before);
    fireEvent.press(screen.getByRole('button', { name: `${label} ${before}` }));
    // The screen it opens loads too; let it finish inside the test.
    await settle();
    expect(currentRoute().name).toBe(opens);
  });
});

// The first focus asks for 1,000 and is held back, the second gets 2,000 at once, and only then is
// the first released. The number is checked before and after the release, since an accepted late
// answer would turn it into 1,000.
test('only the newest answer counts: a slow answer of an earlier focus is dropped', async () => {
  // The promise constructor runs its callback at once, so the function is assigned before it is
  // called below; the exclamation mark tells TypeScript so.
  let releaseFirst!: () => void;
  const slow = new Promise<void>((resolve) => {
    releaseFirst = resolve;
  });
  await homeWith(
    '/cards',
    { json: { success: true, data: [{ restPayPoint: 1000 }] }, after: slow },
    cards(2000),
  );
  await leaveAndReturn();
  shows('2,000원');
  releaseFirst();
  await settle();
  shows('2,000원');
});
