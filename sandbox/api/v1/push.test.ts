/*
 * Checks that push tokens are saved and deleted per device and per sign-in. Each test starts with
 * a fresh sandbox and a signed-in member; changes go through the app's API, and their effect is
 * read back through the sandbox's control host. That second view is what shows that a refused
 * request has stored nothing.
 */
import { resultAnswerSchema } from '../../../src/core/api/schemas';
import { jsonOf, signIn, testSandbox, type TestSandbox } from '../../testing/harness';

let sandbox: TestSandbox;
let accessToken: string;
beforeEach(async () => {
  sandbox = testSandbox();
  ({ accessToken } = await signIn(sandbox));
});
afterEach(() => sandbox.stop());

const call = async (path: string, body: unknown) =>
  resultAnswerSchema.parse(await jsonOf(await sandbox.postJson('API', `/app/v1${path}`, body)));

/**
 * Lists the devices kept for a member, by default the demo member. The address is encoded because
 * it travels in the query string.
 */
const registrations = async (email = sandbox.demo.email) =>
  (
    (await jsonOf(
      await sandbox.request(
        'CONTROL',
        `/__sandbox/push/registrations?email=${encodeURIComponent(email)}`,
      ),
    )) as { registrations: { token: string; deviceUID: string; osTypeCd: string }[] }
  ).registrations;

/**
 * Sends a valid request unless `fields` overrides it, which is why they are spread last. A field
 * set to undefined drops out of the JSON body, and so stands for a missing one.
 */
const save = (fields: Record<string, unknown> = {}) =>
  call('/push/saveToken', {
    accessToken,
    token: 'push-token-1',
    deviceUID: 'device-1',
    osTypeCd: 'WEB',
    ...fields,
  });

const SUCCESS = { code: 0, message: 'SUCCESS', result: null };

describe('saving the push token', () => {
  it("succeeds and remembers the device for the member's push messages", async () => {
    expect(await save()).toEqual(SUCCESS);
    expect(await registrations()).toEqual([
      expect.objectContaining({ token: 'push-token-1', deviceUID: 'device-1', osTypeCd: 'WEB' }),
    ]);
  });

  it('replaces the token of a device that registers again', async () => {
    await save();
    // Same deviceUID as before, so the new token takes the place of the old one and the list keeps
    // a single entry.
    await save({ token: 'push-token-2' });
    expect((await registrations()).map((r) => r.token)).toEqual(['push-token-2']);
  });

  // Each row spoils one thing in a valid request. In the second row "x" is a usable push token, so
  // the refusal comes from the missing accessToken. Only the last row passes the field checks and
  // fails at the member lookup.
  it.each([
    ['without accessToken', { accessToken: undefined }],
    ['with the token under "token" only', { accessToken: undefined, token: 'x' }],
    ['with a numeric push token', { token: 42 }],
    ['with an empty push token', { token: '' }],
    ['without deviceUID', { deviceUID: undefined }],
    ['with an unknown system', { osTypeCd: 'WINDOWS' }],
    ['with the system in small letters', { osTypeCd: 'android' }],
    ['with an access token nobody issued', { accessToken: 'made-up' }],
  ])('refuses a request %s, in Korean, and keeps nothing', async (_case, fields) => {
    const answer = await save(fields);
    expect(answer.code).not.toBe(0);
    expect(answer.message).toMatch(/[가-힣]/);
    expect(answer.result).toBeNull();
    expect(await registrations()).toEqual([]);
  });

  it('refuses an expired access token', async () => {
    // Unlike deletion, saving needs a token that is still valid.
    await sandbox.postJson('CONTROL', '/__sandbox/tokens/expire', {});
    expect((await save()).code).not.toBe(0);
  });
});

describe('deleting the push token', () => {
  it('removes the devices of that sign-in and leaves those of another', async () => {
    await save();
    // A second sign-in of the same member opens its own session. Deletion goes by session, so the
    // tablet saved under this one must survive.
    const other = await signIn(sandbox);
    await call('/push/saveToken', {
      accessToken: other.accessToken,
      token: 'push-token-tablet',
      deviceUID: 'tablet',
      osTypeCd: 'ANDROID',
    });
    expect(await call('/push/deleteToken', { accessToken })).toEqual(SUCCESS);
    expect((await registrations()).map((r) => r.deviceUID)).toEqual(['tablet']);
  });

  it('works with an expired access token, as at a sign-out after a long pause', async () => {
    await save();
    // Moves the sandbox's clock one hour ahead, which outdates the token without any waiting.
    await sandbox.postJson('CONTROL', '/__sandbox/clock', { offsetSeconds: 3600 });
    expect(await call('/push/deleteToken', { accessToken })).toEqual(SUCCESS);
    expect(await registrations()).toEqual([]);
  });

  // The first two bodies lack a usable text and count as invalid; the third is well formed but
  // matches no issued token.
  it.each([
    ['without accessToken', {}],
    ['with a numeric access token', { accessToken: 7 }],
    ['with an access token nobody issued', { accessToken: 'made-up' }],
  ])('refuses a request %s', async (_case, body) => {
    const answer = await call('/push/deleteToken', body);
    expect(answer.code).not.toBe(0);
    expect(answer.message).toMatch(/[가-힣]/);
  });
});
