/*
 * Draws the shared widgets with React Native's Platform swapped for its Android version and checks
 * glyphs, sizes, switch colours and the padding around the keyboard. The swap covers the whole
 * run, so widgets see Android both when they are imported and when they are drawn. Keyboard
 * changes are imitated by sending the device events React Native listens to.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CORVANE_ORANGE, CORVANE_YELLOW } from '../theme';
import { BottomButton } from './BottomButton';
import { AddIcon, BackIcon, SettingsIcon } from './HeaderIcons';
import { ListRow } from './ListRow';
import { PlatformIcon, type IoniconName } from './PlatformIcon';
import { SubtitleListRow } from './SubtitleListRow';
import { ToggleSwitch } from './ToggleSwitch';

// jest-expo draws as iOS; these tests run the whole of React Native as Android.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  jest.requireActual('react-native/Libraries/Utilities/Platform.android'),
);

/**
 * Turns a glyph name into the one character an icon draws as text, so icons can be found with
 * getByText.
 */
const glyph = (name: IoniconName) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));

// The other tests mean little if the Platform mock stops taking effect; this one then fails with
// the plain reason.
test('the suite really runs as Android', () => {
  expect(Platform.OS).toBe('android');
});

test('on Android it draws the Android glyph', async () => {
  // The two names ask for opposite glyphs, so choosing the wrong platform's name shows up as
  // "remove" in place of "add".
  await renderAsync(<PlatformIcon iosName="ios-remove" mdName="md-add" size={20} />);
  expect(screen.getByText(glyph('add'))).toBeOnTheScreen();
  expect(screen.queryByText(glyph('remove'))).toBeNull();
});

test.each([
  ['BackIcon', BackIcon, 'chevron-back' as const, 32],
  ['AddIcon', AddIcon, 'add' as const, 32],
  ['SettingsIcon', SettingsIcon, 'settings-outline' as const, 24],
])('on Android %s is %p at %p in yellow, centred in a 30 box', async (_name, Icon, name, size) => {
  const { toJSON } = await renderAsync(<Icon />);
  expect(screen.getByText(glyph(name))).toHaveStyle({ fontSize: size, color: CORVANE_YELLOW });
  // toJSON gives the outermost element, so the box belongs to the icon itself. A glyph of 32 is
  // larger than 30, so the box cannot simply take its size from the glyph.
  expect(toJSON()).toHaveStyle({ width: 30, height: 30 });
});

test.each([
  ['ListRow', <ListRow key="row" title="알림" />, 48],
  ['SubtitleListRow', <SubtitleListRow key="sub" title="알림" subtitle="소식" />, 68],
])('on Android a %s is %p high', (_name, ui, height) => {
  const { toJSON } = render(ui);
  expect(toJSON()).toHaveStyle({ height });
});

test('on Android the switch has an orange track, a white thumb and its normal size', () => {
  render(<ToggleSwitch accessibilityLabel="푸시 알림" value onValueChange={() => {}} />);
  // The test renderer only knows the iOS switch as a switch, so it is found by its label here.
  const toggle = screen.getByLabelText('푸시 알림');
  // React Native's Android switch hands its native view `on` and tint colours instead of `value`
  // and `trackColor`, hence these prop names.
  expect(toggle).toHaveProp('on', true);
  expect(toggle).toHaveProp('trackTintColor', CORVANE_ORANGE);
  expect(toggle).toHaveProp('thumbTintColor', '#FFFFFF');
  expect(StyleSheet.flatten(toggle.props.style)?.transform).toBeUndefined();
});

test('on Android the keyboard takes the home-indicator space but adds no spacer', () => {
  // The initial metrics give the insets at once; without them the provider would wait for a native
  // measurement and draw no button.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 24, left: 0, right: 0, bottom: 24 },
      }}
    >
      <BottomButton label="확인" onPress={() => {}} />
    </SafeAreaProvider>,
  );
  const button = screen.getByRole('button', { name: '확인' });
  expect(button).toHaveStyle({ paddingBottom: 24 });

  // The numbers agree with the frame above: 915 high less a keyboard of 300 puts its top edge at
  // 615.
  const keyboard = { endCoordinates: { height: 300, width: 412, screenX: 0, screenY: 615 } };
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', keyboard);
  });
  // The bottom inset of 24 no longer counts while the keyboard is up, which leaves a padding of
  // 16.
  expect(button).toHaveStyle({ paddingBottom: 16 });
  expect(screen.queryByTestId('bottom-button-keyboard-spacer')).toBeNull();

  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', keyboard);
  });
  // Hiding must bring the inset back, so the button has to follow both events.
  expect(button).toHaveStyle({ paddingBottom: 24 });
});
