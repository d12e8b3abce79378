/*
 * Runs the whole start-up path against scripted server answers and in-memory platform fakes, from
 * the anonymous sign-in to the root navigator. A test seeds the phone's stored tokens, scripts the
 * requests it expects, starts a sequence or a runner, and then compares the outcome with the
 * recorded actions, the store and the fakes. The fakes, the transport and the log sink are shared
 * across the module, so seeding and scripting must come before the run. Work the sequence does not
 * wait for, such as the member mirror, needs a settle() before it can be checked.
 */
import type { Dispatch } from 'redux';

import { setTransport } from '../api/transport';
import { API_URL_V1, API_URL_V2 } from '../config';
import { setLogSink } from '../log';
import { signOutOnRequest } from '../session/signOut';
import {
  createStartupRunner,
  runStartupSequence,
  startStartupAtLaunch,
  takeStartupRunner,
  type StartupDeps,
} from './startup';
import { makeStore } from '../store';
import { member as memberRecord } from '../../testing/records';
import { deferred } from '../../testing/fakeApi';
import { type ExpectedRequest, scriptFetch } from '../../testing/scriptFetch';
import { settle } from '../../testing/settle';
import {
  fakeAnalytics,
  fakeDocuments,
  fakeHostedAuth,
  fakePush,
  fakeRemoteConfig,
  fakeStorage,
  fakeSystem,
  fakeTokenStorage,
} from '../../platform/testing';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

const member = memberRecord({ marketingYn: 'Y' });

type Answer = ExpectedRequest['answer'];

/**
 * The expected body carries the token, so a script also pins which token the sequence uses at this
 * step: check('at-1', ...) does not describe a request made with 'at-2'.
 */
const check = (token: string, answer: Answer): ExpectedRequest => ({
  method: 'POST',
  url: `${API_URL_V1}/auth/check`,
  headers: JSON_HEADERS,
  body: { token },
  answer,
});
const refresh = (refreshToken: string, answer: Answer): ExpectedRequest => ({
  method: 'POST',
  url: `${API_URL_V1}/auth/token`,
  headers: JSON_HEADERS,
  body: { refreshToken },
  answer,
});
/**
 * The device id and the OS type are fixed because they come from the fake device, not from the
 * test; the access token and the push token are what a test varies.
 */
const saveToken = (accessToken: string, token: string, answer: Answer): ExpectedRequest => ({
  method: 'POST',
  url: `${API_URL_V1}/push/saveToken`,
  headers: JSON_HEADERS,
  body: { accessToken, token, deviceUID: 'test-device-0001', osTypeCd: 'IOS' },
  answer,
});
/**
 * Unlike the POST requests above, this one has no body: the access token travels as a bearer
 * header, and the address is under the V2 base.
 */
const user = (token: string, answer: Answer): ExpectedRequest => ({
  method: 'GET',
  url: `${API_URL_V2}/user`,
  headers: { Authorization: `Bearer ${token}` },
  answer,
});
const ACTIVE: Answer = { json: { active: true } };
const SAVED: Answer = { json: { code: 0, message: 'SUCCESS' } };
const MEMBER: Answer = { json: { success: true, data: member } };

/**
 * Each call makes a fresh store, so two harnesses share no auth or navigator state. The 30 ms wait
 * keeps tests without a push token short; extra is spread last, so a test can lengthen it, as the
 * late-token test does with 2000.
 */
function harness(extra: Partial<StartupDeps> = {}) {
  const store = makeStore();
  const dispatched: string[] = [];
  const dispatch: Dispatch = (action) => {
    // The navigator action is recorded with its key, since the type alone would not tell
    // 'LoggedIn' from 'LoggedOut'. Recording happens before the real store handles the action, so
    // the list keeps dispatch order and the state still changes as in the app.
    dispatched.push(
      action.type === 'GLOBAL_STATE/SET_ROOT_NAVIGATOR'
        ? `${action.type} ${(action.payload as { key: string }).key}`
        : action.type,
    );
    return store.dispatch(action);
  };
  const deps: StartupDeps = { dispatch, pushTokenWaitMs: 30, ...extra };
  return { store, dispatched, deps, run: () => runStartupSequence(deps) };
}

