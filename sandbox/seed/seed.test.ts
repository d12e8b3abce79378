/*
 * Builds the default seed once and checks it as data: repeatable output, record shapes, unique
 * identifiers, links between records, and the cases the screens need to show. The seed and the
 * lookup sets derived from it are made while the module loads, because the it.each tables read
 * them before any test runs. The tests share these values and only read them; a test that changes
 * a seed or needs another start day calls createSeed for its own copy. Time is measured from the
 * seed's reference date, so results do not depend on the day of the run.
 */
import { memberRecordSchema } from '../../src/core/api/schemas/member';
import {
  createSeed,
  DEFAULT_REFERENCE_DATE,
  DEMO_ACCOUNTS,
  DEMO_POSITION,
  distanceMetres,
} from './index';
import {
  eventsRunning,
  newMenusOnSale,
  pickupStores,
  popupsOn,
  storesVisibleTo,
} from './selectors';
import * as shapes from './shapes';
import type { OrderSummary, SeedData, SeedMember } from './types';

const seed: SeedData = createSeed();
/**
 * Throws instead of returning undefined, so a missing account is reported by its e-mail rather
 * than as a failed property read later on.
 */
const member = (email: string): SeedMember => {
  const found = seed.members.find((m) => m.email === email);
  if (!found) throw new Error(`no member ${email}`);
  return found;
};
/**
 * Looked up at load time: without this account the whole suite stops here.
 */
const demo = member('demo@corvane.test');
/**
 * The instant that counts as the present in the checks below, taken from the seed and not from the
 * host clock.
 */
const now = new Date(seed.referenceDate);
/**
 * Stores are referred to in two ways: coupons, orders and stamp trades use code, while bookmarks
 * use pos_code. Hence the two sets.
 */
const storeCodes = new Set(seed.stores.map((s) => s.code));
const posCodes = new Set(seed.stores.map((s) => s.pos_code));
/**
 * Categories, subcategories and items are flattened to the item numbers, the form in which orders,
 * banners and suggestions refer to a menu.
 */
const menuNos = new Set(
  seed.menu.flatMap((c) => c.subcategories.flatMap((s) => s.menuItems.map((i) => i.menu_no))),
);
const memberNos = new Set(seed.members.map((m) => m.memberNo));
const allOrders = (m: SeedMember): OrderSummary[] => [...m.pickupOrders, ...m.cakeOrders];

/** The survey number the app reads from a message (the rule the message box applies). */
function surveyNumber(content: string): string | null {
  // A message counts only if it contains the word for survey, so another kind of number in an
  // ordinary message is not taken for one.
  if (!content.includes('설문')) return null;
  for (const line of content.replace(/\r\n/g, '\n').split(/[\r\n]/)) {
    // The first line with a number decides, and within it the last number: "No. 12, No. 34" gives
    // "34", whatever later lines hold.
    const matches = [...line.matchAll(/No. (\d+)/g)];
    if (matches.length > 0) return matches[matches.length - 1][1];
  }
  return null;
}

