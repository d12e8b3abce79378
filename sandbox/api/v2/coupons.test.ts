/*
 * Tests the coupon wallet and the member search over HTTP, reading answers through the app's own
 * schemas, so a drift between sandbox and app shows up here. Each test starts from a fresh
 * sandbox, which matters because gifts move coupons between two members. The gift tests follow a
 * coupon through the held and used lists of sender and receiver, and check that a refused request
 * leaves the stored gift or list alone.
 */
import { couponInfoSchema, couponListSchema } from '../../../src/core/api/schemas/coupons';
import { readEnvelope } from '../../../src/core/api/schemas/envelope';
import { memberSearchListSchema } from '../../../src/core/api/schemas/members';
import { couponUsageStatus } from '../../../src/core/wallet/coupons';
import { heldCouponShape, usedCouponShape } from '../../seed/shapes';
import { jsonOf, signIn, testSandbox, type TestSandbox } from '../../testing/harness';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

/**
 * Signs in as a seeded account and throws when the email is unknown, so a test never goes on with
 * the wrong member.
 */
async function tokenOf(email: string): Promise<string> {
  const account = sandbox.accounts.find((a) => a.email === email);
  if (!account) throw new Error(`no seed account ${email}`);
  return (await signIn(sandbox, account)).accessToken;
}

/**
 * Reads the record from the running sandbox's model, which gives the tests the real name and
 * number a gift must match.
 */
const memberOf = (email: string) => {
  const member = sandbox.context.model.members.byEmail(email);
  if (!member) throw new Error(`no member ${email}`);
  return member;
};

/**
 * Without a token the Authorization header is left out altogether, not sent empty.
 */
