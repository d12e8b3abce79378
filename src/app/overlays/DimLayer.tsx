import { useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DIM_COLOR } from '../../theme';

const takeTouch = () => true;

interface DimLayerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Only the top layer may claim the screen reader; two modal siblings would hide each other. */
  topmost?: boolean;
}

/**
 * A dimmed layer over the whole window that keeps everything below it out of reach: it takes
 * every touch, hides what is under it from screen readers and swallows Android's back button.
 * A plain view rather than a native modal, so that two overlays stack in drawing order on
 * every platform (iOS will not present a second modal over a first) and behave alike on the web.
 */
export function DimLayer({ children, style, testID, topmost = true }: DimLayerProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', takeTouch);
    return () => subscription.remove();
  }, []);

  return (
    <View
      testID={testID}
      style={[styles.layer, style]}
      aria-modal={topmost}
      onStartShouldSetResponder={takeTouch}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: DIM_COLOR,
  },
});
