/*
 * Pins down the HTTP helpers: form encoding of queries, the version 1 `get` and `post`, the
 * version 2 `request`, and the deadline they share. A fake transport records what was sent, and a
 * log sink collects lines in `logged`. The recurring contrast is a transport failure, which
 * version 1 logs and turns into undefined while version 2 rejects silently; a body that is not
 * JSON rejects in both. Transport and sink are module-wide, so both are reset after each test.
 */
import { setLogSink } from '../log';
import { REQUEST_DEADLINE_MS } from '../config';
import { encodeQuery, get, InvalidBodyError, post, request, RequestTimeoutError } from './http';
import { type Fetch, setTransport } from './transport';

interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * Installs a transport that notes the call before answering, so a request whose answer rejects is
 * still in `sent`. The array is returned at once and fills as requests go out.
 */
function scripted(answer: () => Promise<Response>): { sent: Sent[] } {
  const sent: Sent[] = [];
  const fake: Fetch = async (url, init = {}) => {
    sent.push({ url, init });
    return answer();
  };
  setTransport(fake);
  return { sent };
}

/**
 * Yields a function rather than a Response, because a Response body can be read only once and each
 * request needs a fresh one.
 */
const respond =
  (body: string, status = 200) =>
  () =>
    Promise.resolve(new Response(body, { status }));

let logged: string[];
beforeEach(() => {
  logged = [];
  setLogSink((_level, line) => logged.push(line));
});
afterEach(() => {
  setTransport(null);
  setLogSink(null);
});

describe('form encoding of a query', () => {
  // As an HTML form submits it: letters, digits and "*-._" stay, a space is "+", all else is
  // percent-encoded as UTF-8.
  test.each([
    ['unreserved marks', '*-._', '*-._'],
    ['a tilde', 'a~b', 'a%7Eb'],
    ['marks encodeURIComponent leaves', "!'()", '%21%27%28%29'],
    ['a space and a plus', 'a b+c', 'a+b%2Bc'],
    ['separators', 'a&b=c?d#e/f', 'a%26b%3Dc%3Fd%23e%2Ff'],
    ['Korean text', '강남 점', '%EA%B0%95%EB%82%A8+%EC%A0%90'],
    ['a percent sign', '100%', '100%25'],
  ])('%s', (_case, value, encoded) => {
    // In 'a b+c' the typed plus is already %2B when the space's %20 is turned into "+", so the two
    // stay distinguishable.
    expect(encodeQuery({ q: value })).toBe(`q=${encoded}`);
  });

  // `String` turns null into the text "null"; a key is not dropped for lacking a value.
  test('keys are encoded alike and values of other types become text', () => {
    expect(encodeQuery({ 'a b~': 1, flag: false, none: null })).toBe(
      'a+b%7E=1&flag=false&none=null',
    );
  });
});

describe('get', () => {
  test('form-encodes the query in insertion order, a space as "+" and "&" escaped', async () => {
    const { sent } = scripted(respond('{"ok":true}'));
    await get('https://api.test/app/v1/menu', { q: 'a b&c', page: 2, flag: true });
    expect(sent[0].url).toBe('https://api.test/app/v1/menu?q=a+b%26c&page=2&flag=true');
  });

  test('without a query sends the address unchanged, with no headers and no body', async () => {
    const { sent } = scripted(respond('[]'));
    await get('https://api.test/app/v1/menu');
    expect(sent[0].url).toBe('https://api.test/app/v1/menu');
    expect(sent[0].init.method).toBe('GET');
    expect(sent[0].init.headers).toBeUndefined();
    expect(sent[0].init.body).toBeUndefined();
  });

  test('hands a 500 answer with a JSON body to the caller like any other', async () => {
    scripted(respond('{"code":9,"message":"점검 중"}', 500));
    await expect(get('https://api.test/app/v1/x')).resolves.toEqual({
      code: 9,
      message: '점검 중',
    });
  });

  // Parsing happens after `send` has left its try block, so this error bypasses the catch that
  // logs.
  test('an HTML body rejects without a log entry', async () => {
    scripted(respond('<html><body>502 Bad Gateway</body></html>', 502));
    await expect(get('https://api.test/app/v1/x', { token: 's3cret' })).rejects.toBeInstanceOf(
      InvalidBodyError,
    );
    expect(logged).toEqual([]);
  });

  test('a transport failure is logged without the query and yields nothing', async () => {
    scripted(() => Promise.reject(new TypeError('Network request failed')));
    await expect(
      get('https://api.test/app/v1/user/getCashReceipt', { token: 'tok-123' }),
    ).resolves.toBeUndefined();
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain('/app/v1/user/getCashReceipt');
    expect(logged[0]).toContain('Network request failed');
    expect(logged[0]).not.toContain('tok-123');
    // The token travels in the query; the absent "?" shows that the whole query is cut from the
    // line, not just this one value.
    expect(logged[0]).not.toContain('?');
  });
});

