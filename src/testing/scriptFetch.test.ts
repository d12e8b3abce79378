/*
 * Sends requests through the real `post` helper against a scripted transport and checks what
 * `verify` makes of them: silence when they match the script, a thrown report when they do not.
 * `scriptFetch` installs its transport as it is called, so each test builds its script before
 * sending.
 */
import { post } from '../core/api/http';
import { API_URL_V1 } from '../core/config';
import { setLogSink } from '../core/log';
import { type ExpectedRequest, scriptFetch } from './scriptFetch';

// The strict script every request-layer test relies on: a fault here would let a wrong request pass.

const JSON_HEADERS = { 'Content-Type': 'application/json' };
/**
 * Headers are compared whole, so a header that `post` adds or drops fails the matching test.
 */
const step = (body: unknown): ExpectedRequest => ({
  method: 'POST',
  url: `${API_URL_V1}/auth/check`,
  headers: JSON_HEADERS,
  body,
  answer: { json: { active: true } },
});

beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink(null));

test('the requests as scripted pass, each answered in turn and recorded as the server saw them', async () => {
  const script = scriptFetch([step({ token: 'a' }), step({ token: 'b' })]);
  await expect(post(`${API_URL_V1}/auth/check`, { token: 'a' })).resolves.toEqual({ active: true });
  await post(`${API_URL_V1}/auth/check`, { token: 'b' });
  expect(script.sent.map(({ version, path, body }) => ({ version, path, body }))).toEqual([
    { version: 1, path: '/auth/check', body: { token: 'a' } },
    { version: 1, path: '/auth/check', body: { token: 'b' } },
  ]);
  expect(() => script.verify()).not.toThrow();
});

// Mismatched requests are still answered, and only `verify` throws. Numbering starts at 1, and
// with nothing sent the whole list counts as missing.
test.each<[string, ExpectedRequest[], () => Promise<unknown>, RegExp]>([
  [
    'another body',
    [step({ token: 'a' })],
    () => post(`${API_URL_V1}/auth/check`, { token: 'x' }),
    /request 1: expected/,
  ],
  [
    'another address',
    [step({ token: 'a' })],
    () => post(`${API_URL_V1}/auth/revoke`, { token: 'a' }),
    /request 1: expected/,
  ],
  ['a request past the end', [], () => post(`${API_URL_V1}/auth/check`, {}), /unexpected request/],
  ['a request not sent', [step({ token: 'a' })], async () => undefined, /not sent/],
])('%s is reported by verify', async (_case, expected, send, report) => {
  // `send` is awaited without a catch, so the case past the end also needs `post` to resolve when
  // the transport throws.
  const script = scriptFetch(expected);
  await send();
  expect(() => script.verify()).toThrow(report);
});
