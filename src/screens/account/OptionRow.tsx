/*
 * Draws a mark and a label as one pressable row, where the shape also decides the role: a circle
 * is announced as a radio button and greys its label while unchecked, a square is a checkbox whose
 * label stays black. The row keeps no state, so the caller must change checked in answer to
 * onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONT_GRAY, TYPE } from '../../theme';
import { CheckMark } from './CheckMark';

export interface OptionRowProps {
  label: string;
  checked: boolean;
  shape: 'circle' | 'square';
  onPress: () => void;
}

/** A mark and its label, pressed as one: a choice among options, or a consent. */
export function OptionRow({ label, checked, shape, onPress }: OptionRowProps) {
  return (
    <Pressable
      accessibilityRole={shape === 'circle' ? 'radio' : 'checkbox'}
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <CheckMark checked={checked} shape={shape} />
      <Text style={[styles.label, shape === 'circle' && !checked && styles.labelOff]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
  },
  pressed: {
    opacity: 0.6,
  },
  label: {
    flex: 1,
    marginLeft: 10,
    ...TYPE.option,
    color: '#000000',
  },
  labelOff: {
    color: FONT_GRAY,
  },
});