function get(path: string, token?: string): Promise<Response> {
  return sandbox.request('API', `/app/v2${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
}

function post(path: string, token: string, body: unknown): Promise<Response> {
  return sandbox.request('API', `/app/v2${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Throws when the envelope carries no data, so callers get a plain array and a refusal fails with
 * the path in its message.
 */
async function listOf(path: '/coupons/holdV2/1' | '/coupons/useV2/1', token: string) {
  const { data } = readEnvelope(await jsonOf(await get(path, token)), couponListSchema, path);
  // The path in the message tells the held list from the used one when a test reads both.
  if (!data) throw new Error(`${path} refused`);
  return data.couponList;
}

describe('the coupon lists', () => {
  it('serve the held and used coupons in the shapes the app reads, without the gift links', async () => {
    const token = await tokenOf('demo@corvane.test');
    const held = await listOf('/coupons/holdV2/1', token);
    const used = await listOf('/coupons/useV2/1', token);
    expect(held.length).toBeGreaterThan(1);
    // `parse` throws on a coupon that does not fit, which fails the test without an `expect`.
    held.forEach((coupon) => heldCouponShape.parse(coupon));
    used.forEach((coupon) => usedCouponShape.parse(coupon));
    expect(JSON.stringify([held, used])).not.toMatch(/giftReceiverMemberNo|giftSenderMemberNo/);
    // The demo account shows every status of the usage list.
    expect(new Set(used.map((c) => couponUsageStatus(c).text))).toEqual(
      new Set(['기한만료', '선물완료', '선물발송', 'N/A']),
    );
  });

  it.each(['/coupons/holdV2/1', '/coupons/useV2/1'])('%s refuses without a token', async (path) => {
    const response = await get(path);
    expect(response.status).toBe(401);
    expect(await jsonOf(response)).toEqual({ success: false, data: null });
  });
});

describe('"/coupons/" + couponId', () => {
  it('gives the guidance of a kind to anyone, and refuses an unknown kind', async () => {
    // Any kind would do; the first is taken from the model, so the test does not depend on a fixed
    // id.
    const [kind] = sandbox.context.model.content.couponKinds;
    // No token is passed, which is what shows that the guidance is public.
    const { data } = readEnvelope(
      await jsonOf(await get(`/coupons/${kind.couponId}`)),
      couponInfoSchema,
      'info',
    );
    expect(data?.couponInfo).toBe(kind.couponInfo);
    const unknown = await get('/coupons/CP0000');
    expect(unknown.status).toBe(404);
    expect(await jsonOf(unknown)).toEqual({ success: false, data: null });
  });
});

describe('"/user/search"', () => {
  it('answers every member of a number, with only the four fields', async () => {
    const token = await tokenOf('demo@corvane.test');
    // This number belongs to two seeded members, so one search must find both.
    const family = memberOf('sua.lee@corvane.test').phoneNo;
    const answer = await jsonOf(await get(`/user/search?phoneNo=${family}`, token));
    const { data } = readEnvelope(answer, memberSearchListSchema, 'search');
    // Sorted because the order of the matches is not part of what is promised here.
    expect(data?.map((m) => m.name).sort()).toEqual(['이수아', '이준서']);
    // Looks at the raw JSON rather than the parsed data, so a field the schema does not know still
    // counts as a fifth one.
    (answer as { data: object[] }).data.forEach((entry) =>
      expect(Object.keys(entry).sort()).toEqual(['email', 'memberNo', 'name', 'phoneNo']),
    );
  });

  // Dashes are ignored in the search, and a number without a match gives an empty list, not a
  // refusal.
  it.each([
    ['a number with dashes', '010-3662-0418', ['박민준']],
    ['a number nobody has', '01000000000', []],
    ['something that is no number', 'abc', []],
  ])('finds %s', async (_case, phoneNo, names) => {
    const token = await tokenOf('demo@corvane.test');
    const answer = await jsonOf(
      await get(`/user/search?phoneNo=${encodeURIComponent(phoneNo)}`, token),
    );
    expect(readEnvelope(answer, memberSearchListSchema, 'search').data?.map((m) => m.name)).toEqual(
      names,
    );
  });

  it.each([
    ['without a number', '', 400],
    ['without a token', '?phoneNo=01036620418', 401],
  ])('refuses a search %s', async (_case, query, status) => {
    // Only the 401 row goes without a token; the other signs in, so its 400 can come only from the
    // missing number.
    const token = status === 401 ? undefined : await tokenOf('demo@corvane.test');
    const response = await get(`/user/search${query}`, token);
    expect(response.status).toBe(status);
    expect(await jsonOf(response)).toEqual({ success: false, data: null });
  });
});

describe('a coupon gift', () => {
  it('moves the coupon to the receiver and back again when it is cancelled', async () => {
    const token = await tokenOf('demo@corvane.test');
    const receiverToken = await tokenOf('daru@corvane.test');
    const [coupon] = await listOf('/coupons/holdV2/1', token);
    const receiver = memberOf('daru@corvane.test');

    // Name and number are taken from the receiver's own record, since both have to match for the
    // gift to go through.
    const sent = await post('/coupons/gift', token, {
      couponNo: coupon.couponNo,
      name: receiver.name,
      phoneNo: receiver.phoneNo,
      content: '늘 고마워!',
    });
    expect(await jsonOf(sent)).toEqual({ success: true, data: { receiverName: '박민준' } });

    const held = await listOf('/coupons/holdV2/1', token);
    expect(held.map((c) => c.couponNo)).not.toContain(coupon.couponNo);
    // The sender keeps a trace of the gift: the coupon leaves the held list and appears in the
    // used list as sent and still cancellable.
    const used = (await listOf('/coupons/useV2/1', token)).find(
      (c) => c.couponNo === coupon.couponNo,
    );
    // If the coupon is not in the list, `used` is undefined and the comparison fails instead of
    // throwing.
    expect(used && couponUsageStatus(used)).toEqual({ text: '선물발송', cancellable: true });
    // The receiver holds the coupon under the same number, at once and without accepting it.
    expect((await listOf('/coupons/holdV2/1', receiverToken)).map((c) => c.couponNo)).toContain(
      coupon.couponNo,
    );

    // Cancelling must undo all three effects: back among the sender's held coupons, gone from the
    // used list, and gone from the receiver.
    const cancelled = await post('/coupons/gift/cancel', token, { couponNo: coupon.couponNo });
    expect(await jsonOf(cancelled)).toEqual({ success: true, data: null });
    expect((await listOf('/coupons/holdV2/1', token)).map((c) => c.couponNo)).toContain(
      coupon.couponNo,
    );
    expect((await listOf('/coupons/useV2/1', token)).map((c) => c.couponNo)).not.toContain(
      coupon.couponNo,
    );
    expect((await listOf('/coupons/holdV2/1', receiverToken)).map((c) => c.couponNo)).not.toContain(
      coupon.couponNo,
    );

    // Once back, there is nothing left to cancel.
    const again = await post('/coupons/gift/cancel', token, { couponNo: coupon.couponNo });
    expect(await jsonOf(again)).toEqual({ success: false, data: null });
  });

  // Each row is a function of the receiver's real name and number, so it can spoil one thing and
  // leave the rest valid.
  it.each<[string, (r: { name: string; phoneNo: string }) => Record<string, unknown>]>([
    ['the masked name', (r) => ({ name: '박*준', phoneNo: r.phoneNo })],
    ['a name with a trailing blank', (r) => ({ name: `${r.name} `, phoneNo: r.phoneNo })],
    ["another member's number", (r) => ({ name: r.name, phoneNo: '01049157302' })],
    ['no message', (r) => ({ name: r.name, phoneNo: r.phoneNo, content: ' ' })],
    ['the sender as receiver', () => ({ name: '한지우', phoneNo: '01027841593' })],
    ['a coupon the sender does not hold', (r) => ({ ...r, couponNo: '9000000000000000' })],
  ])('refuses %s and changes nothing', async (_case, fields) => {
    const token = await tokenOf('demo@corvane.test');
    const before = await listOf('/coupons/holdV2/1', token);
    const receiver = memberOf('daru@corvane.test');
    // The row's fields are spread last so they can override `couponNo` and `content`: the blank
    // message replaces '선물', and the unknown coupon replaces the first held one.
    const response = await post('/coupons/gift', token, {
      couponNo: before[0].couponNo,
      content: '선물',
      ...fields({ name: receiver.name, phoneNo: receiver.phoneNo }),
    });
    expect(await jsonOf(response)).toEqual({ success: false, data: null });
    // Compares the whole list, so a coupon that was moved or altered despite the refusal is
    // noticed.
    expect(await listOf('/coupons/holdV2/1', token)).toEqual(before);
  });

  it('cannot be cancelled once used or expired', async () => {
    const token = await tokenOf('demo@corvane.test');
    // Gifts the member sent that can no longer be taken back; the flag keeps out coupons that were
    // never given away.
    const closed = (await listOf('/coupons/useV2/1', token)).filter(
      (c) => c.couponGiftSendYn === 'Y' && !couponUsageStatus(c).cancellable,
    );
    // Pins the two closed cases first, so the loop below cannot pass by running over an empty
    // list.
    expect(closed.map((c) => couponUsageStatus(c).text).sort()).toEqual(['기한만료', '선물완료']);
    for (const coupon of closed) {
      const response = await post('/coupons/gift/cancel', token, { couponNo: coupon.couponNo });
      expect(await jsonOf(response)).toEqual({ success: false, data: null });
    }
  });

  it('refuses a cancel of a gift another member sent', async () => {
    // A gift that its sender could still cancel, so the refusal below is due to who asks and not
    // to the state of the coupon.
    const pending = (await listOf('/coupons/useV2/1', await tokenOf('demo@corvane.test'))).find(
      (c) => couponUsageStatus(c).cancellable,
    );
    if (!pending) throw new Error('the demo member has no pending gift');
    // The server works with the member behind the token, so knowing the coupon number is not
    // enough.
    const response = await post('/coupons/gift/cancel', await tokenOf('daru@corvane.test'), {
      couponNo: pending.couponNo,
    });
    expect(await jsonOf(response)).toEqual({ success: false, data: null });
  });
});
