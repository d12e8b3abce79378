/*
 * Tests the smart order helpers: which stores are near enough, which ones a list shows, and what
 * the menu page and its route receive. `store` builds a record at a chosen distance from HERE, so
 * expected distances are known in advance. The later groups use the same records but depend on
 * their text, flags and ids instead.
 */
import { MENUDESK_URL } from '../config';
import type { SmartOrderStore } from '../api/schemas/smartOrder';
import { distanceMetres } from '../geo';
import {
  CLOSED_MODAL,
  distanceLimitKm,
  nearbyStores,
  nearestPickupStore,
  nearestStore,
  orderPageUrl,
  orderPhoneDigits,
  orderRouteParams,
  storeVisible,
  withinPickupLimit,
} from './smartOrder';

/**
 * The member's position in all distance cases; `north` and `store` measure from it.
 */
const HERE = { latitude: 37.5665, longitude: 126.978 };
// Metres north of HERE, as latitude degrees.
const north = (metres: number) => HERE.latitude + (metres / 6371008.8) * (180 / Math.PI);

/**
 * The store shares HERE's longitude, so its distance runs along a meridian and equals `metres`.
 * `more` is spread last and replaces defaults. The shop id is the code as a number: '5001' gives
 * 5001, while a letter code gives NaN, which is harmless where only codes are compared.
 */
const store = (code: string, metres: number, more: Partial<SmartOrderStore> = {}) =>
  ({
    code,
    pos_code: `CV${code}`,
    name: `클럽코르베 ${code}점`,
    addr1: '서울특별시 중구 세종대로 1',
    addr2: null,
    tel: '0212345678',
    latitude: north(metres),
    longitude: HERE.longitude,
    image: { url: 'https://img.example/1.png' },
    is_employee_only: false,
    menudeskBrandShop: { id: Number(code), status: { activation: 'OPEN' }, serviceStatuses: [] },
    ...more,
  }) as SmartOrderStore;

describe('distances to the stores', () => {
  it('measures great-circle metres', () => {
    // The result returns to 1500 only if `distanceMetres` uses the same earth radius as `north`;
    // six decimals leave no room for another one.
    expect(distanceMetres(HERE, { latitude: north(1500), longitude: HERE.longitude })).toBeCloseTo(
      1500,
      6,
    );
  });

  it.each([
    [2000, true],
    [1999.9, true],
    [2000.1, false],
    [2001, false],
    [undefined, false],
  ])('a store at %p m may take a pickup order: %p', (metres, expected) => {
    // The limit itself still counts, 2000.1 is already too far, so nothing is rounded first, and
    // an unknown distance is refused.
    expect(withinPickupLimit(metres)).toBe(expected);
  });

  it('lists the three nearest within the limit, a store at 0 m first', () => {
    const stores = [
      store('5', 1999),
      store('1', 500),
      store('6', 2001),
      store('2', 1000),
      store('0', 0),
      store('3', 1500),
    ];
    // Five of the six stores lie within the limit, but only three are listed. The one at 0 m must
    // not be taken for a store without a distance.
    expect(nearbyStores(stores, HERE)?.map((s) => s.code)).toEqual(['0', '1', '2']);
    // Null means the position is unknown; the empty list below means it is known but no store is
    // near enough.
    expect(nearbyStores(stores, null)).toBeNull();
    expect(nearbyStores([store('6', 2001)], HERE)).toEqual([]);
  });

  it('keeps the server order for equal distances and leaves the records untouched', () => {
    const stores = [store('b', 800), store('a', 800)];
    // Code 'b' stays ahead of 'a', so a tie is not broken by code.
    expect(nearbyStores(stores, HERE)?.map((s) => s.code)).toEqual(['b', 'a']);
    // The caller's records must not gain a `distance`.
    expect(stores[0].distance).toBeUndefined();
  });

  it('the banners find a nearest store only within the limit; the suggestions at any distance', () => {
    const far = [store('9', 5000), store('8', 2500)];
    expect(nearestPickupStore(far, HERE)).toBeNull();
    expect(nearestPickupStore(far, null)).toBeNull();
    expect(nearestPickupStore([store('7', 1999), ...far], HERE)?.code).toBe('7');
    // Store 8, at 2500 m, is listed second and lies beyond the pickup limit, yet it is the
    // nearest.
    expect(nearestStore(far, HERE)?.code).toBe('8');
    expect(nearestStore([], HERE)).toBeNull();
  });

  it('prints the limit in kilometres without trailing zeros', () => {
    expect([distanceLimitKm(), distanceLimitKm(2500), distanceLimitKm(1000)]).toEqual([
      '2',
      '2.5',
      '1',
    ]);
  });
});

