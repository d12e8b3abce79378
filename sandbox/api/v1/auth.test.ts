/*
 * Puts the code exchange, token check, refresh and revoke endpoints through their accepted and
 * refused cases. Each test starts from a sandbox of its own, takes a login code or a full sign-in
 * from it, changes something through the API or the control endpoints, and then asks the API what
 * still works. Lifetimes are tested by moving the sandbox's clock, not by waiting. Answers the app
 * relies on are parsed with the app's own schemas, so a change of form fails here as well as a
 * change of value.
 */
import {
  authCheckAnswerSchema,
  authRevokeAnswerSchema,
  authTokenAnswerSchema,
} from '../../../src/core/api/schemas';
import { jsonOf, loginCode, signIn, testSandbox, type TestSandbox } from '../../testing/harness';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
// The variable is read when the hook runs, so a sandbox that a test put in place of the first one
// is the one stopped.
afterEach(() => sandbox.stop());

/**
 * Takes any value, so that a test can pass on a token that may be missing. The HTTP status is
 * dropped: only the body tells active from inactive.
 */
const check = async (token: unknown) =>
  (await jsonOf(await sandbox.postJson('API', '/app/v1/auth/check', { token }))) as {
    active?: unknown;
  };

/**
 * Returns the body unparsed, because refusals and successes share this helper and a test must be
 * able to see that `access_token` is absent.
 */
const tokenCall = async (body: unknown) =>
  (await jsonOf(await sandbox.postJson('API', '/app/v1/auth/token', body))) as Record<
    string,
    unknown
  >;

const moveClock = (offsetSeconds: number) =>
  sandbox.postJson('CONTROL', '/__sandbox/clock', { offsetSeconds });

describe('the authorisation code exchange', () => {
  it('answers both tokens in the form the app reads', async () => {
    const answer = await tokenCall({ code: await loginCode(sandbox) });
    // The parse is a check in itself: it throws when the answer does not have the form the schema
    // describes.
    const parsed = authTokenAnswerSchema.parse(answer);
    expect(parsed.access_token).toEqual(expect.any(String));
    expect(parsed.refresh_token).toEqual(expect.any(String));
    // These 1800 seconds are the lifetime that the offsets 1799, 1800 and 1801 further down are
    // measured against.
    expect(answer).toMatchObject({ token_type: 'bearer', expires_in: 1800 });
    expect(await check(parsed.access_token)).toMatchObject({ active: true });
  });

  it('takes a code only once', async () => {
    const code = await loginCode(sandbox);
    // Spends the code. The answer is not looked at, since the test is about the second call with
    // the same code.
    await tokenCall({ code });
    const second = await tokenCall({ code });
    expect(second).toMatchObject({ error: 'invalid_grant' });
    expect(second).not.toHaveProperty('access_token');
  });

  it('refuses a code that has outlived its minute', async () => {
    const code = await loginCode(sandbox);
    // One second more than the 60 a code lives. The code was never redeemed, so age alone makes it
    // an `invalid_grant`.
    await moveClock(61);
    expect(await tokenCall({ code })).toMatchObject({ error: 'invalid_grant' });
  });

  // The first two rows fail the rule of exactly one field: with neither or both present, the two
  // presence flags are equal. A `refreshToken` of null counts as present and is refused for not
  // being a text. The two made-up values are well formed and fail only when the token store is
  // asked, so they give `invalid_grant`.
  it.each([
    ['no field at all', {}],
    ['both a code and a refresh token', { code: 'a', refreshToken: 'b' }],
    ['a code that is a number', { code: 123 }],
    ['an empty code', { code: '' }],
    ['a refresh token of null (the app sends that when it has none)', { refreshToken: null }],
    ['a code nobody issued', { code: 'made-up' }],
    ['a refresh token nobody issued', { refreshToken: 'made-up' }],
  ])('refuses %s without an access token', async (_case, body) => {
    const answer = await tokenCall(body);
    // Either error code will do, because the rows stop at different steps. What counts for all of
    // them is the last line: no access token in a refusal.
    expect(answer.error).toMatch(/^invalid_(request|grant)$/);
    expect(typeof answer.error_description).toBe('string');
    expect(answer).not.toHaveProperty('access_token');
  });

  it.each([
    ['a body that is not JSON', { 'Content-Type': 'application/json' }, '{code:'],
    ['a body not declared as JSON', { 'Content-Type': 'text/plain' }, '{"code":"x"}'],
    ['a JSON list', { 'Content-Type': 'application/json' }, '["code"]'],
  ])('refuses %s', async (_case, headers, body) => {
    // Sent with its own headers and raw text, since two of the rows are about a wrong content type
    // and a body that does not parse. The list does parse, but it is not an object with fields.
    const response = await sandbox.request('API', '/app/v1/auth/token', {
      method: 'POST',
      headers,
      body,
    });
    expect(response.status).toBe(400);
    expect(await jsonOf(response)).toMatchObject({ error: 'invalid_request' });
  });
});