describe('createSeed', () => {
  it('gives the same seed on every call, without the host clock or Math.random', () => {
    // Gives require a separate module registry, so the code that runs while the module loads is
    // executed again under the spies below.
    jest.isolateModules(() => {
      // Both spies are in place before the require, so a call made during loading throws as well
      // as one made by createSeed.
      const random = jest.spyOn(Math, 'random').mockImplementation(() => {
        throw new Error('Math.random used');
      });
      const clock = jest.spyOn(Date, 'now').mockImplementation(() => {
        throw new Error('Date.now used');
      });
      try {
        // A fresh copy of the module, so nothing comes from its cache.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh = require('./index') as typeof import('./index');
        // Comparing the serialised text also catches a change in the order of keys or records,
        // which a deep comparison of objects would partly let through.
        expect(JSON.stringify(fresh.createSeed())).toBe(JSON.stringify(seed));
      } finally {
        // Restored in finally, because a failure would otherwise leave Math.random and Date.now
        // throwing for the tests that follow.
        random.mockRestore();
        clock.mockRestore();
      }
    });
  });

  it('returns independent copies', () => {
    const a = createSeed();
    // The changes reach different depths: an array inside a member, a field of a store and a field
    // of a nested version record. A copy that is only shallow would share some of them.
    a.members[0].heldCoupons.length = 0;
    a.stores[0].name = 'changed';
    a.versions['1.0.0.ios'].useThirdPartyAuth = false;
    const b = createSeed();
    expect(b.members[0].heldCoupons.length).toBe(seed.members[0].heldCoupons.length);
    expect(b.stores[0].name).toBe(seed.stores[0].name);
    expect(b.versions['1.0.0.ios'].useThirdPartyAuth).toBe(true);
  });

  it('derives every date from the reference date', () => {
    expect(seed.referenceDate).toBe(DEFAULT_REFERENCE_DATE);
    // The start day is moved by 9 + 31 + 28 + 2 = 70 days, across the end of a year and of a
    // February.
    const later = createSeed('2027-03-02T09:00:00+09:00');
    // The first member is compared with the demo wallet below, so the demo account has to stay
    // first in the list.
    const later70 = later.members[0];
    // 70 days later: the same wallet, each date moved by the same 70 days.
    expect(later70.heldCoupons.map((c) => c.couponNo)).toEqual(
      demo.heldCoupons.map((c) => c.couponNo),
    );
    // The first coupon ends in the last second of the reference day itself, so its end date shows
    // the shift directly.
    expect(later70.heldCoupons[0].validEndDate).toBe('20270302235959');
    expect(demo.heldCoupons[0].validEndDate).toBe('20261222235959');
    expect(later.events.map((e) => e.id)).toEqual(seed.events.map((e) => e.id));
    // Each list is filtered at its own reference instant; the same events must be running in both.
    expect(eventsRunning(later.events, new Date(later.referenceDate)).map((e) => e.id)).toEqual(
      eventsRunning(seed.events, now).map((e) => e.id),
    );
  });
});

describe('demo accounts', () => {
  // Pairs of e-mail and account let the title show the e-mail while the test receives both values.
  it.each(DEMO_ACCOUNTS.map((a) => [a.email, a] as const))(
    '%s signs in with its listed details',
    (email, account) => {
      const m = member(email);
      expect(m.password).toBe(account.password);
      expect(m.gradeName).toBe(account.gradeName);
      expect(m.employeeAuthEmail).toBe(account.employeeAuthEmail);
      expect(m.name).toBe(account.name);
    },
  );

  // Each row pairs a title with a test for one kind of account. The fallback to false covers
  // accounts without an employee e-mail, for which the optional call gives undefined.
  it.each([
    [
      'the full demo wallet',
      (a: (typeof DEMO_ACCOUNTS)[number]) =>
        a.email === 'demo@corvane.test' && a.password === 'corvane1234' && a.gradeName === '소미',
    ],
    ['a 다루 member', (a: (typeof DEMO_ACCOUNTS)[number]) => a.gradeName === '다루'],
    ['a 벨라노 member', (a: (typeof DEMO_ACCOUNTS)[number]) => a.gradeName === '벨라노'],
    [
      'an operating-company employee',
      (a: (typeof DEMO_ACCOUNTS)[number]) =>
        a.employeeAuthEmail?.endsWith('@corvane.co.kr') ?? false,
    ],
    [
      'a group-company employee',
      (a: (typeof DEMO_ACCOUNTS)[number]) =>
        a.employeeAuthEmail?.endsWith('@nurisangsa.co.kr') ?? false,
    ],
    [
      'an employee of another company',
      (a: (typeof DEMO_ACCOUNTS)[number]) =>
        a.employeeAuthEmail?.endsWith('@partnerbakery.kr') ?? false,
    ],
  ])('include %s', (_, matches) => {
    expect(DEMO_ACCOUNTS.some(matches)).toBe(true);
  });

  it('include a member whose wallet is empty', () => {
    // The search is limited to the listed demo accounts, since an empty wallet is useful only
    // where someone can sign in to see it.
    const empty = seed.members.find(
      (m) => DEMO_ACCOUNTS.some((a) => a.email === m.email) && m.heldCoupons.length === 0,
    );
    expect(empty).toBeDefined();
    const lists = [
      empty?.pointBalance.pointList,
      empty?.pointTrades,
      empty?.usedCoupons,
      empty?.stamps,
      empty?.messages,
      empty?.pickupOrders,
      empty?.cakeOrders,
      empty?.cards,
      empty?.bookmarks,
    ];
    // Array.isArray makes a missing list fail: undefined is not accepted as empty.
    expect(lists.every((l) => Array.isArray(l) && l.length === 0)).toBe(true);
  });

  it('give the demo account a full wallet', () => {
    expect(demo.stamps.length).toBeGreaterThanOrEqual(3);
    expect(demo.heldCoupons.length).toBeGreaterThanOrEqual(3);
    // The amounts are summed, so a single card with money on it is enough and the others may be at
    // zero.
    expect(demo.cards.reduce((sum, c) => sum + c.restPayPoint, 0)).toBeGreaterThan(0);
    expect(demo.pointBalance.pointList.reduce((sum, p) => sum + p.restPoint, 0)).toBeGreaterThan(0);
    // Full and partly collected cards, as the stamp screens draw both.
    expect(demo.stamps.some((s) => s.stampCount === s.stampFinishCount)).toBe(true);
    expect(demo.stamps.some((s) => s.stampCount < s.stampFinishCount)).toBe(true);
    // A card may hold more stamps than it needs, for example 12 on a card of 10, so the count must
    // not be assumed to stop at the finish.
    expect(demo.stamps.some((s) => s.stampCount > s.stampFinishCount)).toBe(true);
    // Sizes with a grid of their own (7, 10, 12) and one that depends on the screen (11).
    expect(demo.stamps.map((s) => s.stampFinishCount)).toEqual(
      expect.arrayContaining([7, 10, 11, 12]),
    );
  });

  it('give the point screens each kind of grade line', () => {
    // A missing member gives undefined here, which then fails the comparison with a grade type
    // instead of throwing.
    const balance = (email: string) => seed.members.find((m) => m.email === email)?.pointBalance;
    expect(balance('belano@corvane.test')?.nextGradeType).toBe('KEEP');
    expect(balance('daru@corvane.test')?.nextGradeType).toBe('UP');
    expect(demo.pointBalance.pointList.length).toBeGreaterThan(1);
    // Only the named fields are compared, so the PIN record can gain others. It has to start
    // unregistered for it to be usable.
    expect(seed.pointPins).toContainEqual(
      expect.objectContaining({ pinNo: 'POINT-0000-0001', point: 1000, registered: false }),
    );
  });
});