/**
 * The session tokens and the push token live in two different stores. Passing null leaves the push
 * token out, which sends the sequence into waiting for the push service and then restarting.
 */
function signedInPhone(pushToken: string | null = 'pt-1'): void {
  fakeTokenStorage.entries.set('access_token', 'at-1');
  fakeTokenStorage.entries.set('refresh_token', 'rt-1');
  if (pushToken) fakeStorage.entries.set('push_token', pushToken);
}

let logged: string[];
// A new array for each test lets a test assert the exact log lines. The sink drops the level, so
// warnings and errors look alike here.
beforeEach(() => {
  logged = [];
  setLogSink((_level, line) => logged.push(line));
});
// Spies, transport and log sink are module-wide; left in place, they would carry over into the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  setTransport(null);
  setLogSink(null);
});

describe('the start-up sequence', () => {
  test('on first launch signs in anonymously and ends signed out, without the push token', async () => {
    const read = jest.spyOn(fakeStorage, 'getItem');
    // With no stored access token there is nothing to ask the server, so the script is empty. The
    // spy above shows that the push token is not even read, because that step comes after the
    // token check.
    const script = scriptFetch([]);
    const { run, dispatched } = harness();
    await expect(run()).resolves.toBe('signedOut');
    script.verify();
    expect(fakeHostedAuth.signIns).toBe(1);
    expect(dispatched).toEqual(['GLOBAL_STATE/SET_ROOT_NAVIGATOR LoggedOut']);
    expect(read).not.toHaveBeenCalledWith('push_token');
    expect(fakeSystem.restarts).toBe(0);
  });

  test('asks the server nothing before the anonymous sign-in is done', async () => {
    signedInPhone();
    // The promise executor runs as soon as the argument below is evaluated, so this placeholder is
    // replaced by the real resolver before run() starts.
    let signedInAnonymously = () => {};
    jest.spyOn(fakeHostedAuth, 'signInAnonymously').mockReturnValue(
      new Promise<void>((resolve) => {
        signedInAnonymously = resolve;
      }),
    );
    const script = scriptFetch([
      check('at-1', ACTIVE),
      saveToken('at-1', 'pt-1', SAVED),
      user('at-1', MEMBER),
    ]);
    const { run } = harness();
    const outcome = run();
    await settle();
    // After settling, the sequence is still parked at the hosted sign-in. A sequence that did not
    // await it would already have sent the token check.
    expect(script.sent).toEqual([]);
    signedInAnonymously();
    await expect(outcome).resolves.toBe('signedIn');
    script.verify();
  });

  test('a member with an active token is signed in with the member record', async () => {
    signedInPhone();
    const script = scriptFetch([
      check('at-1', ACTIVE),
      saveToken('at-1', 'pt-1', 'hang'),
      user('at-1', MEMBER),
    ]);
    const { run, store, dispatched } = harness();
    // The push registration is not waited for: its request never answers here.
    await expect(run()).resolves.toBe('signedIn');
    script.verify();
    // The login comes first so that the token and the member are in the store by the time the root
    // navigator changes.
    expect(dispatched).toEqual(['AUTH/LOGIN', 'GLOBAL_STATE/SET_ROOT_NAVIGATOR LoggedIn']);
    expect(store.getState().auth).toEqual({
      isLoggedIn: true,
      accessToken: 'at-1',
      userInfo: member,
    });
    expect(store.getState().globalState.rootNavigator).toBe('LoggedIn');
  });

  test('the early request leaves with the token in use, before the sign-in is dispatched', async () => {
    signedInPhone();
    scriptFetch([
      check('at-1', { json: { active: false } }),
      refresh('rt-1', { json: { access_token: 'at-2' } }),
      saveToken('at-2', 'pt-1', SAVED),
      user('at-2', MEMBER),
    ]);
    const { run, store, dispatched } = harness({
      // The callback writes into the same list as the dispatch recorder, so one array shows the
      // order across both. 'early at-2 false' reads as: called with the refreshed token while the
      // store still says not logged in.
      onSigningIn: (token) =>
        dispatched.push(`early ${token} ${String(store.getState().auth.isLoggedIn)}`),
    });
    await expect(run()).resolves.toBe('signedIn');
    expect(dispatched).toEqual([
      'early at-2 false',
      'AUTH/LOGIN',
      'GLOBAL_STATE/SET_ROOT_NAVIGATOR LoggedIn',
    ]);
  });

  test('an early request that throws leaves the sign-in as it was', async () => {
    signedInPhone();
    scriptFetch([check('at-1', ACTIVE), saveToken('at-1', 'pt-1', SAVED), user('at-1', MEMBER)]);
    const { run, dispatched } = harness({
      onSigningIn: () => {
        throw new Error('no transport');
      },
    });
    await expect(run()).resolves.toBe('signedIn');
    expect(dispatched).toEqual(['AUTH/LOGIN', 'GLOBAL_STATE/SET_ROOT_NAVIGATOR LoggedIn']);
    // Exactly one line: the throw is caught and logged once, and no other step of this sign-in has
    // anything to report.
    expect(logged).toEqual([expect.stringContaining('early request not sent')]);
  });

  test('an expired token is refreshed and the new one used throughout', async () => {
    signedInPhone();
    // 'at-1' appears in the check alone. Once that answers inactive, 'rt-1' is exchanged for
    // 'at-2', and both the push registration and the member request must carry 'at-2'.
    const script = scriptFetch([
      check('at-1', { json: { active: false } }),
      refresh('rt-1', { json: { access_token: 'at-2' } }),
      saveToken('at-2', 'pt-1', SAVED),
      user('at-2', MEMBER),
    ]);
    const { run, store } = harness();
    await expect(run()).resolves.toBe('signedIn');
    script.verify();
    expect(store.getState().auth.accessToken).toBe('at-2');
  });

  // Both answers are readable, so they count as a decision by the server and end in 'signedOut';
  // 'offline' is kept for answers that are absent or cannot be read.
  test.each<[string, Answer]>([
    ['an unsuccessful answer', { json: { success: false, data: null } }],
    ['no member in the answer', { json: { success: true, data: null } }],
  ])('%s of "/user" ends signed out, keeping the tokens', async (_name, answer) => {
    signedInPhone();
    const script = scriptFetch([
      check('at-1', ACTIVE),
      saveToken('at-1', 'pt-1', SAVED),
      user('at-1', answer),
    ]);
    const onSigningIn = jest.fn();
    const { run, dispatched } = harness({ onSigningIn });
    await expect(run()).resolves.toBe('signedOut');
    script.verify();
    expect(dispatched).toEqual(['GLOBAL_STATE/SET_ROOT_NAVIGATOR LoggedOut']);
    // The early request belongs after the member record has been accepted, so an answer without a
    // member must not trigger it. The tokens stay stored, and nothing is written to the mirror,
    // which needs a member.
    expect(onSigningIn).not.toHaveBeenCalled();
    expect(fakeTokenStorage.entries.get('access_token')).toBe('at-1');
    expect(fakeDocuments.writes).toEqual([]);
  });

  test('a refused refresh ends signed out', async () => {
    signedInPhone();
    // The server did answer, with a refusal and no access token, so this ends signed out. The same
    // request failing on the network ends 'offline' instead, as the table further down shows.
    const script = scriptFetch([
      check('at-1', { json: { active: false } }),
      refresh('rt-1', { json: { error: 'invalid_grant' } }),
    ]);
    const { run, dispatched } = harness();
    await expect(run()).resolves.toBe('signedOut');
    script.verify();
    expect(dispatched).toEqual(['GLOBAL_STATE/SET_ROOT_NAVIGATOR LoggedOut']);
  });
});

