import { CommonActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { globalStateActions, makeStore, type RootNavigatorKey } from '../core/store';
import { fakeAnalytics } from '../platform/testing';
import { CORVANE_YELLOW, HEADER_BACKGROUND_COLOR } from '../theme';
import { AppRoot } from './App';
import { navigationRef } from './navigation/navigationRef';
import { openRoute } from './navigation/open';

// Only the shell is under test: the start-up screen shows without running the sequence.
jest.mock('./startup/useStartupSequence', () => ({
  useStartupSequence: () => ({ status: 'running', retry: () => undefined }),
}));

function renderApp() {
  const store = makeStore();
  render(<AppRoot store={store} />);
  const root = (key: RootNavigatorKey) =>
    act(() => {
      store.dispatch(globalStateActions.setRootNavigator(key));
    });
  return { store, root };
}

const statusBar = () => {
  const { hidden, barStyle, backgroundColor } = screen.UNSAFE_getByType(StatusBar).props;
  return { hidden, barStyle, backgroundColor };
};

test('one screen view per change of route name, none for the start or new parameters', () => {
  const { root } = renderApp();
  expect(fakeAnalytics.screenViews).toEqual([]);

  root('LoggedOut');
  expect(fakeAnalytics.screenViews).toEqual([{ screen_name: 'Welcome', screen_class: 'Welcome' }]);

  act(() => {
    navigationRef.dispatch(CommonActions.setParams({ tabIndex: 1 }));
  });
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ tabIndex: 1 });
  expect(fakeAnalytics.screenViews).toHaveLength(1);

  root('LoggedIn');
  expect(fakeAnalytics.screenViews.map((view) => view.screen_name)).toEqual(['Welcome', 'HomeTab']);
});

test('the status bar starts hidden and follows the focused route', async () => {
  const { root } = renderApp();
  expect(statusBar()).toEqual({ hidden: true, barStyle: undefined, backgroundColor: undefined });

  root('LoggedOut');
  expect(statusBar()).toEqual({
    hidden: false,
    barStyle: 'dark-content',
    backgroundColor: CORVANE_YELLOW,
  });

  // No navigator, no route: the bar stays as it was. (A key outside the union, as an untyped
  // caller could dispatch it.)
  root('Elsewhere' as RootNavigatorKey);
  expect(statusBar()).toEqual({
    hidden: false,
    barStyle: 'dark-content',
    backgroundColor: CORVANE_YELLOW,
  });

  // The signed-in app opens at the home tab: dark content over it on iOS; on Android the
  // light bar on the header colour, like every other route.
  root('LoggedIn');
  expect(statusBar()).toEqual(
    Platform.OS === 'ios'
      ? { hidden: false, barStyle: 'dark-content', backgroundColor: undefined }
      : { hidden: false, barStyle: 'light-content', backgroundColor: HEADER_BACKGROUND_COLOR },
  );
  // The card tab's code loads with its first opening, inside act like any other update.
  await act(async () => {
    openRoute(navigationRef, 'CardTab');
  });
  expect(statusBar()).toEqual({
    hidden: false,
    barStyle: 'light-content',
    backgroundColor: HEADER_BACKGROUND_COLOR,
  });
});