describe('post', () => {
  test('sends JSON with its content type and parses the answer whatever the status', async () => {
    const { sent } = scripted(respond('{"active":false}', 401));
    const answer = await post('https://api.test/app/v1/auth/check', { token: 'a b' });
    expect(answer).toEqual({ active: false });
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(sent[0].init.body).toBe('{"token":"a b"}');
  });

  test('a transport failure is logged without the body and yields nothing', async () => {
    scripted(() => Promise.reject(new Error('timeout')));
    await expect(post('https://api.test/app/v1/auth/check', { token: 'tok-9' })).resolves.toBe(
      undefined,
    );
    // The token is in the body here, and `send` hands the logger only the method, the redacted
    // address and the error.
    expect(logged.join('\n')).not.toContain('tok-9');
  });
});

describe('request (version 2)', () => {
  test.each([
    ['a transport failure', () => Promise.reject(new Error('offline'))],
    ['a body that is not JSON', respond('<!doctype html>')],
  ])('%s rejects without a log entry', async (_name, answer) => {
    scripted(answer);
    await expect(request('https://api.test/app/v2/user', { method: 'GET' })).rejects.toThrow();
    expect(logged).toEqual([]);
  });
});

describe('the deadline', () => {
  // Never settles and ignores the abort signal, so only the deadline's own rejection can end the
  // call.
  const never = () => new Promise<Response>(() => undefined);
  let signals: AbortSignal[];

  beforeEach(() => {
    jest.useFakeTimers();
    signals = [];
    setTransport(async (_url, init = {}) => {
      if (init.signal) signals.push(init.signal);
      return never();
    });
  });
  afterEach(() => jest.useRealTimers());

  test('a version 1 request without an answer is aborted, logged once and yields nothing', async () => {
    const answer = post('https://api.test/app/v1/auth/check', { token: 'tok-1' });
    let settled = false;
    void answer.then(() => (settled = true));
    // One millisecond short of the deadline nothing may have happened yet; the next one fires the
    // timer.
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1);
    expect(settled).toBe(false);
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBeUndefined();
    expect(signals[0].aborted).toBe(true);
    expect(logged).toEqual([
      `POST https://api.test/app/v1/auth/check failed: no answer within ${REQUEST_DEADLINE_MS} ms`,
    ]);
  });

  test('a version 2 request without an answer rejects without a log entry', async () => {
    const answer = request('https://api.test/app/v2/user', { method: 'GET' });
    // The expectation is attached before the clock moves: the rejection occurs during the advance
    // and would otherwise have no handler at that moment.
    const outcome = expect(answer).rejects.toBeInstanceOf(RequestTimeoutError);
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
    await outcome;
    expect(signals[0].aborted).toBe(true);
    expect(logged).toEqual([]);
  });

  test('a body that stops arriving counts as no answer too', async () => {
    // The response arrives but its `text()` hangs. One timer covers both steps, so reading the
    // body gets only the time the response left over.
    setTransport(async () => ({ status: 200, text: never }) as unknown as Response);
    const answer = get('https://api.test/app/v1/menu');
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
    await expect(answer).resolves.toBeUndefined();
    expect(logged).toHaveLength(1);
  });

  test('an answer in time clears the timer and is read as usual', async () => {
    setTransport(async () => new Response('{"active":true}'));
    await expect(post('https://api.test/app/v1/auth/check', {})).resolves.toEqual({ active: true });
    // The `finally` in `exchange` clears the timer; one left behind would still fire after the
    // request had finished.
    expect(jest.getTimerCount()).toBe(0);
  });
});
