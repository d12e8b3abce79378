/*
 * Sets fault rules through the control port, then sends ordinary requests and compares the answers
 * with the unfaulted ones. Each test starts from a fresh sandbox, so a test that needs a clean
 * answer, a token or a path fetches it before setting its rules. The path matching and the nulling
 * of list elements are also tested directly, without a sandbox.
 */
import { apiEnvelopeSchema, authCheckAnswerSchema } from '../../src/core/api/schemas';
import { jsonOf, signIn, testSandbox, type TestSandbox } from '../testing/harness';
import { pathMatcher, withOneBadElement } from './faults';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

const setFaults = (rules: unknown[]) => sandbox.postJson('CONTROL', '/__sandbox/faults', { rules });

/**
 * Sends no token, so the unfaulted answer is a 401 with `{ success: false, data: null }`; later
 * tests take that 401 as proof that no rule applies.
 */
const user = () => sandbox.request('API', '/app/v2/user');

/**
 * Gives true if the promise fulfils within `ms` and false if the timer wins. A promise that
 * rejects in time makes the race reject too, so it never counts as settled.
 */
const settledWithin = async (promise: Promise<unknown>, ms: number) =>
  Promise.race([
    promise.then(() => true),
    new Promise((resolve) => setTimeout(() => resolve(false), ms)),
  ]);

