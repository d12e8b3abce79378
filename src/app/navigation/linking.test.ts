/*
 * Checks both directions between navigation states and browser addresses on plain objects, without
 * drawing a navigator. The path tables are first held against the title tables, because the later
 * cases rely on every route having one address. Then states are written as paths, paths are read
 * back as routes, and routes are built up into nested states. A round trip over the signed-in
 * table ties the writer and the reader together, so a change to one alone fails there.
 */
import {
  pathForState,
  RELOAD_TARGETS,
  routeForPath,
  SIGNED_IN_PATHS,
  SIGNED_OUT_PATHS,
  stateForPath,
  WEB_LINKING,
} from './linking';
import { MAIN_STACK_TITLES, SIGNED_IN_MODAL_TITLES, SIGNED_OUT_TITLES, TABS } from './routes';

/**
 * A full record, so that the address tests have member data that could leak; its number is
 * searched for by the fragment `C-7781`.
 */
const COUPON = {
  couponNo: 'C-7781-2290',
  couponId: 'AMERICANO',
  couponName: '아메리카노 교환권',
  validStartDate: '20261201000000',
  validEndDate: '20261231235959',
};

/** A signed-in state with the tabs beneath one stack screen. */
const onStack = (name: string, params?: object) => ({
  index: 0,
  routes: [
    {
      name: 'Stack',
      state: { index: 1, routes: [{ name: 'Tabs' }, { name, params }] },
    },
  ],
});

/**
 * A set drops repeats, so two routes sharing '/news' would give two values against a set of one,
 * and false.
 */
const distinct = (paths: Record<string, string>) =>
  Object.values(paths).length === new Set(Object.values(paths)).size;

describe('the address table', () => {
  test('gives every route of both navigators an address of its own', () => {
    const signedIn = [
      ...Object.keys(MAIN_STACK_TITLES).filter((name) => name !== 'Tabs'),
      ...Object.keys(SIGNED_IN_MODAL_TITLES),
      'Popup',
      ...TABS.map((tab) => tab.name),
    ];
    // Both sides are sorted because `toEqual` compares arrays in order and the tables are written
    // in different orders. 'Tabs' is left out as it only holds the tabs, which have addresses
    // themselves.
    expect(Object.keys(SIGNED_IN_PATHS).sort()).toEqual(signedIn.sort());
    expect(Object.keys(SIGNED_OUT_PATHS).sort()).toEqual(
      [...Object.keys(SIGNED_OUT_TITLES), 'Popup'].sort(),
    );
    // The reader takes the first name whose path matches, so of two routes with one path the
    // second could not be reached. Each table is checked by itself, since '/' stands for HomeTab
    // in one and Welcome in the other.
    expect(distinct(SIGNED_IN_PATHS)).toBe(true);
    expect(distinct(SIGNED_OUT_PATHS)).toBe(true);
  });

  test('every screen that comes back as another names a route that has an address', () => {
    // Comparing the pair instead of a bare boolean puts the route's name into the failure message.
    for (const [from, to] of Object.entries(RELOAD_TARGETS)) {
      expect([from, to in SIGNED_IN_PATHS]).toEqual([from, true]);
    }
  });

  test('is not used on phones', () => {
    expect(WEB_LINKING).toBeUndefined();
  });
});

