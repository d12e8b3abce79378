/*
 * Makes the signed-in navigator or the start-up hook throw under RootSwitch and checks what the
 * boundary draws, logs, reports and does on restart. Two module variables act as switches: a test
 * sets one before rendering, and clears it before recovery so that the redrawn screens do not
 * throw again. Rendering goes through a helper that captures the console and confirms that React
 * reported the failure exactly once. The log lines and both switches are shared state, reset by
 * the hooks around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '../core/log';
import { globalStateActions } from '../core/store';
import { fakeCrash } from '../platform/testing';
import { RootSwitch } from './RootSwitch';
import { renderWithProviders } from '../testing';

// The signed-in navigator stands in for any screen that throws while drawing.
let mockFailure: Error | null = null;
/**
 * The failure is read on every draw, so clearing the variable is enough to let the next draw
 * succeed.
 */
function MockSignedIn({ member = { phoneNo: '010-1234-5678' } }) {
  if (mockFailure) throw mockFailure;
  return <Text>{`signed in ${member.phoneNo}`}</Text>;
}
// Jest lifts this call above the imports and lets its factory use outside names only if they begin
// with "mock", in either case. Being a function declaration, MockSignedIn already exists if the
// factory runs during the imports.
jest.mock('./navigation/SignedInNavigator', () => ({ SignedInNavigator: MockSignedIn }));

// The start-up sequence may fail while the start-up screen draws.
let mockStartupFailure: Error | null = null;
jest.mock('./startup/useStartupSequence', () => ({
  useStartupSequence: () => {
    if (mockStartupFailure) throw mockStartupFailure;
    return { status: 'running', retry: () => undefined };
  },
}));

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  // An entry is the level, a space and the line, which is why the expected text below starts with
  // "error".
  setLogSink((level, line) => lines.push(`${level} ${line}`));
});
afterEach(() => {
  setLogSink(null);
  mockFailure = null;
  mockStartupFailure = null;
});

/**
 * Runs `draw` and gives what React reported on the console meanwhile: it reports every error a
 * boundary catches there. Its own stand-in, so that nothing else the console receives is hidden.
 */
function reportedWhile<T>(draw: () => T): { result: T; reports: unknown[][] } {
  const reports: unknown[][] = [];
  const previous = console.error;
  console.error = (...args: unknown[]) => {
    reports.push(args);
  };
  try {
    // The draw must be synchronous: anything reported after it returns goes to the restored
    // console and is not collected.
    return { result: draw(), reports };
  } finally {
    // Runs even when the draw throws; otherwise later tests would keep writing into this array.
    console.error = previous;
  }
}

/** The one report React makes of an error the boundary caught: the error itself, by the boundary. */
function expectCaught(reports: unknown[][], error: Error) {
  // A single inner list means a single console call, so a second report or an unrelated console
  // error fails the test too.
  expect(reports).toEqual([
    [expect.any(String), error, expect.any(String), expect.stringContaining('Boundary')],
  ]);
}

function renderFailing(
  failure: Error,
  actions = [globalStateActions.setRootNavigator('LoggedIn')],
) {
  // The default action selects the navigator that throws. An empty list leaves the root null,
  // which draws the start-up screen instead.
  const { result, reports } = reportedWhile(() =>
    renderWithProviders(<RootSwitch />, { navigation: true, actions }),
  );
  expectCaught(reports, failure);
  return result;
}

function renderFailingSignedIn() {
  mockFailure = new TypeError("Cannot read properties of undefined (reading 'name')");
  return renderFailing(mockFailure);
}