describe('when the network fails', () => {
  // Each row lists the requests up to and including the one that fails; nothing after it may be
  // sent. The member-record row includes saveToken because the push registration leaves before the
  // member is fetched. The 502 page counts as a failure although a response arrived.
  test.each<[string, () => void, ExpectedRequest[]]>([
    [
      'the anonymous sign-in',
      () => {
        fakeHostedAuth.failing = true;
      },
      [],
    ],
    ['the token check', () => undefined, [check('at-1', 'network-failure')]],
    [
      'the token check (an HTML page)',
      () => undefined,
      [check('at-1', { status: 502, text: '<html>' })],
    ],
    [
      'the refresh',
      () => undefined,
      [check('at-1', { json: { active: false } }), refresh('rt-1', 'network-failure')],
    ],
    [
      'the member record',
      () => undefined,
      [check('at-1', ACTIVE), saveToken('at-1', 'pt-1', SAVED), user('at-1', 'network-failure')],
    ],
  ])(
    'in %s, the outcome is "offline" and nothing is dispatched',
    async (_name, arrange, requests) => {
      signedInPhone();
      arrange();
      const script = scriptFetch(requests);
      const { run, dispatched } = harness();
      await expect(run()).resolves.toBe('offline');
      script.verify();
      // With no navigator action the app stays where it is, which leaves room for a retry.
      expect(dispatched).toEqual([]);
    },
  );

  test('the runner reports "offline", and its retry signs the member in', async () => {
    signedInPhone();
    const { deps, store } = harness();
    const runner = createStartupRunner(deps);
    const seen: string[] = [];
    // Listeners get no argument and read the status themselves, so this also shows that the status
    // is already updated when they are called.
    runner.subscribe(() => seen.push(runner.getStatus()));
    expect(runner.getStatus()).toBe('idle');

    scriptFetch([check('at-1', 'network-failure')]);
    await expect(runner.run()).resolves.toBe('offline');

    const script = scriptFetch([
      check('at-1', ACTIVE),
      saveToken('at-1', 'pt-1', SAVED),
      user('at-1', MEMBER),
    ]);
    await expect(runner.run()).resolves.toBe('signedIn');
    script.verify();
    // 'offline' is the outcome that lets the same runner start a new sequence, hence the second
    // 'running'. The subscription lasts across both runs.
    expect(seen).toEqual(['running', 'offline', 'running', 'signedIn']);
    expect(store.getState().globalState.rootNavigator).toBe('LoggedIn');
  });

  test('the runner does not start a second sequence while one runs, nor after it ended', async () => {
    const { deps } = harness();
    const signIn = jest.spyOn(fakeHostedAuth, 'signInAnonymously');
    scriptFetch([]);
    const runner = createStartupRunner(deps);
    const first = runner.run();
    // toBe compares the promise itself: a second call during a run must hand back the same one,
    // not a new promise with an equal result.
    expect(runner.run()).toBe(first);
    await expect(first).resolves.toBe('signedOut');
    await expect(runner.run()).resolves.toBe('signedOut');
    // The third run() came after the end and still yielded 'signedOut', yet the hosted sign-in
    // happened once, so the finished outcome was reused.
    expect(signIn).toHaveBeenCalledTimes(1);
  });
});