describe('pathForState', () => {
  // States without an `index` focus their last route, and 'Tabs' without a state of its own counts
  // as the home tab. The id 'n 3/2' becomes 'n%203%2F2': the escaped slash keeps it a single
  // segment, which the reader requires.
  test.each<[string, object, string]>([
    ['the home tab', { routes: [{ name: 'Stack', state: { routes: [{ name: 'Tabs' }] } }] }, '/'],
    [
      'a tab',
      {
        routes: [
          {
            name: 'Stack',
            state: {
              routes: [
                {
                  name: 'Tabs',
                  state: { index: 1, routes: [{ name: 'HomeTab' }, { name: 'GiftTab' }] },
                },
              ],
            },
          },
        ],
      },
      '/gift',
    ],
    ['a stack screen', onStack('Point'), '/points'],
    ['a news detail with a number id', onStack('EventDetail', { id: 201 }), '/news/events/201'],
    [
      'a news detail with a text id',
      onStack('NoticeDetail', { id: 'n 3/2' }),
      '/news/notices/n%203%2F2',
    ],
    ['the news list on a tab', onStack('NewsList', { tabIndex: 2 }), '/news?tab=2'],
    ['the news list without a tab', onStack('NewsList'), '/news'],
    [
      'a modal over the main stack',
      {
        index: 1,
        routes: [
          { name: 'Stack' },
          { name: 'Survey', params: { url: 'https://s.test/7?member=1' } },
        ],
      },
      '/survey',
    ],
    [
      'the welcome screen',
      { routes: [{ name: 'Stack', state: { routes: [{ name: 'Welcome' }] } }] },
      '/',
    ],
  ])('%s', (_, state, path) => {
    expect(pathForState(state as never)).toBe(path);
  });

  test.each<[string, object]>([
    ['a coupon', onStack('CouponDetail', { coupon: COUPON })],
    [
      'a coupon to send, with the picked contact',
      onStack('CouponSendForm', { coupon: COUPON, name: '김하나', number: '01012345678' }),
    ],
    ['a PIN from a link', onStack('PointPin', { pinNo: 'POINT-0000-0001' })],
    ['a gift ticket', onStack('GiftTicket', { ticketId: 'T-99182' })],
    [
      'a cash receipt number',
      onStack('CashReceipt', { cashReceiptNoTypeCode: '01', cashReceiptNo: '01098765432' }),
    ],
  ])('keeps the parameters of %s out of the address', (_, state) => {
    // A null address becomes an empty string, which the pattern below rejects for want of a
    // leading slash.
    const path = pathForState(state as never) ?? '';
    // Digits, '%' and '?' are outside the pattern, so an id, an escaped name or a query fails even
    // if it is not among the fragments listed next.
    expect(path).toMatch(/^\/[a-z/-]+$/);
    for (const secret of ['C-7781', '김하나', '0101234', 'POINT-', 'T-99182', '01098765432']) {
      expect(path).not.toContain(secret);
    }
  });

  // 'Loading' is in neither path table, and an undefined state has no focused route. The null lets
  // `WEB_LINKING` fall back to the address the browser already shows.
  test('has no address for the start-up screen, which keeps the one it was loaded with', () => {
    expect(pathForState({ routes: [{ name: 'Loading' }] })).toBeNull();
    expect(pathForState(undefined)).toBeNull();
  });
});

