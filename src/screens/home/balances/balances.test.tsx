import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setTransport } from '../../../core/api/transport';
import {
  ACCESS_TOKEN,
  answerByPath,
  currentRoute,
  leaveAndReturn,
  settleHome,
  ok,
  refused,
  renderHome,
  type Answer,
} from '../testing/homeNavigator';
import { CardBalanceBox } from './CardBalanceBox';
import { CouponCountBox } from './CouponCountBox';
import { PointBalanceBox } from './PointBalanceBox';

afterEach(() => {
  setTransport(null);
  jest.useRealTimers();
});

const points = (...rest: number[]) =>
  ok({ pointList: rest.map((restPoint) => ({ restPoint, extinctionExpectPoint: 0 })) });
const cards = (...rest: number[]) =>
  ok(rest.map((restPayPoint, i) => ({ cardNo: String(i), restPayPoint })));
const coupons = (totalCount: number) => ok({ totalCount, couponList: [] });

interface BoxCase {
  Box: ComponentType;
  path: string;
  label: string;
  opens: string;
}

const POINT: BoxCase = {
  Box: PointBalanceBox,
  path: '/points/balance',
  label: '포인트',
  opens: 'Point',
};
const CARD: BoxCase = { Box: CardBalanceBox, path: '/cards', label: '카드', opens: 'CardTab' };
const COUPON: BoxCase = {
  Box: CouponCountBox,
  path: '/coupons/hold/1',
  label: '쿠폰',
  opens: 'Coupon',
};

const shows = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeTruthy());

describe('the number of each box', () => {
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
  ])('%s shows %s', async (_case, expected, { Box, path, label }, answer) => {
    const sent = answerByPath({ [path]: answer });
    renderHome(Box);
    await shows(expected);
    await settleHome();
    expect(screen.getByText(label)).toBeTruthy();
    expect(sent).toEqual([
      expect.objectContaining({ path, authorization: `Bearer ${ACCESS_TOKEN}` }),
    ]);
  });

  test('the point request names the days left in this month', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 15, 10, 0), advanceTimers: true });
    const sent = answerByPath({ '/points/balance': points(10) });
    renderHome(PointBalanceBox);
    await shows('10P');
    expect(sent[0].query).toBe('?expirePeriod=17');
  });

  test('0 shows before any answer', async () => {
    answerByPath({});
    renderHome(CardBalanceBox);
    expect(screen.getByText('0원')).toBeTruthy();
    await settleHome();
    expect(screen.getByText('0원')).toBeTruthy();
  });
});

describe.each<[string, BoxCase, Answer, Answer, string, string]>([
  ['PointBalanceBox', POINT, points(1500), points(2500), '1,500P', '2,500P'],
  ['CardBalanceBox', CARD, cards(12000), cards(9000), '12,000원', '9,000원'],
  ['CouponCountBox', COUPON, coupons(6), coupons(5), '6개', '5개'],
])('%s', (_name, { Box, path, label, opens }, first, second, before, after) => {
  test('reloads at every focus of the home tab', async () => {
    const sent = answerByPath({ [path]: [first, second] });
    renderHome(Box);
    await shows(before);
    await leaveAndReturn();
    await shows(after);
    expect(sent.filter((r) => r.path === path)).toHaveLength(2);
  });

  test.each<[string, Answer]>([
    ['success false', refused],
    ['a transport failure', 'network-failure'],
    ['an HTML error page', { text: '<html>error</html>' }],
    ['an answer of the wrong shape', ok('nonsense')],
  ])('keeps its number after %s', async (_case, failure) => {
    const sent = answerByPath({ [path]: [first, failure] });
    renderHome(Box);
    await shows(before);
    await leaveAndReturn();
    await waitFor(() => expect(sent).toHaveLength(2));
    await settleHome();
    expect(screen.getByText(before)).toBeTruthy();
  });

  test(`opens ${opens} when pressed`, async () => {
    answerByPath({ [path]: first });
    renderHome(Box);
    await shows(before);
    fireEvent.press(screen.getByRole('button', { name: `${label} ${before}` }));
    expect(currentRoute().name).toBe(opens);
  });
});