describe('the run begun at launch', () => {
  test("is the first start-up screen's run; the next showing runs afresh", async () => {
    const { deps, dispatched } = harness();
    scriptFetch([]);
    const ended = startStartupAtLaunch(deps);
    const first = takeStartupRunner(deps);
    // Already 'running' without an await in between: the launch call starts the sequence at once,
    // and the screen is handed that same runner.
    expect(first.getStatus()).toBe('running');
    // The screen asking for its run while it goes on gets that run, not a second one.
    await expect(first.run()).resolves.toBe('signedOut');
    await ended;
    expect(fakeHostedAuth.signIns).toBe(1);
    expect(dispatched).toEqual(['GLOBAL_STATE/SET_ROOT_NAVIGATOR LoggedOut']);

    // The launch runner is handed out once. A later screen gets an idle runner, and its run signs
    // in anonymously a second time.
    const next = takeStartupRunner(deps);
    expect(next.getStatus()).toBe('idle');
    await expect(next.run()).resolves.toBe('signedOut');
    expect(fakeHostedAuth.signIns).toBe(2);
  });

  test('that decided before any screen asked leaves the screen a runner of its own', async () => {
    signedInPhone();
    const { deps, store } = harness();
    scriptFetch([check('at-1', ACTIVE), saveToken('at-1', 'pt-1', SAVED), user('at-1', MEMBER)]);
    await startStartupAtLaunch(deps);
    expect(store.getState().globalState.rootNavigator).toBe('LoggedIn');
    // The launch run has already set the navigator, so a screen that asks afterwards needs a new
    // decision, not the old 'signedIn' outcome.
    expect(takeStartupRunner(deps).getStatus()).toBe('idle');
  });

  test('that restarts the app leaves the screen nothing to run again', async () => {
    signedInPhone(null);
    const script = scriptFetch([check('at-1', ACTIVE)]);
    const { deps } = harness();
    await startStartupAtLaunch(deps);
    const runner = takeStartupRunner(deps);
    // Here the finished runner is handed over, unlike after a sign-in: an idle one would start
    // another sequence while the app is restarting. The single scripted check shows that run()
    // sends nothing more.
    expect(runner.getStatus()).toBe('restarting');
    await expect(runner.run()).resolves.toBe('restarting');
    script.verify();
    expect(fakeSystem.restarts).toBe(1);
  });

  test('that stopped offline waits for the screen, whose retry signs in again', async () => {
    const { deps, dispatched } = harness();
    scriptFetch([]);
    fakeHostedAuth.failing = true;
    await startStartupAtLaunch(deps);
    // The failure is lifted before the screen's retry, so the second attempt gets past the hosted
    // sign-in. No tokens are stored, so it ends signed out without a server request.
    fakeHostedAuth.failing = false;
    expect(dispatched).toEqual([]);
    const runner = takeStartupRunner(deps);
    expect(runner.getStatus()).toBe('offline');
    await expect(runner.run()).resolves.toBe('signedOut');
    expect(dispatched).toEqual(['GLOBAL_STATE/SET_ROOT_NAVIGATOR LoggedOut']);
  });
});

