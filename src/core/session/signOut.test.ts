/*
 * Runs the three sign-outs against a real store, fake storages and scripted server answers.
 * `signedIn` builds a member's session and records page endings, token removals and dispatches in
 * one `events` list, so the order across all of them can be compared. `expectSignedOut` checks
 * that list and what is left on the phone. The cases differ in what the server must say first:
 * nothing that is waited for on request, a confirmed revoke after a password change, and no call
 * at all after a withdrawal.
 */
import type { Dispatch } from 'redux';

import { setTransport } from '../api/transport';
import { API_URL_V1 } from '../config';
import { setLogSink } from '../log';
import { authActions, makeStore } from '../store';
import { type ExpectedRequest, scriptFetch } from '../../testing/scriptFetch';
import { settle } from '../../testing/settle';
import { fakeStorage, fakeTokenStorage } from '../../platform/testing';
import { endWebSessions } from '../../platform/webSessions';
import {
  signOutAfterPasswordChange,
  signOutAfterWithdrawal,
  signOutOnRequest,
  WEB_SESSIONS_WAIT_MS,
} from './signOut';

// Jest hoists this call above the imports, so `signOut` already receives the mock. The bare
// `jest.fn()` returns undefined, on which the sign-out's `.catch` would throw; `signedIn` supplies
// a version that returns a promise.
jest.mock('../../platform/webSessions', () => ({ endWebSessions: jest.fn() }));
const endPages = jest.mocked(endWebSessions);

const JSON_HEADERS = { 'Content-Type': 'application/json' };
const member = {
  memberNo: 100001,
  email: 'demo@corvane.test',
  name: '김코르',
  gradeName: '소미',
};

const deleteToken = (answer: ExpectedRequest['answer']): ExpectedRequest => ({
  method: 'POST',
  url: `${API_URL_V1}/push/deleteToken`,
  headers: JSON_HEADERS,
  body: { accessToken: 'at-1' },
  answer,
});
const revoke = (answer: ExpectedRequest['answer']): ExpectedRequest => ({
  method: 'POST',
  url: `${API_URL_V1}/auth/revoke`,
  headers: JSON_HEADERS,
  body: { token: 'at-1' },
  answer,
});

/** A signed-in store whose dispatches, like the token removals, are written to `events`. */
function signedIn() {
  const store = makeStore();
  // The starting state is dispatched on the store directly, past the recording wrapper below, so
  // `events` begins empty.
  store.dispatch(authActions.login('at-1', member));
  store.dispatch({ type: 'GLOBAL_STATE/SET_ROOT_NAVIGATOR', payload: { key: 'LoggedIn' } });
  const events: string[] = [];
  // Records the type first and then passes the action on, so the real reducers still run and the
  // final state can be checked.
  const dispatch: Dispatch = (action) => {
    events.push(action.type);
    return store.dispatch(action);
  };
  // Each removal takes a moment, so a removal that is not waited for shows in the order.
  jest.spyOn(fakeTokenStorage, 'removeItem').mockImplementation(async (key) => {
    events.push(`remove ${key} started`);
    await new Promise((resolve) => setTimeout(resolve, 0));
    fakeTokenStorage.entries.delete(key);
    events.push(`remove ${key} done`);
  });
  endPages.mockImplementation(async () => {
    events.push('page sessions ended');
  });
  fakeTokenStorage.entries.set('access_token', 'at-1');
  fakeTokenStorage.entries.set('refresh_token', 'rt-1');
  fakeStorage.entries.set('push_token', 'pt-1');
  fakeStorage.entries.set('next_screen', 'Point');
  fakeStorage.entries.set('prevent_popup_date', '20250101');
  return { store, dispatch, events };
}

/**
 * The started and done pairs do not overlap: the second removal begins after the first has
 * finished, and both actions come after both removals.
 */
const SIGN_OUT_ORDER = [
  'page sessions ended',
  'remove access_token started',
  'remove access_token done',
  'remove refresh_token started',
  'remove refresh_token done',
  'GLOBAL_STATE/INIT_ROOT_NAVIGATOR',
  'AUTH/LOGOUT',
];

function expectSignedOut({ store, events }: ReturnType<typeof signedIn>): void {
  // The whole list must match, so a step that is repeated, missing or out of place fails here.
  expect(events).toEqual(SIGN_OUT_ORDER);
  expect(store.getState().globalState.rootNavigator).toBeNull();
  expect(store.getState().auth).toEqual({ isLoggedIn: false, accessToken: null, userInfo: null });
  expect(fakeTokenStorage.entries.size).toBe(0);
  // Only the session ends: the phone's other entries stay.
  expect(Object.fromEntries(fakeStorage.entries)).toEqual({
    push_token: 'pt-1',
    next_screen: 'Point',
    prevent_popup_date: '20250101',
  });
}

