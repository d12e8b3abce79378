import { act, render, screen } from '@testing-library/react-native';

import { globalStateActions, makeStore } from '../core/store';
import { fakeSplash } from '../platform/testing';
import { AppRoot, SPLASH_HIDE_DELAY_MS } from './App';

// Only the shell is under test: the start-up screen shows without running the sequence.
jest.mock('./startup/useStartupSequence', () => ({
  useStartupSequence: () => ({ status: 'running', retry: () => undefined }),
}));

// Kept apart from the other root tests: a file that renders the navigators under the fake clock
// and then under the real one hangs in the second test's teardown.

describe('splash screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmount while the fake clock still runs, so nothing is left waiting on it.
    screen.unmount();
    jest.useRealTimers();
  });

  test('is held from the first draw and hidden once, 1000 ms after it', () => {
    render(<AppRoot store={makeStore()} />);
    expect(fakeSplash.keptVisible).toBe(true);
    expect(screen.getByText('읽어오는 중')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1));
    expect(fakeSplash.hidden).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeSplash.hidden).toBe(1);
    act(() => jest.advanceTimersByTime(10 * SPLASH_HIDE_DELAY_MS));
    expect(fakeSplash.hidden).toBe(1);
  });

  test('goes even when the first root is redrawn and its store changes', () => {
    const store = makeStore();
    const { rerender } = render(<AppRoot store={store} />);
    act(() => {
      store.dispatch(globalStateActions.setRootNavigator('LoggedOut'));
    });
    rerender(<AppRoot store={store} />);
    act(() => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS));
    expect(fakeSplash.hidden).toBe(1);
  });
});
