/*
 * Drives obtainPushToken through its outcomes: a token string, RESTARTING once the app is being
 * restarted, or null to go on without push. The stored token and the stored count of restarts
 * steer the choice, so the tests seed those keys where needed, call with a short wait, and check
 * the result together with the storage or the number of restarts.
 */
import { setLogSink } from './log';
import { PUSH_RESTART_COUNT_KEY, PUSH_TOKEN_KEY } from './session/keys';
import { obtainPushToken, type PushTokenPolicy, RESTARTING } from './startupPushToken';
import { settle } from '../testing/settle';
import { fakePush, fakeStorage, fakeSystem } from '../platform/testing';

/**
 * The 30 ms wait lets a test in which no token comes reach its end quickly.
 */
const policy = (overrides: Partial<PushTokenPolicy> = {}): PushTokenPolicy => ({
  waitMs: 30,
  maxConsecutiveRestarts: 2,
  isLive: () => true,
  ...overrides,
});

beforeEach(() => setLogSink(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  setLogSink(null);
});

test('a stored token is used at once and clears the count of restarts', async () => {
  fakeStorage.entries.set(PUSH_TOKEN_KEY, 'pt-1');
  fakeStorage.entries.set(PUSH_RESTART_COUNT_KEY, '2');
  await expect(obtainPushToken(policy())).resolves.toBe('pt-1');
  expect(fakePush.registrations).toBe(0);
  expect(fakeStorage.entries.has(PUSH_RESTART_COUNT_KEY)).toBe(false);
});

test('without a stored token, registers and takes the token the push service reports in time', async () => {
  const outcome = obtainPushToken(policy({ waitMs: 2000 }));
  // Gives the pending steps up to 20 turns to reach the registration; the bound keeps the test
  // from looping forever if it never comes.
  for (let round = 0; round < 20 && !fakePush.registered; round += 1) await settle();
  fakePush.reportToken('pt-late');
  await expect(outcome).resolves.toBe('pt-late');
  expect(fakeStorage.entries.get(PUSH_TOKEN_KEY)).toBe('pt-late');
  expect(fakeSystem.restarts).toBe(0);
});

test('restarts at most twice in a row, then goes on without a token until one comes', async () => {
  const outcomes = [];
  // With a limit of 2, starts 0 and 1 restart, while starts 2 and 3 yield null and leave the total
  // at 2.
  for (let start = 0; start < 4; start += 1) outcomes.push(await obtainPushToken(policy()));
  expect(outcomes).toEqual([RESTARTING, RESTARTING, null, null]);
  expect(fakeSystem.restarts).toBe(2);

  // Once a token has come, a later missing one may restart again.
  fakeStorage.entries.set(PUSH_TOKEN_KEY, 'pt-1');
  await expect(obtainPushToken(policy())).resolves.toBe('pt-1');
  fakeStorage.entries.delete(PUSH_TOKEN_KEY);
  await expect(obtainPushToken(policy())).resolves.toBe(RESTARTING);
  expect(fakeSystem.restarts).toBe(3);
});

test.each<[string, () => void, string | null | typeof RESTARTING, number]>([
  [
    'a build that cannot restart itself goes on without',
    () => (fakeSystem.canRestart = false),
    null,
    0,
  ],
  // A count that cannot be read counts as none.
  [
    'an unreadable count still allows the first restart',
    () => fakeStorage.entries.set(PUSH_RESTART_COUNT_KEY, 'many'),
    RESTARTING,
    1,
  ],
])('%s', async (_name, arrange, expected, restarts) => {
  arrange();
  await expect(obtainPushToken(policy())).resolves.toBe(expected);
  expect(fakeSystem.restarts).toBe(restarts);
});

test('a start-up screen that has gone does not restart the app', async () => {
  let live = true;
  const outcome = obtainPushToken(policy({ isLive: () => live }));
  // Flips after the call has returned its promise, so the answer must come from asking isLive
  // later, not from one read at the start.
  live = false;
  await expect(outcome).resolves.toBeNull();
  expect(fakeSystem.restarts).toBe(0);
  expect(fakeStorage.entries.has(PUSH_RESTART_COUNT_KEY)).toBe(false);
});