describe('records fit the shapes the app reads', () => {
  // The schemas are typed only by their safeParse method, which lets shapes of different record
  // types share one table. Members are checked twice, against the seed's own shape and against the
  // app's schema.
  const cases: [
    string,
    { safeParse(v: unknown): { success: boolean; error?: unknown } },
    unknown[],
  ][] = [
    ['member record', shapes.memberRecordShape, seed.members],
    ['member record (app schema)', memberRecordSchema, seed.members],
    ['ID profile', shapes.idProfileShape, seed.members.map((m) => m.profile)],
    ['push config', shapes.pushConfigShape, seed.members.map((m) => m.pushConfig)],
    [
      'cash receipt',
      shapes.cashReceiptShape,
      seed.members.flatMap((m) => (m.cashReceipt ? [m.cashReceipt] : [])),
    ],
    ['withdrawable', shapes.withdrawableShape, seed.members.map((m) => m.withdrawable)],
    ['card', shapes.cardShape, seed.members.flatMap((m) => m.cards)],
    ['point balance', shapes.pointBalanceShape, seed.members.map((m) => m.pointBalance)],
    ['point trade', shapes.pointTradeShape, seed.members.flatMap((m) => m.pointTrades)],
    ['held coupon', shapes.heldCouponShape, seed.members.flatMap((m) => m.heldCoupons)],
    ['used coupon', shapes.usedCouponShape, seed.members.flatMap((m) => m.usedCoupons)],
    ['stamp card', shapes.stampShape, seed.members.flatMap((m) => m.stamps)],
    ['stamp trade', shapes.stampTradeShape, seed.members.flatMap((m) => m.stampTrades)],
    ['message', shapes.messageShape, seed.members.flatMap((m) => m.messages)],
    ['order', shapes.orderSummaryShape, seed.members.flatMap(allOrders)],
    ['store record', shapes.storeRecordShape, seed.stores],
    [
      'smart-order store',
      shapes.smartOrderStoreShape,
      pickupStores(seed.stores, 'doyun.kang@corvane.co.kr'),
    ],
    ['connect banner', shapes.connectBannerShape, seed.connectBanners],
    ['suggested menu', shapes.eventMenuShape, Object.values(seed.suggestedMenus).flat()],
    ['menu category', shapes.menuCategoryShape, seed.menu],
    ['new menu', shapes.newMenuShape, seed.newMenus],
    ['event', shapes.eventShape, seed.events],
    ['notice', shapes.noticeShape, seed.notices],
    ['popup', shapes.popupShape, seed.popups],
    ['home look', shapes.homeShape, [seed.home]],
    ['FAQ category', shapes.faqShape, seed.faqs],
    ['open survey', shapes.openSurveyShape, seed.openSurveys],
  ];

  it.each(cases)('%s', (_, schema, records) => {
    // An empty list would pass the check below without testing anything.
    expect(records.length).toBeGreaterThan(0);
    // Failures are collected before the assertion, so one run reports each bad record with its
    // index and error instead of stopping at the first.
    const failures = records
      .map((record, i) => ({ i, result: schema.safeParse(record), record }))
      .filter((x) => !x.result.success)
      .map((x) => ({ index: x.i, record: x.record, error: String(x.result.error) }));
    expect(failures).toEqual([]);
  });
});

