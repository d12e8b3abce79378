/*
 * Feeds the API readers answers in which one entry or field is odd and checks that the rest
 * survives. `answerAll` makes the transport give the same JSON to whatever is asked, so these
 * tests look only at how answers are read, not at what was sent. They cover store lists,
 * bookmarks, the point balance, wallet, news, menu and FAQ lists, account answers and coupon
 * gifts. Transport and log sink are module-wide and are reset after each test, and `logged` starts
 * empty each time.
 */
import { checkOrderAvailable } from '../checkOrderAvailable';
import { setLogSink } from '../log';
import { fetchIdMember, fetchWithdrawable, withdrawMember } from './account';
import { fetchBookmarkedMerchants } from './bookmarks';
import { sendCouponGift } from './coupons';
import { fetchFaqs } from './faqs';
import { fetchMenu } from './menus';
import { fetchNotices } from './news';
import { fetchCakeStores, fetchPickupStores } from './order';
import { setTransport } from './transport';
import { fetchPointBalance, fetchStampHoldings } from './wallet';

// Answers with one odd entry or field, as servers send them: the reader keeps what it can show.

const TOKEN = 'access-1';
let logged: string[] = [];

/** Every request answers `json`, whatever it asks. */
function answerAll(json: unknown) {
  // Builds a new Response per request, as a body can be read only once. `JSON.stringify` drops
  // keys whose value is undefined, so a fixture field set to undefined reaches the reader as a
  // missing one.
  setTransport(() => Promise.resolve(new Response(JSON.stringify(json), { status: 200 })));
}

beforeEach(() => {
  logged = [];
  setLogSink((_level, line) => logged.push(line));
});
afterEach(() => {
  setTransport(null);
  setLogSink(null);
});

const ok = (data: unknown) => ({ success: true, data });

// A Wednesday at noon.
const NOON = new Date(2026, 11, 2, 12, 0, 0);
/**
 * The weekday hours, 080000 to 220000, contain `NOON`, so a store with this entry counts as open
 * for pickup at that moment.
 */
const pickupOpen = {
  service: 'PICKUP',
  operType: 'OPEN',
  weekDaysOpen: '080000',
  weekDaysClosed: '220000',
  weekEndsOpen: '090000',
  weekEndsClosed: '210000',
};
/**
 * `fields` replaces whole top-level values and is not merged deeper: passing `menudeskBrandShop`
 * discards the default record entirely. Each call builds a new service list, so a test may change
 * its own store without touching another's.
 */
const store = (fields: Record<string, unknown> = {}) => ({
  code: 'S1',
  pos_code: '1001',
  name: '광화문점',
  addr1: '서울 종로구 세종대로 1',
  tel: '0212345678',
  latitude: 37.5716,
  longitude: 126.9769,
  is_employee_only: false,
  menudeskBrandShop: {
    id: 501,
    brandShopId: 9001,
    status: { activation: 'OPEN' },
    serviceStatuses: [pickupOpen],
  },
  ...fields,
});

