import { apiEnvelopeSchema, authCheckAnswerSchema } from '../../src/core/api/schemas';
import { jsonOf, signIn, testSandbox, type TestSandbox } from '../testing/harness';
import { pathMatcher } from './faults';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

const setFaults = (rules: unknown[]) => sandbox.postJson('CONTROL', '/__sandbox/faults', { rules });

const user = () => sandbox.request('API', '/app/v2/user');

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
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await jsonOf(response)).toEqual({ success: false, data: null });
  });

  it('hang never answers, and lets go of the request when the sandbox stops', async () => {
    await setFaults([{ path: '/app/v2/user', kind: 'hang' }]);
    const pending = user();
    expect(await settledWithin(pending, 100)).toBe(false);
    await sandbox.stop();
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
    await setFaults([{ service: 'hosted', method: 'post', path: '/**', kind: 'html500' }]);
    expect((await sandbox.request('HOSTED', '/remote-config')).status).toBe(200);
    expect((await sandbox.request('HOSTED', '/auth/anonymous', { method: 'POST' })).status).toBe(
      500,
    );
    expect((await sandbox.postJson('API', '/app/v1/auth/check', {})).status).toBe(400);
  });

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
    expect(first).toContain(500);
    expect(first).toContain(200);
  });

  it('is cleared by a reset', async () => {
    await setFaults([{ path: '/app/v2/user', kind: 'html500' }]);
    await sandbox.postJson('CONTROL', '/__sandbox/reset', {});
    expect((await user()).status).toBe(401);
  });

  it.each([
    ['an unknown kind', { path: '/x', kind: 'explode' }],
    ['no path', { kind: 'hang' }],
    ['a broken regular expression', { path: '^(', kind: 'hang' }],
    ['a probability above one', { path: '/x', kind: 'hang', probability: 2 }],
    ['an unknown service', { service: 'MAIL', path: '/x', kind: 'hang' }],
  ])('refuses a rule with %s', async (_case, rule) => {
    const response = await setFaults([rule]);
    expect(response.status).toBe(400);
    expect(await jsonOf(await sandbox.request('CONTROL', '/__sandbox/faults'))).toEqual({
      rules: [],
    });
  });
});
