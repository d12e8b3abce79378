/*
 * Runs the sandbox's sign-in, remote configuration and document ports against scripted HTTP
 * answers. A test lists the requests it expects with their answers, then calls the port and checks
 * what it returns or throws. The calls pass through the real `hostedRequest`, so its credential
 * header, status check and deadline are exercised here too. The credential is module state shared
 * by the tests, which is why it is cleared after each of them.
 */
import { setTransport } from '../../core/api/transport';
import { HOSTED_URL, REQUEST_DEADLINE_MS } from '../../core/config';
import { type ExpectedRequest, scriptFetch } from '../../testing/scriptFetch';
import { HostedTimeoutError, setHostedCredential } from './sandboxHosted';
import { createSandboxRemoteConfig, sandboxAuth, sandboxDocuments } from './sandboxServices';
import { serverTimestamp } from './serverTimestamp';

/**
 * What `hostedRequest` adds for a request with a body. No Authorization stands beside it, since
 * the write tests do not sign in first.
 */
const JSON_HEADERS = { 'Content-Type': 'application/json' };

// The credential outlives a test: without the reset, a token from one sign-in would go out as a
// Bearer header in the next test's requests.
afterEach(() => {
  setTransport(null);
  setHostedCredential(null);
});

describe('anonymous sign-in', () => {
  test('asks the sandbox for a user', async () => {
    const script = scriptFetch([
      {
        method: 'POST',
        url: `${HOSTED_URL}/auth/anonymous`,
        answer: { json: { uid: 'anon-1', idToken: 'id-1' } },
      },
    ]);
    // The port hands back neither uid nor token; the token goes to `setHostedCredential` alone.
    await expect(sandboxAuth.signInAnonymously()).resolves.toBeUndefined();
    script.verify();
  });

  // The cases fail at different places: the 503 throws in `hostedRequest` before the body is read,
  // `{}` fails the port's check of `uid`, and the last passes that but fails the check of
  // `idToken`.
  test.each([
    ['fails', { status: 503, json: { uid: 'x' } }],
    ['gives no user', { json: {} }],
    ['gives no credential', { json: { uid: 'anon-1' } }],
  ])('rejects when the sandbox %s', async (_name, answer) => {
    scriptFetch([{ method: 'POST', url: `${HOSTED_URL}/auth/anonymous`, answer }]);
    await expect(sandboxAuth.signInAnonymously()).rejects.toThrow();
  });
});

describe('the credential of the anonymous sign-in', () => {
  const signIn = (idToken: string): ExpectedRequest => ({
    method: 'POST',
    url: `${HOSTED_URL}/auth/anonymous`,
    answer: { json: { uid: `anon-${idToken}`, idToken } },
  });

  // The second sign-in overwrites the stored token, so after id-1 and id-2 the read must carry
  // `Bearer id-2`.
  test('goes with every document request after it, the latest one only', async () => {
    const script = scriptFetch([
      signIn('id-1'),
      signIn('id-2'),
      {
        method: 'GET',
        url: `${HOSTED_URL}/documents/users/100001`,
        headers: { Authorization: 'Bearer id-2' },
        answer: { json: { exists: false } },
      },
    ]);
    await sandboxAuth.signInAnonymously();
    await sandboxAuth.signInAnonymously();
    await expect(sandboxDocuments.get('users', '100001')).resolves.toEqual({ exists: false });
    script.verify();
  });

  // Sign-in clears the credential before it sends its request. The 503 therefore leaves null, not
  // id-1, and the document read is scripted without an Authorization header.
  test('a failed sign-in leaves no credential of an earlier one', async () => {
    const script = scriptFetch([
      signIn('id-1'),
      { method: 'POST', url: `${HOSTED_URL}/auth/anonymous`, answer: { status: 503, json: {} } },
      {
        method: 'GET',
        url: `${HOSTED_URL}/documents/versions/1`,
        answer: { json: { exists: false } },
      },
    ]);
    await sandboxAuth.signInAnonymously();
    await expect(sandboxAuth.signInAnonymously()).rejects.toThrow();
    await sandboxDocuments.get('versions', '1');
    script.verify();
  });
});

