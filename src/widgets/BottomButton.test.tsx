/*
 * Mounts the button inside a safe area with a chosen bottom inset and drives it with keyboard
 * events sent through DeviceEventEmitter, as the native side would. Two results are read back: the
 * padding under the label and the spacer below the button. Event names and the expected spacer
 * depend on the platform the tests run as, so the same cases hold on iOS and Android. Since the
 * keyboard's visibility outlives a single test, each one ends by reporting it hidden.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CORVANE_ORANGE, DARK_GRAY } from '../theme';
import { BottomButton } from './BottomButton';

/**
 * Differs from the plain edge space of 16, so the tests can tell which of the two was used.
 */
const HOME_INDICATOR = 34;
const KEYBOARD = 291;

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
function withBottomInset(bottom: number, ui: ReactElement) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom },
      }}
    >
      {ui}
    </SafeAreaProvider>
  );
}

/**
 * `screenY` is the keyboard's top edge in the 844-high frame: a height of 291 gives 553.
 */
const keyboardEvent = (height: number) => ({
  endCoordinates: { height, width: 390, screenX: 0, screenY: 844 - height },
  startCoordinates: { height, width: 390, screenX: 0, screenY: 844 },
  duration: 250,
  easing: 'keyboard',
  isEventFromThisApp: true,
});

// iOS announces the keyboard before it moves and the button rides up on a spacer; Android
// reports it once it is up and resizes the window itself, so there is no spacer to draw.
const ON_IOS = Platform.OS === 'ios';
/**
 * These must be the events the component subscribes to on the platform; others would reach no
 * listener of its own.
 */
const SHOWN = ON_IOS ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDDEN = ON_IOS ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * `act` lets the state change from the event render before the next expectation.
 */
function keyboard(event: typeof SHOWN | typeof HIDDEN, height = KEYBOARD) {
  act(() => {
    DeviceEventEmitter.emit(event, keyboardEvent(height));
  });
}

const button = () => screen.getByRole('button', { name: '확인' });
/**
 * A query rather than a get, because several tests expect the spacer to be missing.
 */
const spacer = () => screen.queryByTestId('bottom-button-keyboard-spacer');

/** The room left under the button for a keyboard this tall: a spacer on iOS, none on Android. */
function expectKeyboardRoom(height: number) {
  if (ON_IOS) expect(spacer()).toHaveStyle({ height });
  else expect(spacer()).toBeNull();
}

afterEach(() => {
  // Keyboard.isVisible() follows the "did" events; leave it hidden for the next test.
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', keyboardEvent(0));
  });
});

test('over a home indicator it keeps the inset under its label until the keyboard comes up', () => {
  render(withBottomInset(HOME_INDICATOR, <BottomButton label="확인" onPress={() => {}} />));
  expect(button()).toHaveStyle({ paddingTop: 16, paddingBottom: HOME_INDICATOR });
  expect(spacer()).toBeNull();

  keyboard(SHOWN);
  // The inset is still 34, but it no longer counts once the keyboard covers that area.
  expect(button()).toHaveStyle({ paddingBottom: 16 });
  expectKeyboardRoom(KEYBOARD);

  keyboard(HIDDEN);
  expect(button()).toHaveStyle({ paddingBottom: HOME_INDICATOR });
  expect(spacer()).toBeNull();
});

test('the room under it follows a keyboard that changes height while shown', () => {
  render(withBottomInset(HOME_INDICATOR, <BottomButton label="확인" onPress={() => {}} />));
  keyboard(SHOWN, 291);
  // A second show event without a hide in between; its height must replace 291.
  keyboard(SHOWN, 335);
  expect(button()).toHaveStyle({ paddingBottom: 16 });
  expectKeyboardRoom(335);
});

test('without a home indicator the space under the label is 16', () => {
  render(withBottomInset(0, <BottomButton label="확인" onPress={() => {}} />));
  expect(button()).toHaveStyle({ paddingBottom: 16 });
});

test('a button drawn while the keyboard is already up starts above it', () => {
  act(() => {
    // Sent before the button exists, so its listeners cannot catch it; the height has to come from
    // Keyboard's current state at first render. That state follows the "did" event on both
    // platforms.
    DeviceEventEmitter.emit('keyboardDidShow', keyboardEvent(KEYBOARD));
  });
  render(withBottomInset(HOME_INDICATOR, <BottomButton label="확인" onPress={() => {}} />));
  expect(button()).toHaveStyle({ paddingBottom: 16 });
  expectKeyboardRoom(KEYBOARD);
});

test('stops listening to the keyboard when removed', () => {
  const events = [SHOWN, HIDDEN];
  const counts = () => events.map((event) => DeviceEventEmitter.listenerCount(event));
  // A baseline instead of zero, as Keyboard may hold listeners of its own for these events.
  const before = counts();
  const { unmount } = render(
    withBottomInset(HOME_INDICATOR, <BottomButton label="확인" onPress={() => {}} />),
  );
  expect(counts()).toEqual(before.map((n) => n + 1));
  unmount();
  expect(counts()).toEqual(before);
});

test.each([
  [undefined, CORVANE_ORANGE],
  ['DEFAULT' as const, CORVANE_ORANGE],
  ['CANCEL' as const, DARK_GRAY],
])('type %p is drawn on %s with a bold white label and can be pressed', async (type, colour) => {
  const onPress = jest.fn();
  render(withBottomInset(0, <BottomButton type={type} label="확인" onPress={onPress} />));
  expect(button()).toHaveStyle({ backgroundColor: colour });
  expect(screen.getByText('확인')).toHaveStyle({
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 20,
  });
  // `userEvent` plays out the whole press over time, so it has to be awaited.
  await userEvent.press(button());
  expect(onPress).toHaveBeenCalledTimes(1);
});
