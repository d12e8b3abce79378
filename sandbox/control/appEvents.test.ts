/*
 * Checks the control port's event stream and the two POST controls that raise a link or a shake,
 * using a sandbox made for each test. A test opens streams with the app's origin, raises an event
 * over HTTP, then compares what arrives with the `delivered` count in the answer. The stream has
 * to be open before the event is raised, because the hub writes only to streams it holds at that
 * moment and keeps nothing for later ones.
 */
import { jsonOf, testSandbox, type TestSandbox } from '../testing/harness';
import { sseReader, type SseReader } from '../testing/sse';
import { APP_EVENTS_KEEP_ALIVE_MS, appEventHubOf } from './appEvents';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

const APP_ORIGIN = 'http://localhost:8090';

async function openApp(): Promise<SseReader> {
  const stream = sseReader(
    await sandbox.request('CONTROL', '/__sandbox/app-events', { headers: { Origin: APP_ORIGIN } }),
  );
  // The first frame carries the retry time; taking it off here leaves the caller's next read to an
  // event, a keep-alive or the end.
  await stream.next();
  return stream;
}

const JSON_TYPE = { 'Content-Type': 'application/json' };

/**
 * A given `init` replaces the default as a whole, so a caller that sends a body has to bring the
 * content type too, as `json` does.
 */
const raise = async (path: string, init: RequestInit = { headers: JSON_TYPE }) => {
  const response = await sandbox.request('CONTROL', `/__sandbox${path}`, {
    method: 'POST',
    ...init,
  });
  return { status: response.status, body: await jsonOf(response) };
};

const json = (body: unknown): RequestInit => ({ headers: JSON_TYPE, body: JSON.stringify(body) });

const openStreams = () => appEventHubOf(sandbox.context).openStreams;

describe('the app-events stream', () => {
  it('is an event stream the app origin may read, opened with a retry time', async () => {
    const response = await sandbox.request('CONTROL', '/__sandbox/app-events', {
      headers: { Origin: APP_ORIGIN },
    });
    expect(response.headers.get('Content-Type')).toMatch(/^text\/event-stream/);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe(APP_ORIGIN);
    expect(await sseReader(response).next()).toMatchObject({ retry: expect.any(Number) });
  });

  it('gives another origin nothing to read with', async () => {
    const response = await sandbox.request('CONTROL', '/__sandbox/app-events', {
      headers: { Origin: 'http://evil.test' },
    });
    expect(response.headers.get('Access-Control-Allow-Origin')).toBeNull();
    // The answer is a stream that stays open, so the test closes it itself.
    await response.body?.cancel();
  });

  // The table is built before `beforeEach` has run, so each case wraps its call in a function that
  // reads `sandbox` later. After the stop case `afterEach` stops the same sandbox again, so `stop`
  // must bear a second call.
  it.each([
    ['a reset', () => sandbox.postJson('CONTROL', '/__sandbox/reset', {})],
    ['a stop', () => sandbox.stop()],
  ])('ends at %s and is forgotten', async (_case, end) => {
    const stream = await openApp();
    expect(openStreams()).toBe(1);
    await end();
    expect(await stream.next()).toBeNull();
    expect(openStreams()).toBe(0);
  });

  it('is forgotten when the app closes it', async () => {
    const stream = await openApp();
    await stream.cancel();
    expect(openStreams()).toBe(0);
    expect((await raise('/shake')).body).toEqual({ ok: true, delivered: 0 });
  });

  it('sends keep-alive comments while quiet and leaves no timer once closed', async () => {
    // The clock is faked before the stream opens, so that the keep-alive timer is created on it.
    // The three left real are what promises and stream reads may wait on; faked, they would not
    // run by themselves and an await could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      const stream = await openApp();
      jest.advanceTimersByTime(APP_EVENTS_KEEP_ALIVE_MS);
      expect(await stream.next()).toMatchObject({ data: null, comments: ['keep-alive'] });
      await stream.cancel();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('raising events', () => {
  it('a link reaches every open app as it was given', async () => {
    const first = await openApp();
    const second = await openApp();
    const url = 'clubcorvane://point-pin?pinNo=1234567890';
    expect(await raise('/link', json({ url }))).toEqual({
      status: 200,
      body: { ok: true, delivered: 2 },
    });
    for (const stream of [first, second]) {
      expect(await stream.nextMessage()).toEqual({ kind: 'link', url });
    }
  });

  it.each([
    ['without a body', { headers: JSON_TYPE }],
    ['with an empty JSON object', json({})],
  ])('a shake %s reaches the app', async (_case, init) => {
    const stream = await openApp();
    expect(await raise('/shake', init)).toEqual({
      status: 200,
      body: { ok: true, delivered: 1 },
    });
    expect(await stream.nextMessage()).toEqual({ kind: 'shake' });
  });

  it('answers that nobody got an event when no app listens', async () => {
    expect((await raise('/link', json({ url: 'clubcorvane://coupon-pin' }))).body).toEqual({
      ok: true,
      delivered: 0,
    });
  });

  // Each body breaks one rule of the strict request shapes. The overlong link has 16 characters
  // before the 2048 added ones, 2064 in all against a limit of 2048.
  it.each([
    ['a link without url', '/link', json({})],
    ['a link with an empty url', '/link', json({ url: '' })],
    ['a link with a numeric url', '/link', json({ url: 7 })],
    ['a link with an unknown field', '/link', json({ url: 'clubcorvane://x', route: 'Withdraw' })],
    ['an overlong link', '/link', json({ url: `clubcorvane://x?${'a'.repeat(2048)}` })],
    ['a shake with fields', '/shake', json({ times: 2 })],
    ['a shake with a body that is not JSON', '/shake', { headers: JSON_TYPE, body: 'shake' }],
  ])('refuses %s and sends nothing', async (_case, path, init) => {
    const stream = await openApp();
    expect(await raise(path, init)).toEqual({ status: 400, body: { error: expect.any(String) } });
    // Silence can't be read from an open stream, so a valid shake is raised as a marker: a refused
    // link that had slipped through would be read before it.
    await raise('/shake');
    expect(await stream.nextMessage()).toEqual({ kind: 'shake' });
  });
});