describe('the store lists show', () => {
  const both = { bookmark: false, inhouse: false };
  // Passes both filters, while `street` below passes neither, so each row shows which condition
  // decided.
  const office = store('1', 0, {
    name: '클럽코르베 누리타워점',
    addr2: '누리타워 3층 사내카페',
    is_employee_only: true,
    isBookmark: true,
  });
  const street = store('2', 0, { name: '클럽코르베 광화문점', tel: '0237001234' });

  // In the last row the search text matches only `street`, which fails the filters, while `office`
  // passes them but not the search. The empty result shows that all conditions must hold together.
  it.each<[string, string, Partial<typeof both>, string[]]>([
    ['everything for an empty search', '', {}, ['1', '2']],
    ['a text found only in the second address line', '3층 사내', {}, ['1']],
    ['a store without a second line, on its phone number', '3700', {}, ['2']],
    ['on the first address line', '세종대로', {}, ['1', '2']],
    ['only bookmarks', '', { bookmark: true }, ['1']],
    ['only in-house cafés', '', { inhouse: true }, ['1']],
    ['both filters together, and the search', '광화문', { bookmark: true, inhouse: true }, []],
  ])('%s', (_case, search, filter, codes) => {
    const shown = [office, street].filter((s) => storeVisible(s, { ...both, ...filter }, search));
    expect(shown.map((s) => s.code)).toEqual(codes);
  });
});

describe('the menu pages of an order', () => {
  // The prefix 82 gives way to 0 in 821012345678, but 8202123456 keeps it, so 82 is not simply cut
  // off. A missing number becomes an empty text.
  it.each([
    ['+82-10-1234-5678', '01012345678'],
    ['010-1234-5678', '01012345678'],
    ['821012345678', '01012345678'],
    ['8202123456', '8202123456'],
    ['', ''],
    [null, ''],
  ])('the phone number %p goes as "mp" %p', (phone, digits) => {
    expect(orderPhoneDigits(phone)).toBe(digits);
  });

  const member = { memberNo: '100000001', phoneNo: '+82-10-2784-1593' };

  it.each<[string, Parameters<typeof orderPageUrl>[0], string]>([
    [
      'a pickup without a menu',
      { orderType: 'pickup', shopId: 5001 },
      '/menu/pickup?shopId=5001&userId=100000001&mp=01027841593',
    ],
    [
      'a pickup of a suggested menu',
      { orderType: 'pickup', shopId: 5001, menuNo: 'D301' },
      '/menu/pickup?shopId=5001&userId=100000001&mp=01027841593&menuNo=D301',
    ],
    [
      'a banner without a menu number',
      { orderType: 'pickup', shopId: '5001', menuNo: '' },
      '/menu/pickup?shopId=5001&userId=100000001&mp=01027841593',
    ],
    [
      'a reservation',
      { orderType: 'event', shopId: 5003 },
      '/menu/event?shopId=5003&userId=100000001&mp=01027841593',
    ],
  ])('%s', (_case, input, path) => {
    // The whole address is compared, so the order of the query parameters is fixed too. An empty
    // `menuNo` adds no parameter, and a shop id gives the same address as number or text.
    expect(orderPageUrl(input, member)).toBe(`${MENUDESK_URL}${path}`);
  });

  const nearby = store('5001', 100);

  // Unlike the page address, the route parameters keep an empty `menuNo`, so a banner without a
  // number differs from a nearby store. An 'event' order drops the menu number even when the data
  // holds one.
  it.each<[string, Parameters<typeof orderRouteParams>[0], 'pickup' | 'event', object | null]>([
    [
      'a nearby store carries no menu key',
      { ...CLOSED_MODAL, store: nearby },
      'pickup',
      { title: nearby.name, orderType: 'pickup', shopId: 5001 },
    ],
    [
      'a banner without a number still carries the key',
      { ...CLOSED_MODAL, store: nearby, menuNo: '' },
      'pickup',
      { title: nearby.name, orderType: 'pickup', shopId: 5001, menuNo: '' },
    ],
    [
      'a suggested menu carries its number',
      { ...CLOSED_MODAL, store: nearby, menuNo: 'B201' },
      'pickup',
      { title: nearby.name, orderType: 'pickup', shopId: 5001, menuNo: 'B201' },
    ],
    [
      'a reservation never does',
      { ...CLOSED_MODAL, store: nearby, menuNo: 'B201' },
      'event',
      { title: nearby.name, orderType: 'event', shopId: 5001 },
    ],
    ['no store, nowhere', CLOSED_MODAL, 'pickup', null],
  ])('%s', (_case, data, orderType, params) => {
    expect(orderRouteParams(data, orderType)).toEqual(params);
  });
});
