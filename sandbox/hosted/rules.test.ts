/*
 * Checks who may read and write which hosted documents. Requests go through `send` with the app's
 * own token, another one or none, and `stored` then looks straight into the model to see whether a
 * refused write left a trace. `created` and `updated` build bodies that the rules accept, and a
 * test changes single fields to provoke one refusal at a time. A refusal by the rules is a 403, a
 * bad credential a 401 and an oversized body a 413.
 */
import { createSeed } from '../seed';
import { jsonOf, testSandbox, type TestSandbox } from '../testing/harness';
import { HOSTED_BODY_LIMIT_BYTES } from './hosted';

// The document rules as the stand-in applies them: the same table as firestore.rules.

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

/**
 * The marker the server replaces with its own time. The tests below show that a time chosen by the
 * client is refused in its place.
 */
const NOW = { __serverTimestamp: true };

/** The mirror document exactly as the app creates it at start-up. */
const created = (change: Record<string, unknown> = {}) => ({
  email: 'demo@corvane.test',
  pushToken: 'wpt_1',
  systemName: 'Android',
  systemVersion: '14',
  appVersion: '1.0.0 (1)',
  lastLoggedAt: NOW,
  createdAt: NOW,
  ...change,
});

/** The fields the app changes at every later start. */
const updated = (change: Record<string, unknown> = {}) => ({
  pushToken: 'wpt_2',
  systemName: 'iOS',
  systemVersion: '18.1',
  appVersion: '1.0.1 (2)',
  lastLoggedAt: NOW,
  ...change,
});

/**
 * Calls the sandbox directly, since `send` itself waits for a sign-in made here.
 */
async function signInAnonymously(): Promise<{ uid: string; idToken: string }> {
  return (await jsonOf(await sandbox.request('HOSTED', '/auth/anonymous', { method: 'POST' }))) as {
    uid: string;
    idToken: string;
  };
}

/** The app's own credential, from one anonymous sign-in per test. */
let appCredential: Promise<string> | null = null;
beforeEach(() => {
  appCredential = null;
});

