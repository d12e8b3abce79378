/*
 * Checks the signed-out navigator, the switch to the signed-in one, and the push setup that both
 * perform. Screens are opened through the navigation ref, and the switch is made by dispatching a
 * root key to the store, after which the focused route, headers and fake push and storage records
 * are inspected. Fake timers are on for every test.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { NEXT_SCREEN_KEY, PUSH_TOKEN_KEY } from '../../core/session/keys';
import { globalStateActions, type AppStore, type RootNavigatorKey } from '../../core/store';
import { fakePush, fakeStorage } from '../../platform/testing';
import { BACK_BUTTON_LABEL } from './header';
import { navigationRef } from './navigationRef';
import { openRoute, openRouteNamed } from './open';
import { headerTitle, pressButton, renderScreen, routeNamesOf, settle, step } from '../../testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts `Image.getSize` back after the popup test, which replaces it with a spy.
  jest.restoreAllMocks();
});

const current = () => navigationRef.getCurrentRoute();
const backButtons = () => screen.queryAllByRole('button', { name: BACK_BUTTON_LABEL });

/**
 * A null key goes through the reset action, any other through the setter. The wait afterwards lets
 * the newly chosen navigator finish mounting before a test looks at it.
 */
async function setRoot(store: AppStore, root: RootNavigatorKey) {
  await act(async () => {
    store.dispatch(
      root === null
        ? globalStateActions.initRootNavigator()
        : globalStateActions.setRootNavigator(root),
    );
  });
  await settle();
}

describe('the signed-out stack', () => {
  test('starts at the welcome screen, without a header or a way back', async () => {
    await renderScreen('Welcome', { signedIn: false });
    expect(current()?.name).toBe('Welcome');
    expect(headerTitle()).toBeNull();
    expect(backButtons()).toHaveLength(0);
  });

  test.each([
    ['Login', undefined, '로그인'],
    ['Join', undefined, '회원가입'],
    ['NewsList', { tabIndex: 1 }, "What's New"],
    ['NewDetail', { id: 5 }, '새메뉴'],
    ['EventDetail', { id: 6 }, '이벤트'],
  ])('%s, opened with %p, has the header %p and goes back', async (route, params, title) => {
    await renderScreen('Welcome', { signedIn: false });
    await step(() => openRouteNamed(navigationRef, route, params));
    expect(headerTitle()).toBe(title);
    await pressButton(BACK_BUTTON_LABEL);
    expect(current()?.name).toBe('Welcome');
  });

  test('the popup opens above the stack, without a header', async () => {
    // Its pictures' sizes come from the phone, which tests do not have.
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 1, height: 1 }));
    await renderScreen('Welcome', { signedIn: false });
    await step(() =>
      openRoute(navigationRef, 'Popup', { popups: [{ imageUrl: 'https://img.example/p.png' }] }),
    );
    // The popup is a sibling of "Stack" in the root, not a screen pushed inside it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Stack',
      'Popup',
    ]);
    expect(headerTitle()).toBeNull();
  });
});

test('after a successful login the signed-out screens are gone and the home tab has no way back', async () => {
  const { store } = await renderScreen('Welcome', { signedIn: false });
  await step(() => openRoute(navigationRef, 'Join'));
  await pressButton(BACK_BUTTON_LABEL);
  await step(() => openRoute(navigationRef, 'Login'));
  // "Join" was left with the back button, so it is already gone; "Login" sits on "Welcome" inside
  // the root's "Stack".
  expect(routeNamesOf()).toEqual(['Stack', 'Welcome', 'Login']);

  // The login resets the root; the start-up sequence then chooses the signed-in app.
  await setRoot(store, 'LoggedIn');
  expect(current()?.name).toBe('HomeTab');
  const names = routeNamesOf();
  for (const gone of ['Welcome', 'Login', 'Join']) expect(names).not.toContain(gone);
  // Swapping the navigators discards the old history, so neither a back gesture nor a header
  // button can lead a signed-in user to the login screen.
  expect(navigationRef.canGoBack()).toBe(false);
  expect(backButtons()).toHaveLength(0);
});

describe('the push setup', () => {
  test('registers once as each navigator is created, and is not repeated by redraws', async () => {
    const { store } = await renderScreen('Welcome', { signedIn: false });
    expect(fakePush.registrations).toBe(1);
    expect(fakePush.channels.get('club-corvane')).toBe('클럽코르베');

    await step(() => openRoute(navigationRef, 'Login'));
    await act(async () => {
      // Changes the store without touching the root key, to show that a redraw does not register
      // again.
      store.dispatch(globalStateActions.showLoading(true));
    });
    expect(fakePush.registrations).toBe(1);

    await setRoot(store, 'LoggedIn');
    // The count goes from 1 to 2 because the signed-in navigator is a new component that runs its
    // own setup on mounting.
    expect(fakePush.registrations).toBe(2);
  });

  test('keeps the token and taps that arrive while no navigator is shown', async () => {
    const { store } = await renderScreen('HomeTab');
    // The cast forces a root key outside the type, for which neither navigator is drawn; the
    // signed-in one has mounted and gone by then.
    await setRoot(store, 'Elsewhere' as RootNavigatorKey);
    await act(async () => {
      fakePush.reportToken('token-after');
      fakePush.open({ pushType: 'COUPON' });
    });
    // The token is stored as it came, while the tap's "COUPON" type is stored as the route name
    // "Coupon", to be opened later.
    expect(fakeStorage.entries.get(PUSH_TOKEN_KEY)).toBe('token-after');
    expect(fakeStorage.entries.get(NEXT_SCREEN_KEY)).toBe('Coupon');
  });
});