describe('smart-order store lists', () => {
  test('one null service entry leaves the store open for the services it lists', async () => {
    const withNull = store();
    withNull.menudeskBrandShop.serviceStatuses = [null as never, pickupOpen];
    answerAll([withNull]);
    const [read] = await fetchPickupStores(TOKEN);
    expect(checkOrderAvailable(read.menudeskBrandShop, 'PICKUP', NOON)).toBe(true);
    // The dropped entry is reported as a count, one of two, without its content.
    expect(logged).toEqual(['service statuses: 1 of 2 entries unreadable, left out']);
  });

  test('coordinates given as text are read as numbers', async () => {
    answerAll([store({ latitude: '37.5716', longitude: '126.9769' })]);
    const [read] = await fetchPickupStores(TOKEN);
    expect([read.latitude, read.longitude]).toEqual([37.5716, 126.9769]);
  });

  // Three entries go in and two stores come out, since only the null is no store. A missing
  // menu-service record makes the store unavailable for orders instead of unlisted, and a null
  // latitude is read as undefined.
  test('a store without a menu-service record or a position is still listed', async () => {
    answerAll([
      store({ code: 'S1', menudeskBrandShop: undefined }),
      store({ code: 'S2', latitude: null, longitude: 'x' }),
      null,
    ]);
    const read = await fetchCakeStores(TOKEN);
    expect(read.map((s) => s.code)).toEqual(['S1', 'S2']);
    expect(checkOrderAvailable(read[0].menudeskBrandShop, 'RESERVE', NOON)).toBe(false);
    expect(read[1].latitude).toBeUndefined();
  });

  // A null `result` means no bookmarks and gives an empty list. In the second row only the first
  // entry has a `merchantCd`, and its number 1001 comes out as the text '1001'.
  test.each([
    ['null', null, []],
    ['a list with one odd entry', [{ merchantCd: 1001 }, null, { other: 1 }], ['1001']],
  ])('bookmarks with a `result` of %s', async (_name, result, expected) => {
    answerAll({ code: 0, message: 'SUCCESS', result });
    await expect(fetchBookmarkedMerchants(TOKEN)).resolves.toEqual(expected);
  });

  // Null is kept apart from the empty list, so a caller can tell an unreadable answer from a
  // member without bookmarks.
  test('bookmarks whose `result` is neither a list nor null stay unknown', async () => {
    answerAll({ code: 0, message: 'SUCCESS', result: 'none' });
    await expect(fetchBookmarkedMerchants(TOKEN)).resolves.toBeNull();
  });
});

describe('the point balance keeps its grade fields', () => {
  const grade = {
    conditionCutOffYmd: '20261231',
    nextGradeCondition: 30000,
    nextGradeName: 'GOLD',
    nextGradeType: 'G',
  };
  // A null or missing list becomes an empty one, so callers can loop over it. In the last row the
  // entry whose `restPoint` is null is dropped and the one with 1200 stays. The grade fields must
  // come through in all three.
  test.each([
    ['null', { pointList: null }, []],
    ['missing', {}, []],
    [
      'with one entry without an amount',
      {
        pointList: [
          { restPoint: null, extinctionExpectPoint: 10 },
          { restPoint: 1200, extinctionExpectPoint: 0 },
        ],
      },
      [{ restPoint: 1200, extinctionExpectPoint: 0 }],
    ],
  ])('point list %s', async (_name, list, expected) => {
    answerAll(ok({ ...grade, ...list }));
    const answer = await fetchPointBalance(TOKEN, 30);
    expect(answer?.balance).toMatchObject(grade);
    expect(answer?.balance?.pointList).toEqual(expected);
  });
});

