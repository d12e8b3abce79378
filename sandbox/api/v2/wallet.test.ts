/*
 * These tests read the wallet routes for cards, points, coupons and stamps and compare them with
 * the seed. Each test gets its own sandbox; the helpers turn a member's address into a token,
 * fetch a path and pass the JSON to a reader. One test edits the member inside the running model
 * to show that answers follow the model, then resets it. The last groups cover the expiry period
 * and the shared refusals.
 */
import { readEnvelope } from '../../../src/core/api/schemas';
import {
  cardRecordSchema,
  couponHoldingsSchema,
  pointBalanceRecordSchema,
  stampHoldingsSchema,
} from '../../../src/core/api/schemas/wallet';
import { createSeed } from '../../seed';
import { cardShape, heldCouponShape, pointBalanceShape, stampShape } from '../../seed/shapes';
import { jsonOf, signIn, testSandbox, type TestSandbox } from '../../testing/harness';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

/**
 * Builds a new seed at each call, so the member returned is never the sandbox's own object and
 * stays as seeded when a test edits the model.
 */
const seededMember = (email: string) => {
  const member = createSeed(sandbox.context.seedReference).members.find((m) => m.email === email);
  if (!member) throw new Error(`no seed member ${email}`);
  return member;
};

async function tokenOf(email: string): Promise<string> {
  const account = sandbox.accounts.find((a) => a.email === email);
  if (!account) throw new Error(`no seed account ${email}`);
  return (await signIn(sandbox, account)).accessToken;
}

