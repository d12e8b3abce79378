/*
 * Exercises PIN registration through HTTP and judges it by its side effects as much as by its
 * answer. The usual path is to sign in for a token, read the balance, register, then read the
 * balance and the trade list again through the version 2 endpoints. Each test gets its own
 * sandbox, because a registered PIN stays spent until a reset.
 */
import { pinRegistrationAnswerSchema } from '../../../src/core/api/schemas/points';
import { readEnvelope } from '../../../src/core/api/schemas';
import { pointBalanceRecordSchema } from '../../../src/core/api/schemas/wallet';
import { jsonOf, signIn, testSandbox, type TestSandbox } from '../../testing/harness';

/**
 * Worth 1000 points and not yet registered when a sandbox starts; the tests below rely on both.
 */
const DEMO_PIN = 'POINT-0000-0001';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

/**
 * Throws on an unknown address, so a mistyped e-mail fails by name and not later as a refused
 * token.
 */
async function tokenOf(email: string): Promise<string> {
  const account = sandbox.accounts.find((a) => a.email === email);
  if (!account) throw new Error(`no seed account ${email}`);
  return (await signIn(sandbox, account)).accessToken;
}

/**
 * Takes any body, so that malformed requests can be sent too. The HTTP status is not looked at:
 * refusals come back as parsed answers, told apart by `code`.
 */
async function register(body: unknown) {
  const response = await sandbox.postJson('API', '/app/v1/point/registerByPin', body);
  return pinRegistrationAnswerSchema.parse(await jsonOf(response));
}

/**
 * Sums all point accounts, so the total is right whether the credit raised an existing account or
 * opened the first one. An answer without data counts as 0.
 */
async function availablePoints(token: string): Promise<number> {
  const response = await sandbox.request('API', '/app/v2/points/balance?expirePeriod=10', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { data } = readEnvelope(await jsonOf(response), pointBalanceRecordSchema, 'balance');
  return (data?.pointList ?? []).reduce((sum, entry) => sum + entry.restPoint, 0);
}

/**
 * Entry 0 is the newest trade, because a credit is put in front of the older ones.
 */
async function firstTrade(token: string): Promise<unknown> {
  const response = await sandbox.request('API', '/app/v2/points/trade/1', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await jsonOf(response)) as { data: { tradeList: unknown[] } }).data.tradeList[0];
}

describe('registering a point PIN', () => {
  it.each(['demo@corvane.test', 'empty@corvane.test'])(
    'credits the demo PIN to %s once, with its history entry',
    async (email) => {
      const token = await tokenOf(email);
      const before = await availablePoints(token);

      expect(await register({ token, pinNo: DEMO_PIN })).toMatchObject({ message: 'SUCCESS' });
      expect(await availablePoints(token)).toBe(before + 1000);
      expect(await firstTrade(token)).toMatchObject({
        pointTradeMark: 'PLUS',
        detailTradeReasonName: 'PIN 포인트 등록',
        tradePoint: 1000,
      });

      // The second attempt stops at the PIN's registered flag, so the balance stays at before +
      // 1000 and does not reach before + 2000.
      expect(await register({ token, pinNo: DEMO_PIN })).toMatchObject({ code: 3003 });
      expect(await availablePoints(token)).toBe(before + 1000);
    },
  );

  it('is spent for every member once one has registered it', async () => {
    const first = await tokenOf('demo@corvane.test');
    const second = await tokenOf('daru@corvane.test');
    const before = await availablePoints(second);
    await register({ token: first, pinNo: DEMO_PIN });
    // The flag belongs to the PIN and not to the member, so another member's token meets the same
    // refusal.
    expect(await register({ token: second, pinNo: DEMO_PIN })).toMatchObject({ code: 3003 });
    expect(await availablePoints(second)).toBe(before);
  });

  it('is whole again after a reset', async () => {
    await register({ token: await tokenOf('demo@corvane.test'), pinNo: DEMO_PIN });
    sandbox.context.reset();
    const token = await tokenOf('demo@corvane.test');
    expect(await register({ token, pinNo: DEMO_PIN })).toMatchObject({ message: 'SUCCESS' });
  });

  // PINs are compared exactly, without trimming or case folding. The first row turns
  // POINT-0000-0001 into POINT-0000-0002; the empty text is still a string, so it passes the type
  // check and fails as an unknown PIN.
  it.each([
    ['an unknown PIN', DEMO_PIN.replace('1', '2')],
    ['the PIN in lower case', DEMO_PIN.toLowerCase()],
    ['the PIN with blanks around it', ` ${DEMO_PIN} `],
    ['an empty PIN', ''],
  ])('refuses %s without a code of its own', async (_case, pinNo) => {
    const token = await tokenOf('demo@corvane.test');
    const before = await availablePoints(token);
    const answer = await register({ token, pinNo });
    expect(answer.message).not.toBe('SUCCESS');
    expect(answer.code).not.toBe(3003);
    expect(await availablePoints(token)).toBe(before);
  });

  // Types are checked before the token, so the numeric PIN gives 400 although "x" is no valid
  // token either. Only the last row gets as far as the member lookup and its 401.
  it.each([
    ['no token', { pinNo: DEMO_PIN }, 400],
    ['a PIN that is not a text', { token: 'x', pinNo: 1 }, 400],
    ['an unknown token', { token: 'not-a-token', pinNo: DEMO_PIN }, 401],
  ])('refuses a request with %s and keeps the PIN', async (_case, body, code) => {
    expect(await register(body)).toMatchObject({ code });
    const token = await tokenOf('demo@corvane.test');
    // A success here shows that the refused request did not mark the PIN as registered.
    expect(await register({ token, pinNo: DEMO_PIN })).toMatchObject({ message: 'SUCCESS' });
  });

  // Token, PIN and JSON text are all good here; the content type alone causes the refusal.
  it('refuses a body that is not declared as JSON', async () => {
    const token = await tokenOf('demo@corvane.test');
    const response = await sandbox.request('API', '/app/v1/point/registerByPin', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ token, pinNo: DEMO_PIN }),
    });
    expect(await jsonOf(response)).toMatchObject({ code: 400 });
  });
});
