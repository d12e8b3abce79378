/*
 * Renders plain components once the app-wide defaults are in place and reads the props that reach
 * the drawn elements. The defaults are set one time for the whole file and never undone, so the
 * tests share them and can run in any order. Two of the tests also pass a prop of their own, to
 * show that a default fills only what the caller left out.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text, TextInput, TouchableOpacity } from 'react-native';

import { FONT_GRAY, TINT_COLOR } from '../theme';
import { applyGlobalDefaults } from './globalDefaults';

// Must come before any render, since an element drawn earlier would lack the defaults.
beforeAll(() => applyGlobalDefaults());

test('text drawn after start-up ignores the font-size setting, unless a text asks otherwise', () => {
  render(
    <>
      <Text>고정</Text>
      <Text allowFontScaling>확대</Text>
    </>,
  );
  expect(screen.getByText('고정').props.allowFontScaling).toBe(false);
  expect(screen.getByText('확대').props.allowFontScaling).toBe(true);
});

test('text inputs get the app-wide input defaults; a field may still override one', () => {
  render(
    <>
      <TextInput testID="plain" />
      <TextInput testID="words" autoCapitalize="words" />
    </>,
  );
  expect(screen.getByTestId('plain').props).toMatchObject({
    allowFontScaling: false,
    autoCapitalize: 'none',
    selectionColor: TINT_COLOR,
    placeholderTextColor: FONT_GRAY,
    underlineColorAndroid: 'transparent',
  });
  expect(screen.getByTestId('words').props.autoCapitalize).toBe('words');
});

test('scroll views inset the indicator and touchables fade to 0.6', () => {
  render(
    <ScrollView testID="scroll">
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="눌러">
        <Text>눌러</Text>
      </TouchableOpacity>
    </ScrollView>,
  );
  expect(screen.getByTestId('scroll').props.scrollIndicatorInsets).toEqual({ right: 1 });
  // The touchable's own implementation is what receives the fade opacity.
  expect(screen.UNSAFE_queryAllByProps({ activeOpacity: 0.6 })).not.toHaveLength(0);
});
