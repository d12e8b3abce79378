import { Platform, StyleSheet, Switch } from 'react-native';

import { CORVANE_ORANGE, DARK_GRAY } from '../theme';

export interface ToggleSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the switch turns on and off, for screen readers. */
  accessibilityLabel?: string;
}

const WHITE = '#FFFFFF';

// The browser's switch leaves the off track uncoloured and paints the on thumb teal unless told.
const webColours = Platform.OS === 'web' ? ({ activeThumbColor: WHITE } as object) : null;
const TRACK_OFF = Platform.select({ web: DARK_GRAY, default: undefined });

/** The platform switch in the brand colour. Controlled: it shows `value` and nothing else. */
export function ToggleSwitch({ value, onValueChange, accessibilityLabel }: ToggleSwitchProps) {
  return (
    <Switch
      // The browser's switch is its own checkbox input, named and checked; a role on the
      // wrapper would make a second, stateless switch around it.
      accessibilityRole={Platform.OS === 'web' ? undefined : 'switch'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={Platform.OS === 'web' ? undefined : { checked: value }}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: TRACK_OFF, true: CORVANE_ORANGE }}
      thumbColor={Platform.select({ android: WHITE, default: undefined })}
      style={styles.switch}
      {...webColours}
    />
  );
}

const styles = StyleSheet.create({
  switch: Platform.select({
    ios: { transform: [{ scale: 0.88 }] },
    default: {},
  }),
});

export default ToggleSwitch;
