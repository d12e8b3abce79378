/*
 * Tests the coupon screen's two tabs through the navigator against a scripted API. The held list
 * is checked for its drawing, its empty and failed answers and its reload on return; the usage
 * list for its statuses and for the whole path of cancelling a gift. Request counts show when a
 * list was loaded again, so the order of presses in a test matters to the numbers it expects.
 */
import { screen } from '@testing-library/react-native';

import {
  alertButtons,
  alertMessage,
  coupon,
  currentRoute,
  DEMO_ACCESS_TOKEN,
  fakeApi,
  ok,
  pressAlertButton,
  pressButton,
  pressTab,
  refused,
  renderScreen,
  type ScriptedAnswer,
  withNavigatorClock,
  expectAccessiblePressables,
} from '../../testing';

// Stands in for the home tab with a plain text, since rendering the navigator would otherwise
// bring in the real screen. The factory uses requireActual because Jest runs it ahead of the
// imports.
jest.mock('../../screens/home/HomeTabScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { HomeTabScreen: () => <Text>HomeTab</Text> };
});

withNavigatorClock();

/**
 * Arguments are expired, gift sent, used, in that order; all three are plain strings, so a swap
 * would not be caught by the type checker.
 */
const flags = (couponExpiredYn: string, couponGiftSendYn: string, couponUseYn: string) => ({
  couponExpiredYn,
  couponGiftSendYn,
  couponUseYn,
});

const HELD = [
  coupon({ couponNo: '9000000000000001', couponName: '아메리카노 1잔 무료 쿠폰' }),
  coupon({ couponNo: '9000000000000002', couponName: '커피 1+1 쿠폰' }),
];
/**
 * Four flag combinations for the four status texts expected below. The third, with N, Y, N, is a
 * gift sent but neither expired nor used, and is the one the cancel tests act on.
 */
const USED = [
  coupon({ couponNo: '9100000000000001', couponName: '만료된 선물', ...flags('Y', 'Y', 'N') }),
  coupon({
    couponNo: '9100000000000002',
    couponName: '받은 분이 쓴 선물',
    ...flags('N', 'Y', 'Y'),
  }),
  coupon({ couponNo: '9100000000000003', couponName: '보낸 선물', ...flags('N', 'Y', 'N') }),
  coupon({ couponNo: '9100000000000004', couponName: '사용한 쿠폰', ...flags('N', 'N', 'Y') }),
];
const list = (couponList: unknown[]) => ok({ totalCount: couponList.length, couponList });

/**
 * Returns the scripted API so that a test can add answers or replace one of these, as the cases
 * for a failed held list do.
 */
function server() {
  return fakeApi()
    .on('GET', '/coupons/holdV2/1', list(HELD))
    .on('GET', '/coupons/useV2/1', list(USED))
    .on('GET', '/coupons/CP1001', ok({ couponInfo: '· 1인 1회 사용' }));
}

describe('보유내역', () => {
  it('draws each held coupon with its D-day and period, asking with the Bearer token', async () => {
    const api = server();
    await renderScreen('Coupon');
    expect(screen.getByText('아메리카노 1잔 무료 쿠폰')).toBeTruthy();
    expect(screen.getAllByText('2026.12.01 ~ 2026.12.31')).toHaveLength(2);
    expect(api.requests('GET', '/coupons/holdV2/1')[0].headers).toEqual({
      Authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
    });
    expectAccessiblePressables();
  });

  it.each<[string, ScriptedAnswer, boolean]>([
    ['an empty list shows the notice', list([]), true],
    ['a refusal draws nothing at all', refused, false],
    ['no answer draws nothing at all', 'network-failure', false],
  ])('%s', async (_case, answer, notice) => {
    server().on('GET', '/coupons/holdV2/1', answer);
    await renderScreen('Coupon');
    // Both failures must hide the notice as well as the coupons: saying "no coupons" would be
    // untrue when the list could not be read.
    expect(screen.queryByText('쿠폰 보유내역이 없습니다.') !== null).toBe(notice);
    expect(screen.queryByText('아메리카노 1잔 무료 쿠폰')).toBeNull();
  });

  it('reloads the holdings on the way back from a coupon, but not the usage list', async () => {
    const api = server();
    await renderScreen('Coupon');
    await pressButton(/아메리카노 1잔 무료 쿠폰/);
    expect(currentRoute()).toMatchObject({ name: 'CouponDetail', params: { coupon: HELD[0] } });
    await pressButton('뒤로');
    // One request came from opening the screen and one from coming back from the detail.
    expect(api.requests('GET', '/coupons/holdV2/1')).toHaveLength(2);

    await pressTab('사용내역');
    await pressButton('쿠폰 등록');
    await pressButton('뒤로');
    // Still the single load made when the tab was selected: leaving for the PIN form and returning
    // adds none.
    expect(api.requests('GET', '/coupons/useV2/1')).toHaveLength(1);
    // Selecting the tab again does.
    await pressTab('보유내역');
    await pressTab('사용내역');
    expect(api.requests('GET', '/coupons/useV2/1')).toHaveLength(2);
  });
});

