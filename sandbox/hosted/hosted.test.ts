/*
 * Tests the hosted services from outside: a request goes to the HOSTED app, and its effect is read
 * back either from the same app or through the CONTROL endpoints. Every test starts with a sandbox
 * of its own and stops it afterwards, so documents, events and reports do not carry over. Requests
 * go through `send`, which signs in anonymously at the first call of a test and then reuses that
 * token. Tests that depend on time move the sandbox clock through the control instead of waiting.
 */
import { CRASH_REPORT_LIMIT, CRASH_TEXT_LIMIT } from './crashReports';
import { createSeed } from '../seed';
import { jsonOf, testSandbox, type TestSandbox } from '../testing/harness';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

/** A request with the credential of one anonymous sign-in per test, as the app sends them. */
let credential: Promise<string> | null = null;
// A token is known only to the model of the sandbox that issued it, so one kept from the previous
// test would be answered with 401.
beforeEach(() => {
  credential = null;
});
const send = async (method: string, path: string, body?: unknown) => {
  // The promise is stored, not the text, so requests started together share one sign-in. It calls
  // `sandbox.request` directly because going through `send` would wait for itself.
  credential ??= Promise.resolve(
    sandbox.request('HOSTED', '/auth/anonymous', { method: 'POST' }),
  ).then(async (answer) => ((await answer.json()) as { idToken: string }).idToken);
  return sandbox.request('HOSTED', path, {
    method,
    headers: {
      Authorization: `Bearer ${await credential}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
};

describe('anonymous sign-in', () => {
  it('answers a new uid each time', async () => {
    // `send` has already signed in once for its own header, so the two answers compared here come
    // from the second and third sign-in of this sandbox.
    const first = (await jsonOf(await send('POST', '/auth/anonymous'))) as { uid: string };
    const second = (await jsonOf(await send('POST', '/auth/anonymous'))) as { uid: string };
    expect(first.uid).toEqual(expect.any(String));
    expect(second.uid).not.toBe(first.uid);
  });
});

describe('remote configuration', () => {
  it('publishes the seed value and what the control sets', async () => {
    // The expected value is read from a new seed, so changing the seed's number does not break the
    // test.
    const seeded = createSeed().remoteConfig.version_number_minimum;
    expect(await jsonOf(await send('GET', '/remote-config'))).toEqual({
      values: { version_number_minimum: seeded },
    });
    await sandbox.postJson('CONTROL', '/__sandbox/remote-config', { version_number_minimum: 10 });
    expect(await jsonOf(await send('GET', '/remote-config'))).toEqual({
      values: { version_number_minimum: 10 },
    });
  });

  // A text, a fraction and a missing field: the version has to be present and a whole number.
  it.each([[{ version_number_minimum: '10' }], [{ version_number_minimum: 1.5 }], [{}]])(
    'refuses the control value %j',
    async (body) => {
      const response = await sandbox.postJson('CONTROL', '/__sandbox/remote-config', body);
      expect(response.status).toBe(400);
    },
  );
});

describe('documents', () => {
  // As the app creates it.
  const mirror = {
    email: 'demo@corvane.test',
    pushToken: 'p',
    systemName: 'Android',
    systemVersion: '14',
    appVersion: '1.0.0 (1)',
    createdAt: { __serverTimestamp: true },
    lastLoggedAt: { __serverTimestamp: true },
  };

  // A missing document is a normal answer and no 404, unlike the PATCH further down.
  it('answers exists false for a document nobody wrote', async () => {
    expect(await jsonOf(await send('GET', '/documents/users/100'))).toEqual({ exists: false });
  });

  it("writes the server's time, on the sandbox clock, in place of a server timestamp", async () => {
    // The offset is in seconds while `Date.now()` counts milliseconds, so one day is 86,400 here
    // and 86,400,000 in the next line.
    await sandbox.postJson('CONTROL', '/__sandbox/clock', { offsetSeconds: 86_400 });
    const before = Date.now() + 86_400_000;
    await send('PUT', '/documents/users/100', { data: mirror });
    const answer = (await jsonOf(await send('GET', '/documents/users/100'))) as {
      exists: boolean;
      data: { createdAt: string; lastLoggedAt: string; email: string };
    };
    expect(answer.exists).toBe(true);
    expect(answer.data.email).toBe('demo@corvane.test');
    // One second of tolerance is allowed. A server that ignored the clock offset would be a whole
    // day too early and still fail.
    expect(new Date(answer.data.createdAt).getTime()).toBeGreaterThanOrEqual(before - 1000);
    // Parsing and printing the text again yields the same text only if it was already in the full
    // ISO form in UTC with milliseconds.
    expect(new Date(answer.data.createdAt).toISOString()).toBe(answer.data.createdAt);
  });

  it('updates only the fields sent and keeps the others', async () => {
    await send('PUT', '/documents/users/100', { data: mirror });
    const created = (await jsonOf(await send('GET', '/documents/users/100'))) as {
      data: Record<string, string>;
    };
    // Create and update can fall into the same millisecond. Moving the clock by 60 seconds makes
    // the second `lastLoggedAt` strictly later.
    await sandbox.postJson('CONTROL', '/__sandbox/clock', { offsetSeconds: 60 });
    const patch = await send('PATCH', '/documents/users/100', {
      data: { pushToken: 'q', lastLoggedAt: { __serverTimestamp: true } },
    });
    expect(patch.status).toBe(200);
    const { data } = (await jsonOf(await send('GET', '/documents/users/100'))) as {
      data: Record<string, string>;
    };
    expect(data).toMatchObject({ email: mirror.email, pushToken: 'q' });
    expect(data.createdAt).toBe(created.data.createdAt);
    // Both values are ISO texts of the same form in UTC, so comparing them as text compares the
    // times.
    expect(data.lastLoggedAt > created.data.lastLoggedAt).toBe(true);
  });

  // The 404 is decided before the write rules are asked, and the GET afterwards proves that the
  // refused update did not create the document.
  it('refuses to update a document that does not exist', async () => {
    const response = await send('PATCH', '/documents/users/404', { data: { pushToken: 'q' } });
    expect(response.status).toBe(404);
    expect(await jsonOf(response)).toEqual({ error: expect.any(String) });
    expect(await jsonOf(await send('GET', '/documents/users/404'))).toEqual({ exists: false });
  });

  // Each body is a valid JSON object, so the refusal comes from the check of `data` itself. It
  // precedes the rules, hence 400 and not 403.
  it.each([
    ['data missing', {}],
    ['data a list', { data: [1, 2] }],
    ['data a text', { data: 'x' }],
  ])('refuses a write with %s', async (_case, body) => {
    const response = await send('PUT', '/documents/users/100', body);
    expect(response.status).toBe(400);
    expect(await jsonOf(response)).toEqual({ error: expect.any(String) });
  });

  it('serves the login-page switches of the seed from "versions"', async () => {
    const [id, data] = Object.entries(createSeed().versions)[0];
    expect(await jsonOf(await send('GET', `/documents/versions/${id}`))).toEqual({
      exists: true,
      data,
    });
  });

  // The control does what the hosted endpoints refuse with 403: it writes to "versions" and lists
  // a whole collection.
  it('lists a collection and writes documents through the controls', async () => {
    await sandbox.request('CONTROL', '/__sandbox/documents/versions/9.9.9.ios', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: { useThirdPartyAuth: false } }),
    });
    const listed = (await jsonOf(
      await sandbox.request('CONTROL', '/__sandbox/documents/versions'),
    )) as { documents: { id: string; data: unknown }[] };
    // The seed's own versions are in the list too, so the test looks for one entry instead of
    // comparing the whole list.
    expect(listed.documents).toContainEqual({
      id: '9.9.9.ios',
      data: { useThirdPartyAuth: false },
    });
  });
});

describe('analytics', () => {
  it('records events, newest last', async () => {
    // Each event is awaited before the next is sent, which fixes the order checked below.
    for (const screen of ['Welcome', 'Login']) {
      const response = await send('POST', '/analytics/events', {
        name: 'screen_view',
        params: { screen_name: screen, screen_class: screen },
      });
      expect(await jsonOf(response)).toEqual({ ok: true });
    }
    const { events } = (await jsonOf(await sandbox.request('CONTROL', '/__sandbox/analytics'))) as {
      events: { name: string; params: { screen_name: string } }[];
    };
    expect(events.map((e) => e.params.screen_name)).toEqual(['Welcome', 'Login']);
  });

  // Names must start with a letter and go on with letters, digits or "_", so the space fails.
  // `params` may be left out, but when present it must be a plain object.
  it.each([
    ['no name', { params: {} }],
    ['a name with a space', { name: 'screen view' }],
    ['params that are a list', { name: 'screen_view', params: [] }],
  ])('refuses an event with %s', async (_case, body) => {
    expect((await send('POST', '/analytics/events', body)).status).toBe(400);
  });
});

describe('crash reports', () => {
  const report = {
    kind: 'fatal',
    name: 'TypeError',
    message: "Cannot read properties of undefined (reading 'name')",
    source: 'boundary',
    stack: 'at HomeHeader',
  };
  const reports = async () =>
    (
      (await jsonOf(await sandbox.request('CONTROL', '/__sandbox/crash-reports'))) as {
        reports: Record<string, unknown>[];
      }
    ).reports;

  it('keeps each report with its time, newest last, until a reset', async () => {
    await send('POST', '/crash/reports', report);
    // Differs in kind and source and has a null stack, so the other accepted forms are covered as
    // well.
    const second = { ...report, kind: 'error', source: 'rejection', stack: null };
    expect(await jsonOf(await send('POST', '/crash/reports', second))).toEqual({ ok: true });
    const kept = await reports();
    // `toEqual` compares whole reports: the server adds `at` and nothing else, and a null stack
    // stays null.
    expect(kept).toEqual([
      { ...report, at: expect.any(String) },
      { ...second, at: expect.any(String) },
    ]);
    await sandbox.postJson('CONTROL', '/__sandbox/reset', {});
    expect(await reports()).toEqual([]);
  });

  // Every case breaks one field of a valid report. The last stack has 8,193 characters, one more
  // than the 8,192 allowed, and is refused as a whole rather than shortened.
  it.each([
    ['an unknown kind', { ...report, kind: 'warning' }],
    ['an unknown source', { ...report, source: 'console' }],
    ['no name', { ...report, name: '' }],
    ['a message that is no text', { ...report, message: { text: 'x' } }],
    ['a stack past the limit', { ...report, stack: 'x'.repeat(CRASH_TEXT_LIMIT + 1) }],
  ])('refuses a report with %s and keeps nothing', async (_case, body) => {
    expect((await send('POST', '/crash/reports', body)).status).toBe(400);
    expect(await reports()).toEqual([]);
  });

  it('keeps only the newest reports when a page reports in a loop', async () => {
    // With a limit of 200 this sends 205 reports, numbered 0 to 204. The five oldest, 0 to 4, fall
    // out, which leaves "failure 5" first and "failure 204" last.
    const total = CRASH_REPORT_LIMIT + 5;
    for (let i = 0; i < total; i += 1) {
      await send('POST', '/crash/reports', { ...report, message: `failure ${i}` });
    }
    const kept = await reports();
    expect(kept).toHaveLength(CRASH_REPORT_LIMIT);
    expect(kept[0].message).toBe('failure 5');
    expect(kept.at(-1)?.message).toBe(`failure ${total - 1}`);
  });
});
