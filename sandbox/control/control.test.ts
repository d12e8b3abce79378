/*
 * Drives the control service of a test sandbox with requests and checks what they change
 * elsewhere: on the API service, in the model behind `sandbox.context` and in the clock. A fresh
 * sandbox is made before each test and stopped after it, so moved clocks, lifetimes and documents
 * do not carry over. The later groups cover how bad input is refused, that changing routes insist
 * on JSON, how environment settings become options, and the script that other services hand to
 * their pages.
 */
import { sandboxAddresses, SANDBOX_PORTS } from '../../src/core/sandboxAddresses';
import { optionsFromEnv } from '../options';
import { jsonOf, signIn, testSandbox, type TestSandbox } from '../testing/harness';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

/**
 * Without a `body` nothing is sent, yet the JSON content type still is; the bodiless reset below
 * depends on that.
 */
const control = (path: string, body?: unknown, method = 'POST') =>
  sandbox.request('CONTROL', `/__sandbox${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('the config control', () => {
  it('lists every base address of the sandbox', async () => {
    const config = await jsonOf(await sandbox.request('CONTROL', '/__sandbox/config'));
    expect(config).toEqual(sandboxAddresses('localhost', SANDBOX_PORTS));
    expect(config).toMatchObject({
      API_URL_V1: 'http://localhost:4001/app/v1',
      PAYCO_GIFTSHOP_URL: 'http://localhost:4007/corvane',
      CONTROL_URL: 'http://localhost:4000',
    });
  });

  it('shows ports moved by the options', async () => {
    // The sandbox from `beforeEach` has to be stopped here, because `afterEach` stops just the one
    // the variable holds by then.
    await sandbox.stop();
    sandbox = testSandbox({ ports: { API: 5001 } });
    const config = (await jsonOf(await sandbox.request('CONTROL', '/__sandbox/config'))) as {
      API_URL_V2: string;
    };
    expect(config.API_URL_V2).toBe('http://localhost:5001/app/v2');
  });
});

describe('reset', () => {
  it('brings back the seed and forgets everything since', async () => {
    // The sign-in comes before the reset so that there is a live token for it to forget.
    const { accessToken } = await signIn(sandbox);
    await control('/clock', { offsetSeconds: 100 });
    await control('/tokens', { accessTtlSeconds: 5 });
    await control('/remote-config', { version_number_minimum: 99 });
    await sandbox.request('CONTROL', '/__sandbox/documents/users/1', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: { a: 1 } }),
    });
    // Shows that the document was really stored, so its absence after the reset means something.
    expect(sandbox.context.model.documents.get('users', '1')).toEqual({ a: 1 });
    await sandbox.context.model.members.join({
      email: 'gone@corvane.test',
      password: 'abcd1234',
      name: '임시',
      phoneNo: '01011112222',
      birthday: '2000-01-01',
      joinYmdt: '20261222090000',
      pointBalance: sandbox.context.model.members.list()[0].pointBalance,
    });

    expect(await jsonOf(await control('/reset'))).toEqual({ ok: true });

    const check = await sandbox.postJson('API', '/app/v1/auth/check', { token: accessToken });
    expect(await jsonOf(check)).toEqual({ active: false });
    expect(sandbox.context.model.members.byEmail('gone@corvane.test')).toBeUndefined();
    expect(sandbox.context.model.documents.get('users', '1')).toBeUndefined();
    expect(await jsonOf(await sandbox.request('CONTROL', '/__sandbox/clock'))).toMatchObject({
      offsetSeconds: 0,
    });
    // The earlier token is dead by now, so a new code is issued and exchanged. A lifetime of 1800
    // instead of the 5 set above shows that the default is back.
    const token = (await jsonOf(
      await sandbox.postJson('API', '/app/v1/auth/token', {
        code: sandbox.context.model.tokens.issueCode(sandbox.demo.memberNo),
      }),
    )) as { expires_in: number };
    expect(token.expires_in).toBe(1800);
  });
});

describe('control inputs', () => {
  // Each body breaks one rule: `'60'` is not converted to a number, `{}` lacks the required
  // offset, 0 is below the minimum of 1, 1.5 is not whole, `accessTtl` is an unknown key that a
  // strict schema rejects, and 5 is no string.
  it.each([
    ['/clock', { offsetSeconds: '60' }],
    ['/clock', {}],
    ['/tokens', { accessTtlSeconds: 0 }],
    ['/tokens', { accessTtlSeconds: 1.5 }],
    ['/tokens', { accessTtl: 5 }],
    ['/tokens/expire', { email: 5 }],
  ])('refuses %s with %j', async (path, body) => {
    const response = await control(path, body);
    expect(response.status).toBe(400);
    expect(await jsonOf(response)).toEqual({ error: expect.any(String) });
  });

  it('answers 404 for a member nobody has', async () => {
    const response = await control('/tokens/expire', { email: 'nobody@corvane.test' });
    expect(response.status).toBe(404);
  });
});

describe('controls take only JSON', () => {
  // Every changing control, so one added later is covered without a new case here.
  const changing = () =>
    sandbox.apps.CONTROL.routes
      .filter((route) => !['GET', 'ALL', 'OPTIONS'].includes(route.method))
      .map((route) => ({
        method: route.method,
        path: route.path.replace(/:[a-z]+/gi, (param) =>
          param === ':collection' ? 'versions' : 'x',
        ),
      }));

  // Pins some known routes, because the loop in the next test would pass without checking anything
  // if the route filter came back empty.
  it('guards reset, faults, push, link, shake and the rest', () => {
    const paths = changing().map((route) => `${route.method} ${route.path}`);
    expect(paths).toEqual(
      expect.arrayContaining([
        'POST /__sandbox/reset',
        'DELETE /__sandbox/faults',
        'POST /__sandbox/push',
        'POST /__sandbox/shake',
        'PUT /__sandbox/documents/versions/x',
      ]),
    );
  });

  it.each([
    ['plain text, as a page can post without asking', { 'Content-Type': 'text/plain' }, '{}'],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'a=1'],
    ['no type and no body', {}, undefined],
  ])('refuses %s with 415 and changes nothing', async (_case, headers, body) => {
    // An offset of 100 serves as a marker: the loop also calls the reset route, which would bring
    // it back to 0.
    await control('/clock', { offsetSeconds: 100 });
    for (const route of changing()) {
      const response = await sandbox.request('CONTROL', route.path, {
        method: route.method,
        headers,
        body,
      });
      // The path is compared along with the status so that a failure names the route.
      expect([route.path, response.status]).toEqual([route.path, 415]);
      expect(await jsonOf(response)).toEqual({ error: expect.any(String) });
    }
    // The reset among them did not happen.
    expect(await jsonOf(await sandbox.request('CONTROL', '/__sandbox/clock'))).toMatchObject({
      offsetSeconds: 100,
    });
  });

  // The declared type is what counts here: a reset with no body is accepted as long as it says
  // JSON.
  it('takes a bodiless reset declared as JSON', async () => {
    expect((await control('/reset')).status).toBe(200);
  });
});

describe('settings from the environment', () => {
  it('reads ports, token lifetime, origins and the public host', () => {
    // The port and lifetime strings become numbers, and the origin list is split at the comma with
    // the space after it dropped.
    expect(
      optionsFromEnv({
        SANDBOX_PORT_API: '5001',
        SANDBOX_ACCESS_TOKEN_TTL: '60',
        SANDBOX_CORS_ORIGINS: 'http://localhost:3000, http://127.0.0.1:3000',
        CORVANE_SANDBOX_HOST: '10.0.2.2',
      }),
    ).toEqual({
      ports: { API: 5001 },
      accessTtlSeconds: 60,
      appOrigins: ['http://localhost:3000', 'http://127.0.0.1:3000'],
      publicHost: '10.0.2.2',
    });
  });

  // 70000 is above 65535, the highest port number, and an origin has no path, so `/path`
  // disqualifies the last one.
  it.each([
    [{ SANDBOX_PORT_API: 'abc' }],
    [{ SANDBOX_PORT_HOSTED: '70000' }],
    [{ SANDBOX_ACCESS_TOKEN_TTL: '-1' }],
    [{ SANDBOX_CORS_ORIGINS: 'http://localhost:3000/path' }],
  ])('refuses %j rather than running with a surprise', (env) => {
    expect(() => optionsFromEnv(env)).toThrow();
  });
});

describe('the bridge script', () => {
  it.each([
    'CORVANE_ID',
    'CORVANE_WEB',
    'MENUDESK',
    'PAYCO_MEMBERSHIP',
    'PAYCO_BILL',
    'PAYCO_GIFTSHOP',
    'STATIC',
  ] as const)('is served by %s with the app origins written in', async (service) => {
    const response = await sandbox.request(service, '/__bridge.js');
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toMatch(/javascript/);
    const script = await response.text();
    // The quotes are part of the check: the origin must arrive as a string literal in the script,
    // with the placeholder gone.
    expect(script).toContain('"http://localhost:8090"');
    expect(script).not.toContain('__APP_ORIGINS__');
  });
});