describe('사용내역', () => {
  // The cancel answer is set before the screen opens, so each test chooses success, refusal or
  // failure by its argument alone.
  async function openUsage(cancel: ScriptedAnswer = ok(null)) {
    const api = server().on('POST', '/coupons/gift/cancel', cancel);
    await renderScreen('Coupon');
    await pressTab('사용내역');
    return api;
  }

  it('shows each status, and the cancel button only under a gift not yet used', async () => {
    await openUsage();
    for (const text of ['기한만료', '선물완료', '선물발송', 'N/A']) {
      // getByText throws on a second match, so each of the four texts appears exactly once, one
      // for each coupon.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByRole('button', { name: '취소' })).toHaveLength(1);
  });

  it('"닫기" in the confirmation sends nothing', async () => {
    const api = await openUsage();
    await pressButton('취소');
    expect(alertMessage()).toBe('쿠폰 선물을 취소 하시겠습니까?');
    // The dialog's confirm button has the same label as the list's cancel button, so the tests
    // press it through pressAlertButton and not pressButton.
    expect(alertButtons()).toEqual(['닫기', '취소']);
    await pressAlertButton('닫기');
    expect(alertMessage()).toBeNull();
    expect(api.requests('POST', '/coupons/gift/cancel')).toHaveLength(0);
  });

  it('a cancelled gift is confirmed, and "확인" loads the list again', async () => {
    const api = await openUsage(ok(null));
    await pressButton('취소');
    await pressAlertButton('취소');
    expect(api.requests('POST', '/coupons/gift/cancel')[0].body).toEqual({
      couponNo: '9100000000000003',
    });
    expect(alertMessage()).toBe('쿠폰 선물을 취소했습니다.');
    // Set before "확인" is pressed, because that press triggers the reload. It holds the three
    // remaining coupons, so the sent gift disappears only if the new answer is really drawn.
    api.on('GET', '/coupons/useV2/1', list(USED.filter((c) => c.couponName !== '보낸 선물')));
    await pressAlertButton('확인');
    expect(api.requests('GET', '/coupons/useV2/1')).toHaveLength(2);
    expect(screen.queryByText('선물발송')).toBeNull();
  });

  it('a refused cancel says so and keeps the gift as it was', async () => {
    const api = await openUsage(refused);
    await pressButton('취소');
    await pressAlertButton('취소');
    expect(alertMessage()).toBe('쿠폰 선물 취소를 실패했습니다.\n잠시 후 다시 시도해주세요.');
    await pressAlertButton('확인');
    expect(screen.getByText('선물발송')).toBeTruthy();
    // The count stays at the first load: confirming a refusal does not fetch the list again.
    expect(api.requests('GET', '/coupons/useV2/1')).toHaveLength(1);
  });

  it('a cancel that gets no answer shows nothing', async () => {
    await openUsage('network-failure');
    await pressButton('취소');
    await pressAlertButton('취소');
    // Unlike a refusal, a missing answer brings no message from this screen, and the gift keeps
    // its status.
    expect(alertMessage()).toBeNull();
    expect(screen.getByText('선물발송')).toBeTruthy();
  });
});