beforeEach(() => setLogSink(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  setTransport(null);
  setLogSink(null);
});

describe('sign-out on request', () => {
  test('asks the server to forget the push token and the token, without waiting for either', async () => {
    const session = signedIn();
    // Neither request gets an answer. If the sign-out awaited one of them, the next line would
    // never finish.
    const script = scriptFetch([deleteToken('hang'), revoke('hang')]);
    await signOutOnRequest(session.dispatch, 'at-1');
    script.verify();
    expectSignedOut(session);
  });

  test.each<[string, ExpectedRequest['answer']]>([
    ['no network', 'network-failure'],
    ['HTML answers', { status: 500, text: '<html>error</html>' }],
  ])('still signs out with %s', async (_name, answer) => {
    const session = signedIn();
    const script = scriptFetch([deleteToken(answer), revoke(answer)]);
    await signOutOnRequest(session.dispatch, 'at-1');
    // The sign-out does not wait for these failing calls, so their rejections may still be under
    // way; this gives them time to reach their handlers.
    await settle();
    script.verify();
    expectSignedOut(session);
  });
});

describe('sign-out after a password change', () => {
  test('waits for the revoke and signs out when it reports LOGOUT_SUCCESS', async () => {
    const session = signedIn();
    // Replaced by the promise's own `resolve` just below, which lets the test decide when the
    // revoke is answered.
    let answerRevoke = () => {};
    const revokeAnswered = new Promise<void>((resolve) => {
      answerRevoke = resolve;
    });
    // The revoke's answer is held back to see that nothing is removed before it comes.
    const script = scriptFetch([
      deleteToken('hang'),
      revoke({ json: { logoutStatus: 'LOGOUT_SUCCESS' }, after: revokeAnswered }),
    ]);
    // Not awaited yet, because the state in between is what matters: with the revoke open, no
    // session has ended and both tokens are still stored.
    const done = signOutAfterPasswordChange(session.dispatch, 'at-1');
    await settle();
    expect(session.events).toEqual([]);
    expect(fakeTokenStorage.entries.size).toBe(2);
    answerRevoke();
    await expect(done).resolves.toBe(true);
    script.verify();
    expectSignedOut(session);
  });

  // An answer that arrives is not enough; only `LOGOUT_SUCCESS` counts as confirmed. Every other
  // outcome resolves to false instead of rejecting.
  test.each<[string, ExpectedRequest['answer']]>([
    ['without logoutStatus', { json: { result: 'ok' } }],
    ['with another logoutStatus', { json: { logoutStatus: 'LOGOUT_FAIL' } }],
    ['with no answer', 'network-failure'],
    ['with an HTML answer', { status: 502, text: '<html>' }],
  ])('a revoke %s keeps the member signed in and the tokens stored', async (_name, answer) => {
    const session = signedIn();
    const script = scriptFetch([deleteToken({ json: {} }), revoke(answer)]);
    await expect(signOutAfterPasswordChange(session.dispatch, 'at-1')).resolves.toBe(false);
    script.verify();
    // An empty list also means the web page sessions were left alone, so the member stays signed
    // in there as well.
    expect(session.events).toEqual([]);
    expect(Object.fromEntries(fakeTokenStorage.entries)).toEqual({
      access_token: 'at-1',
      refresh_token: 'rt-1',
    });
    expect(session.store.getState().auth.isLoggedIn).toBe(true);
  });
});

test('sign-out after withdrawal asks the server nothing', async () => {
  const session = signedIn();
  const script = scriptFetch([]);
  await signOutAfterWithdrawal(session.dispatch);
  script.verify();
  expectSignedOut(session);
});

test('a page service that never answers holds the sign-out up only briefly', async () => {
  const session = signedIn();
  // Must come after `signedIn`, which installs its own version of this mock.
  endPages.mockImplementation(() => new Promise<void>(() => undefined));
  jest.useFakeTimers();
  try {
    const done = signOutAfterWithdrawal(session.dispatch);
    // With a limit of 3000 ms this stops at 2999, where the sign-out must still be waiting.
    await jest.advanceTimersByTimeAsync(WEB_SESSIONS_WAIT_MS - 1);
    expect(session.events).toEqual([]);
    // The first of these ten milliseconds ends the wait; the rest let the zero-delay timers inside
    // the two token removals run, which are faked as well.
    await jest.advanceTimersByTimeAsync(10);
    await done;
  } finally {
    // Restored even when an expectation fails, since later tests that wait on real timers would
    // otherwise stall.
    jest.useRealTimers();
  }
  // The first step is left out because the page service never finished and so never recorded its
  // event; the remaining steps keep their order.
  expect(session.events).toEqual(SIGN_OUT_ORDER.slice(1));
  expect(fakeTokenStorage.entries.size).toBe(0);
});
