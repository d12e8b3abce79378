/*
 * Drives the ordering screens end to end: each test scripts the fake API and the fake phone
 * services, renders a route by name, presses what a member would press, and then reads the screen,
 * the recorded requests or the current route. The store tests share one fixed position and a set
 * of stores placed at known distances north of it, so the expected order and distance texts follow
 * from the fixture numbers. The web view tests instead question the fake web view about its props
 * and about the addresses it is asked to load. The fakes have to be set before renderScreen, since
 * the screens ask for position and lists while they open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { navigationRef } from '../../app/navigation/navigationRef';
import { openRoute } from '../../app/navigation/open';
import { MENUDESK_URL } from '../../core/config';
import { fakeLocation, fakePaymentApps, fakeWebView } from '../../platform/testing';
import {
  currentRoute,
  DEMO_ACCESS_TOKEN,
  DEMO_MEMBER,
  expectAccessiblePressables,
  fakeApi,
  pressButton,
  renderScreen,
  settle,
  step,
} from '../../testing';

// Each test gets its own fake clock before anything renders, and the real one is put back
// afterwards so that no test inherits a stopped clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const HERE = { latitude: 37.5665, longitude: 126.978 };
/**
 * Turns a distance along the meridian into a latitude: metres over the earth's radius gives
 * radians, and 180/π makes them degrees. For 300 m that is about 0.0027, so 37.5665 becomes about
 * 37.5692. Longitude stays the same, which keeps the distance from HERE equal to the number passed
 * in.
 */
const north = (metres: number) => HERE.latitude + (metres / 6371008.8) * (180 / Math.PI);

/**
 * Opening hours that span the whole day, on weekdays and weekends alike, so the time at which the
 * tests run does not decide whether a shop is open; operType does.
 */
const ALL_DAY = {
  weekDaysOpen: '000000',
  weekDaysClosed: '235959',
  weekEndsOpen: '000000',
  weekEndsClosed: '235959',
};
/**
 * The two ids differ on purpose of the checks: store 2 has id 5002 and brandShopId 8002, and the
 * route tests expect 5002, so passing on the wrong one fails them.
 */
const shop = (id: number, operType = 'OPEN') => ({
  id,
  brandShopId: id + 3000,
  status: { activation: 'OPEN' },
  serviceStatuses: [{ service: 'PICKUP', operType, ...ALL_DAY }],
});
/**
 * One number yields all the identifiers of a store: n = 2 gives code "1002", pos_code "CV2" and
 * shop id 5002. The bookmark and single-store requests use pos_code, while the Order route uses
 * the shop id.
 */
const store = (n: number, metres: number, operType = 'OPEN') => ({
  code: String(1000 + n),
  pos_code: `CV${n}`,
  name: `클럽코르베 ${n}호점`,
  addr1: `서울특별시 중구 세종대로 ${n}`,
  addr2: null,
  tel: '0212345678',
  latitude: north(metres),
  longitude: HERE.longitude,
  image: { url: `https://img.example/${n}.png` },
  is_employee_only: false,
  menudeskBrandShop: shop(5000 + n, operType),
});

/**
 * Deliberately not in distance order; by distance it runs 2, 4, 5, 3, 1. Store 3 sits one metre
 * inside the 2 km limit, store 1 is beyond it, and store 4 is near enough but closed.
 */
const STORES = [
  store(1, 2500),
  store(2, 300),
  store(3, 1999),
  store(4, 900, 'CLOSED'),
  store(5, 1200),
];

/**
 * Scripts the list, the member's bookmarks (CV3 alone) and a single-store answer for each entry,
 * which repeats the shop data of the list. The default fake is created anew on each call, and the
 * returned one lets a test add routes or read its requests.
 */
function scriptStores(api = fakeApi()) {
  api.on('GET', '/smartOrder/stores', { json: STORES }).on('POST', '/user/getMyMerchant/managed', {
    json: { code: 0, message: 'SUCCESS', result: [{ merchantCd: 'CV3' }] },
  });
  for (const s of STORES) {
    api.on('GET', `/smartOrder/store/${s.pos_code}`, {
      json: { message: 'OK', data: [s.menudeskBrandShop] },
    });
  }
  return api;
}