describe('the token check', () => {
  it('holds a token active until its lifetime has passed', async () => {
    const { accessToken } = await signIn(sandbox);
    // One second short of the 1800 second lifetime the token is still good; with the offset at
    // 1800 it is not, so the last second is already outside.
    await moveClock(1799);
    expect(authCheckAnswerSchema.parse(await check(accessToken)).active).toBe(true);
    await moveClock(1800);
    expect(await check(accessToken)).toEqual({ active: false });
  });

  it('follows a shorter lifetime set through the control, for new tokens', async () => {
    // Signed in before the setting changes, so this token keeps its 1800 seconds. The later one
    // gets 5, and at an offset of 6 only that one has run out.
    const before = await signIn(sandbox);
    await sandbox.postJson('CONTROL', '/__sandbox/tokens', { accessTtlSeconds: 5 });
    const after = await signIn(sandbox);
    await moveClock(6);
    expect(await check(after.accessToken)).toEqual({ active: false });
    expect(await check(before.accessToken)).toMatchObject({ active: true });
  });

  it('takes the lifetime from the sandbox options', async () => {
    // The sandbox from `beforeEach` has to be stopped here, because `afterEach` will see only the
    // replacement.
    await sandbox.stop();
    sandbox = testSandbox({ accessTtlSeconds: 60 });
    const answer = await tokenCall({ code: await loginCode(sandbox) });
    expect(answer.expires_in).toBe(60);
  });

  it("ends a member's tokens through the expire control and leaves other members'", async () => {
    const demo = await signIn(sandbox);
    // A second member's sign-in shows that the control picks tokens by email and does not expire
    // everything.
    const second = await signIn(sandbox, sandbox.accounts[1]);
    await sandbox.postJson('CONTROL', '/__sandbox/tokens/expire', { email: sandbox.demo.email });
    expect(await check(demo.accessToken)).toEqual({ active: false });
    expect(await check(second.accessToken)).toMatchObject({ active: true });
  });

  it.each([
    ['no token field', {}],
    ['a token that is a number', { token: 5 }],
    ['an empty token', { token: '' }],
    ['a token nobody issued', { token: 'made-up' }],
  ])('answers inactive for %s', async (_case, body) => {
    // Posts directly instead of using `check`, which always builds a body around `token`. The
    // strict `toEqual` also proves that an inactive answer says nothing more about the token.
    const answer = await jsonOf(await sandbox.postJson('API', '/app/v1/auth/check', body));
    expect(answer).toEqual({ active: false });
  });
});