/** A request with the app's credential, another one, or none (null). */
const send = async (method: string, path: string, body?: unknown, idToken?: string | null) => {
  appCredential ??= signInAnonymously().then((user) => user.idToken);
  // Leaving the token out means the app's own credential, while null means no header at all. The
  // two must stay distinct, so a GET without credential passes undefined as its body and then
  // null.
  const credential = idToken === undefined ? await appCredential : idToken;
  return sandbox.request('HOSTED', path, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(credential ? { Authorization: `Bearer ${credential}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
};

/**
 * Reads the model without passing the rules, so it shows what is stored even where no caller may
 * read it.
 */
const stored = (id = '100001') => sandbox.context.model.documents.get('users', id);

describe("the app's own mirror writes", () => {
  // The update sends neither e-mail address nor `createdAt`. The rules judge the merged document,
  // in which both are still as they were created.
  it('create and update pass with the credential of its anonymous sign-in', async () => {
    const idToken = (await signInAnonymously()).idToken;
    expect(
      (await send('PUT', '/documents/users/100001', { data: created() }, idToken)).status,
    ).toBe(200);
    expect(
      (await send('PATCH', '/documents/users/100001', { data: updated() }, idToken)).status,
    ).toBe(200);
    expect(stored()).toMatchObject({ email: 'demo@corvane.test', pushToken: 'wpt_2' });
  });

  // JSON drops undefined fields, so the second case sends no `email` at all, while null in the
  // others arrives as null.
  it.each([
    ['a member without e-mail address', { email: null }],
    ['no e-mail field at all', { email: undefined }],
    ['no push token yet', { pushToken: null }],
  ])('take %s', async (_case, change) => {
    expect((await send('PUT', '/documents/users/100001', { data: created(change) })).status).toBe(
      200,
    );
  });
});

describe('without a credential', () => {
  // The rules ask for a signed-in caller before any mirror document is read or written.
  it('the mirror can be neither written nor read', async () => {
    expect((await send('PUT', '/documents/users/100001', { data: created() }, null)).status).toBe(
      403,
    );
    // Still undefined, so the refusal came before anything was stored. The app then creates the
    // document properly, to give the refused update and read something to act on.
    expect(stored()).toBeUndefined();
    await send('PUT', '/documents/users/100001', { data: created() });
    const before = stored();
    expect((await send('PATCH', '/documents/users/100001', { data: updated() }, null)).status).toBe(
      403,
    );
    const read = await send('GET', '/documents/users/100001', undefined, null);
    expect(read.status).toBe(403);
    // The refusal must not give away the content it withholds.
    expect(JSON.stringify(await jsonOf(read))).not.toContain('demo@corvane.test');
    expect(stored()).toEqual(before);
  });

  // Without a credential the caller is nobody, and "versions" is open to that caller too.
  it('the published login-page switches can still be read', async () => {
    const [id] = Object.keys(createSeed().versions);
    expect((await send('GET', `/documents/versions/${id}`, undefined, null)).status).toBe(200);
  });
});

describe('writes the rules refuse', () => {
  // Each case changes one field of a body that would otherwise pass, so the refusal can be put
  // down to that field. Those set to undefined are missing from the request.
  it.each([
    ['the access token, a secret', { accessToken: 'at_1' }],
    ['an unknown field', { nickname: '지우' }],
    ['a number for a text', { systemVersion: 14 }],
    ['a number for the push token', { pushToken: 7 }],
    ['an object for the e-mail address', { email: { address: 'x' } }],
    ['an overlong push token', { pushToken: 'x'.repeat(1025) }],
    ['a client time for createdAt', { createdAt: '2020-01-01T00:00:00.000Z' }],
    ['a client time for lastLoggedAt', { lastLoggedAt: 1_700_000_000_000 }],
    ['no lastLoggedAt', { lastLoggedAt: undefined }],
    ['no app version', { appVersion: undefined }],
    ['an owner that is not the caller', { uid: 'someone' }],
  ])('a create with %s', async (_case, change) => {
    const response = await send('PUT', '/documents/users/100001', { data: created(change) });
    expect(response.status).toBe(403);
    // The text tells a refusal by the rules from other errors of the service.
    expect(await jsonOf(response)).toEqual({ error: expect.stringMatching(/^permission denied/) });
    expect(stored()).toBeUndefined();
  });

  // An update is judged after merging it into the stored document. Without a new `lastLoggedAt`
  // the merged one still holds the old time instead of the server marker, so even leaving the
  // field out is refused.
  it.each([
    ['a changed e-mail address', { email: 'evil@corvane.test' }],
    ['a changed createdAt', { createdAt: NOW }],
    ['an added access token', { accessToken: 'at_1' }],
    ['no lastLoggedAt', { lastLoggedAt: undefined }],
    ['a client time for lastLoggedAt', { lastLoggedAt: '2030-01-01T00:00:00.000Z' }],
    ['a number for a text', { appVersion: 2 }],
  ])('an update with %s', async (_case, change) => {
    await send('PUT', '/documents/users/100001', { data: created() });
    const before = stored();
    const response = await send('PATCH', '/documents/users/100001', { data: updated(change) });
    expect(response.status).toBe(403);
    expect(stored()).toEqual(before);
  });

  // The same body passes as a PATCH. A PUT is not merged, so the result would lack the e-mail
  // address and `createdAt`, and the rules refuse it.
  it('a replacement of an existing document that drops its e-mail address and createdAt', async () => {
    await send('PUT', '/documents/users/100001', { data: created() });
    const response = await send('PUT', '/documents/users/100001', { data: updated() });
    expect(response.status).toBe(403);
    expect(stored()).toMatchObject({ email: 'demo@corvane.test' });
  });
});

describe('owners', () => {
  // Creates the document with the uid and the token of the same sign-in, as a foreign uid would be
  // refused. The second user has a valid credential but no claim to the document.
  async function ownedByA() {
    const a = await signInAnonymously();
    const b = await signInAnonymously();
    const put = await send(
      'PUT',
      '/documents/users/100001',
      { data: created({ uid: a.uid }) },
      a.idToken,
    );
    expect(put.status).toBe(200);
    return { a, b };
  }

  it('the device that created a document with its uid reads and updates it', async () => {
    const { a } = await ownedByA();
    expect(
      await jsonOf(await send('GET', '/documents/users/100001', undefined, a.idToken)),
    ).toMatchObject({
      exists: true,
      data: { uid: a.uid },
    });
    // The update does not mention `uid`; merging keeps the owner in place.
    expect(
      (await send('PATCH', '/documents/users/100001', { data: updated() }, a.idToken)).status,
    ).toBe(200);
  });

  // The table is built before any test runs, when no token exists yet, so it names the caller by a
  // word that the test turns into a token.
  it.each([
    ['another device', 'other'],
    ['a caller without credential', 'none'],
  ])('%s may neither read nor change it', async (_case, who) => {
    const { b } = await ownedByA();
    const idToken = who === 'other' ? b.idToken : null;
    const before = stored();
    expect((await send('GET', '/documents/users/100001', undefined, idToken)).status).toBe(403);
    expect(
      (await send('PATCH', '/documents/users/100001', { data: updated() }, idToken)).status,
    ).toBe(403);
    // This body carries no `uid`. Replacing the whole document must not be a way to shed its
    // owner, so the stored document counts as well as the new one.
    expect(
      (await send('PUT', '/documents/users/100001', { data: created() }, idToken)).status,
    ).toBe(403);
    expect(stored()).toEqual(before);
  });

  // Tries both directions: B creates a new document under A's uid, then A, the rightful owner,
  // tries to put B's uid on its own document.
  it("nobody may claim another device's uid or hand the document over", async () => {
    const { a, b } = await ownedByA();
    const claim = await send(
      'PUT',
      '/documents/users/200002',
      { data: created({ uid: a.uid }) },
      b.idToken,
    );
    expect(claim.status).toBe(403);
    const handOver = await send(
      'PATCH',
      '/documents/users/100001',
      { data: updated({ uid: b.uid }) },
      a.idToken,
    );
    expect(handOver.status).toBe(403);
  });

  // A token nobody issued, another scheme and an empty token. A header that is present but wrong
  // is an error of its own; the caller is not treated as one without credential, which would give
  // 403.
  it.each([['Bearer made-up'], ['Basic abc'], ['Bearer ']])(
    'a credential it did not issue (%s) is refused with 401',
    async (header) => {
      const response = await sandbox.request('HOSTED', '/documents/users/100001', {
        headers: { Authorization: header },
      });
      expect(response.status).toBe(401);
    },
  );
});

describe('collections', () => {
  it.each(['users', 'versions', 'anything'])('"%s" cannot be listed', async (collection) => {
    // Puts a document in place first, so that a list that slipped through would have an address to
    // show.
    await send('PUT', '/documents/users/100001', { data: created() });
    const response = await send('GET', `/documents/${collection}`);
    expect(response.status).toBe(403);
    expect(JSON.stringify(await jsonOf(response))).not.toContain('demo@corvane.test');
  });

  it('"versions" is read-only', async () => {
    const [id, data] = Object.entries(createSeed().versions)[0];
    expect(await jsonOf(await send('GET', `/documents/versions/${id}`))).toEqual({
      exists: true,
      data,
    });
    for (const method of ['PUT', 'PATCH']) {
      const response = await send(method, `/documents/versions/${id}`, {
        data: { useThirdPartyAuth: !data.useThirdPartyAuth },
      });
      expect(response.status).toBe(403);
    }
    expect(await jsonOf(await send('GET', `/documents/versions/${id}`))).toEqual({
      exists: true,
      data,
    });
  });

  // Uses PUT because a PATCH of a missing document would end in 404 before the rules are asked.
  // The read is refused as well, although a missing document in "users" is answered with exists
  // false.
  it('any other collection is closed', async () => {
    expect((await send('PUT', '/documents/notes/1', { data: { a: 1 } })).status).toBe(403);
    expect((await send('GET', '/documents/notes/1')).status).toBe(403);
  });
});

describe('body size', () => {
  it.each([
    ['a document', 'PUT', '/documents/users/100001'],
    ['an analytics event', 'POST', '/analytics/events'],
  ])('%s larger than the limit is refused with 413', async (_case, method, path) => {
    // One body serves both endpoints: `data` for the document, `name` for the event. The push
    // token alone has 65,536 characters, the whole limit, so the rest of the JSON takes it over.
    const body = { data: created({ pushToken: 'x'.repeat(HOSTED_BODY_LIMIT_BYTES) }), name: 'x' };
    const response = await send(method, path, body);
    // The size limit runs ahead of the handlers, so neither the rules (403) nor the field checks
    // (400) get to answer first.
    expect(response.status).toBe(413);
    expect(await jsonOf(response)).toEqual({ error: expect.any(String) });
    expect(stored()).toBeUndefined();
  });
});
