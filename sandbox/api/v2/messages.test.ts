/*
 * Tests a member's message list and the questionnaire page behind an open survey. Every test
 * starts with a fresh sandbox and a signed-in demo member, whose token `get` sends unless told
 * otherwise. The message tests compare with a newly made seed and check order and escaping; the
 * survey tests follow the answered address to the page itself.
 */
import { readEnvelope } from '../../../src/core/api/schemas/envelope';
import { messageRecordSchema } from '../../../src/core/api/schemas/messages';
import { createSeed } from '../../seed';
import { jsonOf, signIn, testSandbox, type TestSandbox } from '../../testing/harness';

let sandbox: TestSandbox;
let accessToken: string;
beforeEach(async () => {
  sandbox = testSandbox();
  ({ accessToken } = await signIn(sandbox));
});
afterEach(() => sandbox.stop());

/**
 * Null means no Authorization header. Undefined would not do, because it brings back the default
 * token.
 */
const get = (path: string, token: string | null = accessToken) =>
  sandbox.request('API', `/app/v2${path}`, {
    headers: token === null ? {} : { Authorization: `Bearer ${token}` },
  });

describe('"/messages"', () => {
  it("answers the member's messages, newest first, in the shape the app reads", async () => {
    const { success, data } = readEnvelope(
      await jsonOf(await get('/messages')),
      messageRecordSchema.array(),
      '/messages',
    );
    expect(success).toBe(true);
    // The first seeded member is the one `signIn` uses when no account is given.
    const demo = createSeed().members[0];
    expect(data?.map((m) => m.title)).toEqual(demo.messages.map((m) => m.title));
    const sent = data?.map((m) => m.completeYmdt) ?? [];
    // Sorting as text works because the times are zero-padded from year down to second:
    // '2024-09-30 …' sorts before '2024-10-01 …'. Reversed, that is newest first.
    expect([...sent].sort().reverse()).toEqual(sent);
    expect(sent[0]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('sends "<", ">" and "&" as character references, as the real server does', async () => {
    const { data } = readEnvelope(
      await jsonOf(await get('/messages')),
      messageRecordSchema.array(),
      '/messages',
    );
    const contents = (data ?? []).map((m) => m.content).join('\n');
    expect(contents).toContain('&lt;');
    expect(contents).toContain('&amp;');
    // Fails on a raw angle bracket, and on an ampersand that does not begin one of the three
    // references, so unescaped text in any message is caught.
    expect(contents).not.toMatch(/[<>]|&(?!lt;|gt;|amp;)/);
  });

  it("answers another member's own, and an empty list for a member without messages", async () => {
    const empty = sandbox.accounts.find((a) => a.email === 'empty@corvane.test');
    const { accessToken: emptyToken } = await signIn(sandbox, empty);
    // A member without messages gets success with an empty list, not null or a refusal.
    expect(await jsonOf(await get('/messages', emptyToken))).toEqual({ success: true, data: [] });
  });

  it.each([
    ['no Authorization', null],
    ['a token nobody issued', 'made-up'],
  ])('refuses a request with %s', async (_case, token) => {
    const response = await get('/messages', token);
    expect(response.status).toBe(401);
    expect(await jsonOf(response)).toEqual({ success: false, data: null });
  });
});

describe('"/open-surveys/" and a number', () => {
  it('answers the questionnaire page on the brand site, whose page posts "close"', async () => {
    expect(await jsonOf(await get('/open-surveys/123'))).toMatchObject({
      success: true,
      data: { questionnaireUrl: `${sandbox.addresses.CORVANE_WEB_URL}/surveys/123` },
    });
    // The page is fetched from the brand site's own server and needs no token, unlike the route
    // that names it.
    const page = await sandbox.request('CORVANE_WEB', '/surveys/123');
    expect(page.status).toBe(200);
    expect(await page.text()).toContain("postMessage('close')");
  });

  // A well-formed number without a survey is not found (404), while '12a' is a malformed request
  // (400).
  it.each([
    ['an unknown survey', '/open-surveys/999', 404],
    ['a number with letters', '/open-surveys/12a', 400],
  ])('answers success false for %s', async (_case, path, status) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    expect(await jsonOf(response)).toEqual({ success: false, data: null });
  });

  it('is for signed-in members only', async () => {
    // Uses a survey that exists, so the 401 can come only from the missing token.
    const response = await get('/open-surveys/123', null);
    expect(response.status).toBe(401);
  });
});
