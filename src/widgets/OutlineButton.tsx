/*
 * Draws an outlined button whose colours come from a table keyed by its type. Pressing in and out
 * flips a local flag, and that flag swaps the white background for the border colour and the
 * label's colour for white. The press itself is passed straight to the caller's handler.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { CORVANE_ORANGE, FONT_GRAY, LINE_GRAY, TYPE } from '../theme';

export type OutlineButtonType = 'DEFAULT' | 'PLAIN';

interface OutlineButtonLook {
  /** The border, and the fill while pressed. */
  borderColor: string;
  /** The label at rest; it turns white while pressed. */
  textColor: string;
}

/**
 * The Record type makes a new button type fail to compile until it has an entry here.
 */
export const OUTLINE_BUTTON_TYPES: Readonly<Record<OutlineButtonType, OutlineButtonLook>> = {
  DEFAULT: { borderColor: CORVANE_ORANGE, textColor: CORVANE_ORANGE },
  PLAIN: { borderColor: LINE_GRAY, textColor: FONT_GRAY },
};

const WHITE = '#FFFFFF';

export interface OutlineButtonProps {
  type?: OutlineButtonType;
  label: string;
  onPress: () => void;
  /**
   * Merged last, so a backgroundColor given here would also cover the pressed fill.
   */
  style?: StyleProp<ViewStyle>;
}

/** A small outlined button that fills with its border colour while pressed. */
export function OutlineButton({ type = 'DEFAULT', label, onPress, style }: OutlineButtonProps) {
  const look = OUTLINE_BUTTON_TYPES[type];
  // Held as state because two elements depend on it, the box and the label inside it.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.button,
        { borderColor: look.borderColor, backgroundColor: pressed ? look.borderColor : WHITE },
        style,
      ]}
    >
      <Text style={[styles.label, { color: pressed ? WHITE : look.textColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The label's colour is missing here on purpose of order: it is added inline after this style,
 * since it changes with the press.
 */
const styles = StyleSheet.create({
  button: {
    height: 32,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...TYPE.buttonSmall,
  },
});

export default OutlineButton;
