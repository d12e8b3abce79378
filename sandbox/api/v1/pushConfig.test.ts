/*
 * Checks reading and changing a member's three push consents. Each test signs in to a fresh
 * sandbox, and `readConfig` reads the stored choices back after a change, a refusal or a reset.
 * The access token is shared by the helpers, so it has to be renewed whenever the sandbox is
 * reset.
 */
import { pushConfigAnswerSchema } from '../../../src/core/api/schemas/pushConfig';
import { jsonOf, signIn, testSandbox, type TestSandbox } from '../../testing/harness';

let sandbox: TestSandbox;
let accessToken: string;
beforeEach(async () => {
  sandbox = testSandbox();
  ({ accessToken } = await signIn(sandbox));
});
afterEach(() => sandbox.stop());

/**
 * Hands back the status beside the parsed answer, since the refusal to read is checked on both.
 */
const call = async (path: string, body: unknown) => {
  const response = await sandbox.postJson('API', `/app/v1/push${path}`, body);
  return { status: response.status, answer: pushConfigAnswerSchema.parse(await jsonOf(response)) };
};

/**
 * Looks up `accessToken` at each call, so it follows the new sign-in after a reset.
 */
const readConfig = async () => (await call('/getConfig', { accessToken })).answer;

/**
 * Differs from the starting choices only in `nightReceiveYn`: "Y" there proves the change was
 * kept, and "N" proves the reset.
 */
const ALL_ON = { pushReceiveYn: 'Y', adReceiveYn: 'Y', nightReceiveYn: 'Y' };

describe('the push consents', () => {
  it("answers the member's three choices in the result family", async () => {
    expect(await readConfig()).toEqual({
      code: 0,
      message: 'SUCCESS',
      result: { pushReceiveYn: 'Y', adReceiveYn: 'Y', nightReceiveYn: 'N' },
    });
  });

  it('keeps what is set, for the next reading, until a reset', async () => {
    expect((await call('/setConfig', { accessToken, ...ALL_ON })).answer).toMatchObject({
      code: 0,
      message: 'SUCCESS',
    });
    expect((await readConfig()).result).toEqual(ALL_ON);
    await sandbox.request('CONTROL', '/__sandbox/reset', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    // Assigns the shared variable and not a local one, because `readConfig` uses it on the next
    // line.
    ({ accessToken } = await signIn(sandbox));
    expect((await readConfig()).result).toMatchObject({ nightReceiveYn: 'N' });
  });

  // Bodies are built from the token once the test has signed in.
  it.each<[string, (token: string) => Record<string, unknown>]>([
    [
      'a choice left out',
      (token) => ({ accessToken: token, pushReceiveYn: 'Y', adReceiveYn: 'N' }),
    ],
    ['a small letter', (token) => ({ accessToken: token, ...ALL_ON, adReceiveYn: 'y' })],
    ['a boolean', (token) => ({ accessToken: token, ...ALL_ON, nightReceiveYn: true })],
    ['the token under "token"', (token) => ({ token, ...ALL_ON })],
    ['a token nobody issued', () => ({ accessToken: 'made-up', ...ALL_ON })],
  ])('refuses a change with %s and keeps the choices', async (_case, body) => {
    const { answer } = await call('/setConfig', body(accessToken));
    expect(answer.message).not.toBe('SUCCESS');
    // Every refused body holds some value other than the starting ones, such as "N" for
    // advertising in the first row, so a partly stored change would show here.
    expect((await readConfig()).result).toEqual({
      pushReceiveYn: 'Y',
      adReceiveYn: 'Y',
      nightReceiveYn: 'N',
    });
  });

  it('refuses to read without a valid token', async () => {
    const { status, answer } = await call('/getConfig', { accessToken: 'made-up' });
    expect(status).toBe(401);
    expect(answer).toMatchObject({ code: 401, result: null });
  });
});