describe('identifiers', () => {
  // indexOf finds the first occurrence, so what remains are the repeats: [3, 5, 3] gives [3]. The
  // comparison is strict, so a number and the same digits as text count as different.
  const duplicates = (values: unknown[]) => values.filter((v, i) => values.indexOf(v) !== i);
  // Values are gathered over all members, because these identifiers must be unique across the seed
  // and not just within a wallet. Used coupons are left out, since a gifted coupon appears under
  // one number with both sender and receiver. Stamp cards carry the member number because several
  // members can collect for one promotion, and e-mails are lower-cased so that case alone does not
  // make them distinct.
  it.each<[string, unknown[]]>([
    ['store code', seed.stores.map((s) => s.code)],
    ['store pos_code', seed.stores.map((s) => s.pos_code)],
    ['store name', seed.stores.map((s) => s.name)],
    [
      'brand shop id',
      seed.stores.flatMap((s) => (s.menudeskBrandShop ? [s.menudeskBrandShop.id] : [])),
    ],
    [
      'brand shop brandShopId',
      seed.stores.flatMap((s) => (s.menudeskBrandShop ? [s.menudeskBrandShop.brandShopId] : [])),
    ],
    ['memberNo', seed.members.map((m) => m.memberNo)],
    ['member e-mail', seed.members.map((m) => m.email.toLowerCase())],
    ['held couponNo', seed.members.flatMap((m) => m.heldCoupons.map((c) => c.couponNo))],
    ['order no', seed.members.flatMap((m) => allOrders(m).map((o) => o.no))],
    ['message id', seed.members.flatMap((m) => m.messages.map((x) => x.messageId))],
    ['point trade no', seed.members.flatMap((m) => m.pointTrades.map((t) => t.tradeNo))],
    ['card no', seed.members.flatMap((m) => m.cards.map((c) => c.cardNo))],
    [
      'menu number',
      seed.menu.flatMap((c) => c.subcategories.flatMap((s) => s.menuItems.map((i) => i.menu_no))),
    ],
    ['new menu id', seed.newMenus.map((n) => n.id)],
    ['event id', seed.events.map((e) => e.id)],
    ['notice id', seed.notices.map((n) => n.id)],
    ['survey number', seed.openSurveys.map((s) => s.surveyNo)],
    ['coupon kind', seed.couponKinds.map((k) => k.couponId)],
    ['stamp promotion', seed.stampPromotions.map((p) => p.stampId)],
    ['PIN', [...seed.pointPins, ...seed.couponPins].map((p) => p.pinNo)],
    [
      "a member's stamp card",
      seed.members.flatMap((m) => m.stamps.map((s) => `${m.memberNo}:${s.stampId}`)),
    ],
  ])('%s is unique', (_, values) => {
    expect(duplicates(values)).toEqual([]);
  });
});

