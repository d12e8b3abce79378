/*
 * Runs getActiveAccessToken against scripted server answers and a fake token store, from a token
 * that is kept to a refresh, a refusal, a failure and a sign-out midway. A test seeds the two
 * token entries, scripts the requests it expects, then looks at the result and often at what the
 * store holds afterwards. The scripts follow the function's own path: the check comes first, and a
 * refresh follows only when the check did not report the token active.
 */
import { InvalidBodyError } from '../api/http';
import { setTransport } from '../api/transport';
import { API_URL_V1, REQUEST_DEADLINE_MS } from '../config';
import { setLogSink } from '../log';
import { makeStore } from '../store';
import { type ExpectedRequest, scriptFetch } from '../../testing/scriptFetch';
import { settle } from '../../testing/settle';
import { fakeStorage, fakeTokenStorage } from '../../platform/testing';
import { signOutAfterWithdrawal } from './signOut';
import { getActiveAccessToken, NoAnswerError } from './tokens';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

const check = (token: string, answer: ExpectedRequest['answer']): ExpectedRequest => ({
  method: 'POST',
  url: `${API_URL_V1}/auth/check`,
  headers: JSON_HEADERS,
  body: { token },
  answer,
});

/**
 * The token may be null because an absent entry is sent as null. As null the key stays in the JSON
 * body, where undefined would drop it.
 */
const refresh = (
  refreshToken: string | null,
  answer: ExpectedRequest['answer'],
): ExpectedRequest => ({
  method: 'POST',
  url: `${API_URL_V1}/auth/token`,
  headers: JSON_HEADERS,
  body: { refreshToken },
  answer,
});

/**
 * A null argument leaves the entry absent, while an empty string is stored as an entry; the
 * missing and empty cases rely on that difference.
 */
function storeTokens(access: string | null, refreshToken: string | null): void {
  if (access !== null) fakeTokenStorage.entries.set('access_token', access);
  if (refreshToken !== null) fakeTokenStorage.entries.set('refresh_token', refreshToken);
}

beforeEach(() => setLogSink(() => undefined));
afterEach(() => {
  setTransport(null);
  setLogSink(null);
});

test.each([
  ['missing', null],
  ['empty', ''],
])('an access token that is %s yields false without asking the server', async (_name, stored) => {
  storeTokens(stored, 'rt-1');
  // The empty script expects no request at all. Since rt-1 is stored, this also shows that a
  // refresh token alone starts no renewal.
  const script = scriptFetch([]);
  await expect(getActiveAccessToken()).resolves.toBe(false);
  script.verify();
});

test('an active token is handed back unchanged', async () => {
  storeTokens('at-1', 'rt-1');
  const script = scriptFetch([check('at-1', { json: { active: true } })]);
  await expect(getActiveAccessToken()).resolves.toBe('at-1');
  script.verify();
});

// Only `active` true keeps the token; any other answer, one that is no object among them, has no
// `active` true. In the refresh answer only `access_token` counts, whatever the other fields hold.
test.each<[string, unknown, unknown]>([
  ['active false', { active: false }, { refresh_token: 'rt-2', expires_in: 3600 }],
  ['active as the text "true"', { active: 'true' }, { refresh_token: null }],
  ['no active field', {}, { refresh_token: 42, token_type: null }],
  ['a list', [{ active: true }], {}],
  ['null', null, { expires_in: 'soon' }],
])(
  'a check answer of %s refreshes, storing only the new access token',
  async (_name, checkAnswer, rest) => {
    storeTokens('at-old', 'rt-1');
    // None of the rows puts access_token in `rest`, so the spread cannot replace at-new.
    const script = scriptFetch([
      check('at-old', { json: checkAnswer }),
      refresh('rt-1', { json: { access_token: 'at-new', ...(rest as object) } }),
    ]);
    await expect(getActiveAccessToken()).resolves.toBe('at-new');
    script.verify();
    // Comparing the whole store catches an extra entry as well as a replaced refresh token: in the
    // first row the server offers rt-2, yet rt-1 must remain.
    expect(Object.fromEntries(fakeTokenStorage.entries)).toEqual({
      access_token: 'at-new',
      refresh_token: 'rt-1',
    });
    // Tokens never reach the plain key-value store.
    expect(fakeStorage.entries.size).toBe(0);
  },
);

// The refresh is still requested without a refresh token; the answer then has no access_token,
// which ends in false rather than a rejection.
test('a missing refresh token is sent as null', async () => {
  storeTokens('at-old', null);
  const script = scriptFetch([
    check('at-old', { json: { active: false } }),
    refresh(null, { json: { error: 'invalid_request' } }),
  ]);
  await expect(getActiveAccessToken()).resolves.toBe(false);
  script.verify();
});

