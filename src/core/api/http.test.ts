import { setLogSink } from '../log';
import { get, InvalidBodyError, post, request } from './http';
import { type Fetch, setTransport } from './transport';

interface Sent {
  url: string;
  init: RequestInit;
}

function scripted(answer: () => Promise<Response>): { sent: Sent[] } {
  const sent: Sent[] = [];
  const fake: Fetch = async (url, init = {}) => {
    sent.push({ url, init });
    return answer();
  };
  setTransport(fake);
  return { sent };
}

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
