/*
 * Runs the plain row and the subtitle row through the same tables, each in a static form without
 * onPress and a pressable form with it. The cases cover when the icon appears, the height per
 * platform, the cut-off of a long subtitle and the fade while pressed. Expected heights follow
 * Platform.OS, so one run checks one platform's numbers.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ListRow } from './ListRow';
import { SubtitleListRow } from './SubtitleListRow';

const icon = { uri: 'file:///icon.png', width: 24, height: 24 };

/**
 * Factories rather than elements, so each test decides by passing or omitting onPress which form
 * it gets; the icon is given in both.
 */
const rows = {
  ListRow: (onPress?: () => void) => (
    <ListRow title="알림" icon={icon} onPress={onPress}>
      <Text>켜짐</Text>
    </ListRow>
  ),
  SubtitleListRow: (onPress?: () => void) => (
    <SubtitleListRow title="알림" subtitle="이벤트 소식" icon={icon} onPress={onPress}>
      <Text>켜짐</Text>
    </SubtitleListRow>
  ),
};

// Only a plain row without onPress drops its icon: ListRow draws one when the row can be pressed
// or has a subtitle.
test.each([
  ['ListRow' as const, 'static', false],
  ['ListRow' as const, 'pressable', true],
  ['SubtitleListRow' as const, 'static', true],
  ['SubtitleListRow' as const, 'pressable', true],
])('a %s given an icon, %s, shows the icon: %p', async (kind, form, showsIcon) => {
  const onPress = form === 'pressable' ? jest.fn() : undefined;
  render(rows[kind](onPress));

  if (showsIcon) expect(screen.getByTestId('row-icon')).toHaveStyle({ width: 24, height: 24 });
  else expect(screen.queryByTestId('row-icon')).toBeNull();
  expect(screen.getByText('켜짐')).toBeOnTheScreen();

  if (onPress) {
    await userEvent.press(screen.getByRole('button', { name: '알림' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  } else {
    expect(screen.queryByRole('button')).toBeNull();
  }
});

// Rows follow each platform's list rows: a little taller on Android.
test.each([
  ['ListRow' as const, 46, 48],
  ['SubtitleListRow' as const, 64, 68],
])('a %s is %p high on iOS and %p on Android, in both forms', (kind, ios, android) => {
  const height = Platform.OS === 'ios' ? ios : android;
  const { toJSON, rerender } = render(rows[kind]());
  expect(toJSON()).toHaveStyle({ height });
  // Same row, now with a handler: the root changes from a View to a Pressable, and the height must
  // survive that.
  rerender(rows[kind](() => {}));
  expect(screen.getByRole('button')).toHaveStyle({ height });
});

test('a long subtitle stays on one line, cut off at its end', () => {
  const long = '이벤트와 혜택 소식을 받아 보실 수 있습니다 '.repeat(4);
  render(<SubtitleListRow title="알림" subtitle={long} />);
  const subtitle = screen.getByText(long);
  expect(subtitle).toHaveProp('numberOfLines', 1);
  expect(subtitle).toHaveProp('ellipsizeMode', 'tail');
});

type PressedStyle = (state: { pressed: boolean }) => StyleProp<ViewStyle>;

/** The style the row's pressable draws with in a given state. */
function rowStyle(pressed: boolean): ViewStyle {
  // The element found by role carries an already resolved style, so the walk goes up to the first
  // ancestor whose style is still a function of the pressed state. Calling that function gives
  // both looks without simulating a touch.
  let node = screen.getByRole('button', { name: '알림' }).parent;
  while (node && typeof node.props.style !== 'function') node = node.parent;
  if (!node) throw new Error('no pressable with a style of its state');
  return StyleSheet.flatten((node.props.style as PressedStyle)({ pressed }));
}

test.each(['ListRow' as const, 'SubtitleListRow' as const])(
  'a pressed %s fades to the same 0.6 as every other touchable, and not at rest',
  (kind) => {
    render(rows[kind](() => {}));
    expect(rowStyle(true).opacity).toBe(0.6);
    // At rest the style must leave opacity unset, not set it to 1.
    expect(rowStyle(false).opacity).toBeUndefined();
  },
);
