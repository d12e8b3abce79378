/*
 * Draws RootSwitch, dispatches global state actions and checks which navigator, overlays and
 * banner appear, and in what order they are stacked. A test starts through renderRoot, changes
 * state inside act so that React has finished redrawing, then reads the screen or the navigation
 * ref. Navigator tests compare route names and state keys, since two roots can share a route name.
 * Stacking tests list the layers in tree order, where a later sibling is drawn on top.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  globalStateActions,
  type AlertButtonSpec,
  type AppStore,
  type RootNavigatorKey,
} from '../core/store';
import { fakePushBanner } from '../platform/testing';
import { currentRouteName, navigationRef } from './navigation/navigationRef';
import { RootSwitch } from './RootSwitch';
import { renderWithProviders } from '../testing';

// Only the shell is under test: the start-up screen shows without running the sequence.
jest.mock('./startup/useStartupSequence', () => ({
  // The status never leaves "running" and the hook dispatches nothing, so the root changes only
  // when a test changes it.
  useStartupSequence: () => ({ status: 'running', retry: () => undefined }),
}));

/** Every route name in a navigation state, nested navigators included. */
function routeNamesOf(
  state: NavigationState | PartialState<NavigationState> | undefined,
): string[] {
  // Walks depth first, parent before child: a route "Stack" whose state holds "Welcome" gives
  // ["Stack", "Welcome"]. A route without a nested state adds just its own name, which ends the
  // recursion.
  return (state?.routes ?? []).flatMap((route) => [
    route.name,
    ...routeNamesOf(route.state as NavigationState | undefined),
  ]);
}

/**
 * With no actions the root keeps its initial null, so the start-up navigator is drawn.
 */
function renderRoot(...actions: { type: string }[]) {
  return renderWithProviders(<RootSwitch />, { navigation: true, actions });
}

function showAlert(store: AppStore, message: string, buttons: AlertButtonSpec[]) {
  // The dialog is already on the screen when this helper returns, so callers can query it straight
  // away.
  act(() => {
    store.dispatch(globalStateActions.showAlert(true, message, buttons));
  });
}

describe('the navigator follows the root', () => {
  // Route names rather than texts: the screens behind them are built and replaced separately.
  test.each<[string, RootNavigatorKey, string | undefined]>([
    ['the start-up navigator while unset', null, 'Loading'],
    ['the signed-out navigator, at the welcome screen', 'LoggedOut', 'Welcome'],
    ['the signed-in navigator, at the home tab', 'LoggedIn', 'HomeTab'],
    // A key outside the union, as an untyped caller could dispatch it.
    ['no navigator for an unknown root', 'Elsewhere' as RootNavigatorKey, undefined],
  ])('%s', (_name, root, shown) => {
    // The null case dispatches nothing, so it checks the store's initial value rather than one
    // that was set.
    renderRoot(...(root === null ? [] : [globalStateActions.setRootNavigator(root)]));
    expect(currentRouteName()).toBe(shown);
  });

  test('a new root replaces the old navigator, and init brings the start-up screen back', () => {
    const { store } = renderRoot(globalStateActions.setRootNavigator('LoggedOut'));
    act(() => {
      store.dispatch(globalStateActions.setRootNavigator('LoggedIn'));
    });
    expect(currentRouteName()).toBe('HomeTab');
    // The focused route alone would not reveal an old screen left further down, so the whole tree
    // is searched.
    expect(routeNamesOf(navigationRef.getRootState())).not.toContain('Welcome');
    act(() => {
      store.dispatch(globalStateActions.initRootNavigator());
    });
    expect(screen.getByText('읽어오는 중')).toBeOnTheScreen();
    // The exact list proves that no signed-in route survived beside the start-up one.
    expect(routeNamesOf(navigationRef.getRootState())).toEqual(['Loading']);
  });

  test('a navigator swapped straight for another does not inherit its state', () => {
    const { store } = renderRoot();
    act(() => {
      store.dispatch(globalStateActions.setRootNavigator('LoggedOut'));
    });
    // Captured before the swap, as the ref afterwards gives the new navigator's state.
    const signedOut = navigationRef.getRootState();
    act(() => {
      store.dispatch(globalStateActions.setRootNavigator('LoggedIn'));
    });
    // By now both passes of the settled root have run: one that draws no navigator, then one that
    // draws the new one. Without the empty pass the container would hand the old state on.
    const signedIn = navigationRef.getRootState();
    // Both roots begin with a route "Stack"; the new one must still be built from scratch.
    expect(signedIn?.key).toBeDefined();
    // This comparison needs the check before it, because an undefined key would also differ from
    // the old one.
    expect(signedIn?.key).not.toBe(signedOut?.key);
    // Both first routes are named "Stack", so only their keys can tell a rebuilt route from an
    // inherited one.
    expect(signedIn?.routes[0].key).not.toBe(signedOut?.routes[0].key);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
  });
});

