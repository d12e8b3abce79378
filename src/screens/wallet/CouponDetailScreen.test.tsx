/*
 * Tests the coupon detail screen through the navigator against a scripted API. The barcode is
 * checked by decoding the drawn bars back into a number, and the guidance request is answered,
 * refused, failed or left hanging to show that the rest of the screen does not depend on it.
 */
import { screen } from '@testing-library/react-native';
import { Rect } from '../../widgets/svg';

import { modulesOf, readCode128 } from '../../widgets/testing/readCode128';
import {
  coupon,
  currentRoute,
  fakeApi,
  ok,
  pressButton,
  renderScreen,
  type ScriptedAnswer,
  withNavigatorClock,
  expectAccessiblePressables,
} from '../../testing';

// Jest lifts this call above the imports, so the factory gets react-native through requireActual
// instead of using an imported name.
jest.mock('../home/HomeTabScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { HomeTabScreen: () => <Text>HomeTab</Text> };
});

withNavigatorClock();

const COUPON = coupon({
  couponNo: '91234567890123456789',
  couponId: 'CP1009',
  couponName: '조각케이크 교환권',
  validEndDate: '20270129235959',
});

/**
 * Collects the position and width of each drawn Rect and decodes them. The 1.8 must equal the bar
 * width the screen draws with, since modulesOf needs it to turn widths into modules.
 */
function barsRead(): string {
  const barcode = screen.getByTestId('coupon-barcode');
  const bars = barcode
    .findAll((node) => node.type === Rect)
    .map((rect) => ({
      x: Number(rect.props.x),
      width: Number(rect.props.width),
    }));
  return readCode128(modulesOf(bars, 1.8));
}

it('shows a barcode that scans to the whole coupon number, the number grouped under it', async () => {
  fakeApi().on('GET', '/coupons/CP1009', ok({ couponInfo: '· 1인 1매' }));
  await renderScreen('CouponDetail', { params: { coupon: COUPON } });
  expect(barsRead()).toBe(COUPON.couponNo);
  expect(screen.getByRole('image', { name: `쿠폰 바코드 ${COUPON.couponNo}` })).toBeTruthy();
  expect(screen.getByText('9123-4567-8901-2345-6789')).toBeTruthy();
  expect(screen.getByText('2026년 12월 1일 ~ 2027년 1월 29일')).toBeTruthy();
  expect(screen.getByText('· 1인 1매')).toBeTruthy();
  expectAccessiblePressables();
});

it.each<[string, ScriptedAnswer]>([
  ['a refusal', { json: { success: false, data: { couponInfo: '안내' } } }],
  ['no answer', 'network-failure'],
])('after %s the guidance box stays away and the rest is shown', async (_case, answer) => {
  const api = fakeApi().on('GET', '/coupons/CP1009', answer);
  await renderScreen('CouponDetail', { params: { coupon: COUPON } });
  expect(screen.getByText('사용안내')).toBeTruthy();
  // A string query matches the whole text, so the "사용안내" title does not count. The refusal carries
  // "안내" as its data, which would appear here if the success flag were ignored.
  expect(screen.queryByText('안내')).toBeNull();
  // The guidance is public: no token goes with it.
  expect(api.requests('GET', '/coupons/CP1009')[0].headers).toEqual({});
});

it('"선물하기" opens the gift form with this coupon', async () => {
  // The guidance request never finishes, so the button has to work while it is still open.
  fakeApi().on('GET', '/coupons/CP1009', 'hang');
  await renderScreen('CouponDetail', { params: { coupon: COUPON } });
  await pressButton('선물하기');
  expect(currentRoute()).toMatchObject({ name: 'CouponSendForm', params: { coupon: COUPON } });
});