describe('the order tab', () => {
  it('lists the three nearest stores within 2 km, and a press continues to the menu pages', async () => {
    fakeLocation.position = HERE;
    const api = scriptStores();
    await renderScreen('OrderTab');

    expect(api.requests('GET', '/smartOrder/stores')[0].query).toBe(`?token=${DEMO_ACCESS_TOKEN}`);
    const rows = screen.getAllByRole('button', { name: /^클럽코르베 \d호점/ });
    // Four stores lie within 2 km, but the tab stops at three, so store 3 at 1999 m drops out. The
    // closed store 4 keeps its place: being shut does not remove a store from this list.
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      expect.stringMatching(/^클럽코르베 2호점 .* 300m$/),
      expect.stringMatching(/^클럽코르베 4호점 .* 900m$/),
      expect.stringMatching(/^클럽코르베 5호점 .* 1.2km$/),
    ]);
    expectAccessiblePressables();

    await pressButton(/^클럽코르베 2호점/);
    expect(screen.getByText('픽업 주문을 계속할까요?')).toBeOnTheScreen();
    expectAccessiblePressables();
    await pressButton('계속');
    expect(currentRoute()).toEqual({
      name: 'Order',
      params: { title: '클럽코르베 2호점', orderType: 'pickup', shopId: 5002 },
    });
  });

  it('a store not operating offers only "닫기"', async () => {
    fakeLocation.position = HERE;
    scriptStores();
    await renderScreen('OrderTab');
    await pressButton(/^클럽코르베 4호점/);
    expect(screen.getByText('현재 픽업 주문이 불가합니다.')).toBeOnTheScreen();
    // queryByRole gives null for a missing button where getByRole would throw, so absence can be
    // asserted.
    expect(screen.queryByRole('button', { name: '계속' })).toBeNull();
    await pressButton('닫기');
    expect(currentRoute().name).toBe('OrderTab');
  });

  it('without the location permission asks for it, and opens the settings', async () => {
    fakeLocation.permission = 'denied';
    scriptStores();
    await renderScreen('OrderTab');
    expect(screen.getByText(/위치 정보 접근을 허용하시고,/)).toBeOnTheScreen();
    await pressButton('설정');
    expect(fakeLocation.settingsOpened).toBe(1);
  });
});

describe('the pickup store list', () => {
  it('orders by distance and holds pickups to 2 km', async () => {
    fakeLocation.position = HERE;
    scriptStores();
    await renderScreen('PickupStoreList');
    const cards = screen.getAllByRole('button', { name: /^클럽코르베 \d호점/ });
    // Two different reasons lead to "주문불가": store 4 is closed, while store 1 is open but 2.5 km
    // away. Store 3 reads "2km" because 1999 m is rounded for display, yet it remains orderable,
    // so the limit has to be tested on the unrounded distance.
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(
      [
        [2, '주문가능 300m'],
        [4, '주문불가 900m'],
        [5, '주문가능 1.2km'],
        [3, '주문가능 2km'],
        [1, '주문불가 2.5km'],
      ].map(
        ([n, badges]) => `클럽코르베 ${n}호점 02-1234-5678 서울특별시 중구 세종대로 ${n} ${badges}`,
      ),
    );
    expectAccessiblePressables();
    await pressButton(/^클럽코르베 1호점/);
    expect(screen.getByText('픽업 주문은 2km 내에서만 가능합니다.')).toBeOnTheScreen();
  });

  it('without a position lists the server order, and a press asks for the position', async () => {
    scriptStores();
    await renderScreen('PickupStoreList');
    // No position is set here, so no distance can follow the badge; the `$` in the pattern checks
    // that the label ends with it. All five stores are refused, the open ones too.
    expect(screen.getAllByRole('button', { name: /주문불가$/ })).toHaveLength(STORES.length);
    await pressButton(/^클럽코르베 2호점/);
    expect(
      screen.getByText('픽업 주문은 위치 정보가 필요합니다.\n위치 정보 접근을 허용하세요.'),
    ).toBeOnTheScreen();
  });

  it('a refused bookmark change shows the server message and sets the switch back', async () => {
    fakeLocation.position = HERE;
    // The refusal travels in the body's code and message, and the message is what the member gets
    // to read.
    const api = scriptStores().on('POST', '/user/setMyMerchant', {
      json: {
        code: 409,
        message: '즐겨찾는 매장은 최대 20개까지 등록할 수 있습니다.',
        result: null,
      },
    });
    await renderScreen('PickupStoreList');
    const toggle = screen.getByRole('switch', { name: '클럽코르베 2호점 즐겨찾기' });
    fireEvent.press(toggle);
    await settle();
    // CV2 is not among the bookmarks scripted above, so pressing its switch asks for a new one.
    // The switch must end unchecked again, because the server kept nothing.
    expect(api.requests('POST', '/user/setMyMerchant')[0].body).toEqual({
      token: DEMO_ACCESS_TOKEN,
      merchantCode: 'CV2',
      manageType: 'NEW',
    });
    expect(screen.getByText('즐겨찾는 매장은 최대 20개까지 등록할 수 있습니다.')).toBeOnTheScreen();
    expect(toggle).not.toBeChecked();
  });
});

