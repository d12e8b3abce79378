/*
 * Takes the hook through background and active changes against scripted server answers. A return
 * ends in one of two ways: the pending screen is opened, or rootNavigator becomes null and the
 * signed-in app is rebuilt. The choice rests on the token held after renewal compared with the one
 * given to mountService. Tests that expect a request fill the token storage before the app state
 * changes, and verify the script after settling.
 */
import { API_URL_V1 } from '../../core/config';
import { authActions } from '../../core/store';
import { fakeAppState, fakeStorage, fakeTokenStorage } from '../../platform/testing';
import { mountService, scriptFetch, settle, withServiceTestClock } from '../../testing';
import { useForegroundRenewal } from './useForegroundRenewal';

withServiceTestClock();

const headers = { 'Content-Type': 'application/json' };
/**
 * The answer's active flag steers what follows: true keeps the token, false leads on to the
 * refresh request.
 */
const check = (token: string, active: boolean) => ({
  method: 'POST' as const,
  url: `${API_URL_V1}/auth/check`,
  headers,
  body: { token },
  answer: { json: { active } },
});

test('a return from the background with an unchanged token opens the pending screen', async () => {
  fakeTokenStorage.entries.set('access_token', 'tok-1');
  const script = scriptFetch([check('tok-1', true)]);
  const { opened, store } = mountService(useForegroundRenewal, 'tok-1');
  fakeAppState.change('background');
  // Stored while the app is in the background, so it is the return that finds it.
  fakeStorage.entries.set('next_screen', 'Stamp');
  fakeAppState.change('active');
  await settle({ advanceTimers: false });
  script.verify();
  expect(opened).toEqual([['Stamp']]);
  expect(store.getState().globalState.rootNavigator).toBe('LoggedIn');
});

test('a return from the background with a refreshed token rebuilds the signed-in app', async () => {
  fakeTokenStorage.entries.set('access_token', 'tok-1');
  fakeTokenStorage.entries.set('refresh_token', 'ref-1');
  // The order matters: tok-1 is reported inactive, then ref-1 is exchanged for tok-2. As tok-2
  // differs from the tok-1 of creation, the root is reset.
  const script = scriptFetch([
    check('tok-1', false),
    {
      method: 'POST',
      url: `${API_URL_V1}/auth/token`,
      headers,
      body: { refreshToken: 'ref-1' },
      answer: { json: { access_token: 'tok-2' } },
    },
  ]);
  const { store } = mountService(useForegroundRenewal, 'tok-1');
  fakeAppState.change('background');
  fakeAppState.change('active');
  await settle({ advanceTimers: false });
  script.verify();
  expect(store.getState().auth.accessToken).toBe('tok-2');
  expect(store.getState().globalState.rootNavigator).toBeNull();
});

test('compares with the token the main stack was created with, not a later one', async () => {
  // Storage and store both hold tok-2 by the time of the return, and the check finds it active, so
  // nothing is refreshed. The rebuild comes purely from tok-2 differing from tok-1; comparing with
  // the store's current token would find no change.
  fakeTokenStorage.entries.set('access_token', 'tok-2');
  const script = scriptFetch([check('tok-2', true)]);
  const { store } = mountService(useForegroundRenewal, 'tok-1');
  // The gift shop stores a refreshed token while the stack lives.
  store.dispatch(authActions.renewToken('tok-2'));
  fakeAppState.change('background');
  fakeAppState.change('active');
  await settle({ advanceTimers: false });
  script.verify();
  expect(store.getState().globalState.rootNavigator).toBeNull();
});

test('app-state changes after the main stack has gone renew nothing', async () => {
  // No request is expected, though the same background and active pair sets off a check in the
  // tests above.
  const script = scriptFetch([]);
  const { unmount } = mountService(useForegroundRenewal);
  unmount();
  expect(fakeAppState.listenerCount).toBe(0);
  fakeAppState.change('background');
  fakeAppState.change('active');
  await settle({ advanceTimers: false });
  script.verify();
});
