/*
 * These tests check who may read the signed-in member's record and what it contains. Before each
 * one a new sandbox is started and a member signed in, so the shared token belongs to the current
 * sandbox. The refusal cases vary the header or the token's state and expect the same empty
 * envelope each time. Expiry is reached by moving the sandbox clock through its control, not by
 * waiting.
 */
import { apiEnvelopeSchema, memberRecordSchema, readEnvelope } from '../../../src/core/api/schemas';
import { createSeed } from '../../seed';
import { jsonOf, signIn, testSandbox, type TestSandbox } from '../../testing/harness';

let sandbox: TestSandbox;
let accessToken: string;
beforeEach(async () => {
  sandbox = testSandbox();
  // The parentheses are needed: a statement that began with a brace would be read as a block, not
  // as an assignment to the outer variable.
  ({ accessToken } = await signIn(sandbox));
});
afterEach(() => sandbox.stop());

/**
 * Sends just the headers it is given, so a test can leave the token out or misspell it.
 */
const getUser = (headers: Record<string, string> = {}) =>
  sandbox.request('API', '/app/v2/user', { headers });

describe('version 2 "/user"', () => {
  it('answers the signed-in member as the app reads it', async () => {
    const response = await getUser({ Authorization: `Bearer ${accessToken}` });
    expect(response.status).toBe(200);
    const { success, data } = readEnvelope(await jsonOf(response), memberRecordSchema, 'user');
    // Signing in without naming an account gives the first seed member, which is why index 0 is
    // the one to compare with.
    const seeded = createSeed(sandbox.context.seedReference).members[0];
    expect(success).toBe(true);
    // `toMatchObject` compares only the fields listed, so the extra `gradeLevel` in the answer
    // does not fail it.
    expect(data).toMatchObject({
      memberNo: seeded.memberNo,
      email: seeded.email,
      name: seeded.name,
      gradeName: seeded.gradeName,
      phoneNo: seeded.phoneNo,
      employeeAuthEmail: seeded.employeeAuthEmail,
      birthday: seeded.birthday,
      joinYmdt: seeded.joinYmdt,
    });
  });

  it('gives away nothing the server keeps: no password, no wallet', async () => {
    const answer = (await jsonOf(await getUser({ Authorization: `Bearer ${accessToken}` }))) as {
      data: Record<string, unknown>;
    };
    // The raw JSON is inspected, not the data read through a schema, so a leaked field cannot be
    // dropped before the check sees it.
    for (const field of ['password', 'profile', 'heldCoupons', 'cards', 'messages']) {
      expect(answer.data).not.toHaveProperty(field);
    }
  });

  // The headers are built by functions because the table is evaluated when the tests are
  // collected, before `beforeEach` has set a token. Most rows carry a valid token, so it is the
  // form of the header alone that gets them refused.
  it.each<[string, () => Record<string, string>]>([
    ['no Authorization header', () => ({})],
    ['the word in small letters', () => ({ Authorization: `bearer ${accessToken}` })],
    ['two spaces after the word', () => ({ Authorization: `Bearer  ${accessToken}` })],
    ['no space after the word', () => ({ Authorization: `Bearer${accessToken}` })],
    ['the bare token', () => ({ Authorization: accessToken })],
    ['another scheme', () => ({ Authorization: `Token ${accessToken}` })],
    ['the word alone', () => ({ Authorization: 'Bearer ' })],
    ['something after the token', () => ({ Authorization: `Bearer ${accessToken} x` })],
    ['a token nobody issued', () => ({ Authorization: 'Bearer made-up' })],
  ])('refuses %s with success false and 401', async (_case, headers) => {
    const response = await getUser(headers());
    expect(response.status).toBe(401);
    const answer = await jsonOf(response);
    expect(apiEnvelopeSchema.parse(answer)).toEqual({ success: false, data: null });
  });

  it('refuses a token once its lifetime has passed', async () => {
    // The token was issued before the clock moved, so its age is now at least 1800 seconds, enough
    // for it to count as expired.
    await sandbox.postJson('CONTROL', '/__sandbox/clock', { offsetSeconds: 1800 });
    const response = await getUser({ Authorization: `Bearer ${accessToken}` });
    expect(await jsonOf(response)).toEqual({ success: false, data: null });
  });

  it('refuses a revoked token', async () => {
    // Revoking goes through version 1 while the check is on version 2: both must share one record
    // of tokens for this to hold.
    await sandbox.postJson('API', '/app/v1/auth/revoke', { token: accessToken });
    const response = await getUser({ Authorization: `Bearer ${accessToken}` });
    expect(await jsonOf(response)).toEqual({ success: false, data: null });
  });

  it('takes the refreshed token after a refresh', async () => {
    const { refreshToken } = await signIn(sandbox);
    // One second past the 1800 that end an access token, yet the refresh token must still be
    // accepted.
    await sandbox.postJson('CONTROL', '/__sandbox/clock', { offsetSeconds: 1801 });
    const refreshed = (await jsonOf(
      await sandbox.postJson('API', '/app/v1/auth/token', { refreshToken }),
    )) as { access_token: string };
    // Only the new token is sent; the one from `beforeEach` is past its lifetime by now.
    const response = await getUser({ Authorization: `Bearer ${refreshed.access_token}` });
    expect(await jsonOf(response)).toMatchObject({ success: true });
  });
});