describe('references resolve', () => {
  // Keyed by identifier, so the wallet checks can compare copied names and counts with the
  // original as well as test that it exists.
  const kinds = new Map(seed.couponKinds.map((k) => [k.couponId, k]));
  const promotions = new Map(seed.stampPromotions.map((p) => [p.stampId, p]));

  it.each(seed.members.map((m) => [m.email, m] as const))('within the wallet of %s', (_, m) => {
    for (const c of [...m.heldCoupons, ...m.usedCoupons]) {
      // Also fails for an unknown kind, since the lookup then gives undefined instead of the name.
      expect(kinds.get(c.couponId)?.couponName).toBe(c.couponName);
      // A coupon that was not used in a store has no store code, and there is nothing to resolve.
      if (c.usedStoreCode) expect(storeCodes).toContain(c.usedStoreCode);
    }
    for (const o of allOrders(m)) {
      const store = seed.stores.find((s) => s.code === o.storeCode);
      // The order carries its own copy of the store name, which must agree with the store that its
      // code points to.
      expect(store?.name).toBe(o.shopName);
      expect(o.lines.every((l) => menuNos.has(l.menuNo))).toBe(true);
      // The total is worked out again from the lines: two at 4500 and one at 3000 must give an
      // amount of 12000.
      expect(o.amount).toBe(o.lines.reduce((sum, l) => sum + l.price * l.quantity, 0));
    }
    for (const s of m.stamps)
      expect(promotions.get(s.stampId)?.stampFinishCount).toBe(s.stampFinishCount);
    for (const t of m.stampTrades) {
      expect(promotions.has(t.stampId)).toBe(true);
      expect(storeCodes).toContain(t.storeCode);
    }
    for (const x of m.messages) {
      // Message links are looked up within the same member, because a message about someone else's
      // order or coupon could not be opened from this wallet.
      if (x.orderNo) expect(allOrders(m).map((o) => o.no)).toContain(x.orderNo);
      if (x.couponNo)
        expect([...m.heldCoupons, ...m.usedCoupons].map((c) => c.couponNo)).toContain(x.couponNo);
      const survey = surveyNumber(x.content);
      // A survey number in the text must belong to an open survey, so following the message leads
      // somewhere.
      if (survey) expect(seed.openSurveys.map((s) => s.surveyNo)).toContain(survey);
    }
    for (const code of m.bookmarks) expect(posCodes).toContain(code);
    if (m.webSurveyUrl)
      expect(seed.openSurveys.map((s) => s.questionnaireUrl)).toContain(m.webSurveyUrl);
    // A member without card trades passes, since every holds for an empty list.
    expect(m.cardTrades.every((t) => m.cards.some((c) => c.cardNo === t.cardNo))).toBe(true);
  });

  it('gifts are written on both sides', () => {
    // Only gifts with a receiver's member number are taken; the rest have no second wallet to
    // compare with.
    const gifts = seed.members.flatMap((sender) =>
      sender.usedCoupons
        .filter((c) => c.couponGiftSendYn === 'Y' && c.giftReceiverMemberNo)
        .map((c) => ({ sender, c })),
    );
    // Guards the loop below, which would pass without checking anything if there were no gifts.
    expect(gifts.length).toBeGreaterThan(0);
    for (const { sender, c } of gifts) {
      expect(memberNos).toContain(c.giftReceiverMemberNo);
      const receiver = seed.members.find((m) => m.memberNo === c.giftReceiverMemberNo);
      // The receiver may still hold the coupon or have used it, so both lists are searched for the
      // same coupon number.
      const theirs = [...(receiver?.heldCoupons ?? []), ...(receiver?.usedCoupons ?? [])].find(
        (x) => x.couponNo === c.couponNo,
      );
      expect(theirs?.giftSenderMemberNo).toBe(sender.memberNo);
      // Used by the receiver exactly when the sender's list says so.
      expect(receiver?.heldCoupons.some((x) => x.couponNo === c.couponNo)).toBe(
        c.couponUseYn !== 'Y',
      );
    }
  });

  it('stamp cards count what their trades saved', () => {
    for (const m of seed.members) {
      for (const card of m.stamps) {
        // The sign comes from the trade type alone, because Math.abs ignores whether the record
        // stores a negative count. Saves of 5 and 3 and a use of 2, or of -2, leave 6.
        const net = m.stampTrades
          .filter((t) => t.stampId === card.stampId)
          .reduce(
            (sum, t) => sum + (t.saveType === 'SAVE' ? 1 : -1) * Math.abs(t.tradeStampCount),
            0,
          );
        // Member and stamp are part of the compared objects so that a failure names the card it
        // concerns.
        expect({ member: m.email, stamp: card.stampId, count: net }).toEqual({
          member: m.email,
          stamp: card.stampId,
          count: card.stampCount,
        });
      }
    }
  });

  it('content points at existing items', () => {
    for (const p of seed.popups) {
      if (!p.ref) continue;
      // The type of the reference selects the list to search, so an id that exists only in another
      // kind of content does not count.
      const ids = { events: seed.events, newMenus: seed.newMenus, notices: seed.notices }[
        p.ref.type
      ].map((x) => x.id);
      expect(ids).toContain(p.ref.id);
    }
    // Brand shop ids are turned into strings because suggestedMenus is an object and its keys are
    // strings.
    const shopIds = new Set(
      seed.stores.flatMap((s) =>
        s.menudeskBrandShop ? [String(s.menudeskBrandShop.brandShopId)] : [],
      ),
    );
    for (const [shopId, menus] of Object.entries(seed.suggestedMenus)) {
      expect(shopIds).toContain(shopId);
      expect(menus.every((x) => menuNos.has(x.posNo))).toBe(true);
    }
    // A banner without a menu number is allowed and skipped; buildIndex gives it the bag drawing.
    for (const b of seed.connectBanners) if (b.menuNo) expect(menuNos).toContain(b.menuNo);
    for (const n of seed.newMenus) expect(menuNos).toContain(n.menuNo);
    for (const p of [...seed.couponPins]) expect(kinds.has(p.couponId)).toBe(true);
    for (const p of seed.stampPromotions) expect(kinds.has(p.rewardCouponId)).toBe(true);
  });
});