test('a hosted request that is never answered rejects at the deadline', async () => {
  // Must come before the request, so that the deadline's `setTimeout` is the fake one.
  jest.useFakeTimers();
  try {
    scriptFetch([{ method: 'GET', url: `${HOSTED_URL}/documents/users/1`, answer: 'hang' }]);
    const read = sandboxDocuments.get('users', '1');
    // The expectation is attached before the clock moves: the read rejects while the timers
    // advance, and a rejection with no handler yet would be reported as unhandled.
    const outcome = expect(read).rejects.toBeInstanceOf(HostedTimeoutError);
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
    await outcome;
  } finally {
    jest.useRealTimers();
  }
});

describe('remote configuration', () => {
  const fetchConfig = (answer: Parameters<typeof scriptFetch>[0][number]['answer']) =>
    scriptFetch([{ method: 'GET', url: `${HOSTED_URL}/remote-config`, answer }]);

  test('a fetched value replaces the default', async () => {
    // A config of its own for each test: the fetched values live in the closure, so a shared one
    // would carry the 12 into the next test.
    const config = createSandboxRemoteConfig();
    await config.setDefaults({ version_number_minimum: -1 });
    expect(config.getNumber('version_number_minimum')).toBe(-1);
    const script = fetchConfig({ json: { values: { version_number_minimum: 12 } } });
    await config.fetchAndActivate();
    script.verify();
    expect(config.getNumber('version_number_minimum')).toBe(12);
  });

  test('a failed fetch rejects and leaves the default', async () => {
    const config = createSandboxRemoteConfig();
    await config.setDefaults({ version_number_minimum: -1 });
    // The 500 throws in `hostedRequest` before any fetched value is stored, so the read still
    // finds the default of -1.
    fetchConfig({ status: 500, text: 'down' });
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getNumber('version_number_minimum')).toBe(-1);
  });
});

describe('documents', () => {
  const path = `${HOSTED_URL}/documents/users/100001`;

  test.each([
    ['an existing document', { exists: true, data: { email: 'a@b.test' } }],
    ['a missing one', { exists: false }],
  ])('reads %s', async (_name, answer) => {
    const script = scriptFetch([{ method: 'GET', url: path, answer: { json: answer } }]);
    await expect(sandboxDocuments.get('users', '100001')).resolves.toEqual(answer);
    script.verify();
  });

  // `as const` keeps the names as literal types, which lets `sandboxDocuments[op]` type-check as a
  // method call.
  test.each([
    ['create', 'PUT'],
    ['update', 'PATCH'],
  ] as const)('%s sends the fields with the server-time marker', async (op, method) => {
    const script = scriptFetch([
      {
        method,
        url: path,
        headers: JSON_HEADERS,
        body: { data: { pushToken: 'pt-1', lastLoggedAt: { __serverTimestamp: true } } },
        answer: { status: 204, text: '' },
      },
    ]);
    // The frozen `serverTimestamp` object goes in and `{ __serverTimestamp: true }` must go out,
    // while `pushToken` passes unchanged. The 204 with empty text also covers a write that is
    // answered without a body.
    await sandboxDocuments[op]('users', '100001', {
      pushToken: 'pt-1',
      lastLoggedAt: serverTimestamp,
    });
    script.verify();
  });

  test('an update of a missing document rejects', async () => {
    scriptFetch([
      {
        method: 'PATCH',
        url: path,
        headers: JSON_HEADERS,
        body: { data: {} },
        answer: { status: 404, json: {} },
      },
    ]);
    // The '404' is matched in the message that `hostedRequest` builds from the status. Empty
    // fields are still sent, as `{ data: {} }`.
    await expect(sandboxDocuments.update('users', '100001', {})).rejects.toThrow('404');
  });
});
