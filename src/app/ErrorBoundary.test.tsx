import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '../core/log';
import { globalStateActions } from '../core/store';
import { RootSwitch } from './RootSwitch';
import { renderWithStore } from './testing/renderWithStore';

// The signed-in navigator stands in for any screen that throws while drawing.
let mockFailure: Error | null = null;
function MockSignedIn({ member = { phoneNo: '010-1234-5678' } }) {
  if (mockFailure) throw mockFailure;
  return <Text>{`signed in ${member.phoneNo}`}</Text>;
}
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
  setLogSink((level, line) => lines.push(`${level} ${line}`));
  // React reports a caught error on the console as well; that is React's, not ours.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setLogSink(null);
  mockFailure = null;
  mockStartupFailure = null;
  jest.restoreAllMocks();
});

function renderFailingSignedIn() {
  mockFailure = new TypeError("Cannot read properties of undefined (reading 'name')");
  return renderWithStore(<RootSwitch />, {
    navigation: true,
    actions: [globalStateActions.setRootNavigator('LoggedIn')],
  });
}

test('a screen that throws gives way to a recovery screen, logged by name and message only', () => {
  renderFailingSignedIn();
  expect(screen.getByText('일시적인 오류가 발생했습니다.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '다시 시작' })).toBeOnTheScreen();
  expect(lines).toEqual([
    "error screen failed to draw: TypeError: Cannot read properties of undefined (reading 'name')",
  ]);
  expect(lines.join('\n')).not.toContain('010-1234-5678');
});

test('"다시 시작" runs the start-up sequence again from a fresh start-up screen', () => {
  const { store } = renderFailingSignedIn();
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
  const { store } = renderWithStore(<RootSwitch />, {
    navigation: true,
    actions: [globalStateActions.setRootNavigator('LoggedIn')],
  });
  expect(screen.getByText('일시적인 오류가 발생했습니다.')).toBeOnTheScreen();
  mockFailure = null;
  act(() => {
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
  fireEvent.press(screen.getByRole('button', { name: '확인' }));
  expect(store.getState().globalState.alert.isVisible).toBe(false);
  expect(screen.getByText('일시적인 오류가 발생했습니다.')).toBeOnTheScreen();
});

test('a failure on the start-up screen itself is recovered by drawing it afresh', () => {
  mockStartupFailure = new Error('storage unavailable');
  const { store } = renderWithStore(<RootSwitch />, { navigation: true });
  expect(screen.getByText('일시적인 오류가 발생했습니다.')).toBeOnTheScreen();
  mockStartupFailure = null;
  fireEvent.press(screen.getByRole('button', { name: '다시 시작' }));
  expect(store.getState().globalState.rootNavigator).toBeNull();
  expect(screen.getByText('읽어오는 중')).toBeOnTheScreen();
});
