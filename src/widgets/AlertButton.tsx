/*
 * Draws a filled, pressable dialog button whose fill and label weight are looked up by `type` in
 * one table. The pressed shade is worked out from the same fill at render time, so a change to the
 * table carries over to both states.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { AlertButtonType } from '../core/store';
import { CORVANE_ORANGE, DARK_GRAY, getUnderlayColor, TYPE } from '../theme';

interface AlertButtonLook {
  backgroundColor: string;
  fontWeight: 'bold' | 'normal';
}

/** The two kinds of dialog button; every alert button names one of them. */
export const TYPES: Readonly<Record<AlertButtonType, AlertButtonLook>> = {
  POSITIVE: { backgroundColor: CORVANE_ORANGE, fontWeight: 'bold' },
  NEGATIVE: { backgroundColor: DARK_GRAY, fontWeight: 'normal' },
};

export interface AlertButtonProps {
  type: AlertButtonType;
  /**
   * Serves as both the visible label and the accessibility label.
   */
  text: string;
  onPress: () => void;
  /**
   * Applied last, so a `backgroundColor` given here would replace the resting and the pressed fill
   * alike.
   */
  style?: StyleProp<ViewStyle>;
}

/** A filled dialog button; buttons in one row share its width equally. */
export function AlertButton({ type, text, onPress, style }: AlertButtonProps) {
  const look = TYPES[type];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: pressed ? getUnderlayColor(look.backgroundColor) : look.backgroundColor,
        },
        style,
      ]}
    >
      <Text style={[styles.text, { fontWeight: look.fontWeight }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * `fontWeight` from the look is laid over `text` in the component, so it wins over a weight that
 * TYPE.title may bring.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: '#FFFFFF',
    ...TYPE.title,
    textAlign: 'center',
  },
});

export default AlertButton;