describe('the demo wallet shows every case the screens tell apart', () => {
  // The order of the tests is the rule: expiry wins over a gift, and a gift wins over plain use.
  // An expired coupon that was sent as a gift therefore counts as 기한만료.
  const usageStatus = (c: SeedMember['usedCoupons'][number]) =>
    c.couponExpiredYn === 'Y'
      ? '기한만료'
      : c.couponGiftSendYn === 'Y'
        ? c.couponUseYn === 'Y'
          ? '선물완료'
          : '선물발송'
        : 'N/A';

  it.each(['REQUESTED', 'ACCEPTED', 'COMPLETED', 'CANCELED'])(
    'order status %s, for pickup and for cakes',
    (status) => {
      // Each status must occur in both lists, since pickup and cake orders are kept separately.
      expect(demo.pickupOrders.map((o) => o.status)).toContain(status);
      expect(demo.cakeOrders.map((o) => o.status)).toContain(status);
    },
  );

  it.each(['POINT', 'CARD', 'COUPON', 'STAMP', 'SMART_ORDER'])('message type %s', (type) => {
    expect(demo.messages.map((m) => m.pushContentTypeCd)).toContain(type);
  });

  it('a survey message with a survey number, and a general message without one', () => {
    // General messages are recognised by exclusion: their type is outside the five that have a
    // screen behaviour of their own.
    const others = demo.messages.filter(
      (m) => !['POINT', 'CARD', 'COUPON', 'STAMP', 'SMART_ORDER'].includes(m.pushContentTypeCd),
    );
    // One message has to meet the conditions together; the word in one message and the number in
    // another would not do.
    expect(
      others.some(
        (m) => m.content.includes('설문') && /No\. \d+/.test(m.content) && surveyNumber(m.content),
      ),
    ).toBe(true);
    expect(others.some((m) => surveyNumber(m.content) === null)).toBe(true);
  });

  it.each(['기한만료', '선물완료', '선물발송', 'N/A'])('usage status %s', (status) => {
    expect(demo.usedCoupons.map(usageStatus)).toContain(status);
  });

  it('a coupon on its last day and one with days left', () => {
    // The date is reduced to eight digits to match the coupons. Fixed-width digits sort like the
    // dates they stand for, so plain string comparison works.
    const today = seed.referenceDate.slice(0, 10).replace(/-/g, '');
    expect(demo.heldCoupons.some((c) => c.validEndDate.startsWith(today))).toBe(true);
    expect(demo.heldCoupons.some((c) => c.validEndDate.slice(0, 8) > today)).toBe(true);
  });

  it('dates that look current: messages of the last three months, open orders of today', () => {
    // The stored time has no zone, so the +09:00 offset is added; otherwise it would be read in
    // the zone of the machine running the test.
    const sent = demo.messages.map((m) =>
      new Date(`${m.completeYmdt.replace(' ', 'T')}+09:00`).getTime(),
    );
    // 92 days is the longest that three consecutive months can be (31 + 31 + 30). A message from
    // after the reference instant fails, and so does an unreadable time, as comparisons with NaN
    // are false.
    expect(sent.every((t) => t <= now.getTime() && now.getTime() - t < 92 * 24 * 3600 * 1000)).toBe(
      true,
    );
    // Messages must already be stored newest first. The copy matters because sort works in place
    // and would otherwise reorder the array it is compared with.
    expect(sent).toEqual([...sent].sort((a, b) => b - a));
    const open = demo.pickupOrders.filter(
      (o) => o.status === 'REQUESTED' || o.status === 'ACCEPTED',
    );
    expect(
      open.every((o) => o.pickupTime.startsWith(seed.referenceDate.slice(0, 10).replace(/-/g, ''))),
    ).toBe(true);
  });
});

