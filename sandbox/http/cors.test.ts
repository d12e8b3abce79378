/*
 * Checks which origins a browser may read the sandbox's answers from, by sending preflights and
 * plain requests with an `Origin` header. Each test gets a fresh sandbox in the shared variable,
 * which `preflight` reads when called, so the last test can swap in one with other origins.
 */
import { testSandbox, type TestSandbox } from '../testing/harness';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

const APP_ORIGINS = [
  'http://localhost:8081',
  'http://localhost:8090',
  'http://localhost:19006',
  'http://127.0.0.1:8081',
  'http://127.0.0.1:8090',
  'http://127.0.0.1:19006',
];

const preflight = (origin: string) =>
  sandbox.request('API', '/app/v2/user', {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization, content-type',
    },
  });

describe('CORS', () => {
  it.each(APP_ORIGINS)('lets %s send Authorization and Content-Type', async (origin) => {
    const response = await preflight(origin);
    expect(response.status).toBe(204);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe(origin);
    // The preflight names its headers in lower case, so the capitals matched here come from the
    // configured list, not from an echo of the request.
    expect(response.headers.get('Access-Control-Allow-Headers')).toMatch(/Authorization/);
    expect(response.headers.get('Access-Control-Allow-Headers')).toMatch(/Content-Type/);
    expect(response.headers.get('Access-Control-Allow-Methods')).toMatch(/POST/);
  });

  // `null` is the text a browser sends for an opaque origin, such as a sandboxed frame; it gets no
  // more than any unlisted name.
  it.each(['http://evil.test', 'http://localhost:9999', 'null'])(
    'gives %s nothing to read with',
    async (origin) => {
      expect((await preflight(origin)).headers.get('Access-Control-Allow-Origin')).toBeNull();
      const response = await sandbox.request('HOSTED', '/remote-config', {
        headers: { Origin: origin },
      });
      expect(response.headers.get('Access-Control-Allow-Origin')).toBeNull();
    },
  );

  it('marks answers of every port, faults included, for the app origin', async () => {
    // The rule hits the API alone. Without CORS headers on its 500, a browser would hide the
    // status and report a network error.
    await sandbox.postJson('CONTROL', '/__sandbox/faults', {
      rules: [{ service: 'API', path: '/**', kind: 'html500' }],
    });
    for (const [service, path] of [
      ['API', '/app/v2/user'],
      ['HOSTED', '/remote-config'],
      ['CONTROL', '/__sandbox/config'],
    ] as const) {
      const response = await sandbox.request(service, path, {
        headers: { Origin: 'http://localhost:8090' },
      });
      expect(response.headers.get('Access-Control-Allow-Origin')).toBe('http://localhost:8090');
    }
  });

  it('follows the configured origins', async () => {
    // Stopped before the variable is reassigned, since `afterEach` reaches only the new sandbox.
    await sandbox.stop();
    sandbox = testSandbox({ appOrigins: ['http://localhost:3000'] });
    expect(
      (await preflight('http://localhost:3000')).headers.get('Access-Control-Allow-Origin'),
    ).toBe('http://localhost:3000');
    // Configured origins replace the defaults rather than add to them.
    expect(
      (await preflight('http://localhost:8081')).headers.get('Access-Control-Allow-Origin'),
    ).toBeNull();
  });
});