describe('a runner cancelled while its sequence waits', () => {
  // Each row holds back its last answer until the promise is released, which fixes the step at
  // which the runner is cancelled. The factories take the promise because every test needs its
  // own.
  test.each<[string, (after: Promise<void>) => ExpectedRequest[]]>([
    ['for the token check', (after) => [check('at-1', { json: { active: true }, after })]],
    [
      'for the member record',
      (after) => [
        check('at-1', ACTIVE),
        saveToken('at-1', 'pt-1', SAVED),
        user('at-1', { json: { success: true, data: member }, after }),
      ],
    ],
    [
      'for an answer that ends in "offline"',
      (after) => [check('at-1', { text: '<html>', status: 502, after })],
    ],
  ])('%s: its late answer dispatches, writes and reports nothing', async (_name, requests) => {
    signedInPhone();
    const { promise: after, release } = deferred();
    const script = scriptFetch(requests(after));
    const { deps, dispatched } = harness();
    const runner = createStartupRunner(deps);
    const seen: string[] = [];
    runner.subscribe(() => seen.push(runner.getStatus()));

    const outcome = runner.run();
    // Settles up to 20 rounds until every scripted request has left, so that the cancel lands on
    // the held answer and not on an earlier step. The list is rebuilt here just for its length: 1,
    // 3 and 1 for the three rows.
    for (let round = 0; round < 20 && script.sent.length < requests(after).length; round += 1) {
      await settle();
    }
    runner.cancel();
    release();

    await expect(outcome).resolves.toBe('cancelled');
    // A late dispatch or mirror write would happen in the background, so it gets time to show up
    // before the checks.
    await settle();
    script.verify();
    expect(dispatched).toEqual([]);
    expect(fakeDocuments.writes).toEqual([]);
    // Cancelling puts the status back to 'idle' without calling the listeners, so 'running'
    // remains the last thing they saw.
    expect(seen).toEqual(['running']);
    expect(runner.getStatus()).toBe('idle');
  });

  test('a cancelled runner runs afresh when asked again', async () => {
    signedInPhone();
    const { promise: after, release } = deferred();
    scriptFetch([check('at-1', { json: { active: true }, after })]);
    const { deps, store } = harness();
    const runner = createStartupRunner(deps);
    const first = runner.run();
    await settle();
    runner.cancel();

    const script = scriptFetch([
      check('at-1', ACTIVE),
      saveToken('at-1', 'pt-1', SAVED),
      user('at-1', MEMBER),
    ]);
    await expect(runner.run()).resolves.toBe('signedIn');
    // The first run's answer is released after the second run has signed in, the worst moment for
    // it: it must resolve as 'cancelled' and leave the store as the second run set it.
    release();
    await expect(first).resolves.toBe('cancelled');
    script.verify();
    expect(store.getState().auth.accessToken).toBe('at-1');
  });

  test('cancelling after the sequence ended changes nothing', async () => {
    const { deps } = harness();
    scriptFetch([]);
    const runner = createStartupRunner(deps);
    await expect(runner.run()).resolves.toBe('signedOut');
    runner.cancel();
    // Cancelling affects a run in progress. A finished runner keeps its outcome and does not fall
    // back to 'idle'.
    expect(runner.getStatus()).toBe('signedOut');
    await expect(runner.run()).resolves.toBe('signedOut');
  });

  test('the update prompt still appears over the next screen', async () => {
    fakeRemoteConfig.published = { version_number_minimum: 99 };
    const { promise: fetched, release: configured } = deferred();
    // Taken before the spy replaces the method; looked up later, it would be the mock calling
    // itself. The bind keeps the fake as its receiver.
    const fetchAndActivate = fakeRemoteConfig.fetchAndActivate.bind(fakeRemoteConfig);
    jest
      .spyOn(fakeRemoteConfig, 'fetchAndActivate')
      .mockImplementation(() => fetched.then(fetchAndActivate));
    signedInPhone();
    // The token check never answers, so the sequence is certain to be still running when it is
    // cancelled.
    scriptFetch([check('at-1', 'hang')]);
    const { deps, store } = harness();
    const runner = createStartupRunner(deps);
    void runner.run();
    await settle();
    runner.cancel();
    await settle();
    // Not visible yet because the configuration is still held back. Once it arrives the prompt
    // appears, which shows that cancelling the sequence does not cancel the minimum-build check
    // beside it.
    expect(store.getState().globalState.alert.isVisible).toBe(false);
    configured();
    await settle();
    expect(store.getState().globalState.alert.isVisible).toBe(true);
  });
});