// These answers are JSON, so the refusal resolves to false instead of rejecting. The empty
// access_token has to arrive from refreshTokens as null, because getActiveAccessToken compares
// with null only and would otherwise store the empty text.
test.each<[string, unknown]>([
  ['without access_token', { error: 'invalid_grant', refresh_token: 'rt-2' }],
  ['with an empty access_token', { access_token: '' }],
  ['with access_token null', { access_token: null }],
  ['that is a list', [{ access_token: 'at-new' }]],
])('a refused refresh (%s) yields false and keeps both tokens', async (_name, answer) => {
  storeTokens('at-old', 'rt-1');
  const script = scriptFetch([
    check('at-old', { json: { active: false } }),
    refresh('rt-1', { status: 400, json: answer }),
  ]);
  await expect(getActiveAccessToken()).resolves.toBe(false);
  script.verify();
  expect(Object.fromEntries(fakeTokenStorage.entries)).toEqual({
    access_token: 'at-old',
    refresh_token: 'rt-1',
  });
});

// In the first two rows the script holds the check alone: its failure ends the call before any
// refresh goes out.
test.each<[string, ExpectedRequest[], unknown]>([
  ['the check gets no answer', [check('at-old', 'network-failure')], NoAnswerError],
  ['the check answers HTML', [check('at-old', { status: 502, text: '<html>' })], InvalidBodyError],
  [
    'the refresh gets no answer',
    [check('at-old', { json: { active: false } }), refresh('rt-1', 'network-failure')],
    NoAnswerError,
  ],
  [
    'the refresh answers HTML',
    [check('at-old', { json: { active: false } }), refresh('rt-1', { text: 'oops' })],
    InvalidBodyError,
  ],
])('rejects when %s, changing nothing', async (_name, requests, error) => {
  storeTokens('at-old', 'rt-1');
  const script = scriptFetch(requests);
  await expect(getActiveAccessToken()).rejects.toBeInstanceOf(error);
  script.verify();
  expect(Object.fromEntries(fakeTokenStorage.entries)).toEqual({
    access_token: 'at-old',
    refresh_token: 'rt-1',
  });
});

test('a check that never answers rejects once the deadline has passed', async () => {
  jest.useFakeTimers();
  try {
    storeTokens('at-old', 'rt-1');
    scriptFetch([check('at-old', 'hang')]);
    const token = getActiveAccessToken();
    // The expectation is attached before the clock moves, because the rejection happens during the
    // advance and would otherwise have no handler yet.
    const outcome = expect(token).rejects.toBeInstanceOf(NoAnswerError);
    // The async form lets promises run between timers, which the call needs to get past its
    // storage read and send the check.
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
    await outcome;
    expect(fakeTokenStorage.entries.get('access_token')).toBe('at-old');
  } finally {
    jest.useRealTimers();
  }
});

describe('a sign-out while the token is being renewed', () => {
  // The answer held back is released only after the member has signed out.
  test.each<[string, (held: Promise<void>) => ExpectedRequest[]]>([
    [
      'the refresh',
      (held) => [
        check('at-old', { json: { active: false } }),
        refresh('rt-1', { json: { access_token: 'at-new' }, after: held }),
      ],
    ],
    // No refresh is asked for once the session has ended, whatever the check says.
    ['the check (inactive)', (held) => [check('at-old', { json: { active: false }, after: held })]],
    ['the check (active)', (held) => [check('at-old', { json: { active: true }, after: held })]],
  ])('when %s answers after it, stores nothing and yields false', async (_name, requests) => {
    // If the renewal starts in generation 0, the sign-out makes it 1. A held check is then stopped
    // by the comparison after checkToken, a held refresh by writeToken, which finds 1 instead of 0
    // and yields false.
    storeTokens('at-old', 'rt-1');
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const script = scriptFetch(requests(held));
    const renewal = getActiveAccessToken();
    // Gives the renewal time to reach the held answer, so that the sign-out falls in the middle of
    // it.
    await settle();
    await signOutAfterWithdrawal(makeStore().dispatch);
    expect(fakeTokenStorage.entries.size).toBe(0);
    release();
    await expect(renewal).resolves.toBe(false);
    // A late write would get its chance to land here, before the store is checked for the second
    // time.
    await settle();
    script.verify();
    expect(fakeTokenStorage.entries.size).toBe(0);
  });

  test('a renewal started after the sign-out stores its token again', async () => {
    await signOutAfterWithdrawal(makeStore().dispatch);
    // Seeding puts the entries straight into the fake, past the write queue. The renewal reads the
    // generation only when it starts, so the earlier sign-out does not block its write.
    storeTokens('at-old', 'rt-1');
    const script = scriptFetch([
      check('at-old', { json: { active: false } }),
      refresh('rt-1', { json: { access_token: 'at-new' } }),
    ]);
    await expect(getActiveAccessToken()).resolves.toBe('at-new');
    script.verify();
    expect(fakeTokenStorage.entries.get('access_token')).toBe('at-new');
  });
});
