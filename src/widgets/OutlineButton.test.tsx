/*
 * Checks the two colours of each button type at rest, while held and after release, then a
 * complete press. The first test sends pressIn and pressOut separately so that it can look at the
 * held state in between; the second uses a whole simulated press and sees only the result.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { CORVANE_ORANGE, FONT_GRAY, LINE_GRAY } from '../theme';
import { OutlineButton } from './OutlineButton';

const WHITE = '#FFFFFF';

// The undefined row expects the same colours as DEFAULT, which pins the default of the type prop.
test.each([
  ['PLAIN' as const, LINE_GRAY, FONT_GRAY],
  ['DEFAULT' as const, CORVANE_ORANGE, CORVANE_ORANGE],
  [undefined, CORVANE_ORANGE, CORVANE_ORANGE],
])(
  'type %p fills with %s and turns its label white only while pressed',
  (type, border, restText) => {
    render(<OutlineButton type={type} label="변경" onPress={() => {}} />);
    const button = screen.getByRole('button', { name: '변경' });
    const label = screen.getByText('변경');
    expect(button).toHaveStyle({ borderColor: border, borderWidth: 1, backgroundColor: WHITE });
    expect(label).toHaveStyle({ color: restText });

    fireEvent(button, 'pressIn');
    // For PLAIN the background goes from white to LINE_GRAY here, while the border keeps its
    // colour throughout.
    expect(button).toHaveStyle({ borderColor: border, backgroundColor: border });
    expect(label).toHaveStyle({ color: WHITE });

    fireEvent(button, 'pressOut');
    expect(button).toHaveStyle({ backgroundColor: WHITE });
    expect(label).toHaveStyle({ color: restText });
  },
);

test('a full press calls onPress once and leaves the button at rest', async () => {
  const onPress = jest.fn();
  render(<OutlineButton type="PLAIN" label="변경" onPress={onPress} />);
  await userEvent.press(screen.getByRole('button', { name: '변경' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: '변경' })).toHaveStyle({ backgroundColor: WHITE });
  expect(screen.getByText('변경')).toHaveStyle({ color: FONT_GRAY });
});