describe('the alert dialog', () => {
  test('shows the message and one button per entry, in the given order', () => {
    const { store } = renderRoot();
    showAlert(store, '삭제하시겠습니까?', [
      { label: '취소', type: 'NEGATIVE' },
      { label: '삭제', type: 'POSITIVE' },
    ]);
    const dialog = within(screen.getByTestId('alert-overlay'));
    expect(dialog.getByText('삭제하시겠습니까?')).toBeOnTheScreen();
    // Matches come back in tree order, so comparing the labels as a list checks the order of the
    // buttons as well as their number.
    expect(dialog.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      '취소',
      '삭제',
    ]);
  });

  test('a button closes the dialog first, then runs its action', () => {
    const { store } = renderRoot();
    const seen: unknown[] = [];
    showAlert(store, '저장되었습니다.', [
      {
        label: '확인',
        type: 'POSITIVE',
        // Takes the alert state at the moment the action runs, which is what reveals the order of
        // closing and acting.
        onPress: () => seen.push(store.getState().globalState.alert),
      },
    ]);
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    // The alert is already back to its empty value, so closing came first; the single entry shows
    // that the action ran once.
    expect(seen).toEqual([{ isVisible: false, message: '', buttons: [] }]);
    expect(screen.queryByTestId('alert-overlay')).toBeNull();
  });

  test('a button without an action only closes the dialog', () => {
    const { store } = renderRoot();
    showAlert(store, '실패했습니다.', [{ label: '확인', type: 'NEGATIVE' }]);
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(store.getState().globalState.alert.isVisible).toBe(false);
    expect(screen.queryByText('실패했습니다.')).toBeNull();
  });

  test('an action may open the next dialog, which then stays', () => {
    const { store } = renderRoot();
    showAlert(store, '진행할까요?', [
      {
        label: '예',
        type: 'POSITIVE',
        // This relies on closing before acting. If the close came afterwards, it would wipe out
        // the dialog opened here.
        onPress: () =>
          store.dispatch(
            globalStateActions.showAlert(true, '완료했습니다.', [
              { label: '확인', type: 'POSITIVE' },
            ]),
          ),
      },
    ]);
    fireEvent.press(screen.getByRole('button', { name: '예' }));
    expect(screen.getByText('완료했습니다.')).toBeOnTheScreen();
    expect(screen.queryByText('진행할까요?')).toBeNull();
  });

  test('two taps before the dialog is redrawn run its action once', () => {
    const { store } = renderRoot();
    const onPress = jest.fn();
    showAlert(store, '선물을 보낼까요?', [{ label: '보내기', type: 'POSITIVE', onPress }]);
    // Looked up once, so both presses go to the same drawn button.
    const button = screen.getByRole('button', { name: '보내기' });
    // Both taps land before React redraws.
    act(() => {
      // The surrounding act holds back the redraw until its callback ends. The second press
      // therefore still finds the button, and its removal from the screen cannot be what stops a
      // second run.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with no buttons it shows only the message and offers no way to close it', () => {
    const { store } = renderRoot();
    showAlert(store, '점검 중입니다.', []);
    const overlay = screen.getByTestId('alert-overlay');
    expect(within(overlay).getByText('점검 중입니다.')).toBeOnTheScreen();
    expect(within(overlay).queryAllByRole('button')).toHaveLength(0);
    // The dim layer itself does not close it.
    fireEvent.press(overlay);
    // A simulated press also climbs to parent elements in search of a handler, so an unchanged
    // state shows that nothing around the overlay closes it either.
    expect(store.getState().globalState.alert.isVisible).toBe(true);
    expect(screen.getByText('점검 중입니다.')).toBeOnTheScreen();
  });

  test('is drawn above the loading layer, and its buttons still work there', () => {
    const { store } = renderRoot(globalStateActions.showLoading(true));
    showAlert(store, '네트워크 오류입니다.', [{ label: '확인', type: 'NEGATIVE' }]);
    // The dialog is modal: what lies under it is hidden from assistive technology too.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Overlays are siblings at the top of the root: the later one is drawn on top.
    const layers = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && /-overlay$/.test(node.props.testID ?? ''),
    );
    // The search keeps host elements, whose type is a string; otherwise the component and its host
    // view could both match and list one layer twice.
    expect(layers.map((node) => node.props.testID)).toEqual(['loading-overlay', 'alert-overlay']);
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(screen.queryByTestId('alert-overlay')).toBeNull();
    // Closing the alert leaves the loading flag alone, and with the modal dialog gone the layer
    // can be found by ordinary queries again.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });
});

test('the loading layer comes and goes with the loading flag', () => {
  const { store } = renderRoot();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  act(() => {
    store.dispatch(globalStateActions.showLoading(true));
  });
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  act(() => {
    store.dispatch(globalStateActions.showLoading(false));
  });
  // RootSwitch removes the layer from the tree when the flag is false, rather than keeping it
  // there hidden.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

describe('the push banner', () => {
  const banner = { id: 'push-7', title: '쿠폰 도착', body: '새 쿠폰이 발급되었습니다.' };

  test('is drawn over the navigator and under both overlays', () => {
    const { store } = renderRoot(
      globalStateActions.setRootNavigator('LoggedIn'),
      globalStateActions.showLoading(true),
    );
    // The banner arrives through the push service and not the store, so act is needed here to get
    // it drawn.
    act(() => fakePushBanner.show(banner));
    showAlert(store, '확인해주세요.', [{ label: '확인', type: 'POSITIVE' }]);
    const layers = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        /(-overlay|push-banner-layer)$/.test(node.props.testID ?? ''),
    );
    // The banner layer comes first and so lies lowest of the three, although the banner was shown
    // after loading had begun.
    expect(layers.map((node) => node.props.testID)).toEqual([
      'push-banner-layer',
      'loading-overlay',
      'alert-overlay',
    ]);
    // The modal alert hides everything under it from assistive technology, and queries skip hidden
    // elements by default, so the banner's text has to be asked for explicitly.
    expect(within(layers[0]).getByText('쿠폰 도착', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a tap hands the notification to the push service, whatever navigator shows', () => {
    // The signed-out root shows that the banner does not depend on the signed-in screens: it sits
    // beside the navigator, not inside it.
    renderRoot(globalStateActions.setRootNavigator('LoggedOut'));
    act(() => fakePushBanner.show(banner));
    // The button's accessible name is the title and the body joined by a comma and a space.
    fireEvent.press(screen.getByRole('button', { name: '쿠폰 도착, 새 쿠폰이 발급되었습니다.' }));
    expect(fakePushBanner.opened).toEqual(['push-7']);
  });
});