describe('the reservation store list', () => {
  it('lists the cake stores in the server order and continues to a reservation without a menu', async () => {
    // The later menudeskBrandShop key replaces the one from store(), and the later serviceStatuses
    // replaces the PICKUP entry from shop(). A cake store therefore offers RESERVE alone.
    const cake = (n: number, reserve: string) => ({
      ...store(n, 0),
      menudeskBrandShop: {
        ...shop(5000 + n),
        serviceStatuses: [{ service: 'RESERVE', operType: reserve, ...ALL_DAY }],
      },
    });
    // Store 7 comes first although it is closed and has the higher number, so sorting by number or
    // by availability would break the expected order.
    const CAKES = [cake(7, 'CLOSED'), cake(6, 'OPEN')];
    const api = fakeApi()
      .on('GET', '/cakeOrder/stores', { json: CAKES })
      .on('POST', '/user/getMyMerchant/managed', {
        json: { code: 0, message: 'SUCCESS', result: [{ merchantCd: 'CV6' }] },
      })
      .on('GET', '/smartOrder/store/CV6', {
        json: { message: 'OK', data: [CAKES[1].menudeskBrandShop] },
      });
    await renderScreen('ReserveStoreList');
    expect(api.requests('GET', '/cakeOrder/stores')[0].query).toBe(`?token=${DEMO_ACCESS_TOKEN}`);
    const cards = screen.getAllByRole('button', { name: /^클럽코르베 \d호점/ });
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
      expect.stringMatching(/^클럽코르베 7호점 .*주문불가/),
      expect.stringMatching(/^클럽코르베 6호점 .*주문가능/),
    ]);
    expect(screen.getByRole('switch', { name: '클럽코르베 6호점 즐겨찾기' })).toBeChecked();
    expectAccessiblePressables();

    await pressButton(/^클럽코르베 6호점/);
    expect(screen.getByText('예약 주문을 계속할까요?')).toBeOnTheScreen();
    await pressButton('계속');
    // A reservation travels as orderType "event", and the params carry no menuNo because no menu
    // was chosen on the way.
    expect(currentRoute()).toEqual({
      name: 'Order',
      params: { title: '클럽코르베 6호점', orderType: 'event', shopId: 5006 },
    });
  });
});

// A payment page starts a card app (ISP) the way each phone takes it: by its URL scheme on iOS,
// by an intent address naming its package on Android. The app is missing from this phone.
const ISP_INTENT = 'intent://TID=T1#Intent;scheme=ispmobile;package=kvp.jjy.MispAndroid320;end;';
/**
 * What the fake phone should have recorded after the hand-off. On iOS the scheme address is tried
 * first and the store page follows it; on Android the intent goes through launched, and the store
 * page is built from the package named in that intent.
 */
const ISP_HANDOFF =
  Platform.OS === 'ios'
    ? {
        address: 'ispmobile://TID=T1',
        launched: [],
        opened: ['ispmobile://TID=T1', 'https://apps.apple.com/kr/app/id369125087'],
      }
    : {
        address: ISP_INTENT,
        launched: [ISP_INTENT],
        opened: ['market://details?id=kvp.jjy.MispAndroid320'],
      };

