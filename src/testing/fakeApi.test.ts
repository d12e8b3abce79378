/*
 * Tests the fake server through the app's own HTTP functions, so the scripted answers and the
 * recorded requests pass through the same code as in a screen test. It covers the order of
 * answers, what is recorded of a request, failures that reject, and answers that are held back.
 */
import { get, post } from '../core/api/http';
import { unknown } from 'valibot';

import { answerSchema } from '../core/api/schemas/answer';
import { v2 } from '../core/api/v2';
import { API_URL_V1 } from '../core/config';
import { fakeApi, ok } from './fakeApi';

// The fake server every screen test relies on: a fault here would let a screen test pass wrongly.

const anyData = answerSchema(unknown());

test('answers by method and path, one after the other, the last repeating', async () => {
  // The first answer leaves the queue when it is used; the second is then the only one left, and
  // stays for every later request.
  const api = fakeApi().on('GET', '/cards', ok([1]), ok([2]));
  const answers = [];
  for (let i = 0; i < 3; i += 1)
    answers.push(await v2.getEnvelope('/cards', anyData, { token: 't' }));
  expect(answers).toEqual([
    { success: true, data: [1] },
    { success: true, data: [2] },
    { success: true, data: [2] },
  ]);
  // Another method on the same path is not what was scripted.
  await expect(v2.postEnvelope('/cards', {}, anyData)).resolves.toEqual({
    success: false,
    data: null,
  });
  // The POST was recorded as well, but requests() filters by method and path, so only the three
  // GETs count.
  expect(api.requests('GET', '/cards')).toHaveLength(3);
});

test('records what was sent, with the version and the path under its base address', async () => {
  // Only the token request is scripted. The other two are answered 404 and still recorded, because
  // a request is stored before its answer is chosen.
  const api = fakeApi().on('POST', '/auth/token', { json: { access_token: 'a' } });
  await post(`${API_URL_V1}/auth/token`, { code: 'c' });
  await get(`${API_URL_V1}/stores`, { page: 2 });
  await v2.getEnvelope('/home', anyData, { token: 'member' });
  expect(
    api.sent.map(({ method, version, path, query, authorization, body }) => ({
      method,
      version,
      path,
      query,
      authorization,
      body,
    })),
  ).toEqual([
    {
      method: 'POST',
      version: 1,
      path: '/auth/token',
      query: '',
      authorization: undefined,
      body: { code: 'c' },
    },
    {
      method: 'GET',
      version: 1,
      path: '/stores',
      query: '?page=2',
      authorization: undefined,
      body: undefined,
    },
    {
      method: 'GET',
      version: 2,
      path: '/home',
      query: '',
      authorization: 'Bearer member',
      body: undefined,
    },
  ]);
});

// Unlike a 404 with a JSON envelope, which resolves with success false, these two leave no
// envelope to read, so the call rejects.
test.each([
  ['a transport failure', 'network-failure' as const],
  ['a body that is not JSON', { status: 500, text: '<html></html>' }],
])('%s rejects the version 2 request', async (_case, answer) => {
  fakeApi().on('GET', '/home', answer);
  await expect(v2.getEnvelope('/home', anyData)).rejects.toBeInstanceOf(Error);
});

test('a held answer arrives once released; a hanging one never', async () => {
  let release!: () => void;
  // A promise runs its executor at once, so release is already set when the script below is built.
  const after = new Promise<void>((resolve) => {
    release = resolve;
  });
  fakeApi()
    .on('GET', '/held', { json: { success: true, data: 'late' }, after })
    .on('GET', '/hang', 'hang');
  const settled: string[] = [];
  // Neither request is awaited here: the hanging one would block the test for good.
  void v2.getEnvelope('/held', anyData).then(() => settled.push('held'));
  void v2.getEnvelope('/hang', anyData).then(() => settled.push('hang'));
  // A short real wait gives both requests the chance to settle, so the empty list shows that they
  // are truly held back.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(settled).toEqual([]);
  release();
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(settled).toEqual(['held']);
});