describe('fault kinds', () => {
  it('html500 answers status 500 with an HTML page', async () => {
    await setFaults([{ path: '/app/v2/user', kind: 'html500' }]);
    const response = await user();
    expect(response.status).toBe(500);
    expect(response.headers.get('Content-Type')).toMatch(/text\/html/);
    // Parsing is tried on a clone because a body can be read only once.
    await expect(response.clone().json()).rejects.toThrow();
  });

  it('invalidJson answers 200 with a body that does not parse', async () => {
    await setFaults([{ path: '/app/v2/user', kind: 'invalidJson' }]);
    const response = await user();
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toMatch(/application\/json/);
    await expect(response.json()).rejects.toThrow();
  });

  it('wrongShape keeps the status and sends JSON that the app cannot read', async () => {
    // Signing in comes before the rules, so the token is real and the check below keeps its 200;
    // the request without a token covers the same fault on a 401.
    const { accessToken } = await signIn(sandbox);
    await setFaults([
      { path: '/app/v2/user', kind: 'wrongShape' },
      { path: '/app/v1/auth/check', kind: 'wrongShape' },
    ]);
    const refused = await user();
    expect(refused.status).toBe(401);
    expect(apiEnvelopeSchema.safeParse(await jsonOf(refused)).success).toBe(false);

    const checked = await sandbox.postJson('API', '/app/v1/auth/check', { token: accessToken });
    expect(checked.status).toBe(200);
    expect(authCheckAnswerSchema.safeParse(await jsonOf(checked)).success).toBe(false);
  });

  it('delay answers as usual, later', async () => {
    await setFaults([{ path: '/app/v2/user', kind: 'delay', delayMs: 150 }]);
    const started = Date.now();
    const response = await user();
    // The bound sits 10 ms under the delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await jsonOf(response)).toEqual({ success: false, data: null });
  });

  it('oneBadElement nulls one element of each list of the real answer, the rest as sent', async () => {
    type Notice = { id: number; title: string };
    const clean = (await jsonOf(await sandbox.request('API', '/app/v2/notices'))) as {
      data: Notice[];
    };
    // A list of one is left whole by this fault, so with fewer than two notices the test would
    // have nothing to find.
    expect(clean.data.length).toBeGreaterThanOrEqual(2);
    await setFaults([{ path: '/app/v2/notices', kind: 'oneBadElement', seed: 3 }]);
    const response = await sandbox.request('API', '/app/v2/notices');
    expect(response.status).toBe(200);
    const faulted = (await jsonOf(response)) as { success: boolean; data: (Notice | null)[] };
    expect(faulted.success).toBe(true);
    // Collects the positions of the nulls: `[n0, null, n2]` gives `[1]`.
    const bad = faulted.data.flatMap((entry, i) => (entry === null ? [i] : []));
    expect(bad).toHaveLength(1);
    // Drops the nulled position from either list, so with `bad` at `[1]` both sides compare
    // entries 0, 2 and onwards, in order.
    const titles = (list: (Notice | null)[]) =>
      list.flatMap((n, i) => (i === bad[0] || !n ? [] : [[n.id, n.title]]));
    expect(titles(faulted.data)).toEqual(titles(clean.data));
  });

  it('oneBadElement passes an answer that is not JSON untouched', async () => {
    const menu = (await jsonOf(await sandbox.request('API', '/app/v1/menu'))) as {
      subcategories: { menuItems: { image_url: string }[] }[];
    }[];
    // The picture's address comes from the menu, read before the rule below, which would null
    // parts of that answer too. Only the path is kept, as the service is named separately in the
    // request.
    const path = new URL(menu[0].subcategories[0].menuItems[0].image_url).pathname;
    const unfaulted = await (await sandbox.request('STATIC', path)).arrayBuffer();
    await setFaults([{ path: '/**', kind: 'oneBadElement' }]);
    const picture = await sandbox.request('STATIC', path);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('Content-Type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(Buffer.from(unfaulted));
  });

  it('hang never answers, and lets go of the request when the sandbox stops', async () => {
    await setFaults([{ path: '/app/v2/user', kind: 'hang' }]);
    // Not awaited, since the request stays open until the sandbox stops.
    const pending = user();
    expect(await settledWithin(pending, 100)).toBe(false);
    await sandbox.stop();
    // True needs a fulfilled promise, so the stop must give the held request some response instead
    // of breaking it off. `afterEach` then stops the same sandbox again, so `stop` has to bear a
    // second call.
    expect(await settledWithin(pending, 100)).toBe(true);
  });
});

describe('which requests a rule hits', () => {
  it.each([
    ['a glob star within one segment', '/app/v2/*', '/app/v2/user', true],
    ['a glob star not across segments', '/app/*', '/app/v2/user', false],
    ['a double star across segments', '/app/**', '/app/v2/user', true],
    ['a question mark for one character', '/app/v?/user', '/app/v2/user', true],
    ['dots taken literally', '/a.b', '/axb', false],
    ['a regular expression', '^/app/v[12]/', '/app/v1/auth/check', true],
  ])('%s', (_case, pattern, path, hit) => {
    expect(pathMatcher(pattern).test(path)).toBe(hit);
  });

  it('keeps to the named service and method', async () => {
    // Service and method are given in lower case and still match. The three requests below differ
    // from the rule in method, in nothing, and in service.
    await setFaults([{ service: 'hosted', method: 'post', path: '/**', kind: 'html500' }]);
    expect((await sandbox.request('HOSTED', '/remote-config')).status).toBe(200);
    expect((await sandbox.request('HOSTED', '/auth/anonymous', { method: 'POST' })).status).toBe(
      500,
    );
    // This 400 is the API's own answer to a body without a token, not the fault's 500.
    expect((await sandbox.postJson('API', '/app/v1/auth/check', {})).status).toBe(400);
  });

  // A browser whose preflight failed would never send the real request, and the app would see a
  // blocked call instead of the 500 under test.
  it('leaves CORS preflights alone unless asked for by method', async () => {
    await setFaults([{ path: '/app/v2/user', kind: 'html500' }]);
    const preflight = await sandbox.request('API', '/app/v2/user', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8090', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
  });

  it('never touches the controls, so faults can always be removed', async () => {
    await setFaults([{ path: '/**', kind: 'html500' }]);
    expect((await sandbox.request('CONTROL', '/__sandbox/config')).status).toBe(200);
    await sandbox.request('CONTROL', '/__sandbox/faults', {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json' },
    });
    expect((await user()).status).toBe(401);
  });

  it('repeats the same hits for the same seed', async () => {
    // Setting the rule again with the same seed starts its draws over. The requests go one at a
    // time, so the nth status belongs to the nth draw.
    const draw = async (seed: number) => {
      await setFaults([{ path: '/remote-config', kind: 'html500', probability: 0.5, seed }]);
      const statuses: number[] = [];
      for (let i = 0; i < 16; i += 1) {
        statuses.push((await sandbox.request('HOSTED', '/remote-config')).status);
      }
      return statuses;
    };
    const first = await draw(7);
    expect(await draw(7)).toEqual(first);
    // Both statuses must turn up among the 16; otherwise a rule that hit always or never would
    // pass the comparison above.
    expect(first).toContain(500);
    expect(first).toContain(200);
  });

  it('is cleared by a reset', async () => {
    await setFaults([{ path: '/app/v2/user', kind: 'html500' }]);
    await sandbox.postJson('CONTROL', '/__sandbox/reset', {});
    expect((await user()).status).toBe(401);
  });

  // Each rule has one flaw. `^(` starts with `^`, so it is compiled as a regular expression, and
  // the open group makes that fail.
  it.each([
    ['an unknown kind', { path: '/x', kind: 'explode' }],
    ['no path', { kind: 'hang' }],
    ['a broken regular expression', { path: '^(', kind: 'hang' }],
    ['a probability above one', { path: '/x', kind: 'hang', probability: 2 }],
    ['an unknown service', { service: 'MAIL', path: '/x', kind: 'hang' }],
  ])('refuses a rule with %s', async (_case, rule) => {
    const response = await setFaults([rule]);
    expect(response.status).toBe(400);
    // A refused rule leaves nothing behind in the list.
    expect(await jsonOf(await sandbox.request('CONTROL', '/__sandbox/faults'))).toEqual({
      rules: [],
    });
  });
});

describe('one bad element', () => {
  // Counts only the top level of a list, so inner lists need a count of their own.
  const nulls = (list: unknown[]) => list.filter((entry) => entry === null).length;

  it('nulls exactly one element of every list of two or more, at every depth', () => {
    const body = {
      success: true,
      data: {
        pair: [{ a: 1 }, { a: 2 }],
        single: [{ a: 3 }],
        empty: [],
        nested: [{ inner: [1, 2, 3] }, { inner: [4, 5, 6] }, { inner: [7, 8, 9] }],
        text: 'kept',
      },
    };
    const out = withOneBadElement(body, 5) as typeof body;
    expect(nulls(out.data.pair)).toBe(1);
    expect(out.data.single).toEqual([{ a: 3 }]);
    expect(out.data.empty).toEqual([]);
    expect(nulls(out.data.nested)).toBe(1);
    // The nulled entry took its inner list with it. Each of the two that remain must have lost one
    // number of its three.
    for (const entry of out.data.nested.filter((e) => e !== null))
      expect(nulls(entry.inner)).toBe(1);
    expect(out.success).toBe(true);
    expect(out.data.text).toBe('kept');
    // The answer it was given stays as it was.
    expect(nulls(body.data.pair)).toBe(0);
  });

  it('keeps every other element as it was', () => {
    const list = Array.from({ length: 10 }, (_, i) => ({ i }));
    const out = withOneBadElement(list, 9) as ({ i: number } | null)[];
    // Only the first null is found. Were two elements nulled, the left side below would hold eight
    // entries against nine and the test would fail.
    const bad = out.indexOf(null);
    expect(out.filter((e) => e !== null)).toEqual(list.filter((_, i) => i !== bad));
  });

  it('draws the same elements for the same seed, and not always the same one across seeds', () => {
    const list = Array.from({ length: 8 }, (_, i) => i);
    const badAt = (seed: number) => (withOneBadElement(list, seed) as unknown[]).indexOf(null);
    expect(badAt(11)).toBe(badAt(11));
    // Tries seeds 0 to 19. If nothing were nulled, each would give -1 and the set would have one
    // member, so this also fails when the fault does nothing.
    const drawn = new Set(Array.from({ length: 20 }, (_, seed) => badAt(seed)));
    expect(drawn.size).toBeGreaterThan(1);
  });
});