describe('the order web view', () => {
  it('is made with the app mark in its user agent, and hands payment apps to the phone', async () => {
    await renderScreen('Order', {
      params: { title: '클럽코르베 2호점', orderType: 'pickup', shopId: 5002, menuNo: '' },
      member: { ...DEMO_MEMBER, phoneNo: '+82-10-2784-1593' },
    });
    // A single mount shows that the view was not built once and then rebuilt to get its address or
    // user agent right.
    expect(fakeWebView.mounts).toBe(1);
    expectAccessiblePressables();
    expect(fakeWebView.props?.userAgent).toBe(`${fakeWebView.defaultUserAgent}|CORVANE`);
    // The member's number has an international prefix and hyphens; the address must carry the
    // domestic form, with +82 turned into a leading 0 and digits only.
    expect(fakeWebView.props?.source.uri).toBe(
      `${MENUDESK_URL}/menu/pickup?shopId=5002&userId=${DEMO_MEMBER.memberNo}&mp=01027841593`,
    );
    // The answer of request tells whether the web view may load the address itself: true for a
    // page of the shop, false for a card app, which the screen passes to the phone instead.
    expect(fakeWebView.request(`${MENUDESK_URL}/ord/pay`)).toBe(true);
    expect(fakeWebView.request(ISP_HANDOFF.address)).toBe(false);
    // The attempt to start the app and the fallback to the store are asynchronous, so they have to
    // finish before the two lists are read.
    await settle();
    expect(fakePaymentApps.launched).toEqual(ISP_HANDOFF.launched);
    expect(fakePaymentApps.opened).toEqual(ISP_HANDOFF.opened);
  });

  // The back key is Android's alone; on iOS only the header's button leaves.
  (Platform.OS === 'android' ? it : it.skip)(
    'leaves on the back key, however far the page has walked',
    async () => {
      // Order is opened on top of the tab, so there is a screen to return to when the back key
      // closes it.
      await renderScreen('OrderTab');
      await step(() =>
        openRoute(navigationRef, 'Order', {
          title: '클럽코르베 2호점',
          orderType: 'pickup',
          shopId: 5002,
        }),
      );
      // canGoBack is true, so the page does have history to step through; goBackCalls staying 0
      // proves that the key leaves the screen instead.
      fakeWebView.navigate({ url: `${MENUDESK_URL}/ord/pay`, loading: false, canGoBack: true });
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      await settle();
      expect(currentRoute().name).toBe('OrderTab');
      expect(fakeWebView.goBackCalls).toBe(0);
    },
  );
});

describe('the order history', () => {
  // The time is packed as year, month, day, hour and minute: "202612220910" is shown as
  // "2026.12.22 09:10", and 12500 as "12,500원".
  const order = (no: string, status: string | null) => ({
    no,
    status,
    shopName: '클럽코르베 시청점',
    menu: '아메리카노',
    pickupTime: '202612220910',
    amount: 12500,
  });

  it('shows rejected orders as cancelled, an empty status as "카운터 문의", and opens a result', async () => {
    const api = fakeApi().on('GET', '/smartOrder/orders', {
      json: {
        message: 'OK',
        data: [order('P1', 'REJECTED'), order('P2', ''), order('P3', 'CANCEL_FAILED')],
      },
    });
    await renderScreen('OrderHistory');
    // Parsing the query lets the parameters come in whatever order the request puts them.
    const query = new URLSearchParams(api.requests('GET', '/smartOrder/orders')[0].query);
    expect(query.get('from')).toBe('20190101');
    expect(query.get('brandUserId')).toBe(DEMO_MEMBER.memberNo);
    // The three orders differ in number and status alone, so this line of text must occur once per
    // row.
    expect(screen.getAllByText('2026.12.22 09:10   12,500원')).toHaveLength(3);
    expect(screen.getByText('주문취소')).toBeOnTheScreen();
    expect(screen.getByText('카운터 문의')).toBeOnTheScreen();
    expect(screen.getByText('취소실패')).toBeOnTheScreen();
    expectAccessiblePressables();

    await pressButton(/주문취소$/);
    expect(currentRoute()).toEqual({ name: 'OrderDetail', params: { orderNo: 'P1' } });
    expect(fakeWebView.props?.source.uri).toBe(`${MENUDESK_URL}/ord/orderResult?orderNo=P1`);
  });

  it('loads the other list when its tab is chosen, and again when coming back', async () => {
    const api = fakeApi()
      .on('GET', '/smartOrder/orders', { json: { message: 'OK', data: [] } })
      .on('GET', '/cakeOrder/orders', { json: { message: 'OK', data: [order('C1', 'ACCEPTED')] } });
    await renderScreen('OrderHistory');
    expect(screen.getByText('주문내역이 없습니다.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '홀케이크 예약' }));
    await settle();
    expect(screen.getByText('주문승인')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '코르베 커넥트' }));
    await settle();
    // One request came from opening the screen and the second from returning to the first tab; a
    // list kept from before would leave the count at 1.
    expect(api.requests('GET', '/smartOrder/orders')).toHaveLength(2);
  });
});
