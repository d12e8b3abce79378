/*
 * Tests push registration and the event stream, first with requests handed straight to the app,
 * then over a real HTTP server on the loopback address. A device registers to get a token, the
 * token opens a stream, and the sandbox's push hub tells whether that stream is still held. The
 * first frame of a stream only carries the retry time, so tests read it before they wait for a
 * keep-alive or for the end.
 */
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import { jsonOf, testSandbox, type TestSandbox } from '../testing/harness';
import { sseReader } from '../testing/sse';
import { KEEP_ALIVE_MS, pushHubOf } from './push';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

/**
 * Takes `unknown` so that tests can send wrong types. An undefined id disappears when the body
 * becomes JSON, which makes it the case of a missing field.
 */
const register = async (deviceId: unknown) => {
  const response = await sandbox.postJson('HOSTED', '/push/register', { deviceId });
  return { status: response.status, body: (await jsonOf(response)) as Record<string, unknown> };
};

const tokenOf = async (deviceId: string) => (await register(deviceId)).body.token as string;

const openStream = (token: string, init?: RequestInit) =>
  sandbox.request('HOSTED', `/push/stream?token=${encodeURIComponent(token)}`, init);

/**
 * `pushHubOf` keeps one hub per sandbox context, so this looks at the same streams the hosted
 * endpoints opened.
 */
const connected = (token: string) => pushHubOf(sandbox.context).isConnected(token);

describe('registering a browser device', () => {
  // The token is an HMAC of the device id under the hub's secret. The hub hangs on the context and
  // not on the model, so a reset leaves the secret, and with it the token, unchanged.
  it('gives each device its own token, the same one each time and after a reset', async () => {
    const first = await tokenOf('device-a');
    expect(first).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    expect(await tokenOf('device-a')).toBe(first);
    expect(await tokenOf('device-b')).not.toBe(first);
    await sandbox.postJson('CONTROL', '/__sandbox/reset', {});
    expect(await tokenOf('device-a')).toBe(first);
  });

  // Each sandbox has its own hub with its own random secret, so the same device id must give
  // another token there.
  it('does not derive the token from the device id alone', async () => {
    const other = testSandbox();
    try {
      const response = await other.postJson('HOSTED', '/push/register', { deviceId: 'device-a' });
      const { token } = (await jsonOf(response)) as { token: string };
      expect(token).not.toBe(await tokenOf('device-a'));
    } finally {
      // `afterEach` stops only the shared sandbox, so this second one has to be stopped here even
      // when the expectation fails.
      await other.stop();
    }
  });

  // The longest id accepted has 200 characters; the last case has 201.
  it.each([
    ['no deviceId', undefined],
    ['an empty deviceId', ''],
    ['a numeric deviceId', 42],
    ['an overlong deviceId', 'x'.repeat(201)],
  ])('refuses %s', async (_case, deviceId) => {
    expect(await register(deviceId)).toEqual({ status: 400, body: { error: expect.any(String) } });
  });

  // The content is valid, so only the missing JSON content type can cause the refusal.
  it('refuses a body not declared as JSON', async () => {
    const response = await sandbox.request('HOSTED', '/push/register', {
      method: 'POST',
      body: JSON.stringify({ deviceId: 'device-a' }),
    });
    expect(response.status).toBe(400);
  });
});

describe('the push stream', () => {
  it('is an event stream the app origin may read, opened with a retry time', async () => {
    const response = await openStream(await tokenOf('device-a'), {
      headers: { Origin: 'http://localhost:8090' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toMatch(/^text\/event-stream/);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe('http://localhost:8090');
    const first = await sseReader(response).next();
    expect(first).toMatchObject({ data: null, retry: expect.any(Number) });
  });

  it.each([
    ['no token', '/push/stream'],
    ['a token nobody issued', '/push/stream?token=wpt_made-up'],
  ])('refuses %s without opening a stream', async (_case, path) => {
    const response = await sandbox.request('HOSTED', path);
    expect(response.status).toBe(404);
    expect(response.headers.get('Content-Type')).toMatch(/json/);
    expect(await jsonOf(response)).toEqual({ error: expect.any(String) });
  });

  it('ends at a reset, and the same token opens a stream again afterwards', async () => {
    const token = await tokenOf('device-a');
    const stream = sseReader(await openStream(token));
    await stream.next();
    await sandbox.postJson('CONTROL', '/__sandbox/reset', {});
    // null means the stream has ended. The token stays issued, so the stream below opens without
    // registering again.
    expect(await stream.next()).toBeNull();
    expect(connected(token)).toBe(false);
    const again = sseReader(await openStream(token));
    await again.next();
    expect(connected(token)).toBe(true);
  });

  it('ends when the sandbox stops', async () => {
    const stream = sseReader(await openStream(await tokenOf('device-a')));
    await stream.next();
    // `afterEach` stops the same sandbox once more, so `stop` has to bear a second call.
    await sandbox.stop();
    expect(await stream.next()).toBeNull();
  });

  it('sends keep-alive comments while quiet and leaves no timer once closed', async () => {
    // Fakes the keep-alive timer but leaves the callbacks that stream reads may depend on real;
    // with those frozen, the awaits below could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      const stream = sseReader(await openStream(await tokenOf('device-a')));
      await stream.next();
      jest.advanceTimersByTime(KEEP_ALIVE_MS);
      expect(await stream.next()).toMatchObject({ data: null, comments: ['keep-alive'] });
      await stream.cancel();
      // A timer left behind here would go on firing for a client that has gone.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('over a real connection', () => {
  let server: ServerType;
  let base: string;
  const lines: string[] = [];

  beforeEach(async () => {
    // The outer `beforeEach` has already made a sandbox. It is stopped before one that collects
    // its log lines takes its place.
    await sandbox.stop();
    lines.length = 0;
    sandbox = testSandbox({ log: (line) => lines.push(line) });
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    server = serve({ fetch: sandbox.apps.HOSTED.fetch, port: 0, hostname: '127.0.0.1' });
    await new Promise<void>((resolve) => server.once('listening', () => resolve()));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterEach(async () => {
    // Stopping the sandbox ends its streams first. `close` waits for open connections, so those
    // that remain are cut; not every server type has that method, hence the check.
    await sandbox.stop();
    await new Promise<void>((resolve) => {
      server.close(() => resolve());
      if ('closeAllConnections' in server) server.closeAllConnections();
    });
  });

  it('forgets a stream whose client left and never logs the token', async () => {
    const token = await tokenOf('device-a');
    const leave = new AbortController();
    const response = await fetch(`${base}/push/stream?token=${token}`, { signal: leave.signal });
    const stream = sseReader(response);
    await stream.next();
    expect(connected(token)).toBe(true);
    leave.abort();
    // The server learns of the abort through the socket, some time later, so the test asks every
    // 20 ms for at most two seconds.
    const deadline = Date.now() + 2000;
    while (connected(token) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(connected(token)).toBe(false);
    // Shows first that the stream request was logged at all; otherwise the next check would also
    // pass on an empty log.
    expect(lines.some((line) => line.includes('/push/stream'))).toBe(true);
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
  });

  it('ends an open stream at a reset, so the connection closes', async () => {
    const response = await fetch(`${base}/push/stream?token=${await tokenOf('device-a')}`);
    const stream = sseReader(response);
    await stream.next();
    sandbox.context.reset();
    expect(await stream.next()).toBeNull();
  });
});