describe('the refresh', () => {
  it('gives an expired sign-in a new active access token', async () => {
    const { accessToken, refreshToken } = await signIn(sandbox);
    // Past the access token's 1800 seconds but well within the refresh token's 30 days.
    await moveClock(1801);
    const answer = authTokenAnswerSchema.parse(await tokenCall({ refreshToken }));
    expect(answer.access_token).toBeDefined();
    expect(answer.access_token).not.toBe(accessToken);
    expect(await check(answer.access_token)).toMatchObject({ active: true });
    // A refresh issues another token; it does not bring the expired one back to life.
    expect(await check(accessToken)).toEqual({ active: false });
  });

  it('keeps the stored refresh token working and never accepts the one a refresh sends', async () => {
    const { refreshToken } = await signIn(sandbox);
    const first = await tokenCall({ refreshToken });
    expect(first.refresh_token).toEqual(expect.any(String));
    // The refresh answer carries random text that is never stored, so sending it back is an
    // `invalid_grant`. The token from the sign-in must still work after that, which the next call
    // shows.
    expect(await tokenCall({ refreshToken: first.refresh_token })).toMatchObject({
      error: 'invalid_grant',
    });
    expect(await tokenCall({ refreshToken })).toHaveProperty('access_token');
  });

  it('refuses a refresh token revoked through the control', async () => {
    const { refreshToken } = await signIn(sandbox);
    // The empty body names no member, and the revocation still reaches this sign-in.
    await sandbox.postJson('CONTROL', '/__sandbox/tokens/revoke-refresh', {});
    expect(await tokenCall({ refreshToken })).toMatchObject({ error: 'invalid_grant' });
  });

  it('refuses a refresh token past its own lifetime', async () => {
    const { refreshToken } = await signIn(sandbox);
    // 30 days are 2,592,000 seconds; one more puts the refresh token past its end.
    await moveClock(30 * 24 * 60 * 60 + 1);
    expect(await tokenCall({ refreshToken })).toMatchObject({ error: 'invalid_grant' });
  });
});

describe('the revoke', () => {
  const revoke = async (body: unknown) =>
    authRevokeAnswerSchema.parse(
      await jsonOf(await sandbox.postJson('API', '/app/v1/auth/revoke', body)),
    );

  it('ends the access token and its refresh token, and only that sign-in', async () => {
    // Both sign-ins belong to the same member, so the active second token shows that a revoke ends
    // one session and not all sessions of the member.
    const first = await signIn(sandbox);
    const second = await signIn(sandbox);
    expect(await revoke({ token: first.accessToken })).toEqual({
      logoutStatus: 'LOGOUT_SUCCESS',
    });
    expect(await check(first.accessToken)).toEqual({ active: false });
    expect(await tokenCall({ refreshToken: first.refreshToken })).toMatchObject({
      error: 'invalid_grant',
    });
    expect(await check(second.accessToken)).toMatchObject({ active: true });
  });

  it('signs out with a token that has already expired', async () => {
    const { accessToken, refreshToken } = await signIn(sandbox);
    await moveClock(1801);
    expect(await revoke({ token: accessToken })).toEqual({ logoutStatus: 'LOGOUT_SUCCESS' });
    // At this offset the refresh token would still be within its lifetime, so its refusal comes
    // from the revoke and not from the clock.
    expect(await tokenCall({ refreshToken })).toMatchObject({ error: 'invalid_grant' });
  });

  it('fails a second revoke of the same sign-in', async () => {
    const { accessToken } = await signIn(sandbox);
    await revoke({ token: accessToken });
    expect(await revoke({ token: accessToken })).toEqual({ logoutStatus: 'LOGOUT_FAIL' });
  });

  it.each([
    ['no token field', {}],
    ['a token that is a number', { token: 1 }],
    ['a token nobody issued', { token: 'made-up' }],
  ])('fails for %s', async (_case, body) => {
    // The statuses differ, 400 for a token that is missing or not a text and 401 for an unknown
    // one, but the body the app reads is the same.
    expect(await revoke(body)).toEqual({ logoutStatus: 'LOGOUT_FAIL' });
  });
});
