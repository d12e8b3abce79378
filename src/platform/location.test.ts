/*
 * Checks the browser build's location port against a navigator set up by each test. The first
 * group follows requestPermission from the permission state to its result and counts the position
 * requests made on the way. The second covers how one status object serves several calls. Each
 * test must install its navigator before calling the port; its permissions object is new, so a
 * query remembered for an earlier one is not reused.
 */
import type { LocationPort } from './types';

// The browser build's port; jest sees the fake, so the real one is loaded by its file name.
const { location } = jest.requireActual<{ location: LocationPort }>('./location.ts');

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

function browser(state: PermissionState | 'no query', answer: 'position' | number) {
  const getCurrentPosition = jest.fn(
    (
      onPosition: () => void,
      onError: (error: { code: number; PERMISSION_DENIED: number }) => void,
    ) => {
      // The error carries its own PERMISSION_DENIED constant, as a browser's does, so code can be
      // compared with it.
      if (answer === 'position') onPosition();
      else onError({ code: answer, PERMISSION_DENIED });
    },
  );
  const permissions =
    state === 'no query' ? undefined : { query: jest.fn(async () => ({ state })) };
  // Configurable, or the delete after each test would fail.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: { getCurrentPosition }, permissions },
    configurable: true,
  });
  return { getCurrentPosition };
}

// jest's environment has no navigator of its own.
afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

// The last column counts position requests. "Already denied" would get a position if it asked, so
// its "denied" can only come from the stored state. Code 2 is no refusal, hence "granted".
it.each<[string, PermissionState | 'no query', 'position' | number, string, number]>([
  ['already granted: no prompt', 'granted', 'position', 'granted', 0],
  ['already denied: no prompt', 'denied', 'position', 'denied', 0],
  ['not yet asked, then allowed', 'prompt', 'position', 'granted', 1],
  ['not yet asked, then refused', 'prompt', PERMISSION_DENIED, 'denied', 1],
  ['allowed, though no position was found', 'prompt', POSITION_UNAVAILABLE, 'granted', 1],
  ['no permissions API: asks by position', 'no query', PERMISSION_DENIED, 'denied', 1],
])('%s', async (_case, state, answer, expected, prompts) => {
  const { getCurrentPosition } = browser(state, answer);
  await expect(location.requestPermission()).resolves.toBe(expected);
  expect(getCurrentPosition).toHaveBeenCalledTimes(prompts);
});

describe('the permission status', () => {
  // Each query takes the next answer: an Error rejects, and a used-up list gives "prompt". The
  // statuses handed out are kept so that a test can change them later.
  function permissionsAnswering(...answers: (PermissionState | Error)[]) {
    const statuses: { state: PermissionState }[] = [];
    const query = jest.fn(async () => {
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      const status = { state: answer ?? 'prompt' };
      statuses.push(status);
      return status;
    });
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation: { getCurrentPosition: jest.fn() }, permissions: { query } },
      configurable: true,
    });
    return { query, statuses };
  }

  test('is asked for once and read afresh: it follows a later change by itself', async () => {
    const { query, statuses } = permissionsAnswering('denied');
    await expect(location.isPermitted()).resolves.toBe(false);
    // Changes the very object the port already holds, as a browser does; no second query is needed
    // to see it.
    statuses[0].state = 'granted';
    await expect(location.isPermitted()).resolves.toBe(true);
    await expect(location.requestPermission()).resolves.toBe('granted');
    expect(query).toHaveBeenCalledTimes(1);
  });

  test('that could not be read counts as not held, and is asked for again', async () => {
    const { query } = permissionsAnswering(new Error('not supported'), 'granted');
    await expect(location.isPermitted()).resolves.toBe(false);
    await expect(location.isPermitted()).resolves.toBe(true);
    expect(query).toHaveBeenCalledTimes(2);
  });
});
