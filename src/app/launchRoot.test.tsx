/*
 * Renders the root made by launchRoot with a plain text in place of the real app, so the text's
 * presence shows whether the first frame has opened. The wait starts when launchRoot is called,
 * not at render, so fake timers must be installed first.
 */
import { act, render, screen } from '@testing-library/react-native';

import { makeStore } from '../core/store';
import { deferred } from '../testing';
import type * as Launch from './launchRoot';

jest.mock('./App', () => ({
  AppRoot: () => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown>app</Shown>;
  },
}));

// The browser build's root; phones draw theirs at once.
const { FIRST_DRAW_WAIT_MS, launchRoot } = jest.requireActual<typeof Launch>('./launchRoot.tsx');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the browser build's first frame", () => {
  test.each([
    ['the start-up has decided', false],
    ['a fetch it waited for has failed', true],
  ])('draws the app as soon as %s', async (_case, failed) => {
    const decided = deferred();
    const App = launchRoot(makeStore(), decided.promise);
    render(<App />);
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => (failed ? decided.fail(new Error('chunk failed')) : decided.release()));
    expect(screen.getByText('app')).toBeOnTheScreen();
  });

  test('waits no longer than its limit for a start-up that has not decided', async () => {
    const App = launchRoot(makeStore(), new Promise(() => undefined));
    render(<App />);
    act(() => jest.advanceTimersByTime(FIRST_DRAW_WAIT_MS - 1));
    expect(screen.queryByText('app')).toBeNull();
    // Reaches 500 ms after the 499 above; async because the timer only resolves a promise, and the
    // state update follows in later microtasks.
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('app')).toBeOnTheScreen();
  });

  test('a root made after the start-up decided draws the app in its first frame', async () => {
    const App = launchRoot(makeStore(), Promise.resolve());
    // Lets the settled promise's callbacks set the open flag before rendering; otherwise the first
    // frame would be empty.
    await act(async () => undefined);
    render(<App />);
    expect(screen.getByText('app')).toBeOnTheScreen();
  });
});
