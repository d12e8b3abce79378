/*
 * Covers the switch as a controlled component, then its native look. Owner holds the value and
 * either applies or ignores a reported change, which shows that the switch displays its prop and
 * not the press. The look test compares the rendered switch with what the platform under test
 * expects.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { getSwitch, isSwitchOn } from '../testing/switches';
import { CORVANE_ORANGE } from '../theme';
import { ToggleSwitch } from './ToggleSwitch';

function Owner({ follows, onChange }: { follows: boolean; onChange: (value: boolean) => void }) {
  const [value, setValue] = useState(false);
  return (
    <ToggleSwitch
      accessibilityLabel="푸시 알림"
      value={value}
      onValueChange={(next) => {
        onChange(next);
        // The change is reported in both cases, so a refused one still reaches the test while the
        // value stays false.
        if (follows) setValue(next);
      }}
    />
  );
}

test.each([
  ['ignores the change', false, false],
  ['takes the change', true, true],
])('pressed while its owner %s, it shows on: %p', (_name, follows, shownOn) => {
  const onChange = jest.fn();
  render(<Owner follows={follows} onChange={onChange} />);
  const toggle = getSwitch('푸시 알림');
  expect(isSwitchOn(toggle)).toBe(false);

  fireEvent(toggle, 'valueChange', true);

  expect(onChange).toHaveBeenCalledWith(true);
  // Looked up again, so the state is read after the owner has had its chance to render.
  expect(isSwitchOn(getSwitch('푸시 알림'))).toBe(shownOn);
});

// Each platform's own switch, in the brand colour: iOS draws it smaller, Android whitens the thumb.
const ON_LOOK =
  Platform.OS === 'ios'
    ? { props: { onTintColor: CORVANE_ORANGE }, transform: [{ scale: 0.88 }] }
    : {
        props: { trackTintColor: CORVANE_ORANGE, thumbTintColor: '#FFFFFF' },
        transform: undefined,
      };

test(`on ${Platform.OS} the switch that is on shows its platform's look in the brand orange`, () => {
  render(<ToggleSwitch accessibilityLabel="푸시 알림" value onValueChange={() => {}} />);
  const toggle = getSwitch('푸시 알림');
  expect(isSwitchOn(toggle)).toBe(true);
  // React Native turns trackColor and thumbColor into native tint props whose names differ per
  // platform.
  for (const [prop, value] of Object.entries(ON_LOOK.props)) expect(toggle).toHaveProp(prop, value);
  expect(StyleSheet.flatten(toggle.props.style)?.transform).toEqual(ON_LOOK.transform);
});