describe('a member whose phone has no push token yet', () => {
  test('waits for the push service and registers the token it reports', async () => {
    signedInPhone(null);
    const script = scriptFetch([
      check('at-1', ACTIVE),
      saveToken('at-1', 'pt-late', SAVED),
      user('at-1', MEMBER),
    ]);
    const { run } = harness({ pushTokenWaitMs: 2000 });
    const outcome = run();
    // The token may be reported once the push fake is registered, so this waits for the
    // registration, up to 20 rounds. The 2000 ms wait above leaves time for that before a restart
    // would be tried.
    for (let round = 0; round < 20 && !fakePush.registered; round += 1) await settle();
    fakePush.reportToken('pt-late');
    await expect(outcome).resolves.toBe('signedIn');
    script.verify();
  });

  test('a restart asks nothing more of the server and dispatches nothing', async () => {
    signedInPhone(null);
    // The script stops after the token check: a restart must send neither saveToken nor the member
    // request. No restart has been counted yet, so the limit still allows one.
    const script = scriptFetch([check('at-1', ACTIVE)]);
    const { run, dispatched } = harness();
    await expect(run()).resolves.toBe('restarting');
    script.verify();
    expect(fakeSystem.restarts).toBe(1);
    expect(dispatched).toEqual([]);
  });

  test('once the restarts are used up, signs in without push registration', async () => {
    signedInPhone(null);
    // The count is stored as text and equals the default limit of 2. Since 2 < 2 is false, the app
    // is not restarted and the sign-in goes on with a null push token, so the script has no
    // saveToken.
    fakeStorage.entries.set('push_restart_count', '2');
    const script = scriptFetch([check('at-1', ACTIVE), user('at-1', MEMBER)]);
    await expect(harness().run()).resolves.toBe('signedIn');
    // The mirror is written without being waited for, so its document may not exist yet when run()
    // resolves.
    await settle();
    script.verify();
    expect(fakeSystem.restarts).toBe(0);
    expect(fakeDocuments.doc('users', '100001')?.pushToken).toBeNull();
  });
});