describe('news and popups around the reference date', () => {
  // The counts are computed when the table is built and only compared in the test. Ended events
  // are counted by their end date and not as the remainder, so an event that has yet to start is
  // not taken for an ended one.
  it.each<[string, number, number]>([
    [
      'events running and ended',
      eventsRunning(seed.events, now).length,
      seed.events.filter((e) => e.endDate < seed.referenceDate.slice(0, 10)).length,
    ],
    [
      'new menus on sale and off sale',
      newMenusOnSale(seed.newMenus, now).length,
      seed.newMenus.length - newMenusOnSale(seed.newMenus, now).length,
    ],
    [
      'popups of today and of other days',
      popupsOn(seed.popups, now).length,
      seed.popups.length - popupsOn(seed.popups, now).length,
    ],
  ])('%s', (_, current, other) => {
    expect(current).toBeGreaterThan(0);
    expect(other).toBeGreaterThan(0);
  });

  it('a new menu sold without end', () => {
    expect(newMenusOnSale(seed.newMenus, now).some((n) => n.expireDate === null)).toBe(true);
  });
});

describe('stores', () => {
  // No e-mail is passed, so the list is what a visitor without a verified employee address gets.
  const near = pickupStores(seed.stores).filter((s) => distanceMetres(DEMO_POSITION, s) <= 2000);
  // A single pickup entry must be open and cover the whole day on weekdays and weekends alike. A
  // store without a brand shop gives false, because the optional chain yields undefined.
  const allDay = (s: (typeof near)[number]) =>
    s.menudeskBrandShop?.status.activation === 'OPEN' &&
    s.menudeskBrandShop.serviceStatuses.some(
      (x) =>
        x.service === 'PICKUP' &&
        x.operType === 'OPEN' &&
        x.weekDaysOpen === '000000' &&
        x.weekDaysClosed === '235959' &&
        x.weekEndsOpen === '000000' &&
        x.weekEndsClosed === '235959',
    );

  it('number a few hundred, spread over the city', () => {
    expect(seed.stores.length).toBeGreaterThanOrEqual(200);
    expect(new Set(seed.stores.map((s) => s.district)).size).toBeGreaterThanOrEqual(20);
  });

  it('include several pickup stores within 2 km of the demo position, some open at any hour', () => {
    expect(seed.demoPosition).toEqual(DEMO_POSITION);
    expect(near.length).toBeGreaterThan(3);
    expect(near.filter(allDay).length).toBeGreaterThanOrEqual(2);
    // Not all of the nearby stores may be open around the clock, so that opening hours make a
    // difference at the demo position.
    expect(near.some((s) => !allDay(s))).toBe(true);
  });

  it('offer open, closed and missing smart-order services', () => {
    // The tests run from the outside in: no brand shop, then an inactive one, then the state of
    // its pickup service. An active shop without a pickup entry gives undefined.
    const states = seed.stores.map((s) =>
      !s.menudeskBrandShop
        ? 'none'
        : s.menudeskBrandShop.status.activation !== 'OPEN'
          ? 'inactive'
          : s.menudeskBrandShop.serviceStatuses.find((x) => x.service === 'PICKUP')?.operType,
    );
    // Comparing whole sets demands each of the four states and also rejects anything else,
    // including that undefined.
    expect(new Set(states)).toEqual(new Set(['none', 'inactive', 'OPEN', 'CLOSED']));
    expect(
      seed.stores.some((s) =>
        s.menudeskBrandShop?.serviceStatuses.some((x) => x.service === 'RESERVE'),
      ),
    ).toBe(true);
  });

  it.each<[string, string | null, string[]]>([
    ['no verified e-mail', null, []],
    [
      'the operating company',
      'doyun.kang@corvane.co.kr',
      ['클럽코르베 누리타워 사내카페점', '클럽코르베 코르베 본사점'],
    ],
    [
      'a group company',
      'chaewon.yoon@nurisangsa.co.kr',
      ['클럽코르베 누리타워 사내카페점', '클럽코르베 코르베 본사점'],
    ],
    ['the partner bakery', 'woojin.jung@partnerbakery.kr', ['클럽코르베 파트너베이커리 사내점']],
  ])('show in-house cafés to employees only: %s', (_, email, expected) => {
    const inHouse = storesVisibleTo(seed.stores, email).filter((s) => s.is_employee_only);
    // Both sides are sorted so the order of the stores is irrelevant, and the expected list is
    // copied first to leave the table as written.
    expect(inHouse.map((s) => s.name).sort()).toEqual([...expected].sort());
  });

  it.each<[string, (s: SeedData['stores'][number]) => boolean]>([
    ['card-only', (s) => s.is_card_only],
    ['kitchen', (s) => s.is_kitchen],
    ['in a hospital', (s) => s.is_in_hospital],
    ['with parking information', (s) => s.park_info !== ''],
    ['without a second address line', (s) => s.addr2 === null],
    ['closed on Sundays', (s) => !s.time_sunday],
  ])('include stores %s', (_, test) => {
    expect(seed.stores.some(test)).toBe(true);
  });
});

