import { useEffect, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CORVANE_ORANGE, DARK_GRAY, getUnderlayColor, TYPE } from '../theme';

export type BottomButtonType = 'DEFAULT' | 'CANCEL';

interface BottomButtonLook {
  backgroundColor: string;
  pressedColor: string;
}

export const BOTTOM_BUTTON_TYPES: Readonly<Record<BottomButtonType, BottomButtonLook>> = {
  DEFAULT: { backgroundColor: CORVANE_ORANGE, pressedColor: getUnderlayColor(CORVANE_ORANGE) },
  CANCEL: { backgroundColor: DARK_GRAY, pressedColor: getUnderlayColor(DARK_GRAY) },
};

const EDGE_SPACE = 16;

// iOS announces the keyboard before it moves, so the spacer can rise with it; Android only
// reports it once it is up (and resizes the window itself, so it needs no spacer).
const SHOW_EVENT = Platform.select({
  ios: 'keyboardWillShow',
  default: 'keyboardDidShow',
} as const);
const HIDE_EVENT = Platform.select({
  ios: 'keyboardWillHide',
  default: 'keyboardDidHide',
} as const);

/** The keyboard's height while it is shown, null while it is hidden. */
function useKeyboardHeight(): number | null {
  const [height, setHeight] = useState<number | null>(() =>
    Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : null,
  );
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, (event: KeyboardEvent) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setHeight(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export interface BottomButtonProps {
  type?: BottomButtonType;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The full-width action at the foot of a screen; it stays above the keyboard. */
export function BottomButton({ type = 'DEFAULT', label, onPress, style }: BottomButtonProps) {
  const look = BOTTOM_BUTTON_TYPES[type];
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const keyboardShown = keyboardHeight !== null;
  // Over the home indicator the label keeps clear of it; with the keyboard up it sits on the keys.
  const bottomSpace = !keyboardShown && insets.bottom > 0 ? insets.bottom : EDGE_SPACE;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          {
            backgroundColor: pressed ? look.pressedColor : look.backgroundColor,
            paddingBottom: bottomSpace,
          },
          style,
        ]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      {Platform.OS === 'ios' && keyboardShown ? (
        <View testID="bottom-button-keyboard-spacer" style={{ height: keyboardHeight }} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    paddingTop: EDGE_SPACE,
    alignItems: 'center',
  },
  label: {
    color: '#FFFFFF',
    ...TYPE.headline,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

export default BottomButton;
