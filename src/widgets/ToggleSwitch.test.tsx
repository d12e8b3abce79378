import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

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
  const toggle = screen.getByRole('switch', { name: '푸시 알림' });
  expect(toggle).not.toBeChecked();

  fireEvent(toggle, 'valueChange', true);

  expect(onChange).toHaveBeenCalledWith(true);
  if (shownOn) expect(toggle).toBeChecked();
  else expect(toggle).not.toBeChecked();
});

test('on iOS the track is the brand orange and the switch is drawn at 88 %', () => {
  render(<ToggleSwitch accessibilityLabel="푸시 알림" value onValueChange={() => {}} />);
  const toggle = screen.getByRole('switch', { name: '푸시 알림' });
  expect(toggle).toBeChecked();
  expect(toggle).toHaveProp('onTintColor', CORVANE_ORANGE);
  expect(toggle).toHaveStyle({ transform: [{ scale: 0.88 }] });
});