describe('a seed from any start day', () => {
  const DAY_MS = 24 * 60 * 60 * 1000;
  // A date the seed writes, alone or inside a number such as an order number: "20261222",
  // "2026-12-22", "2026.12.22", each perhaps followed by the time of day.
  const DATE = /(?<!\d)(20\d{2})([-.]?)(\d{2})\2(\d{2})/g;

  /** The seed with each date written as its distance in days from the reference day. */
  function fingerprint(referenceDate: string): string {
    const seed = createSeed(referenceDate);
    // The calendar day is cut from the text and placed in UTC, so differences between days are
    // whole multiples of 24 hours and no daylight-saving change can shift them.
    const [y, m, d] = seed.referenceDate.slice(0, 10).split('-').map(Number);
    const day = Date.UTC(y, m - 1, d);
    // A date 70 days after the reference becomes <DAY70> and one the day before becomes <DAY-1>.
    // The separator is dropped in the process, so the three ways of writing a date look alike
    // afterwards.
    const relative = (text: string) =>
      text.replace(DATE, (date, year: string, _sep, month: string, dayOfMonth: string) => {
        const t = Date.UTC(+year, +month - 1, +dayOfMonth);
        const back = new Date(t);
        // Date.UTC rolls impossible values over instead of failing: in "20301355" month 13 turns
        // into January of the next year. The parts then no longer match, and the digits are left
        // alone as not being a date.
        if (back.getUTCMonth() !== +month - 1 || back.getUTCDate() !== +dayOfMonth) return date;
        return `<DAY${Math.round((t - day) / DAY_MS)}>`;
      });
    // The replacer sees each value with its key, so dates are replaced wherever they are nested.
    // The two named fields are exempt because they do not move with the start day.
    return JSON.stringify(seed, (key, value: unknown) => {
      // Grade conditions close at the end of the calendar year, and birthdays stay put.
      if (key === 'conditionCutOffYmd') return 'END_OF_YEAR';
      if (key === 'birthday') return value;
      return typeof value === 'string' ? relative(value) : value;
    });
  }

  // A Tuesday in winter, a Friday at a month's end, a leap day, a Sunday near midsummer; the
  // time of day is the same, since "minutes ago" entries keep their distance from that instant.
  const days = [
    '2026-12-22T09:00:00+09:00',
    '2027-04-30T09:00:00+09:00',
    '2028-02-29T09:00:00+09:00',
    '2029-06-24T09:00:00+09:00',
  ];

  it('keeps every period, end date, event, order and history at its distance from that day', () => {
    const [first, ...others] = days.map(fingerprint);
    // Proves that dates were found and replaced at all before the fingerprints are compared.
    expect(first).toContain('<DAY0>');
    // Each of the other days is compared with the first, so equal texts mean that only the start
    // day differs between the seeds.
    for (const other of others) expect(other).toBe(first);
  });

  it.each(days)('holds only coupons that are valid on the day it starts (%s)', (day) => {
    const seed = createSeed(day);
    const today = seed.referenceDate.slice(0, 10).replace(/-/g, '');
    const held = seed.members.flatMap((m) => m.heldCoupons);
    // The loop below would pass on an empty list, so there must be coupons to look at.
    expect(held.length).toBeGreaterThan(0);
    for (const coupon of held) {
      // Only the day part is compared and both limits are included, so a coupon that starts or
      // ends on the start day is valid.
      expect(coupon.validStartDate.slice(0, 8) <= today).toBe(true);
      expect(coupon.validEndDate.slice(0, 8) >= today).toBe(true);
    }
  });
});
