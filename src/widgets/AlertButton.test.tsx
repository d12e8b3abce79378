/*
 * Renders the dialog button in both of its types and reads fill, label weight and pressed colour
 * off the result, then checks that a press reaches the handler. A second test checks that the
 * caller's style arrives at the same element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CORVANE_ORANGE, DARK_GRAY, getUnderlayColor } from '../theme';
import { AlertButton } from './AlertButton';

test.each([
  ['POSITIVE', CORVANE_ORANGE, 'bold'],
  ['NEGATIVE', DARK_GRAY, 'normal'],
] as const)('%s: filled %s, white %s text, darker while pressed', (type, colour, weight) => {
  const onPress = jest.fn();
  render(<AlertButton type={type} text="확인" onPress={onPress} />);
  const button = screen.getByRole('button', { name: '확인' });
  expect(button).toHaveStyle({ backgroundColor: colour, height: 48, borderRadius: 4, flex: 1 });
  expect(screen.getByText('확인')).toHaveStyle({
    color: '#FFFFFF',
    fontSize: 18,
    fontWeight: weight,
  });

  // A finger landing on the button.
  const touch = { nativeEvent: { touches: [], changedTouches: [], timestamp: 0 }, persist() {} };
  // The grant is what switches Pressable to its pressed state.
  fireEvent(button, 'responderGrant', touch);
  // The expected shade comes from the theme's own helper, so this checks that it is applied, not
  // which colour it yields.
  expect(button).toHaveStyle({ backgroundColor: getUnderlayColor(colour) });

  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('an extra style is laid over the button', () => {
  render(<AlertButton type="NEGATIVE" text="취소" onPress={() => {}} style={{ marginTop: 8 }} />);
  expect(screen.getByRole('button', { name: '취소' })).toHaveStyle({ marginTop: 8 });
});