test('a screen that throws gives way to a recovery screen, logged by name and message only', () => {
  renderFailingSignedIn();
  expect(screen.getByText('일시적인 오류가 발생했습니다.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '다시 시작' })).toBeOnTheScreen();
  // The boundary passes "screen failed to draw" and "TypeError: Cannot read…" separately, and the
  // log joins them with a colon. Comparing the whole array also proves that nothing else was
  // logged.
  expect(lines).toEqual([
    "error screen failed to draw: TypeError: Cannot read properties of undefined (reading 'name')",
  ]);
  expect(lines.join('\n')).not.toContain('010-1234-5678');
});

test('a screen that throws is reported to the crash service once, redacted, without member data', async () => {
  mockFailure = new Error('coupon 1234 of 010-1234-5678 not found');
  renderFailing(mockFailure);
  // Gives pending promise work a turn inside act before the reports are read.
  await act(async () => undefined);
  expect(fakeCrash.reports).toEqual([
    expect.objectContaining({
      kind: 'fatal',
      source: 'boundary',
      name: 'Error',
      message: 'coupon 1234 of [phone] not found',
    }),
  ]);
  // Searches the whole report, including fields the partial match above ignores. The search text
  // is the tail of the phone number, because "1234" alone rightly remains as the coupon number.
  expect(JSON.stringify(fakeCrash.reports)).not.toContain('1234-5678');
});

test('"다시 시작" runs the start-up sequence again from a fresh start-up screen', () => {
  const { store } = renderFailingSignedIn();
  // Cleared before the restart, or the LoggedIn root dispatched further down would throw again.
  mockFailure = null;
  fireEvent.press(screen.getByRole('button', { name: '다시 시작' }));
  expect(store.getState().globalState.rootNavigator).toBeNull();
  expect(screen.getByText('읽어오는 중')).toBeOnTheScreen();
  expect(screen.queryByText('일시적인 오류가 발생했습니다.')).toBeNull();

  // The start-up sequence then signs the member in again, and the screens draw.
  act(() => {
    store.dispatch(globalStateActions.setRootNavigator('LoggedIn'));
  });
  expect(screen.getByText('signed in 010-1234-5678')).toBeOnTheScreen();
});

test('a root reset by other means also leaves the recovery screen', () => {
  mockFailure = new RangeError('boom');
  const { store } = renderFailing(mockFailure);
  expect(screen.getByText('일시적인 오류가 발생했습니다.')).toBeOnTheScreen();
  mockFailure = null;
  act(() => {
    // The restart button is not pressed here, so nothing calls the boundary's own reset. Recovery
    // comes from its key, which goes from "LoggedIn" through "undefined" to "null"; a new key
    // mounts a new boundary whose failed flag is false.
    store.dispatch(globalStateActions.initRootNavigator());
  });
  expect(screen.getByText('읽어오는 중')).toBeOnTheScreen();
  expect(screen.queryByText('일시적인 오류가 발생했습니다.')).toBeNull();
});

test('the alert overlay stays usable while the recovery screen shows', () => {
  const { store } = renderFailingSignedIn();
  act(() => {
    store.dispatch(
      globalStateActions.showAlert(true, '알림', [{ label: '확인', type: 'POSITIVE' }]),
    );
  });
  // The alert is a sibling of the boundary in RootSwitch, so a failed navigator does not take it
  // down.
  fireEvent.press(screen.getByRole('button', { name: '확인' }));
  expect(store.getState().globalState.alert.isVisible).toBe(false);
  expect(screen.getByText('일시적인 오류가 발생했습니다.')).toBeOnTheScreen();
});

test('a failure on the start-up screen itself is recovered by drawing it afresh', () => {
  mockStartupFailure = new Error('storage unavailable');
  // The root is null before and after the restart, so the boundary's key stays "null" and cannot
  // clear the error. This case depends on the boundary setting its failed flag back to false
  // itself.
  const { store } = renderFailing(mockStartupFailure, []);
  expect(screen.getByText('일시적인 오류가 발생했습니다.')).toBeOnTheScreen();
  mockStartupFailure = null;
  fireEvent.press(screen.getByRole('button', { name: '다시 시작' }));
  expect(store.getState().globalState.rootNavigator).toBeNull();
  expect(screen.getByText('읽어오는 중')).toBeOnTheScreen();
});
