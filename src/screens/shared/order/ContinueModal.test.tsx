/*
 * Tests the continue sheets' swipe handling through a small stateful owner that hides the sheet
 * the way its real owners do. The swipe helper replays a touch as responder events, and the fake
 * clock then runs past the fade and the spring. Each case checks whether the question is still on
 * screen, and two of them also check what was passed to onContinue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { SmartOrderStore } from '../../../core/api/schemas/smartOrder';
import type { ContinueModalData, OrderRouteParams } from '../../../core/order/smartOrder';
import { PickupContinueModal, ReserveContinueModal, SHEET_FADE_MS } from './ContinueModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Open around the clock on weekdays and weekends, so the tests don't depend on the hour they run
 * at.
 */
const ALL_DAY = {
  operType: 'OPEN',
  weekDaysOpen: '000000',
  weekDaysClosed: '235959',
  weekEndsOpen: '000000',
  weekEndsClosed: '235959',
};
/**
 * The two ids differ on purpose in effect: the continued order is expected to carry 5002, the
 * shop's id, and not brandShopId.
 */
const SHOP = {
  id: 5002,
  brandShopId: 8002,
  status: { activation: 'OPEN' },
  serviceStatuses: [
    { service: 'PICKUP', ...ALL_DAY },
    { service: 'RESERVE', ...ALL_DAY },
  ],
};
const STORE = {
  code: '1002',
  pos_code: 'CV2',
  name: '클럽코르베 2호점',
  addr1: '서울특별시 중구 세종대로 2',
  addr2: null,
  tel: '0212345678',
  latitude: 37.5665,
  longitude: 126.978,
  image: { url: 'https://img.example/2.png' },
  is_employee_only: false,
  menudeskBrandShop: SHOP,
} as SmartOrderStore;

const SHEETS = { PICKUP: PickupContinueModal, RESERVE: ReserveContinueModal };
const QUESTION = { PICKUP: '픽업 주문을 계속할까요?', RESERVE: '예약 주문을 계속할까요?' };
type Service = keyof typeof SHEETS;

// The sheet's owner, as the order screens hold it: closing hides it and keeps the rest.
function Owner({
  service,
  onContinue,
}: {
  service: Service;
  onContinue: (params: OrderRouteParams) => void;
}) {
  // Starts visible, so no store request is needed to open the sheet.
  const [data, setData] = useState<ContinueModalData>({
    isVisible: true,
    store: STORE,
    storeInfo: SHOP,
  });
  const Sheet = SHEETS[service];
  return (
    <Sheet
      data={data}
      onClose={() => setData((current) => ({ ...current, isVisible: false }))}
      onContinue={onContinue}
    />
  );
}

function open(service: Service) {
  // The same array is returned and pushed to, so a test that holds it sees orders continued later.
  const continued: OrderRouteParams[] = [];
  render(<Owner service={service} onContinue={(params) => continued.push(params)} />);
  expect(screen.getByText(QUESTION[service])).toBeOnTheScreen();
  return continued;
}

const at = (x: number, y: number, timestamp: number) => ({
  nativeEvent: { pageX: x, pageY: y, timestamp, touches: [], changedTouches: [] },
});

/**
 * A finger put on the sheet and moved by (dx, dy) over `ms`, delivered the way the responder
 * system does: the move and the release reach the sheet only when it has claimed the touch.
 */
function swipe(dx: number, dy: number, ms: number) {
  const sheet = screen.getByTestId('continue-sheet');
  act(() => {
    fireEvent(sheet, 'startShouldSetResponderCapture', at(200, 400, 1000));
    // A quarter of the way decides the claim, which needs more than 10 down and more down than
    // sideways. A move of (200, 60) is seen here as (50, 15) and is refused; (0, 48) gives 12 down
    // and is claimed.
    const claimed: unknown = fireEvent(
      sheet,
      'moveShouldSetResponderCapture',
      at(200 + dx / 4, 400 + dy / 4, 1000 + ms / 4),
    );
    // fireEvent hands back the handler's return value; an unclaimed touch gets no further events,
    // so the sheet never moves.
    if (claimed !== true) return;
    fireEvent(sheet, 'responderGrant', at(200 + dx / 4, 400 + dy / 4, 1000 + ms / 4));
    fireEvent(sheet, 'responderMove', at(200 + dx, 400 + dy, 1000 + ms));
    fireEvent(sheet, 'responderRelease', at(200 + dx, 400 + dy, 1000 + ms));
  });
  // Runs past the fade, so a navigation left pending would have fired by now, and gives the spring
  // time to settle.
  act(() => jest.advanceTimersByTime(SHEET_FADE_MS + 1000));
}

describe('a continue sheet', () => {
  // The long pull closes by distance: 160 is over 80, though 160 / 600 is only about 0.27 points
  // per millisecond. The flick closes by speed: 48 is under 80, but 48 / 40 = 1.2 is over 0.5.
  test.each<[string, Service, number, number, number]>([
    ['a long pull down', 'PICKUP', 0, 160, 600],
    ['a long pull down', 'RESERVE', 0, 160, 600],
    ['a quick flick down', 'PICKUP', 10, 48, 40],
  ])('closes after %s (%s), without opening the menu pages', (_case, service, dx, dy, ms) => {
    const continued = open(service);
    swipe(dx, dy, ms);
    expect(screen.queryByText(QUESTION[service])).toBeNull();
    expect(continued).toEqual([]);
  });

  // The first case is claimed but falls short on both counts, with 48 points at 0.08 per
  // millisecond; the other two are not claimed at all.
  test.each([
    ['a slow short pull down', 0, 48, 600],
    ['an upward swipe', 0, -200, 300],
    ['a sideways swipe with a little drop', 200, 60, 300],
  ])('stays open after %s', (_case, dx, dy, ms) => {
    open('PICKUP');
    swipe(dx, dy, ms);
    expect(screen.getByText(QUESTION.PICKUP)).toBeOnTheScreen();
  });

  test('pulled down a little springs back into place and still continues', () => {
    const continued = open('PICKUP');
    // Claimed at 12.5 down, then released at 50, under the closing distance and far too slow for a
    // flick, so the sheet springs back.
    swipe(0, 50, 600);
    expect(screen.getByTestId('continue-sheet')).toHaveStyle({ transform: [{ translateY: 0 }] });
    fireEvent.press(screen.getByRole('button', { name: '계속' }));
    // Pressing "계속" only stores the order and hides the sheet; onContinue follows from a timer of
    // SHEET_FADE_MS, so the clock must pass it first.
    act(() => jest.advanceTimersByTime(SHEET_FADE_MS + 10));
    expect(continued).toEqual([{ title: '클럽코르베 2호점', orderType: 'pickup', shopId: 5002 }]);
  });
});
