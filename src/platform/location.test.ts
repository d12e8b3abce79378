/*
 * Checks how the browser build's `requestPermission` turns the permission state and the position
 * service's answer into 'granted' or 'denied'. Each case installs a fake `navigator` through
 * `browser`, and it is removed again afterwards. The number of position requests is checked as
 * well, since such a request is what makes the browser prompt.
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
      // No coordinates are passed, as `requestPermission` ignores them. The error carries its own
      // `PERMISSION_DENIED` because the port compares `code` with that property.
      if (answer === 'position') onPosition();
      else onError({ code: answer, PERMISSION_DENIED });
    },
  );
  const permissions =
    state === 'no query' ? undefined : { query: jest.fn(async () => ({ state })) };
  // `configurable` is what lets `afterEach` delete the property and the next case define it anew.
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

// With code 2 the member did allow the request, so the result is 'granted'; code 1 alone gives
// 'denied'.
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
