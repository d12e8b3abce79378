/*
 * Registers coupon PINs through the version 1 endpoint and checks the effect in the version 2 list
 * of held coupons. PINs come from the sandbox's model, so the tests can compare the issued coupon
 * with the PIN it came from and count the registered PINs after a refusal.
 */
import { couponListSchema } from '../../../src/core/api/schemas/coupons';
import { readEnvelope } from '../../../src/core/api/schemas/envelope';
import { heldCouponShape } from '../../seed/shapes';
import { jsonOf, signIn, testSandbox, type TestSandbox } from '../../testing/harness';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

/**
 * Throws instead of returning undefined, so a seed without a free PIN fails with a clear reason.
 */
const unregistered = () => {
  const pin = sandbox.context.model.content.couponPins.find((p) => !p.registered);
  if (!pin) throw new Error('no unregistered coupon PIN in the seed');
  return pin;
};

async function held(token: string) {
  const response = await sandbox.request('API', '/app/v2/coupons/holdV2/1', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return readEnvelope(await jsonOf(response), couponListSchema, 'held').data?.couponList ?? [];
}

const register = (body: unknown) => sandbox.postJson('API', '/app/v1/coupon/issueByPin', body);

it('issues the coupon of a PIN once, then answers 2007', async () => {
  const { accessToken } = await signIn(sandbox);
  const pin = unregistered();
  const before = await held(accessToken);

  const first = await register({ token: accessToken, pinNo: pin.pinNo });
  expect(await jsonOf(first)).toMatchObject({ code: 0, message: 'SUCCESS' });
  const after = await held(accessToken);
  expect(after).toHaveLength(before.length + 1);
  // A new coupon is put at the front of the member's list, so the one just issued is at index 0.
  const issued = heldCouponShape.parse(after[0]);
  expect(issued.couponId).toBe(pin.couponId);
  // `couponId` names the kind and is the same for all its coupons; `couponNo` must be new for each
  // issue.
  expect(before.map((c) => c.couponNo)).not.toContain(issued.couponNo);

  const second = await register({ token: accessToken, pinNo: pin.pinNo });
  expect(await jsonOf(second)).toMatchObject({ code: 2007 });
  expect(await held(accessToken)).toHaveLength(after.length);
});

// Bodies are functions because the table is built before `beforeEach` has made a sandbox or a
// token exists. The PIN with blanks shows that the number is compared as sent, without trimming.
it.each<[string, (token: string) => unknown, number]>([
  ['an unknown PIN', (token) => ({ token, pinNo: '0000000000000000' }), 2006],
  ['a PIN with blanks around it', (token) => ({ token, pinNo: ` ${unregistered().pinNo} ` }), 2006],
  ['a PIN registered before', (token) => ({ token, pinNo: '7203118846509912' }), 2007],
  ['no PIN', (token) => ({ token }), 400],
  ['a token nobody issued', () => ({ token: 'made-up', pinNo: unregistered().pinNo }), 401],
])('refuses %s', async (_case, body, code) => {
  const { accessToken } = await signIn(sandbox);
  const response = await register(body(accessToken));
  expect(await jsonOf(response)).toMatchObject({ code, result: null });
  // The seed holds one registered PIN. A count still at 1 means that no refused request used up
  // another.
  expect(sandbox.context.model.content.couponPins.filter((p) => p.registered)).toHaveLength(1);
});