async function get(path: string, token: string): Promise<Response> {
  return sandbox.request('API', `/app/v2${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
}

/**
 * Expects status 200 before it reads the body, then leaves the parsing to `read`, so one helper
 * serves schemas of different types.
 */
async function readAs<T>(path: string, token: string, read: (answer: unknown) => T): Promise<T> {
  const response = await get(path, token);
  expect(response.status).toBe(200);
  return read(await jsonOf(response));
}

/**
 * Starting from 0 makes an empty list add up to 0, where `reduce` without a start would throw.
 */
const sum = (values: number[]) => values.reduce((total, v) => total + v, 0);

describe.each(['demo@corvane.test', 'partner@corvane.test', 'empty@corvane.test'])(
  'the wallet of %s',
  (email) => {
    // Both are set in `beforeEach` and not here, since they need the sandbox, which the outer
    // `beforeEach` creates first.
    let seeded: ReturnType<typeof seededMember>;
    let token: string;
    beforeEach(async () => {
      seeded = seededMember(email);
      token = await tokenOf(email);
    });

    it('"/cards" answers the member\'s cards', async () => {
      const { data } = await readAs('/cards', token, (a) =>
        readEnvelope(a, cardRecordSchema.array(), 'cards'),
      );
      // Each card must fit the seed's shape, or `parse` throws; then only the balances are
      // compared, in order. If `data` were null the left side would be undefined and the check
      // would fail.
      expect(data?.map((card) => cardShape.parse(card).restPayPoint)).toEqual(
        seeded.cards.map((card) => card.restPayPoint),
      );
    });

    it('"/points/balance" answers the member\'s point account', async () => {
      const { data } = await readAs('/points/balance?expirePeriod=10', token, (a) =>
        readEnvelope(a, pointBalanceRecordSchema.nullable(), 'points'),
      );
      expect(pointBalanceShape.parse(data)).toEqual(seeded.pointBalance);
    });

    it('"/coupons/hold/1" counts the coupons the member holds', async () => {
      // The answer is kept raw so that it can be read twice: by the app's schema for the count,
      // and by the seed's shape for each coupon as it was sent.
      const answer = await readAs('/coupons/hold/1', token, (a) => a);
      const { data } = readEnvelope(answer, couponHoldingsSchema, 'coupons');
      expect(data?.totalCount).toBe(seeded.heldCoupons.length);
      expect(
        (answer as { data: { couponList: unknown[] } }).data.couponList.map((c) =>
          heldCouponShape.parse(c),
        ),
      ).toHaveLength(seeded.heldCoupons.length);
    });

    it('"/stamps/hold/1" answers the member\'s stamp cards', async () => {
      const { data } = await readAs('/stamps/hold/1', token, (a) =>
        readEnvelope(a, stampHoldingsSchema, 'stamps'),
      );
      // Whole cards are compared here, in seed order, not just a balance as for the cards above.
      expect(data?.holdList.map((s) => stampShape.parse(s))).toEqual(seeded.stamps);
    });
  },
);

it('gives the demo member the balances the home tab shows', async () => {
  const token = await tokenOf('demo@corvane.test');
  const cards = await readAs('/cards', token, (a) => readEnvelope(a, cardRecordSchema.array(), ''));
  const points = await readAs('/points/balance?expirePeriod=1', token, (a) =>
    readEnvelope(a, pointBalanceRecordSchema.nullable(), ''),
  );
  const stamps = await readAs('/stamps/hold/1', token, (a) =>
    readEnvelope(a, stampHoldingsSchema, ''),
  );
  // Worth showing: more than one card, thousands to group, several stamp pages.
  expect(cards.data?.length).toBeGreaterThan(1);
  // The balances of all cards are added up: 600 and 500 would do, although neither reaches 1000
  // alone.
  expect(sum(cards.data?.map((c) => c.restPayPoint) ?? [])).toBeGreaterThanOrEqual(1000);
  expect(sum(points.data?.pointList.map((p) => p.restPoint) ?? [])).toBeGreaterThanOrEqual(1000);
  expect(stamps.data?.holdList.length).toBeGreaterThan(1);
});

it('answers what the model holds now, not the seed', async () => {
  const token = await tokenOf('demo@corvane.test');
  // This is the live member that the routes answer from, so the edits below show at the next
  // request without signing in again.
  const member = sandbox.context.model.members.byEmail('demo@corvane.test');
  if (!member) throw new Error('no demo member');
  // One change for each kind of data: a 5000-point entry more, a coupon less, and a stamp more on
  // the first card.
  member.pointBalance.pointList.push({ restPoint: 5000, extinctionExpectPoint: 0 });
  member.heldCoupons.pop();
  member.stamps[0].stampCount += 1;

  // Taken after the edits and still unchanged by them, which gives the baseline for the
  // differences checked below.
  const seeded = seededMember('demo@corvane.test');
  const points = await readAs('/points/balance?expirePeriod=1', token, (a) =>
    readEnvelope(a, pointBalanceRecordSchema.nullable(), ''),
  );
  const coupons = await readAs('/coupons/hold/1', token, (a) =>
    readEnvelope(a, couponHoldingsSchema, ''),
  );
  const stamps = await readAs('/stamps/hold/1', token, (a) =>
    readEnvelope(a, stampHoldingsSchema, ''),
  );
  expect(sum(points.data?.pointList.map((p) => p.restPoint) ?? [])).toBe(
    sum(seeded.pointBalance.pointList.map((p) => p.restPoint)) + 5000,
  );
  // The count is worked out from the list at the time of the request, so removing one coupon
  // lowers it by one.
  expect(coupons.data?.totalCount).toBe(seeded.heldCoupons.length - 1);
  expect(stamps.data?.holdList[0].stampCount).toBe(seeded.stamps[0].stampCount + 1);

  // A reset brings the seed back.
  await sandbox.postJson('CONTROL', '/__sandbox/reset', {});
  // Signs in again after the reset, so the check does not rest on the earlier token still being
  // accepted.
  const fresh = await tokenOf('demo@corvane.test');
  const again = await readAs('/coupons/hold/1', fresh, (a) =>
    readEnvelope(a, couponHoldingsSchema, ''),
  );
  expect(again.data?.totalCount).toBe(seeded.heldCoupons.length);
});

describe('"/points/balance" checks its expiry period', () => {
  // The period must be given exactly once and lie between 1 and 32. A missing one and a doubled
  // one both fail on the number of values, the others on the pattern.
  it.each([
    ['without it', ''],
    ['of 0', '?expirePeriod=0'],
    ['of 33', '?expirePeriod=33'],
    ['that is not a number', '?expirePeriod=soon'],
    ['given twice', '?expirePeriod=3&expirePeriod=4'],
  ])('refuses a request %s with success false and 400', async (_case, query) => {
    const response = await get(`/points/balance${query}`, await tokenOf('demo@corvane.test'));
    expect(response.status).toBe(400);
    expect(await jsonOf(response)).toEqual({ success: false, data: null });
  });

  // The two ends of the range and the last day of a long month: 32 is still taken, where 33 above
  // is refused.
  it.each(['1', '31', '32'])('takes %s days', async (days) => {
    const response = await get(
      `/points/balance?expirePeriod=${days}`,
      await tokenOf('demo@corvane.test'),
    );
    expect(await jsonOf(response)).toMatchObject({ success: true });
  });
});

// The points path carries a valid period, so that the missing or wrong token is the only reason
// left for a refusal.
describe.each(['/cards', '/points/balance?expirePeriod=5', '/coupons/hold/1', '/stamps/hold/1'])(
  '"%s" refuses',
  (path) => {
    it.each<[string, (token: string) => Record<string, string>]>([
      ['a request without the Authorization header', () => ({})],
      ['a token nobody issued', () => ({ Authorization: 'Bearer made-up' })],
      ['the word in small letters', (token) => ({ Authorization: `bearer ${token}` })],
    ])('%s with success false and 401', async (_case, headers) => {
      // A real token is needed for the small-letters row: with a made-up one, the refusal would
      // say nothing about the spelling of the word.
      const { accessToken } = await signIn(sandbox);
      const response = await sandbox.request('API', `/app/v2${path}`, {
        headers: headers(accessToken),
      });
      expect(response.status).toBe(401);
      expect(await jsonOf(response)).toEqual({ success: false, data: null });
    });
  },
);