test('the minimum-build check does not hold the sequence up', async () => {
  // This promise never settles, so a sequence that awaited the check would hang here until the
  // test timed out.
  jest.spyOn(fakeRemoteConfig, 'fetchAndActivate').mockReturnValue(new Promise(() => undefined));
  scriptFetch([]);
  await expect(harness().run()).resolves.toBe('signedOut');
});

describe('the member mirror', () => {
  async function signIn(): Promise<void> {
    const script = scriptFetch([
      check('at-1', ACTIVE),
      saveToken('at-1', 'pt-1', SAVED),
      user('at-1', MEMBER),
    ]);
    await expect(harness().run()).resolves.toBe('signedIn');
    await settle();
    script.verify();
  }

  test('is written for the signed-in member', async () => {
    signedInPhone();
    await signIn();
    expect(fakeDocuments.doc('users', '100001')).toMatchObject({
      email: 'demo@corvane.test',
      pushToken: 'pt-1',
    });
  });

  // The two rows cover different guarantees: a rejecting database shows that the error is caught,
  // and a silent one shows that the sequence does not wait for the mirror at all.
  test.each<[string, () => void]>([
    ['fails', () => (fakeDocuments.failing = true)],
    [
      'never answers',
      () => {
        jest.spyOn(fakeDocuments, 'get').mockReturnValue(new Promise(() => undefined));
      },
    ],
  ])('the member is signed in even when the database %s', async (_name, arrange) => {
    signedInPhone();
    arrange();
    await signIn();
  });
});

test('no token reaches a log line, an analytics event or the mirror through a sign-in and a sign-out', async () => {
  // The push token 'pt-1' is not listed because the mirror does store it.
  const secrets = ['at-old', 'at-new', 'rt-1'];
  fakeTokenStorage.entries.set('access_token', 'at-old');
  fakeTokenStorage.entries.set('refresh_token', 'rt-1');
  fakeStorage.entries.set('push_token', 'pt-1');
  // Failures on the way write log lines: the push registration, the mirror and both server
  // calls of the sign-out.
  fakeDocuments.failing = true;
  scriptFetch([
    check('at-old', { json: { active: false } }),
    refresh('rt-1', { json: { access_token: 'at-new', refresh_token: 'rt-2' } }),
    saveToken('at-new', 'pt-1', 'network-failure'),
    user('at-new', MEMBER),
  ]);
  const { deps, store } = harness();
  await expect(runStartupSequence(deps)).resolves.toBe('signedIn');
  await settle();
  // The second sign-in runs with a working database, so that there is a mirror document to search.
  // It starts from 'at-new', which the first run's refresh put into storage.
  fakeDocuments.failing = false;
  scriptFetch([
    check('at-new', ACTIVE),
    saveToken('at-new', 'pt-1', SAVED),
    user('at-new', MEMBER),
  ]);
  await expect(runStartupSequence(deps)).resolves.toBe('signedIn');
  await settle();

  scriptFetch([
    {
      method: 'POST',
      url: `${API_URL_V1}/push/deleteToken`,
      headers: JSON_HEADERS,
      body: { accessToken: 'at-new' },
      answer: 'network-failure',
    },
    {
      method: 'POST',
      url: `${API_URL_V1}/auth/revoke`,
      headers: JSON_HEADERS,
      body: { token: 'at-new' },
      answer: { text: '<html>' },
    },
  ]);
  await signOutOnRequest(deps.dispatch, store.getState().auth.accessToken);
  await settle();

  // These two checks keep the search below from passing on empty input: two failures in the first
  // sign-in and two in the sign-out give at least four log lines, and the second sign-in leaves
  // one document.
  expect(logged.length).toBeGreaterThanOrEqual(4);
  expect(fakeDocuments.docs.size).toBe(1);
  const outside = [
    ...logged,
    ...fakeAnalytics.screenViews.map((event) => JSON.stringify(event)),
    ...[...fakeDocuments.docs.values()].map((doc) => JSON.stringify(doc)),
  ].join('\n');
  for (const secret of secrets) expect(outside).not.toContain(secret);
  // Looks for the field name as well, so an access token stored under that name is caught even if
  // its value is not in the list.
  expect(JSON.stringify([...fakeDocuments.docs.values()])).not.toMatch(/accessToken/i);
});