describe('routeForPath', () => {
  // Empty segments are dropped, so '//order//pickup' reads as '/order/pickup'. The query counts
  // for the news list alone, and '101' comes back as a number while 'n-302' stays text.
  test.each<[string, string, object | undefined]>([
    ['/', 'HomeTab', undefined],
    ['/points', 'Point', undefined],
    ['/points/', 'Point', undefined],
    ['//order//pickup', 'PickupStoreList', undefined],
    ['/coupons/register?pinNo=COUPON-0000-0001', 'CouponPin', undefined],
    ['/news/menus/101', 'NewDetail', { id: 101 }],
    ['/news/notices/n-302', 'NoticeDetail', { id: 'n-302' }],
    ['/news/notices/n%203%2F2', 'NoticeDetail', { id: 'n 3/2' }],
    ['/news?tab=1', 'NewsList', { tabIndex: 1 }],
    ['/news?tab=x', 'NewsList', undefined],
    ['/card#top', 'CardTab', undefined],
  ])('signed in, %s opens %s', (path, name, params) => {
    expect(routeForPath(path, 'signedIn')).toEqual(params ? { name, params } : { name });
  });

  // Each of these needs what its address cannot hold, so it comes back as where it was opened.
  test.each([
    ['/coupons/coupon', 'Coupon'],
    ['/coupons/send', 'Coupon'],
    ['/stamps/card', 'Stamp'],
    ['/stores/store', 'StoreList'],
    ['/menu/item', 'Menu'],
    ['/order/menu', 'OrderTab'],
    ['/orders/order', 'OrderHistory'],
    ['/gift/ticket', 'GiftTab'],
    ['/account/info', 'PreMyInfo'],
    ['/account/withdraw', 'PreMyInfo'],
    ['/account/cash-receipt', 'PreMyInfo'],
    ['/survey', 'HomeTab'],
    ['/contacts', 'HomeTab'],
    ['/popup', 'HomeTab'],
  ])('signed in, %s comes back as %s', (path, name) => {
    // '/order/menu' first matches Order, whose reload target is OrderTab. Popup has no reload
    // target and reaches the home tab through a check of its own.
    expect(routeForPath(path, 'signedIn')).toEqual({ name });
  });

  // '/account/info' is unknown to the signed-out table, so its reload target is not consulted.
  // '%E0%A4%A' makes `decodeURIComponent` throw, and '201/extra' holds a slash; neither yields an
  // id, so both end at the first screen.
  test.each([
    ['a member screen', '/coupons', 'Welcome'],
    ['a member screen that comes back as another', '/account/info', 'Welcome'],
    ['the sign-in page', '/login', 'Login'],
    ['a news detail', '/news/events/201', 'EventDetail'],
    ['an unknown address', '/wp-admin/../etc', 'Welcome'],
    ['a broken escape', '/news/events/%E0%A4%A', 'Welcome'],
    ['a deeper address under a detail', '/news/events/201/extra', 'Welcome'],
  ])('signed out, %s (%s) opens %s', (_, path, name) => {
    expect(routeForPath(path, 'signedOut').name).toBe(name);
  });

  test('signed in, the sign-in pages open the home tab', () => {
    expect(routeForPath('/login', 'signedIn')).toEqual({ name: 'HomeTab' });
  });

  test('reads back every address it writes, as the screen or where that one comes back', () => {
    // These need an id to survive the trip: '/news/events' alone matches no route. The 5 is
    // written as '/news/events/5' and must return as a number.
    const ids = new Set(['NewDetail', 'EventDetail', 'NoticeDetail']);
    for (const name of Object.keys(SIGNED_IN_PATHS)) {
      const params = ids.has(name) ? { id: 5 } : undefined;
      // Tabs and modals are placed on the stack here too, which is harmless because only the
      // focused route's name and parameters decide the address.
      const path = pathForState(onStack(name, params));
      const expected = RELOAD_TARGETS[name as keyof typeof RELOAD_TARGETS] ?? name;
      const back = path === null ? null : routeForPath(path, 'signedIn');
      expect([name, back]).toEqual([
        name,
        name === 'Popup' ? { name: 'HomeTab' } : params ? { name, params } : { name: expected },
      ]);
    }
  });
});

describe('stateForPath', () => {
  // Reduces a state to its route names, nesting where a route carries a state, so '/coupons' reads
  // as `[{ Stack: ['Tabs', 'Coupon'] }]`. Parameters are dropped.
  const names = (state: { routes: readonly { name: string; state?: unknown }[] }): unknown =>
    state.routes.map((route) =>
      route.state ? { [route.name]: names(route.state as never) } : route.name,
    );

  // A stack screen needs 'Tabs' beneath it, or there would be nothing to go back to. A tab is
  // nested inside 'Tabs' instead, with no sibling.
  test.each<[string, string, unknown]>([
    ['a stack screen, above the tabs', '/coupons', [{ Stack: ['Tabs', 'Coupon'] }]],
    ['a tab', '/order', [{ Stack: [{ Tabs: ['OrderTab'] }] }]],
    ['the home tab', '/', [{ Stack: [{ Tabs: ['HomeTab'] }] }]],
  ])('signed in: %s', (_, path, expected) => {
    expect(names(stateForPath(path, 'signedIn') as never)).toEqual(expected);
  });

  // Welcome lies under any other screen but must not be stacked on itself when the address falls
  // back to it.
  test.each<[string, string, unknown]>([
    ['a news list, above the welcome screen', '/news', [{ Stack: ['Welcome', 'NewsList'] }]],
    ['a member screen: the welcome screen', '/coupons', [{ Stack: ['Welcome'] }]],
  ])('signed out: %s', (_, path, expected) => {
    expect(names(stateForPath(path, 'signedOut') as never)).toEqual(expected);
  });
});