describe('lists of the wallet, the news, the menu and the FAQ keep their other entries', () => {
  const stamp = {
    stampId: 'ST1',
    stampName: '겨울 스탬프',
    promotionStartDate: '20261201000000',
    promotionEndDate: '20261231235959',
    stampCount: 3,
    stampFinishCount: 10,
  };

  // One card of three remains: a `stampCount` of 'x' drops its whole card, as a count cannot be
  // shown without a number. The kept card gains `stampInfo` null because the answer left that
  // field out.
  test('stamp cards', async () => {
    answerAll(ok({ holdList: [null, stamp, { ...stamp, stampCount: 'x' }] }));
    const read = await fetchStampHoldings(TOKEN);
    expect(read?.holdList).toEqual([{ ...stamp, stampInfo: null }]);
  });

  test('notices without a picture, which only their detail shows', async () => {
    const notice = { id: 7, title: '휴무 안내', openDate: '2026-12-01' };
    answerAll(ok([notice, null, { ...notice, id: 8, imageUrl: 'https://img/8.png' }]));
    const read = await fetchNotices();
    expect(read?.map((n) => n.id)).toEqual([7, 8]);
  });

  // Of four items two remain: the price '5000' becomes the number 5000 and a null picture stays
  // null, while null and the item with only a price are dropped. The null subcategory goes too,
  // leaving one of two. This answer is the bare list, without the `success` envelope.
  test('menu items: a price as digits, no picture, and an odd item', async () => {
    const item = { title_kr: '아메리카노', title_en: 'Americano', price: 4500, image_url: 'a.png' };
    answerAll([
      {
        title_kr: '커피',
        subcategories: [
          null,
          {
            title_kr: '에스프레소',
            menuItems: [item, { ...item, price: '5000', image_url: null }, null, { price: 1 }],
          },
        ],
      },
    ]);
    const [category] = await fetchMenu();
    expect(category.subcategories).toHaveLength(1);
    const items = category.subcategories[0].menuItems;
    expect(items.map((m) => [m.price, m.image_url])).toEqual([
      [4500, 'a.png'],
      [5000, null],
    ]);
  });

  // An entry needs its question: the one holding only an answer is dropped along with the null,
  // and the category itself stays.
  test('FAQ entries', async () => {
    const entry = { question: '포인트는 언제 적립되나요?', answer: '결제 후 바로' };
    answerAll(ok([{ name: '포인트', data: [entry, null, { answer: 'no question' }] }]));
    const read = await fetchFaqs();
    expect(read?.[0].data).toEqual([entry]);
  });
});

describe('account answers', () => {
  const member = (flags: Record<string, unknown>) => ({
    header: { isSuccessful: true },
    data: { member: { cellphoneNumber: '01012345678', ...flags } },
  });

  // Only true and "Y" read as consent here; a missing flag, the number 1 and null all count as not
  // given.
  test.each([
    ['booleans', { isAllowedEmailPromotion: true, isAllowedSmsPromotion: false }, [true, false]],
    ['"Y" and "N"', { isAllowedEmailPromotion: 'N', isAllowedSmsPromotion: 'Y' }, [false, true]],
    ['missing', {}, [false, false]],
    ['odd', { isAllowedEmailPromotion: 1, isAllowedSmsPromotion: null }, [false, false]],
  ])('consent flags as %s', async (_name, flags, expected) => {
    answerAll(member(flags));
    const read = await fetchIdMember(TOKEN);
    expect([read?.isAllowedEmailPromotion, read?.isAllowedSmsPromotion]).toEqual(expected);
  });

  test('a withdrawal check without data is a successful envelope with no data', async () => {
    answerAll(ok(null));
    await expect(fetchWithdrawable(TOKEN)).resolves.toEqual({ success: true, data: null });
  });

  // Jest spreads rows into arguments only when all of them are arrays. This mixed list is passed
  // value by value, so `[]` arrives as the answer itself.
  test.each([null, [], 'done', { header: null }])(
    'a withdrawal answer of %p is no success',
    async (answer) => {
      answerAll(answer);
      await expect(withdrawMember(TOKEN)).resolves.toBe(false);
    },
  );
});

describe('a coupon gift the server accepted', () => {
  const gift = { couponNo: 'C1', name: '김코르', phoneNo: '01012345678', content: '' };
  // The server's `receiverName` wins only when `data` is an object with a name that is not blank;
  // otherwise the name typed into the gift is used. A list is not searched, even when its element
  // has a name, and two spaces count as empty.
  test.each([
    ['data null', null, '김코르'],
    ['data a text', 'sent', '김코르'],
    ['data a list', [{ receiverName: '이*르' }], '김코르'],
    ['an empty name', { receiverName: '  ' }, '김코르'],
    ['a name', { receiverName: '김코르베' }, '김코르베'],
  ])('with %s names the receiver', async (_name, data, expected) => {
    answerAll(ok(data));
    await expect(sendCouponGift(TOKEN, gift)).resolves.toEqual({ receiverName: expected });
  });
});
