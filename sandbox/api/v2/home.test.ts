/*
 * Tests the version 2 home look and the waiting survey, including the step from seeded paths to
 * full addresses. `getAs` signs in, sends the bearer token and insists on status 200, so the tests
 * built on it look only at the envelope. The last block sends its own headers to both routes to
 * check the refusals.
 */
import { readEnvelope } from '../../../src/core/api/schemas';
import { homeLookSchema, webSurveySchema } from '../../../src/core/api/schemas/home';
import { createSeed } from '../../seed';
import { jsonOf, signIn, testSandbox, type TestSandbox } from '../../testing/harness';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

const accountOf = (email: string) => {
  const account = sandbox.accounts.find((a) => a.email === email);
  if (!account) throw new Error(`no seed account ${email}`);
  return account;
};

/**
 * Signs in anew on each call. The default is the demo member, who has no survey waiting.
 */
async function getAs(path: string, email = 'demo@corvane.test'): Promise<unknown> {
  const { accessToken } = await signIn(sandbox, accountOf(email));
  const response = await sandbox.request('API', `/app/v2${path}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  expect(response.status).toBe(200);
  return jsonOf(response);
}

describe('version 2 "/home"', () => {
  it('answers the look with its picture on the static host, as the app reads it', async () => {
    const { success, data } = readEnvelope(await getAs('/home'), homeLookSchema.nullable(), 'home');
    // The seed holds the picture as a path; the expected address is the static host followed by
    // that path.
    const seeded = createSeed().home;
    expect(success).toBe(true);
    expect(data).toEqual({
      color: seeded.color,
      message: seeded.message,
      imageUrl: `${sandbox.addresses.STATIC_URL}${seeded.imageUrl}`,
    });
    // The line break in the message has to survive the trip, since the look is written over more
    // than one line.
    expect(data?.message).toContain('\n');
  });

  it('serves the picture it names', async () => {
    const { data } = readEnvelope(await getAs('/home'), homeLookSchema.nullable(), 'home');
    // Without a picture the empty text makes `new URL` throw, so the test fails here rather than
    // requesting a wrong path.
    const path = new URL(data?.imageUrl ?? '').pathname;
    // Only the path is kept, because the request goes to the sandbox's STATIC server by name.
    const picture = await sandbox.request('STATIC', path);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('Content-Type')).toBe('image/png');
  });
});

describe('version 2 "/web-surveys"', () => {
  it('answers the waiting survey page of the member, on the brand site', async () => {
    // This seeded member has a survey waiting, so the answer is a full address on the brand site.
    const answer = readEnvelope(
      await getAs('/web-surveys', 'survey@corvane.test'),
      webSurveySchema,
      's',
    );
    expect(answer).toEqual({
      success: true,
      data: `${sandbox.addresses.CORVANE_WEB_URL}/surveys/301`,
    });
  });

  it('answers an empty text to a member without a survey', async () => {
    const answer = readEnvelope(await getAs('/web-surveys'), webSurveySchema, 's');
    // The data is an empty text and not null, which the app's schema has to accept as well.
    expect(answer).toEqual({ success: true, data: '' });
  });
});

describe.each(['/home', '/web-surveys'])('"%s" refuses', (path) => {
  it.each<[string, (token: string) => Record<string, string>]>([
    ['a request without the Authorization header', () => ({})],
    ['a token nobody issued', () => ({ Authorization: 'Bearer made-up' })],
    ['the bare token', (token) => ({ Authorization: token })],
  ])('%s with success false and 401', async (_case, headers) => {
    // Signs in for a valid token, so the bare-token row is refused only for its missing "Bearer "
    // prefix.
    const { accessToken } = await signIn(sandbox);
    const response = await sandbox.request('API', `/app/v2${path}`, {
      headers: headers(accessToken),
    });
    expect(response.status).toBe(401);
    expect(await jsonOf(response)).toEqual({ success: false, data: null });
  });
});
